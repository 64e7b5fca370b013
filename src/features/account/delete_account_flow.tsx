// Deleting the signed-in account: the sheet (warning, reason with details, typed confirmation), a
// re-authentication, then the server's deletion and the sign-out, with the outcome told in a snack bar.
import { AccountDeletionService } from '../../core/auth/account_deletion_service';
import { AuthSession } from '../../core/auth/auth_session';
import { AppShellNavigation } from '../../core/navigation/app_shell_navigation';
import { showAppBottomSheet, showAppSnackBar } from '../../core/navigation/app_overlays';
import { useScreenState, type ShownContext } from '../../core/screen/screen_state';
import { AppColors } from '../../core/theme/app_theme';
import { currentAppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { AppButton } from '../../shared/ui/app_button';
import { AppChoice, AppChoiceGroup } from '../../shared/ui/app_choice';
import { AppNotice } from '../../shared/ui/app_feedback';
import { AppIcon } from '../../shared/ui/app_icon';
import { AppSheetFrame } from '../../shared/ui/app_sheet_frame';
import { AppTextField } from '../../shared/ui/app_text_field';
import {
  _DeleteAccountSheetState,
  DELETE_ACCOUNT_REASONS,
  deleteAccountReasonText,
  type DeleteAccountRequest,
  type DeleteAccountSheetProps,
} from './delete_account_sheet_state';
import { SensitiveReauthDialog } from './sensitive_reauth_dialog';

/** The pause between closing the sheet (and the keyboard) and opening the re-authentication dialog. */
const DELETE_ACCOUNT_REAUTH_DELAY_MS = 80;

function DeleteAccountSheet(props: DeleteAccountSheetProps) {
  const state = useScreenState(() => new _DeleteAccountSheetState(), props);
  const l10n = useAppLocalizations();
  return (
    <AppSheetFrame testId="delete-account-sheet" title={l10n.deleteAccountTitle} icon={<AppIcon name="lock" size={20} />} accent={AppColors.red} onClose={() => props.close()}>
      <AppNotice note tone="danger" message={l10n.deleteAccountWarning} />
      <span className="app-text-panel-title">{l10n.deleteAccountReasonTitle}</span>
      <AppChoiceGroup label={l10n.deleteAccountReasonTitle} column>
        {DELETE_ACCOUNT_REASONS.map((reason) => (
          <AppChoice
            key={reason}
            row
            danger
            testId={`delete-reason-${reason}`}
            selected={state.reason === reason}
            onSelect={() => state.choose(reason)}
            label={deleteAccountReasonText(l10n, reason)}
          />
        ))}
      </AppChoiceGroup>
      <AppTextField testId="delete-details" label={l10n.deleteAccountDetailsLabel} multiline value={state.details} onChange={(v) => state.setDetails(v)} />
      <AppTextField
        testId="delete-confirm-input"
        label={l10n.deleteAccountConfirmPrompt(l10n.deleteAccountConfirmWord)}
        ltr
        autoCapitalize="characters"
        value={state.typed}
        onChange={(v) => state.setTyped(v)}
      />
      <AppButton variant="destructive" testId="delete-account-submit" label={l10n.deleteAccountContinue} disabled={!state.canSubmit} onClick={() => state.submit()} />
    </AppSheetFrame>
  );
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * True when the account was deleted. The deletion call runs through `runDeletion` (the calling
 * state's `runAction`, which shows it busy and tells a failure while the screen is still shown).
 */
export async function showDeleteAccountFlow(context: ShownContext | null, runDeletion: (work: () => Promise<void>) => Promise<boolean>): Promise<boolean> {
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

  const deleted = await runDeletion(() => AccountDeletionService.deleteCurrentUserCompletely(request.reasonLabel, request.details));
  if (!deleted) return false;
  // The sign-out may already have taken the calling screen away; the outcome is still told.
  void showAppSnackBar(currentAppLocalizations().deleteAccountSuccess, { tone: 'success' });
  AppShellNavigation.replaceStackWithWelcome();
  return true;
}
