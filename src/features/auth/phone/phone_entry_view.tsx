// The phone-number step's page, shared by phone sign-in and phone linking.
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { IraqPhoneInput } from '../../../shared/ui/iraq_phone_input';
import { AppButton } from '../../../shared/ui/app_button';
import { AppNotice } from '../../../shared/ui/app_feedback';
import { AuthHeading, AuthPage, Spacer } from '../ui/auth_layout';
import type { _PhoneEntryState, PhoneEntryProps } from './phone_entry_state';

/**
 * Draws the number step from a state object and sends input back to it. The submit action of the
 * input and the button both call `sendCode`, which ignores a call while one is still sending. A
 * wait set by the server appears as a notice with the seconds left, apart from the input's error
 * text, and disappears at 0 or when the number is edited.
 */
export function PhoneEntryView<P extends PhoneEntryProps>(props: {
  state: _PhoneEntryState<P>;
  testId: string;
  title: string;
  subtitle: string;
  sendLabel: string;
}) {
  // The state object is changed in place, so the component that owns it has to render again for
  // new values to show.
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
          onSubmit={() => void state.sendCode()}
        />
      </div>
      {state.waitSeconds > 0 ? <AppNotice testId="phone-code-wait" message={l10n.phoneCodeWaitCountdown(String(state.waitSeconds))} /> : null}
      <Spacer />
      <AppButton testId="phone-send-code" label={props.sendLabel} busy={state.sending} onClick={() => void state.sendCode()} />
    </AuthPage>
  );
}
