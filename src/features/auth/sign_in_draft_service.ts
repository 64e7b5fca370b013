// What a person has entered in a sign-in step, kept in the preferences store so that a reload midway
// (the browser's, or Android ending the app in the background) comes back to it: the typed phone and
// the code on its way, and profile setup's name and photo. Each step's draft goes once the step
// completes or is left.
import { PhoneOtpChannel, PhoneOtpPurpose, PhoneOtpStartResult } from '../../core/auth/phone_otp_service';
import { Preferences } from '../../platform/preferences';

const PHONE_KEY = 'sign_in_phone_draft';
const PROFILE_KEY_PREFIX = 'profile_setup_draft_';
/** A code without a stated expiry is not brought back after this long. */
const CODE_WITHOUT_EXPIRY_MS = 10 * 60_000;

interface PhoneSignInDraft {
  readonly countryIso: string;
  readonly text: string;
  /** The code sent for the number, while its screen is open. */
  readonly code?: StoredCode;
}

interface StoredCode {
  readonly phoneNumber: string;
  readonly channel: PhoneOtpChannel;
  readonly sessionId: string | null;
  readonly usedFallback: boolean;
  readonly expiresAtMillis: number | null;
  readonly resendAfterSeconds: number | null;
  readonly sentAtMillis: number;
}

interface ProfileSetupDraft {
  readonly name: string;
  /** The prepared avatar as a data URL; none when no photo was picked. */
  readonly photoDataUrl?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function readJson(key: string): Promise<Record<string, unknown> | null> {
  try {
    const raw = await Preferences.getString(key);
    const value: unknown = raw ? JSON.parse(raw) : null;
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function readCode(value: unknown): StoredCode | undefined {
  if (!isRecord(value) || typeof value.phoneNumber !== 'string' || typeof value.sentAtMillis !== 'number') return undefined;
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
  return {
    phoneNumber: value.phoneNumber,
    channel: value.channel === PhoneOtpChannel.sms ? PhoneOtpChannel.sms : PhoneOtpChannel.whatsapp,
    sessionId: typeof value.sessionId === 'string' ? value.sessionId : null,
    usedFallback: value.usedFallback === true,
    expiresAtMillis: num(value.expiresAtMillis),
    resendAfterSeconds: num(value.resendAfterSeconds),
    sentAtMillis: value.sentAtMillis,
  };
}

// Drafts are read and written in order, so a read sees every change asked for before it and a later
// write never lands before an earlier one.
let pending: Promise<unknown> = Promise.resolve();
function queue(write: () => Promise<void>): Promise<void> {
  const next = pending.then(write).catch(() => undefined);
  pending = next;
  return next;
}
function queuedRead<T>(read: () => Promise<T | null>): Promise<T | null> {
  const next = pending.then(read).catch(() => null);
  pending = next;
  return next;
}

async function readPhoneNow(): Promise<PhoneSignInDraft | null> {
  const value = await readJson(PHONE_KEY);
  if (!value || typeof value.countryIso !== 'string' || typeof value.text !== 'string') return null;
  return { countryIso: value.countryIso, text: value.text, code: readCode(value.code) };
}

/** A blob as a data URL, for a draft that must be text. */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}

/** The blob of a base64 data URL; null for anything else. */
export function dataUrlToBlob(url: string): Blob | null {
  const match = /^data:([^;,]+);base64,([A-Za-z0-9+/=]*)$/.exec(url);
  if (!match) return null;
  try {
    const bytes = Uint8Array.from(atob(match[2] ?? ''), (c) => c.charCodeAt(0));
    return new Blob([bytes], { type: match[1] });
  } catch {
    return null;
  }
}

export const SignInDraftService = {
  readPhone(): Promise<PhoneSignInDraft | null> {
    return queuedRead(readPhoneNow);
  },

  savePhone(draft: PhoneSignInDraft): Promise<void> {
    return queue(() => Preferences.setString(PHONE_KEY, JSON.stringify(draft)));
  },

  clearPhone(): Promise<void> {
    return queue(() => Preferences.remove(PHONE_KEY));
  },

  /** Puts the code on its way into the phone draft (none: the code screen was left). */
  setPhoneCode(code: StoredCode | null): Promise<void> {
    return queue(async () => {
      const draft = await readPhoneNow();
      if (draft) await Preferences.setString(PHONE_KEY, JSON.stringify({ ...draft, code: code ?? undefined }));
    });
  },

  /** The code part of a draft, from what the server answered when it sent the code. */
  codeOf(started: PhoneOtpStartResult, now = Date.now()): StoredCode {
    const { phoneNumber, channel, sessionId, usedFallback, expiresAtMillis, resendAfterSeconds } = started;
    return { phoneNumber, channel, sessionId, usedFallback, expiresAtMillis, resendAfterSeconds, sentAtMillis: now };
  },

  /** The code screen's start again, with the wait before a resend counted from when it was sent; null once the code has expired. */
  restoredCode(code: StoredCode, now = Date.now()): PhoneOtpStartResult | null {
    const expired = code.expiresAtMillis !== null ? code.expiresAtMillis <= now : now - code.sentAtMillis > CODE_WITHOUT_EXPIRY_MS;
    if (expired) return null;
    const waitLeft = code.resendAfterSeconds === null ? null : Math.max(0, Math.ceil((code.sentAtMillis + code.resendAfterSeconds * 1000 - now) / 1000));
    return new PhoneOtpStartResult(code.phoneNumber, PhoneOtpPurpose.signIn, code.channel, code.sessionId, code.usedFallback, code.expiresAtMillis, waitLeft);
  },

  readProfile(uid: string): Promise<ProfileSetupDraft | null> {
    return queuedRead(async () => {
      const value = await readJson(PROFILE_KEY_PREFIX + uid);
      if (!value || typeof value.name !== 'string') return null;
      return { name: value.name, photoDataUrl: typeof value.photoDataUrl === 'string' ? value.photoDataUrl : undefined };
    });
  },

  saveProfile(uid: string, draft: ProfileSetupDraft): Promise<void> {
    return queue(() => Preferences.setString(PROFILE_KEY_PREFIX + uid, JSON.stringify(draft)));
  },

  clearProfile(uid: string): Promise<void> {
    return queue(() => Preferences.remove(PROFILE_KEY_PREFIX + uid));
  },
};
