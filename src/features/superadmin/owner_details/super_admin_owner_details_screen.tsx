// One owner's details for the administrator; the details arrive with the administration workspace.
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppPlaceholderPage } from '../../../shared/ui/app_placeholder_page';

export interface SuperAdminOwnerDetailsScreenProps {
  ownerId: string;
}

export function SuperAdminOwnerDetailsScreen(_props: SuperAdminOwnerDetailsScreenProps) {
  const l10n = useAppLocalizations();
  return <AppPlaceholderPage title={l10n.notificationDestinationOwnerDetails} testId="superadmin-owner-details-screen" />;
}
