// The actions sheet of one renewal request, opened from the requests screen, a tapped notice or the
// owner's details: the request's details and, while it is open, the three decisions.
import { IonIcon } from '@ionic/react';
import { cardOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppBottomSheet, showAppDialog } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { timestampToDate, type DataMap } from '../../../shared/data/value_readers';
import { AppButton } from '../../../shared/ui/app_button';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import { AppSheetFrame } from '../../../shared/ui/app_sheet_frame';
import { AppTextField } from '../../../shared/ui/app_text_field';
import { SuperAdminData } from '../superadmin_data';
import { SuperAdminRoutes } from '../superadmin_routes';
import { SuperAdminStatusPill } from '../ui/superadmin_ui';
import { _SubscriptionRequestActionsSheetState, type RequestNoteDialogs, type SubscriptionRequestActionsSheetProps } from './super_admin_request_actions_sheet_state';
import { _formatInviteDate, _requestPaymentMethodLabel, _requestPlanLabel, _requestStatusLabel } from './super_admin_request_labels';
import './super_admin_subscription_requests_screen.css';

function NoteDialog(props: { title: string; confirmLabel: string; close: (note?: string) => void }) {
  const l10n = useAppLocalizations();
  const [note, setNote] = useState('');
  return (
    <AppDialogFrame
      title={props.title}
      actions={
        <>
          <AppButton variant="text" label={l10n.adminRequestNoteCancel} onClick={() => props.close()} testId="request-note-cancel" />
          <AppButton variant="primary" inline label={props.confirmLabel} onClick={() => props.close(note.trim())} testId="request-note-confirm" />
        </>
      }
    >
      <AppTextField label={l10n.adminRequestNoteHint} hint={l10n.adminRequestNoteHint} value={note} onChange={setNote} multiline testId="request-note-input" />
    </AppDialogFrame>
  );
}

export const REQUEST_NOTE_DIALOGS: RequestNoteDialogs = {
  async askAdminNote(title, confirmLabel) {
    const note = await showAppDialog<string>((close) => <NoteDialog title={title} confirmLabel={confirmLabel} close={close} />);
    return note === undefined ? null : note;
  },
};

export function SubscriptionRequestActionsSheet(props: SubscriptionRequestActionsSheetProps) {
  const state = useScreenState(() => new _SubscriptionRequestActionsSheetState(), props);
  const l10n = useAppLocalizations();
  const data = props.request;
  const ownerName = typeof data.ownerName === 'string' ? data.ownerName.trim() : l10n.adminOwnerFallbackName;
  const months = state.planMonths;
  const amount = state.amount;
  const method = typeof data.paymentMethod === 'string' ? data.paymentMethod.trim() : '';
  const note = typeof data.note === 'string' ? data.note.trim() : '';
  const created = timestampToDate(data.createdAt);
  const busy = state._busy;
  const published = state.publishedPrice;
  return (
    <AppSheetFrame title={ownerName} icon={<IonIcon icon={cardOutline} aria-hidden="true" />} onClose={props.onClose} testId="superadmin-request-sheet">
      <div className="request-sheet-body" data-request-id={props.requestId}>
        <SuperAdminStatusPill label={_requestStatusLabel(l10n, state._status)} testId="request-sheet-status" />
        {state.branchLabel !== null ? <p data-testid="request-sheet-branch">{l10n.adminRequestSheetBranch(state.branchLabel)}</p> : null}
        {months !== null ? <p data-testid="request-sheet-plan">{l10n.adminRequestSheetPlan(_requestPlanLabel(l10n, months))}</p> : null}
        {amount !== null ? <p data-testid="request-sheet-amount">{l10n.adminRequestSheetAmount(SuperAdminData.formatAmount(amount))}</p> : null}
        {published !== null ? (
          <p className={published !== amount ? 'request-sheet-mismatch' : 'app-text-panel-body-muted'} data-testid="request-sheet-published" data-matches={published === amount ? 'true' : 'false'}>
            {l10n.adminRequestSheetPublishedPrice(SuperAdminData.formatAmount(published))}
          </p>
        ) : null}
        <p data-testid="request-sheet-payment">{l10n.adminRequestSheetPayment(_requestPaymentMethodLabel(l10n, method))}</p>
        {note !== '' ? <p className="app-text-panel-body-muted" data-testid="request-sheet-note">{l10n.adminRequestSheetOwnerNote(note)}</p> : null}
        {created ? <p className="app-text-panel-body-muted">{l10n.adminRequestSheetSubmitted(_formatInviteDate(l10n, created))}</p> : null}
        {state.ownerId !== '' ? <AppButton variant="secondary" label={l10n.adminRequestSheetViewOwner} disabled={busy} onClick={() => state.viewOwner()} testId="request-action-view-owner" /> : null}
        {state._canModerate ? (
          <div className="request-sheet-actions" data-action-area="">
            <div className="request-sheet-actions-row">
              <AppButton variant="secondary" className="request-action-reviewing" label={l10n.adminRequestSheetReviewing} disabled={busy} onClick={() => void state.markReviewing()} testId="request-action-reviewing" />
              <AppButton variant="secondary" className="request-action-reject" label={l10n.adminRequestSheetReject} disabled={busy} onClick={() => void state.reject()} testId="request-action-reject" />
            </div>
            <AppButton variant="primary" label={l10n.adminRequestSheetApprove} disabled={busy} busy={busy} onClick={() => void state.approve()} testId="request-action-approve" />
          </div>
        ) : null}
      </div>
    </AppSheetFrame>
  );
}

/** Opens the request's actions sheet over a transparent background; completes when it closes. */
export async function showSuperAdminSubscriptionRequestActions(data: DataMap, requestId: string): Promise<void> {
  let ownerToOpen: string | null = null;
  await showAppBottomSheet<void>(
    (close) => (
      <SubscriptionRequestActionsSheet
        requestId={requestId}
        request={data}
        onClose={() => close()}
        onViewOwner={(ownerId) => {
          ownerToOpen = ownerId;
          close();
        }}
        dialogs={REQUEST_NOTE_DIALOGS}
      />
    ),
    { cssClass: 'superadmin-request-sheet-modal' },
  );
  if (ownerToOpen !== null) void appNavigatorKey.current?.push(SuperAdminRoutes.ownerDetails({ ownerId: ownerToOpen }));
}

