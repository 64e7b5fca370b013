// The administrator's feedback inbox.
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppPlaceholderPage } from '../../../shared/ui/app_placeholder_page';

export interface SuperAdminFeedbackScreenProps {
  showBack: boolean;
}

export function SuperAdminFeedbackScreen(props: SuperAdminFeedbackScreenProps) {
  const l10n = useAppLocalizations();
  return <AppPlaceholderPage title={l10n.toolsFeedbackTitle} showBack={props.showBack} testId="superadmin-feedback-screen" />;
}
