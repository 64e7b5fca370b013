// The add-service composer opened from the dashboard: the branch resolved once, the manage check
// after the first frame, then the form for adding.
import { ScreenState } from '../../../core/screen/screen_state';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { OwnerSubscriptionGuard } from '../subscription/owner_subscription_guard';
import { OwnerServiceOperations } from './owner_service_operations';
import type { ServiceDraft } from './owner_service_operations';
import { resolveCurrentOwnerShopId, resolveShopCurrencySymbol } from './owner_services_screen_state';

export class _OwnerAddServiceComposerScreenState extends ScreenState<object> {
  /** Null while pending. */
  shopId: string | null = null;
  symbol = '$';
  #serviceId = '';
  readonly operations = new OwnerServiceOperations(this);

  override initState(): void {
    void resolveCurrentOwnerShopId().then(async (id) => {
      if (!this.mounted) return;
      this.setState(() => {
        this.shopId = id;
        if (id !== '') this.#serviceId = ShopServiceRecords.newId(id);
      });
      if (id === '') return;
      const symbol = await resolveShopCurrencySymbol(id);
      this.setState(() => (this.symbol = symbol));
    });
  }

  checkAccessAfterFirstFrame(): void {
    void OwnerSubscriptionGuard.checkAfterFirstFrame(this);
  }

  addService(draft: ServiceDraft): Promise<boolean> {
    return this.operations.addService(this.shopId ?? '', this.#serviceId, draft);
  }
}
