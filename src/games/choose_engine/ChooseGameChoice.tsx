import { Star, X } from 'lucide-react';
import { cssColor, isVerb } from '../../data/AppData';
import { WordPicture } from '../../own_media/WordPicture';
import type { Choice } from './chooseGameState';
import { HintHand } from './HintHand';

const rightColor = 0xffffbb00;
const wrongColor = 0xffe84a4a;

// The comma of the name's own script between the word and its mark.
const markSeparator = (label: string) => (/[\u0600-\u06ff]/.test(label) ? '، ' : ', ');

/** One picture of a round: coloured, or as a black shadow; a star, a cross or the hint hand over it. */
export function ChooseGameChoice({
  choice,
  label,
  markLabel,
  silhouette,
  small,
  onTap,
}: {
  choice: Choice;
  /** The word's name in the game's language. */
  label: string;
  /** What the star, the cross or the hand says, after the word. */
  markLabel?: string;
  silhouette: boolean;
  /** Smaller marks and hand once rounds hold many pictures. */
  small: boolean;
  onTap: () => void;
}) {
  const markColor = choice.mark === 'right' ? rightColor : choice.mark === 'wrong' ? wrongColor : undefined;
  const tileColor = markColor === undefined ? 'transparent' : cssColor(markColor, 0.8);
  const iconColor = markColor === undefined ? undefined : cssColor(markColor);
  const verb = isVerb(choice.voc);
  return (
    <div className="choose-tile">
      <button
        type="button"
        className="choose-tile__square"
        style={{ background: tileColor, boxShadow: `0 1px 1px ${tileColor}` }}
        aria-label={markLabel ? `${label}${markSeparator(label)}${markLabel}` : label}
        data-word={choice.voc}
        data-mark={choice.mark}
        data-active={choice.isActive || choice.isTrueVoc}
        onClick={onTap}
      >
        <WordPicture
          word={choice.voc}
          use={silhouette ? 'drawing' : 'card'}
          className={`choose-tile__picture${silhouette ? ' silhouette-black' : ''}`}
          style={{ opacity: choice.imageOpacity }}
        />
        {choice.mark ? (
          <span className="choose-tile__mark" style={{ boxShadow: `0 1px 2px ${tileColor}` }}>
            {choice.mark === 'right' ? (
              <Star
                aria-hidden="true"
                size={small ? 50 : 80}
                color={iconColor}
                fill={iconColor}
                strokeLinejoin="round"
              />
            ) : (
              <X aria-hidden="true" size={small ? 50 : 80} color={iconColor} strokeWidth={3.5} />
            )}
          </span>
        ) : choice.showHint ? (
          <HintHand size={small ? 40 : 70} color={verb ? '#fff' : cssColor(rightColor)} />
        ) : null}
      </button>
    </div>
  );
}
