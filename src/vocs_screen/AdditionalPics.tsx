/*
 * Each category and word gets a session, built in an effect: a loader that is handed setState to
 * publish its progress, a connectivity listener that feeds the loader, and a set of sound players.
 * The render follows that state: a placeholder while loading, then the list of pictures, with a
 * download offer behind an arithmetic gate when the pictures come from the cloud. There are two
 * ways out, and both stop the session first. Closing slides the panel away and then calls onClose;
 * a solved gate pushes the download screen and calls onClose at once.
 */
import { ArrowLeft, ArrowRight, CircleAlert, CircleX, Signal, Wifi, WifiOff } from 'lucide-react';
import { lazy, useEffect, useRef, useState } from 'react';
import type { CategoryKey } from '../data/AppData';
import { CheckInternetConnection } from '../data/CheckInternetConnection';
import { useLocale } from '../data/LocaleContext';
import { getLocalString, pick } from '../data/localizations';
import {
  digitsOnly,
  drawGateProblem,
  type GateProblem,
  gateLabel,
  isGateSolved,
} from '../home_screen/parentalGate';
import { useNavigator } from '../navigation/ScreenStack';
import { mediaResolver } from '../own_media/mediaResolver';
import { ResolvedImage, useOwnMediaVersion, WordPicture } from '../own_media/WordPicture';
import { platform } from '../platform/index';
import { Modal } from '../ui/Modal';
import { PlayerSet } from '../ui/playOnce';
import { AdditionalPicsLoader, type PicsState, placeholderView } from './additionalPics';
import { additionalPicsTexts as texts } from './additionalPicsTexts';
import './additionalPics.css';
import { Spinner } from '../ui/Spinner';
import { uiTexts } from '../ui/uiTexts';

/**
 * lazy expects a module with a default export, so the named one is wrapped as such. The import
 * starts when the element is first rendered, which here is after the gate has been solved.
 */
const DownloadScreen = lazy(() =>
  import('../additional_screens/DownloadScreen').then((m) => ({ default: m.DownloadScreen })),
);

/** The slide of the panel into and out of the screen. */
const slideMs = 300;
/** How long a tapped picture stays dimmed. */
const tapDimMs = 200;

/** Stands for the adult's own photo among the pictures' sources. */
const ownPhotoSource = 'own-photo';

/**
 * isLoading starts true so that the first render shows the placeholder and not an empty list. The
 * connection counts as absent until the first check or the listener answers.
 */
const initialState: PicsState = {
  pics: [],
  isLoading: true,
  isError: false,
  isCloudFallback: false,
  isConnected: false,
};

/**
 * What one run of the loading effect owns. It is kept in a ref, so the tap, close and gate
 * handlers reach it without a render.
 */
interface Session {
  players: PlayerSet;
  /**
   * Unset until the first tap; clearTimeout accepts undefined, so nobody has to test for it.
   */
  tapTimer?: ReturnType<typeof setTimeout>;
  /** Removes the connectivity listener, drops late answers and silences the panel's sounds. */
  stop: () => void;
}

export interface AdditionalPicsProps {
  category: CategoryKey;
  /**
   * One key for the recording, the own photo and the localized name; the key itself is shown when
   * no name is found.
   */
  voc: string;
  /** Called once the panel has closed. */
  onClose: () => void;
}

/** A word's further pictures, from the device when downloaded, else from the cloud; a tap speaks the word. */
export function AdditionalPics({ category, voc, onClose }: AdditionalPicsProps) {
  const navigator = useNavigator();
  const { code: language, localizations } = useLocale();
  const [state, setState] = useState(initialState);
  const [closing, setClosing] = useState(false);
  // Undefined hides the answer field. The first tap on the download button draws a problem, which
  // then stays for as long as the panel is open.
  const [gate, setGate] = useState<GateProblem>();
  const [gateText, setGateText] = useState('');
  // The source of the one picture that is dimmed; the own photo goes by its constant instead of an
  // address.
  const [tappedPic, setTappedPic] = useState('');
  const session = useRef<Session>(undefined);
  // The slide timer calls whatever onClose the latest render passed. As a dependency of that
  // effect instead, a new function from the parent would restart the 300 ms wait.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  // A change of category or word runs the cleanup, which stops the old session, and then builds a
  // new one with its own loader and players.
  useEffect(() => {
    const loader = new AdditionalPicsLoader(
      category,
      voc,
      { files: platform().files, objects: platform().cloud.objects },
      setState,
    );
    const connection = new CheckInternetConnection();
    // The connection is set before the fetch, so that the loader decides by the new state. Every
    // report from the listener asks for the pictures again.
    const unlisten = connection.listen((connected) => {
      loader.setConnected(connected);
      void loader.fetchVocPicsUrl();
    });
    const players = new PlayerSet();
    const current: Session = {
      players,
      // This can run twice, once from close or the gate and again when the panel unmounts, so each
      // step must bear a second call. The timer is read from the session at the time of the call,
      // which makes it the one of the latest tap.
      stop: () => {
        unlisten();
        loader.close();
        players.releaseAll();
        clearTimeout(current.tapTimer);
      },
    };
    session.current = current;
    // Settings and the first check after the first frame, as every screen reads them.
    const frame = requestAnimationFrame(async () => {
      try {
        loader.setConnected(await connection.checkConnection());
        await loader.fetchVocPicsUrl();
      } catch (error) {
        // A failed check or fetch is recorded and goes no further; the panel stays open with the
        // state the loader last published.
        platform().crash.recordError(error, 'additional pictures');
      }
    });
    return () => {
      // This only prevents a first check that has not begun. One already waiting for its answer
      // carries on and meets the closed loader.
      cancelAnimationFrame(frame);
      current.stop();
    };
  }, [category, voc]);

  useEffect(() => {
    // Calling close again during the slide leaves closing at true, so this effect does not rerun
    // and onClose is called once. Unmounting before the slide ends cancels the call.
    if (!closing) return;
    const timer = setTimeout(() => onCloseRef.current(), slideMs);
    return () => clearTimeout(timer);
  }, [closing]);

  const close = () => {
    // The session stops before the slide begins, so a word being spoken is cut off at once and no
    // late answer changes the pictures while they move out.
    session.current?.stop();
    setClosing(true);
  };

  const onPicTap = (source: string) => {
    const current = session.current;
    // A picture can still be tapped while the panel slides out; such a tap neither speaks nor
    // dims.
    if (!current || closing) return;
    current.players.play(mediaResolver.wordRecording(language, voc));
    setTappedPic(source);
    // Without this a quick second tap would lose its dimming early: with taps at 0 and 150 ms, the
    // first timer would clear it at 200 ms, after only 50. Now it lasts until 350.
    clearTimeout(current.tapTimer);
    current.tapTimer = setTimeout(() => setTappedPic(''), tapDimMs);
  };

  const onGateText = (value: string) => {
    // The field shows this state, so characters that are not digits vanish as they are typed. The
    // answer is tested on every change, without a button, and a wrong one simply stays to be
    // edited.
    const text = digitsOnly(value);
    setGateText(text);
    if (!gate || !isGateSolved(text, gate)) return;
    // closing stays false on this path, so there is no slide: the panel's work ends, the new
    // screen is pushed and the parent is told in the same event.
    session.current?.stop();
    // The vocabulary screen below keeps its white bar; the download screen paints it blue.
    void navigator.push(<DownloadScreen />);
    onCloseRef.current();
  };

  const name = getLocalString(localizations, voc) ?? voc;
  useOwnMediaVersion();
  // Looked up anew on each render; without a photo the list starts with the loaded pictures.
  const ownPhoto = mediaResolver.ownPhoto(voc);
  const view = placeholderView(state);

  // The modal stays open while closing and only gains a class for the slide; it goes when the
  // parent reacts to onClose.
  return (
    <Modal
      open
      onBack={close}
      onTapOutside={close}
      backdrop="medium"
      className={`additional-pics${closing ? ' additional-pics--closing' : ''}`}
      labelledBy="additional-pics-name"
    >
      {state.isLoading ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the whole waiting panel is a tap target; back and Escape close it too
        // biome-ignore lint/a11y/noStaticElementInteractions: as above
        <div className="additional-pics__placeholder" data-view={view} onClick={close}>
          <h2 id="additional-pics-name" className="additional-pics__hidden">
            {name}
          </h2>
          {view === 'error' && (
            <>
              <CircleAlert size={100} color="#d32f2f" aria-hidden="true" />
              <p className="additional-pics__small">{pick(localizations, texts.error)}</p>
              <BackButton label={pick(localizations, texts.back)} onTap={close} />
            </>
          )}
          {view === 'waiting' && <Spinner />}
          {view === 'noConnection' && (
            <>
              <WifiOff size={100} color="var(--blue)" aria-hidden="true" />
              <p className="additional-pics__title">{pick(localizations, texts.noConnectionTitle)}</p>
              <p className="additional-pics__small">{pick(localizations, texts.noConnectionMessage)}</p>
              <p className="additional-pics__small additional-pics__hint">
                {pick(localizations, texts.noConnectionHint)}
                <Wifi size={18} aria-hidden="true" />
                <Signal size={18} aria-hidden="true" />
              </p>
              <BackButton label={pick(localizations, texts.back)} onTap={close} />
            </>
          )}
        </div>
      ) : (
        <div className="additional-pics__content">
          <WordPicture word={voc} className="additional-pics__main" width={100} height={100} />
          <div className="additional-pics__header">
            <h2 id="additional-pics-name">{name}</h2>
            <button
              type="button"
              className="icon-button"
              aria-label={pick(localizations, uiTexts.close)}
              onClick={close}
            >
              {localizations.isRtl ? <ArrowRight size={35} /> : <ArrowLeft size={35} />}
            </button>
          </div>
          <div className="additional-pics__list">
            {ownPhoto && (
              <button
                type="button"
                className={`additional-pics__pic${tappedPic === ownPhotoSource ? ' additional-pics__pic--tapped' : ''}`}
                data-source={ownPhotoSource}
                aria-label={name}
                onClick={() => onPicTap(ownPhotoSource)}
              >
                <ResolvedImage source={ownPhoto} />
              </button>
            )}
            {state.pics.map((pic) => (
              <button
                key={pic.source}
                type="button"
                className={`additional-pics__pic${tappedPic === pic.source ? ' additional-pics__pic--tapped' : ''}`}
                data-source={pic.source}
                aria-label={name}
                onClick={() => onPicTap(pic.source)}
              >
                <img src={pic.url} alt="" draggable={false} decoding="async" loading="lazy" />
              </button>
            ))}
            {state.pics.length === 0 && state.isCloudFallback && !state.isConnected && (
              <p className="additional-pics__small additional-pics__offline-note">
                <WifiOff size={24} aria-hidden="true" />
                {pick(localizations, texts.noConnectionTitle)}
              </p>
            )}
          </div>
          {state.isCloudFallback && (
            <div className="additional-pics__download">
              <p className="additional-pics__small">{pick(localizations, texts.offline)}</p>
              <button
                type="button"
                className="additional-pics__download-button"
                onClick={() => {
                  // One problem per opening of the gate: a picture arriving while the adult types must not change it.
                  setGate((shown) => shown ?? drawGateProblem());
                }}
              >
                {pick(localizations, texts.download)}
              </button>
              {gate && (
                <div className="additional-pics__gate">
                  <p className="additional-pics__small">{pick(localizations, texts.gate)}</p>
                  <label className="additional-pics__gate-field" dir="ltr">
                    <span>{gateLabel(gate)}</span>
                    <input
                      // biome-ignore lint/a11y/noAutofocus: the field was just asked for; focus brings up the number keys
                      autoFocus
                      inputMode="numeric"
                      pattern="[0-9]*"
                      autoComplete="off"
                      aria-label={gateLabel(gate)}
                      value={gateText}
                      onChange={(event) => onGateText(event.target.value)}
                    />
                  </label>
                </div>
              )}
            </div>
          )}
          <button
            type="button"
            className="icon-button additional-pics__cancel"
            aria-label={pick(localizations, uiTexts.cancel)}
            onClick={close}
          >
            <CircleX size={25} />
          </button>
        </div>
      )}
    </Modal>
  );
}

function BackButton({ label, onTap }: { label: string; onTap: () => void }) {
  // The name has a capital because JSX takes a lowercase tag for a plain HTML element. Back points
  // right in right-to-left languages.
  const Arrow = useLocale().localizations.isRtl ? ArrowRight : ArrowLeft;
  return (
    <button
      type="button"
      className="dialog-button additional-pics__back"
      onClick={(event) => {
        // The button lies inside the placeholder, which closes on a click itself; if the click
        // bubbled up, close would run a second time.
        event.stopPropagation();
        onTap();
      }}
    >
      <Arrow size={20} aria-hidden="true" />
      {label}
    </button>
  );
}
