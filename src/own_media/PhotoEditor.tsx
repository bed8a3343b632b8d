/*
 * Lets the adult pick a picture, crop it to a square and store it as the word's own photo, or
 * switch and delete the stored one. A chosen file is decoded and becomes `picked`, which turns the
 * view into the crop editor; dragging, arrow keys, buttons and the slider all change the one
 * `crop`. Saving draws the chosen part on a canvas and hands the JPEG bytes to `ownMediaStore`.
 * Crop offsets are in screen pixels of the square, so `crop` and `picked.side` must always be used
 * and changed together.
 */
import { ArrowDown, ArrowLeft, ArrowRight, ArrowUp, Camera, Check, X } from 'lucide-react';
import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocale } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { platform } from '../platform/index';
import { ConfirmDelete } from './ConfirmDelete';
import { type Crop, centredCrop, clampCrop, maxZoom, scaleOf, sourceSquare, zoomCrop } from './cropSquare';
import { mediaResolver } from './mediaResolver';
import { photoKey } from './ownMediaRecord';
import { ownMediaStore, SaveError, type SaveProblem } from './ownMediaStore';
import { ownMediaTexts as texts } from './ownMediaTexts';
import { ResolvedImage, useOwnMediaVersion } from './WordPicture';

/** Side of the crop square on screen at most and at least, and of the stored photo. */
const largestCropSide = 260;
/**
 * Wins over the room there is: in a very low window the square stays this large and the dialog has
 * to scroll.
 */
const smallestCropSide = 80;
/**
 * Independent of the size on screen, so photos are stored alike from small and large devices.
 */
const storedSide = 640;

/**
 * A square as large as the dialog allows with "Use this photo" right below it: its width, and its
 * greatest height less the buttons, so a small phone or enlarged text still sees both at once.
 */
function fittingCropSide(editor: HTMLElement, buttons: HTMLElement): number {
  const body = editor.closest<HTMLElement>('.modal__body');
  // Used when the editor is not inside a modal body, or when that body has no greatest height in
  // numbers.
  let height = window.innerHeight;
  if (body) {
    const style = getComputedStyle(body);
    // A `max-height` of `none` parses to NaN, which the check below turns back into the window
    // height.
    const max = Number.parseFloat(style.maxHeight);
    height =
      (Number.isFinite(max) ? max : height) -
      Number.parseFloat(style.paddingTop) -
      Number.parseFloat(style.paddingBottom);
  }
  // The 16 pixels are spare room besides the buttons' own height.
  const room = height - buttons.offsetHeight - 16;
  // With 268 pixels of height, buttons of 60 and a width of 320, the room is 192 and so is the
  // side. With 568 of height the room is 492 and the upper limit of 260 holds; a room of 50 gives
  // 80.
  return Math.floor(Math.max(smallestCropSide, Math.min(largestCropSide, editor.clientWidth, room)));
}

/**
 * A decoded picture being cropped. Width and height are its natural pixels, while `side` is in
 * screen pixels.
 */
interface Picked {
  url: string;
  image: HTMLImageElement;
  width: number;
  height: number;
  /** Side of the crop square on screen, fitted to the dialog once the picture shows. */
  side: number;
}

/**
 * Turns the image events into a promise, so that a file the browser cannot decode becomes a
 * rejection and ends as `badPhoto`.
 */
function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture cannot be decoded'));
    image.src = url;
  });
}

/**
 * Renders what the square shows at the stored size. It rejects, rather than giving empty bytes, if
 * there is no context or no blob.
 */
function squareJpeg(picked: Picked, crop: Crop): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = storedSide;
  canvas.height = storedSide;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no canvas'));
  // Turns the screen offsets back into picture pixels, so it needs the same side the crop was made
  // with.
  const { sx, sy, size } = sourceSquare(crop, picked.width, picked.height, picked.side);
  // JPEG has no transparency: without the white ground, see-through parts of a picture would come
  // out black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, storedSide, storedSide);
  context.drawImage(picked.image, sx, sy, size, size, 0, 0, storedSide, storedSide);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob
          ? blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject)
          : reject(new Error('no jpeg')),
      'image/jpeg',
      0.86,
    ),
  );
}

/** A word's own photo: take or choose one, crop it square, choose whether the card shows it, delete it. */
export function PhotoEditor({ word }: { word: string }) {
  const { localizations } = useLocale();
  const t = (key: keyof typeof texts) => pick(localizations, texts[key]);
  useOwnMediaVersion();
  // Decides whether the switch and the delete button show; `ownPhoto` decides whether a picture is
  // drawn above them.
  const existing = mediaResolver.entry(photoKey(word));
  const ownPhoto = mediaResolver.ownPhoto(word);
  const input = useRef<HTMLInputElement>(null);
  // Set while cropping; undefined shows the stored photo and the choose button.
  const [picked, setPicked] = useState<Picked>();
  const [crop, setCrop] = useState<Crop>({ zoom: 1, x: 0, y: 0 });
  const [problem, setProblem] = useState<SaveProblem | 'badPhoto'>();
  const [saving, setSaving] = useState(false);
  // The pointer being followed and its last place. It is a ref because a change of it needs no
  // redraw by itself.
  const drag = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  const editor = useRef<HTMLDivElement>(null);
  const confirm = useRef<HTMLDivElement>(null);

  // The square and its buttons come below the recording: as the picture comes, size the square to the
  // dialog (the buttons may wrap at large text), then bring the buttons to the bottom edge with the
  // square above them.
  useLayoutEffect(() => {
    // The buttons exist only in the cropping view, so their ref is empty at other times.
    if (!picked || !editor.current || !confirm.current) return;
    const side = fittingCropSide(editor.current, confirm.current);
    // Measuring needs the buttons in the page, so the first pass draws at 260 and this corrects it
    // before the browser paints. The new `picked` runs the effect again; once the measured side
    // agrees, it goes on to scroll.
    if (side !== picked.side) {
      setPicked({ ...picked, side });
      // The old offsets belonged to the old side, so the crop is centred anew for the new one.
      setCrop(centredCrop(picked.width, picked.height, side));
      return;
    }
    confirm.current.scrollIntoView({ block: 'end', behavior: 'instant' });
  }, [picked]);

  useEffect(() => () => picked && URL.revokeObjectURL(picked.url), [picked]);

  // The picture is decoded before any state is set, so a bad file leaves the present view in place
  // and just adds the message.
  const onFile = async (file: File | undefined) => {
    if (!file) return;
    setProblem(undefined);
    const url = URL.createObjectURL(file);
    try {
      const image = await loadImage(url);
      const width = image.naturalWidth;
      const height = image.naturalHeight;
      // Some pictures load without a size of their own, and the crop cannot be scaled from zero.
      if (!width || !height) throw new Error('empty picture');
      // Starts at the largest side; the layout effect fits it to the dialog.
      setPicked({ url, image, width, height, side: largestCropSide });
      setCrop(centredCrop(width, height, largestCropSide));
    } catch {
      // This address never reached the state, so nothing else would release it.
      URL.revokeObjectURL(url);
      setProblem('badPhoto');
    }
  };

  const save = async () => {
    if (!picked) return;
    setSaving(true);
    try {
      const bytes = await squareJpeg(picked, crop);
      // Replacing a photo keeps the adult's choice about the card; a first photo is shown there.
      await ownMediaStore.savePhoto(word, bytes, existing?.showOnCard ?? true);
      // Closes the crop editor only after the store has finished: on a failure the crop stays,
      // ready for another try.
      setPicked(undefined);
    } catch (error) {
      platform().crash.recordError(error, 'save photo');
      // A `SaveError` names its problem, which is also the key of its text; anything else becomes
      // the general `failed`.
      setProblem(error instanceof SaveError ? error.problem : 'failed');
    } finally {
      setSaving(false);
    }
  };

  // For the switch and the delete button: a failure turns into the message below, so the returned
  // promise can be left unawaited.
  const run = (work: Promise<void>) =>
    work.catch((error) => setProblem(error instanceof SaveError ? error.problem : 'failed'));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Keeps the moves coming to the square when the finger slides out of it.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
  };
  // The square is drawn left to right in both directions: moves are in screen pixels.
  const moveBy = (dx: number, dy: number) => {
    if (!picked) return;
    // Works from the latest crop, so several moves before a redraw add up. The result goes through
    // `clampCrop` with the picture's size and the square's side.
    setCrop((c) => clampCrop({ ...c, x: c.x + dx, y: c.y + dy }, picked.width, picked.height, picked.side));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const last = drag.current;
    // Moves count only while a pointer is down, and only for the one pressed last; a mouse passing
    // over does nothing.
    if (!picked || !last || last.id !== event.pointerId) return;
    // The last place moves along with each event, so the step is the difference since then: from x
    // 100 to 108 to 113 the photo goes 8, then 5.
    drag.current = { id: last.id, x: event.clientX, y: event.clientY };
    moveBy(event.clientX - last.x, event.clientY - last.y);
  };
  // For anyone who cannot drag: the arrow keys on the square, and buttons, move the photo a step.
  // Each names the way the photo goes; moving the photo left shows more of its right side.
  const step = 20;
  // One table for keys and buttons: `key` must equal the browser's name of the arrow key, as the
  // key handler looks it up by that.
  const moves = [
    { key: 'ArrowUp', label: t('moveUp'), Icon: ArrowUp, dx: 0, dy: -step },
    { key: 'ArrowDown', label: t('moveDown'), Icon: ArrowDown, dx: 0, dy: step },
    { key: 'ArrowLeft', label: t('moveLeft'), Icon: ArrowLeft, dx: -step, dy: 0 },
    { key: 'ArrowRight', label: t('moveRight'), Icon: ArrowRight, dx: step, dy: 0 },
  ];

  return (
    <div className="photo-editor" ref={editor}>
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-testid="photo-input"
        onChange={(event) => {
          void onFile(event.target.files?.[0]);
          // Emptied so that choosing the same file again, after a cancel for instance, still sends
          // a change event.
          event.target.value = '';
        }}
      />
      {picked ? (
        <div className="photo-editor__cropping">
          <p className="own-hint">{t('cropHint')}</p>
          <div
            className="photo-crop"
            dir="ltr"
            style={{ width: picked.side, height: picked.side }}
            role="img"
            aria-label={t('cropHint')}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys move the photo inside the square
            tabIndex={0}
            onKeyDown={(event) => {
              const move = moves.find((m) => m.key === event.key);
              // Other keys, Tab among them, keep their usual work.
              if (!move) return;
              // Otherwise the arrow key would scroll the dialog as well as move the photo.
              event.preventDefault();
              moveBy(move.dx, move.dy);
            }}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={() => {
              drag.current = undefined;
            }}
            onPointerCancel={() => {
              // The browser may take a touch away without a pointer-up; the drag must end then
              // too.
              drag.current = undefined;
            }}
          >
            <img
              src={picked.url}
              alt=""
              draggable={false}
              style={{
                width: picked.width * scaleOf(picked.width, picked.height, picked.side, crop.zoom),
                height: picked.height * scaleOf(picked.width, picked.height, picked.side, crop.zoom),
                transform: `translate(${crop.x}px, ${crop.y}px)`,
              }}
            />
          </div>
          <div className="own-row" ref={confirm}>
            <button
              type="button"
              className="own-button own-button--go"
              onClick={() => void save()}
              disabled={saving}
            >
              <Check size={22} aria-hidden="true" />
              {t('usePhoto')}
            </button>
            <button
              type="button"
              className="own-button own-button--quiet"
              onClick={() => setPicked(undefined)}
              disabled={saving}
            >
              <X size={22} aria-hidden="true" />
              {t('cancel')}
            </button>
          </div>
          <div className="own-row photo-moves" dir="ltr">
            {moves.map(({ key, label, Icon, dx, dy }) => (
              <button
                key={key}
                type="button"
                className="own-button own-button--quiet photo-move"
                aria-label={label}
                data-move={key}
                onClick={() => moveBy(dx, dy)}
              >
                <Icon size={24} aria-hidden="true" />
              </button>
            ))}
          </div>
          <label className="photo-zoom">
            <span>{t('zoom')}</span>
            <input
              type="range"
              min={1}
              max={maxZoom}
              step={0.01}
              value={crop.zoom}
              onChange={(event) =>
                setCrop((c) =>
                  zoomCrop(c, Number(event.target.value), picked.width, picked.height, picked.side),
                )
              }
            />
          </label>
        </div>
      ) : (
        <>
          {ownPhoto && <ResolvedImage source={ownPhoto} className="photo-editor__current" />}
          <button type="button" className="own-button" onClick={() => input.current?.click()}>
            <Camera size={22} aria-hidden="true" />
            {t('choosePhoto')}
          </button>
          {existing && (
            <>
              <label className="switch-changer">
                <span className="switch-changer__title">{t('showOnCard')}</span>
                <input
                  type="checkbox"
                  role="switch"
                  className="switch"
                  aria-checked={existing.showOnCard}
                  checked={existing.showOnCard}
                  onChange={(event) => void run(ownMediaStore.setShowOnCard(word, event.target.checked))}
                />
              </label>
              <ConfirmDelete
                word={word}
                label={t('deletePhoto')}
                question="confirmDeletePhoto"
                onDelete={() => void run(ownMediaStore.remove(photoKey(word)))}
              />
            </>
          )}
        </>
      )}
      {problem && (
        <p className="own-problem" role="alert">
          {t(problem)}
        </p>
      )}
    </div>
  );
}
