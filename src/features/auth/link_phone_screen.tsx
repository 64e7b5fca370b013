// Linking a phone number to the signed-in account; closes with true once the phone is linked.
import { useScreenState } from '../../core/screen/screen_state';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { _LinkPhoneScreenState, type LinkPhoneScreenProps } from './link_phone_screen_state';
import { PhoneEntryView } from './phone/phone_entry_view';

const noProps: LinkPhoneScreenProps = {};

export function LinkPhoneScreen() {
  const state = useScreenState(() => new _LinkPhoneScreenState(), noProps);
  const l10n = useAppLocalizations();
  return <PhoneEntryView state={state} testId="link-phone-screen" title={l10n.linkPhoneTitle} subtitle={l10n.linkPhoneSubtitle} sendLabel={l10n.linkPhoneSendCode} />;
}
