// The overview's live figures: the owners (by role), their billing and access states, the owner
// invites still waiting and the renewal requests still open, recounted on every snapshot.
import { ScreenState } from '../../../core/screen/screen_state';
import { AdminConsoleRecords, type ConsoleRecord } from '../../../shared/records/admin_console';
import { LiveSource } from '../../../shared/records/live_stream';
import { buildOwnerEntries, overviewCounts, type OverviewCounts } from '../owners/owners_console_model';

export class _SuperAdminOverviewScreenState extends ScreenState<Record<string, never>> {
  private sources: LiveSource<ConsoleRecord[]>[] = [];
  _counts: OverviewCounts = { paid: 0, unpaid: 0, expiring: 0, grace: 0, issues: 0, invites: 0, requests: 0 };

  override initState(): void {
    const changed = () => this.setState(() => this.recount());
    this.sources = [
      AdminConsoleRecords.watchOwnerUsers(),
      AdminConsoleRecords.watchUnusedRowsOfInvites(),
      AdminConsoleRecords.watchUnusedOwnerInvites(),
      AdminConsoleRecords.watchRecentRenewalRequests(),
    ].map((stream) => new LiveSource(stream, [], changed));
    this.recount();
  }

  override dispose(): void {
    for (const s of this.sources) s.dispose();
  }

  private recount(): void {
    const [users, invites, ownerInvites, requests] = this.sources.map((s) => s.value);
    this._counts = overviewCounts(buildOwnerEntries(users ?? [], [], new Map()), invites ?? [], ownerInvites ?? [], requests ?? []);
  }
}
