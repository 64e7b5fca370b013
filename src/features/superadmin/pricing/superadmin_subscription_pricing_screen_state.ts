// The administrator's price list editor: eight amount fields loaded fresh from the database, digits
// only with comma groups, the plans' summaries and badges, the save that refuses to overwrite prices
// changed elsewhere, reset to the defaults, and the leave check (back button and system back alike).
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { SuperAdminData } from '../superadmin_data';
import {
  PRICING_AMOUNT_KEYS,
  PricingChangedElsewhereError,
  pricingSnapshotFromConfig,
  SuperAdminSubscriptionPricingService,
  type PricingAmountKey,
  type PricingSnapshot,
} from '../superadmin_subscription_pricing_service';
import { showPricingChangedDialog, showPricingLeaveDialog } from './superadmin_subscription_pricing_dialogs';

export type SuperAdminSubscriptionPricingScreenProps = Record<string, never>;
export type _PricingUnsavedAction = 'save' | 'discard' | 'cancel';

const INT64_MAX = 9_223_372_036_854_775_807n;
const PRICE_KEYS: readonly PricingAmountKey[] = ['monthlyPrice', 'threeMonthPrice', 'sixMonthPrice', 'yearlyPrice', 'customDefaultAmount'];
const SAVE_KEYS: readonly PricingAmountKey[] = ['threeMonthSave', 'sixMonthSave', 'yearlySave'];

function emptyFields(): Record<PricingAmountKey, string> {
  return Object.fromEntries(PRICING_AMOUNT_KEYS.map((k) => [k, ''])) as Record<PricingAmountKey, string>;
}

/** The digits of the typed text as a grouped amount; empty without digits or beyond a signed 64-bit integer. */
export function formatAmountDigits(typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const value = BigInt(digits);
  return value > INT64_MAX ? '' : SuperAdminData.formatAmount(value);
}

/** A field read as an integer: commas removed, trimmed; anything unreadable (the empty field too) is 0. */
export function parseAmountText(text: string): number {
  const cleaned = text.replaceAll(',', '').trim();
  return /^-?\d+$/.test(cleaned) ? Number(cleaned) : 0;
}

export function discountSummary(l10n: AppLocalizations, monthly: number, months: number, price: number, save: number): string {
  if (monthly < 1 || price < 1) return l10n.adminPricingInvalidOffer;
  const regular = SuperAdminData.formatAmount(monthly * months);
  if (save < 1) return l10n.adminPricingRegularNoSave(regular);
  return l10n.adminPricingRegularWithSave(regular, SuperAdminData.formatAmount(save));
}

export function discountBadge(l10n: AppLocalizations, save: number): string | null {
  return save < 1 ? null : l10n.adminPricingBadge(SuperAdminData.formatAmount(save));
}

export class _SuperAdminSubscriptionPricingScreenState extends ScreenState<SuperAdminSubscriptionPricingScreenProps> {
  _fields: Record<PricingAmountKey, string> = emptyFields();
  _loading = true;
  _saving = false;
  _loadError: string | null = null;
  /** The stored amounts as last loaded or saved; null until a load succeeds. */
  _savedSnapshot: PricingSnapshot | null = null;
  /** A save stored the prices during this visit: the profile then says they were updated. */
  #savedDuringVisit = false;

  override initState(): void {
    void this._load();
  }

  get _l10n(): AppLocalizations {
    return currentAppLocalizations();
  }

  /** Reads the stored prices afresh (not the copy this process kept), so another administrator's save shows. */
  async _load(): Promise<void> {
    this.setState(() => {
      this._loading = true;
      this._loadError = null;
    });
    try {
      const config = await SuperAdminSubscriptionPricingService.loadFreshConfig();
      if (!this.mounted) return;
      this.setState(() => {
        for (const key of PRICING_AMOUNT_KEYS) this._fields[key] = SuperAdminData.formatAmount(config[key]);
        this._savedSnapshot = pricingSnapshotFromConfig(config);
      });
    } catch (error) {
      if (!this.mounted) return;
      this.setState(() => (this._loadError = error instanceof Error ? error.message : String(error)));
    } finally {
      if (this.mounted) this.setState(() => (this._loading = false));
    }
  }

  _formatAmountInput(key: PricingAmountKey, typed: string): void {
    const formatted = formatAmountDigits(typed);
    this.setState(() => (this._fields = { ...this._fields, [key]: formatted }));
  }

  _parseAmount(key: PricingAmountKey): number {
    return parseAmountText(this._fields[key]);
  }

  get _currentPricingSnapshot(): PricingSnapshot {
    const out = {} as PricingSnapshot;
    for (const key of PRICING_AMOUNT_KEYS) out[key] = this._parseAmount(key);
    return out;
  }

  get _hasUnsavedChanges(): boolean {
    const saved = this._savedSnapshot;
    if (!saved) return false;
    const current = this._currentPricingSnapshot;
    return PRICING_AMOUNT_KEYS.some((key) => current[key] !== saved[key]);
  }

  get _canSave(): boolean {
    return !this._loading && !this._saving && this._hasUnsavedChanges;
  }

  _discountSummary(months: number, priceKey: PricingAmountKey, saveKey: PricingAmountKey): string {
    return discountSummary(this._l10n, this._parseAmount('monthlyPrice'), months, this._parseAmount(priceKey), this._parseAmount(saveKey));
  }

  _discountBadge(saveKey: PricingAmountKey): string | null {
    return discountBadge(this._l10n, this._parseAmount(saveKey));
  }

  /** True when the stored prices are now the screen's. */
  async _save(): Promise<boolean> {
    const uid = AuthSession.currentUser()?.uid ?? '';
    if (uid === '' || this._saving) return false;
    const l10n = this._l10n;
    const amounts = this._currentPricingSnapshot;
    const valid = PRICE_KEYS.every((k) => amounts[k] >= 1) && SAVE_KEYS.every((k) => amounts[k] >= 0);
    if (!valid) {
      void showAppSnackBar(l10n.adminPricingInvalid, { tone: 'error' });
      return false;
    }
    this.setState(() => (this._saving = true));
    try {
      await SuperAdminSubscriptionPricingService.saveConfig({ updatedBy: uid, amounts, expected: this._savedSnapshot });
      this._savedSnapshot = amounts;
      this.#savedDuringVisit = true;
      if (this.mounted) void showAppSnackBar(l10n.adminPricingUpdated, { tone: 'success' });
      return true;
    } catch (error) {
      if (!this.mounted) return false;
      if (error instanceof PricingChangedElsewhereError) {
        this.setState(() => (this._saving = false));
        if ((await showPricingChangedDialog(l10n)) && this.mounted) await this._load();
        return false;
      }
      void showAppSnackBar(l10n.adminPricingSaveFailed(error instanceof Error ? error.message : String(error)), { tone: 'error' });
      return false;
    } finally {
      if (this.mounted) this.setState(() => (this._saving = false));
    }
  }

  _resetDefaults(): void {
    const defaults = SuperAdminSubscriptionPricingService.defaults();
    this.setState(() => {
      const fields = emptyFields();
      for (const key of PRICING_AMOUNT_KEYS) fields[key] = SuperAdminData.formatAmount(defaults[key]);
      this._fields = fields;
    });
  }

  /** Whether the screen may close: nothing unsaved, "Discard", or a "Save" that stored everything. */
  async _confirmLeaveIfNeeded(): Promise<boolean> {
    if (!this._hasUnsavedChanges) return true;
    const action = await showPricingLeaveDialog(this._l10n);
    if (action === 'discard') return true;
    if (action === 'save' && this.mounted) {
      await this._save();
      return !this._hasUnsavedChanges;
    }
    return false;
  }

  /** The header's back button: the leave check, then closes with whether anything was saved. */
  async _onBack(): Promise<void> {
    if (!(await this._confirmLeaveIfNeeded()) || !this.mounted) return;
    appNavigatorKey.current?.pop(this.#savedDuringVisit);
  }
}
