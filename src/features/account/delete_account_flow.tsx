// Deleting the signed-in account: the sheet (warning, reason with details, typed confirmation), a
// re-authentication, then the server's deletion and the sign-out, with the outcome told in a snack bar.
import { AccountDeletionService } from '../../core/auth/account_deletion_service';
import { AuthSession } from '../../core/auth/auth_session';
import { AppShellNavigation } from '../../core/navigation/app_shell_navigation';
import { showAppBottomSheet, showAppSnackBar } from '../../core/navigation/app_overlays';
import { useScreenState, type ShownContext } from '../../core/screen/screen_state';
import { AppButtonStyles } from '../../core/theme/app_button_styles';
import { AppInputStyles } from '../../core/theme/app_input_styles';
import { AppTextStyles } from '../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { currentAppLocalizations, useAppLocalizations } from '../../generated/l10n/app_localizations';
import { AppIcon } from '../../shared/ui/app_icon';
import { AppInputFrame } from '../../shared/ui/app_input_frame';
import {
  _DeleteAccountSheetState,
  DELETE_ACCOUNT_REASONS,
  deleteAccountFailureText,
  deleteAccountReasonText,
  type DeleteAccountRequest,
  type DeleteAccountSheetProps,
} from './delete_account_sheet_state';
import { SensitiveReauthDialog } from './sensitive_reauth_dialog';

/** The pause between closing the sheet (and the keyboard) and opening the re-authentication dialog. */
export const DELETE_ACCOUNT_REAUTH_DELAY_MS = 80;

function DeleteAccountSheet(props: DeleteAccountSheetProps) {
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
  if (!AuthSession.currentUser()) return false;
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
