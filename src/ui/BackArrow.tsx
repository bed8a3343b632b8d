import { ArrowLeft, CircleArrowLeft } from 'lucide-react';
import { useUiText } from './uiTexts';

/** A back arrow that points left in every locale. */
export function BackArrow({
  onTap,
  size = 35,
  color = '#fff',
}: {
  onTap: () => void;
  size?: number;
  color?: string;
}) {
  const t = useUiText();
  return (
    <button
      type="button"
      className="icon-button back-arrow"
      aria-label={t('back')}
      data-scan-last
      onClick={onTap}
    >
      <ArrowLeft size={size} color={color} />
    </button>
  );
}

/** The circled black back arrow of the word cards, the games and their dialogs. */
export function CircleBackButton(props: {
  onTap: () => void;
  className?: string;
  size?: number;
  color?: string;
  testId?: string;
}) {
  const t = useUiText();
  return (
    <button
      type="button"
      className={`icon-button ${props.className ?? ''}`}
      aria-label={t('back')}
      // The games and the word cards start a keyboard user on their pictures, not on the way out.
      data-focus-last
      // Switch scanning lights the way out last, after a full turn of everything else.
      data-scan-last
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <CircleArrowLeft size={props.size ?? 35} color={props.color ?? '#000'} />
    </button>
  );
}
