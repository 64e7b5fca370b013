// My Services: every service of the barber's branch with the barber's offer switch, price and length,
// edited on the screen and saved together in one batch; leaving with unsaved edits asks first.
import { AuthSession } from '../../../core/auth/auth_session';
import { AppCurrency } from '../../../core/locale/app_currency';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import type { BarberServiceConfig } from '../../../shared/models/barber_service_config';
import type { ShopRecord } from '../../../shared/models/shop_record';
import type { ShopServiceRecord } from '../../../shared/models/shop_service_record';
import { BarberOwnServiceRecords } from '../../../shared/records/barber_services';
import { LiveSource } from '../../../shared/records/live_stream';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { ShopRecords } from '../../../shared/records/shops';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { BarberData } from '../barber_data';
import { buildDrafts, hasUnsavedChanges, mergeDrafts, validateDrafts, type _ServiceDraft, type DraftMaps } from './barber_my_services_models';
import { BarberMyServicesService } from './barber_my_services_service';

export type _MyServicesUnsavedAction = 'save' | 'discard' | 'cancel';

export interface MyServicesDialogs {
  unsaved(): Promise<_MyServicesUnsavedAction>;
  snack(message: string): void;
}

const ANSWER_CANCEL: MyServicesDialogs = { unsaved: async () => 'cancel', snack: () => {} };

const CATALOGUE_LIMIT = 300;
const CONFIG_LIMIT = 400;

export class _BarberMyServicesScreenState extends ScreenState<object> {
  readonly #dialogs: MyServicesDialogs;
  _isSaving = false;
  #uid = '';
  #userDoc: LiveSource<UserSnapshot | null> | null = null;
  #follow: { shopId: string; shop: LiveSource<ShopRecord | null>; catalogue: LiveSource<ShopServiceRecord[]>; configs: LiveSource<BarberServiceConfig[]> } | null = null;
  #maps: DraftMaps | null = null;

  constructor(options: { dialogs?: MyServicesDialogs } = {}) {
    super();
    this.#dialogs = options.dialogs ?? ANSWER_CANCEL;
  }

  override initState(): void {
    this.#uid = (AuthSession.currentUser()?.uid ?? '').trim();
    if (this.#uid === '') return;
    this.#userDoc = new LiveSource(UserRecords.watch(this.#uid), null, () => this.#onUser());
  }

  override dispose(): void {
    this.#userDoc?.dispose();
    this.#stopShop();
    this.#userDoc = null;
  }

  #stopShop(): void {
    if (!this.#follow) return;
    this.#follow.shop.dispose();
    this.#follow.catalogue.dispose();
    this.#follow.configs.dispose();
    this.#follow = null;
  }

  #onUser(): void {
    if (!this.mounted) return;
    const shopId = BarberData.resolveShopId(this.#userDoc?.value?.record?.data ?? {});
    if (shopId !== (this.#follow?.shopId ?? '')) {
      this.#stopShop();
      this.#maps = null;
      if (shopId !== '') {
        const changed = () => this.#onData();
        this.#follow = {
          shopId,
          shop: new LiveSource<ShopRecord | null>(ShopRecords.watch(shopId), null, () => this.setState()),
          catalogue: new LiveSource(ShopServiceRecords.watchCatalogue(shopId, CATALOGUE_LIMIT), [], changed),
          configs: new LiveSource(BarberOwnServiceRecords.watchOfBarberAtShop(shopId, this.#uid, CONFIG_LIMIT), [], changed),
        };
      }
    }
    this.setState();
  }

  /** Each new result of the catalogue or the configurations is merged into the screen's drafts. */
  #onData(): void {
    if (!this.mounted || !this.#follow?.catalogue.received || this.#follow.catalogue.failed) {
      this.setState();
      return;
    }
    const l10n = currentAppLocalizations();
    this._syncRemoteDrafts(buildDrafts(this.#follow.catalogue.value, this.#follow.configs.value, l10n.myServicesServiceFallback));
  }

  _syncRemoteDrafts(built: Map<string, _ServiceDraft>): void {
    this.setState(() => (this.#maps = mergeDrafts(this.#maps, built)));
  }

  // ── What the page shows ──

  get signedIn(): boolean {
    return this.#uid !== '';
  }

  get shopId(): string {
    return this.#follow?.shopId ?? '';
  }

  get catalogueLoading(): boolean {
    return this.#follow !== null && !this.#follow.catalogue.received;
  }

  get catalogueFailed(): boolean {
    return this.#follow?.catalogue.failed === true;
  }

  get currency(): AppCurrency {
    const data = this.#follow?.shop.value?.data ?? {};
    return AppCurrency.fromCode(typeof data.currency === 'string' ? data.currency : data.defaultCurrency);
  }

  get drafts(): _ServiceDraft[] {
    const maps = this.#maps;
    if (!maps) return [];
    return maps.order.map((id) => maps.drafts.get(id)).filter((d): d is _ServiceDraft => d !== undefined);
  }

  get _hasUnsavedChanges(): boolean {
    return this.#maps !== null && hasUnsavedChanges(this.#maps);
  }

  _onDraftChanged(draft: _ServiceDraft): void {
    const maps = this.#maps;
    if (!maps) return;
    this.setState(() => (this.#maps = { ...maps, drafts: new Map(maps.drafts).set(draft.serviceId, draft) }));
  }

  // ── Saving and leaving ──

  private tell(message: string): void {
    if (this.mounted) this.#dialogs.snack(message);
  }

  /** Validates and saves every changed service at `shopId`; reports the outcome itself and never fails. */
  async _saveAll(shopId: string = this.shopId): Promise<void> {
    if (this._isSaving) return;
    const l10n = currentAppLocalizations();
    const maps = this.#maps;
    if (!maps || !hasUnsavedChanges(maps) || shopId === '') {
      this.tell(l10n.myServicesNothingToSave);
      return;
    }
    const valid = validateDrafts(maps);
    if (!valid.ok) {
      const name = valid.problem.serviceName;
      this.tell(valid.problem.kind === 'price' ? l10n.myServicesInvalidPrice(name) : l10n.myServicesInvalidDuration(name));
      return;
    }
    this.setState(() => (this._isSaving = true));
    try {
      const written = await BarberMyServicesService.save(shopId, this.#uid, maps, valid.values);
      if (!this.mounted) return;
      if (written === 0) {
        this.tell(l10n.myServicesNothingChanged);
        return;
      }
      const current = this.#maps ?? maps;
      const drafts = new Map([...current.drafts].map(([id, d]) => [id, d.copyWith({ hasRemoteConfig: true })] as const));
      this.setState(() => (this.#maps = { order: current.order, drafts, saved: new Map(drafts) }));
      this.tell(l10n.myServicesSavedSnack);
    } catch {
      // A refusal or a store failure reads as the save's own sentence, never the store's message.
      this.tell(l10n.myServicesSaveFailed);
    } finally {
      if (this.mounted) this.setState(() => (this._isSaving = false));
    }
  }

  /** Whether the page may close now, asking first when edits are unsaved; a Save saves at `shopId`. */
  async _confirmLeaveIfNeeded(shopId: string = this.shopId): Promise<boolean> {
    if (this._isSaving) return false;
    if (!this._hasUnsavedChanges) return true;
    const action = await this.#dialogs.unsaved();
    if (action === 'discard') return true;
    if (action !== 'save' || !this.mounted) return false;
    await this._saveAll(shopId);
    return this.mounted && !this._hasUnsavedChanges;
  }

  /** The system back: the branch is read from the user document once more; a failed read keeps the page. */
  async _mayLeaveByBackGesture(): Promise<boolean> {
    let data: unknown;
    try {
      data = (await UserRecords.read(this.#uid))?.data ?? {};
    } catch {
      return false;
    }
    return this.mounted && (await this._confirmLeaveIfNeeded(BarberData.resolveShopId(data)));
  }

  /** The header's back arrow: the leave check with the branch of the live user document, then the page closes. */
  async _leaveByHeader(): Promise<void> {
    if ((await this._confirmLeaveIfNeeded()) && this.mounted) appNavigatorKey.current?.pop();
  }
}
