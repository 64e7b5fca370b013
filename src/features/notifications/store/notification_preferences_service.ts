// Loads and saves the signed-in user's notification switches, with a short retry on transient
// database errors; the in-app notification gate reads a receiver's switches through the same retry.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { currentUser } from '../../../platform/auth';
import { FirestoreError, type DocumentData } from '../../../platform/firestore';
import { AppNotificationPreferences, notificationRoleOfUser } from '../../../shared/models/app_notification_preferences';
import { UserRecords } from '../../../shared/records/users';

export interface NotificationPreferencesPayload {
  readonly role: string;
  readonly preferences: AppNotificationPreferences;
}

const ATTEMPTS = 3;
const FIRST_RETRY_DELAY_MS = 250;
const TRANSIENT_CODES: ReadonlySet<string> = new Set(['unavailable', 'deadline-exceeded', 'aborted', 'resource-exhausted']);

function isTransientFirestoreError(error: unknown): boolean {
  return error instanceof FirestoreError && TRANSIENT_CODES.has(error.code);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Up to three attempts, 250 ms and then 500 ms apart, while the failure is transient. */
async function withRetry<T>(operation: () => Promise<T>): Promise<T> {
  let delay = FIRST_RETRY_DELAY_MS;
  for (let attempt = 1; ; attempt++) {
    try {
      return await operation();
    } catch (error) {
      if (attempt >= ATTEMPTS || !isTransientFirestoreError(error)) throw error;
      await wait(delay);
      delay *= 2;
    }
  }
}

export class NotificationPreferencesService {
  private constructor() {}

  /** The role whose switches apply when none is given. */
  static resolveRole(userData: unknown): string {
    return notificationRoleOfUser(userData);
  }

  /** users/{uid} with the retry; null for a missing document. Failures that outlast it propagate. */
  static async readUserData(uid: string): Promise<DocumentData | null> {
    const record = await withRetry(() => UserRecords.read(uid));
    return record?.data ?? null;
  }

  /**
   * The signed-in user's active role and its switches; null without a user. A database that stays
   * unreachable gives the customer role with every switch on; other errors propagate.
   */
  static async loadCurrentUserPreferences(): Promise<NotificationPreferencesPayload | null> {
    const user = currentUser();
    if (!user) return null;
    let data: DocumentData | null;
    try {
      data = await NotificationPreferencesService.readUserData(user.uid);
    } catch (error) {
      if (!isTransientFirestoreError(error)) throw error;
      return { role: 'customer', preferences: AppNotificationPreferences.defaults };
    }
    const role = notificationRoleOfUser(data);
    return { role, preferences: AppNotificationPreferences.fromUserData(data, role) };
  }

  /** The role's name on the settings screen; any role but the administrator, owner and barber reads as customer. */
  static roleLabel(role: string, l10n: AppLocalizations): string {
    return NotificationPreferencesService.byRole(role, [
      l10n.notificationSettingsRoleAdmin,
      l10n.notificationSettingsRoleOwner,
      l10n.notificationSettingsRoleBarber,
      l10n.notificationSettingsRoleCustomer,
    ]);
  }

  /** What the role's primary switch covers. */
  static primaryUpdatesLabel(role: string, l10n: AppLocalizations): string {
    return NotificationPreferencesService.byRole(role, [
      l10n.notificationSettingsPrimaryAdmin,
      l10n.notificationSettingsPrimaryOwner,
      l10n.notificationSettingsPrimaryBarber,
      l10n.notificationSettingsPrimaryCustomer,
    ]);
  }

  static primaryUpdatesSubtitle(role: string, l10n: AppLocalizations): string {
    return NotificationPreferencesService.byRole(role, [
      l10n.notificationSettingsPrimaryAdminSubtitle,
      l10n.notificationSettingsPrimaryOwnerSubtitle,
      l10n.notificationSettingsPrimaryBarberSubtitle,
      l10n.notificationSettingsPrimaryCustomerSubtitle,
    ]);
  }

  private static byRole(role: string, [admin, owner, barber, customer]: readonly [string, string, string, string]): string {
    switch (role.trim().toLowerCase()) {
      case 'superadmin':
        return admin;
      case 'owner':
        return owner;
      case 'barber':
        return barber;
      default:
        return customer;
    }
  }

  /** Stores one role's switches for the signed-in user, leaving the other roles' entries as they are. */
  static async saveCurrentUserPreferences(preferences: AppNotificationPreferences, role: string): Promise<void> {
    const user = currentUser();
    const key = role.trim().toLowerCase();
    if (!user || key === '') return;
    await withRetry(() => UserRecords.saveNotificationPreferences(user.uid, key, preferences.toFirestoreMap()));
  }
}
