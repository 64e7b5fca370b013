// Owner invites: the code, the link, the checks of the form, the pending rows, and sending one
// (reusing a still valid invite for the same address). What may be written is the access rules'.
import { Timestamp, type DocumentData } from '../../../platform/firestore';
import { OwnerInviteRecords, type OwnerInviteListCollection, type StoredInvite } from '../../../shared/records/owner_invites';
import { UserRecords } from '../../../shared/records/users';
import { FirestoreError } from '../../../platform/firestore';
import { SuperAdminData } from '../superadmin_data';

/** Capital letters without I and O, digits 2 to 9. */
export const INVITE_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const INVITE_CODE_LENGTH = 8;
export const INVITE_CODE_TRIES = 12;
export const OWNER_INVITE_LIFETIME_SECONDS = 259_200;
const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The failures of sending that have their own text. */
export class OwnerInviteError extends Error {
  constructor(readonly reason: 'login-required' | 'no-unique-code') {
    super(reason === 'login-required' ? 'Super-admin login required' : 'Could not generate unique invite code');
    this.name = 'OwnerInviteError';
  }
}

/** Fills the array with secure random bytes (the platform's generator). */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => void;
const secureRandomBytes: RandomBytes = (bytes) => {
  globalThis.crypto.getRandomValues(bytes);
};

/** Eight characters drawn uniformly from the alphabet (32 divides 256, so a byte's low five bits are uniform). */
export function generateInviteCode(random: RandomBytes = secureRandomBytes): string {
  const bytes = new Uint8Array(INVITE_CODE_LENGTH);
  random(bytes);
  let code = '';
  for (const byte of bytes) code += INVITE_CODE_ALPHABET[byte % INVITE_CODE_ALPHABET.length];
  return code;
}

/** The first of up to 12 drawn codes that `taken` reports free; raises after 12 taken ones. */
export async function uniqueInviteCode(taken: (code: string) => Promise<boolean>, random: RandomBytes = secureRandomBytes): Promise<string> {
  for (let attempt = 0; attempt < INVITE_CODE_TRIES; attempt++) {
    const candidate = generateInviteCode(random);
    if (!(await taken(candidate))) return candidate;
  }
  throw new OwnerInviteError('no-unique-code');
}

export { inviteLinkFor as ownerInviteLink } from '../../../shared/data/invite_link';

export interface InviteFieldMessages {
  nameRequired: string;
  nameTooShort: string;
  emailRequired: string;
  emailInvalid: string;
}

export function validateInviteName(value: string, messages: InviteFieldMessages): string | null {
  const name = value.trim();
  if (name === '') return messages.nameRequired;
  return Array.from(name).length < 4 ? messages.nameTooShort : null;
}

export function validateInviteEmail(value: string, messages: InviteFieldMessages): string | null {
  const email = value.trim();
  if (email === '') return messages.emailRequired;
  return EMAIL_PATTERN.test(email) ? null : messages.emailInvalid;
}

/** The contact name as typed, tidied: one trailing blank stays so the next word can be typed. */
export function titleCaseNameInput(typed: string): string {
  const tidy = SuperAdminData.normalizePersonName(typed);
  return /\s$/.test(typed) && tidy !== '' ? `${tidy} ` : tidy;
}

/** "Jan 5, 2027": the English short date of the administrator's cards. */
export function formatInviteDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** One row of the pending list. */
export interface PendingInviteItem {
  readonly id: string;
  readonly collection: OwnerInviteListCollection;
  readonly contactName: string;
  readonly email: string;
  readonly contactPhone: string;
  readonly code: string;
  /** Null while the server's time has not arrived (such a row sorts last). */
  readonly createdAt: Date | null;
  readonly expiresAt: Date | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const lower = (value: unknown) => text(value).toLowerCase();
const dateOf = (value: unknown) => (value instanceof Timestamp ? value.toDate() : null);
/** A creation time that is not a timestamp sorts as 1 January 2000. */
const FALLBACK_CREATED = new Date(2000, 0, 1).getTime();

/** Pending: an owner invite, in the collection's open status, unused, and not expired at `now`. */
export function isPendingOwnerInvite(data: DocumentData, openStatus: string, now: Date): boolean {
  if (lower(data.role) !== 'owner' || lower(data.status) !== openStatus || data.used === true) return false;
  const expires = dateOf(data.expiresAt);
  return expires === null || expires.getTime() > now.getTime();
}

/** The pending rows of one collection's documents. */
export function pendingInviteItems(docs: readonly StoredInvite[], openStatus: string, now: Date): PendingInviteItem[] {
  return docs
    .filter((d) => isPendingOwnerInvite(d.data, openStatus, now))
    .map((d) => ({
      id: d.id,
      collection: d.collection,
      contactName: text(d.data.adminContactFullName),
      email: text(d.data.email),
      contactPhone: text(d.data.adminContactPhone),
      code: text(d.data.code),
      createdAt: dateOf(d.data.createdAt),
      expiresAt: dateOf(d.data.expiresAt),
    }));
}

/** Both collections' rows, newest first. */
export function sortPendingInvites(rows: readonly PendingInviteItem[]): PendingInviteItem[] {
  return [...rows].sort((a, b) => (b.createdAt?.getTime() ?? FALLBACK_CREATED) - (a.createdAt?.getTime() ?? FALLBACK_CREATED));
}

export interface SendOwnerInviteInput {
  uid: string;
  email: string;
  contactName: string;
  /** E.164. */
  contactPhone: string;
  /** The device clock, read after the lookup of existing invites. */
  now?: () => Date;
  random?: RandomBytes;
}

export type SendOwnerInviteResult = { kind: 'existing'; email: string; code: string } | { kind: 'created'; email: string; code: string };

export class OwnerInviteService {
  private constructor() {}

  /** True, false, or null when the lookup is refused. */
  static async accountExistsForEmail(email: string): Promise<boolean | null> {
    try {
      return (await UserRecords.firstMatching('email', email.trim().toLowerCase())) !== null;
    } catch (error) {
      if (error instanceof FirestoreError && error.code === 'permission-denied') return null;
      throw error;
    }
  }

  /** Reuses a still valid invite for the address, else writes a new one with a code free in every invite collection. */
  static async send(input: SendOwnerInviteInput): Promise<SendOwnerInviteResult> {
    if (input.uid.trim() === '') throw new OwnerInviteError('login-required');
    const email = input.email.trim().toLowerCase();
    const contactName = SuperAdminData.normalizePersonName(input.contactName);
    const existing = await OwnerInviteRecords.readOpenForEmail(email, 20);
    const now = (input.now ?? (() => new Date()))();
    for (const invite of existing) {
      const expires = invite.data.expiresAt;
      if (!(expires instanceof Timestamp) || expires.toMillis() > now.getTime()) return { kind: 'existing', email, code: text(invite.data.code) };
    }
    const code = await uniqueInviteCode((candidate) => OwnerInviteRecords.codeTaken(candidate), input.random);
    const accountExists = await OwnerInviteService.accountExistsForEmail(email);
    await OwnerInviteRecords.create({
      code,
      email,
      adminContactFullName: contactName,
      adminContactPhone: input.contactPhone,
      invitedPhone: input.contactPhone,
      createdBy: input.uid,
      expiresAt: Timestamp.fromMillis(now.getTime() + OWNER_INVITE_LIFETIME_SECONDS * 1000),
      ...(accountExists === null ? {} : { accountExists }),
    });
    return { kind: 'created', email, code };
  }

  static async cancel(row: PendingInviteItem, uid: string): Promise<void> {
    await OwnerInviteRecords.cancel(row.collection, row.id, uid);
  }
}
