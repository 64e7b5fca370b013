// Phone sign-in: the number, then the code screen; a right code signs in with the server's custom token.
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { PhoneEntryView } from './phone_entry_view';
import { _PhoneSignInScreenState, type PhoneSignInScreenProps } from './phone_sign_in_screen_state';

export function PhoneSignInScreen(props: PhoneSignInScreenProps) {
  const state = useScreenState(() => new _PhoneSignInScreenState(), props);
  const l10n = useAppLocalizations();
  return (
    <PhoneEntryView state={state} testId="phone-sign-in" title={l10n.phoneSignInTitle} subtitle={l10n.phoneSignInSubtitle} sendLabel={l10n.phoneSignInSendCode} />
  );
}
