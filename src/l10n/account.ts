// Signing in, identity, the app frame and account security: the messages of this area (the four tables are `<language>/account.ts`).
import type { MessageParameterNames } from './message_types';

export interface AccountMessages {
  // ── Identity services ──
  identityGeneralError: string;
  authBootstrapFailed: string;
  accountLinkProviderAlreadyLinked: string;
  accountLinkCredentialInUse: string;
  accountLinkRequiresRecentLogin: string;
  accountLinkEmailInUse: string;
  accountLinkInvalidPhone: string;
  accountLinkInvalidCode: string;
  accountLinkCodeExpired: string;
  accountLinkTooManyRequests: string;
  accountLinkNetworkError: string;
  accountLinkNoUser: string;
  accountLinkCancelled: string;
  accountLinkFailed: string;
  googleSignInCancelled: string;
  googleSignInMissingToken: string;
  googleSignInNetworkError: string;
  googleSignInFailed: string;
  phoneOtpInvalidPhone: string;
  phoneOtpInvalidCode: string;
  phoneOtpCodeExpired: string;
  phoneOtpTooManyRequests: string;
  phoneOtpNetworkError: string;
  phoneOtpPhoneInUse: string;
  phoneOtpSignInRequired: string;

  // ── App frame: splash, role gate, role switcher, placeholder screens ──
  splashTagline: string;
  roleGateLoadFailed: string;
  roleSwitcherTitle: string;
  roleSwitcherSubtitle: string;
  roleSwitcherRoleCustomer: string;
  roleSwitcherRoleBarber: string;
  roleSwitcherRoleOwner: string;
  roleSwitcherRoleSuperadmin: string;
  roleSwitcherActive: string;
  placeholderShellTitleCustomer: string;
  placeholderShellTitleBarber: string;
  placeholderShellTitleOwner: string;
  placeholderShellTitleSuperadmin: string;
  placeholderShellGuest: string;
  placeholderShellComingSoon: string;
  placeholderShellSignOut: string;
  placeholderShellPrivacyPolicy: string;
  placeholderShellSwitchRole: string;
  placeholderShellLanguage: string;

  // ── Sign-in, onboarding and account security ──
  languageScreenTitle: string;
  languageScreenSubtitle: string;
  languageScreenContinue: string;
  onboardingSkip: string;
  onboardingNext: string;
  onboardingGetStarted: string;
  onboardingPage1Title: string;
  onboardingPage1Body: string;
  onboardingPage2Title: string;
  onboardingPage2Body: string;
  onboardingPage3Title: string;
  onboardingPage3Body: string;
  welcomeTitle: string;
  welcomeSubtitle: string;
  welcomeContinueWithPhone: string;
  welcomeContinueWithGoogle: string;
  welcomeContinueAsGuest: string;
  welcomeHaveInvite: string;
  welcomeCommonIssues: string;
  authOfflineLogIn: string;
  authOfflineSignIn: string;
  authOfflinePhoneSignIn: string;
  authGuestFailed: string;
  phoneSignInTitle: string;
  phoneSignInSubtitle: string;
  phoneSignInLabel: string;
  phoneSignInSendCode: string;
  phoneSignInMissing: string;
  phoneSignInIncomplete: string;
  otpTitle: string;
  otpSentWhatsApp(phone: string): string;
  otpSentSms(phone: string): string;
  otpNoticeWhatsApp: string;
  otpNoticeSms: string;
  otpNoticeFallback: string;
  otpCodeLabel: string;
  otpVerify: string;
  otpCodeIncomplete: string;
  otpResendIn(seconds: string): string;
  otpResend: string;
  otpSendBySms: string;
  otpChangeNumber: string;
  profileSetupTitle: string;
  profileSetupSubtitle: string;
  profileSetupSubtitleBarber: string;
  profileSetupSubtitleOwner: string;
  profileSetupNameLabel: string;
  profileSetupNameHint: string;
  profileSetupNameRequired: string;
  profileSetupAddPhoto: string;
  profileSetupChangePhoto: string;
  profileSetupRemovePhoto: string;
  profileSetupPhotoOptional: string;
  profileSetupPhotoInvalid: string;
  profileSetupSave: string;
  profileSetupSaveFailed: string;
  profileSetupPhotoUploadFailed: string;
  profileSetupOffline: string;
  profileSetupHaveInvite: string;
  profileSetupExit: string;
  profileSetupExitTitle: string;
  profileSetupExitMessage: string;
  profileSetupExitConfirm: string;
  profileSetupExitFailed: string;
  inviteTitle: string;
  inviteSubtitle: string;
  inviteCodeLabel: string;
  inviteCodeHint: string;
  inviteContinue: string;
  inviteErrorInvalidCode: string;
  inviteErrorNotFound: string;
  inviteErrorExpired: string;
  inviteErrorUsed: string;
  inviteErrorCancelled: string;
  inviteErrorInvalidInvite: string;
  inviteErrorNetwork: string;
  inviteErrorTooManyAttempts: string;
  /** An owner invite redeemed by an account whose verified phone and e-mail are not the invite's. */
  inviteErrorNotInvitedAccount: string;
  /** A barber invite redeemed by an account whose verified e-mail is not the invite's. */
  inviteErrorNotInvitedEmail: string;
  inviteErrorGeneric: string;
  inviteOffline: string;
  inviteGateTitle: string;
  inviteGateBarber: string;
  inviteGateOwner: string;
  inviteGateCode(code: string): string;
  inviteGateBranch(name: string): string;
  inviteGateInvited(who: string): string;
  inviteGateSignInBody: string;
  inviteGateSignedInAs(who: string): string;
  inviteGateJoinBarber: string;
  inviteGateJoinOwner: string;
  inviteGateUsePhone: string;
  inviteGateUseGoogle: string;
  inviteGateUseAnother: string;
  inviteJoinedBarber: string;
  inviteJoinedOwner: string;
  linkPhoneTitle: string;
  linkPhoneSubtitle: string;
  linkPhoneSendCode: string;
  reauthGoogle: string;
  reauthApple: string;
  reauthSendCode(phone: string): string;
  reauthCodeLabel: string;
  reauthVerifyCode: string;
  reauthVerified: string;
  reauthNoMethod: string;
  reauthFailed: string;
  reauthDeleteLabel: string;
  deleteAccountTitle: string;
  deleteAccountWarning: string;
  deleteAccountReasonTitle: string;
  deleteAccountReasonNoLongerNeeded: string;
  deleteAccountReasonOtherApp: string;
  deleteAccountReasonPrivacy: string;
  deleteAccountReasonProblems: string;
  deleteAccountReasonOther: string;
  deleteAccountDetailsLabel: string;
  deleteAccountConfirmWord: string;
  deleteAccountConfirmPrompt(word: string): string;
  deleteAccountContinue: string;
  deleteAccountReauthTitle: string;
  deleteAccountReauthMessage: string;
  deleteAccountReauthConfirm: string;
  deleteAccountSuccess: string;
  deleteAccountRecentLogin: string;
  deleteAccountAuthError(code: string, message: string): string;
  deleteAccountFailedNoMessage: string;
  deleteAccountFailed(error: string): string;
  commonIssuesTitle: string;
  commonIssuesSubtitle: string;
  commonIssuesSignInTitle: string;
  commonIssuesSignInBody: string;
  commonIssuesCodeTitle: string;
  commonIssuesCodeBody: string;
  commonIssuesWrongCodeTitle: string;
  commonIssuesWrongCodeBody: string;
  commonIssuesGoogleTitle: string;
  commonIssuesGoogleBody: string;
  commonIssuesProfileTitle: string;
  commonIssuesProfileBody: string;
  commonIssuesInviteTitle: string;
  commonIssuesInviteBody: string;
  guestLoginPromptTitle: string;
  guestLoginPromptMessage: string;
  guestLoginPromptConfirm: string;
  guestLoginPromptCancel: string;
  placeholderShellLogIn: string;
  placeholderShellLinkPhone: string;
  placeholderShellPhoneLinked: string;
  placeholderShellDeleteAccount: string;
  placeholderShellDeletingAccount: string;

  // ── Access rules and identity server ──
  inviteJoinedOwnerNoTrial: string;
  deleteAccountOwnsBranch: string;

  // ── First screens ──
  phoneCodeWaitCountdown(seconds: string): string;
  phoneCodeWaitMoment: string;
  sheetHandleLabel: string;
  startupNewerDataVersion: string;
}

/** The parameter names of this area's messages that take parameters, in the method's order. */
export const accountParameters: MessageParameterNames<AccountMessages> = {
  otpSentWhatsApp: ['phone'],
  otpSentSms: ['phone'],
  otpResendIn: ['seconds'],
  inviteGateCode: ['code'],
  inviteGateBranch: ['name'],
  inviteGateInvited: ['who'],
  inviteGateSignedInAs: ['who'],
  reauthSendCode: ['phone'],
  deleteAccountConfirmPrompt: ['word'],
  deleteAccountAuthError: ['code', 'message'],
  deleteAccountFailed: ['error'],
  phoneCodeWaitCountdown: ['seconds'],
};
