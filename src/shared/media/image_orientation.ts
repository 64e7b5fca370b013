// EXIF orientation of a JPEG, read from its bytes, and the drawing that turns it upright. The
// pipeline clears the tag in its copy of the bytes before decoding, so the browser's decoder never
// turns the picture itself and the turn below is applied exactly once, in every browser.

/** 1 (upright) … 8 as EXIF defines them. */
export type ExifOrientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

interface OrientationTag {
  readonly orientation: ExifOrientation;
  /** Where the tag's value (a SHORT) sits in the file. */
  readonly valueOffset: number;
  readonly littleEndian: boolean;
}

const ORIENTATION_TAG = 0x0112;

function findOrientationTag(bytes: Uint8Array): OrientationTag | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1]!;
    // Start of scan or end of image: no metadata follows.
    if (marker === 0xda || marker === 0xd9) return null;
    const length = view.getUint16(offset + 2);
    if (length < 2) return null;
    const start = offset + 4;
    const end = offset + 2 + length;
    if (end > bytes.length) return null;
    if (marker === 0xe1 && length >= 16 && view.getUint32(start) === 0x45786966 && view.getUint16(start + 4) === 0) {
      const tiff = start + 6;
      const order = view.getUint16(tiff);
      if (order !== 0x4949 && order !== 0x4d4d) return null;
      const little = order === 0x4949;
      if (view.getUint16(tiff + 2, little) !== 42) return null;
      const ifd = tiff + view.getUint32(tiff + 4, little);
      if (ifd + 2 > end) return null;
      const entries = view.getUint16(ifd, little);
      for (let i = 0; i < entries; i++) {
        const entry = ifd + 2 + i * 12;
        if (entry + 12 > end) return null;
        if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue;
        const value = view.getUint16(entry + 8, little);
        if (value < 1 || value > 8) return null;
        return { orientation: value as ExifOrientation, valueOffset: entry + 8, littleEndian: little };
      }
      return null;
    }
    offset = end;
  }
  return null;
}

/** The orientation the JPEG's EXIF names; null for no JPEG, no EXIF or no valid tag. */
export function readJpegOrientation(bytes: Uint8Array): ExifOrientation | null {
  return findOrientationTag(bytes)?.orientation ?? null;
}

/** The bytes with the orientation tag set to 1 (a copy; the same array when there is nothing to clear). */
export function withOrientationCleared(bytes: Uint8Array): Uint8Array {
  const tag = findOrientationTag(bytes);
  if (!tag || tag.orientation === 1) return bytes;
  const copy = bytes.slice();
  new DataView(copy.buffer, copy.byteOffset, copy.byteLength).setUint16(tag.valueOffset, 1, tag.littleEndian);
  return copy;
}

export interface UprightDrawing {
  /** The upright picture's size. */
  readonly width: number;
  readonly height: number;
  /** Canvas transform (a, b, c, d, e, f) under which the stored picture, drawn at 0,0, stands upright. */
  readonly matrix: readonly [number, number, number, number, number, number];
}

/** How a stored picture of `width` × `height` is drawn upright for `orientation` (null: as stored). */
export function uprightDrawing(orientation: ExifOrientation | null, width: number, height: number): UprightDrawing {
  const w = width;
  const h = height;
  switch (orientation) {
    case 2: // mirrored left to right
      return { width: w, height: h, matrix: [-1, 0, 0, 1, w, 0] };
    case 3: // turned 180°
      return { width: w, height: h, matrix: [-1, 0, 0, -1, w, h] };
    case 4: // mirrored top to bottom
      return { width: w, height: h, matrix: [1, 0, 0, -1, 0, h] };
    case 5: // mirrored along the main diagonal
      return { width: h, height: w, matrix: [0, 1, 1, 0, 0, 0] };
    case 6: // turned 90° clockwise to stand upright
      return { width: h, height: w, matrix: [0, 1, -1, 0, h, 0] };
    case 7: // mirrored along the other diagonal
      return { width: h, height: w, matrix: [0, -1, -1, 0, h, w] };
    case 8: // turned 90° counter-clockwise to stand upright
      return { width: h, height: w, matrix: [0, -1, 1, 0, 0, w] };
    default:
      return { width: w, height: h, matrix: [1, 0, 0, 1, 0, 0] };
  }
}
