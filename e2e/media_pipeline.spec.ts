// The photo pipeline on the browser's own decoder: EXIF orientation applied exactly once for every
// value, and the scaling into 1600 × 1600.
import { expect, openFresh, test } from './support';
import { UPRIGHT_CORNERS, withExifOrientation } from '../src/shared/media/testing/exif_jpeg';

/**
 * Any two of these colours differ by 255 in at least one channel, far more than the tolerance of
 * 40 used below, so a sample can't pass for the wrong corner.
 */
const COLOURS = { tl: [255, 0, 0], tr: [0, 200, 0], bl: [0, 0, 255], br: [255, 255, 255] } as const;

test('every EXIF orientation stands upright once, and big pictures fit 1600 × 1600', async ({ page }) => {
  await openFresh(page);
  // A 40 × 20 picture with four coloured quarters, as a plain JPEG.
  const plain = await page.evaluate(async (colours) => {
    // The sides differ on purpose: a turn by 90 degrees shows in the size as well as in the
    // colours.
    const canvas = new OffscreenCanvas(40, 20);
    const ctx = canvas.getContext('2d')!;
    const fill = (c: readonly number[], x: number, y: number) => {
      ctx.fillStyle = `rgb(${c.join(',')})`;
      ctx.fillRect(x, y, 20, 10);
    };
    fill(colours.tl, 0, 0);
    fill(colours.tr, 20, 0);
    fill(colours.bl, 0, 10);
    fill(colours.br, 20, 10);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
    // Values cross between page and test in serialised form, so the bytes travel as a plain number
    // array and are rebuilt with `Uint8Array.from` on the other side.
    return [...new Uint8Array(await blob.arrayBuffer())];
  }, COLOURS);

  for (let o = 1; o <= 8; o++) {
    const fixture = [...withExifOrientation(Uint8Array.from(plain), o)];
    const out = await page.evaluate(async (bytes) => {
      const media = await window.__localBackend!.media();
      const prepared = await media.prepareImage(new Blob([Uint8Array.from(bytes)]), { maxWidth: 1600, maxHeight: 1600, quality: 0.85 });
      if (!prepared) return null;
      // Decoding honours an orientation tag in the output as well. If the pixels were turned but
      // the tag stayed, the picture would turn a second time here and the checks below would fail.
      const bitmap = await createImageBitmap(prepared.bytes);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const at = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
      const w = bitmap.width;
      const h = bitmap.height;
      // Samples are taken at the middle of each quarter, away from the edges where JPEG blends
      // neighbouring colours. At 40 × 20 that is (10, 5), (30, 5), (10, 15) and (30, 15).
      return {
        type: prepared.type,
        width: w,
        height: h,
        corners: { tl: at(w / 4, h / 4), tr: at((3 * w) / 4, h / 4), bl: at(w / 4, (3 * h) / 4), br: at((3 * w) / 4, (3 * h) / 4) },
      };
    }, fixture);
    expect(out, `orientation ${o}`).not.toBeNull();
    expect(out!.type).toBe('image/jpeg');
    // Orientations 5 to 8 swap the axes, so 40 × 20 comes out as 20 × 40. Both are far below the
    // limit of 1600, so this also shows that small pictures are not enlarged.
    expect([out!.width, out!.height], `orientation ${o}`).toEqual(o >= 5 ? [20, 40] : [40, 20]);
    const expected = UPRIGHT_CORNERS[o]!;
    for (const corner of ['tl', 'tr', 'bl', 'br'] as const) {
      // The table tells which stored corner ends up at each upright corner, and that name picks
      // the colour.
      const want = COLOURS[expected[corner] as keyof typeof COLOURS];
      const got = out!.corners[corner];
      // JPEG is lossy and the picture is encoded twice, so each channel may be off by up to 39: a
      // green of 200 passes from 161 to 239.
      const close = got.every((v, i) => Math.abs(v - want[i]!) < 40);
      expect(close, `orientation ${o}, ${corner}: ${got.join(',')} vs ${want.join(',')}`).toBe(true);
    }
  }

  // Cut straight from an orientation-6 file (no preparation first): the cut-out stands upright too,
  // and a quarter of the upright picture holds one colour.
  const six = [...withExifOrientation(Uint8Array.from(plain), 6)];
  const cut = await page.evaluate(async (bytes) => {
    const media = await window.__localBackend!.media();
    // The rectangle counts in upright coordinates. Upright the picture is 20 × 40, so x 10 to 20
    // and y 0 to 20 is its top-right quarter; on the stored 40 × 20 pixels the same numbers would
    // cover both red and blue.
    const out = await media.cropImage(new Blob([Uint8Array.from(bytes)]), { x: 10, y: 0, width: 10, height: 20 }, { type: 'image/jpeg', quality: 0.9 });
    const bitmap = await createImageBitmap(out.bytes);
    const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    return { width: bitmap.width, height: bitmap.height, centre: [...ctx.getImageData(5, 10, 1, 1).data.slice(0, 3)] };
  }, six);
  expect([cut.width, cut.height]).toEqual([10, 20]);
  // Upright top-right quarter of orientation 6 is the stored top-left (red).
  expect(cut.centre.every((v, i) => Math.abs(v - COLOURS.tl[i]!) < 40), `crop centre ${cut.centre.join(',')}`).toBe(true);

  const sizes = await page.evaluate(async () => {
    const media = await window.__localBackend!.media();
    const result: number[][] = [];
    // The longer side decides the scale: 1200 × 2000 shrinks by 1600 / 2000 = 0.8 to 960 × 1600.
    // The last size already fits and keeps its measures, but is still turned into a JPEG.
    for (const [w, h] of [
      [1200, 2000],
      [2000, 2000],
      [1600, 1200],
    ]) {
      const canvas = new OffscreenCanvas(w!, h!);
      canvas.getContext('2d')!.fillRect(0, 0, w!, h!);
      const png = await canvas.convertToBlob({ type: 'image/png' });
      const prepared = await media.prepareImage(png, { maxWidth: 1600, maxHeight: 1600, quality: 0.85 });
      // The format is read from the leading bytes themselves, not from the type the result
      // declares.
      const head = new Uint8Array(await prepared!.bytes.slice(0, 3).arrayBuffer());
      result.push([prepared!.width, prepared!.height, head[0]!, head[1]!]);
    }
    // Three bytes that are no picture must resolve to null; a rejection would fail the whole
    // evaluate call.
    const broken = await media.prepareImage(new Blob([Uint8Array.from([1, 2, 3])]), { maxWidth: 1600, maxHeight: 1600, quality: 0.85 });
    return { result, broken };
  });
  // PNG in, JPEG out; the undecodable bytes give nothing (the caller keeps them).
  expect(sizes.result).toEqual([
    [960, 1600, 0xff, 0xd8],
    [1600, 1600, 0xff, 0xd8],
    [1600, 1200, 0xff, 0xd8],
  ]);
  expect(sizes.broken).toBeNull();
});
