// The profile photo's device and storage side: picking a picture for the avatar, the stored name and
// type its extension gives, and the upload under the user's own folder.
import { fileExtension, ImagePort, type ImageSource, type PickedPhoto } from '../../shared/media/image_port';
import { getDownloadURL, uploadBytes } from '../../platform/storage';

export type { ImageSource, PickedPhoto };

/** The avatar's pick settings: JPEG quality 86, at most 1200 pixels wide (no height limit). */
export const AVATAR_PICK = { quality: 86, maxWidth: 1200 } as const;

export const PROFILE_UPLOAD_UNFINISHED = 'Profile image upload did not finish successfully.';

/** The upload did not end with a stored object. */
export class ProfileUploadUnfinishedError extends Error {
  constructor() {
    super(PROFILE_UPLOAD_UNFINISHED);
    this.name = 'ProfileUploadUnfinishedError';
  }
}

/** A picked file that is neither PNG nor JPEG by its name. */
export class UnsupportedProfilePhotoError extends Error {
  constructor() {
    super('unsupported-profile-photo');
    this.name = 'UnsupportedProfilePhotoError';
  }
}

export interface ProfilePhotoType {
  readonly extension: 'png' | 'jpg' | 'jpeg';
  readonly contentType: 'image/png' | 'image/jpeg';
}

/**
 * The stored extension and content type of a picked file: the lower-cased text after the last "."
 * of its last path segment ("jpg" when it has none). Only PNG and JPEG pass, so the stored name
 * always says what the bytes are; anything else is null.
 */
export function profilePhotoType(fileName: string): ProfilePhotoType | null {
  const extension = fileExtension(fileName) || 'jpg';
  if (extension === 'png') return { extension, contentType: 'image/png' };
  if (extension === 'jpg' || extension === 'jpeg') return { extension, contentType: 'image/jpeg' };
  return null;
}

/** users/{uid}/profile_{ms}.{ext}. */
export function profilePhotoPath(uid: string, nowMs: number, extension: string): string {
  return `users/${uid}/profile_${nowMs}.${extension}`;
}

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

export class ProfilePhotoService {
  private constructor() {}

  /** Null when nothing was picked. */
  static pick(source: ImageSource): Promise<PickedPhoto | null> {
    return ImagePort.pick(source, AVATAR_PICK);
  }

  /** Uploads the photo as a new object and gives its download address. */
  static async upload(uid: string, bytes: Blob, type: ProfilePhotoType, nowMs: number = Date.now()): Promise<string> {
    const path = profilePhotoPath(uid, nowMs, type.extension);
    await uploadBytes(path, bytes, type.contentType);
    const url = await getDownloadURL(path).catch((error: unknown) => {
      if (errorCode(error).endsWith('object-not-found')) throw new ProfileUploadUnfinishedError();
      throw error;
    });
    if (typeof url !== 'string' || url.trim() === '') throw new ProfileUploadUnfinishedError();
    return url;
  }
}
