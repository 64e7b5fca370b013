// Unread in-app notifications per role, as the role switcher shows them. The notification store
// installs the live counts; until then every role counts zero.

/** Unread in-app notifications per role, keyed `owner`, `barber`, `customer`. */
export type UnreadCountsByRole = Readonly<Record<string, number>>;

export interface UnreadCountsImpl {
  /** Calls back with the latest counts on every change; returns the unsubscribe. */
  unreadCountsByRoleStream(uid: string, onCounts: (counts: UnreadCountsByRole) => void): () => void;
}

export const ZERO_UNREAD_COUNTS: UnreadCountsByRole = Object.freeze({ owner: 0, barber: 0, customer: 0 });

const zeroCounts: UnreadCountsImpl = {
  unreadCountsByRoleStream(_uid, onCounts) {
    onCounts(ZERO_UNREAD_COUNTS);
    return () => undefined;
  },
};

let unreadImpl: UnreadCountsImpl = zeroCounts;

export class UnreadCountsService {
  static install(impl: UnreadCountsImpl): void {
    unreadImpl = impl;
  }

  static resetForTests(): void {
    unreadImpl = zeroCounts;
  }

  static unreadCountsByRoleStream(uid: string, onCounts: (counts: UnreadCountsByRole) => void): () => void {
    return unreadImpl.unreadCountsByRoleStream(uid, onCounts);
  }

  static unreadCountForRole(counts: UnreadCountsByRole | null | undefined, role: string): number {
    if (!counts) return 0;
    return counts[role.trim().toLowerCase()] ?? 0;
  }

  static unreadCountForOtherRoles(counts: UnreadCountsByRole | null | undefined, role: string): number {
    if (!counts) return 0;
    const own = role.trim().toLowerCase();
    let sum = 0;
    for (const [key, value] of Object.entries(counts)) {
      if (key !== own && Number.isFinite(value)) sum += value;
    }
    return sum;
  }
}
