// The service form: the texts, the category, the price, the photo choice (new bytes, or the removal
// of the stored one) and one submit at a time; a save that answers true closes the form with true.
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import type { ServiceCategory } from '../../../shared/models/service_category';
import { initialPriceText, parsePriceText } from './owner_service_models';
import type { ServiceDraft } from './owner_service_operations';
import type { EncodedImage, ImageSource } from './owner_service_photo_service';

export interface OwnerServiceFormProps {
  readonly title: string;
  readonly submitLabel: string;
  readonly initialName: string;
  readonly initialDescription: string;
  readonly initialImageUrl: string;
  readonly initialCategory: ServiceCategory;
  readonly initialPrice: number;
  readonly currencySymbol: string;
  /** The save; true when saved. */
  readonly onSubmit: (draft: ServiceDraft) => Promise<boolean>;
}

export type PhotoSheetAnswer = ImageSource | 'remove';

export interface ServiceFormPorts {
  photoSheet(hasPhoto: boolean): Promise<PhotoSheetAnswer | undefined>;
  pickAndCrop(source: ImageSource, stillShown: () => boolean): Promise<EncodedImage | null>;
  objectUrl(bytes: Blob): string;
  revokeUrl(url: string): void;
}

export class _OwnerServiceFormScreenState extends ScreenState<OwnerServiceFormProps> {
  name = '';
  description = '';
  priceText = '';
  category: ServiceCategory = 'other';
  #submitting = false;
  #picked: EncodedImage | null = null;
  #pickedUrl = '';
  #removeExisting = false;

  constructor(private readonly ports: ServiceFormPorts) {
    super();
  }

  override initState(): void {
    const p = this.props;
    this.name = p.initialName;
    this.description = p.initialDescription;
    this.priceText = initialPriceText(p.initialPrice);
    this.category = p.initialCategory;
  }

  override dispose(): void {
    if (this.#pickedUrl) this.ports.revokeUrl(this.#pickedUrl);
  }

  get isSubmitting(): boolean {
    return this.#submitting;
  }

  get removeExistingImage(): boolean {
    return this.#removeExisting;
  }

  /** The new photo's address on the device; empty when none was chosen. */
  get pickedImageUrl(): string {
    return this.#pickedUrl;
  }

  get hasStoredPhoto(): boolean {
    return this.props.initialImageUrl.trim() !== '' && !this.#removeExisting;
  }

  get hasPhoto(): boolean {
    return this.#picked !== null || this.hasStoredPhoto;
  }

  setName(v: string): void {
    this.setState(() => (this.name = v));
  }

  setDescription(v: string): void {
    this.setState(() => (this.description = v));
  }

  setPriceText(v: string): void {
    this.setState(() => (this.priceText = v));
  }

  setCategory(v: string): void {
    if (v === '') return;
    this.setState(() => (this.category = v as ServiceCategory));
  }

  onImageSelected(photo: EncodedImage): void {
    this.setState(() => {
      if (this.#pickedUrl) this.ports.revokeUrl(this.#pickedUrl);
      this.#picked = photo;
      this.#pickedUrl = this.ports.objectUrl(photo.bytes);
      this.#removeExisting = false;
    });
  }

  onImageRemoved(): void {
    this.setState(() => {
      if (this.#pickedUrl) this.ports.revokeUrl(this.#pickedUrl);
      this.#picked = null;
      this.#pickedUrl = '';
      this.#removeExisting = this.props.initialImageUrl.trim() !== '';
    });
  }

  async _showImageActions(): Promise<void> {
    const answer = await this.ports.photoSheet(this.hasPhoto);
    if (!this.mounted || answer === undefined) return;
    if (answer === 'remove') {
      this.onImageRemoved();
      return;
    }
    const photo = await this.ports.pickAndCrop(answer, () => this.mounted);
    if (photo && this.mounted) this.onImageSelected(photo);
  }

  async _submit(): Promise<void> {
    if (this.#submitting) return;
    this.setState(() => (this.#submitting = true));
    let saved = false;
    try {
      saved = await this.props.onSubmit({
        name: this.name,
        subtitle: this.description,
        category: this.category,
        photo: this.#picked,
        photoRemoved: this.#removeExisting,
        price: parsePriceText(this.priceText),
      });
    } catch {
      // A failed manage check: nothing was written; the form stays as typed.
      saved = false;
    }
    if (!this.mounted) return;
    this.setState(() => (this.#submitting = false));
    if (saved) appNavigatorKey.current?.pop(true);
  }
}
