// Behaviour of the code screen: the six digits, the countdown before a resend, WhatsApp again or SMS instead.
import { PhoneOtpChannel, PhoneOtpService, type PhoneOtpDelivery, type PhoneOtpStartResult } from '../../../core/auth/phone_otp_service';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { AppShellNavigation } from '../../../core/navigation/app_shell_navigation';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../generated/l10n/app_localizations';
import { latinDigitsOnly } from '../../../shared/utils/latin_digits';
import { OtpResendController } from './otp_resend_controller';
import { phoneAuthErrorText } from './phone_auth_errors';
import type { PhoneAuthCompletion } from './phone_entry_state';

export const OTP_CODE_LENGTH = 6;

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
  private _started: PhoneOtpStartResult | null = null;
  code = '';
  error: string | null = null;
  verifying = false;
  resending: PhoneOtpDelivery | null = null;
  notice: OtpNotice = 'whatsapp';
  private stopResend: (() => void) | null = null;

  /** The latest request: the one the screen was opened with until a resend replaces it. */
  get started(): PhoneOtpStartResult {
    return this._started ?? this.props.started;
  }

  override initState(): void {
    this.notice = noticeFor(this.started);
    this.stopResend = this.resend.subscribe(() => this.setState());
    this.resend.codeSent(this.started.resendAfterSeconds);
  }

  override dispose(): void {
    this.stopResend?.();
    this.resend.dispose();
  }

  /** Digits only, six at most; the sixth digit checks the code at once. */
  setCode(value: string): void {
    const digits = latinDigitsOnly(value).slice(0, OTP_CODE_LENGTH);
    this.setState(() => {
      this.code = digits;
      this.error = null;
    });
    if (digits.length === OTP_CODE_LENGTH) void this.verify();
  }

  async verify(): Promise<void> {
    if (this.verifying) return;
    const l10n = currentAppLocalizations();
    if (this.code.length !== OTP_CODE_LENGTH) {
      this.setState(() => (this.error = l10n.otpCodeIncomplete));
      return;
    }
    this.setState(() => {
      this.verifying = true;
      this.error = null;
    });
    try {
      await PhoneOtpService.verify(this.started, this.code);
    } catch (error) {
      if (!this.mounted) return;
      this.setState(() => {
        this.verifying = false;
        this.code = '';
        this.error = phoneAuthErrorText(error, currentAppLocalizations(), { verifying: true });
      });
      return;
    }
    if (!this.mounted) return;
    this.setState(() => (this.verifying = false));
    await this.completed();
  }

  /** The code was right. */
  protected async completed(): Promise<void> {
    if (this.props.completion === 'shell') {
      AppShellNavigation.returnToAppShell();
    } else {
      appNavigatorKey.current?.pop(true);
    }
  }

  /** Asks for a new code, by WhatsApp (with SMS as its fallback) or straight by SMS, once the countdown is over. */
  async resendCode(delivery: PhoneOtpDelivery): Promise<void> {
    if (!this.resend.canResend || this.resending || this.verifying) return;
    this.setState(() => {
      this.resending = delivery;
      this.error = null;
    });
    try {
      const next = await PhoneOtpService.start(this.started.phoneNumber, this.started.purpose, delivery);
      if (!this.mounted) return;
      this.setState(() => {
        this._started = next;
        this.notice = noticeFor(next);
        this.code = '';
        this.resending = null;
      });
      this.resend.codeSent(next.resendAfterSeconds);
    } catch (error) {
      if (!this.mounted) return;
      this.setState(() => {
        this.resending = null;
        this.error = phoneAuthErrorText(error, currentAppLocalizations());
      });
    }
  }

  changeNumber(): void {
    appNavigatorKey.current?.pop();
  }
}
