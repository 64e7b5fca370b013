// The actions sheet of one renewal request, opened from the requests screen or a tapped notice. The
// moderation actions arrive with the requests screen; until then the sheet shows the request.
import { showAppBottomSheet } from '../../../core/navigation/app_overlays';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { asDataMap, wholeNumber } from '../../../shared/data/value_readers';
import { AppSheetFrame } from '../../../shared/ui/app_sheet_frame';
import { SuperAdminData } from '../superadmin_data';
import { SuperAdminSubscriptionRequestService } from '../superadmin_subscription_request_service';
import { SuperAdminStatusPill } from '../ui/superadmin_ui';

export function SubscriptionRequestActionsSheet(props: { requestId: string; data: Record<string, unknown>; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const data = asDataMap(props.data);
  const months = wholeNumber(data.planMonths) ?? 1;
  const amount = wholeNumber(data.amount);
  return (
    <AppSheetFrame title={l10n.adminRequestSheetTitle} onClose={props.onClose} testId="superadmin-request-sheet">
      <div className="superadmin-request-sheet-body" data-request-id={props.requestId}>
        <SuperAdminStatusPill label={SuperAdminSubscriptionRequestService.statusLabel(data.status)} />
        <p className="app-text-panel-title">{SuperAdminSubscriptionRequestService.planLabelForMonths(months)}</p>
        <p className="app-text-panel-body" dir="ltr">{`$${SuperAdminData.formatAmount(amount)}`}</p>
      </div>
    </AppSheetFrame>
  );
}

/** Opens the request's actions sheet over a transparent background; completes when it closes. */
export async function showSuperAdminSubscriptionRequestActions(data: Record<string, unknown>, requestId: string): Promise<void> {
  await showAppBottomSheet<void>((close) => <SubscriptionRequestActionsSheet requestId={requestId} data={data} onClose={() => close()} />, {
    cssClass: 'superadmin-request-sheet-modal',
  });
}
