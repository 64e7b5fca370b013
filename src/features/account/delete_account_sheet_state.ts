// Behaviour of the account deletion sheet (reason with details, typed confirmation) and the texts
// of the deletion's outcome.
import { AuthSession } from '../../core/auth/auth_session';
import { bareErrorCode, errorDescription, serverReason } from '../../core/auth/identity_error_text';
import type { CloseOverlay } from '../../core/navigation/app_overlays';
import { ScreenState } from '../../core/screen/screen_state';
import { currentAppLocalizations, loadAppLocalizations, loadedAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';

type DeleteAccountReason = 'noLongerNeeded' | 'otherApp' | 'privacy' | 'problems' | 'other';
export const DELETE_ACCOUNT_REASONS: readonly DeleteAccountReason[] = ['noLongerNeeded', 'otherApp', 'privacy', 'problems', 'other'];

export function deleteAccountReasonText(l10n: AppLocalizations, reason: DeleteAccountReason): string {
  switch (reason) {
    case 'noLongerNeeded':
      return l10n.deleteAccountReasonNoLongerNeeded;
    case 'otherApp':
      return l10n.deleteAccountReasonOtherApp;
    case 'privacy':
      return l10n.deleteAccountReasonPrivacy;
    case 'problems':
      return l10n.deleteAccountReasonProblems;
    case 'other':
      return l10n.deleteAccountReasonOther;
  }
}

export interface DeleteAccountRequest {
  /** In English whatever the screen's language, so the administrators read one vocabulary. */
  reasonLabel: string;
  details: string;
}

/** The typed confirmation counts when it is the confirm word, ignoring case and outer spaces. */
export function isDeleteConfirmationTyped(typed: string, word: string): boolean {
  return typed.trim().toUpperCase() === word.trim().toUpperCase() && word.trim() !== '';
}

/** What a failed deletion shows. */
export function deleteAccountFailureText(error: unknown, l10n: AppLocalizations): string {
  // The server refuses a deletion after a stale sign-in, and while the account still runs a branch.
  const reason = serverReason(error);
  if (reason === 'requires-recent-login') return l10n.deleteAccountRecentLogin;
  if (reason === 'owns-branch') return l10n.deleteAccountOwnsBranch;
  if (AuthSession.isAuthError(error)) {
    const code = bareErrorCode(error);
    if (code === 'requires-recent-login') return l10n.deleteAccountRecentLogin;
    const message = errorDescription(error);
    return l10n.deleteAccountAuthError(code, message && message !== error.code ? message : l10n.deleteAccountFailedNoMessage);
  }
  return l10n.deleteAccountFailed(errorDescription(error) || String(error));
}

export interface DeleteAccountSheetProps {
  close: CloseOverlay<DeleteAccountRequest>;
}

export class _DeleteAccountSheetState extends ScreenState<DeleteAccountSheetProps> {
  #reason: DeleteAccountReason | null = null;
  #details = '';
  #typed = '';

  get reason(): DeleteAccountReason | null {
    return this.#reason;
  }

  get details(): string {
    return this.#details;
  }

  get typed(): string {
    return this.#typed;
  }

  choose(reason: DeleteAccountReason): void {
    // The request carries the reason in English: its messages load while the user finishes the sheet.
    loadAppLocalizations('en').catch(() => undefined);
    this.setState(() => (this.#reason = reason));
  }

  setDetails(value: string): void {
    this.setState(() => (this.#details = value.slice(0, 2000)));
  }

  setTyped(value: string): void {
    this.setState(() => (this.#typed = value));
  }

  get canSubmit(): boolean {
    return this.#reason !== null && isDeleteConfirmationTyped(this.#typed, currentAppLocalizations().deleteAccountConfirmWord);
  }

  submit(): void {
    const reason = this.#reason;
    if (!this.canSubmit || !reason) return;
    const details = this.#details.trim();
    const send = (english: AppLocalizations) => this.props.close({ reasonLabel: deleteAccountReasonText(english, reason), details });
    const english = loadedAppLocalizations('en');
    if (english) send(english);
    else void loadAppLocalizations('en').then(send, () => send(currentAppLocalizations()));
  }
}
