// The administrator's payment and renewal requests; the list arrives with the administration workspace.
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppPlaceholderPage } from '../../../shared/ui/app_placeholder_page';

export interface SuperAdminSubscriptionRequestsScreenProps {
  showBack: boolean;
  /** The request to bring into view. */
  initialRequestId?: string | null;
}

export function SuperAdminSubscriptionRequestsScreen(props: SuperAdminSubscriptionRequestsScreenProps) {
  const l10n = useAppLocalizations();
  return <AppPlaceholderPage title={l10n.notificationDestinationPaymentRequests} showBack={props.showBack} testId="superadmin-requests-screen" />;
}
