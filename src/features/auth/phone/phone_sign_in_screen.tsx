// Phone sign-in: the number, then the code screen; a right code signs in with the server's custom token.
import { PhoneOtpPurpose } from '../../../core/auth/phone_otp_service';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../generated/l10n/app_localizations';
import { _PhoneEntryState, PhoneEntryView, type PhoneEntryProps } from './phone_entry_state';

export type PhoneSignInScreenProps = PhoneEntryProps;

export class _PhoneSignInScreenState extends _PhoneEntryState<PhoneSignInScreenProps> {
  readonly purpose = PhoneOtpPurpose.signIn;
}

export function PhoneSignInScreen(props: PhoneSignInScreenProps) {
  const state = useScreenState(() => new _PhoneSignInScreenState(), props);
  const l10n = useAppLocalizations();
  return (
    <PhoneEntryView state={state} testId="phone-sign-in" title={l10n.phoneSignInTitle} subtitle={l10n.phoneSignInSubtitle} sendLabel={l10n.phoneSignInSendCode} />
  );
}
