// What the administrator's console reads to count and list the owners: the users holding the owner
// role (found by role, never by reading every profile), the open owner invites of both invite
// collections, and the renewal requests (the newest 200, and one owner's latest 10).
import { collection, query, where, type Query, type Unsubscribe } from '../../platform/firestore';
import type { LiveStream } from './live_stream';
import { watchEntries, type RecordEntry } from './record_entries';
import { recordId } from './record_id';
import { SubscriptionRequestRecords } from './subscription_requests';

export type ConsoleRecord = RecordEntry;

const OWNER_REQUESTS_LIMIT = 10;

function watchQuery(q: Query): LiveStream<ConsoleRecord[]> {
  return watchEntries(() => q);
}

/**
 * The users that name the owner role in any of the stored forms (`roles` as a list or a map, `role`,
 * `activeRole`): one query per form, merged by id. Until every query has answered, the merge holds
 * what has arrived; a failed query counts as none.
 */
function ownerRoleQueries(): Query[] {
  const users = collection('users');
  return [
    query(users, where('roles', 'array-contains', 'owner')),
    query(users, where('roles.owner', '==', true)),
    query(users, where('role', '==', 'owner')),
    query(users, where('activeRole', '==', 'owner')),
  ];
}

function mergeById(parts: readonly (readonly ConsoleRecord[])[]): ConsoleRecord[] {
  const byId = new Map<string, ConsoleRecord>();
  for (const part of parts) for (const r of part) if (!byId.has(r.id)) byId.set(r.id, r);
  return [...byId.values()];
}

export class AdminConsoleRecords {
  private constructor() {}

  /** The profiles naming the owner role, live (merged from the role queries). */
  static watchOwnerUsers(): LiveStream<ConsoleRecord[]> {
    return {
      listen: (next, error) => {
        const queries = ownerRoleQueries();
        const parts: ConsoleRecord[][] = queries.map(() => []);
        let failures = 0;
        const stops: Unsubscribe[] = queries.map((q, index) =>
          watchQuery(q).listen(
            (records) => {
              parts[index] = records;
              next(mergeById(parts));
            },
            (err) => {
              parts[index] = [];
              failures++;
              if (failures === queries.length) error?.(err);
              else next(mergeById(parts));
            },
          ),
        );
        return () => stops.forEach((stop) => stop());
      },
    };
  }

  // Role and status are compared trimmed and in lower case by the reader (a stored " Invited" still
  // waits), so these read every unused invite rather than the exact words.

  /** The unused rows of `invites`, among them the ones that invite an owner. */
  static watchUnusedRowsOfInvites(): LiveStream<ConsoleRecord[]> {
    return watchQuery(query(collection('invites'), where('used', '==', false)));
  }

  /** The unused owner invites (`owner_invites`). */
  static watchUnusedOwnerInvites(): LiveStream<ConsoleRecord[]> {
    return watchQuery(query(collection('owner_invites'), where('used', '==', false)));
  }

  /** The newest renewal requests, at most 200 (the requests' own records module holds the query). */
  static watchRecentRenewalRequests(): LiveStream<ConsoleRecord[]> {
    return SubscriptionRequestRecords.watchLatest();
  }

  /** The branches naming the owner as their owner, live. */
  static watchOwnerShops(ownerId: string): LiveStream<ConsoleRecord[]> {
    return {
      listen: (next, error) => {
        try {
          return watchQuery(query(collection('shops'), where('ownerId', '==', recordId(ownerId)))).listen(next, error);
        } catch (err) {
          error?.(err as Error);
          return () => {};
        }
      },
    };
  }

  /** One owner's renewal requests, at most 10, in no order. */
  static watchOwnerRenewalRequests(ownerId: string): LiveStream<ConsoleRecord[]> {
    return SubscriptionRequestRecords.watchOwnerLatest(ownerId, OWNER_REQUESTS_LIMIT);
  }
}
