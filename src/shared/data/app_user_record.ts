// The users/{uid} document as the app frame reads it: profile, roles and shop links.
import { asDataMap, firstText, nonBlankText, type DataMap } from './value_readers';
import { USER_AVATAR_KEYS, USER_NAME_KEYS } from './firestore_data_mapper';
import { AppRoleRules, type AppRole } from '../models/app_role';

const IDENTITY_FIELDS = ['role', 'activeRole', 'roles', 'shopId', 'branchId', 'ownerId', 'isActive'] as const;

/** Sorted-key JSON so a map of roles compares equal whatever its key order. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${stableJson(record[k])}`).join(',')}}`;
  }
  return value === undefined ? 'null' : JSON.stringify(value) ?? 'null';
}

export interface AppUserRecord {
  uid: string;
  fullName: string;
  email: string | null;
  phoneNumber: string | null;
  photoUrl: string | null;
  profileCompleted: boolean;
  role: AppRole | null;
  activeRole: AppRole | null;
  /** The document's own roles (`extractRoles`): never empty. */
  roles: Set<AppRole>;
  branchId: string | null;
  shopId: string | null;
  ownerId: string | null;
  /** The shop link's flag; missing counts as active. */
  isActive: boolean;
  selectedShopId: string | null;
  appLanguage: string | null;
  /** The whole stored map, for the fields other areas read themselves. */
  data: DataMap;
}

export const AppUserRecordReader = {
  fromMap(uid: string, value: unknown): AppUserRecord {
    const data = asDataMap(value);
    return {
      uid: nonBlankText(data.uid) ?? uid,
      fullName: firstText(data, USER_NAME_KEYS),
      email: nonBlankText(data.email),
      phoneNumber: nonBlankText(data.phoneNumber),
      photoUrl: nonBlankText(firstText(data, USER_AVATAR_KEYS)),
      profileCompleted: data.profileCompleted === true,
      role: AppRoleRules.parseRole(data.role),
      activeRole: AppRoleRules.parseRole(data.activeRole),
      roles: AppRoleRules.extractRoles(data),
      branchId: nonBlankText(data.branchId),
      shopId: nonBlankText(data.shopId),
      ownerId: nonBlankText(data.ownerId),
      isActive: data.isActive !== false,
      selectedShopId: nonBlankText(data.selectedShopId),
      appLanguage: nonBlankText(data.appLanguage),
      data,
    };
  },

  /**
   * The fields the roles are inferred from, as one comparable text (a role map in any key order
   * gives the same text). When it changes, the role gate infers the roles again; other edits
   * (name, photo, language) leave them as they are.
   */
  identityKey(value: unknown): string {
    const data = asDataMap(value);
    return stableJson(IDENTITY_FIELDS.map((field) => data[field]));
  },
};
