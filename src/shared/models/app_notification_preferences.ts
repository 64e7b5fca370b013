// A user's five notification switches of one role, kept in users/{uid}.notificationPreferencesByRole.
import { asDataMap, isDataMap, nonBlankText } from '../data/value_readers';
import { notificationCategoryFor } from './notification_vocabulary';

export const notificationSwitchNames = [
  'pushEnabled',
  'primaryUpdatesEnabled',
  'remindersEnabled',
  'announcementsEnabled',
  'soundEnabled',
] as const;

export type NotificationSwitchName = (typeof notificationSwitchNames)[number];
export type NotificationSwitches = Readonly<Record<NotificationSwitchName, boolean>>;

/** The role whose switches apply when none is given: `activeRole`, else `role`, else customer. */
export function notificationRoleOfUser(userData: unknown): string {
  const data = asDataMap(userData);
  return (nonBlankText(data.activeRole) ?? nonBlankText(data.role) ?? 'customer').toLowerCase();
}

export class AppNotificationPreferences implements NotificationSwitches {
  static readonly defaults = new AppNotificationPreferences();

  readonly pushEnabled: boolean;
  readonly primaryUpdatesEnabled: boolean;
  readonly remindersEnabled: boolean;
  readonly announcementsEnabled: boolean;
  readonly soundEnabled: boolean;

  constructor(switches: Partial<NotificationSwitches> = {}) {
    this.pushEnabled = switches.pushEnabled ?? true;
    this.primaryUpdatesEnabled = switches.primaryUpdatesEnabled ?? true;
    this.remindersEnabled = switches.remindersEnabled ?? true;
    this.announcementsEnabled = switches.announcementsEnabled ?? true;
    this.soundEnabled = switches.soundEnabled ?? true;
    Object.freeze(this);
  }

  /**
   * The switches of a role from a users document. The role's own entry when it has one; any other
   * saved role means this one was never saved (all on); only without any entry does the legacy flat
   * map count. A switch that is not a boolean (the text "false" included) counts as on.
   */
  static fromUserData(userData: unknown, role: string | null | undefined): AppNotificationPreferences {
    const data = asDataMap(userData);
    const key = (role ?? '').trim().toLowerCase();
    const byRole = asDataMap(data.notificationPreferencesByRole);
    let stored: unknown;
    if (key === '') stored = data.notificationPreferences;
    else if (isDataMap(byRole[key])) stored = byRole[key];
    else stored = Object.keys(byRole).length > 0 ? {} : data.notificationPreferences;
    const map = asDataMap(stored);
    const switches: Partial<Record<NotificationSwitchName, boolean>> = {};
    for (const name of notificationSwitchNames) {
      const value = map[name];
      if (typeof value === 'boolean') switches[name] = value;
    }
    return new AppNotificationPreferences(switches);
  }

  /** Whether these switches let a notice of this type (and metadata category) through. */
  letsThrough(type: unknown, metadata: unknown): boolean {
    switch (notificationCategoryFor(type, metadata)) {
      case 'primary':
        return this.primaryUpdatesEnabled;
      case 'reminders':
        return this.remindersEnabled;
      case 'announcements':
        return this.announcementsEnabled;
      default:
        return true;
    }
  }

  toFirestoreMap(): Record<NotificationSwitchName, boolean> {
    return {
      pushEnabled: this.pushEnabled,
      primaryUpdatesEnabled: this.primaryUpdatesEnabled,
      remindersEnabled: this.remindersEnabled,
      announcementsEnabled: this.announcementsEnabled,
      soundEnabled: this.soundEnabled,
    };
  }

  /** A copy in which each given switch replaces the old one. */
  copyWith(changes: Partial<NotificationSwitches>): AppNotificationPreferences {
    const switches = this.toFirestoreMap();
    for (const name of notificationSwitchNames) switches[name] = changes[name] ?? switches[name];
    return new AppNotificationPreferences(switches);
  }
}
