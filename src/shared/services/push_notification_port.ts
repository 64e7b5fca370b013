// Seams for the push and unread-count services: the app frame calls these before the
// notification services exist; those services install their real implementations at start-up.

export interface PushNotificationImpl {
  initialize(): Promise<void>;
  notifyShellReady(): void;
  notifyShellDisposed(): void;
  /** Never fails: removal problems are swallowed so sign-out can go on. */
  unregisterCurrentDeviceTokenForSignOut(): Promise<void>;
}

const noopPush: PushNotificationImpl = {
  initialize: () => Promise.resolve(),
  notifyShellReady: () => undefined,
  notifyShellDisposed: () => undefined,
  unregisterCurrentDeviceTokenForSignOut: () => Promise.resolve(),
};

let pushImpl: PushNotificationImpl = noopPush;

export class PushNotificationService {
  static install(impl: PushNotificationImpl): void {
    pushImpl = impl;
  }

  /** Back to the do-nothing defaults (tests). */
  static resetForTests(): void {
    pushImpl = noopPush;
  }

  static initialize(): Promise<void> {
    return pushImpl.initialize();
  }

  static notifyShellReady(): void {
    pushImpl.notifyShellReady();
  }

  static notifyShellDisposed(): void {
    pushImpl.notifyShellDisposed();
  }

  static async unregisterCurrentDeviceTokenForSignOut(): Promise<void> {
    try {
      await pushImpl.unregisterCurrentDeviceTokenForSignOut();
    } catch {
      // Token removal is best effort; a stale token is cleaned up by the server.
    }
  }
}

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

export class UnreadCountsPort {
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
