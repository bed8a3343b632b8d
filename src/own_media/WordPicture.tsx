import { type ImgHTMLAttributes, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useSetting } from '../data/useSetting';
import { AssetImage } from '../ui/assetImage';
import { mediaResolver, type PictureSource, type PictureUse } from './mediaResolver';

type ImgProps = ImgHTMLAttributes<HTMLImageElement>;

/** Redraws the caller whenever the adult's recordings or photos change. */
export function useOwnMediaVersion(): number {
  return useSyncExternalStore(mediaResolver.subscribe, mediaResolver.getVersion);
}

/** Shows a resolved picture; a device photo that fails to load gives way to the packaged picture. */
export function ResolvedImage({ source, ...rest }: { source: PictureSource } & ImgProps) {
  const device = source.kind === 'device' ? source : undefined;
  const [loaded, setLoaded] = useState<{ file: string; url: string } | undefined>();
  const latest = useRef(device);
  latest.current = device;
  const wanted = device && !device.readyUrl ? device.file : undefined;
  useEffect(() => {
    const source = latest.current;
    if (!wanted || !source) return;
    let live = true;
    source.url().then(
      (url) => live && setLoaded({ file: wanted, url }),
      (error) => source.onUnreadable(error),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  if (!device) return <AssetImage path={source.kind === 'asset' ? source.path : ''} {...rest} />;
  const url = device.readyUrl ?? (loaded?.file === device.file ? loaded.url : undefined);
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      decoding="async"
      data-own={device.label}
      onError={() => device.onUnreadable(new Error(`cannot show ${device.label}`))}
      {...rest}
      style={{ objectFit: 'cover', ...rest.style, visibility: url ? rest.style?.visibility : 'hidden' }}
    />
  );
}

const reducedMotion = '(prefers-reduced-motion: reduce)';
const subscribeMotion = (changed: () => void) => {
  if (typeof matchMedia !== 'function') return () => {};
  const query = matchMedia(reducedMotion);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
};
const motionReduced = () => typeof matchMedia === 'function' && matchMedia(reducedMotion).matches;

/** Verbs show their still when the system asks for less motion or the adult chose still pictures. */
export function useStillPictures(): boolean {
  const system = useSyncExternalStore(subscribeMotion, motionReduced, () => false);
  return useSetting('stillPictures')[0] === true || system;
}

/** A word's main picture, as the resolver decides for that use. */
export function WordPicture({ word, use = 'card', ...rest }: { word: string; use?: PictureUse } & ImgProps) {
  useOwnMediaVersion();
  const still = useStillPictures();
  return <ResolvedImage source={mediaResolver.wordPicture(word, use, still)} {...rest} />;
}

/** A word's small picture: its icon, or its photo when the card shows the photo. */
export function WordThumbnail({ word, ...rest }: { word: string } & ImgProps) {
  useOwnMediaVersion();
  return <ResolvedImage source={mediaResolver.wordThumbnail(word)} {...rest} />;
}
