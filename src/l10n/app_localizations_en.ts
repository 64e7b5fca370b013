// English message table.
import type { AppLocalizations } from './app_localizations';
import { barberRescheduleLayout, broadcastSent, customerRescheduleLayout, customerServiceWhen, oneLine, serviceWhen, twoLines } from './notification_body_layouts';

/**
 * Holds the English text in three shapes: plain string fields, template methods that insert their
 * arguments unchanged, and notification bodies set to values from notification_body_layouts. The
 * implements clause supplies no defaults, so a required key of AppLocalizations left out here
 * stops the type check. Template methods read only their parameters, never this, so they keep no
 * state between calls. They live on the prototype: spreading an instance into a plain object keeps
 * the fields but drops methods such as otpSentSms.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Typed as the literal 'en' rather than string, so code that compares locale names can narrow on
   * it. It is readonly, unlike the text fields, which TypeScript would let other code reassign on
   * an instance.
   */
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
  /**
   * Ends in the single ellipsis character, while texts such as bookingButtonSending end in three
   * full stops. A search or a test that compares this text has to use the same character.
   */
  loading = 'Loading…';
  genericErrorTryAgain = 'Something went wrong. Please try again.';
  notificationsTooltip = 'Notifications';

  // ── Money and currencies ──
  bookingMoneyIqdFormatted(amount: string): string {
    // The amount arrives as finished text: grouping, rounding and digits are settled before the
    // call. '25,000' gives '25,000 IQD', and '25000' stays ungrouped as '25000 IQD'.
    return `${amount} IQD`;
  }
  /**
   * Both limits are preformatted text and are not compared here, so their order is up to the
   * caller. '1000' and '5000' give 'Enter a value from 1000 to 5000.'; swapping them would still
   * compile and print the range backwards.
   */
  appCurrencyRangeHint(min: string, max: string): string {
    return `Enter a value from ${min} to ${max}.`;
  }

  // ── Languages ──
  languageEnglish = 'English';
  /**
   * Written in its own script even in the English table, so people can recognise their language
   * when they cannot read the current one. Translating it to an English name would defeat that in
   * a language picker.
   */
  languageArabic = 'العربية';
  /**
   * Both Kurdish entries start with the same word, and only the part in brackets tells this one
   * from languageBadini. Shortening either to the first word would leave two choices that look
   * alike.
   */
  languageSorani = 'کوردی (سۆرانی)';
  languageBadini = 'کوردی (بادینی)';

  // ── Screen kit ──
  privacyPolicyTitle = 'Privacy policy';
  privacyPolicyIntro = 'How Velmora Barber handles your account and booking data.';
  privacyPolicyDataTitle = 'What we keep';
  /**
   * This tells users which data is kept, so it has to change together with what the app stores. A
   * new kind of stored data that is not listed here would make the policy text untrue.
   */
  privacyPolicyDataBody =
    'Your name, phone number or e-mail, profile photo, language and the bookings you make or receive.';
  privacyPolicyUseTitle = 'How it is used';
  privacyPolicyUseBody =
    'To sign you in, show your bookings to you and to the barbershop, and send you booking notifications and reminders.';
  privacyPolicySharingTitle = 'Who sees it';
  privacyPolicySharingBody =
    'Only the barbershop and barber you book with see your booking details. We do not sell your data.';
  privacyPolicyRightsTitle = 'Your controls';
  /**
   * Each control named here is a promise about something the user can do. The deletion and
   * notification settings texts further down belong to two of them, so removing such a feature
   * means editing this sentence too.
   */
  privacyPolicyRightsBody =
    'You can change your profile, turn notifications off, withdraw permissions in your phone settings, or delete your account at any time.';
  privacyPolicyAccountSecurityLink = 'Account and security';
  // ── Data model: categories, notice styles, prices, subscription, phone input ──
  serviceCategoryHair = 'HAIR';
  /**
   * The capitals are part of the category text itself, so a screen can show it without changing
   * case. The adminNoticeStyle labels below use ordinary capitalisation instead.
   */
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
  /**
   * Linking can be refused because the sign-in is too old, not because the new method is bad.
   * Hence the order in the text: sign out, sign in again, then link at once while the session is
   * still fresh.
   */
  accountLinkRequiresRecentLogin = 'Please sign out, sign in again, and try linking immediately.';
  accountLinkEmailInUse = 'This email is already used';
  accountLinkInvalidPhone = 'Enter a valid phone number';
  accountLinkInvalidCode = 'Invalid code. Please try again.';
  accountLinkCodeExpired = 'Code expired. Request a new one.';
  accountLinkTooManyRequests = 'Too many attempts. Try again later';
  /**
   * Names the phone's date and time because TLS certificates are checked against the device clock.
   * A clock that is far off makes a valid certificate look expired or not yet valid, which the
   * user sees as a connection failure.
   */
  accountLinkNetworkError = 'Network error. Check internet, VPN, and phone date/time';
  accountLinkNoUser = 'No signed-in user found';
  accountLinkCancelled = 'Something went wrong. Please try again.';
  accountLinkFailed = 'Could not link account. Please try again.';
  googleSignInCancelled = 'Google sign-in was cancelled.';
  googleSignInMissingToken = 'Google did not return a sign-in token. Please try again.';
  googleSignInNetworkError = 'Could not reach Google. Check your connection and try again.';
  googleSignInFailed = 'Google sign-in failed. Please try again.';
  /**
   * The invalid phone, invalid code, expired code, too many requests and network texts repeat the
   * accountLink versions word for word. They are separate keys, so a change of wording meant for
   * both flows has to be made in both groups.
   */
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
  /**
   * The superadmin role is shown to users as 'Administrator', and placeholderShellTitleSuperadmin
   * uses the same word. Change both together, or the role switcher and the screen title will name
   * one role differently.
   */
  roleSwitcherRoleSuperadmin = 'Administrator';
  roleSwitcherActive = 'Active';
  placeholderShellTitleCustomer = 'Customer';
  placeholderShellTitleBarber = 'Barber';
  placeholderShellTitleOwner = 'Owner';
  placeholderShellTitleSuperadmin = 'Administrator';
  placeholderShellGuest = 'Guest';
  placeholderShellComingSoon = 'This area is being prepared.';
  placeholderShellSignOut = 'Sign out';
  placeholderShellPrivacyPolicy = 'Privacy policy';
  placeholderShellSwitchRole = 'Switch Role';
  placeholderShellLanguage = 'Language';
  // ── Sign-in, onboarding and account security ──
  languageScreenTitle = 'Choose your language';
  languageScreenSubtitle = 'You can change it later in settings.';
  languageScreenContinue = 'Continue';
  onboardingSkip = 'Skip';
  onboardingNext = 'Next';
  onboardingGetStarted = 'Get started';
  onboardingPage1Title = 'Find your barbershop';
  onboardingPage1Body = 'See the branches near you on the map and pick the one you like.';
  onboardingPage2Title = 'Book in a few taps';
  onboardingPage2Body = 'Choose your barber, your services and a free time that suits you.';
  onboardingPage3Title = 'Never miss your turn';
  onboardingPage3Body = 'Get confirmations and reminders before your appointment starts.';
  welcomeTitle = 'Your chair is waiting';
  welcomeSubtitle = 'Sign in to book and manage your appointments.';
  welcomeContinueWithPhone = 'Continue with phone';
  welcomeContinueWithGoogle = 'Continue with Google';
  welcomeContinueAsGuest = 'Continue as guest';
  welcomeHaveInvite = 'I have an invite code';
  welcomeCommonIssues = 'Trouble signing in?';
  authOfflineLogIn = 'Internet is required to log in.';
  authOfflineSignIn = 'Internet is required to sign in.';
  authOfflinePhoneSignIn = 'Internet is required for phone sign-in.';
  authGuestFailed = 'Could not start a guest session. Please try again.';
  phoneSignInTitle = 'Sign in with phone';
  /**
   * States the delivery order: WhatsApp first, SMS as the fallback. otpNoticeFallback and
   * commonIssuesCodeBody describe the same order, so a change in delivery touches all three texts.
   */
  phoneSignInSubtitle = 'We will send you a code by WhatsApp, or by SMS when WhatsApp cannot reach you.';
  phoneSignInLabel = 'Phone number';
  phoneSignInSendCode = 'Send code';
  phoneSignInMissing = 'Enter your phone number.';
  phoneSignInIncomplete = 'Enter a valid phone number.';
  otpTitle = 'Enter the code';
  /**
   * The number is inserted exactly as passed, so any spacing or masking must be done beforehand.
   * The code length is literal text here, in otpSentSms and in otpCodeIncomplete; a different
   * length means editing all three.
   */
  otpSentWhatsApp(phone: string): string {
    return `We sent a 6-digit code by WhatsApp to ${phone}.`;
  }
  otpSentSms(phone: string): string {
    return `We sent a 6-digit code by SMS to ${phone}.`;
  }
  otpNoticeWhatsApp = 'Code sent by WhatsApp.';
  otpNoticeSms = 'Code sent by SMS.';
  /**
   * Covers the case where the channel changed on the way, so it explains why the code is not in
   * WhatsApp. otpNoticeSms only says that SMS was used and would leave a user who expected
   * WhatsApp puzzled.
   */
  otpNoticeFallback = 'WhatsApp could not deliver the code, so we sent it by SMS.';
  otpCodeLabel = 'Verification code';
  otpVerify = 'Verify';
  otpCodeIncomplete = 'Enter the 6-digit code.';
  /**
   * Returns a finished sentence and runs no timer, so a countdown has to call it again for each
   * new value. '30' gives 'Resend code in 30 s'; the abbreviated unit reads the same for '1', so
   * no singular form is needed.
   */
  otpResendIn(seconds: string): string {
    return `Resend code in ${seconds} s`;
  }
  otpResend = 'Resend code';
  otpSendBySms = 'Send by SMS instead';
  otpChangeNumber = 'Change number';
  profileSetupTitle = 'Set up your profile';
  profileSetupSubtitle = 'Tell your barber who you are. You can change this later.';
  profileSetupNameLabel = 'Full name';
  profileSetupNameHint = 'Your name';
  profileSetupNameRequired = 'Please enter your name.';
  profileSetupAddPhoto = 'Add photo';
  profileSetupChangePhoto = 'Change photo';
  profileSetupRemovePhoto = 'Remove photo';
  profileSetupPhotoOptional = 'A photo is optional.';
  profileSetupPhotoInvalid = 'This file could not be read as a photo.';
  profileSetupSave = 'Continue';
  profileSetupSaveFailed = 'We could not save your profile. Please try again.';
  /**
   * Reports a partial success: the profile is stored and just the photo failed. Saying so first
   * keeps the user from repeating the whole setup, and commonIssuesProfileBody makes the same
   * promise. profileSetupSaveFailed is the text for a profile that was not stored.
   */
  profileSetupPhotoUploadFailed = 'Your profile was saved, but the photo could not be uploaded. You can add it later.';
  profileSetupOffline = 'Internet is required to save your profile.';
  profileSetupHaveInvite = 'I have an invite code';
  profileSetupExit = 'Sign out';
  profileSetupExitTitle = 'Leave setup?';
  /**
   * Tells the user that leaving signs them out but that setup can be finished at the next sign-in.
   * That holds only as long as an unfinished profile leads back to setup.
   */
  profileSetupExitMessage = 'You will be signed out. You can finish your profile the next time you sign in.';
  profileSetupExitConfirm = 'Sign out';
  profileSetupExitFailed = 'Could not sign out. Please try again.';
  inviteTitle = 'Join with an invite';
  /**
   * Offers two kinds of input, the bare code or the whole link, and commonIssuesInviteBody repeats
   * the offer. If one of them stops being accepted, both texts need the change.
   */
  inviteSubtitle = 'Enter the code you received, or paste the invite link.';
  inviteCodeLabel = 'Invite code';
  inviteCodeHint = 'For example ERB7K2QM';
  inviteContinue = 'Continue';
  inviteErrorInvalidCode = 'Enter the invite code you received.';
  /**
   * Unknown, expired, used, cancelled and incomplete invites have separate texts because the
   * user's next step differs. A mistyped code can be corrected here, while an expired or
   * incomplete invite needs a new one from the sender.
   */
  inviteErrorNotFound = 'No invite matches this code. Check it and try again.';
  inviteErrorExpired = 'This invite has expired. Ask for a new one.';
  inviteErrorUsed = 'This invite was already used by another account.';
  inviteErrorCancelled = 'This invite is no longer valid.';
  inviteErrorInvalidInvite = 'This invite is incomplete. Ask for a new one.';
  /**
   * Says the check itself could not be made, which leaves open whether the invite is valid.
   * Showing inviteErrorNotFound for a lost connection would wrongly send the user off to question
   * the code.
   */
  inviteErrorNetwork = 'Could not check the invite. Check your connection and try again.';
  inviteErrorGeneric = 'Could not redeem the invite. Please try again.';
  inviteOffline = 'Internet is required to redeem an invite.';
  inviteGateTitle = 'Verify your identity';
  inviteGateBarber = 'Barber invite';
  inviteGateOwner = 'Owner invite';
  inviteGateCode(code: string): string {
    return `Code ${code}`;
  }
  inviteGateBranch(name: string): string {
    return `Branch: ${name}`;
  }
  /**
   * The label is put after 'Invited: ' unchanged, and an empty string would leave the prefix
   * standing alone. A caller with no name to show should leave the whole line out.
   */
  inviteGateInvited(who: string): string {
    return `Invited: ${who}`;
  }
  inviteGateSignInBody = 'Sign in with your phone or Google account to accept this invite.';
  inviteGateSignedInAs(who: string): string {
    return `You are signed in as ${who}.`;
  }
  inviteGateJoinBarber = 'Join as barber';
  inviteGateJoinOwner = 'Join as owner';
  inviteGateUsePhone = 'Verify with phone';
  inviteGateUseGoogle = 'Verify with Google';
  inviteGateUseAnother = 'Use another account';
  inviteJoinedBarber = 'You joined the branch as a barber.';
  /**
   * The 15 days are literal text, not a parameter, so another setup length needs an edit here.
   * inviteJoinedOwnerNoTrial is the counterpart for an owner whose existing subscription stays as
   * it is; showing this text then would promise free days that were not given.
   */
  inviteJoinedOwner = 'Your owner account is ready, with a 15-day free setup.';
  linkPhoneTitle = 'Add phone number';
  linkPhoneSubtitle = 'Link a phone number to this account, so you can also sign in with a code.';
  linkPhoneSendCode = 'Send code';
  reauthGoogle = 'Continue with Google';
  reauthApple = 'Continue with Apple';
  /**
   * The number becomes part of the button label, so the user sees where the code will go before
   * asking for it. The text is inserted as passed, with no masking here.
   */
  reauthSendCode(phone: string): string {
    return `Send code to ${phone}`;
  }
  reauthCodeLabel = 'Code';
  reauthVerifyCode = 'Verify code';
  reauthVerified = 'Identity verified.';
  reauthNoMethod = 'This account has no sign-in method that can verify you here.';
  reauthFailed = 'Could not verify you. Please try again.';
  reauthDeleteLabel = 'Delete';
  deleteAccountTitle = 'Delete account';
  deleteAccountWarning = 'This permanently deletes your account, your profile and your access to every role. It cannot be undone.';
  deleteAccountReasonTitle = 'Why are you leaving?';
  deleteAccountReasonNoLongerNeeded = 'I no longer need the app';
  deleteAccountReasonOtherApp = 'I use another app';
  deleteAccountReasonPrivacy = 'Privacy concerns';
  deleteAccountReasonProblems = 'Too many problems';
  deleteAccountReasonOther = 'Other';
  deleteAccountDetailsLabel = 'Details (optional)';
  /**
   * The word the user has to type. Passing this field to deleteAccountConfirmPrompt gives 'Type
   * DELETE to confirm', and comparing the typed text with the same field keeps prompt and check in
   * step. A second copy of the word elsewhere could drift apart from the one shown.
   */
  deleteAccountConfirmWord = 'DELETE';
  deleteAccountConfirmPrompt(word: string): string {
    return `Type ${word} to confirm`;
  }
  deleteAccountContinue = 'Delete my account';
  deleteAccountReauthTitle = 'Verify it\'s you';
  /**
   * Puts the identity check before the deletion. The order matters because the account cannot be
   * brought back afterwards, as deleteAccountWarning tells the user.
   */
  deleteAccountReauthMessage = 'Confirm with Google or the code sent to your phone before your account is deleted.';
  deleteAccountReauthConfirm = 'Verify & Delete';
  /**
   * Removal goes on after the user is signed out, so the text says 'is being removed' rather than
   * claiming it has finished.
   */
  deleteAccountSuccess = 'Your account is being removed in the background. Signing you out now.';
  deleteAccountRecentLogin = 'For security, verify with one of your linked sign-in methods, then try again.';
  /**
   * Joins an error code and its message without translating either, so the message keeps whatever
   * language it came in. 'timeout' and 'No reply' give '[timeout] No reply'. Both parameters are
   * strings, so swapping them compiles and puts the message in the brackets.
   */
  deleteAccountAuthError(code: string, message: string): string {
    return `[${code}] ${message}`;
  }
  /**
   * Complete in itself, for a failure that brings no message. deleteAccountFailed with an empty
   * string would end in a bare colon and a space.
   */
  deleteAccountFailedNoMessage = 'Delete failed';
  deleteAccountFailed(error: string): string {
    return `Could not delete account: ${error}`;
  }
  commonIssuesTitle = 'Common issues';
  commonIssuesSubtitle = 'Quick answers for signing in and getting started.';
  commonIssuesSignInTitle = 'I cannot sign in';
  commonIssuesSignInBody = 'Check that you are online, turn off any VPN, and make sure the phone\'s date and time are set automatically. Then try again.';
  commonIssuesCodeTitle = 'The code does not arrive';
  /**
   * The countdown mentioned here is the one worded by otpResendIn, and the SMS choice is
   * otpSendBySms. Renaming or dropping either control makes this advice point at something the
   * user cannot find.
   */
  commonIssuesCodeBody = 'Codes come by WhatsApp first; when WhatsApp cannot deliver, they come by SMS. Wait for the countdown to end, then resend or choose SMS.';
  commonIssuesWrongCodeTitle = 'The code is refused';
  commonIssuesWrongCodeBody = 'Use only the latest code: each code works once and expires after a few minutes. After several wrong tries, wait a while before asking again.';
  commonIssuesGoogleTitle = 'Google sign-in does not work';
  commonIssuesGoogleBody = 'Pick the same Google account you used before. If you closed the account chooser, start again. An e-mail already used with another sign-in method cannot open a second account.';
  commonIssuesProfileTitle = 'Stuck on profile setup';
  /**
   * Refers to the button by its label, which comes from profileSetupSave. If that label changes
   * from 'Continue', this sentence has to follow.
   */
  commonIssuesProfileBody = 'Enter your name and tap Continue; a photo is optional. If the photo fails to upload, your profile is still saved and you can add the photo later.';
  commonIssuesInviteTitle = 'The invite code is not accepted';
  commonIssuesInviteBody = 'Type the code exactly as you received it, or paste the whole invite link. Codes expire and work for one account only; ask the sender for a new one if needed.';
  guestLoginPromptTitle = 'Log in';
  guestLoginPromptMessage = 'Please log in to continue.';
  guestLoginPromptConfirm = 'Log in';
  guestLoginPromptCancel = 'Not now';
  placeholderShellLogIn = 'Log in';
  placeholderShellLinkPhone = 'Add phone number';
  placeholderShellPhoneLinked = 'Phone number linked successfully.';
  placeholderShellDeleteAccount = 'Delete account';
  placeholderShellDeletingAccount = 'Deleting account...';
  // ── Notifications: titles, bodies and their labels ──
  newBookingRequestNotificationTitle = 'New booking request';
  appointmentConfirmed = 'Appointment confirmed';
  appointmentRejected = 'Appointment rejected';
  appointmentCompleted = 'Appointment completed';
  markedNoShowSnack = 'Appointment marked as no show';
  appointmentCancelled = 'Appointment cancelled';
  rescheduleRequest = 'Reschedule request';
  notificationRescheduleAcceptedTitle = 'Reschedule accepted';
  notificationRescheduleRejectedTitle = 'Reschedule rejected';
  reminderBookingSoonTitle = 'Booking soon';
  reminderAppointmentSoonTitle = 'Appointment soon';
  reminderUpcomingBookingTitle = 'Upcoming booking';
  reminderAppointmentTomorrowTitle = 'Appointment tomorrow';
  accessEndingSoon = 'Access ending soon';
  reminderGraceEndingSoonTitle = 'Grace ending soon';
  renewalRequestRejectedNotificationTitle = 'Renewal request rejected';
  superAdminOwnerNotificationPaymentPendingTitle = 'Payment pending review';
  superAdminOwnerNotificationAccessBlockedTitle = 'Owner access blocked';
  superAdminOwnerNotificationAccessRestoredTitle = 'Owner access restored';
  superAdminOwnerNotificationAccessExtendedTitle = 'Access extended';
  superAdminOwnerNotificationAccessExpiredTitle = 'Owner access expired';
  notificationGracePeriodStartedTitle = 'Grace period started';
  superAdminOwnerAccountSuspendedNotificationTitle = 'Owner account suspended';
  superAdminOwnerAccountDisabledNotificationTitle = 'Owner account disabled';
  superAdminOwnerAccountRestoredNotificationTitle = 'Owner account restored';
  superAdminBroadcastSentTitle = 'Broadcast sent';
  superAdminNoticeSentTitle = 'Notice sent';
  /**
   * A fixed short instruction, not a template: it can carry no reason for the rejection. A body
   * that should name a reason would have to become a function, which also changes the type
   * required by AppLocalizations.
   */
  renewalRequestRejectedNotificationBody = 'Contact admin';
  superAdminOwnerNotificationPaymentPendingBody = 'Pending verification';
  superAdminOwnerNotificationAccessBlockedBody = 'Contact admin';
  superAdminOwnerNotificationAccessRestoredBody = 'Active';
  notificationAccessExpiredInAppBody = 'Contact admin';
  superAdminOwnerAccountRestoredNotificationBody = 'Active';
  superAdminOwnerAccountSuspendedNotificationBody = 'Contact support';
  superAdminOwnerAccountDisabledNotificationBody = 'Contact support';
  /**
   * The date is finished text in the format the caller chose. '5 March' gives 'Renew before 5
   * March'.
   */
  notificationGracePeriodStartedBody(date: string): string {
    return `Renew before ${date}`;
  }
  /**
   * Stores the imported value itself; nothing is called here and no English words are passed in.
   * The barber's new booking, cancellation and reminder bodies share it, so a change to
   * customerServiceWhen in the layouts module alters all three at once.
   */
  newBookingRequestNotificationBody = customerServiceWhen;
  /**
   * Confirmed, rejected, completed and no-show bodies all hold the same serviceWhen value, so the
   * body does not tell the outcomes apart. The matching title, such as appointmentConfirmed or
   * appointmentRejected, has to carry that news.
   */
  barberAppointmentConfirmedNotifyBody = serviceWhen;
  barberAppointmentRejectedNotifyBody = serviceWhen;
  barberAppointmentCompletedNotifyBody = serviceWhen;
  barberAppointmentNoShowNotifyBody = serviceWhen;
  notificationCustomerCancelledBody = serviceWhen;
  /**
   * The barber's copy of a cancellation uses the layout that includes the customer, while
   * notificationCustomerCancelledBody uses the one without. Swapping the two values would leave
   * the barber guessing whose appointment is off.
   */
  notificationBarberCancelledByCustomerBody = customerServiceWhen;
  /**
   * Unlike the plain assignments above, this is a call: it runs once for each instance, during
   * construction, and the field keeps the result. The two labels are the English part of the
   * layout, and their trailing spaces separate them from what follows.
   */
  notificationCustomerRescheduleBody = customerRescheduleLayout('From: ', 'To: ');
  /**
   * Uses the barber's own layout function but the same two labels as the customer's body. The
   * labels are written out twice, so rewording 'From: ' or 'To: ' means editing both calls.
   */
  notificationBarberRescheduleBody = barberRescheduleLayout('From: ', 'To: ');
  notificationCustomerRescheduleAcceptedBody = oneLine;
  notificationCustomerRescheduleRejectedBody = oneLine;
  /**
   * The barber's accepted and rejected bodies use twoLines where the customer's use oneLine. Code
   * that fills these bodies cannot treat the two audiences as interchangeable.
   */
  notificationBarberRescheduleAcceptedBody = twoLines;
  notificationBarberRescheduleRejectedBody = twoLines;
  reminderBarberAppointmentBody = customerServiceWhen;
  reminderCustomerAppointmentBody = serviceWhen;
  reminderOwnerAccessEndingBody = oneLine;
  reminderGraceEndingBody = oneLine;
  superAdminOwnerNotificationAccessExtendedBody = twoLines;
  superAdminOwnerNotificationAccessExpiredBody = oneLine;
  superAdminBroadcastSentBody = broadcastSent;
  superAdminNoticeSentBody = twoLines;
  notificationFallbackTitle = 'Notification';
  /**
   * Worded with the article so that it also reads naturally inside a sentence or a body line.
   * reminderAnyClient holds the same text for reminders, and notificationDefaultServiceName
   * matches reminderServiceFallback, so keep each pair equal.
   */
  notificationDefaultClientName = 'A client';
  notificationDefaultServiceName = 'Appointment';
  /**
   * Day-half markers are separate words because the time itself is put together elsewhere.
   * bookingCalendarAm and bookingCalendarPm repeat them for the calendar; a change in just one
   * place would show two styles of time in the app.
   */
  notificationTimeAm = 'AM';
  notificationTimePm = 'PM';
  // ── Customer booking ──
  bookingShellBookAction = 'Book';
  bookingNoBranch = 'No branch selected. Please choose a branch first.';
  bookingTitleSelectBarber = 'Select Barber';
  bookingTitleSelectService = 'Select Service';
  bookingTitlePickSlot = 'Pick a Slot';
  bookingTitleConfirmBooking = 'Confirm Booking';
  bookingTitleConfirmReschedule = 'Confirm Reschedule';
  bookingButtonContinue = 'Continue';
  bookingButtonConfirmTime = 'Confirm time';
  bookingButtonLogIn = 'Log in';
  bookingButtonConfirming = 'Confirming...';
  bookingButtonConfirmBooking = 'Confirm booking';
  bookingButtonSending = 'Sending...';
  bookingButtonSendRequest = 'Send request';
  bookingDialogTitle = 'Confirm booking?';
  bookingDialogMessage = 'This will send your booking request to the barber.';
  bookingDialogConfirm = 'Confirm';
  bookingRescheduleDialogTitle = 'Send reschedule request?';
  bookingRescheduleDialogMessage = 'This will send your new date and time to the barber for approval.';
  bookingRescheduleDialogConfirm = 'Send Request';
  /**
   * The bookingFooter texts are fragments to be joined with numbers, so their outer spaces are
   * part of the value. '2' followed by this one gives '2 services · '. Trimming them would run
   * numbers and words together.
   */
  bookingFooterAfterCount = ' services · ';
  bookingFooterBetween = ' · ';
  bookingFooterAfterMinutes = ' min';
  bookingBarberSignedOut = 'Please log in to continue.';
  bookingBarberNoneListed = 'No barbers available for this service.';
  bookingBarberFallbackName = 'Barber';
  bookingServiceNoBarber = 'Select a barber first.';
  bookingServiceNone = 'This barber has no available services.';
  bookingServiceLoadDenied = 'Could not load real availability (permission denied).';
  bookingServiceLoadFailed = 'Could not load real availability.';
  bookingServiceFallbackName = 'Service';
  /**
   * The leading space separates the unit from the number: '45' plus ' min' gives '45 min'. The
   * same fragment is repeated under several keys for other screens, and each of them needs its
   * space.
   */
  bookingServiceMinutes = ' min';
  bookingCalendarAm = 'AM';
  bookingCalendarPm = 'PM';
  bookingCalendarToday = 'Today';
  /**
   * A refusal by access rules is worded apart from a general loading failure, because trying again
   * rarely cures a denied read. bookingServiceLoadDenied carries the same text for the service
   * step.
   */
  bookingSlotLoadDenied = 'Could not load real availability (permission denied).';
  bookingSlotLoadFailed = 'Could not load real availability.';
  bookingSlotNoBarbers = 'No barbers available for this service.';
  bookingSlotAvailable = 'Available slots';
  bookingSlotMorning = 'Morning';
  bookingSlotAfternoon = 'Afternoon';
  bookingSlotEvening = 'Evening';
  bookingSlotNoneForDay = 'No slots for this day.';
  bookingSlotToday = 'Today';
  bookingConfirmLoadFailed = 'Could not load booking details.';
  bookingConfirmPolicyTitle = 'Booking policy';
  bookingConfirmRequestTitle = 'Request details';
  /**
   * The 10 minutes and the 24 hours are plain text and enforce nothing. A cancellation limit
   * applied in code has to be kept equal to this sentence by hand.
   */
  bookingConfirmPolicyArrive = 'Please arrive 10 minutes prior to your appointment time. Cancellations must be made at least 24 hours in advance.';
  bookingConfirmPolicyPayment = 'Secure payment will be handled at the branch after your service.';
  /**
   * Names what a reschedule leaves alone, the barber and the service, and what is sent, the date
   * and time. bookingConfirmRescheduleAccept adds that the old appointment stands until the barber
   * accepts, so the user does not take the new slot as settled.
   */
  bookingConfirmRescheduleKeeps = 'This keeps the same barber and service. Only the new date and time will be sent for approval.';
  bookingConfirmRescheduleAccept = 'Your barber must accept the new slot before the appointment is changed.';
  bookingConfirmBranchLabel = 'Branch & address';
  bookingConfirmServiceLabel = 'Service';
  bookingConfirmBarberLabel = 'Barber';
  bookingConfirmScheduleLabel = 'Schedule';
  bookingConfirmPriceLabel = 'Price';
  bookingConfirmMinutes = ' min';
  bookingConfirmSelectedBranch = 'Selected branch';
  bookingConfirmNoAddress = 'Address not available';
  bookingConfirmBarberFallback = 'Barber';
  // ── Access rules and identity server ──
  inviteJoinedOwnerNoTrial = 'You joined as an owner. Your current subscription stays as it is.';
  /**
   * Gives the order that has to be followed: the branch is closed first, then the account is
   * deleted. Deleting in the other order would leave a branch without its owner account.
   */
  deleteAccountOwnsBranch = 'This account still runs a branch. Contact support to close the branch, then delete the account.';
  // ── Appointment services: sync labels, reminders, offline pill ──
  notificationActionUnavailable = 'Unavailable';
  notificationActionExpired = 'Expired';
  reminderWalkInClient = 'Walk-in Client';
  reminderAnyClient = 'A client';
  reminderServiceFallback = 'Appointment';
  offlineBannerLabel = 'Offline';
  // ── Booking submission and reschedule requests ──
  bookingSubmitOffline = 'Internet is required to send a booking request.';
  bookingSelectTimeFirst = 'Select a time first.';
  bookingCustomerFallbackName = 'Customer';
  bookingErrorBlocked = 'This barber has blocked bookings on your account.';
  /**
   * One waiting request blocks another, and the way out is to wait for the barber.
   * bookingErrorUpcomingLimit is a different block, which the user can lift by cancelling or
   * completing an appointment.
   */
  bookingErrorPendingRequest = 'You already have a booking request waiting for barber approval. Please wait for a response before booking another appointment.';
  /**
   * The limit is not given as a number, so the allowed count can change without touching this
   * text.
   */
  bookingErrorUpcomingLimit = 'You have reached the limit for upcoming bookings. Cancel or complete one of your current appointments before booking again.';
  bookingErrorDifferentTime = 'Choose a different time before sending a request.';
  /**
   * Unavailable, just booked and locked slots have their own texts, and all three send the user to
   * another time. bookingErrorSlotCheckFailed is different: the check did not finish, so it must
   * not claim that the slot is taken.
   */
  bookingErrorSlotUnavailable = 'This booking slot is no longer available. Please choose another time.';
  bookingErrorJustBooked = 'This slot was just booked. Please pick another time.';
  bookingErrorLocked = 'This slot is currently locked. Please pick another time.';
  /**
   * Asks for a retry of the same booking, since this failure says nothing against the chosen time.
   * Slot refusals ask for another time instead.
   */
  bookingErrorCreateFailed = 'We could not complete this booking right now. Please try again in a moment.';
  bookingErrorConfirmDataFailed = 'We could not load the final booking details. Please try again.';
  bookingErrorCouldNotConfirm = 'Could not confirm booking';
  bookingRescheduleOffline = 'Internet is required to send a reschedule request.';
  bookingSelectNewTimeFirst = 'Select a new time first.';
  bookingRescheduleSendFailed = 'Could not send reschedule request';
  bookingRescheduleCustomerFallbackName = 'Customer';
  // ── My appointments (the list a booking lands on) ──
  myAppointmentsTitle = 'My Appointments';
  myAppointmentsSignedOut = 'Please log in again';
  myAppointmentsEmpty = 'No upcoming appointments';
  myAppointmentsStatusPending = 'Pending';
  myAppointmentsStatusConfirmed = 'Confirmed';
  myAppointmentsStatusInProgress = 'In progress';
  myAppointmentsReschedule = 'Reschedule';
  myAppointmentsRescheduleSent = 'Reschedule request sent to barber';
  myAppointmentsCannotReschedule = 'This appointment cannot be rescheduled right now.';
  // ── Barber schedule ──
  scheduleSignedOut = 'Please log in again';
  scheduleTitle = 'Schedule';
  scheduleToday = 'Today';
  scheduleModeDay = 'Day';
  scheduleModeWeek = 'Week';
  scheduleWeeklyDayOff = 'Weekly day off';
  scheduleDayOff = 'Day off';
  scheduleVacationMode = 'Vacation mode';
  /**
   * The trailing space belongs to the value, because the hours are joined straight after it.
   * scheduleBreakPrefix and scheduleAddBookingPrefix work the same way: 'BREAK ' plus '13:00'
   * gives 'BREAK 13:00'.
   */
  scheduleWorkingHours = 'Working hours: ';
  scheduleInvalidHours = 'Invalid availability hours. Please check your availability setup.';
  scheduleNoBookingsForDay = 'No bookings for this day.';
  scheduleNeedsAttention = 'Needs attention';
  scheduleMorning = 'Morning';
  scheduleAfternoon = 'Afternoon';
  scheduleEvening = 'Evening';
  scheduleBreakPrefix = 'BREAK ';
  scheduleAddBookingPrefix = 'Add Booking ';
  scheduleWeekNoBookings = 'No bookings';
  /**
   * A suffix with its own leading space: '4' plus this text gives '4 appointments'. A day without
   * bookings has its own full text, scheduleWeekNoBookings, which needs no number.
   */
  scheduleWeekAppointments = ' appointments';
  scheduleWeekFullyAvailable = 'Fully Available';
  placeholderShellTabSchedule = 'Schedule';
  placeholderShellTabProfile = 'Profile';
  // ── Customer shell and appointments ──
  customerShellProfileName = 'Profile';
  customerNavHome = 'Home';
  customerNavExplore = 'Explore';
  customerNavBook = 'Book';
  customerNavAppointments = 'My Appointments';
  customerNavProfile = 'Profile';
  customerSelectBranchTitle = 'Select a branch';
  customerBranchNoAddress = 'Location unavailable';
  customerHomeSignedOut = 'Please log in again';
  customerHomeSelectBranchTitle = 'Select a branch';
  customerHomeSelectBranchMessage = 'Choose a branch to view services and book appointments.';
  customerHomeSelectBranchButton = 'Select branch';
  customerHomeSelectedBranch = 'Selected branch';
  customerHomeNoAddress = 'Address not available';
  customerHomeChangeBranch = 'Change';
  appointmentsTimeNotSet = 'Time not set';
  appointmentsSelectedBranch = 'Selected branch';
  appointmentsUnknownDate = 'Unknown date';
  appointmentsUnknownTime = 'Unknown time';
  appointmentsDurationUnit = ' min';
  appointmentsActivityBooked = 'Booked';
  appointmentsActivityRequested = 'Requested';
  appointmentsActivityUpdated = 'Updated';
  appointmentsJustNow = 'Just now';
  /**
   * Inserts the count and nothing more; choosing between minutes, hours and days is the caller's
   * task. '5' gives '5m ago', and '90' gives '90m ago' rather than moving on to hours.
   * notificationCardMinutesAgo repeats the format for the inbox.
   */
  appointmentsMinutesAgo(count: string): string {
    return `${count}m ago`;
  }
  appointmentsHoursAgo(count: string): string {
    return `${count}h ago`;
  }
  appointmentsDaysAgo(count: string): string {
    return `${count}d ago`;
  }
  appointmentsActionCancel = 'Cancel';
  appointmentsActionReschedule = 'Reschedule';
  appointmentsActionRequestSent = 'Request sent';
  appointmentsActionAccept = 'Accept';
  appointmentsActionReject = 'Reject';
  /**
   * The button that closes a confirmation without acting. In the cancel dialog the acting button
   * is therefore 'Cancel booking', not 'Cancel'; with the same word on both, the user could not
   * tell keeping an appointment from losing it.
   */
  appointmentsConfirmDismiss = 'Cancel';
  appointmentsCancelTitle = 'Cancel appointment?';
  appointmentsCancelMessage = 'This will cancel your appointment and notify the barber.';
  appointmentsCancelConfirm = 'Cancel booking';
  appointmentsCancelled = 'Appointment cancelled';
  appointmentsCancelFailed = 'Could not cancel appointment';
  appointmentsCannotReschedule = 'This appointment cannot be rescheduled right now.';
  appointmentsRescheduleSent = 'Reschedule request sent to barber';
  appointmentsAcceptTitle = 'Accept';
  appointmentsAcceptMessage = 'This will accept the reschedule request and update the appointment.';
  appointmentsAcceptConfirm = 'Accept';
  appointmentsRejectTitle = 'Reject';
  appointmentsRejectMessage = 'This will reject the reschedule request.';
  appointmentsRejectConfirm = 'Reject';
  appointmentsRescheduleAccepted = 'Reschedule accepted';
  appointmentsRescheduleRejected = 'Reschedule rejected';
  appointmentsRespondFailed = 'Could not respond to request';
  appointmentsCardServiceLabel = 'Service';
  appointmentsCardDateTimeLabel = 'DATE & TIME';
  appointmentsCardBranchLabel = 'Branch';
  /**
   * Who asked decides what the customer can do. Their own request leaves them waiting, shown by
   * 'Request sent', while a request from the barber needs an answer through the accept and reject
   * texts.
   */
  appointmentsBannerYouRequested = 'You requested a new time';
  appointmentsBannerBarberRequested = 'Barber requested a new time';
  appointmentsViewDetails = 'View details';
  appointmentsDetailsTitle = 'Booking Details';
  appointmentsDetailsBranch = 'Branch & address';
  appointmentsDetailsService = 'Service';
  appointmentsDetailsBarber = 'Barber';
  appointmentsAssignedBarber = 'Assigned barber';
  appointmentsDetailsSchedule = 'Schedule';
  appointmentsDetailsRequestedChange = 'Requested change';
  appointmentsDetailsPrice = 'Price';
  appointmentsDetailsClose = 'Close';
  appointmentsServiceLineMinutes = ' min';
  appointmentsStatusEmpty = 'Status';
  appointmentsStatusCompleted = 'Completed';
  appointmentsStatusExpired = 'Expired';
  appointmentsStatusCancelled = 'Cancelled';
  appointmentsStatusRejected = 'Rejected';
  appointmentsStatusConfirmed = 'Confirmed';
  appointmentsStatusPending = 'Pending';
  appointmentsSignedOut = 'Please log in again';
  appointmentsTitle = 'My Appointments';
  appointmentsTabUpcoming = 'Upcoming';
  appointmentsTabPast = 'Past';
  /**
   * Means that there are no appointments at all, while the next two texts speak of one tab each. A
   * customer with past visits but nothing ahead should see appointmentsNoUpcoming, since this one
   * would deny their history.
   */
  appointmentsEmpty = 'No appointments yet';
  appointmentsNoUpcoming = 'No upcoming appointments';
  appointmentsNoPast = 'No past appointments';
  // ── Availability editor ──
  availabilityTitle = 'My Availability';
  availabilityProfileEntry = 'My Availability';
  availabilitySave = 'Save';
  availabilitySaved = 'Saved';
  availabilitySaving = 'Saving...';
  availabilityLoadFailed = 'Could not load availability';
  availabilityWeeklyTitle = 'Weekly working hours';
  availabilityDayOffPill = 'Off';
  availabilityDayStart = 'Start';
  availabilityDayEnd = 'End';
  availabilityBreaksTitle = 'Daily breaks';
  availabilityBreaksSubtitle = 'Regular recurring breaks that repeat every week';
  availabilityAddBreakTooltip = 'Add break';
  availabilityNoBreaks = 'No breaks added yet.';
  availabilityDeleteBreakTooltip = 'Delete';
  availabilitySpecialDatesTitle = 'Special dates & overrides';
  availabilityDayOffCardTitle = 'Full day off';
  availabilityDayOffCardSubtitle = 'Close completely for the entire day';
  availabilityAddDayOffTooltip = 'Add day off';
  availabilityNoDaysOff = 'No scheduled days off';
  availabilityDateBreakCardTitle = 'One-time break';
  /**
   * Covers part of one date and leaves the rest of that day open. Breaks that return every week
   * are described by availabilityBreaksSubtitle, and a whole closed day by
   * availabilityDayOffCardSubtitle.
   */
  availabilityDateBreakCardSubtitle = 'Block a few hours on 1 specific date';
  availabilityAddDateBreakTooltip = 'Add break';
  availabilityNoDateBreaks = 'No one-time breaks scheduled';
  availabilityCustomHoursCardTitle = 'Custom day hours';
  availabilityCustomHoursCardSubtitle = 'Change open & close hours for 1 date';
  availabilityAddCustomHoursTooltip = 'Custom hours';
  availabilityNoCustomHours = 'No custom hours scheduled';
  availabilityVacationTitle = 'Vacation Mode';
  availabilityVacationSubtitle = 'Close for multiple consecutive days';
  availabilityVacationStart = 'Start';
  availabilityVacationEnd = 'End';
  availabilityVacationSelectDate = 'Select date';
  availabilityLeaveTitle = 'Save changes?';
  availabilityLeaveMessage = 'You have unsaved availability changes.';
  availabilityLeaveCancel = 'Cancel';
  availabilityLeaveDiscard = 'Discard';
  availabilityLeaveSave = 'Save';
  availabilityPickerSelectTime = 'Select time';
  availabilityPickerSelectDate = 'Select date';
  availabilityExceptionFullDayOff = 'Full Day Off';
  /**
   * The range is finished text, with its separator and time format already chosen. '13:00 - 14:00'
   * gives 'Break 13:00 - 14:00', and availabilityExceptionOpen words custom hours in the same way.
   */
  availabilityExceptionBreak(range: string): string {
    return `Break ${range}`;
  }
  availabilityExceptionOpen(range: string): string {
    return `Open ${range}`;
  }
  availabilityDeleteExceptionTooltip = 'Delete';
  availabilityDeleteExceptionTitle = 'Delete exception?';
  availabilityDeleteExceptionMessage = 'Are you sure you want to delete this exception?';
  availabilityDeleteExceptionConfirm = 'Delete';
  /**
   * 'After' rules out equal times too: a break from 10:00 to 10:00 has no length and does not meet
   * this rule. The custom hours and weekly break messages are worded with the same strict order.
   */
  availabilityDateBreakEndBeforeStart = 'Date break end time must be after start time';
  availabilityCustomHoursEndBeforeStart = 'Custom hours end time must be after start time';
  availabilityBreakSheetEditTitle = 'Edit break';
  availabilityBreakSheetAddTitle = 'Add break';
  availabilityBreakSheetStart = 'Start';
  availabilityBreakSheetEnd = 'End';
  availabilityBreakSheetRepeatDays = 'Select repeat days';
  availabilityBreakSheetSave = 'Save';
  availabilityBreakSheetAdd = 'Add break';
  availabilityBreakSheetEndBeforeStart = 'Break end must be after start';
  availabilityDeleteBreakTitle = 'Delete break?';
  availabilityDeleteBreakMessage = 'Are you sure you want to delete this break?';
  availabilityDeleteBreakConfirm = 'Delete';
  availabilityBreakTimeInvalid = 'Break time format is invalid';
  availabilityBreakEndBeforeStart = 'Break end must be after start';
  availabilityBreaksOverlap = 'Breaks cannot overlap';
  /**
   * The day stands in brackets at the end, so its name needs no grammatical change and can be
   * inserted as it is: 'Breaks must be inside working hours (Monday)'. The two messages about a
   * day's hours use the same form.
   */
  availabilityBreakOutsideHours(day: string): string {
    return `Breaks must be inside working hours (${day})`;
  }
  availabilityBreakWithoutDays = 'Breaks must be assigned to working days only';
  availabilityHoursInvalid(day: string): string {
    return `Working hours time format is invalid (${day})`;
  }
  availabilityHoursEndBeforeStart(day: string): string {
    return `Closing time must be after opening time (${day})`;
  }
  availabilityVacationDatesMissing = 'Set vacation start and end date';
  availabilityVacationEndBeforeStart = 'Vacation end date must be after start date';
  availabilitySavedMessage = 'Availability saved';
  /**
   * Confirms the save before mentioning the conflicts, because the new hours are already stored
   * when this appears. '3' gives 'Availability saved. 3 bookings need attention.'
   */
  availabilitySavedWithConflicts(count: string): string {
    return `Availability saved. ${count} bookings need attention.`;
  }
  availabilitySavedMarksFailed = 'Availability saved, but affected bookings could not be updated.';
  /**
   * The barber's own availability and the branch's copy of it are separate, and customers may be
   * reading the copy. This text therefore reports a successful save with stale hours still on
   * show, and availabilityBranchCopyRetry labels the second attempt.
   */
  availabilitySavedBranchCopyFailed = 'Availability saved, but your branch could not be updated yet. Customers may still see your old hours.';
  availabilityBranchCopyRetry = 'Retry';
  availabilitySaveFailed = 'Could not save availability';
  /**
   * The booking check comes before the save, and a failed check stops it: saving blind could put
   * booked customers into closed hours unnoticed. By contrast, availabilitySavedMarksFailed
   * describes a failure after the save, when the new hours already stand.
   */
  availabilityScanFailed = 'Could not check your upcoming bookings, so the availability was not saved. Please try again.';
  availabilityChangedTitle = 'Availability changed elsewhere';
  /**
   * Warns that the stored availability changed after this page was opened. Going ahead puts this
   * version in place of the other edit as a whole; nothing in the text promises a merge.
   */
  availabilityChangedMessage = 'Your availability was changed elsewhere since you opened this page. Save your version and replace those changes?';
  availabilityChangedOverwrite = 'Replace';
  availabilityConflictsTitle = 'Existing bookings affected?';
  availabilityConflictsMessage(count: string): string {
    // Conflicting bookings are neither cancelled nor moved by saving; they stay booked and are
    // marked for the barber. The user has to know this before choosing 'Save anyway', because
    // dealing with each of them remains to be done.
    return `${count} upcoming bookings fall inside the new unavailable time. Saving will keep them booked, but mark them for barber attention.`;
  }
  /**
   * The count is what remains after the listed conflicts, not the total. With 5 conflicts and 3 of
   * them listed, the caller passes '2' and gets '+2 more'.
   */
  availabilityConflictsMore(count: string): string {
    return `+${count} more`;
  }
  availabilityConflictsCancel = 'Cancel';
  availabilityConflictsSaveAnyway = 'Save anyway';
  availabilityReasonBreak = 'Blocked by break';
  availabilityReasonDayOff = 'Blocked by day off or vacation';
  availabilityReasonOutsideHours = 'Outside working hours';
  /**
   * The fallback when none of the three named causes fits, so it states the conflict without a
   * cause. The scheduleConflict texts repeat all four reasons for the schedule; keep the two sets
   * equal so a booking shows one reason in both places.
   */
  availabilityReasonOther = 'Conflicts with current availability';
  availabilityCustomerFallback = 'Customer';
  availabilityServiceFallback = 'Appointment';
  // ── First screens ──
  phoneCodeWaitCountdown(seconds: string): string {
    // The seconds are inserted once as text, so a running countdown needs a new call for each
    // value. phoneCodeWaitMoment is the wording for when there is no number to show.
    return `A code was just sent to this number. You can ask for a new one in ${seconds} s.`;
  }
  phoneCodeWaitMoment = 'A code was just sent to this number. Please wait a moment before you ask for another.';
  /**
   * Describes the result and names no gesture, so it also fits keyboard and assistive technology
   * users who cannot drag the handle.
   */
  sheetHandleLabel = 'Activate to adjust the size of the sheet';
  // ── Barber schedule: booking actions, details, reschedules and walk-ins ──
  scheduleActionDialogCancel = 'Cancel';
  scheduleConfirmTitle = 'Confirm appointment?';
  scheduleConfirmMessage = 'This will mark the appointment as confirmed.';
  scheduleConfirmButton = 'Confirm';
  scheduleRejectTitle = 'Reject appointment?';
  scheduleRejectMessage = 'This will reject the appointment and remove it from the active schedule.';
  scheduleRejectButton = 'Reject';
  scheduleNoShowTitle = 'Mark no show?';
  scheduleNoShowMessage = 'This will mark the client as absent for this appointment.';
  scheduleNoShowButton = 'No Show';
  scheduleCompleteTitle = 'Complete appointment?';
  scheduleCompleteMessage = 'This will mark the current in-progress appointment as completed.';
  scheduleCompleteButton = 'Complete';
  scheduleCancelTitle = 'Cancel appointment?';
  /**
   * Tells the barber that the customer will be notified; appointmentsCancelMessage is the
   * customer's mirror image and names the barber. The two must not be swapped between the roles'
   * screens.
   */
  scheduleCancelMessage = 'This will cancel the appointment and notify the customer.';
  scheduleCancelButton = 'Cancel booking';
  scheduleAcceptRequestTitle = 'Accept request?';
  scheduleAcceptRequestMessage = 'This will accept the reschedule request and update the appointment.';
  scheduleAcceptRequestButton = 'Accept';
  scheduleRejectRequestTitle = 'Reject request?';
  scheduleRejectRequestMessage = 'This will reject the reschedule request.';
  scheduleRejectRequestButton = 'Reject';
  scheduleConfirmedSnack = 'Appointment confirmed';
  scheduleRejectedSnack = 'Appointment rejected';
  scheduleNoShowSnack = 'Appointment marked as no show';
  scheduleCompletedSnack = 'Appointment completed';
  scheduleCancelledSnack = 'Appointment cancelled';
  scheduleRescheduleAcceptedSnack = 'Reschedule accepted';
  scheduleRescheduleRejectedSnack = 'Reschedule rejected';
  scheduleUpdateFailed = 'Could not update appointment';
  scheduleCancelFailed = 'Could not cancel appointment';
  scheduleRespondFailed = 'Could not respond to request';
  /**
   * Despite the parameter's name no unit is added, so the argument has to bring its own. Passing
   * the result of barberRelativeMinutes('12') gives 'Starts in 12m', while a bare '12' would give
   * 'Starts in 12'.
   */
  scheduleCardStartsIn(minutes: string): string {
    return `Starts in ${minutes}`;
  }
  /**
   * A full sentence for the moment of the start. Putting barberRelativeNow into
   * scheduleCardStartsIn would read 'Starts in now'.
   */
  scheduleCardStartingNow = 'Starting now';
  scheduleCardReject = 'Reject';
  scheduleCardAccept = 'Accept';
  scheduleCardConfirm = 'Confirm';
  scheduleCardComplete = 'Complete';
  scheduleCardResolve = 'Resolve';
  scheduleBadgeInProgress = 'In progress';
  scheduleBadgeNextUp = 'Next up';
  scheduleBadgeNeedsAttention = 'Needs attention';
  scheduleBadgeRequested = 'Requested';
  scheduleBadgeRequestSent = 'Request sent';
  scheduleBadgeConflict = 'Conflict';
  scheduleBadgePending = 'Pending';
  scheduleBadgeScheduled = 'Scheduled';
  scheduleConflictBreak = 'Blocked by break';
  scheduleConflictDayOff = 'Blocked by day off or vacation';
  scheduleConflictOutsideHours = 'Outside working hours';
  scheduleConflictOther = 'Conflicts with current availability';
  barberRelativeNow = 'now';
  barberRelativeMinutes(minutes: string): string {
    return `${minutes}m`;
  }
  barberRelativeHours(hours: string): string {
    return `${hours}h`;
  }
  /**
   * Takes hours and leftover minutes already split: 75 minutes are passed as '1' and '15' and give
   * '1h 15m'. Total minutes must not go in the second place. For a whole number of hours,
   * barberRelativeHours gives '2h' where this would give '2h 0m'.
   */
  barberRelativeHoursMinutes(hours: string, minutes: string): string {
    return `${hours}h ${minutes}m`;
  }
  scheduleDetailsTitle = 'Appointment Details';
  scheduleDetailsCustomer = 'Customer';
  scheduleDetailsService = 'Service';
  scheduleDetailsDate = 'Date';
  scheduleDetailsTime = 'Time';
  scheduleDetailsDuration = 'Duration';
  scheduleDetailsAvailability = 'Availability';
  scheduleDetailsRequested = 'Requested';
  scheduleDetailsStatus = 'Status';
  /**
   * Adds the unit itself after a space, so '45' gives '45 m'. Passing text from
   * barberRelativeMinutes would double the unit as '45m m'.
   */
  scheduleDetailsDurationValue(minutes: string): string {
    return `${minutes} m`;
  }
  scheduleDetailsConflictWarning = 'This booking now falls inside unavailable time. Reschedule or cancel it before the customer arrives.';
  scheduleDetailsReject = 'Reject';
  scheduleDetailsAccept = 'Accept';
  scheduleDetailsRequestSent = 'Request sent';
  scheduleDetailsReschedule = 'Reschedule';
  scheduleDetailsCancelAppointment = 'Cancel appointment';
  scheduleDetailsConfirmBooking = 'Confirm booking';
  scheduleDetailsNoShow = 'No show';
  scheduleDetailsComplete = 'Complete';
  scheduleStatusExpired = 'Expired';
  scheduleStatusInProgress = 'In progress';
  scheduleStatusRescheduleRequest = 'Reschedule request';
  scheduleStatusRequestSent = 'Request sent';
  scheduleStatusAvailabilityConflict = 'Availability conflict';
  scheduleStatusConfirmed = 'Confirmed';
  scheduleStatusPending = 'Pending';
  scheduleStatusCancelled = 'Cancelled';
  scheduleStatusRejected = 'Rejected';
  scheduleStatusCompleted = 'Completed';
  scheduleStatusNoShow = 'No Show';
  /**
   * States the precondition for a reschedule: the appointment is still pending or confirmed.
   * Statuses such as cancelled, completed or no show are outside it.
   */
  scheduleRescheduleOnlyActive = 'Only pending or confirmed appointments can be rescheduled.';
  scheduleRescheduleNoSlots = 'No available slots for reschedule soon';
  scheduleRescheduleTitle = 'Reschedule';
  scheduleRescheduleDay = 'Day';
  scheduleRescheduleTime = 'Time';
  scheduleRescheduleDurationValue(minutes: string): string {
    return `${minutes} m`;
  }
  scheduleRescheduleSameTime = 'This booking is already at that time';
  scheduleRescheduleWalkInTitle = 'Reschedule walk-in?';
  /**
   * A walk-in is moved at once, and the dialog says 'directly' because nobody is asked to agree.
   * The time is finished text: '14:30' ends the sentence with 'directly to 14:30.'
   */
  scheduleRescheduleWalkInMessage(time: string): string {
    return `This will move the walk-in booking directly to ${time}.`;
  }
  scheduleRescheduleWalkInButton = 'Move booking';
  scheduleRescheduleRequestTitle = 'Send reschedule request?';
  /**
   * For a customer's booking the new time is just a proposal, so the text says the customer will
   * be asked. Showing the walk-in wording here would let the barber believe the move was already
   * made.
   */
  scheduleRescheduleRequestMessage(time: string): string {
    return `The customer will be asked to move this booking to ${time}.`;
  }
  scheduleRescheduleRequestButton = 'Send Request';
  scheduleRescheduleWalkInDone = 'Walk-in booking rescheduled';
  scheduleRescheduleRequestSent = 'Reschedule request sent to customer';
  scheduleRescheduleRequestFailed = 'Could not send reschedule request';
  scheduleRescheduleSlotTaken = 'This time was just booked. Please choose another start.';
  walkInNoServiceAvailable = 'No service available';
  walkInMinuteUnit = 'MIN';
  walkInServicesTimedOut = 'Timed out while loading services. Please try again.';
  walkInTitle = 'Quick Add Booking';
  /**
   * Takes the start and end of the free gap as finished text, so '10:00' and '10:45' give 'Slot
   * 10:00 - 10:45'. Neither their order nor their format is checked.
   */
  walkInSlotLine(start: string, end: string): string {
    return `Slot ${start} - ${end}`;
  }
  walkInClientName = 'Client Name';
  walkInStartTime = 'Start Time';
  walkInAvailableStartTimes = 'Available Start Times';
  /**
   * The 15-minute step is literal text here and in walkInNoStartForService. Changing the step in
   * the booking logic means editing both messages.
   */
  walkInNoStartTimes = 'No 15-minute start times are available in this slot.';
  walkInServices = 'Services';
  walkInLoadingServices = 'Loading services...';
  walkInCheckingServices = 'Checking active barber services';
  walkInNoActiveService = 'No active service available';
  walkInRetry = 'Retry';
  walkInButtonLoading = 'Loading services...';
  walkInAdding = 'Adding...';
  walkInAddBooking = 'Add booking';
  walkInPickerTitle = 'Select Service';
  walkInPickerHint = 'Select one or more services';
  walkInPickerCancel = 'Cancel';
  walkInPickerOk = 'OK';
  walkInNoActiveServices = 'No active services available for quick booking.';
  walkInNoStartForService = 'No 15-minute start times are available for this service in this slot.';
  walkInLoadFailed = 'Could not load services';
  walkInEnterName = 'Enter client name';
  walkInTimeGone = 'Selected time is no longer available in this slot.';
  walkInSaving = 'Saving booking...';
  walkInAdded = 'Walk-in booking added';
  walkInSelectService = 'Select at least one service.';
  walkInOutsideGap = 'Selected time is outside this free slot.';
  /**
   * The start may be fine while the services run past the end of the gap: 60 minutes do not fit a
   * free slot from 10:00 to 10:45. walkInOutsideGap is about the start time itself, so its remedy
   * is another time rather than fewer services.
   */
  walkInTooLong = 'Duration is longer than available free time.';
  /**
   * The minimum is passed in, so it can follow the booking rule without an edit here. '15' gives
   * 'Duration must be at least 15 minutes.'
   */
  walkInTooShort(minutes: string): string {
    return `Duration must be at least ${minutes} minutes.`;
  }
  walkInNoBranch = 'No branch selected for barber account. Open profile and select branch first.';
  walkInSaveTimeout = 'Network timeout while saving booking. Please try again.';
  walkInSaveFailed = 'Could not add booking';
  walkInSlotTaken = 'This time was just booked. Please choose another start.';
  walkInBarberFallback = 'Barber';
  walkInBranchFallback = 'Branch';
  // ── Notification inbox, cards, badges, push and settings ──
  notificationCardJustNow = 'Just now';
  notificationCardMinutesAgo(count: string): string {
    return `${count}m ago`;
  }
  notificationCardHoursAgo(count: string): string {
    return `${count}h ago`;
  }
  notificationCardDaysAgo(count: string): string {
    return `${count}d ago`;
  }
  /**
   * The one relative time on the card that looks ahead, for something still to come. '10' gives
   * 'In 10m', where notificationCardMinutesAgo would give '10m ago' for the same number.
   */
  notificationCardInMinutes(count: string): string {
    return `In ${count}m`;
  }
  notificationCardToday = 'Today';
  notificationCardTomorrow = 'Tomorrow';
  notificationCardYesterday = 'Yesterday';
  notificationCardWalkIn = 'Walk-in';
  notificationCardWalkInClient = 'Walk-in Client';
  notificationLabelPending = 'Pending';
  notificationLabelRescheduleRequest = 'Reschedule request';
  notificationLabelReminder = 'Reminder';
  notificationLabelHandled = 'Handled';
  notificationLabelSent = 'Sent';
  notificationLabelView = 'View';
  notificationLabelConfirmed = 'Confirmed';
  notificationLabelRejected = 'Rejected';
  notificationLabelCancelled = 'Cancelled';
  notificationLabelNoShow = 'No Show';
  notificationLabelCompleted = 'Completed';
  notificationLabelAccepted = 'Accepted';
  notificationLabelUpdated = 'Updated';
  notificationLabelUnavailable = 'Unavailable';
  notificationLabelExpired = 'Expired';
  notificationLabelReview = 'Review';
  notificationCardReject = 'Reject';
  notificationCardWorking = 'Working...';
  notificationCardConfirm = 'Confirm';
  notificationCardAccept = 'Accept';
  notificationCardDialogCancel = 'Cancel';
  notificationAcceptRequestTitle = 'Accept request?';
  notificationRejectRequestTitle = 'Reject request?';
  notificationAcceptRequestBody = 'This will accept the reschedule request and update the appointment.';
  notificationRejectRequestBody = 'This will reject the reschedule request.';
  notificationRescheduleAcceptedSnack = 'Reschedule accepted';
  notificationRescheduleRejectedSnack = 'Reschedule rejected';
  notificationRespondFailed = 'Could not respond to request';
  notificationConfirmBookingTitle = 'Confirm booking?';
  notificationRejectBookingTitle = 'Reject booking?';
  notificationConfirmBookingBody = 'This will confirm the appointment and notify the customer.';
  notificationRejectBookingBody = 'This will reject the booking request.';
  notificationAppointmentConfirmedSnack = 'Appointment confirmed';
  notificationAppointmentRejectedSnack = 'Appointment rejected';
  notificationBookingUpdateFailed = 'Could not update booking request';
  notificationsInboxTitle = 'Notifications';
  /**
   * A suffix with its own leading space: '3' plus this text gives '3 unread'.
   */
  notificationsUnreadSuffix = ' unread';
  notificationsTabUnread = 'Unread';
  notificationsTabRecent = 'Recent';
  notificationsMarkAllRead = 'Mark all as read';
  notificationsMarkAllReadTitle = 'Mark all as read?';
  notificationsMarkAllReadBody = 'Are you sure you want to mark all unread notifications as read?';
  notificationsMarkedAllRead = 'All notifications marked as read';
  notificationsLogInPrompt = 'Please log in to continue.';
  notificationsLogIn = 'Log in';
  notificationsEmptyUnreadTitle = 'No unread notifications';
  notificationsEmptyRecentTitle = 'No notifications yet';
  /**
   * Empty inbox texts vary in two ways, admin or other account and unread or recent tab. Pick the
   * body by both, since an admin text in a customer's inbox would announce owner notices that have
   * no place there.
   */
  notificationsEmptyAdminUnreadBody = 'Unread owner notices, access updates, and admin alerts will appear here.';
  notificationsEmptyAdminRecentBody = 'Owner notices, access updates, and admin alerts will appear here.';
  notificationsEmptyUnreadBody = 'Unread booking requests, confirmations, rejections, and reschedule requests will appear here.';
  notificationsEmptyRecentBody = 'Booking requests, confirmations, rejections, and future reschedule requests will appear here.';
  notificationSettingsTitle = 'Notifications';
  notificationSettingsIntroTitle = 'Control your alerts';
  notificationSettingsIntroBody = 'Choose which updates this account should receive.';
  notificationSettingsDelivery = 'Delivery';
  notificationSettingsPushTitle = 'Push notifications';
  notificationSettingsPushSubtitle = 'Receive alerts outside the app on this device.';
  notificationSettingsSoundTitle = 'Sound';
  notificationSettingsSoundSubtitle = 'Play a sound for supported notification alerts.';
  notificationSettingsUpdates = 'Updates';
  notificationSettingsRemindersTitle = 'Reminders';
  notificationSettingsRemindersSubtitle = 'Upcoming reminders and time-based notices.';
  notificationSettingsAnnouncementsTitle = 'Announcements';
  notificationSettingsAnnouncementsSubtitle = 'General announcements and service notices.';
  notificationSettingsRoleAdmin = 'Admin';
  notificationSettingsRoleOwner = 'Owner';
  notificationSettingsRoleBarber = 'Barber';
  notificationSettingsRoleCustomer = 'Customer';
  /**
   * The main switch is worded by role, and its explanation sits in a separate subtitle key. Title
   * and subtitle must be chosen by the same role, or 'Booking requests' could appear above a
   * description of billing changes.
   */
  notificationSettingsPrimaryOwner = 'Access updates';
  notificationSettingsPrimaryBarber = 'Booking requests';
  notificationSettingsPrimaryAdmin = 'Admin alerts';
  notificationSettingsPrimaryCustomer = 'Booking updates';
  notificationSettingsPrimaryOwnerSubtitle = 'Subscription, billing, and admin access changes.';
  notificationSettingsPrimaryBarberSubtitle = 'New bookings, confirmations, and reschedule requests.';
  notificationSettingsPrimaryAdminSubtitle = 'Owner access changes, invites, and admin notices.';
  notificationSettingsPrimaryCustomerSubtitle = 'Confirmations, cancellations, and schedule changes.';
  /**
   * Ends in a colon and a space because the error detail is joined straight after it.
   * deleteAccountFailed instead takes the detail as a parameter, so the two cannot be used in the
   * same way.
   */
  notificationSettingsSaveFailed = 'Could not save notification settings: ';
  notificationSettingsPermissionRefused = 'Notification permission was not granted on this device.';
  /**
   * Limits what the switches promise: critical notices may still show inside the app when alerts
   * are turned off. Without it a user could take such a notice as a setting being ignored.
   */
  notificationSettingsCriticalNote = 'Critical security, account, and access notices may still appear in the app when needed.';
  /**
   * On Android a channel's name and description are shown in the system's notification settings,
   * outside the app's own screens. Both texts therefore have to make sense without any surrounding
   * screen.
   */
  pushChannelName = 'Booking updates';
  pushChannelDescription = 'Appointment updates, reminders, and important notices.';
  notificationSettingsEntry = 'Notification settings';
  notificationDestinationSubscription = 'Subscription';
  notificationDestinationPaymentRequests = 'Payment requests';
  notificationDestinationOwnerDetails = 'Owner details';
  // ── Customer home, explore, branch selection and profile ──
  exploreAddressNotAdded = 'Address not added yet';
  exploreLocationPermissionNeeded = 'Please enable location permissions to center map.';
  exploreLocationUnavailable = 'Unable to access current location.';
  /**
   * A passing state while the position is being found; exploreNoDistance is the final one when no
   * distance can be given. Leaving this text up after a failure would suggest that work is still
   * going on.
   */
  exploreFindingDistance = 'Finding...';
  exploreNoDistance = 'No distance';
  exploreGuestLoginTitle = 'Log in';
  exploreGuestLoginText = 'Please log in to continue.';
  exploreGuestLoginButton = 'Log in';
  exploreSearchHint = 'Search branches...';
  exploreMapLoading = 'Loading map';
  exploreChoose = 'Choose';
  exploreDirections = 'Directions';
  exploreCenterOnMe = 'Center on my location';
  exploreCouldNotOpenMaps = 'Could not open maps';
  exploreLoginToContinue = 'Please log in to continue.';
  exploreSwitchBranchTitle = 'Switch branch?';
  /**
   * Both names are strings, so swapped arguments compile and reverse the question. 'Centre' and
   * 'North' give 'Your current branch is Centre. Switch to North and continue to booking?'
   */
  exploreSwitchBranchMessage(current: string, next: string): string {
    return `Your current branch is ${current}. Switch to ${next} and continue to booking?`;
  }
  exploreSwitchBranchCancel = 'Cancel';
  exploreSwitchBranchConfirm = 'Switch';
  exploreSelectedBranchFallback = 'Selected branch';
  exploreBranchSelected = 'Branch selected';
  exploreSearchClear = 'Clear search';
  exploreSearchRecentTitle = 'Recent searches';
  exploreSearchClearAll = 'Clear all';
  exploreSearchRemoveRecent = 'Remove';
  /**
   * The singular is a fixed text of its own because exploreSearchResults uses the plural. Passing
   * '1' to that method would give '1 nearest results', so the caller has to pick this key for one
   * hit.
   */
  exploreSearchOneResult = '1 nearest result';
  exploreSearchResults(count: string): string {
    return `${count} nearest results`;
  }
  exploreSearchBranches = 'Branches';
  exploreSearchNoMatch = 'No matching branch found. Try another branch name or address.';
  exploreSearchLocating = 'Finding nearest branches...';
  selectBranchSearchHint = 'Search locations...';
  selectBranchBarberCount(count: string): string {
    return `${count} barbers`;
  }
  /**
   * The capitals are part of this text, while selectBranchBarberCount is in lower case. '8' gives
   * '8 SERVICES'.
   */
  selectBranchServiceCount(count: string): string {
    return `${count} SERVICES`;
  }
  selectBranchLocating = 'Finding nearest branches...';
  homeGuestLogin = 'Log in';
  homeBookAppointment = 'Book Appointment';
  homeMyAppointments = 'My Appointments';
  homeClearBranchTitle = 'Clear selected branch?';
  homeClearBranchText = 'Your home will return to the no branch selected state.';
  homeClearBranchCancel = 'Cancel';
  homeClearBranchConfirm = 'Clear';
  nextSessionHeading = 'Upcoming session';
  /**
   * A failed load must not look like an empty calendar, so it has a text apart from
   * nextSessionEmptyTitle. A customer with a booking who saw the empty text could miss it or book
   * again.
   */
  nextSessionErrorTitle = 'Could not load your next session.';
  nextSessionErrorText = 'Open My Appointments to review your bookings.';
  nextSessionEmptyTitle = 'No upcoming session booked yet';
  nextSessionEmptyText = 'Your next confirmed or pending appointment will appear here.';
  nextSessionServiceFallback = 'Service';
  nextSessionMinutesSuffix = ' min';
  nextSessionBarberLabel = 'Barber';
  nextSessionBarberFallback = 'Assigned barber';
  nextSessionView = 'View';
  nextSessionDirections = 'Directions';
  nextSessionAddressNotAdded = 'Address not added yet';
  nextSessionCouldNotOpenMaps = 'Could not open maps';
  customerProfileTitle = 'Profile';
  customerProfileSettings = 'Settings';
  customerProfileNameFallback = 'Customer';
  customerProfileRole = 'Customer';
  customerProfileSelectedBranchFallback = 'Selected branch';
  customerProfileUpcoming = 'Upcoming';
  customerProfileCompleted = 'Completed';
  customerProfilePending = 'Pending';
  customerProfileAwaitingBarber = 'Awaiting barber';
  /**
   * The caption for a pending count of zero; customerProfileAwaitingBarber fits when something is
   * waiting. The attention tile has a similar pair in customerProfileReviewNow and
   * customerProfileAllClear, and the wrong half would contradict the number beside it.
   */
  customerProfileNoPending = 'No pending';
  customerProfileAttention = 'Attention';
  customerProfileReviewNow = 'Review now';
  customerProfileAllClear = 'All clear';
  customerProfileAccount = 'Account';
  customerProfileEditProfile = 'Edit Profile';
  customerProfileUpdated = 'Profile updated';
  customerProfileSwitchRole = 'Switch Role';
  editProfileTitle = 'Edit Profile';
  editProfileNameLabel = 'Full name';
  /**
   * Same wording as profileSetupNameRequired, so the name rule reads alike at first setup and in
   * later edits. Change the two together.
   */
  editProfileNameRequired = 'Please enter your name.';
  editProfileSave = 'Save';
  appSettingsTitle = 'Settings';
  // ── Barber schedule: names of a booking that stores none ──
  scheduleCustomerFallback = 'Customer';
  /**
   * Neutral text for a booking that carries no service name. reminderServiceFallback says
   * 'Appointment' for the same gap, so the schedule and a reminder can word one booking
   * differently.
   */
  scheduleServiceFallback = 'Service';
  // ── Booking domain ──
  bookingErrorSlotCheckFailed = 'Could not check whether the selected time is still free.';
  // ── end of groups (add new groups above this line) ──
}
