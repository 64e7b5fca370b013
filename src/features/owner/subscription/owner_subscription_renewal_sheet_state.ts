// The request sheet: the plan (from the price list it was opened with), the payment method and an
// optional note; a confirmation, the open-request check, then the request with its entry and guard
// (which checks again, atomically); every message says what was stored.
import { ScreenState } from '../../../core/screen/screen_state';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { RENEWAL_NOTE_MAX_LENGTH, RENEWAL_PAYMENT_METHODS, type RenewalPaymentMethod } from '../../../shared/data/subscription_renewal_request';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { ShopRecords } from '../../../shared/records/shops';
import { resolveAndEnsureShopId } from '../owner_data';
import { SuperAdminSubscriptionPricingService } from '../../superadmin/superadmin_subscription_pricing_service';
import { OwnerSubscriptionRenewalService, RenewalAlreadyOpenError, RenewalOutcomeUnknownError, RenewalPlanChangedError } from './owner_subscription_renewal_service';
import { renewalMethodLabel, renewalPlanOptions, type RenewalPlanOption } from './owner_subscription_screen_helpers';

export interface RenewalConfirmation {
  plan: string;
  amount: number;
  method: string;
  note: string;
}

export interface RenewalSheetDialogs {
  /** True only when the owner chose to submit. */
  confirm(summary: RenewalConfirmation): Promise<boolean>;
}

export interface OwnerRenewalRequestSheetProps {
  ownerId: string;
  ownerName: string;
  pricing: Readonly<Record<string, unknown>>;
  /** Closes the sheet; true after a submitted request. */
  onClose: (submitted?: boolean) => void;
  dialogs?: RenewalSheetDialogs;
}

const NO_DIALOGS: RenewalSheetDialogs = { confirm: async () => false };

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function failureText(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof RenewalAlreadyOpenError) return l10n.renewalAlreadyOpen;
  if (error instanceof RenewalPlanChangedError) return l10n.renewalPlanUnavailable;
  if (error instanceof RenewalOutcomeUnknownError) return l10n.renewalOutcomeUnknown;
  return errorCode(error) === 'permission-denied' ? l10n.renewalSubmitDenied : l10n.renewalSubmitFailed;
}

export class _OwnerRenewalRequestSheetState extends ScreenState<OwnerRenewalRequestSheetProps> {
  _selectedPlanMonths = 1;
  _plans: RenewalPlanOption[] = [];
  _paymentMethod: RenewalPaymentMethod = 'cash';
  _note = '';
  _submitting = false;
  _plansReady = false;

  override initState(): void {
    // Built once from the prices the sheet was opened with; later price changes do not reach it.
    this._plans = renewalPlanOptions(currentAppLocalizations(), this.props.pricing);
    this._selectedPlanMonths = this._plans[0]?.months ?? 1;
    this._plansReady = true;
  }

  get methods(): readonly RenewalPaymentMethod[] {
    return RENEWAL_PAYMENT_METHODS;
  }

  get selectedPlan(): RenewalPlanOption | null {
    return this._plans.find((p) => p.months === this._selectedPlanMonths) ?? this._plans[0] ?? null;
  }

  selectPlan(months: number): void {
    if (this._submitting) return;
    this.setState(() => (this._selectedPlanMonths = months));
  }

  selectMethod(method: RenewalPaymentMethod): void {
    if (this._submitting) return;
    this.setState(() => (this._paymentMethod = method));
  }

  setNote(text: string): void {
    this.setState(() => (this._note = text.slice(0, RENEWAL_NOTE_MAX_LENGTH)));
  }

  close(): void {
    if (!this._submitting) this.props.onClose();
  }

  #planAvailable(): RenewalPlanOption | null {
    const plan = this.selectedPlan;
    if (plan === null || plan.amount < 1) {
      void showAppSnackBar(currentAppLocalizations().renewalPlanUnavailable, { tone: 'error' });
      return null;
    }
    return plan;
  }

  async _confirmAndSubmit(): Promise<void> {
    if (this._submitting) return;
    const plan = this.#planAvailable();
    if (!plan) return;
    const l10n = currentAppLocalizations();
    const confirmed = await (this.props.dialogs ?? NO_DIALOGS).confirm({ plan: plan.title, amount: plan.amount, method: renewalMethodLabel(l10n, this._paymentMethod), note: this._note.trim() });
    if (confirmed && this.mounted) await this._submit();
  }

  async _submit(): Promise<void> {
    if (this._submitting) return;
    const plan = this.#planAvailable();
    if (!plan) return;
    const l10n = currentAppLocalizations();
    const { ownerId, ownerName, pricing } = this.props;
    this.setState(() => (this._submitting = true));
    try {
      if (await OwnerSubscriptionRenewalService.hasPendingRequest(ownerId)) {
        if (this.mounted) void showAppSnackBar(l10n.renewalAlreadyOpen, { tone: 'error' });
        return;
      }
      if (!this.mounted) return;
      const stored = pricing.currency;
      const currency = (typeof stored === 'string' ? stored.trim() : '') || 'USD';
      const shopId = await resolveAndEnsureShopId(ownerId);
      const shop = await ShopRecords.read(shopId);
      await OwnerSubscriptionRenewalService.submitRenewalRequest({
        ownerId,
        ownerName,
        shopId,
        branchId: shopId,
        branchName: FirestoreDataMapper.branchName(shop.data, 'Branch'),
        planMonths: plan.months,
        amount: plan.amount,
        currency,
        paymentMethod: this._paymentMethod,
        note: this._note,
      });
      if (!this.mounted) return;
      this.props.onClose(true);
      void showAppSnackBar(l10n.renewalSubmitted, { tone: 'success' });
    } catch (error) {
      // Prices changed since they were loaded: keep the new ones for the next time the plans are built.
      if (error instanceof RenewalPlanChangedError) void SuperAdminSubscriptionPricingService.loadFreshConfig().catch(() => undefined);
      if (!this.mounted) return;
      void showAppSnackBar(failureText(l10n, error), { tone: 'error' });
    } finally {
      if (this.mounted) this.setState(() => (this._submitting = false));
    }
  }
}
