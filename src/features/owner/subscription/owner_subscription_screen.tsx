// The owner's subscription screen; its content arrives with the owner workspace.
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppPlaceholderPage } from '../../../shared/ui/app_placeholder_page';

export function OwnerSubscriptionScreen() {
  const l10n = useAppLocalizations();
  return <AppPlaceholderPage title={l10n.notificationDestinationSubscription} testId="owner-subscription-screen" />;
}
