// Sizes of the photo pipeline: fitting a picture into a box without changing its shape.

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface FitBox {
  /** No limit when left out. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

/**
 * The size of a `width` × `height` picture scaled down, aspect kept, until it fits the box (never
 * up); whole pixels, at least 1. A square box scales a portrait picture to the box's height and
 * any other to its width.
 */
export function fitWithin(width: number, height: number, box: FitBox): ImageSize {
  const sx = box.maxWidth !== undefined && width > box.maxWidth ? box.maxWidth / width : 1;
  const sy = box.maxHeight !== undefined && height > box.maxHeight ? box.maxHeight / height : 1;
  const scale = Math.min(sx, sy);
  if (scale >= 1) return { width, height };
  // The limited side lands exactly on the limit; the other is rounded.
  if (sx <= sy) return { width: box.maxWidth!, height: Math.max(1, Math.round(height * scale)) };
  return { width: Math.max(1, Math.round(width * scale)), height: box.maxHeight! };
}
