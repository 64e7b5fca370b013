// The branch editor's save: the fields merged into shops/{shopId} and the owner's copy on users/{uid}.
import { deleteField, GeoPoint, type DocumentData } from '../../platform/firestore';
import { ShopRecords } from './shops';
import { UserRecords } from './users';

export interface BranchSave {
  readonly name: string;
  readonly address: string;
  readonly pin: { readonly latitude: number; readonly longitude: number } | null;
  readonly coverUrl: string;
  readonly focusX: number;
  readonly focusY: number;
  readonly zoom: number;
  readonly currency: string;
}

/** The fields merged into shops/{shopId} (the records module stamps `updatedAt`). */
export function branchDocumentFields(save: BranchSave): DocumentData {
  const fields: DocumentData = {
    name: save.name,
    branchName: save.name,
    location: save.address,
    address: save.address,
    mapsUrl: deleteField(),
    directionsUrl: deleteField(),
    mapLink: deleteField(),
    coverFocusX: save.focusX,
    coverFocusY: save.focusY,
    coverScale: save.zoom,
    currency: save.currency,
    defaultCurrency: save.currency,
  };
  if (save.pin) {
    fields.latitude = save.pin.latitude;
    fields.longitude = save.pin.longitude;
    fields.geoPoint = new GeoPoint(save.pin.latitude, save.pin.longitude);
  }
  if (save.coverUrl.trim() !== '') {
    fields.imageUrl = save.coverUrl;
    fields.branchImageUrl = save.coverUrl;
    fields.coverImageUrl = save.coverUrl;
  }
  return fields;
}

/** The copy merged into the owner's users/{uid}: no currency, no `geoPoint`, no `imageUrl`. */
export function ownerMirrorFields(save: BranchSave): DocumentData {
  const fields: DocumentData = {
    shopName: save.name,
    branchName: save.name,
    shopLocation: save.address,
    address: save.address,
    mapsUrl: deleteField(),
    directionsUrl: deleteField(),
    mapLink: deleteField(),
    coverFocusX: save.focusX,
    coverFocusY: save.focusY,
    coverScale: save.zoom,
  };
  if (save.pin) {
    fields.latitude = save.pin.latitude;
    fields.longitude = save.pin.longitude;
  }
  if (save.coverUrl.trim() !== '') {
    fields.branchImageUrl = save.coverUrl;
    fields.coverImageUrl = save.coverUrl;
  }
  return fields;
}

export const BranchSaveRecords = {
  /**
   * Merges the branch fields into shops/{shopId}, stamped `updatedAt`, with the branch's id fields
   * (the values the shop resolution writes), so an owner's first save also creates their branch.
   */
  saveBranch(shopId: string, ownerUid: string, save: BranchSave): Promise<void> {
    return ShopRecords.saveFields(shopId, { ...branchDocumentFields(save), shopId, ownerId: ownerUid });
  },

  /** Merges the owner's copy into users/{uid}, stamped `updatedAt`. */
  saveOwnerMirror(uid: string, save: BranchSave): Promise<void> {
    return UserRecords.save(uid, ownerMirrorFields(save));
  },
};
