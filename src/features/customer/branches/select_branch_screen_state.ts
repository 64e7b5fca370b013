// Choosing the branch to book at: the visible branches, live; a choice is saved as the customer's
// selected branch before the screen closes with its id.
import { GuestSessionService } from '../../../core/auth/guest_session_service';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { LiveSource } from '../../../shared/records/live_stream';
import { ShopRecords } from '../../../shared/records/shops';

export interface SelectBranchScreenProps {
  /** The signed-in user's id, under which the choice is stored. */
  uid: string;
}

/** The branches a customer may choose: every branch but the deleted ones, live. */
export class VisibleBranches {
  private readonly source: LiveSource<ShopRecord[]>;

  constructor(onChange: () => void) {
    this.source = new LiveSource(ShopRecords.watchAll(), [], onChange);
  }

  get received(): boolean {
    return this.source.received;
  }

  get list(): ShopRecord[] {
    return this.source.value.filter((shop) => !shop.isDeleted);
  }

  dispose(): void {
    this.source.dispose();
  }
}

/** Saves a customer's choice of branch, one at a time: a second tap while one is saved is ignored. */
export class BranchChoice {
  private saving = false;

  /** True once the branch is the user's selected branch (on the profile and on the device). */
  async save(shopId: string, uid: string): Promise<boolean> {
    if (this.saving || uid.trim() === '') return false;
    this.saving = true;
    try {
      await GuestSessionService.persistSelectedShopId(shopId, uid);
      return true;
    } catch {
      return false;
    } finally {
      this.saving = false;
    }
  }
}

export class _SelectBranchScreenState extends ScreenState<SelectBranchScreenProps> {
  branches: VisibleBranches | null = null;
  private readonly choice = new BranchChoice();

  override initState(): void {
    this.branches = new VisibleBranches(() => this.setState());
  }

  override dispose(): void {
    this.branches?.dispose();
    this.branches = null;
  }

  /** Saves the choice, then closes with it; a failed save leaves the screen open for another try. */
  async _selectBranch(shopId: string): Promise<void> {
    if ((await this.choice.save(shopId, this.props.uid)) && this.mounted) appNavigatorKey.current?.pop(shopId);
  }
}
