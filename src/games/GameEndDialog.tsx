import { RotateCw, Star } from 'lucide-react';
import { useEffect, useId } from 'react';
import { useLocalizations } from '../data/LocaleContext';
import { useNavigator } from '../navigation/ScreenStack';
import { CircleBackButton } from '../ui/BackArrow';
import { Modal } from '../ui/Modal';
import { playOnce } from '../ui/playOnce';
import './GameEndDialog.css';
import { useUiText } from '../ui/uiTexts';

export interface GameEndDialogProps {
  /** Shown while true; the game sets it false in `onReplay`. */
  open: boolean;
  /** Starts a new game on the game's own screen and hides the dialog (`open` false). */
  onReplay: () => void;
  /** Back choice and system back; by default closes the game screen that renders the dialog. */
  onBack?: () => void;
}

/** Three stars and a fanfare at the end of a game: replay, or back out of the game. */
export function GameEndDialog({ open, onReplay, onBack }: GameEndDialogProps) {
  const nav = useNavigator();
  const leave = onBack ?? (() => nav.pop());
  const rtl = useLocalizations().isRtl;
  const t = useUiText();
  const titleId = useId();

  useEffect(() => {
    if (!open) return;
    // Once per showing, however often the dialog redraws; released when the fanfare ends, and when the
    // dialog closes or its game goes (back right after it opened), so nothing sounds after it.
    const fanfare = playOnce('sounds/game_success_sound.mp3');
    return () => fanfare.release();
  }, [open]);

  return (
    // The dialog takes the language's direction itself: the games around it lay their rows left to right.
    <Modal
      open={open}
      onBack={leave}
      backdrop="light"
      className="game-end-dialog"
      dir={rtl ? 'rtl' : 'ltr'}
      labelledBy={titleId}
    >
      <h2 className="visually-hidden" id={titleId}>
        {t('gameWon')}
      </h2>
      <div className="game-end-dialog__stars">
        {[0, 1, 2].map((i) => (
          <span key={i} className="game-end-dialog__star">
            <Star size={80} color="#ffc107" fill="#ffc107" strokeLinejoin="round" />
          </span>
        ))}
      </div>
      <div className="game-end-dialog__actions">
        <button
          type="button"
          className="game-end-dialog__replay"
          aria-label={t('replay')}
          data-testid="game-end-replay"
          onClick={onReplay}
        >
          <RotateCw size={32} color="#fff" strokeWidth={2.5} />
        </button>
        <CircleBackButton onTap={leave} className="game-end-dialog__back" size={52} testId="game-end-back" />
      </div>
    </Modal>
  );
}
