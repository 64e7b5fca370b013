// A subscription plan as people read it. The plan labels this system writes are English (the
// administrator's presets and period words, an approved renewal's months, the free setup trial, the
// fallback for none); each is shown in the reader's language, and any other stored label as stored.
import type { AppLocalizations } from '../../l10n/app_messages';

/** Whose words name the four plans: the owner's offers or the administrator's request cards. */
export type PlanReader = 'owner' | 'admin';

const STORED_MONTHS = /^(-?\d+) Months$/;

/** A plan of so many months: the four published plans by their names, any other count as "{n} Months". */
export function planMonthsText(l10n: AppLocalizations, months: number, reader: PlanReader = 'admin'): string {
  const owner = reader === 'owner';
  switch (months) {
    case 1:
      return owner ? l10n.renewalPlanMonth : l10n.adminRequestPlanMonth;
    case 3:
      return owner ? l10n.renewalPlanThreeMonths : l10n.adminRequestPlanThreeMonths;
    case 6:
      return owner ? l10n.renewalPlanSixMonths : l10n.adminRequestPlanSixMonths;
    case 12:
      return owner ? l10n.renewalPlanYear : l10n.adminRequestPlanYear;
    default:
      return l10n.subscriptionPlanMonths(String(months));
  }
}

/**
 * A stored `subscriptionPlan` (trimmed) in the reader's language. The labels are matched exactly as
 * they are written, so English gives every one of them back unchanged.
 */
export function storedPlanText(l10n: AppLocalizations, stored: string, reader: PlanReader = 'admin'): string {
  const plan = stored.trim();
  switch (plan) {
    case 'Monthly':
      return l10n.adminOwnerPlanMonthly;
    case 'Quarterly':
      return l10n.adminOwnerPlanQuarterly;
    case 'Yearly':
      return l10n.adminOwnerPlanYearly;
    case '1 Month':
      return planMonthsText(l10n, 1, reader);
    case '1 Year':
      return planMonthsText(l10n, 12, reader);
    case '15-day free setup':
      return l10n.subscriptionPlanFreeSetup;
    case 'Manual plan':
      return l10n.ownerSubscriptionManualPlan;
  }
  const months = STORED_MONTHS.exec(plan);
  if (months) {
    const count = months[1]!;
    // Only "3 Months" and "6 Months" are plans' own names; "1 Months" or "12 Months" are counts.
    return count === '3' || count === '6' ? planMonthsText(l10n, Number(count), reader) : l10n.subscriptionPlanMonths(count);
  }
  return plan;
}
