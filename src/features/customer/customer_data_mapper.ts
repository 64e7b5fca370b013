import { FirestoreDataMapper } from '../../shared/data/firestore_data_mapper';
import { firstText } from '../../shared/data/value_readers';

/** The customer side's tolerant readers of user and branch documents. */
export class CustomerDataMapper {
  private constructor() {}

  static stringValue(data: unknown, keys: readonly string[], fallback = ''): string {
    return firstText(data, keys, fallback);
  }

  static userFullName(data: unknown, fallback = ''): string {
    return FirestoreDataMapper.userFullName(data, fallback);
  }

  static barberFullName(data: unknown, options: { fallback?: string } = {}): string {
    return FirestoreDataMapper.userFullName(data, options.fallback ?? '');
  }

  static userAvatar(data: unknown, fallback = ''): string {
    return FirestoreDataMapper.userAvatar(data, fallback);
  }

  static branchName(data: unknown, fallback = ''): string {
    return FirestoreDataMapper.branchName(data, fallback);
  }

  static branchAddress(data: unknown, fallback = ''): string {
    return FirestoreDataMapper.branchAddress(data, fallback);
  }

  /** Every stored name and address of a branch, for search. */
  static branchSearchTexts(data: unknown, fallbackName = ''): string[] {
    return FirestoreDataMapper.branchSearchTexts(data, fallbackName);
  }

  static branchImage(data: unknown): string {
    return FirestoreDataMapper.branchImage(data);
  }

  static branchImageFocusX(data: unknown): number {
    return FirestoreDataMapper.branchImageFocusX(data);
  }

  static branchImageFocusY(data: unknown): number {
    return FirestoreDataMapper.branchImageFocusY(data);
  }

  static branchImageScale(data: unknown): number {
    return FirestoreDataMapper.branchImageScale(data);
  }

  static latitude(data: unknown): number | null {
    return FirestoreDataMapper.latitude(data);
  }

  static longitude(data: unknown): number | null {
    return FirestoreDataMapper.longitude(data);
  }
}
