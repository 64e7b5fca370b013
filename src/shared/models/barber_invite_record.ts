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
}
