// The add and edit operations behind the service form, the same for the catalogue and the
// composer: the manage guard, the draft's checks, the writes, and their messages.
import { AuthSession } from '../../../core/auth/auth_session';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import type { ShownContext } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import type { ServiceCategory } from '../../../shared/models/service_category';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { ShopRecords } from '../../../shared/records/shops';
import { writeMayHaveLanded } from '../../../shared/utils/write_outcome';
import { BranchIdsBeforeWrite, resolveShopId } from '../owner_data';
import { OwnerSubscriptionGuard } from '../subscription/owner_subscription_guard';
import { branchCurrencyCode, validateOwnerServiceDraft } from './owner_service_models';
import { ServicePhotoService, type EncodedImage } from './owner_service_photo_service';

/** What the form hands over: the texts as typed, the choice of photo, the parsed price. */
export interface ServiceDraft {
  readonly name: string;
  readonly subtitle: string;
  readonly category: ServiceCategory;
  readonly photo: EncodedImage | null;
  readonly photoRemoved: boolean;
  readonly price: number;
}

/** A floating message, only while the screen that asks is still shown. */
export function showOwnerServiceSnack(context: ShownContext, message: string, tone: 'neutral' | 'error' = 'neutral'): void {
  if (context.mounted) void showAppSnackBar(message, { tone });
}

export class OwnerServiceOperations {
  #saving = false;
  readonly #branchIds = new BranchIdsBeforeWrite();

  constructor(private readonly context: ShownContext) {}

  get isSaving(): boolean {
    return this.#saving;
  }

  /** The branch's id fields, written before this screen's first write under the branch. */
  branchIds(shopId: string): Promise<void> {
    return this.#branchIds.ensure(shopId, (AuthSession.currentUser()?.uid ?? '').trim());
  }

  /** Guard, still shown and the draft's checks; a failed manage check itself rejects. */
  async #mayWrite(draft: ServiceDraft): Promise<boolean> {
    if (this.#saving) return false;
    if (!(await OwnerSubscriptionGuard.mayManage(this.context))) return false;
    const message = validateOwnerServiceDraft(currentAppLocalizations(), draft.name, draft.subtitle);
    if (message !== null) {
      showOwnerServiceSnack(this.context, message, 'error');
      return false;
    }
    return true;
  }

  /**
   * Adds the service under `serviceId`, chosen before the first write. The photo is uploaded first
   * and the service written whole with it, so a failed upload leaves no service behind, and the
   * message that nothing was added is true; a retry writes the same document, never a second one.
   */
  async addService(shopId: string, serviceId: string, draft: ServiceDraft): Promise<boolean> {
    if (!(await this.#mayWrite(draft))) return false;
    const l10n = currentAppLocalizations();
    const uid = (AuthSession.currentUser()?.uid ?? '').trim();
    if (uid === '') {
      showOwnerServiceSnack(this.context, l10n.ownerServiceLogInAgain, 'error');
      return false;
    }
    this.#saving = true;
    try {
      const branch = shopId !== '' ? shopId : await resolveShopId(uid);
      await this.#branchIds.ensure(branch, uid);
      const shop = await ShopRecords.read(branch);
      const imageUrl = draft.photo ? await ServicePhotoService.upload(draft.photo, serviceId, branch) : null;
      const fields = { ownerId: uid, name: draft.name.trim(), description: draft.subtitle.trim(), category: draft.category, price: draft.price, currency: branchCurrencyCode(shop.data), imageUrl };
      try {
        await ShopServiceRecords.create(branch, serviceId, fields);
      } catch (error) {
        // An answer lost on the way may hide a stored service: what is there decides the message.
        if (!writeMayHaveLanded(error) || (await ShopServiceRecords.read(branch, serviceId)) === null) throw error;
      }
      showOwnerServiceSnack(this.context, l10n.ownerServiceAdded);
      return true;
    } catch {
      showOwnerServiceSnack(this.context, l10n.ownerServiceAddFailed, 'error');
      return false;
    } finally {
      this.#saving = false;
    }
  }

  async editService(shopId: string, serviceId: string, draft: ServiceDraft): Promise<boolean> {
    if (!(await this.#mayWrite(draft))) return false;
    const l10n = currentAppLocalizations();
    this.#saving = true;
    try {
      await this.branchIds(shopId);
      await ShopServiceRecords.updateDetails(shopId, serviceId, { name: draft.name.trim(), description: draft.subtitle.trim(), category: draft.category, price: draft.price });
      if (draft.photo) {
        const url = await ServicePhotoService.upload(draft.photo, serviceId, shopId);
        await ShopServiceRecords.setPhoto(shopId, serviceId, url);
      } else if (draft.photoRemoved) {
        await ShopServiceRecords.setPhoto(shopId, serviceId, null);
      }
      showOwnerServiceSnack(this.context, l10n.ownerServiceUpdated);
      return true;
    } catch {
      showOwnerServiceSnack(this.context, l10n.ownerServiceUpdateFailed, 'error');
      return false;
    } finally {
      this.#saving = false;
    }
  }
}
