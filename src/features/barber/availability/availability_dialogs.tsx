// The availability editor's questions: leaving with unsaved changes, deleting a break or a date
// exception, saving over bookings, and saving over changes made elsewhere. Each resolves with the
// answer; a tap outside counts as no.
import { Fragment } from 'react';
import { showAppDialog } from '../../../core/navigation/app_overlays';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import { conflictsSummary, requestConflictsSummary, type _AvailabilityConflictPreview } from './availability_checks';
import { showBreakEditorSheet } from './availability_break_sheet';
import type { _UnsavedAction } from './availability_editor_model';
import type { AvailabilityDialogs } from './barber_availability_screen_state';

export async function showUnsavedChangesDialog(l10n: AppLocalizations): Promise<_UnsavedAction | undefined> {
  return showAppDialog<_UnsavedAction>((close) => (
    <AppDialogFrame
      title={l10n.availabilityLeaveTitle}
      actions={
        <>
          <AppButton variant="text" muted label={l10n.availabilityLeaveCancel} onClick={() => close('cancel')} testId="availability-leave-cancel" />
          <AppButton variant="destructive" inline label={l10n.availabilityLeaveDiscard} onClick={() => close('discard')} testId="availability-leave-discard" />
          <AppButton inline label={l10n.availabilityLeaveSave} onClick={() => close('save')} testId="availability-leave-save" />
        </>
      }
    >
      {l10n.availabilityLeaveMessage}
    </AppDialogFrame>
  ));
}

/** "Delete …?" with the item's summary in parentheses on a line of its own. */
export async function showDeleteDialog(options: { title: string; message: string; summary: string; cancel: string; confirm: string }): Promise<boolean> {
  const answer = await showAppDialog<boolean>((close) => (
    <AppDialogFrame
      title={options.title}
      destructive
      actions={
        <>
          <AppButton variant="text" muted label={options.cancel} onClick={() => close(false)} testId="availability-delete-cancel" />
          <AppButton variant="destructive" inline label={options.confirm} onClick={() => close(true)} testId="availability-delete-confirm" />
        </>
      }
    >
      <p className="availability-dialog-line">{options.message}</p>
      <p className="availability-dialog-line">({options.summary})</p>
    </AppDialogFrame>
  ));
  return answer === true;
}

function ConflictLines(props: { summary: ReturnType<typeof conflictsSummary>; testId: string }) {
  const { summary } = props;
  return (
    <>
      <p className="availability-dialog-line">{summary.message}</p>
      {summary.lines.map((line) => (
        <p key={line.id} className="availability-dialog-line" data-testid={props.testId}>
          {/* Each part in its own direction, so a Latin name does not carry the time's AM/PM word away from it right to left. */}
          {line.parts.map((part, i) => (
            <Fragment key={i}>
              {i > 0 ? ' - ' : null}
              <bdi>{part}</bdi>
            </Fragment>
          ))}
          <br />
          <span className="availability-conflict-reason">{line.reason}</span>
        </p>
      ))}
      {summary.more ? <p className="availability-dialog-line">{summary.more}</p> : null}
    </>
  );
}

export async function showConflictsDialog(l10n: AppLocalizations, conflicts: readonly _AvailabilityConflictPreview[], requests: readonly _AvailabilityConflictPreview[] = []): Promise<boolean> {
  const answer = await showAppDialog<boolean>((close) => (
    <AppDialogFrame
      title={l10n.availabilityConflictsTitle}
      actions={
        <>
          <AppButton variant="text" muted label={l10n.availabilityConflictsCancel} onClick={() => close(false)} testId="availability-conflicts-cancel" />
          <AppButton inline label={l10n.availabilityConflictsSaveAnyway} onClick={() => close(true)} testId="availability-conflicts-save" />
        </>
      }
    >
      <div data-testid="availability-conflicts">
        {conflicts.length > 0 ? <ConflictLines summary={conflictsSummary(l10n, conflicts)} testId="availability-conflict-line" /> : null}
        {requests.length > 0 ? <ConflictLines summary={requestConflictsSummary(l10n, requests)} testId="availability-request-conflict-line" /> : null}
      </div>
    </AppDialogFrame>
  ));
  return answer === true;
}

export async function showChangedElsewhereDialog(l10n: AppLocalizations): Promise<boolean> {
  const answer = await showAppDialog<boolean>((close) => (
    <AppDialogFrame
      title={l10n.availabilityChangedTitle}
      actions={
        <>
          <AppButton variant="text" muted label={l10n.cancel} onClick={() => close(false)} testId="availability-changed-cancel" />
          <AppButton variant="destructive" inline label={l10n.availabilityChangedOverwrite} onClick={() => close(true)} testId="availability-changed-overwrite" />
        </>
      }
    >
      {l10n.availabilityChangedMessage}
    </AppDialogFrame>
  ));
  return answer === true;
}

/** The editor's real dialogs, sheets and pickers (the pickers load when first opened). */
export const availabilityDialogs: AvailabilityDialogs = {
  unsavedChanges: showUnsavedChangesDialog,
  confirmDelete: showDeleteDialog,
  confirmConflicts: showConflictsDialog,
  changedElsewhere: showChangedElsewhereDialog,
  pickTime: async (options) => (await import('../../../shared/ui/app_pickers')).showAppTimePicker(options),
  pickDate: async (options) => (await import('../../../shared/ui/app_pickers')).showAppDatePicker(options),
  breakEditor: showBreakEditorSheet,
};
