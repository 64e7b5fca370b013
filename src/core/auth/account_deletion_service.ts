// Deleting the signed-in account: the server removes the account and its data and records the
// reason; the app then drops this device's push token and signs out.
import { callable } from '../../platform/functions';
import { SignOutService } from './sign_out_service';

const DELETE_ACCOUNT_TIMEOUT_MS = 90_000;

interface DeleteAccountRequest {
  reasonLabel: string;
  details: string;
}

export class AccountDeletionService {
  /** Failures of the server call reach the caller, with the account left as it was. */
  static async deleteCurrentUserCompletely(reasonLabel: string, details: string): Promise<void> {
    // The default region: this function is not deployed with the others.
    const call = callable<DeleteAccountRequest, unknown>('deleteCurrentUserAccount', { timeoutMs: DELETE_ACCOUNT_TIMEOUT_MS });
    await call({ reasonLabel: (reasonLabel ?? '').trim(), details: (details ?? '').trim() });
    // The flow that called us resets the navigation itself, so listeners are not told.
    await SignOutService.signOut({ notify: false });
  }
}
