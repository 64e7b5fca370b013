// The owners list's page until the console's owners screen takes this route over.
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppPlaceholderPage } from '../../../shared/ui/app_placeholder_page';

export interface SuperAdminOwnersRouteProps {
  initialFilter: string;
  showBack: boolean;
}

export function SuperAdminOwnersPlaceholder(props: SuperAdminOwnersRouteProps) {
  const l10n = useAppLocalizations();
  return <AppPlaceholderPage title={l10n.toolsOwnersPlaceholderTitle} showBack={props.showBack} testId="superadmin-owners-route" />;
}
