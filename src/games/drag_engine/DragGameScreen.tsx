import {
  DndContext,
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
  type MeasuringConfiguration,
  MouseSensor,
  TouchSensor,
  useDndContext,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { type ComponentType, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { catalogueList } from '../../data/AppData';
import { AppScreenSettings } from '../../data/AppScreenSettings';
import { AppSettings } from '../../data/AppSettings';
import { useLocalizations } from '../../data/LocaleContext';
import { getLocalString } from '../../data/localizations';
import { useNavigator, useRoute } from '../../navigation/ScreenStack';
import { mediaResolver } from '../../own_media/mediaResolver';
import { platform } from '../../platform/index';
import { AnswerTally } from '../../progress/AnswerTally';
import { CircleBackButton } from '../../ui/BackArrow';
import { PlayerSet } from '../../ui/playOnce';
import { useUiText } from '../../ui/uiTexts';
import { useAfterFirstFrame } from '../../ui/useAfterFirstFrame';
import { GameEndDialog } from '../GameEndDialog';
import { pickPraise, praiseKeys } from '../gameRandom';
import { roundConflicts } from '../roundConflicts';
import { useSwitchScanning } from '../switch_scanning/useSwitchScanning';
import { type DragGameArt, DragGameContext } from './DragGameContext';
import { type DragRound, dropPiece, halves, isPlaced, refreshgamewithnewImages } from './dragRound';
import { focusLater } from './pickAndPlace';
import './dragGame.css';

const appSettings = new AppSettings();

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

// The pieces and the copy are never transformed by the board: their plain box is their place. The
// library's default also reads each one's computed transform, a forced style pass at every lift.
const plainBox = (element: HTMLElement) => element.getBoundingClientRect();
const measuring: MeasuringConfiguration = {
  draggable: { measure: plainBox },
  dragOverlay: { measure: plainBox },
};

const noColumns: DragBoardProps = { places: [[], []], pieces: [[], []] };

/**
 * A drag-and-place round on the games' shared rules: N words of one random category, each piece spoken
 * when lifted, accepted only by the place of its own word, praise and the end dialog after the last one.
 * The game gives only its board and how a piece and a place are drawn.
 */
export function DragGameScreen({ game, Board, Piece, Place, shadows = false }: DragGameScreenProps) {
  const navigator = useNavigator();
  const pictureCount = Number(useRoute().arguments);
  // Empty until the first frame is drawn; every opening starts from nothing placed.
  const [round, setRound] = useState<DragRound>();
  const [endOpen, setEndOpen] = useState(false);
  const players = useMemo(() => new PlayerSet(), []);
  const roundRef = useRef(round);
  roundRef.current = round;
  const answers = useRef<AnswerTally>(undefined);

  // Closed by back while a finger may still hold a piece: its lift must do nothing.
  const closed = useRef(false);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  // A piece lifts on 5 px of movement with no hold: a child's flick moves at once, and a hold would drop
  // it. The game screens do not scroll, so nothing else wants the touch.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { distance: 5 } }),
  );

  const newRound = (language: string) =>
    refreshgamewithnewImages(
      language,
      pictureCount,
      Math.random,
      catalogueList,
      roundConflicts(language, { shadows }),
    );

  useAfterFirstFrame(() => {
    let shown = true;
    void (async () => {
      const language = (await appSettings.getLanguageSharedPref()) ?? 'en';
      if (!shown) return;
      setRound(newRound(language));
      answers.current = new AnswerTally(game, language);
      AppScreenSettings.landscapeModeOnly();
      platform().systemUi.setImmersive(true);
    })();
    return () => {
      shown = false;
      // Released players never call back: a praise cut short opens no end dialog.
      players.releaseAll();
      answers.current?.close();
      AppScreenSettings.portraitModeOnly();
      platform().systemUi.setImmersive(false);
    };
  });

  // The round's recordings decoded ahead, so a lifted piece speaks at once.
  const language = round?.language;
  const words = round?.vocNames;
  useEffect(() => {
    if (!language || !words) return;
    const paths = [...words, ...praiseKeys].map((word) => mediaResolver.wordRecording(language, word));
    platform().sound.preload([...paths, failSound, droppedSound]);
    return () => platform().sound.unload(paths);
  }, [language, words]);

  const handleDragStart = ({ active }: DragStartEvent) => {
    const current = roundRef.current;
    const word = String(active.id);
    if (closed.current) return;
    if (current && !isPlaced(current, word))
      players.play(mediaResolver.wordRecording(current.language, word));
  };

  const handleDrop = (word: string, placeWord: string | undefined) => {
    const current = roundRef.current;
    if (!current || closed.current) return;
    const { round: next, outcome } = dropPiece(current, word, placeWord);
    roundRef.current = next;
    // Drawn in a yielding render: the drop's frame carries only the drag library's own redraw, and the
    // sound below starts at once.
    startTransition(() => setRound(next));
    // A drop on empty board is a slip of the finger, not a word mistaken for another.
    if (outcome === 'refused' && placeWord) answers.current?.wrong(word, placeWord);
    if (outcome === 'placed' || outcome === 'complete') answers.current?.right(word);
    if (outcome === 'refused') players.play(failSound);
    else if (outcome === 'placed') players.play(droppedSound);
    else if (outcome === 'complete') {
      players.play(mediaResolver.wordRecording(next.language, pickPraise()), () => setEndOpen(true));
    }
  };

  const handleDragEnd = ({ active, activatorEvent, delta }: DragEndEvent) => {
    const start = pointOf(activatorEvent);
    handleDrop(String(active.id), start && placeAt(start.x + delta.x, start.y + delta.y));
  };

  // Keyboard and switch play: pick a piece, then choose its place; the same rules as a drop.
  const board = useRef<HTMLDivElement>(null);
  const [picked, setPicked] = useState<string>();
  const [status, setStatus] = useState('');
  const pickedRef = useRef(picked);
  pickedRef.current = picked;
  const t = useUiText();
  const localizations = useLocalizations();
  const nameOf = (word: string) => getLocalString(localizations, word) ?? word;

  const onPick = (word: string) => {
    const current = roundRef.current;
    if (!current || closed.current || isPlaced(current, word)) return;
    if (pickedRef.current === word) return onPutBack();
    pickedRef.current = word;
    setPicked(word);
    setStatus(t('picked', nameOf(word)));
    players.play(mediaResolver.wordRecording(current.language, word));
    focusLater(board.current, 'place');
  };
  const onPlace = (placeWord: string) => {
    const word = pickedRef.current;
    if (!word) return;
    pickedRef.current = undefined;
    setPicked(undefined);
    const accepted = word === placeWord;
    setStatus(accepted ? t('dropped', nameOf(word)) : t('refused'));
    handleDrop(word, placeWord);
    focusLater(board.current, 'piece', accepted ? undefined : word);
  };
  const onPutBack = () => {
    const word = pickedRef.current;
    if (!word) return;
    pickedRef.current = undefined;
    setPicked(undefined);
    setStatus(t('putBack', nameOf(word)));
    focusLater(board.current, 'piece', word);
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
  const { overlay } = useSwitchScanning(
    board,
    () =>
      `${pickedRef.current ? '[data-place]' : '[data-piece]'}:not([data-placed="true"]), .drag-game__back`,
    (target) => {
      if (target.dataset.piece) keyboardRef.current.onPick(target.dataset.piece);
      else if (target.dataset.place) keyboardRef.current.onPlace(target.dataset.place);
      else target.click();
    },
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
  const context = useMemo(
    () => ({ ...art, ...keyboardPlay, placed: placed ?? [], picked }),
    [art, keyboardPlay, placed, picked],
  );
  const accessibility = useMemo(
    () => ({
      screenReaderInstructions: { draggable: t('dragHelp') },
      // What happened is told once, by the board's own status line, for a drag and a key alike.
      announcements: {
        onDragStart: () => undefined,
        onDragOver: () => undefined,
        onDragEnd: () => undefined,
        onDragCancel: () => undefined,
      },
    }),
    [t],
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
          <DndContext
            sensors={sensors}
            measuring={measuring}
            autoScroll={false}
            accessibility={accessibility}
            onDragStart={handleDragStart}
            onDragEnd={handleDragEnd}
            onDragCancel={({ active }) => handleDrop(String(active.id), undefined)}
          >
            <div className="drag-game__row">
              <Board {...columns} />
            </div>
            {/* No fly-back: a refused piece is simply back in its cell, a placed one is gone. */}
            <DragOverlay dropAnimation={null}>
              <LiftedPiece Piece={Piece} />
            </DragOverlay>
          </DndContext>
        </DragGameContext.Provider>
        <CircleBackButton onTap={() => navigator.pop()} className="drag-game__back" />
        {overlay}
        <p className="visually-hidden" role="status">
          {status}
        </p>
      </div>
      {/* Outside the board's left-to-right layout: the dialog follows the language like every other. */}
      <GameEndDialog open={endOpen} onReplay={handleReplay} />
    </>
  );
}

/** Where the finger or the mouse went down. */
function pointOf(event: Event): { x: number; y: number } | undefined {
  if ('touches' in event) {
    const touch = (event as TouchEvent).touches[0] ?? (event as TouchEvent).changedTouches[0];
    return touch && { x: touch.clientX, y: touch.clientY };
  }
  if ('clientX' in event) return { x: (event as MouseEvent).clientX, y: (event as MouseEvent).clientY };
  return undefined;
}

/** The word of the place under a point (beneath the lifted copy); none over empty board or outside it. */
function placeAt(x: number, y: number): string | undefined {
  for (const element of document.elementsFromPoint(x, y)) {
    const place = element.closest<HTMLElement>('[data-place]');
    if (place) return place.dataset.place;
  }
  return undefined;
}

/** The copy that follows the finger; only it redraws when a piece is lifted or let go. */
function LiftedPiece({ Piece }: Pick<DragGameArt, 'Piece'>) {
  const { active } = useDndContext();
  if (!active) return null;
  return (
    <div className="drag-piece drag-piece--lifted">
      <Piece word={String(active.id)} />
    </div>
  );
}
