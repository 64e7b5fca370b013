// The console's figures (the owners by billing and access, the owner invites waiting, the renewal
// requests open), counted by the database over every document instead of read one by one, then made
// exact by the few documents whose codes the counts read otherwise. One count serves every part of
// the shell that shows them (the overview and the profile); it is taken again when an owner's
// profile or a request changes, and when the administrator comes back to a screen that shows it.
import { correctedOwnerFigures, NO_OWNER_FIGURES, ownerFiguresOfCounts, pendingInviteCount, waitingInvitesOfCounts, type OwnerFigures } from './owners/owners_console_model';
import { SuperAdminSubscriptionRequestService } from './superadmin_subscription_request_service';
import { AdminConsoleRecords } from '../../shared/records/admin_console';
import type { LiveStream } from '../../shared/records/live_stream';
import { SubscriptionRequestRecords } from '../../shared/records/subscription_requests';
import { expiringWindowEndMs } from '../../shared/utils/owner_subscription_utils';
import type { Unsubscribe } from '../../platform/firestore';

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
  const [ownerParts, outliers, inviteParts, otherRoleInvites, requestParts, otherRequests] = await Promise.all([
    AdminConsoleRecords.countOwnerParts(nowMs, expiringWindowEndMs(nowMs)),
    AdminConsoleRecords.readOwnerCountOutliers(),
    // An invite is past its expiry once the whole milliseconds of it are not after now.
    AdminConsoleRecords.countWaitingInviteParts(nowMs + 1),
    AdminConsoleRecords.readOwnerInvitesOfOtherRoles(),
    SubscriptionRequestRecords.countParts(),
    SubscriptionRequestRecords.readOtherStatuses(),
  ]);
  const requests = SuperAdminSubscriptionRequestService.tallyOfCounts(requestParts, null, otherRequests, now);
  return {
    owners: correctedOwnerFigures(ownerFiguresOfCounts(ownerParts), outliers, now),
    invites: waitingInvitesOfCounts(inviteParts.invites) + waitingInvitesOfCounts(inviteParts.ownerInvites) + pendingInviteCount(otherRoleInvites, 'invited', now),
    openRequests: requests.pending + requests.reviewing,
  };
}

interface Listener {
  next: (figures: ConsoleFigures) => void;
  error?: (err: Error) => void;
}

/** The figures for every listener at once: counted when the first one comes, followed until the last one goes. */
export class ConsoleFiguresHub {
  #listeners = new Set<Listener>();
  #latest: ConsoleFigures | null = null;
  #counting = false;
  #again = false;
  #stopMarkers: Unsubscribe[] = [];
  /** Bumped when the last listener leaves, so a count still running then is dropped. */
  #round = 0;

  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly count: (now: Date) => Promise<ConsoleFigures> = countConsoleFigures,
  ) {}

  watch(): LiveStream<ConsoleFigures> {
    return {
      listen: (next, error) => {
        const listener: Listener = { next, ...(error ? { error } : {}) };
        this.#listeners.add(listener);
        if (this.#listeners.size === 1) this.#start();
        else if (this.#latest !== null) {
          const latest = this.#latest;
          queueMicrotask(() => {
            if (this.#listeners.has(listener)) next(latest);
          });
        }
        return () => {
          if (!this.#listeners.delete(listener) || this.#listeners.size > 0) return;
          this.#stop();
        };
      },
    };
  }

  /** Counts again now (a screen that shows the figures is shown again); nothing while nobody listens. */
  refresh(): void {
    if (this.#listeners.size > 0) void this.#countNow();
  }

  #start(): void {
    // Each change stream's first answer is the state the first count reads anyway.
    const onChange = () => {
      let first = true;
      return () => {
        if (first) first = false;
        else void this.#countNow();
      };
    };
    const ignore = (err: Error) => console.warn('Console figures: a change stream failed', err);
    this.#stopMarkers = [AdminConsoleRecords.watchOwnerChanges().listen(onChange(), ignore), SubscriptionRequestRecords.watchChanges().listen(onChange(), ignore)];
    void this.#countNow();
  }

  #stop(): void {
    for (const stop of this.#stopMarkers) stop();
    this.#stopMarkers = [];
    this.#latest = null;
    this.#again = false;
    this.#round++;
  }

  /** One count at a time; a change meanwhile counts once more after it. */
  async #countNow(): Promise<void> {
    if (this.#counting) {
      this.#again = true;
      return;
    }
    this.#counting = true;
    const round = this.#round;
    try {
      const figures = await this.count(this.now());
      if (round !== this.#round) return;
      this.#latest = figures;
      for (const l of [...this.#listeners]) l.next(figures);
    } catch (error) {
      // A failed recount keeps the figures shown; only a first count that fails is an error.
      if (round === this.#round && this.#latest === null) for (const l of [...this.#listeners]) l.error?.(error as Error);
      else console.warn('Console figures: a recount failed', error);
    } finally {
      this.#counting = false;
      if (this.#again && this.#listeners.size > 0) {
        this.#again = false;
        void this.#countNow();
      }
    }
  }
}

/** The shell's one set of figures. */
export const AdminConsoleFigures = new ConsoleFiguresHub();
