// Whom an owner contacts about a renewal: the first administrator with a phone (asked by each way a
// profile names the role, one document each), else the contact kept for this owner, else the
// published support phone. Never fails: a failed read passes on to the next way.
import { SupportSettingsConfig, SupportSettingsService } from '../../../shared/services/support_settings_service';
import { asDataMap } from '../../../shared/data/value_readers';
import { OwnerAdminRecords } from '../../../shared/records/owner_admin_records';
import { UserRecords } from '../../../shared/records/users';

export interface OwnerSupportContact {
  readonly name: string;
  readonly phone: string;
}

export const hasSupportPhone = (contact: OwnerSupportContact): boolean => contact.phone.trim() !== '';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The first of `fullName`, `name`, `displayName` that is text and not blank; else the fallback. */
export function _displayNameFromUserData(data: unknown, fallback: string): string {
  const map = asDataMap(data);
  for (const key of ['fullName', 'name', 'displayName']) {
    const value = textOf(map[key]);
    if (value !== '') return value;
  }
  return fallback;
}

/** The contact kept on a document (`adminContactFullName`, `adminContactPhone`), or null without a phone. */
export function contactFromRecord(data: unknown, supportName: string): OwnerSupportContact | null {
  const map = asDataMap(data);
  const phone = textOf(map.adminContactPhone);
  if (phone === '') return null;
  return { name: textOf(map.adminContactFullName) || supportName, phone };
}

export class OwnerSubscriptionSupportService {
  private constructor() {}

  /** The administrator's contact as found now; `supportName` names a contact without a name of its own. */
  static async loadOwnerSupportContact(ownerId: string, ownerData: unknown, supportName: string): Promise<OwnerSupportContact> {
    const ways: [string, unknown][] = [
      ['roles.superadmin', true],
      ['role', 'superadmin'],
      ['activeRole', 'superadmin'],
    ];
    for (const [field, value] of ways) {
      try {
        const admin = await UserRecords.firstMatching(field, value);
        const phone = textOf(admin?.data.phoneNumber);
        if (admin && phone !== '') return { name: _displayNameFromUserData(admin.data, supportName), phone };
      } catch {
        // The next way of naming the administrator.
      }
    }
    return OwnerSubscriptionSupportService.fallbackContact(ownerId, ownerData, supportName);
  }

  /** The contact kept for this owner (their admin record, else their own document), else the published support phone. */
  static async fallbackContact(ownerId: string, ownerData: unknown, supportName: string): Promise<OwnerSupportContact> {
    if (ownerId.trim() !== '') {
      try {
        const kept = contactFromRecord(await OwnerAdminRecords.read(ownerId.trim()), supportName);
        if (kept) return kept;
      } catch {
        // The owner's own document, then the published settings.
      }
    }
    const onProfile = contactFromRecord(ownerData, supportName);
    if (onProfile) return onProfile;
    try {
      const published = await SupportSettingsService.loadPublishedConfig();
      const phone = published ? SupportSettingsConfig.fromMap(published).phone.trim() : '';
      return { name: supportName, phone };
    } catch {
      return { name: supportName, phone: '' };
    }
  }
}
