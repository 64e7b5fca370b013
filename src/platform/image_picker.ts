// Picking one image from the camera or the gallery.
export type ImageSource = 'camera' | 'gallery';

export interface ImagePickRequest {
  /** JPEG quality 0–100 where the device re-encodes. */
  readonly quality: number;
  /** Largest width in pixels where the device scales. */
  readonly maxWidth: number;
  /** Largest height in pixels where the device scales; no limit when left out. */
  readonly maxHeight?: number;
}

export interface PickedImage {
  /** An address the app can show the picked image from. */
  readonly path: string;
  /** The file's name, with its extension when it has one. */
  readonly name: string;
  readBytes(): Promise<Blob>;
}

export interface ImagePickerImpl {
  /** Null when the person picked nothing. */
  pick(source: ImageSource, request: ImagePickRequest): Promise<PickedImage | null>;
}

let impl: ImagePickerImpl | null = null;

export function installImagePicker(next: ImagePickerImpl | null): void {
  impl = next;
}

export function pickImage(source: ImageSource, request: ImagePickRequest): Promise<PickedImage | null> {
  if (!impl) return Promise.reject(new Error('Image picking is not available.'));
  return impl.pick(source, request);
}
