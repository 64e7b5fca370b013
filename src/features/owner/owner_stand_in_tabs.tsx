// The Staff and Services tabs and the add pages behind the dashboard's actions, until their own
// screens arrive.
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppPlaceholderPage } from '../../shared/ui/app_placeholder_page';

export function OwnerStaffScreen() {
  const l10n = useAppLocalizations();
  return <AppPlaceholderPage title={l10n.ownerStaffTitle} showBack={false} testId="owner-staff-screen" />;
}

export function OwnerAddServiceScreen() {
  const l10n = useAppLocalizations();
  return <AppPlaceholderPage title={l10n.ownerServicesTitle} showBack={false} testId="owner-services-screen" />;
}

export function OwnerAddBarberScreen() {
  const l10n = useAppLocalizations();
  return <AppPlaceholderPage title={l10n.ownerAddBarberTitle} testId="owner-add-barber-screen" />;
}

export function OwnerAddServiceComposerScreen() {
  const l10n = useAppLocalizations();
  return <AppPlaceholderPage title={l10n.ownerAddServiceTitle} testId="owner-add-service-screen" />;
}
