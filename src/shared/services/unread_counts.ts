// Unread notification counts for the connected parts below the features (the role switcher). The
// notification store lives in the notifications feature, which the app hands in at start-up as a
// loader, so lower layers never import a feature; until it has loaded, a stream waits for it.
import type { Unsubscribe } from '../../platform/firestore';
import type { LiveStream } from '../records/live_stream';

const lowerTrim = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** Unread notifications per role. */
export type UnreadCountsByRole = Readonly<Record<string, number>>;

export const ZERO_UNREAD_COUNTS: UnreadCountsByRole = Object.freeze({ owner: 0, barber: 0, customer: 0 });

export interface UnreadCountSource {
  unreadCountsByRoleStream(uid: string): LiveStream<UnreadCountsByRole>;
}

type SourceLoader = () => Promise<UnreadCountSource>;

export class UnreadCounts {
  static #loader: SourceLoader | null = null;
  static #source: Promise<UnreadCountSource> | null = null;

  /** Set once at start-up by the app. */
  static install(loader: SourceLoader): void {
    UnreadCounts.#loader = loader;
    UnreadCounts.#source = null;
  }

  /** Unread per role of a user; without an installed store it reports zero counts. */
  static byRoleStream(uid: string): LiveStream<UnreadCountsByRole> {
    return {
      listen: (next, error) => {
        let stopped = false;
        let stop: Unsubscribe | null = null;
        const loader = UnreadCounts.#loader;
        if (!loader) {
          next(ZERO_UNREAD_COUNTS);
          return () => undefined;
        }
        UnreadCounts.#source ??= loader().catch((err: unknown) => {
          UnreadCounts.#source = null;
          throw err;
        });
        UnreadCounts.#source.then(
          (source) => {
            if (!stopped) stop = source.unreadCountsByRoleStream(uid).listen(next, error);
          },
          (err: unknown) => {
            if (!stopped) error?.(err instanceof Error ? err : new Error(String(err)));
          },
        );
        return () => {
          stopped = true;
          stop?.();
        };
      },
    };
  }

  static forRole(counts: UnreadCountsByRole | null | undefined, role: string): number {
    if (!counts) return 0;
    return counts[lowerTrim(role)] ?? 0;
  }

  static forOtherRoles(counts: UnreadCountsByRole | null | undefined, role: string): number {
    if (!counts) return 0;
    const own = lowerTrim(role);
    let sum = 0;
    for (const [key, value] of Object.entries(counts)) if (key !== own && Number.isFinite(value)) sum += value;
    return sum;
  }

  static resetForTests(): void {
    UnreadCounts.#loader = null;
    UnreadCounts.#source = null;
  }
}
