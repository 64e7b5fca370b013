// Behaviour of the help and support sheet: the channels of the user's role (loaded when it opens),
// the questions chosen by role, and the launches the hub runs once the sheet has closed.
import { showAppSnackBar } from '../../core/navigation/app_overlays';
import { ScreenState, type ShownContext } from '../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import type { ResolvedSupportChannels } from '../../shared/services/support_settings_service';
import { SupportLaunchService } from './support_launch_service';

/** What the sheet shows when no channel answer arrives: the customer questions and no channel. */
export const HELP_FALLBACK_CHANNELS: ResolvedSupportChannels = {
  role: 'customer',
  faqRole: 'customer',
  phone: '',
  email: '',
  showPhoneCall: false,
  showWhatsApp: false,
  showEmail: false,
};

export interface SupportFaqItem {
  question: string;
  answer: string;
}

/** The role's three questions; any role but superadmin, owner and barber gets the customer's. */
export function supportFaqItemsForRole(role: string, l10n: AppLocalizations): SupportFaqItem[] {
  switch (role.trim().toLowerCase()) {
    case 'superadmin':
      return [
        { question: l10n.helpFaqAdminChannelsQ, answer: l10n.helpFaqAdminChannelsA },
        { question: l10n.helpFaqAdminFeedbackQ, answer: l10n.helpFaqAdminFeedbackA },
        { question: l10n.helpFaqAdminChannelsRoleQ, answer: l10n.helpFaqAdminChannelsRoleA },
      ];
    case 'owner':
      return [
        { question: l10n.helpFaqOwnerRenewalQ, answer: l10n.helpFaqOwnerRenewalA },
        { question: l10n.helpFaqOwnerAccessQ, answer: l10n.helpFaqOwnerAccessA },
        { question: l10n.helpFaqOwnerChannelQ, answer: l10n.helpFaqOwnerChannelA },
      ];
    case 'barber':
      return [
        { question: l10n.helpFaqBarberRequestsQ, answer: l10n.helpFaqBarberRequestsA },
        { question: l10n.helpFaqBarberAlertsQ, answer: l10n.helpFaqBarberAlertsA },
        { question: l10n.helpFaqBarberHoursQ, answer: l10n.helpFaqBarberHoursA },
      ];
    default:
      return [
        { question: l10n.helpFaqCustomerBookingQ, answer: l10n.helpFaqCustomerBookingA },
        { question: l10n.helpFaqCustomerNotificationsQ, answer: l10n.helpFaqCustomerNotificationsA },
        { question: l10n.helpFaqCustomerFeedbackQ, answer: l10n.helpFaqCustomerFeedbackA },
      ];
  }
}

/** What a row of the sheet asks for; the sheet closes first, then the hub runs it. */
export type HelpChoice =
  | { kind: 'call'; phone: string }
  | { kind: 'whatsApp'; phone: string }
  | { kind: 'email'; email: string }
  | { kind: 'privacy' }
  | { kind: 'commonIssues' };

export interface HelpSupportSheetProps {
  /** The channel load, started before the sheet opened. */
  channels: Promise<ResolvedSupportChannels | null | undefined>;
  close: (choice?: HelpChoice) => void;
}

export class _HelpSupportSheetState extends ScreenState<HelpSupportSheetProps> {
  #channels: ResolvedSupportChannels | null = null;
  #expanded = new Set<number>();

  override initState(): void {
    this.props.channels.then(
      (value) => this.#arrive(value ?? HELP_FALLBACK_CHANNELS),
      () => this.#arrive(HELP_FALLBACK_CHANNELS),
    );
  }

  #arrive(value: ResolvedSupportChannels): void {
    if (this.mounted) this.setState(() => (this.#channels = value));
  }

  /** Null while the load is pending. */
  get channels(): ResolvedSupportChannels | null {
    return this.#channels;
  }

  get hasAnyChannel(): boolean {
    const c = this.#channels;
    return !!c && (c.showPhoneCall || c.showWhatsApp || c.showEmail);
  }

  isExpanded(index: number): boolean {
    return this.#expanded.has(index);
  }

  toggle(index: number): void {
    this.setState(() => {
      if (!this.#expanded.delete(index)) this.#expanded.add(index);
    });
  }

  choose(choice: HelpChoice): void {
    this.props.close(choice);
  }
}

async function launch(context: ShownContext, url: string | null, missing: string, failed: string): Promise<void> {
  if (url === null) {
    if (context.mounted) void showAppSnackBar(missing, { tone: 'error' });
    return;
  }
  const opened = await SupportLaunchService.open(url);
  if (!opened && context.mounted) void showAppSnackBar(failed, { tone: 'error' });
}

/** Runs a contact choice for the hub (`context`); its messages show only while the hub is shown. */
export async function launchSupportChoice(context: ShownContext, choice: HelpChoice): Promise<void> {
  const l10n = currentAppLocalizations();
  switch (choice.kind) {
    case 'call':
      return launch(context, SupportLaunchService.callLink(choice.phone), l10n.helpPhoneMissing, l10n.helpCallFailed);
    case 'whatsApp':
      return launch(context, SupportLaunchService.whatsAppLink(choice.phone), l10n.helpWhatsAppMissing, l10n.helpWhatsAppFailed);
    case 'email':
      return launch(context, SupportLaunchService.emailLink(choice.email), l10n.helpEmailMissing, l10n.helpEmailFailed);
    default:
      return;
  }
}
