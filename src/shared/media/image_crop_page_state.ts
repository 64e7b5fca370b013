// The crop page's state: the bytes made ready once when the page opens (or taken as they are), the
// crop area the view reports, and one crop at a time; the page closes with the cut-out or nothing.
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { ScreenState } from '../../core/screen/screen_state';
import type { FitBox } from './image_fit';
import { cropImage, encodedTypeOf, prepareImage, type CropArea, type EncodedImage, type EncodedImageType, type PrepareOptions } from './image_pipeline';

export interface ImageCropOutput {
  /** Left out: the type of the bytes in the view (JPEG after a preparation). */
  readonly type?: EncodedImageType;
  /** JPEG quality, 0–1. */
  readonly quality?: number;
  readonly fit?: FitBox;
}

export interface ImageCropPageProps {
  readonly bytes: Blob;
  readonly title: string;
  /** Made ready (upright, fitted, JPEG) when the page opens; left out: cropped as given. */
  readonly prepare?: PrepareOptions;
  /** The crop area's look; a round one cuts out the square around the circle (an avatar is drawn clipped). */
  readonly shape?: 'rect' | 'round';
  /** Width over height of the crop area; left out: the picture's own. */
  readonly aspect?: number;
  /** Corner radius of the crop area and the view, in pixels. */
  readonly cornerRadius?: number;
  /** Space around the view, in pixels. */
  readonly inset?: number;
  /** Colour outside the crop area. */
  readonly maskColor: string;
  /** Colour under the picture. */
  readonly baseColor: string;
  /** Where the confirm control sits: a full-width button under the view, or a check in the header. */
  readonly confirmPlacement: 'footer' | 'header';
  readonly confirmLabel: string;
  readonly output?: ImageCropOutput;
  readonly testId?: string;
}

export interface CropView {
  readonly url: string;
  readonly aspect: number;
}

/** Bytes made ready for the view, or the input unchanged when the preparation failed. */
export type PrepareStep = (bytes: Blob, options: PrepareOptions) => Promise<EncodedImage | null>;
export type CropStep = (bytes: Blob, area: CropArea, output: ImageCropOutput & { type: EncodedImageType }) => Promise<EncodedImage>;

export interface ImageCropSteps {
  readonly prepare: PrepareStep;
  readonly crop: CropStep;
  readonly sizeOf: (bytes: Blob) => Promise<{ width: number; height: number } | null>;
  readonly objectUrl: (bytes: Blob) => string;
  readonly revokeUrl: (url: string) => void;
}

async function decodedSize(bytes: Blob): Promise<{ width: number; height: number } | null> {
  try {
    // As the view's <img> draws it: EXIF applied by the browser.
    const bitmap = await createImageBitmap(bytes);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return null;
  }
}

export const browserCropSteps: ImageCropSteps = {
  prepare: prepareImage,
  crop: (bytes, area, output) => cropImage(bytes, area, { type: output.type, quality: output.quality, fit: output.fit }),
  sizeOf: decodedSize,
  objectUrl: (bytes) => URL.createObjectURL(bytes),
  revokeUrl: (url) => URL.revokeObjectURL(url),
};

export class _ImageCropPageState extends ScreenState<ImageCropPageProps> {
  #ready: Blob | null = null;
  #view: CropView | null = null;
  #area: CropArea | null = null;
  #cropping = false;
  #leaving = false;

  constructor(private readonly steps: ImageCropSteps = browserCropSteps) {
    super();
  }

  override initState(): void {
    void this._prepareCropBytes();
  }

  override dispose(): void {
    if (this.#view) this.steps.revokeUrl(this.#view.url);
  }

  /** The bytes in the view; null until they are ready. */
  get readyBytes(): Blob | null {
    return this.#ready;
  }

  get view(): CropView | null {
    return this.#view;
  }

  get cropping(): boolean {
    return this.#cropping;
  }

  get canApply(): boolean {
    return this.#ready !== null && this.#area !== null && !this.#cropping;
  }

  async _prepareCropBytes(): Promise<void> {
    const given = this.props.bytes;
    const options = this.props.prepare;
    const prepared = options ? await this.steps.prepare(given, options).catch(() => null) : null;
    const bytes = prepared?.bytes ?? given;
    const size = prepared ? { width: prepared.width, height: prepared.height } : await this.steps.sizeOf(bytes);
    if (!this.mounted) return;
    const aspect = this.props.aspect ?? (size && size.height > 0 ? size.width / size.height : 1);
    this.setState(() => {
      this.#ready = bytes;
      this.#view = { url: this.steps.objectUrl(bytes), aspect };
    });
  }

  /** The view's crop area, in pixels of the bytes shown. */
  onCropArea(area: CropArea): void {
    const first = this.#area === null;
    this.#area = area;
    if (first) this.setState();
  }

  async apply(): Promise<void> {
    const bytes = this.#ready;
    const area = this.#area;
    if (!bytes || !area || this.#cropping) return;
    this.setState(() => (this.#cropping = true));
    let result: EncodedImage | undefined;
    try {
      const output = this.props.output ?? {};
      const type = output.type ?? (await encodedTypeOf(bytes)) ?? 'image/jpeg';
      result = await this.steps.crop(bytes, area, { ...output, type });
    } catch {
      result = undefined;
    }
    if (!this.mounted) return;
    this.#pop(result);
  }

  get leaving(): boolean {
    return this.#leaving;
  }

  leave(): void {
    this.#pop(undefined);
  }

  #pop(result: EncodedImage | undefined): void {
    if (!this.mounted || this.#leaving) return;
    this.#leaving = true;
    appNavigatorKey.current?.pop(result);
  }
}
