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

export class _SelectBranchScreenState extends ScreenState<SelectBranchScreenProps> {
  branches: VisibleBranches | null = null;
  /** A choice being saved; a second tap meanwhile would close the page twice. */
  private selecting = false;

  override initState(): void {
    this.branches = new VisibleBranches(() => this.setState());
  }

  override dispose(): void {
    this.branches?.dispose();
    this.branches = null;
  }

  async _selectBranch(shopId: string): Promise<void> {
    if (this.selecting) return;
    this.selecting = true;
    try {
      await GuestSessionService.persistSelectedShopId(shopId, this.props.uid);
    } catch {
      // The screen stays open for another try.
      this.selecting = false;
      return;
    }
    if (this.mounted) appNavigatorKey.current?.pop(shopId);
  }
}
