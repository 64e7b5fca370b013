// Deleting the signed-in account: the sheet (warning, reason with details, typed confirmation), a
// re-authentication, then the server's deletion and the sign-out, with the outcome told in a snack bar.
import { AccountDeletionService } from '../../core/auth/account_deletion_service';
import { bareErrorCode, errorDescription, serverReason } from '../../core/auth/identity_error_text';
import { showAppBottomSheet, showAppSnackBar, type CloseOverlay } from '../../core/navigation/app_overlays';
import { ScreenState, useScreenState, type ShownContext } from '../../core/screen/screen_state';
import { AppButtonStyles } from '../../core/theme/app_button_styles';
import { AppInputStyles } from '../../core/theme/app_input_styles';
import { AppTextStyles } from '../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { appLocalizationsFor, currentAppLocalizations, useAppLocalizations, type AppLocalizations } from '../../generated/l10n/app_localizations';
import { AuthError, currentUser } from '../../platform/auth';
import { AppIcon } from '../../shared/ui/app_icon';
import { AppInputFrame } from '../../shared/ui/app_input_frame';
import { SensitiveReauthDialog } from './sensitive_reauth_dialog';
import { AppShellNavigation } from '../../core/navigation/app_shell_navigation';

/** The pause between closing the sheet (and the keyboard) and opening the re-authentication dialog. */
export const DELETE_ACCOUNT_REAUTH_DELAY_MS = 80;

export type DeleteAccountReason = 'noLongerNeeded' | 'otherApp' | 'privacy' | 'problems' | 'other';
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
  if (error instanceof AuthError) {
    const code = bareErrorCode(error);
    if (code === 'requires-recent-login') return l10n.deleteAccountRecentLogin;
    const message = errorDescription(error);
    return l10n.deleteAccountAuthError(code, message && message !== error.code ? message : l10n.deleteAccountFailedNoMessage);
  }
  return l10n.deleteAccountFailed(errorDescription(error) || String(error));
}

interface SheetProps {
  close: CloseOverlay<DeleteAccountRequest>;
}

export class _DeleteAccountSheetState extends ScreenState<SheetProps> {
  reason: DeleteAccountReason | null = null;
  details = '';
  typed = '';

  choose(reason: DeleteAccountReason): void {
    this.setState(() => (this.reason = reason));
  }

  setDetails(value: string): void {
    this.setState(() => (this.details = value.slice(0, 2000)));
  }

  setTyped(value: string): void {
    this.setState(() => (this.typed = value));
  }

  get canSubmit(): boolean {
    return this.reason !== null && isDeleteConfirmationTyped(this.typed, currentAppLocalizations().deleteAccountConfirmWord);
  }

  submit(): void {
    if (!this.canSubmit || !this.reason) return;
    this.props.close({ reasonLabel: deleteAccountReasonText(appLocalizationsFor('en'), this.reason), details: this.details.trim() });
  }
}

function DeleteAccountSheet(props: SheetProps) {
  const state = useScreenState(() => new _DeleteAccountSheetState(), props);
  const l10n = useAppLocalizations();
  const field = AppInputStyles.darkRoundedDecoration({ contentPadding: { block: 12, inline: 14 } });
  const submitStyle = AppButtonStyles.filledButtonStyle({ radius: 16, background: AppColors.red, foreground: AppColors.white, minHeight: 50 });
  return (
    <div data-testid="delete-account-sheet" style={{ padding: '20px 22px 24px', color: AppColors.textPrimary, display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ width: 40, height: 40, borderRadius: 14, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: withOpacity(AppColors.red, 0.12), color: AppColors.red }}>
          <AppIcon name="lock" size={20} />
        </span>
        <h2 style={{ margin: 0, flex: '1 1 auto', ...AppTextStyles.localized(AppTextStyles.dialogTitle) }}>{l10n.deleteAccountTitle}</h2>
        <button type="button" aria-label={l10n.close} onClick={() => props.close()} style={{ background: 'transparent', border: 'none', color: AppColors.textMuted, cursor: 'pointer', padding: 4 }}>
          <AppIcon name="close" size={22} />
        </button>
      </div>
      <p role="note" style={{ margin: 0, padding: '12px 14px', borderRadius: 14, background: withOpacity(AppColors.red, 0.08), border: `1px solid ${withOpacity(AppColors.red, 0.3)}`, ...AppTextStyles.localized(AppTextStyles.panelBody) }}>
        {l10n.deleteAccountWarning}
      </p>
      <div role="radiogroup" aria-label={l10n.deleteAccountReasonTitle} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={AppTextStyles.localized(AppTextStyles.panelTitle)}>{l10n.deleteAccountReasonTitle}</span>
        {DELETE_ACCOUNT_REASONS.map((reason) => {
          const selected = state.reason === reason;
          return (
            <button
              key={reason}
              type="button"
              role="radio"
              aria-checked={selected}
              data-testid={`delete-reason-${reason}`}
              onClick={() => state.choose(reason)}
              style={{
                textAlign: 'start',
                padding: '11px 14px',
                borderRadius: 12,
                border: `1px solid ${selected ? AppColors.red : withOpacity(AppColors.white, 0.1)}`,
                background: selected ? withOpacity(AppColors.red, 0.1) : 'transparent',
                font: 'inherit',
                cursor: 'pointer',
                ...AppTextStyles.localized(AppTextStyles.panelBody),
                color: AppColors.textPrimary,
              }}
            >
              {deleteAccountReasonText(l10n, reason)}
            </button>
          );
        })}
      </div>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={AppTextStyles.localized(AppTextStyles.metaLabel)}>{l10n.deleteAccountDetailsLabel}</span>
        <AppInputFrame decoration={field}>
          <textarea data-testid="delete-details" rows={3} value={state.details} onChange={(e) => state.setDetails(e.target.value)} style={{ ...field.inputStyle, resize: 'none' }} />
        </AppInputFrame>
      </label>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={AppTextStyles.localized(AppTextStyles.metaLabel)}>{l10n.deleteAccountConfirmPrompt(l10n.deleteAccountConfirmWord)}</span>
        <AppInputFrame decoration={field}>
          <input data-testid="delete-confirm-input" dir="ltr" autoCapitalize="characters" value={state.typed} onChange={(e) => state.setTyped(e.target.value)} style={{ ...field.inputStyle, textAlign: 'left' }} />
        </AppInputFrame>
      </label>
      <button type="button" data-testid="delete-account-submit" disabled={!state.canSubmit} onClick={() => state.submit()} style={state.canSubmit ? submitStyle : AppButtonStyles.disabled(submitStyle)}>
        {l10n.deleteAccountContinue}
      </button>
    </div>
  );
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * True when the account was deleted. `onBusy` hears true when the deletion call starts and always
 * false when it ends. Failure messages appear only while the calling screen is still shown.
 */
export async function showDeleteAccountFlow(context: ShownContext | null, onBusy: (busy: boolean) => void): Promise<boolean> {
  if (!currentUser()) return false;
  const shown = () => !context || context.mounted;
  const request = await showAppBottomSheet<DeleteAccountRequest>((close) => <DeleteAccountSheet close={close} />);
  if (!request || !shown()) return false;

  // The keyboard goes first, so the dialog opens on a still screen.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  await pause(DELETE_ACCOUNT_REAUTH_DELAY_MS);
  if (!shown()) return false;

  const l10n = currentAppLocalizations();
  const verified = await SensitiveReauthDialog.show(context, {
    title: l10n.deleteAccountReauthTitle,
    message: l10n.deleteAccountReauthMessage,
    confirmLabel: l10n.deleteAccountReauthConfirm,
    destructive: true,
  });
  if (!verified) return false;

  onBusy(true);
  try {
    await AccountDeletionService.deleteCurrentUserCompletely(request.reasonLabel, request.details);
  } catch (error) {
    if (shown()) void showAppSnackBar(deleteAccountFailureText(error, currentAppLocalizations()), { tone: 'error' });
    return false;
  } finally {
    onBusy(false);
  }
  // The sign-out may already have taken the calling screen away; the outcome is still told.
  void showAppSnackBar(currentAppLocalizations().deleteAccountSuccess, { tone: 'success' });
  AppShellNavigation.replaceStackWithWelcome();
  return true;
}
