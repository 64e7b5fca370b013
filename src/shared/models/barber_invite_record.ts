// A barber invite: invites/{id}, or barber_invites/{id} where writing to `invites` was refused.
import { asDataMap, timestampToDate, type DataMap } from '../data/value_readers';

export type BarberInviteCollection = 'invites' | 'barber_invites';

/** The status an open invite holds in each collection. */
export const OPEN_INVITE_STATUS: Readonly<Record<BarberInviteCollection, string>> = { invites: 'pending', barber_invites: 'invited' };

/** How long a new invite stays open: 259,200 seconds. */
export const INVITE_LIFETIME_MS = 259_200_000;

export class BarberInviteRecord {
  readonly id: string;
  /** Trimmed; empty when none. */
  readonly code: string;
  readonly email: string;
  /** Null when the invite has no expiry (it stays open). */
  readonly expiresAtMillis: number | null;
  readonly data: Readonly<DataMap>;

  private constructor(id: string, data: DataMap) {
    this.id = id;
    this.data = data;
    this.code = typeof data.code === 'string' ? data.code.trim() : '';
    this.email = typeof data.email === 'string' ? data.email.trim() : '';
    this.expiresAtMillis = timestampToDate(data.expiresAt)?.getTime() ?? null;
    Object.freeze(this);
  }

  static fromMap(id: string, data: unknown): BarberInviteRecord {
    return new BarberInviteRecord(id, asDataMap(data));
  }

  /** Not expired at `nowMs`: no expiry, or one not before that moment. */
  liveAt(nowMs: number): boolean {
    return this.expiresAtMillis === null || this.expiresAtMillis >= nowMs;
  }

  /** Open in `col` at `nowMs`: the collection's open status, not used, not expired. */
  openIn(col: BarberInviteCollection, nowMs: number): boolean {
    return this.data.status === OPEN_INVITE_STATUS[col] && this.data.used === false && this.liveAt(nowMs);
  }
}

/**
 * barber_invite_guards/{id}: one per branch and e-mail, naming the invite the branch last sent to that
 * address. Every new barber invite moves it in the same transaction, and only while the invite it
 * names is no longer open: one open invite per branch and e-mail, whichever tab sends.
 */
export const BARBER_INVITE_GUARDS_COLLECTION = 'barber_invite_guards';

/**
 * The guard's id: the branch id, "_", and the e-mail's UTF-8 bytes in lower-case hex, so the id is a
 * path segment whatever the address holds, and no address makes two branches' ids meet (the hex part
 * holds no "_"). The access rules build the same id.
 */
export function barberInviteGuardId(branchId: string, email: string): string {
  let hex = '';
  for (const byte of new TextEncoder().encode(email)) hex += byte.toString(16).padStart(2, '0');
  return `${branchId}_${hex}`;
}
