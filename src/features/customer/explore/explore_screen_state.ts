// The explore tab: the branches to choose from; choosing one makes it the selected branch and opens
// the booking flow there.
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { BranchChoice, VisibleBranches } from '../branches/select_branch_screen_state';
import { CustomerRoutes } from '../customer_routes';

export class _ExploreScreenState extends ScreenState<object> {
  branches: VisibleBranches | null = null;
  private readonly choice = new BranchChoice();

  override initState(): void {
    this.branches = new VisibleBranches(() => this.setState());
  }

  override dispose(): void {
    this.branches?.dispose();
    this.branches = null;
  }

  async _handleChooseBranch(shopId: string): Promise<void> {
    const saved = await this.choice.save(shopId, AuthSession.currentUser()?.uid ?? '');
    if (saved && this.mounted) void appNavigatorKey.current?.push(CustomerRoutes.bookAppointment({ shopId }));
  }
}
