// The overview's figures: the owners by billing and access state, the owner invites still waiting and
// the renewal requests still open, counted by the database (the shell's one count, shared with the
// profile), and the screens its cards open; coming back from one counts again.
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import type { AppRoute } from '../../../core/navigation/motion';
import { ScreenState } from '../../../core/screen/screen_state';
import { LiveSource } from '../../../shared/records/live_stream';
import { AdminConsoleFigures, NO_CONSOLE_FIGURES, type ConsoleFigures, type ConsoleFiguresHub } from '../admin_console_figures_service';
import { overviewCounts, type OverviewCounts, type OwnerFilterKey } from '../owners/owners_console_model';
import { SuperAdminRoutes } from '../superadmin_routes';

export class _SuperAdminOverviewScreenState extends ScreenState<Record<string, never>> {
  #figures: LiveSource<ConsoleFigures> | null = null;

  constructor(private readonly hub: ConsoleFiguresHub = AdminConsoleFigures) {
    super();
  }

  override initState(): void {
    this.#figures = new LiveSource(this.hub.watch(), NO_CONSOLE_FIGURES, () => this.setState());
  }

  override dispose(): void {
    this.#figures?.dispose();
    this.#figures = null;
  }

  get _counts(): OverviewCounts {
    const f = this.#figures?.value ?? NO_CONSOLE_FIGURES;
    return overviewCounts(f.owners, f.invites, f.openRequests);
  }

  async #open(route: AppRoute<unknown>): Promise<void> {
    await appNavigatorKey.current?.push(route);
    if (this.mounted) this.hub.refresh();
  }

  _openOwners(filter: OwnerFilterKey): void {
    void this.#open(SuperAdminRoutes.owners({ initialFilter: filter, showBack: true }));
  }

  _openPaymentRequests(): void {
    void this.#open(SuperAdminRoutes.subscriptionRequests({ showBack: true }));
  }

  _openInvite(): void {
    void this.#open(SuperAdminRoutes.inviteOwner({ showBack: true }));
  }
}
