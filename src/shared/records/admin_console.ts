// What the administrator's console counts and lists of the owners: the users naming the owner role
// (found by role, each once, never by reading every profile), the figures of the overview counted by
// the database (aggregations, so a figure costs about one read however many owners there are), the
// few documents those counts cannot read the way the app does, the owner invites still waiting, an
// owner's branches and the renewal requests (one owner's latest 10).
import {
  collection,
  getDocs,
  limit,
  or,
  orderBy,
  query,
  Timestamp,
  where,
  type Query,
  type QueryConstraint,
} from '../../platform/firestore';
import { APP_ROLE_PRIORITY } from '../models/app_role';
import { WRITTEN_BILLING_STATUSES, WRITTEN_SUBSCRIPTION_STATUSES } from '../utils/owner_subscription_utils';
import type { LiveStream } from './live_stream';
import { countOf, recordEntries, watchEntries, watchNewestStamp, type RecordEntry } from './record_entries';
import { recordId } from './record_id';
import { SubscriptionRequestRecords } from './subscription_requests';

export type ConsoleRecord = RecordEntry;

const OWNER_REQUESTS_LIMIT = 10;
/** The statuses that decide the access label on their own, before the dates. */
const HELD_STATUSES = ['blocked', 'pending', 'expired'];

/**
 * The users whose role fields name the role in any stored form (`role`, `activeRole`, `roles` as a list
 * or a map): one or() query, so each document comes once. The role rules (an administrator is no
 * owner) are the reader's.
 */
export function namingRole(role: string): QueryConstraint {
  return or(where('role', '==', role), where('activeRole', '==', role), where('roles', 'array-contains', role), where(`roles.${role}`, '==', true));
}

function users(...constraints: QueryConstraint[]): Query {
  return query(collection('users'), ...constraints);
}

/**
 * The owners' counts the overview's figures are made of, as the database counts them: it matches the
 * stored codes exactly (the app's readers also take other spellings; the console reads the few such
 * documents itself, `readOwnerCountOutliers`). `E` is the expiry, `G` the grace end, at `nowMs`.
 */
export interface OwnerCountParts {
  /** Every user naming the owner role. */
  readonly all: number;
  readonly paid: number;
  /** E in the EXPIRING window; and of those, the ones whose status decides first. */
  readonly expiringWindow: number;
  readonly expiringWindowHeld: number;
  /** E passed, G not yet; and of those, the ones whose status decides first. */
  readonly inGrace: number;
  readonly inGraceHeld: number;
  /** Suspended, disabled or blocked. */
  readonly restricted: number;
}

/** The unused invites of one collection with the waiting role and status as stored, and of those the ones past their expiry. */
export interface OwnerInviteCountParts {
  readonly all: number;
  readonly expired: number;
}

/** The unused invites a collection keeps for owners, in its own word for waiting. */
const WAITING_INVITES = [
  { collection: 'invites', status: 'pending', otherRoles: ['owner', 'barber'] },
  { collection: 'owner_invites', status: 'invited', otherRoles: ['owner'] },
] as const;

export class AdminConsoleRecords {
  private constructor() {}

  /** The profiles naming the owner role, live, each once. */
  static watchOwnerUsers(): LiveStream<ConsoleRecord[]> {
    return watchEntries(() => users(namingRole('owner')));
  }

  /**
   * Hears every change of an owner's profile that stamps `updatedAt` (the console's and the server's
   * writes all do): the newest one, live. The counts are taken again on it.
   */
  static watchOwnerChanges(): LiveStream<void> {
    return watchNewestStamp(() => users(namingRole('owner'), orderBy('updatedAt', 'desc'), limit(1)));
  }

  static async countOwnerParts(nowMs: number, expiringEndMs: number): Promise<OwnerCountParts> {
    const owner = namingRole('owner');
    const now = Timestamp.fromMillis(nowMs);
    const lapsed = where('subscriptionExpiresAt', '<', now);
    const graceOn = where('subscriptionGraceEndsAt', '>=', now);
    const held = where('subscriptionStatus', 'in', HELD_STATUSES);
    const window = [where('subscriptionExpiresAt', '>=', now), where('subscriptionExpiresAt', '<', Timestamp.fromMillis(expiringEndMs))];
    const [all, paid, expiringWindow, expiringWindowHeld, inGrace, inGraceHeld, restricted] = await Promise.all([
      countOf(users(owner)),
      countOf(users(owner, where('billingStatus', '==', 'paid'))),
      countOf(users(owner, ...window)),
      countOf(users(owner, ...window, held)),
      countOf(users(owner, lapsed, graceOn)),
      countOf(users(owner, lapsed, graceOn, held)),
      countOf(users(owner, or(where('isSuspended', '==', true), where('isDisabled', '==', true), where('subscriptionStatus', '==', 'blocked')))),
    ]);
    return { all, paid, expiringWindow, expiringWindowHeld, inGrace, inGraceHeld, restricted };
  }

  /**
   * The users the counts may read differently from the app: every one naming the administrator role
   * (in a role field, any spelling), and every one with a subscription or billing status other than
   * the codes the app writes. Few, and read whole; the console keeps those that name the owner role.
   */
  static async readOwnerCountOutliers(): Promise<ConsoleRecord[]> {
    const answers = await Promise.all([
      getDocs(users(namingRole('superadmin'))),
      getDocs(users(where('role', 'not-in', [...APP_ROLE_PRIORITY]))),
      getDocs(users(where('activeRole', 'not-in', [...APP_ROLE_PRIORITY]))),
      getDocs(users(where('subscriptionStatus', 'not-in', [...WRITTEN_SUBSCRIPTION_STATUSES]))),
      getDocs(users(where('billingStatus', 'not-in', [...WRITTEN_BILLING_STATUSES]))),
    ]);
    const byId = new Map<string, ConsoleRecord>();
    for (const answer of answers) for (const entry of recordEntries(answer.docs)) if (!byId.has(entry.id)) byId.set(entry.id, entry);
    return [...byId.values()];
  }

  /**
   * The counts of the unused invites waiting for an owner, by the role and status as stored: the
   * owner-role rows of `invites` still "pending" and the `owner_invites` still "invited".
   */
  static async countWaitingInviteParts(expiredBeforeMs: number): Promise<{ invites: OwnerInviteCountParts; ownerInvites: OwnerInviteCountParts }> {
    const [invites, ownerInvites] = await Promise.all(
      WAITING_INVITES.map(async ({ collection: name, status }) => {
        const q = query(collection(name), where('used', '==', false), where('role', '==', 'owner'), where('status', '==', status));
        const [all, expired] = await Promise.all([countOf(q), countOf(query(q, where('expiresAt', '<', Timestamp.fromMillis(expiredBeforeMs))))]);
        return { all, expired };
      }),
    );
    return { invites: invites!, ownerInvites: ownerInvites! };
  }

  /**
   * The unused invites whose role or status is stored otherwise than the counts match (a role other
   * than the collection's own words, or an owner row in another status): few, read whole; the
   * console compares them trimmed and in lower case.
   */
  static async readInvitesOfOtherSpellings(): Promise<{ invites: ConsoleRecord[]; ownerInvites: ConsoleRecord[] }> {
    const [invites, ownerInvites] = await Promise.all(
      WAITING_INVITES.map(async ({ collection: name, status, otherRoles }) => {
        const unused = query(collection(name), where('used', '==', false));
        const answers = await Promise.all([getDocs(query(unused, where('role', 'not-in', [...otherRoles]))), getDocs(query(unused, where('role', '==', 'owner'), where('status', 'not-in', [status])))]);
        return answers.flatMap((answer) => recordEntries(answer.docs));
      }),
    );
    return { invites: invites!, ownerInvites: ownerInvites! };
  }

  /** The branches naming the owner as their owner, live. */
  static watchOwnerShops(ownerId: string): LiveStream<ConsoleRecord[]> {
    return watchEntries(() => query(collection('shops'), where('ownerId', '==', recordId(ownerId))));
  }

  /** One owner's renewal requests, at most 10, in no order. */
  static watchOwnerRenewalRequests(ownerId: string): LiveStream<ConsoleRecord[]> {
    return SubscriptionRequestRecords.watchOwnerLatest(ownerId, OWNER_REQUESTS_LIMIT);
  }
}
