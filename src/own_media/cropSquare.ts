/** A square crop of a picture: the zoom over the smallest scale that fills the square, and the offset. */
export interface Crop {
  zoom: number;
  /** Top-left corner of the shown picture relative to the square, in square pixels (0 or less). */
  x: number;
  y: number;
}

export const maxZoom = 4;

/** The scale from picture pixels to square pixels. */
export function scaleOf(width: number, height: number, side: number, zoom: number): number {
  return (side / Math.min(width, height)) * zoom;
}

/** Keeps the picture covering the whole square at any zoom or move. */
export function clampCrop(crop: Crop, width: number, height: number, side: number): Crop {
  const zoom = Math.max(1, Math.min(maxZoom, crop.zoom));
  const scale = scaleOf(width, height, side, zoom);
  const clamp = (v: number, shown: number) => Math.min(0, Math.max(side - shown, v));
  return { zoom, x: clamp(crop.x, width * scale), y: clamp(crop.y, height * scale) };
}

/** The centred crop a new picture starts from. */
export function centredCrop(width: number, height: number, side: number): Crop {
  const scale = scaleOf(width, height, side, 1);
  return { zoom: 1, x: (side - width * scale) / 2, y: (side - height * scale) / 2 };
}

/** Zooms about the square's centre, so the middle of what is shown stays in the middle. */
export function zoomCrop(crop: Crop, zoom: number, width: number, height: number, side: number): Crop {
  const ratio = zoom / crop.zoom;
  const c = side / 2;
  return clampCrop({ zoom, x: c - (c - crop.x) * ratio, y: c - (c - crop.y) * ratio }, width, height, side);
}

/** The part of the picture, in its own pixels, that the square shows. */
export function sourceSquare(crop: Crop, width: number, height: number, side: number) {
  const scale = scaleOf(width, height, side, crop.zoom);
  return { sx: (0 - crop.x) / scale, sy: (0 - crop.y) / scale, size: side / scale };
}
