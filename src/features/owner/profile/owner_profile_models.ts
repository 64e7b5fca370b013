// What the owner profile shows of the owner and their branch, and what it hands the branch editor.
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { asDataMap, firstText, nonBlankText } from '../../../shared/data/value_readers';
import type { OwnerEditBranchScreenProps } from '../branch/owner_edit_branch_screen_state';

export interface OwnerProfileTexts {
  readonly ownerFallback: string;
  readonly noBranchName: string;
  readonly addressUnavailable: string;
}

export interface OwnerProfileView {
  readonly name: string;
  readonly avatar: string;
  readonly branchName: string;
  /** The address, or the "Address unavailable" text. */
  readonly address: string;
  readonly hasAddress: boolean;
  readonly imageUrl: string;
  readonly focusX: number;
  readonly focusY: number;
  readonly scale: number;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly currency: string;
}

const USER_ADDRESS_KEYS = ['shopLocation', 'address', 'location', 'fullAddress', 'branchAddress'] as const;
const BRANCH_NAME_KEYS = ['shopName', 'name', 'branchName', 'displayName', 'title'] as const;

export function ownerProfileView(
  userData: unknown,
  branchData: unknown,
  account: { displayName: string; photoUrl: string },
  texts: OwnerProfileTexts,
): OwnerProfileView {
  const user = asDataMap(userData);
  const branch = asDataMap(branchData);
  const authName = account.displayName.trim();
  const name = FirestoreDataMapper.userFullName(user, authName !== '' ? authName : texts.ownerFallback);
  const avatar = FirestoreDataMapper.userAvatar(user, account.photoUrl);
  // The owner's own copy of the name wins over the branch's.
  const ownCopy = nonBlankText(user.branchName) ?? nonBlankText(user.shopName) ?? '';
  const branchName = ownCopy !== '' ? ownCopy : firstText(branch, BRANCH_NAME_KEYS, texts.noBranchName);
  const address = FirestoreDataMapper.branchAddress(branch, firstText(user, USER_ADDRESS_KEYS, texts.addressUnavailable));
  const currency = nonBlankText(branch.currency) ?? nonBlankText(branch.defaultCurrency) ?? 'USD';
  return {
    name,
    avatar,
    branchName,
    address,
    hasAddress: address.trim() !== '' && address !== texts.addressUnavailable,
    imageUrl: FirestoreDataMapper.branchImage(branch, FirestoreDataMapper.branchImage(user)),
    focusX: FirestoreDataMapper.branchImageFocusX(branch),
    focusY: FirestoreDataMapper.branchImageFocusY(branch),
    scale: FirestoreDataMapper.branchImageScale(branch),
    latitude: FirestoreDataMapper.latitude(branch) ?? FirestoreDataMapper.latitude(user),
    longitude: FirestoreDataMapper.longitude(branch) ?? FirestoreDataMapper.longitude(user),
    currency,
  };
}

/** The branch editor's starting values; an unknown name or address starts empty. */
export function branchEditorStart(shopId: string, view: OwnerProfileView, texts: OwnerProfileTexts): OwnerEditBranchScreenProps {
  return {
    shopId,
    initialName: view.branchName === texts.noBranchName ? '' : view.branchName,
    initialAddress: view.hasAddress ? view.address : '',
    initialImageUrl: view.imageUrl,
    initialFocusX: view.focusX,
    initialFocusY: view.focusY,
    initialScale: view.scale,
    initialLatitude: view.latitude,
    initialLongitude: view.longitude,
    initialCurrency: view.currency,
  };
}
