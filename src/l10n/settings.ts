// Account settings, support and language: the messages of this area (the four tables are `<language>/settings.ts`).
import type { MessageParameterNames } from './message_types';

export interface SettingsMessages {
  // ── Settings hub ──
  settingsEntry: string;
  settingsTitle: string;
  settingsSectionPreferences: string;
  settingsSectionSupport: string;
  settingsSectionAccount: string;
  settingsSectionDanger: string;
  settingsNotificationsTitle: string;
  settingsNotificationsSubtitle: string;
  settingsLanguageTitle: string;
  settingsLanguageSubtitle: string;
  settingsHelpTitle: string;
  settingsHelpSubtitle: string;
  settingsFeedbackTitle: string;
  settingsFeedbackSubtitle: string;
  settingsAboutTitle: string;
  settingsAboutSubtitle: string;
  settingsSecurityTitle: string;
  settingsSecuritySubtitle: string;
  settingsPrivacyTitle: string;
  settingsPrivacySubtitle: string;
  settingsLogOutTitle: string;
  settingsLogOutSubtitle: string;
  settingsDeleteTitle: string;
  settingsDeletingTitle: string;
  settingsDeleteSubtitle: string;
  settingsLogOutDialogTitle: string;
  settingsLogOutDialogMessage: string;
  settingsLogOutDialogCancel: string;
  settingsLogOutDialogConfirm: string;
  settingsLogOutFailed: string;

  // ── About sheet ──
  settingsAboutSheetTitle: string;
  settingsAboutTagline: string;
  settingsAboutVersionLabel: string;
  settingsAboutReleaseLabel: string;
  settingsAboutReleaseValue: string;
  settingsAboutClosing: string;

  // ── Help and support sheet ──
  helpSheetTitle: string;
  helpSheetIntro: string;
  helpUnavailableTitle: string;
  helpUnavailableMessage: string;
  helpPhoneCallTitle: string;
  helpWhatsAppTitle: string;
  helpWhatsAppValue: string;
  helpEmailTitle: string;
  helpPrivacyTitle: string;
  helpPrivacyValue: string;
  helpCommonIssuesTitle: string;
  helpCommonIssuesValue: string;
  helpFeedbackNote: string;
  helpQuestionsTitle: string;
  helpPhoneMissing: string;
  helpWhatsAppMissing: string;
  helpEmailMissing: string;
  helpCallFailed: string;
  helpWhatsAppFailed: string;
  helpEmailFailed: string;

  // ── Help and support questions ──
  helpFaqAdminChannelsQ: string;
  helpFaqAdminChannelsA: string;
  helpFaqAdminFeedbackQ: string;
  helpFaqAdminFeedbackA: string;
  helpFaqAdminChannelsRoleQ: string;
  helpFaqAdminChannelsRoleA: string;
  helpFaqOwnerRenewalQ: string;
  helpFaqOwnerRenewalA: string;
  helpFaqOwnerAccessQ: string;
  helpFaqOwnerAccessA: string;
  helpFaqOwnerChannelQ: string;
  helpFaqOwnerChannelA: string;
  helpFaqBarberRequestsQ: string;
  helpFaqBarberRequestsA: string;
  helpFaqBarberAlertsQ: string;
  helpFaqBarberAlertsA: string;
  helpFaqBarberHoursQ: string;
  helpFaqBarberHoursA: string;
  helpFaqCustomerBookingQ: string;
  helpFaqCustomerBookingA: string;
  helpFaqCustomerNotificationsQ: string;
  helpFaqCustomerNotificationsA: string;
  helpFaqCustomerFeedbackQ: string;
  helpFaqCustomerFeedbackA: string;

  // ── Account and security ──
  securityTitle: string;
  securityIntro: string;
  securitySectionMethods: string;
  securityPhoneTitle: string;
  securityAppleTitle: string;
  securityGoogleTitle: string;
  securityNotConnected: string;
  securityConnected: string;
  securityAddPhone: string;
  securityConnectGoogle: string;
  securityGoogleLinked: string;
  securityPhoneLinked: string;

  // ── Language settings ──
  languageScreenTitle: string;
  languageSectionAvailable: string;
  languageOptionEn: string;
  languageOptionAr: string;
  languageOptionKu: string;
  languageOptionCkb: string;
  languageNativeEn: string;
  languageNativeAr: string;
  languageNativeKu: string;
  languageNativeCkb: string;
  languageConfirmTitle(label: string): string;
  languageConfirmMessage: string;
  languageConfirmCancel: string;
  languageConfirmSelect: string;
}

/** The parameter names of this area's messages that take parameters, in the method's order. */
export const settingsParameters: MessageParameterNames<SettingsMessages> = {
  languageConfirmTitle: ['label'],
};
