// Picking one picture from the camera or the gallery, as bytes with the file's name and extension.
import { pickImage, type ImageSource } from '../../platform/image_picker';

export type { ImageSource };

export interface PickOptions {
  /** JPEG quality 0–100 where the device re-encodes. */
  readonly quality: number;
  readonly maxWidth: number;
  readonly maxHeight?: number;
}

export interface PickedPhoto {
  readonly bytes: Blob;
  /** The file's name as the picker gave it. */
  readonly name: string;
  /** The part of the name after its last ".", lower-cased; empty when the name has none. */
  readonly extension: string;
}

/** The extension of a file name (its last path segment), lower-cased; empty when it has none. */
export function fileExtension(name: string): string {
  const last = name.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot < 0 ? '' : last.slice(dot + 1).toLowerCase();
}

export const ImagePort = {
  /** Null when the person picked nothing; a picker error (a refused permission) rejects. */
  async pick(source: ImageSource, options: PickOptions): Promise<PickedPhoto | null> {
    const picked = await pickImage(source, options);
    if (!picked) return null;
    const bytes = await picked.readBytes();
    return { bytes, name: picked.name, extension: fileExtension(picked.name) };
  },
};
