// Texts every area uses: buttons, money, language names, the screen kit and the data model: the messages of this area (the four tables are `<language>/common.ts`).
import type { MessageParameterNames } from './message_types';

export interface CommonMessages {
  // ── Common ──
  ok: string;
  cancel: string;
  close: string;
  save: string;
  retry: string;
  back: string;
  done: string;
  yes: string;
  no: string;
  loading: string;
  genericErrorTryAgain: string;
  notificationsTooltip: string;

  // ── Money and currencies ──
  /** An amount already formatted with digit groups, followed by the dinar word. */
  bookingMoneyIqdFormatted(amount: string): string;
  /** The range of a custom price; min and max already carry their currency symbol. */
  appCurrencyRangeHint(min: string, max: string): string;

  // ── Languages ──
  languageEnglish: string;
  languageArabic: string;
  languageSorani: string;
  languageBadini: string;

  // ── Screen kit ──
  privacyPolicyTitle: string;
  privacyPolicyIntro: string;
  privacyPolicyDataTitle: string;
  privacyPolicyDataBody: string;
  privacyPolicyUseTitle: string;
  privacyPolicyUseBody: string;
  privacyPolicySharingTitle: string;
  privacyPolicySharingBody: string;
  privacyPolicyRightsTitle: string;
  privacyPolicyRightsBody: string;
  privacyPolicyAccountSecurityLink: string;

  // ── Data model: categories, notice styles, prices, subscription, phone input ──
  serviceCategoryHair: string;
  serviceCategoryBeard: string;
  serviceCategoryFace: string;
  serviceCategoryExtras: string;
  serviceCategoryOther: string;
  adminNoticeStyleGeneral: string;
  adminNoticeStylePayment: string;
  adminNoticeStyleAccess: string;
  adminNoticeStyleAlert: string;
  adminNoticeStyleUpdate: string;
  bookingPriceFree: string;
  ownerSubscriptionManualPlan: string;
  ownerSubscriptionDateNotSet: string;
  subscriptionPlanMonths(count: string): string;
  subscriptionPlanFreeSetup: string;
  currencyNameUsd: string;
  currencyNameIqd: string;
  currencyNameEur: string;
  currencyNameGbp: string;
  currencyNameTry: string;
  currencyNameSar: string;
  currencyNameAed: string;
  currencyNameKwd: string;
  currencyNameJod: string;
  currencyNameCad: string;
  currencyNameAud: string;
  phoneCountryPickerTitle: string;
  phoneCountrySearchHint: string;
  phoneCountryNoResults: string;
  phoneCountryChangeLabel: string;
}

/** The parameter names of this area's messages that take parameters, in the method's order. */
export const commonParameters: MessageParameterNames<CommonMessages> = {
  bookingMoneyIqdFormatted: ['amount'],
  appCurrencyRangeHint: ['min', 'max'],
  subscriptionPlanMonths: ['count'],
};
