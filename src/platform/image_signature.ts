// What an upload's leading bytes say it is. A file declared as an image is stored only when its
// bytes begin like one, so a page served back from storage can never pass for a photo.

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

export type ImageKind = 'image/png' | 'image/jpeg';

/** The bytes needed to tell the kinds apart. */
export const IMAGE_SIGNATURE_LENGTH = PNG.length;

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return bytes.length >= signature.length && signature.every((b, i) => bytes[i] === b);
}

/** The image kind the leading bytes announce, or null for anything else (an empty file too). */
export function imageKindOf(leading: Uint8Array): ImageKind | null {
  if (startsWith(leading, PNG)) return 'image/png';
  if (startsWith(leading, JPEG)) return 'image/jpeg';
  return null;
}

async function leadingBytes(bytes: Blob | Uint8Array): Promise<Uint8Array> {
  if (bytes instanceof Uint8Array) return bytes.subarray(0, IMAGE_SIGNATURE_LENGTH);
  return new Uint8Array(await bytes.slice(0, IMAGE_SIGNATURE_LENGTH).arrayBuffer());
}

/** Whether the bytes are the image the content type declares, "image/jpeg" or "image/png" exactly as the storage rules take them. */
export async function bytesMatchImageType(bytes: Blob | Uint8Array, contentType: string): Promise<boolean> {
  const kind = imageKindOf(await leadingBytes(bytes));
  return kind !== null && kind === contentType;
}
