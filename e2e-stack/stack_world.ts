// The small world the stack tests run in, written through the Admin SDK into the emulators: one
// branch in Erbil with one barber working 09:00–17:00 (break 12:30–13:00) every day in the branch's
// zone, one service, and two customers; each person has a phone account on the Authentication
// emulator and a push token the server sends to. Sign-in goes the production way, with the code
// read from the stack's outbox; pushes are read there too.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { Timestamp, type DocumentData } from '../src/platform/firestore/value_types';
import { emulatorAdmin, type EmulatorAdmin } from '../server/src/testing/emulator_admin';
import { passFirstRun, requestCode } from '../e2e/auth_support';
import { expectRoleShell } from '../e2e/support';

const PROJECT = process.env.STACK_PROJECT ?? 'demo-velmora';
const OUTBOX = process.env.STACK_OUTBOX ?? '';

type Language = 'en' | 'ar' | 'ckb' | 'ku';

export interface Person {
  uid: string;
  fullName: string;
  /** E.164; the phone screen takes the national part after +964. */
  phoneNumber: string;
  appLanguage: Language;
  pushToken: string;
}

const SHOP_ID = 'u_stack_owner';
export const SERVICE_ID = 'svc_stack_cut';
/** A name without Latin letters, so that a push's English words would show. */
export const SERVICE_NAME = 'سەرتاشین';
const OWNER: Person = { uid: SHOP_ID, fullName: 'Soran Owner', phoneNumber: '+9647500000901', appLanguage: 'en', pushToken: 'stack-token-owner' };
export const BARBER: Person = { uid: 'u_stack_barber', fullName: 'Rawaz Barber', phoneNumber: '+9647500000902', appLanguage: 'en', pushToken: 'stack-token-barber' };
export const CUSTOMER: Person = { uid: 'u_stack_customer', fullName: 'Kawa Customer', phoneNumber: '+9647500000903', appLanguage: 'ckb', pushToken: 'stack-token-customer' };
export const RIVAL: Person = { uid: 'u_stack_rival', fullName: 'Shno Rival', phoneNumber: '+9647500000904', appLanguage: 'en', pushToken: 'stack-token-rival' };

const DAY_IDS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

function availability(): DocumentData {
  return {
    weekStartsOn: 'sunday',
    timezone: 'Asia/Baghdad',
    weekly: Object.fromEntries(DAY_IDS.map((d) => [d, { enabled: true, start: '09:00', end: '17:00' }])),
    breaks: [{ enabled: true, start: '12:30', end: '13:00', days: [...DAY_IDS] }],
    exceptions: [],
    vacation: { enabled: false, start: null, end: null },
  };
}

function profile(p: Person, roles: string[], active: string, now: Date): DocumentData {
  return {
    uid: p.uid,
    fullName: p.fullName,
    phoneNumber: p.phoneNumber,
    photoUrl: '',
    profileCompleted: true,
    appLanguage: p.appLanguage,
    role: active,
    activeRole: active,
    roles,
    createdAt: Timestamp.fromMillis(now.getTime() - 30 * 86_400_000),
    updatedAt: Timestamp.fromDate(now),
  };
}

/** Every document of the world, by path; dates around `now`. */
function worldDocuments(now: Date): Record<string, DocumentData> {
  const at = (days: number) => Timestamp.fromMillis(now.getTime() + days * 86_400_000);
  const branch = { shopId: SHOP_ID, shopName: 'Stack Cuts', branchName: 'Stack Cuts' };
  return {
    [`shops/${SHOP_ID}`]: {
      shopId: SHOP_ID,
      ownerId: OWNER.uid,
      name: 'Stack Cuts',
      branchName: 'Stack Cuts',
      address: 'Gulan Street, Erbil',
      location: 'Gulan Street, Erbil',
      latitude: 36.19,
      longitude: 44.01,
      currency: 'IQD',
      defaultCurrency: 'IQD',
      createdAt: at(-60),
      updatedAt: at(-1),
    },
    [`users/${OWNER.uid}`]: {
      ...profile(OWNER, ['customer', 'owner'], 'owner', now),
      ...branch,
      subscriptionStatus: 'active',
      billingStatus: 'paid',
      subscriptionPlan: '3 Months',
      subscriptionDurationDays: 90,
      subscriptionStartAt: at(-30),
      subscriptionExpiresAt: at(60),
      subscriptionGraceEndsAt: at(63),
    },
    [`shops/${SHOP_ID}/services/${SERVICE_ID}`]: {
      serviceId: SERVICE_ID,
      shopId: SHOP_ID,
      ownerId: OWNER.uid,
      name: SERVICE_NAME,
      description: '',
      category: 'hair',
      durationMinutes: 30,
      price: 15000,
      currency: 'IQD',
      isActive: true,
      createdAt: at(-60),
      updatedAt: at(-1),
    },
    [`users/${BARBER.uid}`]: {
      ...profile(BARBER, ['customer', 'barber'], 'barber', now),
      ...branch,
      branchId: SHOP_ID,
      ownerId: OWNER.uid,
      isActive: true,
      barberAvailability: availability(),
    },
    [`shops/${SHOP_ID}/barbers/${BARBER.uid}`]: {
      barberId: BARBER.uid,
      barberUserId: BARBER.uid,
      shopId: SHOP_ID,
      isActive: true,
      status: 'active',
      fullName: BARBER.fullName,
      name: BARBER.fullName,
      displayName: BARBER.fullName,
      imageUrl: '',
      photoUrl: '',
      barberAvailability: availability(),
      vacationMode: false,
      vacationStartAt: null,
      vacationEndAt: null,
      createdAt: at(-50),
      updatedAt: at(-1),
    },
    [`barber_services/${SHOP_ID}_${BARBER.uid}_${SERVICE_ID}`]: {
      docId: `${SHOP_ID}_${BARBER.uid}_${SERVICE_ID}`,
      shopId: SHOP_ID,
      barberId: BARBER.uid,
      serviceId: SERVICE_ID,
      serviceName: SERVICE_NAME,
      isActive: true,
      price: 15000,
      durationMinutes: 30,
      currency: 'IQD',
      createdAt: at(-50),
      updatedAt: at(-1),
    },
    [`users/${CUSTOMER.uid}`]: { ...profile(CUSTOMER, ['customer'], 'customer', now), selectedShopId: SHOP_ID },
    [`users/${RIVAL.uid}`]: { ...profile(RIVAL, ['customer'], 'customer', now), selectedShopId: SHOP_ID },
    ...Object.fromEntries(
      [OWNER, BARBER, CUSTOMER, RIVAL].map((p) => [`users/${p.uid}/notificationTokens/stack-device`, { token: p.pushToken, platform: 'web', updatedAt: Timestamp.fromDate(now) }]),
    ),
  };
}

/** Writes the world into the emulators (once per stack: the accounts stay). */
export async function seedWorld(now: Date): Promise<EmulatorAdmin> {
  const admin = emulatorAdmin(PROJECT);
  for (const p of [OWNER, BARBER, CUSTOMER, RIVAL]) {
    await admin.auth.createUser({ uid: p.uid, phoneNumber: p.phoneNumber, displayName: p.fullName });
  }
  for (const [path, data] of Object.entries(worldDocuments(now))) await admin.db.set(path, data);
  return admin;
}

function outboxLines<T>(file: string): T[] {
  let text = '';
  try {
    text = readFileSync(join(OUTBOX, file), 'utf8');
  } catch {
    return [];
  }
  return text.split('\n').filter((l) => l.trim() !== '').map((l) => JSON.parse(l) as T);
}

interface SentCode {
  phoneNumber: string;
  code: string;
}

interface SentPush {
  tokens: string[];
  message: { data: Record<string, string>; notification: { title: string; body: string } | null };
}

/** The pushes the server has sent to a person's device so far. */
export function pushesTo(p: Person): SentPush[] {
  return outboxLines<SentPush>('pushes.jsonl').filter((push) => push.tokens.includes(p.pushToken));
}

/** Calls a function once without a caller, so that its worker has started before a test times it. */
export async function warmUp(name: string): Promise<void> {
  const response = await fetch(`http://${process.env.STACK_FUNCTIONS_HOST}/${PROJECT}/us-central1/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data: {} }),
  });
  // Refused for want of a signed-in caller, as it should be.
  if (response.status !== 401) throw new Error(`${name} answered ${response.status} to a call without a caller: ${await response.text()}`);
}

/** Through the first run in the person's language and the phone screens, with the code the server sent; ends on the role's shell. */
export async function signInByPhone(page: Page, p: Person, role: string): Promise<void> {
  await page.goto('/');
  await passFirstRun(page, p.appLanguage);
  await page.getByTestId('welcome-phone').click();
  const sentBefore = outboxLines<SentCode>('codes.jsonl').length;
  await requestCode(page, p.phoneNumber.replace(/^\+964/, ''));
  let code = '';
  await expect
    .poll(() => {
      code = outboxLines<SentCode>('codes.jsonl').slice(sentBefore).filter((c) => c.phoneNumber === p.phoneNumber).pop()?.code ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  await page.getByTestId('otp-code').fill(code);
  await expectRoleShell(page, role);
}

/** Tomorrow's date in the branch's zone as "yyyy-mm-dd": the day every hour of a run can still book at 09:00. */
export function branchTomorrow(now: Date): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Baghdad', year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
  const next = new Date(`${today}T12:00:00Z`);
  next.setUTCDate(next.getUTCDate() + 1);
  return next.toISOString().slice(0, 10);
}
