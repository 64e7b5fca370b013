// One-time codes by WhatsApp or SMS. Each requester (the calling app) holds its own pending code per
// phone, so a stranger asking for codes to someone's number neither replaces nor burns the code that
// person is typing. The hourly and daily caps count per requester and phone, so a stranger uses up
// only their own allowance; a ceiling per phone, far above what one person asks for, bounds what all
// requesters together send to one number, and each requester is capped across phones. Wrong codes
// are capped per code, and across codes and requesters per phone.
import { serverTimestamp, type DocumentData } from '../../src/platform/firestore';
import { FunctionsError } from '../../src/platform/functions';
import { db } from './ports';
import { accounts, serverPorts, type OtpChannel } from './ports';
import { requireAuth, type CallContext } from './context';
import { asObject, fail, text } from './payload';

type OtpPurpose = 'signIn' | 'linkPhone';

interface StartPhoneOtpResult {
  sessionId: string;
  phoneNumber: string;
  channel: OtpChannel;
  purpose: OtpPurpose;
  expiresAtMillis: number;
  resendAfterSeconds: number;
}

interface VerifyPhoneOtpResult {
  customToken: string;
  uid: string;
  phoneNumber: string;
  purpose: OtpPurpose;
  isNewUser: boolean;
  linked: boolean;
}

const OTP_TTL_MS = 5 * 60_000;
/** Between two codes to one phone for one requester. */
export const OTP_RESEND_MS = 30_000;
/** Codes one requester may ask for one phone. */
export const OTP_MAX_PER_HOUR = 5;
export const OTP_MAX_PER_DAY = 10;
/** Codes all requesters together may ask for one phone. */
export const OTP_PHONE_CEILING_PER_HOUR = 30;
export const OTP_PHONE_CEILING_PER_DAY = 100;
/** Codes one requester may ask for in an hour, whatever the phones. */
const OTP_MAX_PER_REQUESTER_HOUR = 10;
const OTP_MAX_ATTEMPTS = 5;
/**
 * Wrong codes judged for one phone in an hour, whoever guesses and whichever code: one requester
 * reaches 25 at most (5 codes of 5 tries), many requesters together stop here.
 */
export const OTP_PHONE_WRONG_GUESSES_PER_HOUR = 40;
const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;

// Server-only records; the access policy lets no client read them.
const OTP_COLLECTION = 'phone_otp_codes';
const REQUESTER_COLLECTION = 'phone_otp_requesters';

const IRAQ_DIAL = '964';
const INTERNATIONAL = /^[1-9]\d{6,14}$/;

/** One requester's pending code for a phone. */
interface PendingCode {
  sessionId: string | null;
  codeHash: string | null;
  salt: string | null;
  channel: OtpChannel;
  purpose: OtpPurpose;
  /** The signed-in account a link code was asked for. */
  requestedBy: string | null;
  requestedAtMillis: number;
  expiresAtMillis: number;
  attempts: number;
  /** This requester's requests for this phone within the last day (its caps). */
  requestTimesMillis?: number[];
}

/**
 * phone_otp_codes/{phone}: the phone's request times by anyone (its ceiling), the times of the wrong
 * codes judged for it within the hour (its guess ceiling), and each requester's pending code and
 * request times.
 */
interface PhoneCodes {
  phoneNumber: string;
  requestTimesMillis: number[];
  wrongGuessTimesMillis: number[];
  codes: Record<string, PendingCode>;
}

/**
 * The one stored form of a phone: "+", the country code and the national number. An Iraqi number
 * loses the trunk "0" it may carry after +964 and must be a mobile number (+9647 and nine digits);
 * anything that is not plain E.164 is refused rather than guessed at, so a phone never has two forms.
 */
function canonicalPhone(value: unknown): string {
  const raw = text(value);
  const refuse = (): never => fail('invalid-argument', 'Phone number must be in E.164 format, for example +9647501234567.', 'invalid-phone');
  if (!/^\+\d+$/.test(raw)) refuse();
  const digits = raw.slice(1);
  if (digits.startsWith(IRAQ_DIAL)) {
    const rest = digits.slice(IRAQ_DIAL.length);
    const national = rest.startsWith('0') ? rest.slice(1) : rest;
    if (!/^7\d{9}$/.test(national)) refuse();
    return `+${IRAQ_DIAL}${national}`;
  }
  if (!INTERNATIONAL.test(digits)) refuse();
  return raw;
}

function phoneFrom(payload: Record<string, unknown>): string {
  return canonicalPhone(text(payload.phoneNumber) || text(payload.phone));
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

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function randomHex(bytes: number): string {
  return hex(crypto.getRandomValues(new Uint8Array(bytes)));
}

/** Six digits, uniformly drawn (rejection sampling keeps the modulo unbiased). */
function randomOtpCode(): string {
  const limit = Math.floor(0x1_0000_0000 / 1_000_000) * 1_000_000;
  for (;;) {
    const [n] = crypto.getRandomValues(new Uint32Array(1));
    if (n !== undefined && n < limit) return String(n % 1_000_000).padStart(6, '0');
  }
}

async function sha256(value: string): Promise<string> {
  return hex(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(value))));
}

function hashCode(code: string, salt: string): Promise<string> {
  return sha256(`${salt}:${code}`);
}

/** The requester's key: a digest of the caller's id, so the stored records name no address. */
async function requesterKey(context: CallContext): Promise<string> {
  return (await sha256(`requester:${context.callerId}`)).slice(0, 32);
}

function otpPath(phone: string): string {
  return `${OTP_COLLECTION}/${encodeURIComponent(phone)}`;
}

async function phoneOwner(phone: string, exceptUid: string | null): Promise<string | null> {
  const holder = await accounts.findByPhone(phone);
  return holder && holder.uid !== exceptUid ? holder.uid : null;
}

function spent(code: PendingCode): PendingCode {
  return { ...code, codeHash: null, salt: null, sessionId: null };
}

function timesOf(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((t): t is number => typeof t === 'number') : [];
}

function readCodes(phone: string, stored: DocumentData | null): PhoneCodes {
  const codes = stored?.codes && typeof stored.codes === 'object' ? (stored.codes as Record<string, PendingCode>) : {};
  return { phoneNumber: phone, requestTimesMillis: timesOf(stored?.requestTimesMillis), wrongGuessTimesMillis: timesOf(stored?.wrongGuessTimesMillis), codes };
}

export async function startPhoneOtp(data: unknown, context: CallContext): Promise<StartPhoneOtpResult> {
  const payload = asObject(data);
  const phoneNumber = phoneFrom(payload);
  const channel = channelFrom(payload);
  const purpose = purposeFrom(payload);
  let requestedBy: string | null = null;
  if (purpose === 'linkPhone') {
    requestedBy = requireAuth(context).uid;
    if (await phoneOwner(phoneNumber, requestedBy)) fail('already-exists', 'This phone number is already used by another account.', 'phone-in-use');
  }
  if (!serverPorts().codes.configured()) {
    fail('failed-precondition', 'Sign-in codes cannot be sent: no WhatsApp or SMS provider is configured on this server.', 'delivery-not-configured');
  }
  const requester = await requesterKey(context);
  const now = Date.now();
  const code = randomOtpCode();
  const salt = randomHex(16);
  const codeHash = await hashCode(code, salt);
  const sessionId = randomHex(12);
  await db.runTransaction(async (tx) => {
    const phone = readCodes(phoneNumber, await tx.get(otpPath(phoneNumber)));
    const requesterPath = `${REQUESTER_COLLECTION}/${requester}`;
    const requesterTimes = ((await tx.get(requesterPath))?.requestTimesMillis as number[] | undefined) ?? [];

    const mine = phone.codes[requester];
    if (mine && now - mine.requestedAtMillis < OTP_RESEND_MS) {
      // The refusal says how long is left, so the app can count it down instead of calling it a limit.
      const retryAfterSeconds = Math.ceil((OTP_RESEND_MS - (now - mine.requestedAtMillis)) / 1000);
      throw new FunctionsError('resource-exhausted', 'Please wait before requesting another code.', { reason: 'resend-too-soon', retryAfterSeconds });
    }
    const withinDay = (times: readonly number[]) => times.filter((t) => now - t < DAY_MS);
    const withinHour = (times: readonly number[]) => times.filter((t) => now - t < HOUR_MS);
    const mineToday = withinDay(mine?.requestTimesMillis ?? []);
    if (withinHour(mineToday).length >= OTP_MAX_PER_HOUR) fail('resource-exhausted', 'Too many codes requested for this number. Try again later.', 'hourly-limit');
    if (mineToday.length >= OTP_MAX_PER_DAY) fail('resource-exhausted', 'Too many codes requested for this number today. Try again tomorrow.', 'daily-limit');
    const today = withinDay(phone.requestTimesMillis);
    if (withinHour(today).length >= OTP_PHONE_CEILING_PER_HOUR || today.length >= OTP_PHONE_CEILING_PER_DAY) {
      fail('resource-exhausted', 'Too many codes requested for this number. Try again later.', 'phone-limit');
    }
    const lastHour = withinHour(requesterTimes);
    if (lastHour.length >= OTP_MAX_PER_REQUESTER_HOUR) fail('resource-exhausted', 'Too many codes requested. Try again later.', 'requester-limit');

    // Other requesters' codes stay while they can still be used; a spent or expired one loses its
    // code but keeps its request times for that requester's caps, until the day has passed.
    const codes: Record<string, PendingCode> = {};
    for (const [key, pending] of Object.entries(phone.codes)) {
      if (key === requester) continue;
      const times = withinDay(pending.requestTimesMillis ?? []);
      const usable = Boolean(pending.codeHash) && pending.expiresAtMillis > now;
      if (usable) codes[key] = { ...pending, requestTimesMillis: times };
      else if (times.length > 0) codes[key] = { ...spent(pending), requestTimesMillis: times };
    }
    codes[requester] = {
      sessionId,
      codeHash,
      salt,
      channel,
      purpose,
      requestedBy,
      requestedAtMillis: now,
      expiresAtMillis: now + OTP_TTL_MS,
      attempts: 0,
      requestTimesMillis: [...mineToday, now],
    };
    // A new code leaves the phone's wrong guesses of the hour in place.
    const wrongGuessTimesMillis = withinHour(phone.wrongGuessTimesMillis);
    tx.set(otpPath(phoneNumber), { phoneNumber, requestTimesMillis: [...today, now], wrongGuessTimesMillis, codes });
    tx.set(requesterPath, { requestTimesMillis: [...lastHour, now] });
  });
  // The code leaves only through the delivery port; it is never logged.
  const sentBy = await serverPorts().codes.send(phoneNumber, channel, code);
  return { sessionId, phoneNumber, channel: sentBy, purpose, expiresAtMillis: now + OTP_TTL_MS, resendAfterSeconds: OTP_RESEND_MS / 1000 };
}

type CheckOutcome = { ok: true } | { ok: false; code: string; message: string; reason: string };

const tooManyAttempts: CheckOutcome = { ok: false, code: 'resource-exhausted', message: 'Too many wrong codes. Request a new one.', reason: 'too-many-attempts' };
const tooManyGuessesForPhone: CheckOutcome = { ok: false, code: 'resource-exhausted', message: 'Too many wrong codes for this number. Try again later.', reason: 'phone-guess-limit' };

export async function verifyPhoneOtp(data: unknown, context: CallContext): Promise<VerifyPhoneOtpResult> {
  const payload = asObject(data);
  const phoneNumber = phoneFrom(payload);
  const purpose = purposeFrom(payload);
  const code = text(payload.code) || text(payload.otp);
  if (!/^\d{6}$/.test(code)) fail('invalid-argument', 'The code must be 6 digits.', 'invalid-code-format');
  const sessionId = text(payload.sessionId);
  const caller = purpose === 'linkPhone' ? requireAuth(context) : null;
  const requester = await requesterKey(context);
  const now = Date.now();

  const outcome = await db.runTransaction(async (tx): Promise<CheckOutcome> => {
    const path = otpPath(phoneNumber);
    const phone = readCodes(phoneNumber, await tx.get(path));
    // Only this requester's own code is checked, so wrong guesses by anyone else never touch it.
    const pending = phone.codes[requester];
    const wrongThisHour = phone.wrongGuessTimesMillis.filter((t) => now - t < HOUR_MS);
    const save = (next: PendingCode, wrongGuessTimesMillis = wrongThisHour) =>
      tx.set(path, { ...phone, wrongGuessTimesMillis, codes: { ...phone.codes, [requester]: next } });
    if (pending && pending.attempts >= OTP_MAX_ATTEMPTS) return tooManyAttempts;
    if (!pending || !pending.codeHash || !pending.salt) {
      return { ok: false, code: 'failed-precondition', message: 'No code is pending for this number. Request a new one.', reason: 'no-code' };
    }
    if ((sessionId && pending.sessionId !== sessionId) || pending.purpose !== purpose || (caller && pending.requestedBy !== caller.uid)) {
      return { ok: false, code: 'failed-precondition', message: 'This code was not requested for this sign-in. Request a new one.', reason: 'session-mismatch' };
    }
    if (now >= pending.expiresAtMillis) {
      save(spent(pending));
      return { ok: false, code: 'deadline-exceeded', message: 'The code has expired. Request a new one.', reason: 'expired' };
    }
    // Past the phone's ceiling no code is judged, the right one neither: guessing tells nothing.
    if (wrongThisHour.length >= OTP_PHONE_WRONG_GUESSES_PER_HOUR) return tooManyGuessesForPhone;
    if ((await hashCode(code, pending.salt)) !== pending.codeHash) {
      const attempts = pending.attempts + 1;
      const wrong = [...wrongThisHour, now];
      if (attempts >= OTP_MAX_ATTEMPTS) {
        save({ ...spent(pending), attempts }, wrong);
        return tooManyAttempts;
      }
      save({ ...pending, attempts }, wrong);
      return { ok: false, code: 'invalid-argument', message: 'The code is incorrect. Check it and try again.', reason: 'wrong-code' };
    }
    // A code works once; the request times stay for the caps.
    save(spent(pending));
    return { ok: true };
  });
  if (!outcome.ok) fail(outcome.code, outcome.message, outcome.reason);
  serverPorts().codes.settled(phoneNumber);

  if (caller) {
    const owner = await phoneOwner(phoneNumber, caller.uid);
    if (owner) fail('already-exists', 'This phone number is already used by another account.', 'phone-in-use');
    await accounts.setPhoneNumber(caller.uid, phoneNumber);
    if (await db.get(`users/${caller.uid}`)) {
      await db.set(`users/${caller.uid}`, { phoneNumber, updatedAt: serverTimestamp() }, { merge: true });
    }
    const customToken = await accounts.createCustomToken(caller.uid);
    return { customToken, uid: caller.uid, phoneNumber, purpose, isNewUser: false, linked: true };
  }

  const existing = await accounts.findByPhone(phoneNumber);
  const account = existing ?? (await accounts.createAccount({ phoneNumber }));
  const customToken = await accounts.createCustomToken(account.uid);
  return { customToken, uid: account.uid, phoneNumber, purpose, isNewUser: !existing, linked: false };
}
