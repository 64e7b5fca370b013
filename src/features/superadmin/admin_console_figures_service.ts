// The console's figures (the owners by billing and access, the owner invites waiting, the renewal
// requests open), counted by the database over every document instead of read one by one, then made
// exact by the few documents whose codes the counts read otherwise. One count serves every part of
// the shell that shows them (the overview and the profile); it is taken again when an owner's
// profile or a request changes, and when the administrator comes back to a screen that shows it.
import { correctedOwnerFigures, NO_OWNER_FIGURES, ownerFiguresOfCounts, pendingInviteCount, waitingInvitesOfCounts, type OwnerFigures } from './owners/owners_console_model';
import { SuperAdminSubscriptionRequestService } from './superadmin_subscription_request_service';
import { AdminConsoleRecords } from '../../shared/records/admin_console';
import { RecountedSource } from '../../shared/records/recounted_stream';
import { SubscriptionRequestRecords } from '../../shared/records/subscription_requests';
import { expiringWindowEndMs } from '../../shared/utils/owner_subscription_utils';

export interface ConsoleFigures {
  readonly owners: OwnerFigures;
  /** Owner invites still waiting, in both invite collections. */
  readonly invites: number;
  /** Renewal requests pending or under review. */
  readonly openRequests: number;
}

export const NO_CONSOLE_FIGURES: ConsoleFigures = Object.freeze({ owners: NO_OWNER_FIGURES, invites: 0, openRequests: 0 });

/** Every figure, counted once as of `now`. */
export async function countConsoleFigures(now: Date): Promise<ConsoleFigures> {
  const nowMs = now.getTime();
  const [ownerParts, outliers, inviteParts, otherSpellings, requestParts, otherRequests] = await Promise.all([
    AdminConsoleRecords.countOwnerParts(nowMs, expiringWindowEndMs(nowMs)),
    AdminConsoleRecords.readOwnerCountOutliers(),
    // An invite is past its expiry once the whole milliseconds of it are not after now.
    AdminConsoleRecords.countWaitingInviteParts(nowMs + 1),
    AdminConsoleRecords.readInvitesOfOtherSpellings(),
    SubscriptionRequestRecords.countParts(),
    SubscriptionRequestRecords.readOtherStatuses(),
  ]);
  const requests = SuperAdminSubscriptionRequestService.tallyOfCounts(requestParts, null, otherRequests, now);
  return {
    owners: correctedOwnerFigures(ownerFiguresOfCounts(ownerParts), outliers, now),
    invites:
      waitingInvitesOfCounts(inviteParts.invites) +
      waitingInvitesOfCounts(inviteParts.ownerInvites) +
      pendingInviteCount(otherSpellings.invites, 'pending', now) +
      pendingInviteCount(otherSpellings.ownerInvites, 'invited', now),
    openRequests: requests.pending + requests.reviewing,
  };
}

/** The figures for every part of the shell at once; `now` and `count` are the tests' to replace. */
export class ConsoleFiguresHub extends RecountedSource<ConsoleFigures> {
  constructor(now: () => Date = () => new Date(), count: (now: Date) => Promise<ConsoleFigures> = countConsoleFigures) {
    super(() => count(now()), () => [AdminConsoleRecords.watchOwnerChanges(), SubscriptionRequestRecords.watchChanges()], 'Console figures');
  }
}

/** The shell's one set of figures. */
export const AdminConsoleFigures = new ConsoleFiguresHub();
