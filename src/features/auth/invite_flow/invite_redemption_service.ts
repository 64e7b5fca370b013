// Redeeming a barber or owner invite. The server finds the invite by its exact code and writes the
// claim and what it grants in one transaction, so an invite is never used twice, never claimed without
// its grant, and never claimed by someone who does not hold the code.
import { callable, FUNCTIONS_REGION, FunctionsError } from '../../../platform/functions';
import { Timestamp } from '../../../platform/firestore';
import { serverReason } from '../../../core/auth/identity_error_text';
import { isInviteCollection, type InviteSummary, type RedeemInviteReply } from '../../../shared/models/invite_redemption_reply';
import { parseInviteCode } from './invite_code_parser';

const REDEEM_TIMEOUT_MS = 15_000;

type InviteRedemptionErrorCode =
  /** Nothing usable was typed. */
  | 'invalid-code'
  /** Nobody, or only a guest, is signed in. */
  | 'not-signed-in'
  /** No invite carries this code. */
  | 'not-found'
  | 'expired'
  /** Claimed by another account. */
  | 'already-used'
  /** Cancelled or otherwise no longer open. */
  | 'cancelled'
  /** The invite lacks what it must carry (a branch for barbers). */
  | 'invalid-invite'
  /** Too many failed redemptions within the hour. */
  | 'too-many-attempts'
  /** The signed-in account's verified phone and e-mail are not the owner invite's. */
  | 'not-invited-account'
  /** The signed-in account's verified e-mail is not the barber invite's. */
  | 'not-invited-email'
  | 'permission-denied'
  | 'network'
  | 'unknown';

export class InviteRedemptionError extends Error {
  readonly code: InviteRedemptionErrorCode;
  constructor(code: InviteRedemptionErrorCode, message?: string) {
    super(message ?? code);
    this.name = 'InviteRedemptionError';
    this.code = code;
  }
}

/** An invite as the redeemer sees it, its expiry read back into a timestamp. */
export interface FoundInvite extends Omit<InviteSummary, 'expiresAtMillis'> {
  expiresAt: Timestamp | null;
}

export interface InviteRedemptionResult extends Omit<RedeemInviteReply, 'invite'> {
  invite: FoundInvite;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function inviteFrom(value: unknown): FoundInvite {
  const data = asRecord(value);
  const millis = data.expiresAtMillis;
  return {
    collection: isInviteCollection(data.collection) ? data.collection : 'invites',
    id: text(data.id),
    code: text(data.code),
    role: data.role === 'owner' ? 'owner' : 'barber',
    branchId: text(data.branchId),
    shopName: text(data.shopName),
    invitedName: text(data.invitedName),
    expiresAt: typeof millis === 'number' && Number.isFinite(millis) ? Timestamp.fromMillis(millis) : null,
  };
}

function resultFrom(value: unknown): InviteRedemptionResult {
  const data = asRecord(value);
  const invite = inviteFrom(data.invite);
  return {
    invite,
    role: invite.role,
    shopId: invite.role === 'barber' ? invite.branchId : null,
    alreadyClaimed: data.alreadyClaimed === true,
    trialGranted: data.trialGranted === true,
  };
}

/** The server's refusal reasons, as this service names them. */
const REASONS: Readonly<Record<string, InviteRedemptionErrorCode>> = {
  'invalid-code': 'invalid-code',
  guest: 'not-signed-in',
  'not-found': 'not-found',
  expired: 'expired',
  'already-used': 'already-used',
  cancelled: 'cancelled',
  'invalid-invite': 'invalid-invite',
  'too-many-attempts': 'too-many-attempts',
  'not-invited-account': 'not-invited-account',
  'not-invited-email': 'not-invited-email',
};

function mapError(error: unknown): InviteRedemptionError {
  if (error instanceof InviteRedemptionError) return error;
  if (error instanceof FunctionsError) {
    const known = REASONS[serverReason(error)];
    if (known) return new InviteRedemptionError(known, error.message);
    if (error.code === 'unauthenticated') return new InviteRedemptionError('not-signed-in', error.message);
    if (error.code === 'permission-denied') return new InviteRedemptionError('permission-denied', error.message);
    if (error.code === 'unavailable' || error.code === 'deadline-exceeded') return new InviteRedemptionError('network', error.message);
  }
  return new InviteRedemptionError('unknown', error instanceof Error ? error.message : String(error));
}

function parsedCode(input: string | FoundInvite): string {
  if (typeof input !== 'string') return input.code;
  const parsed = parseInviteCode(input);
  if (!parsed.ok) throw new InviteRedemptionError('invalid-code', 'Enter the invite code you received');
  return parsed.code;
}

async function callRedeem(code: string, preview: boolean): Promise<InviteRedemptionResult> {
  const call = callable<{ code: string; preview?: boolean }, unknown>('redeemInvite', { region: FUNCTIONS_REGION, timeoutMs: REDEEM_TIMEOUT_MS });
  try {
    return resultFrom(await call(preview ? { code, preview: true } : { code }));
  } catch (error) {
    throw mapError(error);
  }
}

export class InviteRedemptionService {
  /**
   * Parses what was typed or pasted and asks the server about the invite, refusing one this account
   * cannot redeem. Nothing is written; the screen uses it before the identity check.
   */
  static async lookup(input: string, uid: string): Promise<FoundInvite> {
    const code = parsedCode(input);
    if (!uid.trim()) throw new InviteRedemptionError('not-signed-in', 'Sign in to redeem an invite');
    return (await callRedeem(code, true)).invite;
  }

  /**
   * Redeems an invite for the signed-in account `uid`: the server refuses an expired, used or closed
   * invite unless this account already claimed it, then writes the claim and what the invite grants.
   */
  static async redeem(input: string | FoundInvite, uid: string): Promise<InviteRedemptionResult> {
    const code = parsedCode(input);
    if (!uid.trim()) throw new InviteRedemptionError('not-signed-in', 'Sign in to redeem an invite');
    return callRedeem(code, false);
  }
}
