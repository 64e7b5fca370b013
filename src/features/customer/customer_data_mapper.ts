import {
  BRANCH_ADDRESS_KEYS,
  BRANCH_NAME_KEYS,
  FirestoreDataMapper,
  USER_AVATAR_KEYS,
  USER_NAME_KEYS,
} from '../../shared/data/firestore_data_mapper';
import { firstText } from '../../shared/data/value_readers';

/** The customer side's tolerant readers of user and branch documents. */
export class CustomerDataMapper {
  private constructor() {}

  static stringValue(data: unknown, keys: readonly string[], fallback = ''): string {
    return firstText(data, keys, fallback);
  }

  static userFullName(data: unknown, fallback = ''): string {
    return firstText(data, USER_NAME_KEYS, fallback);
  }

  static barberFullName(data: unknown, options: { fallback?: string } = {}): string {
    return firstText(data, USER_NAME_KEYS, options.fallback ?? '');
  }

  static userAvatar(data: unknown, fallback = ''): string {
    return firstText(data, USER_AVATAR_KEYS, fallback);
  }

  static branchName(data: unknown, fallback = ''): string {
    return firstText(data, BRANCH_NAME_KEYS, fallback);
  }

  static branchAddress(data: unknown, fallback = ''): string {
    return firstText(data, BRANCH_ADDRESS_KEYS, fallback);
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
