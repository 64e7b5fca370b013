// The photo pipeline on the browser's own decoder and canvas: decode, turn upright by EXIF once,
// scale to fit, encode; and cutting out a cropped area.
import { fitWithin, type FitBox, type ImageSize } from './image_fit';
import { readJpegOrientation, uprightDrawing, withOrientationCleared } from './image_orientation';

export type EncodedImageType = 'image/jpeg' | 'image/png';

export interface EncodedImage {
  readonly bytes: Blob;
  readonly type: EncodedImageType;
  readonly width: number;
  readonly height: number;
}

export interface PrepareOptions extends FitBox {
  /** JPEG quality, 0–1. */
  readonly quality: number;
}

/** The cropped area in pixels of the picture it was cut from. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropOptions {
  /** "round" keeps the circle inside the area and makes the corners transparent (PNG) or black (JPEG). */
  readonly shape?: 'rect' | 'round';
  readonly type: EncodedImageType;
  /** JPEG quality, 0–1. */
  readonly quality?: number;
  /** The cut-out is scaled down to fit this box. */
  readonly fit?: FitBox;
}

async function toBytes(source: Blob | Uint8Array): Promise<Uint8Array> {
  return source instanceof Uint8Array ? source : new Uint8Array(await source.arrayBuffer());
}

function canvasOf(size: ImageSize): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(size.width, size.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  return canvas;
}

function context2d(canvas: OffscreenCanvas | HTMLCanvasElement): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D {
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!ctx) throw new Error('No 2D canvas');
  ctx.imageSmoothingEnabled = true;
  return ctx;
}

async function encode(canvas: OffscreenCanvas | HTMLCanvasElement, type: EncodedImageType, quality: number | undefined): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type, quality });
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))), type, quality),
  );
}

/**
 * Decodes the picture with its EXIF orientation cleared, so the decoder hands back the stored
 * pixels; the caller turns them. Fails for bytes the browser cannot decode.
 */
async function decodeStored(bytes: Uint8Array): Promise<{ bitmap: ImageBitmap; orientation: ReturnType<typeof readJpegOrientation> }> {
  const orientation = readJpegOrientation(bytes);
  const stored = withOrientationCleared(bytes);
  const bitmap = await createImageBitmap(new Blob([stored as Uint8Array<ArrayBuffer>]));
  return { bitmap, orientation };
}

/**
 * The picture upright, scaled down to fit the options' box (linear interpolation, aspect kept)
 * and encoded as JPEG at the options' quality, whatever it was before. Null when any step fails:
 * the caller keeps the bytes it had.
 */
export async function prepareImage(source: Blob | Uint8Array, options: PrepareOptions): Promise<EncodedImage | null> {
  try {
    const { bitmap, orientation } = await decodeStored(await toBytes(source));
    try {
      const upright = uprightDrawing(orientation, bitmap.width, bitmap.height);
      const size = fitWithin(upright.width, upright.height, options);
      const canvas = canvasOf(size);
      const ctx = context2d(canvas);
      ctx.scale(size.width / upright.width, size.height / upright.height);
      ctx.transform(...upright.matrix);
      ctx.drawImage(bitmap, 0, 0);
      const bytes = await encode(canvas, 'image/jpeg', options.quality);
      return { bytes, type: 'image/jpeg', width: size.width, height: size.height };
    } finally {
      bitmap.close();
    }
  } catch {
    return null;
  }
}

/** The kind of picture the bytes begin as (JPEG or PNG), else null. */
export async function encodedTypeOf(source: Blob | Uint8Array): Promise<EncodedImageType | null> {
  const head = source instanceof Uint8Array ? source.subarray(0, 8) : new Uint8Array(await source.slice(0, 8).arrayBuffer());
  if (head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47) return 'image/png';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  return null;
}

/**
 * Cuts `area` out of the upright picture (EXIF applied once, as in `prepareImage`) and encodes it
 * in the options' type. Fails when the picture cannot be decoded or encoded.
 */
export async function cropImage(source: Blob | Uint8Array, area: CropArea, options: CropOptions): Promise<EncodedImage> {
  const { bitmap, orientation } = await decodeStored(await toBytes(source));
  try {
    const upright = uprightDrawing(orientation, bitmap.width, bitmap.height);
    const x = Math.max(0, Math.min(upright.width - 1, Math.round(area.x)));
    const y = Math.max(0, Math.min(upright.height - 1, Math.round(area.y)));
    const width = Math.max(1, Math.min(upright.width - x, Math.round(area.width)));
    const height = Math.max(1, Math.min(upright.height - y, Math.round(area.height)));
    const size = fitWithin(width, height, options.fit ?? {});
    const canvas = canvasOf(size);
    const ctx = context2d(canvas);
    if (options.shape === 'round') {
      if (options.type === 'image/jpeg') {
        ctx.fillStyle = '#000';
        ctx.fillRect(0, 0, size.width, size.height);
      }
      ctx.beginPath();
      ctx.ellipse(size.width / 2, size.height / 2, size.width / 2, size.height / 2, 0, 0, Math.PI * 2);
      ctx.clip();
    }
    ctx.scale(size.width / width, size.height / height);
    ctx.translate(-x, -y);
    ctx.transform(...upright.matrix);
    ctx.drawImage(bitmap, 0, 0);
    const bytes = await encode(canvas, options.type, options.quality);
    return { bytes, type: options.type, width: size.width, height: size.height };
  } finally {
    bitmap.close();
  }
}

/** The picture's upright size, or null when it cannot be decoded. */
export async function uprightSizeOf(source: Blob | Uint8Array): Promise<ImageSize | null> {
  try {
    const { bitmap, orientation } = await decodeStored(await toBytes(source));
    const upright = uprightDrawing(orientation, bitmap.width, bitmap.height);
    bitmap.close();
    return { width: upright.width, height: upright.height };
  } catch {
    return null;
  }
}
