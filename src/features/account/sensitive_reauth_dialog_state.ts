// Behaviour of the re-authentication dialog in front of a sensitive action: the person proves it is
// them again (a code to the account's phone, Google or Apple) and then confirms.
import { AccountLinkingService } from '../../core/auth/account_linking_service';
import { AppleAuthService } from '../../core/auth/apple_auth_service';
import { AuthSession, type AuthUser } from '../../core/auth/auth_session';
import { GoogleAuthService } from '../../core/auth/google_auth_service';
import { userFacingMessage } from '../../core/auth/identity_error_text';
import { PhoneOtpPurpose, PhoneOtpService, type PhoneOtpStartResult } from '../../core/auth/phone_otp_service';
import type { CloseOverlay } from '../../core/navigation/app_overlays';
import { ScreenState } from '../../core/screen/screen_state';
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { latinDigitsOnly } from '../../shared/utils/latin_digits';
import { OtpResendController } from '../auth/phone/otp_resend_controller';
import { phoneAuthErrorText } from '../auth/phone/phone_auth_errors';

export interface SensitiveReauthOptions {
  title: string;
  message: string;
  confirmLabel: string;
  destructive?: boolean;
}

type ReauthMethod = 'phone' | 'google' | 'apple';

/** The destructive look: asked for, or implied by a confirm label that is the word for delete. */
export function isDestructiveReauth(options: SensitiveReauthOptions, deleteLabel: string): boolean {
  return options.destructive === true || options.confirmLabel === deleteLabel;
}

export interface ReauthViewProps {
  options: SensitiveReauthOptions;
  close: CloseOverlay<boolean>;
}

export class _SensitiveReauthDialogState extends ScreenState<ReauthViewProps> {
  #user: AuthUser | null = null;
  #phone: string | null = null;
  #hasGoogle = false;
  #hasApple = false;
  #started: PhoneOtpStartResult | null = null;
  #code = '';
  #error: string | null = null;
  #verified = false;
  readonly resend = new OtpResendController();
  #stopResend: (() => void) | null = null;

  get user(): AuthUser | null {
    return this.#user;
  }

  get phone(): string | null {
    return this.#phone;
  }

  get hasGoogle(): boolean {
    return this.#hasGoogle;
  }

  get hasApple(): boolean {
    return this.#hasApple;
  }

  get started(): PhoneOtpStartResult | null {
    return this.#started;
  }

  get code(): string {
    return this.#code;
  }

  get error(): string | null {
    return this.#error;
  }

  get verified(): boolean {
    return this.#verified;
  }

  override initState(): void {
    this.#user = AuthSession.currentUser();
    this.#phone = AccountLinkingService.linkedPhone(this.#user);
    this.#hasGoogle = GoogleAuthService.hasGoogleProvider(this.#user);
    this.#stopResend = this.resend.subscribe(() => this.setState());
    // A code went to this phone moments ago (the sign-in's, or this dialog's last time): the button
    // counts down to the next one instead of being refused.
    if (this.#phone) this.resend.waitFor(PhoneOtpService.secondsUntilNextCode(this.#phone));
    if (AppleAuthService.hasAppleProvider(this.#user)) void this.#checkApple();
  }

  override dispose(): void {
    this.#stopResend?.();
    this.resend.dispose();
  }

  async #checkApple(): Promise<void> {
    const available = await AppleAuthService.isAvailable().catch(() => false);
    if (this.mounted) this.setState(() => (this.#hasApple = available));
  }

  get hasAnyMethod(): boolean {
    return !!this.#phone || this.#hasGoogle || this.#hasApple;
  }

  /** The running check: a method's, or the code's. */
  get busy(): ReauthMethod | 'code' | null {
    return this.busyAction as ReauthMethod | 'code' | null;
  }

  async #run(method: ReauthMethod | 'code', work: () => Promise<void>): Promise<void> {
    if (this.#verified) return;
    await this.runAction(method, work, {
      failure: (error) => {
        const l10n = currentAppLocalizations();
        const wait = method === 'phone' ? PhoneOtpService.resendWaitOf(error) : null;
        if (wait) {
          this.resend.waitFor(wait);
          return null;
        }
        if (method === 'phone' || method === 'code') return phoneAuthErrorText(error, l10n, { verifying: method === 'code' });
        if (AccountLinkingService.isCancellation(error)) return null;
        if (GoogleAuthService.isGoogleSignInError(error)) return GoogleAuthService.mapError(error, l10n);
        return userFacingMessage(error, l10n, l10n.reauthFailed);
      },
      inline: (text) => {
        this.#error = text;
        if (text !== null && method === 'code') this.#code = '';
      },
    });
  }

  #markVerified(): void {
    if (this.mounted) this.setState(() => (this.#verified = true));
  }

  verifyWithGoogle(): Promise<void> {
    return this.#run('google', async () => {
      await GoogleAuthService.reauthenticate();
      this.#markVerified();
    });
  }

  verifyWithApple(): Promise<void> {
    return this.#run('apple', async () => {
      await AppleAuthService.reauthenticate();
      this.#markVerified();
    });
  }

  /**
   * A code to the account's own phone. It is asked for as a phone link of the signed-in account, so
   * the answer can only ever refresh this account's sign-in, never switch to another one.
   */
  sendPhoneCode(): Promise<void> {
    const phone = this.#phone;
    if (!phone || !this.resend.canResend) return Promise.resolve();
    return this.#run('phone', async () => {
      const started = await PhoneOtpService.start(phone, PhoneOtpPurpose.linkPhone);
      if (!this.mounted) return;
      this.setState(() => {
        this.#started = started;
        this.#code = '';
      });
      this.resend.codeSent(started.resendAfterSeconds);
    });
  }

  setCode(value: string): void {
    this.setState(() => {
      this.#code = latinDigitsOnly(value).slice(0, 6);
      this.#error = null;
    });
  }

  verifyCode(): Promise<void> {
    const started = this.#started;
    if (!started) return Promise.resolve();
    if (this.#code.length !== 6) {
      this.setState(() => (this.#error = currentAppLocalizations().otpCodeIncomplete));
      return Promise.resolve();
    }
    return this.#run('code', async () => {
      await PhoneOtpService.verify(started, this.#code);
      this.#markVerified();
    });
  }

  confirm(): void {
    if (this.#verified) this.props.close(true);
  }

  cancel(): void {
    if (this.busy) return;
    this.props.close(false);
  }
}
