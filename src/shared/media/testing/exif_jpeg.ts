// Test fixtures: a JPEG with an EXIF block naming one orientation, spliced in after the start
// marker (any APP1 the file had stays behind it and is never read: the first one counts).

/** `jpeg` with an EXIF APP1 segment whose IFD0 holds only the orientation tag. */
export function withExifOrientation(jpeg: Uint8Array, orientation: number, littleEndian = false): Uint8Array {
  const tiff = new Uint8Array(8 + 2 + 12 + 4);
  const view = new DataView(tiff.buffer);
  view.setUint16(0, littleEndian ? 0x4949 : 0x4d4d);
  view.setUint16(2, 42, littleEndian);
  view.setUint32(4, 8, littleEndian);
  view.setUint16(8, 1, littleEndian);
  view.setUint16(10, 0x0112, littleEndian);
  view.setUint16(12, 3, littleEndian); // SHORT
  view.setUint32(14, 1, littleEndian);
  view.setUint16(18, orientation, littleEndian);
  view.setUint32(22, 0, littleEndian);
  const header = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"
  const length = 2 + header.length + tiff.length;
  const segment = new Uint8Array(2 + length);
  segment.set([0xff, 0xe1, length >> 8, length & 0xff], 0);
  segment.set(header, 4);
  segment.set(tiff, 4 + header.length);
  const out = new Uint8Array(jpeg.length + segment.length);
  out.set(jpeg.subarray(0, 2), 0);
  out.set(segment, 2);
  out.set(jpeg.subarray(2), 2 + segment.length);
  return out;
}

/** Where each corner of the stored picture appears once it stands upright, as EXIF defines the values. */
export const UPRIGHT_CORNERS: Record<number, { tl: string; tr: string; bl: string; br: string }> = {
  1: { tl: 'tl', tr: 'tr', bl: 'bl', br: 'br' },
  2: { tl: 'tr', tr: 'tl', bl: 'br', br: 'bl' },
  3: { tl: 'br', tr: 'bl', bl: 'tr', br: 'tl' },
  4: { tl: 'bl', tr: 'br', bl: 'tl', br: 'tr' },
  5: { tl: 'tl', tr: 'bl', bl: 'tr', br: 'br' },
  6: { tl: 'bl', tr: 'tl', bl: 'br', br: 'tr' },
  7: { tl: 'br', tr: 'tr', bl: 'bl', br: 'tl' },
  8: { tl: 'tr', tr: 'br', bl: 'tl', br: 'bl' },
};
