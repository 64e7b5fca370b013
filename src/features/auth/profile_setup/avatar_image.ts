// Turns a picked photo into the avatar that is stored: a square JPEG of at most 512 px.
export const AVATAR_MAX_SIDE = 512;
export const AVATAR_JPEG_QUALITY = 0.85;

export function avatarStoragePath(uid: string): string {
  return `users/${uid}/avatar.jpg`;
}

/** The centred square of the photo, scaled down; fails when the file is no readable image. */
export async function prepareAvatarJpeg(file: Blob): Promise<Blob> {
  if (file.type && !file.type.startsWith('image/')) throw new Error('not-an-image');
  // Orientation from the photo's EXIF data is applied by the browser's decoder.
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const side = Math.min(bitmap.width, bitmap.height);
    if (side <= 0) throw new Error('empty-image');
    const target = Math.min(AVATAR_MAX_SIDE, side);
    const canvas = document.createElement('canvas');
    canvas.width = target;
    canvas.height = target;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no-canvas');
    ctx.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, target, target);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('encode-failed'))), 'image/jpeg', AVATAR_JPEG_QUALITY),
    );
  } finally {
    bitmap.close();
  }
}
