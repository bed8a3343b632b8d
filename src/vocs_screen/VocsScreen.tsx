import useEmblaCarousel from 'embla-carousel-react';
import { ChevronDown, ChevronLeft, ChevronRight, ChevronUp } from 'lucide-react';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  type AnimationClock,
  AppAnimations,
  type OpacityAnimation,
  type SlideAnimation,
} from '../data/AppAnimations';
import { allVocsSounds, type CategoryKey } from '../data/AppData';
import { useLocale, useLocalizations } from '../data/LocaleContext';
import { getLocalString, pick } from '../data/localizations';
import { readSetting, readWordList } from '../data/settingsStore';
import { useSwitchScanning } from '../games/switch_scanning/useSwitchScanning';
import { lazyScreen } from '../navigation/lazyScreen';
import { useNavigator, useRouteArgument, useScreenChrome } from '../navigation/ScreenStack';
import { whiteChrome } from '../navigation/screenChrome';
import { platform } from '../platform/index';
import type { SoundSource } from '../platform/sound/SoundPlayer';
import { recordProgress } from '../progress/progressRecorder';
import { useWordSeen } from '../progress/useWordSeen';
import { CircleBackButton } from '../ui/BackArrow';
import { SecureFlag } from '../ui/secureFlag';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { AdditionalPics } from './AdditionalPics';
import { GameButtons } from './GameButtons';
import type { GameButton } from './gameButtonsRow';
import { VocsPage } from './VocsPage';
import { VocsStrip } from './VocsStrip';
import { categoryRecordings, VocsPlayback } from './vocsPlayback';
import { vocsTexts } from './vocsTexts';
import './vocs.css';
import { prefersReducedMotion } from '../ui/reducedMotion';
import { Spinner } from '../ui/Spinner';
import { uiTexts } from '../ui/uiTexts';

const appAnimation = new AppAnimations();

// The games behind the word cards load in chunks of their own, asked for once the first pictures are
// drawn: the word screen a child's first tap opens then waits for less code.
const ChooseGameScreen = lazyScreen(() =>
  import('../games/choose_game/ChooseGameScreen').then((m) => m.ChooseGameScreen),
);
const ChooseShadowGameScreen = lazyScreen(() =>
  import('../games/choose_shadow_game/ChooseShadowGameScreen').then((m) => m.ChooseShadowGameScreen),
);
const BodyPartsScreen = lazyScreen(() =>
  import('../games/boydparts_game/BodyPartsScreen').then((m) => m.BodyPartsScreen),
);

/** Pages this far from the current one carry their pictures; the rest are empty places. */
const nearPages = 1;
const preloadBatch = 6;
/** The recordings wait at most this long for the first pictures. */
const firstPicturesWaitMs = 800;

/**
 * All eight are read before `loaded` is set, so the pages never render with only some of them
 * known.
 */
interface Switches {
  wordsPronunciation: boolean;
  wordsCaption: boolean;
  vocSounds: boolean;
  chooseBtn: boolean;
  shadowBtn: boolean;
  addationalPics: boolean;
  vocsIcons: boolean;
  randomWord: boolean;
}

/**
 * Set in one go and then spread into `VocsPages` as its props; setting it is also what starts the
 * preloading.
 */
interface Loaded {
  language: string;
  vocsCategory: CategoryKey;
  categoryVocs: string[];
  switches: Switches;
  playback: VocsPlayback;
}

/** The words of one category as pages to swipe through, hear, read and tap. */
export function VocsScreen() {
  const navigator = useNavigator();
  const category = useRouteArgument('Category');
  const language = useLocale().code;
  useScreenChrome(whiteChrome);
  const [loaded, setLoaded] = useState<Loaded>();
  const session = useRef<{
    playback?: VocsPlayback;
    recordings: SoundSource[];
    closed: boolean;
    secureFlag: SecureFlag;
  }>({
    recordings: [],
    closed: false,
    secureFlag: new SecureFlag(),
  });

  useAfterFirstFrame(() => {
    const current = session.current;
    const initializeSettings = async () => {
      const vocsCategory: CategoryKey = category ?? 'animals';
      const categoryVocs = await readWordList(vocsCategory, language);
      if (current.closed) return;
      // Preloaded once the pages show (below).
      current.recordings = categoryRecordings(categoryVocs, language, (w) => allVocsSounds.includes(w));
      await current.secureFlag.add();
      const switches: Switches = {
        wordsPronunciation: await readSetting('wordsPronunciation'),
        wordsCaption: await readSetting('wordsCaption'),
        vocSounds: await readSetting('vocSounds'),
        chooseBtn: await readSetting('chooseBtn'),
        shadowBtn: await readSetting('shadowBtn'),
        addationalPics: await readSetting('addationalPics'),
        vocsIcons: await readSetting('vocsIcons'),
        randomWord: await readSetting('randomWord'),
      };
      if (current.closed) return;
      current.playback = new VocsPlayback(language, vocsCategory);
      setLoaded({ language, vocsCategory, categoryVocs, switches, playback: current.playback });
    };
    initializeSettings().catch((error) => platform().crash.recordError(error, 'word screen settings'));
    return () => {
      current.closed = true;
      current.playback?.diposeAllAudioPlayers();
      platform().sound.unload(current.recordings);
      current.secureFlag.clear();
    };
  });

  // Decoded ahead, so a tap speaks within a frame: a few at a time once the pages show, the first words first,
  // so making the players never delays the first picture. They wait for the pictures shown first: on a
  // slow network twenty recordings fetched at once took the connection from the first word's picture.
  useEffect(() => {
    if (!loaded) return;
    const paths = session.current.recordings;
    let next = 0;
    let timer: ReturnType<typeof setTimeout>;
    let live = true;
    const preloadSome = () => {
      platform().sound.preload(paths.slice(next, next + preloadBatch));
      next += preloadBatch;
      if (next < paths.length) timer = setTimeout(preloadSome, 16);
    };
    const pictures = [...document.querySelectorAll<HTMLImageElement>('.voc-page img.voc-picture')];
    const drawn = Promise.all(pictures.map((img) => img.decode().catch(() => {})));
    const late = new Promise((resolve) => setTimeout(resolve, firstPicturesWaitMs));
    void Promise.race([drawn, late]).then(() => {
      if (!live) return;
      timer = setTimeout(preloadSome, 0);
      for (const game of [ChooseGameScreen, ChooseShadowGameScreen, BodyPartsScreen])
        game.preload().catch(() => {});
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loaded]);

  if (!loaded) {
    return (
      <div className="vocs-screen vocs-screen--loading" data-screen="VocsScreen" aria-busy="true">
        <Spinner />
        <BackButton onBack={() => navigator.pop()} />
      </div>
    );
  }
  if (loaded.categoryVocs.length === 0) return <EmptyCategory onBack={() => navigator.pop()} />;
  return <VocsPages {...loaded} />;
}

function BackButton({ onBack }: { onBack: () => void }) {
  return <CircleBackButton onTap={onBack} className="voc-back" color="rgba(0, 0, 0, 0.87)" />;
}

function EmptyCategory({ onBack }: { onBack: () => void }) {
  const localizations = useLocalizations();
  return (
    <div className="vocs-screen vocs-screen--empty" data-screen="VocsScreen">
      <BackButton onBack={onBack} />
      <p className="vocs-empty__text">{pick(localizations, vocsTexts.emptyCategory)}</p>
      <button type="button" className="dialog-button" onClick={onBack}>
        {pick(localizations, vocsTexts.back)}
      </button>
    </div>
  );
}

/**
 * `pictureClock` drives both `slide` and `opacity`, while the caption has a clock of its own, so
 * showing or hiding it leaves the picture alone. `slide` may be replaced by a tap, so readers must
 * fetch it from this object each time instead of keeping a copy.
 */
interface CardAnimations {
  pictureClock: AnimationClock;
  slide: SlideAnimation;
  opacity: OpacityAnimation;
  shakeAnimations: SlideAnimation[];
  nameClock: AnimationClock;
  nameOpacity: OpacityAnimation;
}

/**
 * Vehicles move for 5000 ms without dimming, verbs dim for 500 ms without moving, and the other
 * categories shake and dim for 700 ms. A wish for less motion sends each category, vehicles
 * included, down the verbs' path.
 */
function setAnimation(category: CategoryKey): CardAnimations {
  const nameClock = appAnimation.animationController(500);
  const nameOpacity = appAnimation.textOpacityAnimation(nameClock);
  // Less motion asked for: every picture only dims and comes back, as the verbs do.
  const still = prefersReducedMotion();
  if (category === 'vehicles' && !still) {
    const clock = appAnimation.animationController(5000);
    return {
      pictureClock: clock,
      slide: appAnimation.vehiclesAnimations(clock),
      opacity: appAnimation.noOpacity(clock),
      shakeAnimations: [],
      nameClock,
      nameOpacity,
    };
  }
  if (category === 'verbs' || still) {
    const clock = appAnimation.animationController(500);
    return {
      pictureClock: clock,
      slide: appAnimation.noTransitionAnimation(clock),
      opacity: appAnimation.opacityAnimation(clock),
      shakeAnimations: [],
      nameClock,
      nameOpacity,
    };
  }
  // Both shakes hang on one clock, so changing from one to the other needs no new clock or
  // listener.
  const clock = appAnimation.animationController(700);
  const shakeAnimations = [
    appAnimation.shakeRightLeftAnimation(clock),
    appAnimation.shakeUpDownAnimation(clock),
  ];
  // The up-down shake is only the starting value; a picture tap shuffles the list and takes its
  // first entry.
  return {
    pictureClock: clock,
    slide: shakeAnimations[1],
    opacity: appAnimation.opacityAnimation(clock),
    shakeAnimations,
    nameClock,
    nameOpacity,
  };
}

/**
 * Fisher-Yates, in place: going from the end, each item swaps with one at or before its own
 * position, which makes all orders equally likely. With two items there is a single step, i = 1,
 * where j = 0 swaps them and j = 1 leaves them.
 */
function shuffle<T>(list: T[]): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}

function VocsPages({ language, vocsCategory, categoryVocs, switches, playback }: Loaded) {
  const navigator = useNavigator();
  const localizations = useLocalizations();
  const rtl = localizations.isRtl;
  const [vocIndex, setVocIndex] = useState(0);
  const [isVocsStripVisible, setVocsStripVisible] = useState(false);
  const [animations] = useState(() => setAnimation(vocsCategory));
  const pages = useRef<HTMLDivElement>(null);
  const currentVoc = categoryVocs[vocIndex] ?? categoryVocs[0];
  const currentVocRef = useRef(currentVoc);
  currentVocRef.current = currentVoc;
  useWordSeen(currentVoc, language, navigator.isTop);

  const [emblaRef, emblaApi] = useEmblaCarousel({
    direction: rtl ? 'rtl' : 'ltr',
    loop: false,
    // A second finger belongs to the pinch, not to the swipe.
    watchDrag: (_api, event) => !('touches' in event) || event.touches.length < 2,
    // Hidden under a game the pages measure zero; measuring then would lose the current page.
    watchResize: (api) => api.rootNode().offsetWidth > 0,
  });

  // The clocks paint through custom properties, so a running animation never redraws the page tree.
  useEffect(() => {
    const { pictureClock, nameClock } = animations;
    const paintPicture = () => {
      const [x, y] = animations.slide.value;
      const style = pages.current?.style;
      style?.setProperty('--voc-dx', String(x));
      style?.setProperty('--voc-dy', String(y));
      style?.setProperty('--voc-opacity', String(animations.opacity.value));
    };
    const paintCaption = () =>
      pages.current?.style.setProperty('--voc-caption-opacity', String(animations.nameOpacity.value));
    const stopPicture = pictureClock.addListener(paintPicture);
    const stopCaption = nameClock.addListener(paintCaption);
    return () => {
      stopPicture();
      stopCaption();
      pictureClock.dispose();
      nameClock.dispose();
    };
  }, [animations]);

  // First shown redraw: the first word is spoken once the page has rested.
  useEffect(() => {
    if (switches.wordsPronunciation) playback.myPlayAudioOnSwipe(categoryVocs[0]);
  }, [switches, playback, categoryVocs]);

  const randomStartDone = useRef(false);
  // A long animated move (a thumbnail, the random start) is reported as it starts and takes a second or
  // more: its name waits until the pages stop, then the usual 800 ms. A swipe is reported as the finger
  // lets go, and its short settle needs no wait.
  const jump = useRef<{ index: number; frame?: number; moved?: boolean }>(undefined);
  const jumpTo = useCallback(
    (index: number) => {
      if (!emblaApi) return;
      if (index !== emblaApi.selectedScrollSnap()) jump.current = { index };
      emblaApi.scrollTo(index, prefersReducedMotion());
    },
    [emblaApi],
  );
  useEffect(() => {
    if (!emblaApi) return;
    let shown = true;
    const endJump = () => {
      if (jump.current?.frame !== undefined) cancelAnimationFrame(jump.current.frame);
      jump.current = undefined;
    };
    const speakAtRest = () => {
      const moving = jump.current;
      if (!moving || !shown) return;
      // At rest once the pages move by less than half a pixel a frame (the carousel's own speed, so a
      // frame it skipped is no false rest); its long tail after that is too slow to see.
      const engine = emblaApi.internalEngine();
      const speed = Math.abs(engine.scrollBody.velocity());
      if (speed > 0.5) moving.moved = true;
      const arrived = Math.abs(engine.location.get() - engine.target.get()) <= 0.5;
      if (!arrived && !(moving.moved && speed <= 0.5)) {
        moving.frame = requestAnimationFrame(speakAtRest);
        return;
      }
      endJump();
      if (switches.wordsPronunciation)
        playback.myPlayAudioOnSwipe(categoryVocs[emblaApi.selectedScrollSnap()]);
    };
    const onSelect = () => {
      const index = emblaApi.selectedScrollSnap();
      animations.pictureClock.reset();
      if (jump.current) {
        // No name while the pages fly past: the pending one (the first word's, a swipe's) is dropped too.
        playback.diposeAllAudioPlayers();
        if (jump.current.frame === undefined) jump.current.frame = requestAnimationFrame(speakAtRest);
      } else if (switches.wordsPronunciation) playback.myPlayAudioOnSwipe(categoryVocs[index]);
      playback.releasePlayers();
      // A transition lets the redraw (a page's picture mounting, another's leaving) yield to the frames
      // that carry the swipe.
      requestAnimationFrame(() => shown && startTransition(() => setVocIndex(index)));
    };
    // A finger on the pages takes over from a move still running: its swipe speaks as swipes do.
    emblaApi.on('pointerDown', endJump);
    emblaApi.on('select', onSelect);
    if (switches.randomWord && !randomStartDone.current) {
      randomStartDone.current = true;
      // Drawing the page already shown changes nothing: the carousel only reports a real move.
      jumpTo(Math.floor(Math.random() * categoryVocs.length));
    }
    return () => {
      shown = false;
      endJump();
      emblaApi.off('pointerDown', endJump);
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi, animations, switches, playback, categoryVocs, jumpTo]);

  // Arrows turn the pages in the reading direction: in Arabic the next word lies to the left.
  const isTop = navigator.isTop;
  useEffect(() => {
    if (!emblaApi || !isTop) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.target instanceof HTMLInputElement || document.querySelector('dialog[open]')) return;
      const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
      const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
      if (event.key === forward) emblaApi.scrollNext(prefersReducedMotion());
      else if (event.key === backward) emblaApi.scrollPrev(prefersReducedMotion());
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [emblaApi, isTop, rtl]);

  // A page turned by a key or a button: focus goes to the new page's picture (named by its word) unless
  // it is on a control that stays, and the word is said on the status line; the old page is inert now.
  const screenRef = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(vocIndex);
  useEffect(() => {
    if (shownIndex.current === vocIndex) return;
    shownIndex.current = vocIndex;
    const screen = screenRef.current;
    const active = document.activeElement;
    const lost =
      !active ||
      active === document.body ||
      active.closest('[inert]') !== null ||
      active.matches(':disabled');
    if (!screen || !lost || !isTop) return;
    screen
      .querySelector<HTMLElement>(`.voc-page[data-word="${CSS.escape(currentVoc)}"] .voc-picture`)
      ?.focus({ preventScroll: true });
  }, [vocIndex, currentVoc, isTop]);
  const turn = (step: 1 | -1) => {
    if (!emblaApi) return;
    if (step === 1) emblaApi.scrollNext(prefersReducedMotion());
    else emblaApi.scrollPrev(prefersReducedMotion());
  };

  // Switch scanning: previous, the picture (hear), next, the games, then back.
  useSwitchScanning(
    screenRef,
    () => '.voc-turn:not(:disabled), .voc-page:not([inert]) .voc-picture, .voc-games__button, .voc-back',
    (target) => {
      // The picture speaks on its own key, as a keyboard user presses it.
      if (target.matches('.voc-picture')) onPictureTap(currentVocRef.current);
      else target.click();
    },
  );

  const onPictureTap = useCallback(
    (word: string) => {
      if (switches.wordsPronunciation) playback.myPlayAudioOnImageTap(word);
      recordProgress({ kind: 'tap', game: 'words', language, word });
      shuffle(animations.shakeAnimations);
      if (vocsCategory !== 'verbs' && vocsCategory !== 'vehicles' && animations.shakeAnimations.length > 0)
        animations.slide = animations.shakeAnimations[0];
      animations.pictureClock.forward(0);
    },
    [switches, playback, animations, vocsCategory, language],
  );

  const onCaptionTap = useCallback(() => {
    const clock = animations.nameClock;
    if (clock.isAnimating) return;
    if (clock.isCompleted) clock.reverse();
    else clock.forward();
  }, [animations]);

  const onOwnSound = useCallback((word: string) => playback.myPlayVocSound(word), [playback]);

  const [morePicsVoc, setMorePicsVoc] = useState<string>();
  const onAdditionalPics = useCallback(() => setMorePicsVoc(currentVocRef.current), []);

  const openGame = (game: GameButton) => {
    playback.diposeAllAudioPlayers();
    if (game === 'choose') void navigator.push(<ChooseGameScreen />, { name: 'voc', arguments: currentVoc });
    else if (game === 'shadow')
      void navigator.push(<ChooseShadowGameScreen />, { name: 'voc', arguments: currentVoc });
    else void navigator.push(<BodyPartsScreen />, { name: 'GameAddationalSettings', arguments: 'explore' });
  };

  const close = () => navigator.pop();

  return (
    <div ref={screenRef} className="vocs-screen" data-screen="VocsScreen" data-category={vocsCategory}>
      <div ref={pages} className="voc-pages">
        <div ref={emblaRef} className="voc-pages__viewport" dir={rtl ? 'rtl' : 'ltr'}>
          <div className="voc-pages__container">
            {categoryVocs.map((word, index) => (
              <VocsPage
                key={word}
                word={word}
                near={Math.abs(index - vocIndex) <= nearPages}
                current={index === vocIndex}
                tall={vocsCategory === 'verbs'}
                name={getLocalString(localizations, word) ?? word}
                caption={switches.wordsCaption ? (getLocalString(localizations, word) ?? word) : undefined}
                showAdditionalPics={switches.addationalPics}
                showOwnSound={switches.vocSounds && allVocsSounds.includes(word)}
                onPictureTap={onPictureTap}
                onCaptionTap={onCaptionTap}
                onAdditionalPics={onAdditionalPics}
                onOwnSound={onOwnSound}
              />
            ))}
          </div>
        </div>
      </div>
      {/* For anyone who cannot swipe: previous at the start of the reading direction, next at its end. */}
      <button
        type="button"
        className="voc-turn voc-turn--previous"
        aria-label={pick(localizations, vocsTexts.previous)}
        disabled={vocIndex === 0}
        onClick={() => turn(-1)}
      >
        {rtl ? <ChevronRight size={36} aria-hidden="true" /> : <ChevronLeft size={36} aria-hidden="true" />}
      </button>
      <button
        type="button"
        className="voc-turn voc-turn--next"
        aria-label={pick(localizations, vocsTexts.next)}
        disabled={vocIndex === categoryVocs.length - 1}
        onClick={() => turn(1)}
      >
        {rtl ? <ChevronLeft size={36} aria-hidden="true" /> : <ChevronRight size={36} aria-hidden="true" />}
      </button>
      <p className="visually-hidden" role="status" data-testid="voc-status">
        {getLocalString(localizations, currentVoc) ?? currentVoc}
      </p>
      <BackButton onBack={close} />
      {morePicsVoc !== undefined && (
        <AdditionalPics category={vocsCategory} voc={morePicsVoc} onClose={() => setMorePicsVoc(undefined)} />
      )}
      <div className="voc-bottom">
        {switches.vocsIcons && (
          <>
            <button
              type="button"
              className="voc-strip-arrow"
              aria-label={pick(localizations, uiTexts.wordPictures)}
              aria-expanded={isVocsStripVisible}
              onClick={() => setVocsStripVisible((v) => !v)}
            >
              {isVocsStripVisible ? <ChevronDown size={30} /> : <ChevronUp size={30} />}
            </button>
            {isVocsStripVisible && <VocsStrip words={categoryVocs} current={vocIndex} onSelect={jumpTo} />}
          </>
        )}
        <GameButtons
          category={vocsCategory}
          chooseBtn={switches.chooseBtn}
          shadowBtn={switches.shadowBtn}
          currentVoc={currentVoc}
          onOpen={openGame}
        />
      </div>
    </div>
  );
}
