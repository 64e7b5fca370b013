// Linking a phone number to the signed-in account: a `linkPhone` code to the number, then the code
// screen. Closes with true once the phone is linked, with no result otherwise.
import { PhoneOtpPurpose } from '../../core/auth/phone_otp_service';
import { _PhoneEntryState } from './phone/phone_entry_state';

export type LinkPhoneScreenProps = Record<string, never>;

export class _LinkPhoneScreenState extends _PhoneEntryState<LinkPhoneScreenProps> {
  readonly purpose = PhoneOtpPurpose.linkPhone;

  protected override get completion(): 'return' {
    return 'return';
  }
}
