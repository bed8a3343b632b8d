import { ArrowLeft, ArrowRight, CircleArrowLeft, CircleArrowRight } from 'lucide-react';
import { useLocalizations } from '../data/LocaleContext';
import { useUiText } from './uiTexts';

/** Back points the way the reader came from: left in English, right in Arabic, whatever the box's direction. */
function useBackPointsRight(): boolean {
  return useLocalizations().isRtl;
}

/** The white back arrow of the blue title rows; the row puts it where reading starts. */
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
  const Arrow = useBackPointsRight() ? ArrowRight : ArrowLeft;
  return (
    <button
      type="button"
      className="icon-button back-arrow"
      aria-label={t('back')}
      data-scan-last
      onClick={onTap}
    >
      <Arrow size={size} color={color} />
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
  const Arrow = useBackPointsRight() ? CircleArrowRight : CircleArrowLeft;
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
      <Arrow size={props.size ?? 35} color={props.color ?? '#000'} />
    </button>
  );
}
