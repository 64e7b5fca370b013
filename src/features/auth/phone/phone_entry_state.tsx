// The phone-number step shared by phone sign-in and phone linking: the number, the online check,
// the code request (WhatsApp first, SMS as fallback) and the code screen.
import type { PhoneOtpPurpose } from '../../../core/auth/phone_otp_service';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { Motion } from '../../../core/navigation/motion';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, useAppLocalizations } from '../../../generated/l10n/app_localizations';
import { IraqPhoneFormatter } from '../../../shared/phone/iraq_phone_formatter';
import { PhoneCountry } from '../../../shared/phone/phone_country';
import { IraqPhoneInput } from '../../../shared/ui/iraq_phone_input';
import { TextController } from '../../../shared/ui/text_controller';
import { AuthHeading, AuthPage, AuthPrimaryButton, Spacer } from '../ui/auth_layout';
import { OtpVerificationScreen } from './otp_verification_screen';
import { phoneAuthErrorText } from './phone_auth_errors';
import { defaultPhoneOtpPort, type PhoneAuthCompletion, type PhoneOtpPort } from './phone_otp_port';
import { OnlineActionGuard } from '../../../shared/services/online_action_guard';

/**
 * Runs the phone-number step: checks the typed number, asks for a code and opens the code screen,
 * with a view that draws the state. `sendCode` goes through validation, the online check and the
 * service's `start`, then waits on the pushed code screen for its result. Errors and the busy flag
 * live on the state object and change through `setState`, and the view reads them from there.
 * Subclasses supply the purpose and may override `verified`.
 */
export interface PhoneEntryProps {
  completion?: PhoneAuthCompletion;
  /**
   * Replaces the default service for this step and is handed on to the code screen, so both use
   * the same one.
   */
  service?: PhoneOtpPort;
}

export abstract class _PhoneEntryState<P extends PhoneEntryProps> extends ScreenState<P> {
  abstract readonly purpose: PhoneOtpPurpose;
  readonly controller = new TextController();
  country: PhoneCountry = PhoneCountry.defaultCountry;
  error: string | null = null;
  sending = false;
  /**
   * Ends the subscription made in `initState`; null until then.
   */
  private stopController: (() => void) | null = null;

  protected get service(): PhoneOtpPort {
    return this.props.service ?? defaultPhoneOtpPort;
  }

  protected get completion(): PhoneAuthCompletion {
    return this.props.completion ?? 'shell';
  }

  override initState(): void {
    // A new edit clears the last refusal; the number itself is never cleared by a failure.
    this.stopController = this.controller.subscribe(() => {
      // The check spares a `setState` on edits that have no refusal to clear.
      if (this.error) this.setState(() => (this.error = null));
    });
  }

  override dispose(): void {
    this.stopController?.();
  }

  setCountry(country: PhoneCountry): void {
    this.setState(() => {
      // The refusal was worked out for the former country, so it goes together with it.
      this.country = country;
      this.error = null;
    });
  }

  /** The E.164 number typed, or null with the refusal shown. */
  validatedPhone(): string | null {
    const l10n = currentAppLocalizations();
    const problem = IraqPhoneFormatter.validate(this.controller.text, this.country, {
      missingMessage: l10n.phoneSignInMissing,
      incompleteMessage: l10n.phoneSignInIncomplete,
    });
    // Conversion runs only on a number that passed validation. An empty result is still refused
    // below, with the incomplete text, so callers get either a non-empty number or null.
    const e164 = problem ? '' : IraqPhoneFormatter.toE164(this.controller.text, this.country);
    if (!e164) {
      this.setState(() => (this.error = problem ?? l10n.phoneSignInIncomplete));
      return null;
    }
    return e164;
  }

  async sendCode(): Promise<void> {
    // The flag is set further down before the first `await`, so a second press during a request
    // stops here.
    if (this.sending) return;
    const phone = this.validatedPhone();
    if (!phone) return;
    const l10n = currentAppLocalizations();
    this.setState(() => {
      this.sending = true;
      this.error = null;
    });
    let started;
    try {
      // Being offline ends the attempt before any code is requested and leaves `error` null. The
      // check sits inside the `try`, so if it throws, the page shows a text and stops being busy.
      if (!(await OnlineActionGuard.ensureOnline(this, l10n.authOfflinePhoneSignIn))) {
        this.setState(() => (this.sending = false));
        return;
      }
      started = await this.service.start(phone, this.purpose);
    } catch (error) {
      // The page may have been left during the request; then there is no state to update.
      if (!this.mounted) return;
      this.setState(() => {
        this.sending = false;
        // The table is fetched again because the request may have taken a while; the text follows
        // the language in use when it failed.
        this.error = phoneAuthErrorText(error, currentAppLocalizations());
      });
      return;
    }
    if (!this.mounted) return;
    // Cleared before the push, whose promise stays open as long as the code screen does; otherwise
    // the page would still be busy when the user comes back to change the number.
    this.setState(() => (this.sending = false));
    const nav = appNavigatorKey.current;
    if (!nav) return;
    // Settles when the code screen closes. Going back without a right code brings no `true`, so
    // this page then stays open with the number still in it.
    const verified = await nav.push<boolean>(
      Motion.pageRoute(() => <OtpVerificationScreen started={started} completion={this.completion === 'shell' ? 'shell' : 'return'} service={this.props.service} />, {
        name: 'otp_verification',
      }),
    );
    if (verified === true && this.mounted) this.verified();
  }

  /** The code screen came back verified (only for `return`): this page closes with true too. */
  protected verified(): void {
    // Passes the `true` one level further, to whoever awaits the push of this page.
    appNavigatorKey.current?.pop(true);
  }
}

/**
 * Holds no state of its own: the number, country, refusal and busy flag come from `state`, and
 * input goes back through its controller and methods. While a code is being sent the input is
 * disabled and the button busy.
 */
export function PhoneEntryView<P extends PhoneEntryProps>(props: {
  state: _PhoneEntryState<P>;
  testId: string;
  title: string;
  subtitle: string;
  sendLabel: string;
}) {
  const { state } = props;
  const l10n = useAppLocalizations();
  return (
    <AuthPage testId={props.testId} withHeader>
      <AuthHeading title={props.title} subtitle={props.subtitle} />
      <div data-testid="phone-input">
        <IraqPhoneInput
          id="phone-number"
          label={l10n.phoneSignInLabel}
          controller={state.controller}
          country={state.country}
          onCountryChanged={(c) => state.setCountry(c)}
          errorText={state.error}
          disabled={state.sending}
          autoFocus
        />
      </div>
      <Spacer />
      <AuthPrimaryButton testId="phone-send-code" label={props.sendLabel} busy={state.sending} onClick={() => void state.sendCode()} />
    </AuthPage>
  );
}
