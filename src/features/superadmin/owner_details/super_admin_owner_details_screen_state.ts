// One owner's page for the administrator: the owner's documents live (profile, contact record,
// branches, renewal requests, audit trail), the published prices for the presets, and every owner
// action. One busy key at a time: while an action runs, every other action control is disabled.
import { AuthSession } from '../../../core/auth/auth_session';
import { AppBrand } from '../../../core/config/app_brand';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { timestampToDate, type DataMap } from '../../../shared/data/value_readers';
import { AdminConsoleRecords, type ConsoleRecord } from '../../../shared/records/admin_console';
import { LiveSource } from '../../../shared/records/live_stream';
import { OwnerAdminRecords } from '../../../shared/records/owner_admin_records';
import type { SubscriptionEventEntry } from '../../../shared/records/subscription_events';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { NotificationDateFormat } from '../../../shared/utils/notification_date_format';
import { NotificationOutcomeUnknownError } from '../../notifications';
import { RetriedActionIds } from '../../../core/screen/retried_action_ids';
import { newRecordId } from '../../../shared/records/record_id';
import { SuperAdminOwnerNoticeService } from '../superadmin_owner_notice_service';
import { SuperAdminData } from '../superadmin_data';
import { SuperAdminSubscriptionPricingService, type SubscriptionPricingConfig } from '../superadmin_subscription_pricing_service';
import { ChangeOutcomeUnknownError, SuperAdminSubscriptionService, type AccountFlagAction, type SubscriptionChangeResult } from '../superadmin_subscription_service';
import { OwnerContactLinkService } from './owner_contact_link_service';
import { _ownerPaymentMethodLabel, readWholeNumber, telLink, whatsAppLink } from './super_admin_owner_details_screen_models';
import { showConfirmContactDialog, showExtendDialog, showNoteDialog, showOwnerContactDialog, showOwnerNoticeDialog } from './super_admin_owner_details_dialogs';

export interface SuperAdminOwnerDetailsScreenProps {
  ownerId: string;
}

export type OwnerBusyKey =
  | 'subscription_extend'
  | 'subscription_block'
  | 'subscription_expire'
  | 'subscription_pending'
  | 'restore'
  | 'suspend'
  | 'disable'
  | 'owner_contact_save'
  | 'send_notice';

export const ACTIVITY_COLLAPSED_COUNT = 8;
const EXPIRE_START_DELAY_MS = 80;

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The answer of a change was lost and what was stored could not be read. */
function outcomeUnknown(error: unknown): boolean {
  return error instanceof ChangeOutcomeUnknownError || error instanceof NotificationOutcomeUnknownError;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class _SuperAdminOwnerDetailsScreenState extends ScreenState<SuperAdminOwnerDetailsScreenProps> {
  _showAllActivity = false;
  _pricing: SubscriptionPricingConfig | null = null;
  /** Waiting for the published prices (and none kept from before). */
  _pricingLoading = false;
  _pricingUnavailable = false;

  /** The ids of the extension and the notice last tried, kept for their retry. */
  readonly #extensionIds = new RetriedActionIds(newRecordId);
  readonly #noticeIds = new RetriedActionIds(newRecordId);

  private user: LiveSource<UserSnapshot | null> | null = null;
  private record: LiveSource<DataMap> | null = null;
  private shops: LiveSource<ConsoleRecord[]> | null = null;
  private requests: LiveSource<ConsoleRecord[]> | null = null;
  private activity: LiveSource<SubscriptionEventEntry[]> | null = null;

  override initState(): void {
    const id = this.props.ownerId;
    const changed = () => this.setState();
    this.activity = new LiveSource(SuperAdminSubscriptionService.logsForOwner(id), [], changed);
    this.requests = new LiveSource(AdminConsoleRecords.watchOwnerRenewalRequests(id), [], changed);
    this.user = new LiveSource(UserRecords.watch(id), null, changed);
    this.record = new LiveSource(OwnerAdminRecords.watch(id), {}, changed);
    this.shops = new LiveSource(AdminConsoleRecords.watchOwnerShops(id), [], changed);
    void this._loadPricing();
  }

  override dispose(): void {
    for (const s of [this.activity, this.requests, this.user, this.record, this.shops]) s?.dispose();
  }

  private get l10n(): AppLocalizations {
    return currentAppLocalizations();
  }

  /** The prices as kept by this process at once; else one load. */
  async _loadPricing(): Promise<void> {
    const kept = SuperAdminSubscriptionPricingService.peekPublishedConfig();
    if (kept) {
      this._pricing = kept;
      return;
    }
    this._pricingLoading = true;
    this.setState();
    const loaded = await SuperAdminSubscriptionPricingService.loadPublishedConfig();
    if (!this.mounted) return;
    this.setState(() => {
      this._pricingLoading = false;
      this._pricing = loaded;
      this._pricingUnavailable = loaded === null;
    });
  }

  // ── What the page shows ──

  /** The owner's document fields; null while none has arrived, or when it is missing or empty. */
  get _ownerData(): DataMap | null {
    const data = this.user?.value?.record?.data;
    if (!data || Object.keys(data).length === 0) return null;
    return data;
  }

  get _record(): DataMap {
    return this.record?.value ?? {};
  }

  get _profileName(): string {
    return FirestoreDataMapper.userFullName(this._ownerData ?? {}, '').trim();
  }

  /** For dialogs and messages: the contact name, else the profile name, else "Owner". */
  get _contactName(): string {
    return SuperAdminData.adminContactFullName(this._record, this._profileName || this.l10n.adminOwnerFallbackName);
  }

  get _heroName(): string {
    return this._profileName || this._contactName;
  }

  get _contactPhone(): string {
    return SuperAdminData.adminContactPhone(this._record);
  }

  private get visibleShops(): ConsoleRecord[] {
    return (this.shops?.value ?? []).filter((s) => SuperAdminData.isVisibleBranch(s.data));
  }

  /** The first visible branch by name (case ignored). */
  get _branch(): DataMap | null {
    const sorted = [...this.visibleShops].sort((a, b) => {
      const x = SuperAdminData.branchName(a.data).toLowerCase();
      const y = SuperAdminData.branchName(b.data).toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
    return sorted[0]?.data ?? null;
  }

  /** The earliest creation among the visible branches (stored timestamps only). */
  get _joinedAt(): Date | null {
    let earliest: Date | null = null;
    for (const s of this.visibleShops) {
      const raw = s.data.createdAt;
      const date = raw instanceof Date ? null : timestampToDate(raw);
      if (date && (earliest === null || date < earliest)) earliest = date;
    }
    return earliest;
  }

  get _accountLabel() {
    return SuperAdminData.ownerStatusLabel(this._ownerData ?? {});
  }

  get _accessLabel() {
    return SuperAdminData.effectiveSubscriptionStatusLabel(this._ownerData ?? {});
  }

  get _canRestore(): boolean {
    return this._accountLabel !== 'ACTIVE' || this._accessLabel === 'BLOCKED';
  }

  /** Newest first; a request without a creation time last. */
  get _paymentRequests(): ConsoleRecord[] {
    const time = (r: ConsoleRecord) => timestampToDate(r.data.createdAt)?.getTime() ?? -Infinity;
    return [...(this.requests?.value ?? [])].sort((a, b) => time(b) - time(a));
  }

  get _activityFailed(): boolean {
    return this.activity?.failed ?? false;
  }

  get _activity(): SubscriptionEventEntry[] {
    return this.activity?.value ?? [];
  }

  get _shownActivity(): SubscriptionEventEntry[] {
    return this._showAllActivity ? this._activity : this._activity.slice(0, ACTIVITY_COLLAPSED_COUNT);
  }

  _toggleActivity(): void {
    this.setState(() => (this._showAllActivity = !this._showAllActivity));
  }

  get _busy(): OwnerBusyKey | null {
    return this.busyAction as OwnerBusyKey | null;
  }

  // ── Helpers of the actions ──

  private actorId(): string | null {
    return AuthSession.currentUser()?.uid ?? null;
  }

  private notificationDate(date: Date): string {
    return NotificationDateFormat.smartDateLine(date, currentAppLocalizations().localeName);
  }

  /**
   * Runs the writes under the key; the success message, or the failure prefix with the error's text
   * (a change whose outcome could not be learnt says so). True when the work ended.
   */
  private async act<R extends SubscriptionChangeResult | void>(key: OwnerBusyKey, work: () => Promise<R>, success: (result: R) => string, failurePrefix: string): Promise<boolean> {
    return this.runAction(
      key,
      async () => {
        const result = await work();
        if (!this.mounted) return;
        const message = success(result);
        const warn = result && !result.notified;
        void showAppSnackBar(warn ? this.l10n.adminOwnerChangedNotNotified(message) : message);
      },
      { failure: (error) => (outcomeUnknown(error) ? this.l10n.adminOwnerActionOutcomeUnknown : `${failurePrefix}${errorText(error)}`) },
    );
  }

  // ── Access actions ──

  async _showExtendDialog(options: { presetDays?: number; presetPlan?: string } = {}): Promise<void> {
    if (this.busyAction !== null) return;
    const config = await SuperAdminSubscriptionPricingService.loadConfig();
    if (!this.mounted) return;
    const l10n = this.l10n;
    const preset = options.presetDays !== undefined;
    const amount = preset ? SuperAdminSubscriptionPricingService.priceForDays(config, options.presetDays!) : SuperAdminSubscriptionPricingService.customDefaultAmount(config);
    const result = await showExtendDialog(l10n, {
      contactName: this._contactName,
      days: preset ? String(options.presetDays) : '',
      amount: SuperAdminData.formatAmount(amount),
      preset: options.presetDays !== undefined && options.presetPlan !== undefined ? { days: options.presetDays, label: options.presetPlan } : null,
    });
    if (!result || !this.mounted) return;
    const actorId = this.actorId();
    if (actorId === null) return;
    const days = readWholeNumber(result.days);
    const paid = readWholeNumber(result.amount);
    if (days < 1 || paid < 1) return;
    const ownerId = this.props.ownerId;
    // The dialog's action: the same extension tried again after a failure keeps its id, so it applies once.
    const actionId = this.#extensionIds.idFor(JSON.stringify([ownerId, days, paid, result.method, result.note.trim(), result.planLabel]));
    const done = await this.act(
      'subscription_extend',
      () =>
        SuperAdminSubscriptionService.extendOwnerAccess({
          actionId,
          actorId,
          amount: paid,
          days,
          note: result.note,
          ownerId,
          paymentMethod: result.method,
          planLabel: result.planLabel,
          ownerNotificationTitle: l10n.adminOwnerAccessExtendedTitle,
          ownerNotificationBodyBuilder: ({ expiry, paymentMethod }) => `${this.notificationDate(expiry)}\n${_ownerPaymentMethodLabel(paymentMethod, currentAppLocalizations())}`,
        }),
      (extension) => (extension.alreadyApplied ? l10n.adminOwnerExtendAlreadyApplied : l10n.adminOwnerExtended),
      l10n.adminOwnerExtendFailed,
    );
    if (done) this.#extensionIds.finished();
  }

  /** The reason prompt; then, unless cancelled or gone or signed out, the action under its key. */
  private async confirmAndAct(
    prompt: { title: string; message: string; confirm: string },
    key: OwnerBusyKey,
    write: (actorId: string, note: string) => Promise<SubscriptionChangeResult | void>,
    success: () => string,
    failurePrefix: string,
    startDelayMs = 0,
  ): Promise<void> {
    if (this.busyAction !== null) return;
    const note = await showNoteDialog(this.l10n, prompt);
    if (note === null || !this.mounted) return;
    const actorId = this.actorId();
    if (actorId === null) return;
    await this.act(
      key,
      async () => {
        if (startDelayMs > 0) await delay(startDelayMs);
        return write(actorId, note);
      },
      success,
      failurePrefix,
    );
  }

  _handleBlockAccess(): Promise<void> {
    const l10n = this.l10n;
    const ownerId = this.props.ownerId;
    const name = this._contactName;
    return this.confirmAndAct(
      { title: l10n.adminOwnerBlockTitle, message: l10n.adminOwnerBlockMessage, confirm: l10n.adminOwnerBlockConfirm },
      'subscription_block',
      (actorId, note) => SuperAdminSubscriptionService.blockAccess({ actorId, note, ownerId, title: l10n.adminOwnerBlockedNoticeTitle, body: l10n.adminOwnerBlockedNoticeBody }),
      () => l10n.adminOwnerBlocked(name),
      l10n.adminOwnerBlockFailed,
    );
  }

  _handlePendingVerification(): Promise<void> {
    const l10n = this.l10n;
    const ownerId = this.props.ownerId;
    const name = this._contactName;
    return this.confirmAndAct(
      { title: l10n.adminOwnerPendingTitle, message: l10n.adminOwnerPendingMessage, confirm: l10n.adminOwnerPendingConfirm },
      'subscription_pending',
      (actorId, note) => SuperAdminSubscriptionService.setBillingPending({ actorId, note, ownerId, title: l10n.adminOwnerPendingNoticeTitle, body: l10n.adminOwnerPendingNoticeBody }),
      () => l10n.adminOwnerMarkedPending(name),
      l10n.adminOwnerPendingFailed,
    );
  }

  /** The batch is waited for (the service checks whether a timed-out batch landed), so the message tells the truth. */
  _handleExpireNow(): Promise<void> {
    const l10n = this.l10n;
    const ownerId = this.props.ownerId;
    const name = this._contactName;
    return this.confirmAndAct(
      { title: l10n.adminOwnerExpireTitle, message: l10n.adminOwnerExpireMessage, confirm: l10n.adminOwnerExpireConfirm },
      'subscription_expire',
      (actorId, note) =>
        SuperAdminSubscriptionService.markExpiredNow({
          actorId,
          note,
          ownerId,
          ownerNotificationTitle: l10n.adminOwnerExpiredNoticeTitle,
          ownerNotificationBodyBuilder: ({ graceEnds }) => this.notificationDate(graceEnds),
        }),
      () => l10n.adminOwnerMovedToGrace(name),
      l10n.adminOwnerExpireFailed,
      EXPIRE_START_DELAY_MS,
    );
  }

  _handleRestoreAccess(): Promise<void> {
    const l10n = this.l10n;
    const restricted = this._accountLabel !== 'ACTIVE';
    const blocked = this._accessLabel === 'BLOCKED';
    if (!restricted && !blocked) return Promise.resolve();
    const message = restricted && blocked ? l10n.adminOwnerRestoreBoth : restricted ? l10n.adminOwnerRestoreAccount : l10n.adminOwnerRestoreBlock;
    const ownerId = this.props.ownerId;
    const name = this._contactName;
    return this.confirmAndAct(
      { title: l10n.adminOwnerRestoreTitle, message, confirm: l10n.adminOwnerRestoreConfirm },
      'restore',
      async (actorId, note) => {
        let result: SubscriptionChangeResult | undefined;
        if (blocked) result = await SuperAdminSubscriptionService.restoreBlockedAccess({ actorId, note, ownerId, title: l10n.adminOwnerRestoredNoticeTitle, body: l10n.adminOwnerRestoredNoticeBody });
        if (restricted) {
          const lifted = await SuperAdminSubscriptionService.liftAccountRestriction({ actorId, ownerId });
          if (result === undefined || result.notified) result = lifted;
        }
        return result;
      },
      () => l10n.adminOwnerRestored(name),
      l10n.adminOwnerRestoreFailed,
    );
  }

  _updateOwnerAccess(action: AccountFlagAction): Promise<void> {
    const l10n = this.l10n;
    const ownerId = this.props.ownerId;
    const suspend = action === 'suspend';
    return this.confirmAndAct(
      {
        title: suspend ? l10n.adminOwnerSuspendTitle : l10n.adminOwnerDisableTitle,
        message: suspend ? l10n.adminOwnerSuspendMessage : l10n.adminOwnerDisableMessage,
        confirm: l10n.adminOwnerConfirm,
      },
      action,
      (actorId, note) => SuperAdminSubscriptionService.setAccountRestriction({ actorId, ownerId, action, note }),
      () => l10n.adminOwnerAccountUpdated,
      l10n.adminOwnerUpdateFailed,
    );
  }

  // ── Contact ──

  /** The name the contact editor starts with: the stored contact, else the profile name, else empty. */
  get _contactEditName(): string {
    return SuperAdminData.adminContactFullName(this._record, this._profileName);
  }

  async _editOwnerContact(): Promise<void> {
    if (this.busyAction !== null) return;
    const l10n = this.l10n;
    const currentName = this._contactEditName;
    const currentPhone = this._contactPhone;
    const draft = await showOwnerContactDialog(l10n, { name: currentName, phone: currentPhone });
    if (!draft || !this.mounted) return;
    const confirmed = await showConfirmContactDialog(l10n, { name: currentName, phone: currentPhone }, draft);
    if (!confirmed || !this.mounted) return;
    const actorId = this.actorId();
    if (actorId === null) return;
    const ownerId = this.props.ownerId;
    await this.runAction(
      'owner_contact_save',
      async () => {
        await OwnerAdminRecords.saveContact(ownerId, { fullName: draft.name, phone: draft.phone, actorId });
        if (this.mounted) void showAppSnackBar(l10n.adminOwnerContactUpdated);
      },
      { failure: (error) => `${l10n.adminOwnerContactFailed}${errorText(error)}` },
    );
  }

  async _openPhoneCall(): Promise<void> {
    const opened = await OwnerContactLinkService.open(telLink(this._contactPhone));
    if (!opened && this.mounted) void showAppSnackBar(this.l10n.adminOwnerCallFailed, { tone: 'error' });
  }

  async _openWhatsApp(): Promise<void> {
    const opened = await OwnerContactLinkService.open(whatsAppLink(this._contactPhone, AppBrand.adminSupportMessage(this._contactName)));
    if (!opened && this.mounted) void showAppSnackBar(this.l10n.adminOwnerWhatsAppFailed, { tone: 'error' });
  }

  // ── Notices ──

  /**
   * The notice to the owner and the receipt in the administrator's inbox, together under the dialog's
   * action id: the same notice sent again after a failure reaches the owner once, and says so. When
   * the owner's switches keep announcements out, nothing is stored: the page says so instead of
   * "sent", and writes no receipt of a notice that was not delivered.
   */
  async _sendOwnerNotice(): Promise<void> {
    if (this.busyAction !== null) return;
    const l10n = this.l10n;
    const draft = await showOwnerNoticeDialog(l10n);
    if (!draft || !this.mounted) return;
    const actorId = this.actorId();
    if (actorId === null) return;
    const ownerId = this.props.ownerId;
    const ownerName = this._contactName;
    const noticeId = this.#noticeIds.idFor(JSON.stringify([ownerId, draft.title, draft.message, draft.style]));
    const done = await this.runAction(
      'send_notice',
      async () => {
        const outcome = await SuperAdminOwnerNoticeService.send({
          noticeId,
          ownerId,
          ownerName,
          actorId,
          title: draft.title,
          message: draft.message,
          style: draft.style,
          receiptTitle: l10n.superAdminNoticeSentTitle,
        });
        if (!this.mounted) return;
        if (outcome === 'not_delivered') void showAppSnackBar(l10n.adminNoticeNotDelivered, { tone: 'error' });
        else void showAppSnackBar(outcome === 'already_sent' ? l10n.adminNoticeAlreadySent(ownerName) : l10n.adminNoticeSentTo(ownerName));
      },
      { failure: (error) => (outcomeUnknown(error) ? l10n.adminOwnerActionOutcomeUnknown : l10n.adminNoticeSendFailed(errorText(error))) },
    );
    if (done) this.#noticeIds.finished();
  }
}
