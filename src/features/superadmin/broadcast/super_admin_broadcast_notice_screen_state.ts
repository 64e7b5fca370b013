// The broadcast screen: audience, quick templates, style, title and message, and the send with its
// outcome (how many were reached; a missing receipt is a warning).
import { AuthSession } from '../../../core/auth/auth_session';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import type { AdminNoticeStyleKey } from '../../../shared/models/admin_notice_style';
import { BroadcastRecords, type BroadcastProgress } from '../../../shared/records/broadcasts';
import { LiveSource } from '../../../shared/records/live_stream';
import { BroadcastDraft, BroadcastFailedError, SuperAdminBroadcastService, type BroadcastAudience } from './superadmin_broadcast_service';

export type SuperAdminBroadcastNoticeScreenProps = Record<string, never>;

export interface BroadcastTemplate {
  readonly label: string;
  readonly title: string;
  readonly message: string;
}

/** The audience's label; any other key as it is. */
export function audienceLabel(l10n: AppLocalizations, audience: string): string {
  switch (audience) {
    case 'owner':
      return l10n.toolsAudienceOwner;
    case 'barber':
      return l10n.toolsAudienceBarber;
    case 'customer':
      return l10n.toolsAudienceCustomer;
    default:
      return audience;
  }
}

/** Three templates of the audience in the table's language; any audience but owner and barber gets the customers'. */
export function templatesForAudience(l10n: AppLocalizations, audience: string): BroadcastTemplate[] {
  if (audience === 'owner') {
    return [
      { label: l10n.toolsTemplateRenewal, title: l10n.toolsTemplateOwnerRenewalTitle, message: l10n.toolsTemplateOwnerRenewalBody },
      { label: l10n.toolsTemplateMaintenance, title: l10n.toolsTemplateOwnerMaintenanceTitle, message: l10n.toolsTemplateOwnerMaintenanceBody },
      { label: l10n.toolsTemplatePolicy, title: l10n.toolsTemplateOwnerPolicyTitle, message: l10n.toolsTemplateOwnerPolicyBody },
    ];
  }
  if (audience === 'barber') {
    return [
      { label: l10n.toolsTemplateSchedule, title: l10n.toolsTemplateBarberScheduleTitle, message: l10n.toolsTemplateBarberScheduleBody },
      { label: l10n.toolsTemplateMaintenance, title: l10n.toolsTemplateBarberMaintenanceTitle, message: l10n.toolsTemplateBarberMaintenanceBody },
      { label: l10n.toolsTemplatePolicy, title: l10n.toolsTemplateBarberPolicyTitle, message: l10n.toolsTemplateBarberPolicyBody },
    ];
  }
  return [
    { label: l10n.toolsTemplateMaintenance, title: l10n.toolsTemplateCustomerMaintenanceTitle, message: l10n.toolsTemplateCustomerMaintenanceBody },
    { label: l10n.toolsTemplateBooking, title: l10n.toolsTemplateCustomerBookingTitle, message: l10n.toolsTemplateCustomerBookingBody },
    { label: l10n.toolsTemplateAnnouncement, title: l10n.toolsTemplateCustomerAnnouncementTitle, message: l10n.toolsTemplateCustomerAnnouncementBody },
  ];
}

/** The failure's own text: the database's errors read as the broadcast's failure, not as raw codes. */
function failureText(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof Error && typeof (error as { code?: unknown }).code === 'string') return l10n.toolsBroadcastWriteFailed;
  return error instanceof Error ? error.message : String(error);
}

export class _SuperAdminBroadcastNoticeScreenState extends ScreenState<SuperAdminBroadcastNoticeScreenProps> {
  #audience: BroadcastAudience = 'owner';
  #style: AdminNoticeStyleKey = 'general';
  #title = '';
  #message = '';
  #sending = false;
  /** The broadcast that failed part way, sent on when the same notice is sent again. */
  #draft: BroadcastDraft | null = null;
  /** The server's record of the broadcast being sent, followed while it is sent. */
  #progress: LiveSource<BroadcastProgress | null> | null = null;

  override dispose(): void {
    this.#stopProgress();
  }

  #stopProgress(): void {
    this.#progress?.dispose();
    this.#progress = null;
  }

  get l10n(): AppLocalizations {
    return currentAppLocalizations();
  }
  get audience(): BroadcastAudience {
    return this.#audience;
  }
  get style(): AdminNoticeStyleKey {
    return this.#style;
  }
  get title(): string {
    return this.#title;
  }
  get message(): string {
    return this.#message;
  }
  get sending(): boolean {
    return this.#sending;
  }
  /** While sending: how many the broadcast has reached so far (null before the server's first page). */
  get delivered(): number | null {
    return this.#sending ? (this.#progress?.value?.delivered ?? null) : null;
  }
  /** The audience label in lower case, as the texts join it. */
  get audienceText(): string {
    return audienceLabel(this.l10n, this.#audience).toLowerCase();
  }
  get templates(): BroadcastTemplate[] {
    return templatesForAudience(this.l10n, this.#audience);
  }

  setAudience(audience: BroadcastAudience): void {
    this.setState(() => (this.#audience = audience));
  }
  setStyle(style: AdminNoticeStyleKey): void {
    this.setState(() => (this.#style = style));
  }
  setTitle(text: string): void {
    this.setState(() => (this.#title = text));
  }
  setMessage(text: string): void {
    this.setState(() => (this.#message = text));
  }
  applyTemplate(template: BroadcastTemplate): void {
    this.setState(() => {
      this.#title = template.title;
      this.#message = template.message;
    });
  }

  async send(): Promise<void> {
    const l10n = this.l10n;
    const title = this.#title.trim();
    const body = this.#message.trim();
    if (title === '' || body === '') {
      void showAppSnackBar(l10n.toolsBroadcastEmpty, { tone: 'error' });
      return;
    }
    const uid = AuthSession.currentUser()?.uid ?? '';
    if (uid === '' || this.#sending) return;
    this.setState(() => (this.#sending = true));
    const audience = this.audienceText;
    const draft = this.#draft?.sameAs(this.#audience, this.#style, title, body) ? this.#draft : BroadcastDraft.create(this.#audience, this.#style, title, body);
    this.#draft = draft;
    this.#progress = new LiveSource(BroadcastRecords.watch(draft.id), null, () => this.setState());
    try {
      const outcome = await SuperAdminBroadcastService.send(draft, { audienceLabel: audience });
      if (!this.mounted) return;
      if (outcome.kind === 'no-receivers') {
        this.#draft = null;
        void showAppSnackBar(l10n.toolsBroadcastNoReceivers(audience), { tone: 'error' });
        return;
      }
      this.#draft = null;
      void showAppSnackBar(l10n.toolsBroadcastSent(String(outcome.delivered), audience), { tone: 'success' });
      this.setState(() => {
        this.#title = '';
        this.#message = '';
      });
    } catch (error) {
      if (!this.mounted) return;
      const cause = error instanceof BroadcastFailedError ? error.cause : error;
      const delivered = error instanceof BroadcastFailedError ? error.delivered : 0;
      const text = failureText(l10n, cause);
      void showAppSnackBar(delivered > 0 ? l10n.toolsBroadcastFailedPartly(text, String(delivered)) : l10n.toolsBroadcastFailed(text), { tone: 'error' });
    } finally {
      this.#stopProgress();
      if (this.mounted) this.setState(() => (this.#sending = false));
    }
  }
}
