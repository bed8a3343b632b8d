import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { InfoFrame } from './InfoFrame';

/** Placeholder until the download of the additional pictures is built. */
export function DownloadScreen() {
  const localizations = useLocalizations();
  return (
    <div data-screen="DownloadScreen" style={{ height: '100%' }}>
      <InfoFrame title={pick(localizations, ['Addational Pictures Download', 'تحميل الصور الإضافية'])}>
        {null}
      </InfoFrame>
    </div>
  );
}
