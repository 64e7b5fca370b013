// The phone-number step shared by phone sign-in and phone linking: the number, the online check,
// the code request (WhatsApp first, SMS as fallback) and the code screen.
import { PhoneOtpService, type PhoneOtpPurpose, type PhoneOtpStartResult } from '../../../core/auth/phone_otp_service';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { IraqPhoneFormatter } from '../../../shared/phone/iraq_phone_formatter';
import { PhoneCountry } from '../../../shared/phone/phone_country';
import { TextController } from '../../../shared/ui/text_controller';
import { AuthRoutes } from '../auth_routes';
import { SignInDraftService } from '../sign_in_draft_service';
import { OtpResendController } from './otp_resend_controller';
import { phoneAuthErrorText } from './phone_auth_errors';

/**
 * Where a code screen goes once the code is right: `shell` back to the app shell (which now routes
 * the signed-in user), `return` back to the page that opened the phone screens, with true.
 */
export type PhoneAuthCompletion = 'shell' | 'return';

export interface PhoneEntryProps {
  completion?: PhoneAuthCompletion;
}

export abstract class _PhoneEntryState<P extends PhoneEntryProps> extends ScreenState<P> {
  abstract readonly purpose: PhoneOtpPurpose;
  /** Keeps the typed number (and the code on its way) through a reload until the step completes or is left. */
  protected readonly keepsDraft: boolean = false;
  readonly controller = new TextController();
  /** The server's wait before another code for the number: shown as a countdown, not as a refusal. */
  readonly wait = new OtpResendController();
  #country: PhoneCountry = PhoneCountry.defaultCountry;
  #error: string | null = null;
  #stopController: (() => void) | null = null;
  #stopWait: (() => void) | null = null;

  get country(): PhoneCountry {
    return this.#country;
  }

  get error(): string | null {
    return this.#error;
  }

  get sending(): boolean {
    return this.busyAction === 'send';
  }

  protected get completion(): PhoneAuthCompletion {
    return this.props.completion ?? 'shell';
  }

  /** Seconds left before another code may be asked for the number (0: none to wait). */
  get waitSeconds(): number {
    return this.wait.secondsLeft;
  }

  override initState(): void {
    // A new edit clears the last refusal and the wait (it was for the number as it was); the number
    // itself is never cleared by a failure.
    this.#stopController = this.controller.subscribe(() => {
      if (this.#error) this.setState(() => (this.#error = null));
      if (this.wait.secondsLeft > 0) this.wait.waitFor(0);
      this.#saveDraft();
    });
    this.#stopWait = this.wait.subscribe(() => this.setState());
    if (this.keepsDraft) void this.#restoreDraft();
  }

  override dispose(): void {
    this.#stopController?.();
    this.#stopWait?.();
    this.wait.dispose();
    // Left (or done): what was typed is not brought back.
    if (this.keepsDraft) void SignInDraftService.clearPhone();
  }

  setCountry(country: PhoneCountry): void {
    this.setState(() => {
      this.#country = country;
      this.#error = null;
    });
    this.#saveDraft();
  }

  #saveDraft(): void {
    if (this.keepsDraft) void SignInDraftService.savePhone({ countryIso: this.#country.isoCode, text: this.controller.text });
  }

  /** After a reload midway: the number as it was typed, and the code screen again while its code is valid. */
  async #restoreDraft(): Promise<void> {
    const draft = await SignInDraftService.readPhone();
    if (!draft || !this.mounted || this.controller.text !== '') return;
    const code = draft.code ? SignInDraftService.restoredCode(draft.code) : null;
    this.setState(() => (this.#country = PhoneCountry.byIsoCode(draft.countryIso) ?? this.#country));
    this.controller.text = draft.text;
    if (code) await this.#openCodeScreen(code);
  }

  /** The E.164 number typed, or null with the refusal shown. */
  validatedPhone(): string | null {
    const l10n = currentAppLocalizations();
    const problem = IraqPhoneFormatter.validate(this.controller.text, this.#country, {
      missingMessage: l10n.phoneSignInMissing,
      incompleteMessage: l10n.phoneSignInIncomplete,
    });
    const e164 = problem ? '' : IraqPhoneFormatter.toE164(this.controller.text, this.#country);
    if (!e164) {
      this.setState(() => (this.#error = problem ?? l10n.phoneSignInIncomplete));
      return null;
    }
    return e164;
  }

  async sendCode(): Promise<void> {
    if (this.sending) return;
    const phone = this.validatedPhone();
    if (!phone) return;
    // A code went to this number moments ago: the countdown says when the next one can come.
    const wait = PhoneOtpService.secondsUntilNextCode(phone);
    this.wait.waitFor(wait);
    if (wait > 0) return;
    let started: PhoneOtpStartResult | null = null;
    const sent = await this.runAction(
      'send',
      async () => {
        started = await PhoneOtpService.start(phone, this.purpose);
      },
      {
        offlineMessage: currentAppLocalizations().authOfflinePhoneSignIn,
        failure: (error) => {
          const seconds = PhoneOtpService.resendWaitOf(error);
          if (seconds === null || seconds === 0) return phoneAuthErrorText(error, currentAppLocalizations());
          this.wait.waitFor(seconds);
          return null;
        },
        inline: (text) => (this.#error = text),
      },
    );
    if (sent && started && this.mounted) await this.#openCodeScreen(started);
  }

  async #openCodeScreen(started: PhoneOtpStartResult): Promise<void> {
    const nav = appNavigatorKey.current;
    if (!nav) return;
    const verified = await nav.push(AuthRoutes.otpVerification({ started, completion: this.completion }));
    if (verified === true && this.mounted) this.verified();
  }

  /** The code screen came back verified (only for `return`): this page closes with true too. */
  protected verified(): void {
    appNavigatorKey.current?.pop(true);
  }
}
