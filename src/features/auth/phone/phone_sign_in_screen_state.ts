// Phone sign-in: the number, then the code screen; a right code signs in with the server's custom token.
import { PhoneOtpPurpose } from '../../../core/auth/phone_otp_service';
import { _PhoneEntryState, type PhoneEntryProps } from './phone_entry_state';

export type PhoneSignInScreenProps = PhoneEntryProps;

export class _PhoneSignInScreenState extends _PhoneEntryState<PhoneSignInScreenProps> {
  readonly purpose = PhoneOtpPurpose.signIn;
  protected override readonly keepsDraft = true;
}
