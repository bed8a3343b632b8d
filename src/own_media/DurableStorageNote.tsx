import { useDurableState } from '../data/durableStorage';
import { useLocale } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { ownMediaTexts as texts } from './ownMediaTexts';

/** Whether the browser has promised to keep what the adult and the child made; nothing where it cannot say. */
export function DurableStorageNote() {
  const { localizations } = useLocale();
  const state = useDurableState();
  if (state === undefined || state === 'unsupported') return null;
  return (
    <p className="settings-download__note" data-testid="durable-storage" data-state={state}>
      {pick(localizations, state === 'granted' ? texts.storageKept : texts.storageNotKept)}
    </p>
  );
}
