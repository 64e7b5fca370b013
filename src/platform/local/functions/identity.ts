// Identity callables: one-time codes by WhatsApp or SMS, the profile bootstrap and account deletion.
import { FunctionsError } from '../../functions';
import { serverTimestamp, type DocumentData } from '../../firestore';
import { localDb } from '../firestore/index';
import { localAuth } from '../auth';
import { hideOtpBanner, showOtpBanner } from '../otp_banner';
import { registerLocalCallable, requireAuth, type CallContext } from './registry';

export type OtpChannel = 'whatsapp' | 'sms';
export type OtpPurpose = 'signIn' | 'linkPhone';

export interface StartPhoneOtpRequest {
  phoneNumber: string;
  channel?: OtpChannel;
  purpose?: OtpPurpose;
}

export interface StartPhoneOtpResult {
  sessionId: string;
  phoneNumber: string;
  channel: OtpChannel;
  purpose: OtpPurpose;
  expiresAtMillis: number;
  resendAfterSeconds: number;
}

export interface VerifyPhoneOtpRequest {
  phoneNumber: string;
  code: string;
  purpose?: OtpPurpose;
  sessionId?: string;
}

export interface VerifyPhoneOtpResult {
  customToken: string;
  uid: string;
  phoneNumber: string;
  purpose: OtpPurpose;
  isNewUser: boolean;
  linked: boolean;
}

export const OTP_TTL_MS = 5 * 60_000;
export const OTP_RESEND_MS = 30_000;
export const OTP_MAX_PER_HOUR = 5;
export const OTP_MAX_ATTEMPTS = 5;
const HOUR_MS = 3600_000;

// Server-only records; the access policy lets no client read them.
const OTP_COLLECTION = 'phone_otp_codes';
const EXIT_FEEDBACK = 'account_exit_feedback';

const E164 = /^\+[1-9]\d{6,14}$/;

interface OtpRecord {
  phoneNumber: string;
  sessionId: string | null;
  codeHash: string | null;
  salt: string | null;
  channel: OtpChannel;
  purpose: OtpPurpose;
  requestedBy: string | null;
  expiresAtMillis: number;
  attempts: number;
  requestTimesMillis: number[];
}

function fail(code: string, message: string, reason?: string): never {
  throw new FunctionsError(code, message, reason ? { reason } : undefined);
}

function asObject(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function phoneFrom(payload: Record<string, unknown>): string {
  const phone = text(payload.phoneNumber) || text(payload.phone);
  if (!E164.test(phone)) fail('invalid-argument', 'Phone number must be in E.164 format, for example +9647501234567.', 'invalid-phone');
  return phone;
}

function purposeFrom(payload: Record<string, unknown>): OtpPurpose {
  const purpose = text(payload.purpose) || 'signIn';
  if (purpose !== 'signIn' && purpose !== 'linkPhone') fail('invalid-argument', 'Purpose must be signIn or linkPhone.', 'invalid-purpose');
  return purpose;
}

function channelFrom(payload: Record<string, unknown>): OtpChannel {
  const channel = (text(payload.channel) || 'whatsapp').toLowerCase();
  if (channel !== 'whatsapp' && channel !== 'sms') fail('invalid-argument', 'Channel must be whatsapp or sms.', 'invalid-channel');
  return channel;
}

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Six digits, uniformly drawn (rejection sampling keeps the modulo unbiased). */
export function randomOtpCode(): string {
  const limit = Math.floor(0x1_0000_0000 / 1_000_000) * 1_000_000;
  for (;;) {
    const [n] = crypto.getRandomValues(new Uint32Array(1));
    if (n !== undefined && n < limit) return String(n % 1_000_000).padStart(6, '0');
  }
}

async function hashCode(code: string, salt: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${salt}:${code}`));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

function otpPath(phone: string): string {
  return `${OTP_COLLECTION}/${encodeURIComponent(phone)}`;
}

function phoneOwner(phone: string, exceptUid: string | null): string | null {
  const holder = localAuth.findByPhone(phone);
  return holder && holder.uid !== exceptUid ? holder.uid : null;
}

export async function startPhoneOtp(data: unknown, context: CallContext): Promise<StartPhoneOtpResult> {
  const payload = asObject(data);
  const phoneNumber = phoneFrom(payload);
  const channel = channelFrom(payload);
  const purpose = purposeFrom(payload);
  let requestedBy: string | null = null;
  if (purpose === 'linkPhone') {
    requestedBy = requireAuth(context).uid;
    if (phoneOwner(phoneNumber, requestedBy)) fail('already-exists', 'This phone number is already used by another account.', 'phone-in-use');
  }
  const now = Date.now();
  const code = randomOtpCode();
  const salt = randomHex(16);
  const codeHash = await hashCode(code, salt);
  const sessionId = randomHex(12);
  await localDb.admin.runTransaction(async (tx) => {
    const previous = (await tx.get(otpPath(phoneNumber))) as OtpRecord | null;
    const recent = (previous?.requestTimesMillis ?? []).filter((t) => now - t < HOUR_MS);
    const last = recent.length ? Math.max(...recent) : null;
    if (last !== null && now - last < OTP_RESEND_MS) {
      fail('resource-exhausted', 'Please wait before requesting another code.', 'resend-too-soon');
    }
    if (recent.length >= OTP_MAX_PER_HOUR) fail('resource-exhausted', 'Too many codes requested for this number. Try again later.', 'hourly-limit');
    const record: OtpRecord = {
      phoneNumber,
      sessionId,
      codeHash,
      salt,
      channel,
      purpose,
      requestedBy,
      expiresAtMillis: now + OTP_TTL_MS,
      attempts: 0,
      requestTimesMillis: [...recent, now],
    };
    tx.set(otpPath(phoneNumber), record as unknown as DocumentData);
  });
  showOtpBanner(phoneNumber, channel, code);
  return { sessionId, phoneNumber, channel, purpose, expiresAtMillis: now + OTP_TTL_MS, resendAfterSeconds: OTP_RESEND_MS / 1000 };
}

type CheckOutcome = { ok: true } | { ok: false; code: string; message: string; reason: string };

export async function verifyPhoneOtp(data: unknown, context: CallContext): Promise<VerifyPhoneOtpResult> {
  const payload = asObject(data);
  const phoneNumber = phoneFrom(payload);
  const purpose = purposeFrom(payload);
  const code = text(payload.code) || text(payload.otp);
  if (!/^\d{6}$/.test(code)) fail('invalid-argument', 'The code must be 6 digits.', 'invalid-code-format');
  const sessionId = text(payload.sessionId);
  const caller = purpose === 'linkPhone' ? requireAuth(context) : null;
  const now = Date.now();

  const outcome = await localDb.admin.runTransaction(async (tx): Promise<CheckOutcome> => {
    const path = otpPath(phoneNumber);
    const record = (await tx.get(path)) as OtpRecord | null;
    if (record && record.attempts >= OTP_MAX_ATTEMPTS) {
      return { ok: false, code: 'resource-exhausted', message: 'Too many wrong codes. Request a new one.', reason: 'too-many-attempts' };
    }
    if (!record || !record.codeHash || !record.salt) {
      return { ok: false, code: 'failed-precondition', message: 'No code is pending for this number. Request a new one.', reason: 'no-code' };
    }

    if ((sessionId && record.sessionId !== sessionId) || record.purpose !== purpose || (caller && record.requestedBy !== caller.uid)) {
      return { ok: false, code: 'failed-precondition', message: 'This code was not requested for this sign-in. Request a new one.', reason: 'session-mismatch' };
    }
    if (now >= record.expiresAtMillis) {
      tx.set(path, spent(record) as unknown as DocumentData);
      return { ok: false, code: 'deadline-exceeded', message: 'The code has expired. Request a new one.', reason: 'expired' };
    }
    if ((await hashCode(code, record.salt)) !== record.codeHash) {
      const attempts = record.attempts + 1;
      if (attempts >= OTP_MAX_ATTEMPTS) {
        tx.set(path, { ...spent(record), attempts });
        return { ok: false, code: 'resource-exhausted', message: 'Too many wrong codes. Request a new one.', reason: 'too-many-attempts' };
      }
      tx.set(path, { ...record, attempts });
      return { ok: false, code: 'invalid-argument', message: 'The code is incorrect. Check it and try again.', reason: 'wrong-code' };
    }
    // A code works once; the request history stays for the throttle.
    tx.set(path, spent(record) as unknown as DocumentData);
    return { ok: true };
  });
  if (!outcome.ok) fail(outcome.code, outcome.message, outcome.reason);
  hideOtpBanner();

  if (caller) {
    const owner = phoneOwner(phoneNumber, caller.uid);
    if (owner) fail('already-exists', 'This phone number is already used by another account.', 'phone-in-use');
    localAuth.setPhoneNumber(caller.uid, phoneNumber);
    if (await localDb.admin.get(`users/${caller.uid}`)) {
      await localDb.admin.set(`users/${caller.uid}`, { phoneNumber, updatedAt: serverTimestamp() }, { merge: true });
    }
    const customToken = await localAuth.createCustomToken(caller.uid);
    return { customToken, uid: caller.uid, phoneNumber, purpose, isNewUser: false, linked: true };
  }

  const existing = localAuth.findByPhone(phoneNumber);
  const account = existing ?? localAuth.createAccount({ phoneNumber });
  const customToken = await localAuth.createCustomToken(account.uid);
  return { customToken, uid: account.uid, phoneNumber, purpose, isNewUser: !existing, linked: false };
}

function spent(record: OtpRecord): OtpRecord {
  return { ...record, codeHash: null, salt: null, sessionId: null };
}

export interface EnsureUserProfileResult {
  uid: string;
  created: boolean;
  profileCompleted: boolean;
}

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

export async function ensureUserProfile(_data: unknown, context: CallContext): Promise<EnsureUserProfileResult> {
  const auth = requireAuth(context);
  const account = localAuth.getAccount(auth.uid);
  const path = `users/${auth.uid}`;
  const phoneNumber = account?.phoneNumber ?? auth.phoneNumber ?? null;
  const email = (account?.email ?? auth.email)?.trim().toLowerCase() ?? null;
  const fullName = account?.displayName?.trim() || null;
  return localDb.admin.runTransaction(async (tx) => {
    const current = (await tx.get(path));
    if (!current) {
      tx.set(path, {
        uid: auth.uid,
        phoneNumber,
        email,
        fullName,
        role: 'customer',
        roles: ['customer'],
        profileCompleted: false,
        createdAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
      });
      return { uid: auth.uid, created: true, profileCompleted: false };
    }
    const patch: DocumentData = {};
    if (isBlank(current.uid)) patch.uid = auth.uid;
    if (isBlank(current.phoneNumber) && phoneNumber) patch.phoneNumber = phoneNumber;
    if (isBlank(current.email) && email) patch.email = email;
    if (isBlank(current.fullName) && isBlank(current.name) && isBlank(current.displayName) && fullName) patch.fullName = fullName;
    const roles = current.roles;
    const hasRoles = Array.isArray(roles) ? roles.length > 0 : !!roles && typeof roles === 'object' && Object.keys(roles).length > 0;
    if (isBlank(current.role) && !hasRoles) {
      patch.role = 'customer';
      patch.roles = ['customer'];
    }
    if (current.createdAt === undefined || current.createdAt === null) patch.createdAt = serverTimestamp();
    if (Object.keys(patch).length > 0) tx.set(path, { ...patch, updatedAt: serverTimestamp() }, { merge: true });
    return { uid: auth.uid, created: false, profileCompleted: current.profileCompleted === true };
  });
}

export interface DeleteCurrentUserAccountResult {
  deleted: true;
  uid: string;
}

export async function deleteCurrentUserAccount(data: unknown, context: CallContext): Promise<DeleteCurrentUserAccountResult> {
  const auth = requireAuth(context);
  if (auth.isAnonymous) fail('failed-precondition', 'Guest sessions have no account to delete.', 'anonymous');
  const payload = asObject(data);
  const reasonLabel = text(payload.reasonLabel).slice(0, 200) || 'Other';
  const details = text(payload.details).slice(0, 2000);
  const userPath = `users/${auth.uid}`;
  const user = await localDb.admin.get(userPath);
  const account = localAuth.getAccount(auth.uid);
  const roleOf = (u: DocumentData | null): string => {
    const r = u && typeof u.activeRole === 'string' && u.activeRole.trim() ? u.activeRole : u?.role;
    return typeof r === 'string' && r.trim() ? r.trim().toLowerCase() : 'customer';
  };
  const name = [user?.fullName, user?.name, user?.displayName, account?.displayName].find((v) => !isBlank(v)) as string | undefined;

  const feedbackId = `${auth.uid}_${Date.now()}`;
  const tokens = await localDb.admin.query(`${userPath}/notificationTokens`, {});
  // The record, the tokens and the profile go in one commit: never a record beside a profile that stayed.
  await localDb.admin.runTransaction(async (tx) => {
    tx.set(`${EXIT_FEEDBACK}/${feedbackId}`, {
      uid: auth.uid,
      userId: auth.uid,
      reasonLabel,
      details,
      userName: name?.trim() ?? 'Deleted user',
      userEmail: account?.email ?? (typeof user?.email === 'string' ? user.email : ''),
      userPhone: account?.phoneNumber ?? (typeof user?.phoneNumber === 'string' ? user.phoneNumber : ''),
      userRole: roleOf(user),
      status: 'new',
      createdAt: serverTimestamp(),
    });
    for (const token of tokens) tx.delete(token.path);
    tx.delete(userPath);
  });
  if (account) localAuth.deleteAccount(auth.uid);
  return { deleted: true, uid: auth.uid };
}

export function registerIdentityCallables(): void {
  registerLocalCallable('startPhoneOtp', startPhoneOtp);
  registerLocalCallable('verifyPhoneOtp', verifyPhoneOtp);
  registerLocalCallable('ensureUserProfile', ensureUserProfile);
  registerLocalCallable('deleteCurrentUserAccount', deleteCurrentUserAccount);
}
