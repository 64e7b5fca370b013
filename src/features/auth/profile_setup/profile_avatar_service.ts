// The avatar of profile setup: a picked photo turned into a square JPEG of at most 512 px, stored
// at users/{uid}/avatar.jpg.
import { getDownloadURL, uploadBytes } from '../../../platform/storage';

const AVATAR_MAX_SIDE = 512;
const AVATAR_JPEG_QUALITY = 0.85;

export class ProfileAvatarService {
  static storagePath(uid: string): string {
    return `users/${uid}/avatar.jpg`;
  }

  /** Stores the prepared JPEG; resolves with its download address. */
  static async upload(uid: string, jpeg: Blob): Promise<string> {
    const path = ProfileAvatarService.storagePath(uid);
    await uploadBytes(path, jpeg, 'image/jpeg');
    return getDownloadURL(path);
  }

  /** The centred square of the photo, scaled down; fails when the file is no readable image. */
  static async prepareJpeg(file: Blob): Promise<Blob> {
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
}
