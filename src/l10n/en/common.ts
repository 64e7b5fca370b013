// English texts of the common area.
import type { CommonMessages } from '../common';

export const commonEn: CommonMessages = {
  // ── Common ──
  ok: 'OK',
  cancel: 'Cancel',
  close: 'Close',
  save: 'Save',
  retry: 'Retry',
  back: 'Back',
  done: 'Done',
  yes: 'Yes',
  no: 'No',
  loading: 'Loading…',
  genericErrorTryAgain: 'Something went wrong. Please try again.',
  notificationsTooltip: 'Notifications',

  // ── Money and currencies ──
  bookingMoneyIqdFormatted(amount: string): string {
    return `${amount} IQD`;
  },
  appCurrencyRangeHint(min: string, max: string): string {
    return `Enter a value from ${min} to ${max}.`;
  },

  // ── Languages ──
  languageEnglish: 'English',
  languageArabic: 'العربية',
  languageSorani: 'کوردی (سۆرانی)',
  languageBadini: 'کوردی (بادینی)',

  // ── Screen kit ──
  privacyPolicyTitle: 'Privacy policy',
  privacyPolicyIntro: 'How Velmora Barber handles your account and booking data.',
  privacyPolicyDataTitle: 'What we keep',
  privacyPolicyDataBody:
    'Your name, phone number or e-mail, profile photo, language and the bookings you make or receive.',
  privacyPolicyUseTitle: 'How it is used',
  privacyPolicyUseBody:
    'To sign you in, show your bookings to you and to the barbershop, and send you booking notifications and reminders.',
  privacyPolicySharingTitle: 'Who sees it',
  privacyPolicySharingBody:
    'Only the barbershop and barber you book with see your booking details. We do not sell your data.',
  privacyPolicyRightsTitle: 'Your controls',
  privacyPolicyRightsBody:
    'You can change your profile, turn notifications off, withdraw permissions in your phone settings, or delete your account at any time.',
  privacyPolicyAccountSecurityLink: 'Account and security',

  // ── Data model: categories, notice styles, prices, subscription, phone input ──
  serviceCategoryHair: 'HAIR',
  serviceCategoryBeard: 'BEARD',
  serviceCategoryFace: 'FACE',
  serviceCategoryExtras: 'EXTRAS',
  serviceCategoryOther: 'OTHER',
  adminNoticeStyleGeneral: 'General',
  adminNoticeStylePayment: 'Payment',
  adminNoticeStyleAccess: 'Access',
  adminNoticeStyleAlert: 'Alert',
  adminNoticeStyleUpdate: 'Update',
  bookingPriceFree: 'Free',
  ownerSubscriptionManualPlan: 'Manual plan',
  ownerSubscriptionDateNotSet: 'Not set',
  subscriptionPlanMonths: (count: string) => `${count} Months`,
  subscriptionPlanFreeSetup: '15-day free setup',
  currencyNameUsd: 'US Dollar',
  currencyNameIqd: 'Iraqi Dinar',
  currencyNameEur: 'Euro',
  currencyNameGbp: 'British Pound',
  currencyNameTry: 'Turkish Lira',
  currencyNameSar: 'Saudi Riyal',
  currencyNameAed: 'UAE Dirham',
  currencyNameKwd: 'Kuwaiti Dinar',
  currencyNameJod: 'Jordanian Dinar',
  currencyNameCad: 'Canadian Dollar',
  currencyNameAud: 'Australian Dollar',
  phoneCountryPickerTitle: 'Select country',
  phoneCountrySearchHint: 'Search country',
  phoneCountryNoResults: 'No countries found',
  phoneCountryChangeLabel: 'Change country',
};
