import type { ImgHTMLAttributes } from 'react';
import { assetUrl } from '../platform/assetUrl';

/** An <img> of a packaged picture by its catalogue path ("assets/images/cat.png"). */
export function AssetImage({
  path,
  alt = '',
  ...rest
}: { path: string } & ImgHTMLAttributes<HTMLImageElement>) {
  return <img src={assetUrl(path)} alt={alt} draggable={false} decoding="async" {...rest} />;
}
