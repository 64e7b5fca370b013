// The dashboard's access card: its title, text and tone for the owner's access label.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { OwnerSubscriptionUtils, type OwnerAccessLabel } from '../../../shared/utils/owner_subscription_utils';

export type AccessCardTone = 'green' | 'amber' | 'red';
export type AccessCardIcon = 'verified' | 'timer' | 'payment' | 'blocked';

export interface OwnerAccessCard {
  readonly label: OwnerAccessLabel;
  readonly title: string;
  readonly body: string;
  readonly tone: AccessCardTone;
  readonly icon: AccessCardIcon;
}

function daysTitle(days: number | null, l10n: AppLocalizations, none: string): string {
  if (days === null) return none;
  return days === 1 ? l10n.ownerAccessDayLeft : l10n.ownerAccessDaysLeft(String(days));
}

function graceTitle(days: number | null, l10n: AppLocalizations): string {
  if (days === null) return l10n.ownerAccessGraceTitle;
  return days === 1 ? l10n.ownerAccessGraceDayLeft : l10n.ownerAccessGraceDaysLeft(String(days));
}

/** The card for the owner's user document as of `now`. */
export function ownerAccessCard(userData: unknown, l10n: AppLocalizations, now: Date = new Date()): OwnerAccessCard {
  const label = OwnerSubscriptionUtils.accessLabel(userData, now);
  switch (label) {
    case 'ACTIVE':
      return { label, title: daysTitle(OwnerSubscriptionUtils.daysRemaining(userData, now), l10n, l10n.ownerAccessActiveTitle), body: l10n.ownerAccessActiveBody, tone: 'green', icon: 'verified' };
    case 'EXPIRING':
      return { label, title: daysTitle(OwnerSubscriptionUtils.daysRemaining(userData, now), l10n, l10n.ownerAccessRenewSoonTitle), body: l10n.ownerAccessExpiringBody, tone: 'amber', icon: 'timer' };
    case 'GRACE':
      return { label, title: graceTitle(OwnerSubscriptionUtils.graceDaysRemaining(userData, now), l10n), body: l10n.ownerAccessGraceBody, tone: 'amber', icon: 'timer' };
    case 'PENDING':
      return { label, title: l10n.ownerAccessPendingTitle, body: l10n.ownerAccessPendingBody, tone: 'amber', icon: 'payment' };
    case 'EXPIRED':
      return { label, title: l10n.ownerAccessExpiredTitle, body: l10n.ownerAccessExpiredBody, tone: 'red', icon: 'blocked' };
    case 'BLOCKED':
      return { label, title: l10n.ownerAccessBlockedTitle, body: l10n.ownerAccessBlockedBody, tone: 'red', icon: 'blocked' };
    default:
      return { label, title: l10n.ownerAccessSetupTitle, body: l10n.ownerAccessSetupBody, tone: 'green', icon: 'blocked' };
  }
}
