// Staff rules without I/O: the invite e-mail check and code, which users count as barbers, which
// invites are still open, and what removing a barber does to their roles.
import type { DataMap } from '../../../shared/data/value_readers';
import type { BarberInviteRecord } from '../../../shared/models/barber_invite_record';
import { AppRoleRules } from '../../../shared/models/app_role';
import type { BarberRemovalChange } from '../../../shared/records/users';

export const INVITE_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const INVITE_CODE_LENGTH = 8;
export const INVITE_CODE_TRIES = 10;

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export function isEmailValid(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** Eight characters of the alphabet, each at an index `below32` draws (a whole number 0–31). */
export function drawInviteCode(below32: () => number): string {
  let code = '';
  for (let i = 0; i < INVITE_CODE_LENGTH; i++) code += INVITE_CODE_ALPHABET[below32() & 31];
  return code;
}

/** A secure draw below 32: one random byte, of which 32 divides the range evenly. */
export function secureBelow32(): number {
  return crypto.getRandomValues(new Uint8Array(1))[0]! & 31;
}

export class InviteCodeExhaustedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InviteCodeExhaustedError';
  }
}

/** The first of up to 10 drawn codes that `taken` does not report; else the refusal. */
export async function uniqueInviteCode(taken: (code: string) => Promise<boolean>, below32: () => number, exhaustedMessage: string): Promise<string> {
  for (let i = 0; i < INVITE_CODE_TRIES; i++) {
    const code = drawInviteCode(below32);
    if (!(await taken(code))) return code;
  }
  throw new InviteCodeExhaustedError(exhaustedMessage);
}

/** The first invite, in the order given, that has not expired at `nowMs` (one without expiry is open). */
export function firstOpenInvite(invites: readonly BarberInviteRecord[], nowMs: number): BarberInviteRecord | null {
  return invites.find((i) => i.liveAt(nowMs)) ?? null;
}

/** The pending invites the list shows: no expiry, or one after `nowMs`. */
export function shownPendingInvites(invites: readonly BarberInviteRecord[], nowMs: number): BarberInviteRecord[] {
  return invites.filter((i) => i.expiresAtMillis === null || i.expiresAtMillis > nowMs);
}

/** Holds the barber role: a `roles` map decides by its entry, a list by its names, else `role`. */
export function isBarberUser(data: DataMap): boolean {
  const roles = data.roles;
  if (Array.isArray(roles)) return roles.some((r) => String(r).toLowerCase() === 'barber');
  if (roles !== null && typeof roles === 'object') return (roles as DataMap).barber === true;
  return (typeof data.role === 'string' ? data.role : '').toLowerCase() === 'barber';
}

const lowerTrim = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * The roles part of a removal, from the barber's data as the card had it. Beyond resetting both
 * roles when the active one was "barber", a `role` of "barber" alone is reset too: left, it would
 * keep the barber role on an account that has no branch any more.
 */
export function barberRemovalChange(data: DataMap): BarberRemovalChange {
  const roles = data.roles;
  const active = lowerTrim(data.activeRole) === 'barber';
  // The role is read in any letter case, so every spelling of it goes (a "Barber" left would keep the role).
  const stored = Array.isArray(roles) ? roles : roles !== null && typeof roles === 'object' ? Object.keys(roles) : [];
  const barberNames = [...new Set(['barber', ...stored.filter((name): name is string => AppRoleRules.parseRole(name) === 'barber')])];
  return {
    roles: Array.isArray(roles) ? 'list' : roles !== null && typeof roles === 'object' ? 'map' : 'none',
    barberNames,
    resetActiveRole: active,
    resetRole: active || lowerTrim(data.role) === 'barber',
  };
}
