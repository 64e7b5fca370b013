// The users/{uid} document as the app frame reads it: profile, roles and shop links.
import { asDataMap, firstText, nonBlankText, type DataMap } from '../../shared/data/value_readers';
import { USER_AVATAR_KEYS, USER_NAME_KEYS } from '../../shared/data/firestore_data_mapper';
import { UserRoleService, type AppRole } from './user_role_service';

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
      role: UserRoleService.parseRole(data.role),
      activeRole: UserRoleService.parseRole(data.activeRole),
      roles: UserRoleService.extractRoles(data),
      branchId: nonBlankText(data.branchId),
      shopId: nonBlankText(data.shopId),
      ownerId: nonBlankText(data.ownerId),
      isActive: data.isActive !== false,
      selectedShopId: nonBlankText(data.selectedShopId),
      appLanguage: nonBlankText(data.appLanguage),
      data,
    };
  },

  /** The fields whose change makes the role gate infer the roles again. */
  identityKey(value: unknown): string {
    const data = asDataMap(value);
    const roles = data.roles;
    return JSON.stringify([
      data.role ?? null,
      data.activeRole ?? null,
      Array.isArray(roles) || (roles !== null && typeof roles === 'object') ? roles : null,
      data.shopId ?? null,
      data.branchId ?? null,
      data.ownerId ?? null,
      data.isActive ?? null,
    ]);
  },
};
