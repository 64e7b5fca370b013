// English message table.
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en' as const;

  // ── Common ──
  ok = 'OK';
  cancel = 'Cancel';
  close = 'Close';
  save = 'Save';
  retry = 'Retry';
  back = 'Back';
  done = 'Done';
  yes = 'Yes';
  no = 'No';
  loading = 'Loading…';
  genericErrorTryAgain = 'Something went wrong. Please try again.';
  notificationsTooltip = 'Notifications';

  // ── Money and currencies ──
  bookingMoneyIqdFormatted(amount: string): string {
    return `${amount} IQD`;
  }
  appCurrencyRangeHint(min: string, max: string): string {
    return `Enter a value from ${min} to ${max}.`;
  }

  // ── Languages ──
  languageEnglish = 'English';
  languageArabic = 'العربية';
  languageSorani = 'کوردی (سۆرانی)';
  languageBadini = 'کوردی (بادینی)';

  // ── Screen kit ──
  privacyPolicyTitle = 'Privacy policy';
  privacyPolicyIntro = 'How Velmora Barber handles your account and booking data.';
  privacyPolicyDataTitle = 'What we keep';
  privacyPolicyDataBody =
    'Your name, phone number or e-mail, profile photo, language and the bookings you make or receive.';
  privacyPolicyUseTitle = 'How it is used';
  privacyPolicyUseBody =
    'To sign you in, show your bookings to you and to the barbershop, and send you booking notifications and reminders.';
  privacyPolicySharingTitle = 'Who sees it';
  privacyPolicySharingBody =
    'Only the barbershop and barber you book with see your booking details. We do not sell your data.';
  privacyPolicyRightsTitle = 'Your controls';
  privacyPolicyRightsBody =
    'You can change your profile, turn notifications off, withdraw permissions in your phone settings, or delete your account at any time.';
  privacyPolicyAccountSecurityLink = 'Account and security';
  // ── Data model: categories, notice styles, prices, subscription, phone input ──
  serviceCategoryHair = 'HAIR';
  serviceCategoryBeard = 'BEARD';
  serviceCategoryFace = 'FACE';
  serviceCategoryExtras = 'EXTRAS';
  serviceCategoryOther = 'OTHER';
  adminNoticeStyleGeneral = 'General';
  adminNoticeStylePayment = 'Payment';
  adminNoticeStyleAccess = 'Access';
  adminNoticeStyleAlert = 'Alert';
  adminNoticeStyleUpdate = 'Update';
  bookingPriceFree = 'Free';
  ownerSubscriptionManualPlan = 'Manual plan';
  ownerSubscriptionDateNotSet = 'Not set';
  phoneCountryPickerTitle = 'Select country';
  phoneCountrySearchHint = 'Search country';
  phoneCountryNoResults = 'No countries found';
  phoneCountryChangeLabel = 'Change country';

  // ── Identity services ──
  identityGeneralError = 'Something went wrong. Please try again.';
  authBootstrapFailed = 'We could not prepare your account. Please try again.';
  accountLinkProviderAlreadyLinked = 'This sign-in method is already connected.';
  accountLinkCredentialInUse = 'This sign-in method is already used by another user.';
  accountLinkRequiresRecentLogin = 'Please sign out, sign in again, and try linking immediately.';
  accountLinkEmailInUse = 'This email is already used';
  accountLinkInvalidPhone = 'Enter a valid phone number';
  accountLinkInvalidCode = 'Invalid code. Please try again.';
  accountLinkCodeExpired = 'Code expired. Request a new one.';
  accountLinkTooManyRequests = 'Too many attempts. Try again later';
  accountLinkNetworkError = 'Network error. Check internet, VPN, and phone date/time';
  accountLinkNoUser = 'No signed-in user found';
  accountLinkCancelled = 'Something went wrong. Please try again.';
  accountLinkFailed = 'Could not link account. Please try again.';
  googleSignInCancelled = 'Google sign-in was cancelled.';
  googleSignInMissingToken = 'Google did not return a sign-in token. Please try again.';
  googleSignInNetworkError = 'Could not reach Google. Check your connection and try again.';
  googleSignInFailed = 'Google sign-in failed. Please try again.';
  phoneOtpInvalidPhone = 'Enter a valid phone number';
  phoneOtpInvalidCode = 'Invalid code. Please try again.';
  phoneOtpCodeExpired = 'Code expired. Request a new one.';
  phoneOtpTooManyRequests = 'Too many attempts. Try again later';
  phoneOtpNetworkError = 'Network error. Check internet, VPN, and phone date/time';
  phoneOtpPhoneInUse = 'This phone number is already linked to another account.';
  phoneOtpSignInRequired = 'Please sign in again to continue.';
  // ── App frame: splash, role gate, role switcher, placeholder screens ──
  splashTagline = 'Barbershop booking';
  roleGateLoadFailed = 'We could not load your account. Check your connection and try again.';
  roleSwitcherTitle = 'Switch Role';
  roleSwitcherSubtitle = 'Choose how you want to use the app';
  roleSwitcherRoleCustomer = 'Customer';
  roleSwitcherRoleBarber = 'Barber';
  roleSwitcherRoleOwner = 'Owner';
  roleSwitcherRoleSuperadmin = 'Administrator';
  roleSwitcherActive = 'Active';
  placeholderShellTitleCustomer = 'Customer';
  placeholderShellTitleBarber = 'Barber';
  placeholderShellTitleOwner = 'Owner';
  placeholderShellTitleSuperadmin = 'Administrator';
  placeholderShellGuest = 'Guest';
  placeholderShellComingSoon = 'This area is being prepared.';
  placeholderShellSignOut = 'Sign out';
  placeholderShellSwitchRole = 'Switch Role';
  placeholderShellLanguage = 'Language';
  firstRunPlaceholderLanguageTitle = 'Choose your language';
  firstRunPlaceholderContinue = 'Continue';
  onboardingPlaceholderTitle = 'Book your next cut in seconds';
  onboardingPlaceholderBody = 'Find a branch, pick your barber and a free time, and we will remind you before it starts.';
  onboardingPlaceholderStart = 'Get started';
  welcomePlaceholderTitle = 'Welcome';
  welcomePlaceholderBody = 'Sign in to book and manage your appointments.';
  welcomePlaceholderGoogle = 'Continue with Google';
  welcomePlaceholderGuest = 'Continue as guest';
  profileSetupPlaceholderTitle = 'Set up your profile';
  profileSetupPlaceholderNameLabel = 'Full name';
  profileSetupPlaceholderSave = 'Continue';
  profileSetupPlaceholderNameRequired = 'Please enter your name.';
  // ── end of groups (add new groups above this line) ──
}
