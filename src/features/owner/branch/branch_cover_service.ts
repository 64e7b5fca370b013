// The branch cover's device and storage side: picking a picture, and uploading it at save time
// under the branch's folder with the name and type its extension gives.
import { pickImage, type ImageSource, type PickedImage } from '../../../platform/image_picker';
import { getDownloadURL, uploadBytes } from '../../../platform/storage';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { coverFileType, coverStoragePath } from './owner_branch_models';

export type { ImageSource, PickedImage };

/** A refusal before any upload: the picked file is not a PNG or JPEG. */
export class UnsupportedCoverTypeError extends Error {
  constructor() {
    super('unsupported-cover-type');
    this.name = 'UnsupportedCoverTypeError';
  }
}

/** The upload did not end with a stored object. */
export class CoverUploadUnfinishedError extends Error {
  constructor() {
    super('cover-upload-unfinished');
    this.name = 'CoverUploadUnfinishedError';
  }
}

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

export class BranchCoverService {
  private constructor() {}

  /** Quality 86, at most 1600 pixels wide, the rear camera; null when nothing was picked. */
  static pick(source: ImageSource): Promise<PickedImage | null> {
    return pickImage(source, { quality: 86, maxWidth: 1600 });
  }

  /** Whether the picked file may be a cover (PNG or JPEG by its name). */
  static isSupported(picked: PickedImage): boolean {
    return coverFileType(picked.name) !== null;
  }

  /** Uploads to shops/{shopId}/branch_cover_{ms}.{ext} and gives the download address. */
  static async upload(shopId: string, picked: PickedImage, nowMs: number = Date.now()): Promise<string> {
    const type = coverFileType(picked.name);
    if (!type) throw new UnsupportedCoverTypeError();
    const path = coverStoragePath(shopId, nowMs, type.extension);
    const bytes = await picked.readBytes();
    await uploadBytes(path, bytes, type.contentType);
    const url = await getDownloadURL(path).catch((error: unknown) => {
      if (errorCode(error).endsWith('object-not-found')) throw new CoverUploadUnfinishedError();
      throw error;
    });
    if (typeof url !== 'string' || url.trim() === '') throw new CoverUploadUnfinishedError();
    return url;
  }

  /**
   * The text for a failure of picking, uploading or saving: the storage codes have their fixed
   * sentences; other backend errors their message (else code); anything else its text without a
   * leading "Exception: ".
   */
  static errorText(error: unknown, l10n: AppLocalizations): string {
    if (error instanceof UnsupportedCoverTypeError) return l10n.ownerCoverUnsupportedType;
    if (error instanceof CoverUploadUnfinishedError) return l10n.ownerCoverUploadUnfinished;
    const code = errorCode(error);
    if (code !== '') {
      const bare = code.replace(/^storage\//, '');
      const fromStorage = code.startsWith('storage/') || (error as { name?: unknown }).name === 'StorageError';
      if (fromStorage && (bare === 'object-not-found' || bare === 'bucket-not-found')) return l10n.ownerStorageNotSetUp;
      if (fromStorage && bare === 'unauthorized') return l10n.ownerStorageRulesBlocking;
      if (fromStorage && bare === 'permission-denied') return l10n.ownerStoragePermissionDenied;
      const message = error instanceof Error ? error.message.trim() : '';
      return message !== '' ? message : code;
    }
    const text = error instanceof Error ? error.message : String(error);
    return text.replace('Exception: ', '');
  }
}
