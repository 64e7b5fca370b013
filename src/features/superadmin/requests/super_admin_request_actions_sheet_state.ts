// The actions sheet of one renewal request: the request as it was when opened, its branch name, the
// published price of its plan beside the amount asked, and the three decisions, one at a time.
import { AuthSession } from '../../../core/auth/auth_session';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { planDaysForMonths, RENEWAL_PLAN_MONTHS } from '../../../shared/data/subscription_renewal_request';
import type { DataMap } from '../../../shared/data/value_readers';
import { SuperAdminSubscriptionPricingService } from '../superadmin_subscription_pricing_service';
import { RenewalModerationError, SuperAdminSubscriptionRequestService as R } from '../superadmin_subscription_request_service';
import type { SubscriptionChangeResult } from '../superadmin_subscription_service';

export interface RequestNoteDialogs {
  /** The note typed (trimmed, possibly empty), or null when the dialog was cancelled. */
  askAdminNote(title: string, confirmLabel: string): Promise<string | null>;
}

export interface SubscriptionRequestActionsSheetProps {
  requestId: string;
  request: DataMap;
  onClose: () => void;
  /** Closes the sheet and opens the owner's details. */
  onViewOwner: (ownerId: string) => void;
  dialogs?: RequestNoteDialogs;
}

const NO_DIALOGS: RequestNoteDialogs = { askAdminNote: async () => null };

/** What the snack bar says of a failed decision: the service's refusals as "Exception: …". */
export function moderationFailureText(error: unknown): string {
  if (error instanceof RenewalModerationError) return `Exception: ${error.message}`;
  if (error instanceof Error && error.message !== '') return error.message;
  return String(error);
}

export class _SubscriptionRequestActionsSheetState extends ScreenState<SubscriptionRequestActionsSheetProps> {
  _busy = false;
  #branchLabel: string | null = null;
  #publishedPrice: number | null = null;

  override initState(): void {
    R.resolveBranchLabel(this.props.request).then(
      (label) => this.mounted && this.setState(() => (this.#branchLabel = label)),
      () => undefined,
    );
    const months = this.planMonths;
    if (months !== null && (RENEWAL_PLAN_MONTHS as readonly number[]).includes(months)) {
      void SuperAdminSubscriptionPricingService.loadConfig().then((config) => {
        if (this.mounted) this.setState(() => (this.#publishedPrice = SuperAdminSubscriptionPricingService.priceForDays(config, planDaysForMonths(months))));
      });
    }
  }

  get _status(): string {
    const status = this.props.request.status;
    return typeof status === 'string' ? status.trim() : 'pending';
  }

  get _canModerate(): boolean {
    return R.canModerate(this._status);
  }

  get ownerId(): string {
    const id = this.props.request.ownerId;
    return typeof id === 'string' ? id.trim() : '';
  }

  /** The branch line's name; none while resolving, after a failure, or when no name was found. */
  get branchLabel(): string | null {
    const label = this.#branchLabel;
    return label === null || label === 'Branch not set' ? null : label;
  }

  get planMonths(): number | null {
    const value = this.props.request.planMonths;
    return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : null;
  }

  get amount(): number | null {
    const value = this.props.request.amount;
    return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : null;
  }

  /** The published price of the request's plan, to set beside the amount asked. */
  get publishedPrice(): number | null {
    return this.#publishedPrice;
  }

  viewOwner(): void {
    if (this._busy || this.ownerId === '') return;
    this.props.onViewOwner(this.ownerId);
  }

  async _run(action: (adminId: string) => Promise<SubscriptionChangeResult | void>): Promise<void> {
    if (this._busy) return;
    const l10n = currentAppLocalizations();
    const adminId = (AuthSession.currentUser()?.uid ?? '').trim();
    // Without a signed-in administrator nothing is decided; the sheet says why and stays.
    if (adminId === '') {
      void showAppSnackBar(l10n.adminRequestSignedOut, { tone: 'error' });
      return;
    }
    this.setState(() => (this._busy = true));
    try {
      const result = await action(adminId);
      if (!this.mounted) return;
      this.props.onClose();
      if (result && !result.notified) void showAppSnackBar(l10n.adminRequestNoticeFailed, { tone: 'neutral' });
    } catch (error) {
      if (this.mounted) void showAppSnackBar(moderationFailureText(error), { tone: 'error' });
    } finally {
      if (this.mounted) this.setState(() => (this._busy = false));
    }
  }

  async markReviewing(): Promise<void> {
    await this._run((adminId) => R.markReviewing(adminId, this.props.requestId));
  }

  async reject(): Promise<void> {
    const l10n = currentAppLocalizations();
    const note = await (this.props.dialogs ?? NO_DIALOGS).askAdminNote(l10n.adminRequestRejectTitle, l10n.adminRequestRejectConfirm);
    if (note === null || !this.mounted) return;
    await this._run((adminId) => R.reject(adminId, note, this.props.requestId));
  }

  async approve(): Promise<void> {
    const l10n = currentAppLocalizations();
    const note = await (this.props.dialogs ?? NO_DIALOGS).askAdminNote(l10n.adminRequestApproveTitle, l10n.adminRequestApproveConfirm);
    if (note === null || !this.mounted) return;
    await this._run((adminId) => R.approveAndExtend(adminId, note, this.props.requestId));
  }
}
