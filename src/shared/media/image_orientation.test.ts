/*
 * Checks the byte and size arithmetic behind the photo pipeline, with no decoder or canvas
 * involved. Small hand-made JPEGs go through the orientation reader and clearer, and the upright
 * matrices are applied to corner points by hand. Box fitting and file extensions are checked from
 * tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './image_fit';
import { fileExtension } from './image_port';
import { readJpegOrientation, uprightDrawing, withOrientationCleared, type ExifOrientation } from './image_orientation';
import { UPRIGHT_CORNERS, withExifOrientation } from './testing/exif_jpeg';

// A bare JPEG frame: start marker, a comment segment, start of scan.
const BARE_JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xfe, 0x00, 0x04, 0x61, 0x62, 0xff, 0xda, 0x00, 0x02, 0xff, 0xd9]);

describe('EXIF orientation', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('reads orientation %i in both byte orders and clears it to 1', (o) => {
    // The tag's value is read and written in the byte order its header names, so both orders have
    // to survive the round trip.
    for (const little of [false, true]) {
      const bytes = withExifOrientation(BARE_JPEG, o, little);
      expect(readJpegOrientation(bytes)).toBe(o);
      const cleared = withOrientationCleared(bytes);
      expect(readJpegOrientation(cleared)).toBe(1);
      // Only the two bytes of the value differ, and the input is left as it was.
      expect(cleared.length).toBe(bytes.length);
      // Orientation 1 comes back as the same array with no difference, hence an upper bound and
      // not an exact count.
      expect([...cleared].filter((b, i) => b !== bytes[i]).length).toBeLessThanOrEqual(2);
      expect(readJpegOrientation(bytes)).toBe(o);
    }
  });

  it.each([
    ['no EXIF', BARE_JPEG],
    ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['an out-of-range value', withExifOrientation(BARE_JPEG, 9)],
    ['a cut-off segment', withExifOrientation(BARE_JPEG, 6).subarray(0, 20)],
    ['empty bytes', new Uint8Array()],
  ])('reads nothing from %s and leaves it unchanged', (_, bytes) => {
    expect(readJpegOrientation(bytes)).toBeNull();
    // toBe compares identity: with nothing to clear, the same array is returned and no copy is
    // made.
    expect(withOrientationCleared(bytes)).toBe(bytes);
  });

  // The drawing applied to the stored corners of a 40 × 20 picture lands them where EXIF says.
  it.each([1, 2, 3, 4, 5, 6, 7, 8] as ExifOrientation[])('orientation %i turns the stored corners upright', (o) => {
    // Unequal sides make a missing swap of width and height show up for orientations 5 to 8.
    const w = 40;
    const h = 20;
    const d = uprightDrawing(o, w, h);
    expect([d.width, d.height]).toEqual(o >= 5 ? [h, w] : [w, h]);
    const [a, b, c, dd, e, f] = d.matrix;
    // Canvas order: x' = ax + cy + e and y' = bx + dy + f. For orientation 6 the matrix is 0, 1,
    // -1, 0, 20, 0, so the stored bottom left (0, 20) lands on (0, 0), the upright top left.
    const at = (x: number, y: number) => ({ x: a * x + c * y + e, y: b * x + dd * y + f });
    const stored = { tl: at(0, 0), tr: at(w, 0), bl: at(0, h), br: at(w, h) };
    const upright = { tl: { x: 0, y: 0 }, tr: { x: d.width, y: 0 }, bl: { x: 0, y: d.height }, br: { x: d.width, y: d.height } };
    const expected = UPRIGHT_CORNERS[o]!;
    for (const corner of ['tl', 'tr', 'bl', 'br'] as const) {
      // The table is keyed by upright corner and names the stored corner that must land there.
      expect(stored[expected[corner] as keyof typeof stored]).toEqual(upright[corner]);
    }
  });

  it('leaves a picture without orientation as decoded', () => {
    expect(uprightDrawing(null, 30, 10)).toEqual({ width: 30, height: 10, matrix: [1, 0, 0, 1, 0, 0] });
  });
});

describe('fitting into a box', () => {
  it.each([
    [1200, 2000, 960, 1600],
    [2000, 2000, 1600, 1600],
    [1600, 1200, 1600, 1200],
    [4000, 3000, 1600, 1200],
    [2000, 1000, 1600, 800],
    [1000, 1601, 999, 1600],
    [800, 600, 800, 600],
  ])('%i × %i in 1600 × 1600 → %i × %i', (w, h, ew, eh) => {
    // The tighter side sets the scale and the other is rounded: 1000 × 1601 shrinks by 1600 /
    // 1601, and 999.4 becomes 999.
    expect(fitWithin(w, h, { maxWidth: 1600, maxHeight: 1600 })).toEqual({ width: ew, height: eh });
  });

  it('limits the width alone when the box has no height', () => {
    expect(fitWithin(3000, 6000, { maxWidth: 1200 })).toEqual({ width: 1200, height: 2400 });
    // 500 is under the width limit, so the scale stays 1 however tall the picture is.
    expect(fitWithin(500, 6000, { maxWidth: 1200 })).toEqual({ width: 500, height: 6000 });
  });
});

describe('file extensions', () => {
  it.each([
    ['photo.PNG', 'png'],
    ['IMG_1.jpeg', 'jpeg'],
    ['dir.v2/photo', ''],
    ['photo', ''],
    ['a/b/c.JpG', 'jpg'],
  ])('%s → "%s"', (name, ext) => {
    // The result is lower case without the dot, and a dot in a folder name does not count.
    expect(fileExtension(name)).toBe(ext);
  });
});
