// Linking a phone number to the signed-in account: a `linkPhone` code to the number, then the code
// screen. Closes with true once the phone is linked, with no result otherwise.
import { PhoneOtpPurpose } from '../../core/auth/phone_otp_service';
import { useScreenState } from '../../core/screen/screen_state';
import { useAppLocalizations } from '../../generated/l10n/app_localizations';
import { _PhoneEntryState, PhoneEntryView } from './phone/phone_entry_state';
import type { PhoneOtpPort } from './phone/phone_otp_port';

export interface LinkPhoneScreenProps {
  service?: PhoneOtpPort;
}

export class _LinkPhoneScreenState extends _PhoneEntryState<LinkPhoneScreenProps> {
  readonly purpose = PhoneOtpPurpose.linkPhone;

  protected override get completion(): 'return' {
    return 'return';
  }
}

const noProps: LinkPhoneScreenProps = {};

export function LinkPhoneScreen(props: LinkPhoneScreenProps = noProps) {
  const state = useScreenState(() => new _LinkPhoneScreenState(), props);
  const l10n = useAppLocalizations();
  return <PhoneEntryView state={state} testId="link-phone-screen" title={l10n.linkPhoneTitle} subtitle={l10n.linkPhoneSubtitle} sendLabel={l10n.linkPhoneSendCode} />;
}
