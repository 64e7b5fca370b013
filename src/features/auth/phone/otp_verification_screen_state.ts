// Behaviour of the code screen: the six digits, the countdown before a resend, WhatsApp again or SMS instead.
import { PhoneOtpChannel, PhoneOtpDelivery, PhoneOtpPurpose, PhoneOtpService, type PhoneOtpStartResult } from '../../../core/auth/phone_otp_service';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { AppShellNavigation } from '../../../core/navigation/app_shell_navigation';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { latinDigitsOnly } from '../../../shared/utils/latin_digits';
import { SignInDraftService } from '../sign_in_draft_service';
import { OtpResendController } from './otp_resend_controller';
import { phoneAuthErrorText } from './phone_auth_errors';
import type { PhoneAuthCompletion } from './phone_entry_state';

const OTP_CODE_LENGTH = 6;

export interface OtpVerificationScreenProps {
  started: PhoneOtpStartResult;
  completion: PhoneAuthCompletion;
}

export type OtpNotice = 'whatsapp' | 'sms' | 'fallback';

export function noticeFor(started: PhoneOtpStartResult): OtpNotice {
  if (started.usedFallback) return 'fallback';
  return started.channel === PhoneOtpChannel.sms ? 'sms' : 'whatsapp';
}

export class _OtpVerificationScreenState extends ScreenState<OtpVerificationScreenProps> {
  readonly resend = new OtpResendController();
  #started: PhoneOtpStartResult | null = null;
  #code = '';
  #error: string | null = null;
  #notice: OtpNotice = 'whatsapp';
  #stopResend: (() => void) | null = null;

  get code(): string {
    return this.#code;
  }

  get error(): string | null {
    return this.#error;
  }

  get notice(): OtpNotice {
    return this.#notice;
  }

  /** The latest request: the one the screen was opened with until a resend replaces it. */
  get started(): PhoneOtpStartResult {
    return this.#started ?? this.props.started;
  }

  get verifying(): boolean {
    return this.busyAction === 'verify';
  }

  /** How a new code is being asked for, while that runs. */
  get resending(): PhoneOtpDelivery | null {
    return this.busyAction === PhoneOtpDelivery.whatsappFirst || this.busyAction === PhoneOtpDelivery.smsOnly ? this.busyAction : null;
  }

  /** A sign-in's code screen comes back after a reload while its code is valid. */
  get #keepsDraft(): boolean {
    return this.started.purpose === PhoneOtpPurpose.signIn;
  }

  override initState(): void {
    this.#notice = noticeFor(this.started);
    this.#stopResend = this.resend.subscribe(() => this.setState());
    this.resend.codeSent(this.started.resendAfterSeconds);
    if (this.#keepsDraft) void SignInDraftService.setPhoneCode(SignInDraftService.codeOf(this.started));
  }

  override dispose(): void {
    this.#stopResend?.();
    this.resend.dispose();
    if (this.#keepsDraft) void SignInDraftService.setPhoneCode(null);
  }

  /** Digits only, six at most; the sixth digit checks the code at once. */
  setCode(value: string): void {
    const digits = latinDigitsOnly(value).slice(0, OTP_CODE_LENGTH);
    this.setState(() => {
      this.#code = digits;
      this.#error = null;
    });
    if (digits.length === OTP_CODE_LENGTH) void this.verify();
  }

  async verify(): Promise<void> {
    if (this.busyAction) return;
    if (this.#code.length !== OTP_CODE_LENGTH) {
      this.setState(() => (this.#error = currentAppLocalizations().otpCodeIncomplete));
      return;
    }
    const code = this.#code;
    // After a sign-in the code screen stays, busy, until the shell beneath has drawn the new user's
    // screen, so no blank loading page shows between the last digit and the shell.
    const shellDrawn = this.props.completion === 'shell' ? AppShellNavigation.nextShellContent() : null;
    const verified = await this.runAction(
      'verify',
      async () => {
        await PhoneOtpService.verify(this.started, code);
        // Signed in: nothing of the step is brought back any more.
        if (this.#keepsDraft) await SignInDraftService.clearPhone();
        await shellDrawn;
      },
      {
        failure: (error) => phoneAuthErrorText(error, currentAppLocalizations(), { verifying: true }),
        inline: (text) => {
          this.#error = text;
          // A refused code is cleared for the next try.
          if (text) this.#code = '';
        },
      },
    );
    if (verified && this.mounted) this.completed();
  }

  /** The code was right. */
  protected completed(): void {
    if (this.props.completion === 'shell') {
      AppShellNavigation.returnToAppShell();
    } else {
      appNavigatorKey.current?.pop(true);
    }
  }

  /** Asks for a new code, by WhatsApp (with SMS as its fallback) or straight by SMS, once the countdown is over. */
  async resendCode(delivery: PhoneOtpDelivery): Promise<void> {
    if (!this.resend.canResend) return;
    await this.runAction(
      delivery,
      async () => {
        const next = await PhoneOtpService.start(this.started.phoneNumber, this.started.purpose, delivery);
        if (!this.mounted) return;
        this.setState(() => {
          this.#started = next;
          this.#notice = noticeFor(next);
          this.#code = '';
        });
        this.resend.codeSent(next.resendAfterSeconds);
        if (this.#keepsDraft) void SignInDraftService.setPhoneCode(SignInDraftService.codeOf(next));
      },
      { failure: (error) => phoneAuthErrorText(error, currentAppLocalizations()), inline: (text) => (this.#error = text) },
    );
  }

  changeNumber(): void {
    appNavigatorKey.current?.pop();
  }
}
