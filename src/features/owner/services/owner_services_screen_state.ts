// The Services tab: the branch's catalogue live (at most 200, newest first, grouped by category),
// with adding, editing, switching on and off and deleting, each behind the manage guard.
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import type { ShopServiceRecord } from '../../../shared/models/shop_service_record';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { ShopRecords } from '../../../shared/records/shops';
import { resolveShopId } from '../owner_data';
import { OwnerRoutes } from '../owner_routes';
import { OwnerSubscriptionGuard } from '../subscription/owner_subscription_guard';
import { activeServiceCount, branchCurrencySymbol, CATALOGUE_LIMIT, sortNewestFirst, type ServiceCardData } from './owner_service_models';
import { OwnerServiceOperations, showOwnerServiceSnack } from './owner_service_operations';

export interface ServicesDialogs {
  /** True only for the confirming button. */
  confirmToggle(name: string, enable: boolean): Promise<boolean>;
  confirmDelete(name: string): Promise<boolean>;
}

/**
 * Resolves the signed-in owner's branch id; "" when nobody is signed in or it fails. Only reads: the
 * branch's id fields are written before the screen's first write under it (`BranchIdsBeforeWrite`).
 */
export async function resolveCurrentOwnerShopId(): Promise<string> {
  const uid = (AuthSession.currentUser()?.uid ?? '').trim();
  if (uid === '') return '';
  try {
    return await resolveShopId(uid);
  } catch {
    return '';
  }
}

/** The branch's currency symbol read once; "$" for no branch or a failed read. */
export async function resolveShopCurrencySymbol(shopId: string): Promise<string> {
  if (shopId === '') return '$';
  try {
    return branchCurrencySymbol((await ShopRecords.read(shopId)).data);
  } catch {
    return '$';
  }
}

export class _OwnerServicesScreenState extends ScreenState<object> {
  /** Null while pending. */
  shopId: string | null = null;
  symbol = '$';
  /** Null until the first result. */
  services: ShopServiceRecord[] | null = null;
  loadFailed = false;
  readonly operations = new OwnerServiceOperations(this);
  #stops: (() => void)[] = [];
  #shopIdReady: Promise<string> = Promise.resolve('');

  constructor(private readonly dialogs: ServicesDialogs) {
    super();
  }

  override initState(): void {
    this.#shopIdReady = resolveCurrentOwnerShopId();
    void this.#shopIdReady.then((id) => {
      if (!this.mounted) return;
      this.setState(() => (this.shopId = id));
      if (id !== '') this.#listen(id);
    });
  }

  override dispose(): void {
    for (const stop of this.#stops) stop();
    this.#stops = [];
  }

  #listen(shopId: string): void {
    this.#stops.push(
      ShopRecords.watch(shopId).listen(
        (shop) => this.setState(() => (this.symbol = branchCurrencySymbol(shop.data))),
        () => undefined,
      ),
      ShopServiceRecords.watchCatalogue(shopId, CATALOGUE_LIMIT).listen(
        (list) =>
          this.setState(() => {
            this.services = sortNewestFirst(list);
            this.loadFailed = false;
          }),
        () => this.setState(() => (this.loadFailed = true)),
      ),
    );
  }

  get activeCount(): number {
    return activeServiceCount(this.services ?? []);
  }

  /** The guard step: false (with the blocked notice) when the owner may not manage; a failed check rejects. */
  #guard(): Promise<boolean> {
    return OwnerSubscriptionGuard.mayManage(this);
  }

  async onAddPressed(): Promise<void> {
    const shopId = await this.#shopIdReady;
    if (shopId === '' || !this.mounted) return;
    await this._openAddServiceDialog(shopId).catch(() => undefined);
  }

  async _openAddServiceDialog(shopId: string): Promise<void> {
    if (!(await this.#guard())) return;
    const symbol = await resolveShopCurrencySymbol(shopId);
    if (!this.mounted) return;
    const l10n = currentAppLocalizations();
    const serviceId = ShopServiceRecords.newId(shopId);
    await appNavigatorKey.current?.push(
      OwnerRoutes.serviceForm({
        title: l10n.ownerServiceFormAddTitle,
        submitLabel: l10n.ownerServiceSubmitAdd,
        initialName: '',
        initialDescription: '',
        initialImageUrl: '',
        initialCategory: 'other',
        initialPrice: 0,
        currencySymbol: symbol,
        onSubmit: (draft) => this.operations.addService(shopId, serviceId, draft),
      }),
    );
  }

  async _openEditServiceDialog(shopId: string, card: ServiceCardData): Promise<void> {
    if (!(await this.#guard().catch(() => false))) return;
    const l10n = currentAppLocalizations();
    await appNavigatorKey.current?.push(
      OwnerRoutes.serviceForm({
        title: l10n.ownerServiceFormEditTitle,
        submitLabel: l10n.ownerServiceSubmitSave,
        initialName: card.name,
        initialDescription: card.subtitle,
        initialImageUrl: card.photoUrl,
        initialCategory: card.category,
        initialPrice: card.price,
        currencySymbol: this.symbol,
        onSubmit: (draft) => this.operations.editService(shopId, card.id, draft),
      }),
    );
  }

  async onToggle(shopId: string, card: ServiceCardData, enable: boolean): Promise<void> {
    if (!(await this.dialogs.confirmToggle(card.name, enable)) || !this.mounted) return;
    await this._toggleServiceActive(shopId, card.id, enable);
  }

  async _toggleServiceActive(shopId: string, serviceId: string, active: boolean): Promise<void> {
    if (!(await this.#guard().catch(() => false))) return;
    try {
      await this.operations.branchIds(shopId);
      await ShopServiceRecords.setActive(shopId, serviceId, active);
    } catch {
      showOwnerServiceSnack(this, currentAppLocalizations().ownerServiceToggleFailed, 'error');
    }
  }

  async onDelete(shopId: string, card: ServiceCardData): Promise<void> {
    if (!(await this.dialogs.confirmDelete(card.name)) || !this.mounted) return;
    await this._deleteService(shopId, card.id);
  }

  async _deleteService(shopId: string, serviceId: string): Promise<void> {
    if (!(await this.#guard().catch(() => false))) return;
    const l10n = currentAppLocalizations();
    try {
      await this.operations.branchIds(shopId);
      await ShopServiceRecords.remove(shopId, serviceId);
      showOwnerServiceSnack(this, l10n.ownerServiceRemoved);
    } catch {
      showOwnerServiceSnack(this, l10n.ownerServiceRemoveFailed, 'error');
    }
  }
}
