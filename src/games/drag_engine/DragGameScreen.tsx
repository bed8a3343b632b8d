import { type ComponentType, startTransition, useEffect, useId, useMemo, useRef, useState } from 'react';
import { catalogueList } from '../../data/AppData';
import { useLocalizations } from '../../data/LocaleContext';
import { getLocalString } from '../../data/localizations';
import { localNumber } from '../../data/numbers';
import { useNavigator, useRouteArgument } from '../../navigation/ScreenStack';
import { mediaResolver } from '../../own_media/mediaResolver';
import { platform } from '../../platform/index';
import { currentProfile } from '../../profiles/profileStore';
import { AnswerTally } from '../../progress/AnswerTally';
import { CircleBackButton } from '../../ui/BackArrow';
import { PlayerSet } from '../../ui/playOnce';
import { useUiText } from '../../ui/uiTexts';
import { GameEndDialog } from '../GameEndDialog';
import { pickPraise, praiseKeys } from '../gameRandom';
import { praiseForm } from '../praise';
import { roundConflicts } from '../roundConflicts';
import { useSwitchScanning } from '../switch_scanning/useSwitchScanning';
import { useGameLanguage } from '../useGameLanguage';
import { type DragGameArt, DragGameContext } from './DragGameContext';
import {
  type DragRound,
  type DropOutcome,
  dropPiece,
  halves,
  isPlaced,
  refreshgamewithnewImages,
} from './dragRound';
import { focusLater } from './pickAndPlace';
import { attachPointerDrag } from './pointerDrag';
import './dragGame.css';

const failSound = 'sounds/fail_sound.mp3';
const droppedSound = 'sounds/puzzle_dropped_sound.mp3';

/** The columns of a round: the places from their own order, the pieces from theirs. */
export interface DragBoardProps {
  places: [readonly string[], readonly string[]];
  pieces: [readonly string[], readonly string[]];
}

export interface DragGameScreenProps extends DragGameArt {
  /** The game's key: names its screen for styles and tests. */
  game: string;
  /** Lays the columns out; it places them with `PieceColumn` and `PlaceColumn`. */
  Board: ComponentType<DragBoardProps>;
  /** The places are shadows: pictures whose shadows look alike are not dealt together. */
  shadows?: boolean;
}

const noColumns: DragBoardProps = { places: [[], []], pieces: [[], []] };

/**
 * A drag-and-place round on the games' shared rules: N words of one random category, each piece spoken
 * when lifted, accepted only by the place of its own word, praise and the end dialog after the last one.
 * The game gives only its board and how a piece and a place are drawn.
 */
export function DragGameScreen({ game, Board, Piece, Place, shadows = false }: DragGameScreenProps) {
  const navigator = useNavigator();
  const pictureCount = Number(useRouteArgument('GameAddationalSettings'));
  const gameLanguage = useGameLanguage();
  // Empty until the first frame is drawn; every opening starts from nothing placed.
  const [round, drawRound] = useState<DragRound>();
  const [endOpen, setEndOpen] = useState(false);
  const players = useMemo(() => new PlayerSet(), []);
  // The round as played, ahead of the drawn one: a drop's redraw yields, and a pick drawn before it
  // lands must not bring back the round without that drop.
  const roundRef = useRef(round);
  const setRound = (next: DragRound) => {
    roundRef.current = next;
    drawRound(next);
  };
  const answers = useRef<AnswerTally>(undefined);

  // Closed by back while a finger may still hold a piece: its lift must do nothing.
  const closed = useRef(false);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  const newRound = (language: string) =>
    refreshgamewithnewImages(
      language,
      pictureCount,
      Math.random,
      catalogueList,
      roundConflicts(language, { shadows }),
    );

  // The first round once the game's language is known, after the first frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one round per opening, started by the language alone
  useEffect(() => {
    if (!gameLanguage) return;
    setRound(newRound(gameLanguage));
    answers.current = new AnswerTally(game, gameLanguage);
  }, [gameLanguage]);
  useEffect(
    () => () => {
      // Released players never call back: a praise cut short opens no end dialog.
      players.releaseAll();
      answers.current?.close();
    },
    [players],
  );

  // The round's recordings decoded ahead, so a lifted piece speaks at once.
  const language = round?.language;
  const words = round?.vocNames;
  useEffect(() => {
    if (!language || !words) return;
    const gender = currentProfile().gender;
    const paths = [...words, ...praiseKeys.map((key) => praiseForm(key, language, gender))].map((word) =>
      mediaResolver.wordRecording(language, word),
    );
    platform().sound.preload([...paths, failSound, droppedSound]);
    return () => platform().sound.unload(paths);
  }, [language, words]);

  // Keyboard, switch and tap play: pick a piece, then choose its place; the same rules as a drop.
  const [picked, setPicked] = useState<string>();
  const [status, setStatus] = useState('');
  const pickedRef = useRef(picked);
  pickedRef.current = picked;
  const t = useUiText();
  const localizations = useLocalizations();
  const nameOf = (word: string) => getLocalString(localizations, word) ?? word;

  const handleDrop = (word: string, placeWord: string | undefined): DropOutcome | undefined => {
    const current = roundRef.current;
    if (!current || closed.current) return undefined;
    const { round: next, outcome } = dropPiece(current, word, placeWord);
    // Told for every input alike: a finger's drop, a tap, a key or a switch.
    if (outcome === 'placed' || outcome === 'complete') {
      const count = localNumber(next.language, next.placedPuzzlesName.length);
      const total = localNumber(next.language, next.vocNames.length);
      setStatus(`${t('dropped', nameOf(word))} ${t('placedCount', count).replace('{total}', total)}`);
    } else if (outcome === 'refused' && placeWord) setStatus(t('refused'));
    else if (outcome === 'refused') setStatus(t('putBack', nameOf(word)));
    // Drawn in a yielding render: the drop's frame carries only the sound, which starts at once.
    roundRef.current = next;
    startTransition(() => drawRound(next));
    // A drop on empty board is a slip of the finger, not a word mistaken for another.
    if (outcome === 'refused' && placeWord) answers.current?.wrong(word, placeWord);
    if (outcome === 'placed' || outcome === 'complete') answers.current?.right(word);
    if (outcome === 'refused') players.play(failSound);
    else if (outcome === 'placed') players.play(droppedSound);
    else if (outcome === 'complete') {
      players.play(
        mediaResolver.wordRecording(
          next.language,
          praiseForm(pickPraise(), next.language, currentProfile().gender),
        ),
        () => setEndOpen(true),
      );
    }
    return outcome;
  };

  // Dragging moves the elements themselves and redraws nothing until the drop: a lift is a sound only.
  const board = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const dropRef = useRef(handleDrop);
  dropRef.current = handleDrop;
  useEffect(() => {
    if (!board.current || !layer.current) return;
    return attachPointerDrag(board.current, layer.current, {
      canLift: (word) => {
        const current = roundRef.current;
        return current !== undefined && !closed.current && !isPlaced(current, word);
      },
      onLift: (word) => {
        const current = roundRef.current;
        // A drag takes over from a tap's pick: one piece in hand at a time.
        if (pickedRef.current) {
          pickedRef.current = undefined;
          setPicked(undefined);
        }
        if (current) players.play(mediaResolver.wordRecording(current.language, word));
      },
      onDrop: (word, placeWord) => {
        const outcome = dropRef.current(word, placeWord);
        return outcome === 'placed' || outcome === 'complete';
      },
      // Tap a piece, then its place: the same rules as a drop, for a finger, a mouse or a screen reader.
      onTap: ({ piece, place, pointer }) => {
        const play = keyboardRef.current;
        if (piece) play.onPick(piece, pointer);
        else if (place && pickedRef.current) play.onPlace(place, pointer);
        else if (pickedRef.current) play.onPutBack(pointer);
      },
    });
  }, [players]);

  // Focus follows the play for keys, switches and screen readers; a finger or a mouse keeps it where it is.
  const onPick = (word: string, pointer = false) => {
    const current = roundRef.current;
    if (!current || closed.current || isPlaced(current, word)) return;
    if (pickedRef.current === word) return onPutBack(pointer);
    pickedRef.current = word;
    setPicked(word);
    setStatus(t('picked', nameOf(word)));
    players.play(mediaResolver.wordRecording(current.language, word));
    if (!pointer) focusLater(board.current, 'place');
  };
  const onPlace = (placeWord: string, pointer = false) => {
    const word = pickedRef.current;
    if (!word) return;
    pickedRef.current = undefined;
    setPicked(undefined);
    const outcome = handleDrop(word, placeWord);
    const accepted = outcome === 'placed' || outcome === 'complete';
    // Gone from its cell at once, as after a drag: the yielding redraw that marks it may come later, and
    // switch scanning must not light it meanwhile.
    if (accepted) {
      const piece = board.current?.querySelector<HTMLElement>(`[data-piece="${CSS.escape(word)}"]`);
      piece?.setAttribute('data-placed', 'true');
      if (piece) piece.style.opacity = '0';
      // Its places are filled at once too, so the next pick's focus never lands on one of them.
      for (const place of board.current?.querySelectorAll(`[data-place="${CSS.escape(word)}"]`) ?? [])
        place.setAttribute('data-placed', 'true');
    }
    if (!pointer) focusLater(board.current, 'piece', accepted ? undefined : word);
  };
  const onPutBack = (pointer = false) => {
    const word = pickedRef.current;
    if (!word) return;
    pickedRef.current = undefined;
    setPicked(undefined);
    setStatus(t('putBack', nameOf(word)));
    if (!pointer) focusLater(board.current, 'piece', word);
  };
  const keyboard = { picked, onPick, onPlace, onPutBack };
  const keyboardRef = useRef(keyboard);
  keyboardRef.current = keyboard;
  // Stable callbacks, so the memoised pieces and places redraw only when `picked` changes.
  const keyboardPlay = useMemo(
    () => ({
      onPick: (word: string) => keyboardRef.current.onPick(word),
      onPlace: (placeWord: string) => keyboardRef.current.onPlace(placeWord),
      onPutBack: () => keyboardRef.current.onPutBack(),
    }),
    [],
  );

  // Switch scanning lights the free pieces, or once one is picked the free places, then the way out.
  useSwitchScanning(
    board,
    () =>
      `${pickedRef.current ? '[data-place]' : '[data-piece]'}:not([data-placed="true"]), .drag-game__back`,
    (target) => {
      if (target.dataset.piece) keyboardRef.current.onPick(target.dataset.piece);
      else if (target.dataset.place) keyboardRef.current.onPlace(target.dataset.place);
      else target.click();
    },
    { ready: round !== undefined, tapAnywhere: true, language: round?.language },
  );

  const handleReplay = () => {
    const current = roundRef.current;
    if (current && !closed.current) setRound(newRound(current.language));
    setEndOpen(false);
  };

  const columns: DragBoardProps = round
    ? { places: halves(round.vocNamesPlaces), pieces: halves(round.piecesOrder) }
    : noColumns;
  const art = useMemo(() => ({ Piece, Place }), [Piece, Place]);
  const placed = round?.placedPuzzlesName;
  const helpId = useId();
  const context = useMemo(
    () => ({ ...art, ...keyboardPlay, placed: placed ?? [], picked, helpId }),
    [art, keyboardPlay, placed, picked, helpId],
  );

  return (
    <>
      <div
        ref={board}
        className={`drag-game drag-game--${game}`}
        dir="ltr"
        data-screen={game}
        data-category={round?.category}
        data-round={round ? round.vocNames.join(' ') : undefined}
      >
        <DragGameContext.Provider value={context}>
          <div className="drag-game__row">
            <Board {...columns} />
          </div>
        </DragGameContext.Provider>
        <CircleBackButton onTap={() => navigator.pop()} className="drag-game__back" />
        {/* What happened is told once, by this status line, for a drag and a key alike. */}
        <p className="visually-hidden" role="status" data-testid="game-status">
          {status}
        </p>
        <p id={helpId} hidden>
          {t('dragHelp')}
        </p>
        {/* The copy that follows the finger; no fly-back: a refused piece is simply back in its cell. */}
        <div ref={layer} className="drag-game__lifted" aria-hidden="true" />
      </div>
      {/* Outside the board's left-to-right layout: the dialog follows the language like every other. */}
      <GameEndDialog open={endOpen} onReplay={handleReplay} />
    </>
  );
}
