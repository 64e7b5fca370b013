// What every block of the access-case table shares: the case shape, the markers values are written
// with (each runner turns them into its own timestamp and sentinel types), the accounts the cases sign
// in as, the base seed, and small builders for actions.

export class TimeMark {
  /** A timestamp `offsetMs` from the moment the case runs; with `gridMs`, moved up onto that grid, then `extraMs` on. */
  constructor(
    readonly offsetMs: number,
    readonly gridMs = 0,
    readonly extraMs = 0,
  ) {}

  millis(nowMs: number): number {
    const t = nowMs + this.offsetMs;
    return (this.gridMs > 0 ? Math.ceil(t / this.gridMs) * this.gridMs : t) + this.extraMs;
  }
}
export class ServerTimeMark {}
/** The field is deleted by the write. */
export class DeleteFieldMark {}

export const at = (offsetMs: number): TimeMark => new TimeMark(offsetMs);
/** The first quarter hour at or after `offsetMs` from now, then `extraMs` on: a booking's start. */
export const slotAt = (offsetMs: number, extraMs = 0): TimeMark => new TimeMark(offsetMs, 15 * 60_000, extraMs);
/** `minuteOfDay` (UTC) of the first day starting `days` days or more from now: a time well clear of midnight. */
export const dayAt = (days: number, minuteOfDay: number): TimeMark => new TimeMark(days * 86_400_000, 86_400_000, minuteOfDay * 60_000);
export const SERVER_TIME = new ServerTimeMark();
export const DELETE_FIELD = new DeleteFieldMark();

/**
 * The "yyyyMMdd_mmmm" part of the lock id of step `index` of a booking that starts at `start`, in UTC
 * (the case bookings declare an offset of 0); a token in a path, resolved when the case runs.
 */
export const stepOf = (start: TimeMark, index = 0): string => `{step:${start.offsetMs}:${start.gridMs}:${start.extraMs}:${index}}`;
const STEP_TOKEN = /\{step:(-?\d+):(\d+):(-?\d+):(\d+)\}/g;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

export function resolvePath(path: string, nowMs: number): string {
  return path.replace(STEP_TOKEN, (_m, offset: string, grid: string, extra: string, index: string) => {
    const t = new Date(new TimeMark(Number(offset), Number(grid), Number(extra)).millis(nowMs) + Number(index) * 15 * 60_000);
    return `${pad(t.getUTCFullYear(), 4)}${pad(t.getUTCMonth() + 1, 2)}${pad(t.getUTCDate(), 2)}_${pad(t.getUTCHours() * 60 + t.getUTCMinutes(), 4)}`;
  });
}

/** The case with the step tokens of its paths resolved for a run at `nowMs`. */
export function resolveCase(c: AccessCase, nowMs: number): AccessCase {
  const at = (path: string) => resolvePath(path, nowMs);
  const seed = c.seed && Object.fromEntries(Object.entries(c.seed).map(([path, data]) => [at(path), data]));
  const action: CaseAction =
    c.action.op === 'write' ? { op: 'write', writes: c.action.writes.map((w) => ({ ...w, path: at(w.path) })) } : c.action.op === 'get' ? { op: 'get', path: at(c.action.path) } : c.action;
  return { ...c, ...(seed ? { seed } : {}), action };
}

export type CaseData = Record<string, unknown>;
export type CaseDocs = Record<string, CaseData>;

export type CaseWrite =
  | { op: 'set'; path: string; data: CaseData; merge?: boolean }
  | { op: 'update'; path: string; data: CaseData }
  | { op: 'delete'; path: string };

export type CaseFilterOp = '==' | 'in' | 'not-in' | 'array-contains' | '<' | '>=';

export type CaseAction =
  | { op: 'get'; path: string }
  /**
   * `group`: a collection-group query on every collection with that id; `anyOf`: documents matching
   * one of these groups too (an or()); `count`: counted by an aggregation instead of listed.
   */
  | { op: 'query'; collection: string; where: [string, CaseFilterOp, unknown][]; anyOf?: [string, '==' | 'array-contains', unknown][][]; limit?: number; group?: boolean; count?: boolean }
  /** Every write in one atomic batch, like a transaction's commit. */
  | { op: 'write'; writes: CaseWrite[] };

export interface AccessCase {
  name: string;
  /** The signed-in account, or null for nobody signed in. */
  who: string | null;
  /** Documents added to (or replacing those of) the base seed before the case runs; null removes one. */
  seed?: Record<string, CaseData | null>;
  action: CaseAction;
  expect: 'allowed' | 'denied';
}

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

export interface CaseIdentity {
  /** What the sign-in proved, as the account's token carries it. */
  phoneNumber: string | null;
  email: string | null;
  provider: 'phone' | 'google.com' | 'anonymous';
}

/** Accounts the cases sign in as and what their tokens say; `guest` is an anonymous session. */
export const CASE_ACCOUNTS: Readonly<Record<string, CaseIdentity>> = {
  admin: { phoneNumber: '+9647500000100', email: null, provider: 'phone' },
  owner1: { phoneNumber: '+9647500000201', email: null, provider: 'phone' },
  owner2: { phoneNumber: null, email: 'owner2@example.com', provider: 'google.com' },
  barber1: { phoneNumber: '+9647500000301', email: null, provider: 'phone' },
  newbie: { phoneNumber: '+9647501110001', email: 'newbie@example.com', provider: 'google.com' },
  cust2: { phoneNumber: '+9647501110002', email: null, provider: 'phone' },
  guest: { phoneNumber: null, email: null, provider: 'anonymous' },
};

/** The token of a case account (an unknown one signed in by phone, without a number). */
export function caseIdentity(uid: string): CaseIdentity {
  return CASE_ACCOUNTS[uid] ?? { phoneNumber: null, email: null, provider: 'phone' };
}

/** The base seed with a case's own documents laid over it. */
export function seedFor(c: AccessCase): CaseDocs {
  const docs: CaseDocs = { ...BASE_SEED };
  for (const [path, data] of Object.entries(c.seed ?? {})) {
    if (data === null) delete docs[path];
    else docs[path] = data;
  }
  return docs;
}

/** Paths a case writes, whose data must stay unchanged when it is refused. */
export function writtenPaths(c: AccessCase): string[] {
  return c.action.op === 'write' ? c.action.writes.map((w) => w.path) : [];
}

/** The state before every case. */
export const BASE_SEED: CaseDocs = {
  'users/admin': { uid: 'admin', fullName: 'Platform Admin', role: 'superadmin', activeRole: 'superadmin', roles: ['superadmin'] },
  'users/owner1': { uid: 'owner1', fullName: 'Owner One', role: 'owner', activeRole: 'owner', roles: ['owner', 'customer'] },
  'users/owner2': { uid: 'owner2', fullName: 'Owner Two', role: 'owner', activeRole: 'owner', roles: ['owner', 'customer'] },
  'users/barber1': {
    uid: 'barber1',
    fullName: 'Barber One',
    role: 'barber',
    activeRole: 'barber',
    roles: ['barber', 'customer'],
    shopId: 'owner1',
    branchId: 'owner1',
    isActive: true,
  },
  'users/newbie': { uid: 'newbie', fullName: 'New Person', role: 'customer', activeRole: 'customer', roles: ['customer'], profileCompleted: true },
  'users/cust2': { uid: 'cust2', fullName: 'Other Customer', role: 'customer', roles: ['customer'] },
  'users/guest': { uid: 'guest', role: 'customer', activeRole: 'customer', roles: ['customer'], profileCompleted: true },
  'users/cust2/notifications/n1': { type: 'appointment_confirmed', title: 'T', body: 'B', actorRole: 'barber', readAt: null },
  'appointments/a1': { customerId: 'cust2', barberId: 'barber1', shopId: 'owner1', status: 'pending' },
  'appointments/a2': { customerId: 'cust2', barberId: 'owner2', shopId: 'owner2', status: 'confirmed' },
  'shops/owner1': { shopId: 'owner1', ownerId: 'owner1', name: 'Gold Cut' },
  'shops/owner2': { shopId: 'owner2', ownerId: 'owner2', name: 'Silver Fade' },
  'shops/owner1/barbers/barber1': { barberId: 'barber1', barberUserId: 'barber1', isActive: true, status: 'active', fullName: 'Barber One' },
  'invites/inv_open': {
    code: 'BARB2345',
    email: 'newbie@example.com',
    branchId: 'owner1',
    shopId: 'owner1',
    ownerId: 'owner1',
    role: 'barber',
    status: 'pending',
    used: false,
    expiresAt: at(2 * DAY),
  },
  'invites/inv_expired': {
    code: 'BARB3456',
    branchId: 'owner1',
    shopId: 'owner1',
    ownerId: 'owner1',
    role: 'barber',
    status: 'pending',
    used: false,
    expiresAt: at(-HOUR),
  },
  'invites/inv_used': {
    code: 'BARB4567',
    branchId: 'owner1',
    shopId: 'owner1',
    ownerId: 'owner1',
    role: 'barber',
    status: 'accepted',
    used: true,
    claimedBy: 'cust2',
    claimedAt: at(-DAY),
  },
  'invites/inv_cancelled': {
    code: 'BARB5678',
    branchId: 'owner1',
    shopId: 'owner1',
    ownerId: 'owner1',
    role: 'barber',
    status: 'cancelled',
    used: true,
  },
  'barber_invites/binv_open': {
    code: 'BARB6789',
    email: 'newbie@example.com',
    branchId: 'owner1',
    shopId: 'owner1',
    ownerId: 'owner1',
    role: 'barber',
    status: 'invited',
    used: false,
  },
  'owner_invites/oinv_open': {
    code: 'OWNR2345',
    email: 'newbie@example.com',
    adminContactFullName: 'Contact Person',
    adminContactPhone: '+9647701234567',
    invitedPhone: '+9647701234567',
    role: 'owner',
    status: 'invited',
    used: false,
    createdBy: 'admin',
    expiresAt: at(3 * DAY),
  },
  'owner_invites/oinv_expired': {
    code: 'OWNR3456',
    role: 'owner',
    status: 'invited',
    used: false,
    createdBy: 'admin',
    expiresAt: at(-HOUR),
  },
  'invites/inv_owner_row': {
    code: 'OWNR4567',
    email: 'newbie@example.com',
    adminContactFullName: 'Row Contact',
    role: 'owner',
    status: 'pending',
    used: false,
    createdBy: 'admin',
    expiresAt: at(3 * DAY),
  },
  'owner_admin_records/subscription_pricing': { monthly: 20 },
  'app_config/support_settings': { whatsapp: '+9647700000000' },
  'pending_onboarding/cust2': { uid: 'cust2', inviteCollection: 'invites', inviteId: 'inv_open', code: 'BARB2345' },
};

/** One block of the table: the collections its cases act on (paths without their ids, `users/notifications`), and the cases. */
export interface CaseGroup {
  collections: readonly string[];
  cases: AccessCase[];
}

/** The collection a case acts on first, as its block names it: the path without its document ids. */
export function caseCollection(c: AccessCase): string {
  const path = c.action.op === 'write' ? (c.action.writes[0]?.path ?? '') : c.action.op === 'get' ? c.action.path : c.action.collection;
  return path
    .split('/')
    .filter((_, i) => i % 2 === 0)
    .join('/');
}

export const write = (...writes: CaseWrite[]): CaseAction => ({ op: 'write', writes });
export const merge = (path: string, data: CaseData): CaseWrite => ({ op: 'set', path, data, merge: true });
export const get = (path: string): CaseAction => ({ op: 'get', path });
export const list = (collection: string, where: [string, '==', unknown][] = [], limit?: number): CaseAction => ({
  op: 'query',
  collection,
  where,
  ...(limit === undefined ? {} : { limit }),
});
/** An aggregation count of the documents matching `where` (and one of `anyOf`'s groups, when given). */
export const countOf = (collection: string, where: [string, CaseFilterOp, unknown][] = [], anyOf?: [string, '==' | 'array-contains', unknown][][]): CaseAction => ({
  op: 'query',
  collection,
  where,
  count: true,
  ...(anyOf ? { anyOf } : {}),
});

/** The free setup trial, as the server writes it on an owner invite's redemption. */
export const TRIAL = {
  subscriptionPlan: '15-day free setup',
  subscriptionStatus: 'active',
  billingStatus: 'unpaid',
  subscriptionDurationDays: 15,
  subscriptionStartAt: at(0),
  subscriptionExpiresAt: at(15 * DAY),
  subscriptionGraceEndsAt: at(18 * DAY),
  subscriptionCurrency: 'USD',
  subscriptionNote: 'Free setup trial',
  subscriptionUpdatedAt: SERVER_TIME,
  subscriptionUpdatedBy: 'system_setup_trial',
};

/** barber1 as a disabled member of owner1's branch: the membership and the profile both switched off. */
export const DISABLED_BARBER = {
  'shops/owner1/barbers/barber1': { barberId: 'barber1', barberUserId: 'barber1', isActive: false, status: 'inactive' },
  'users/barber1': { uid: 'barber1', role: 'customer', activeRole: 'customer', roles: ['customer'], shopId: 'owner1', branchId: 'owner1', isActive: false },
};

/** owner2 also works as a barber at owner1's branch. */
export const OWNER2_AT_OWNER1 = {
  'users/owner2': { uid: 'owner2', role: 'owner', activeRole: 'owner', roles: ['owner', 'barber', 'customer'], branchId: 'owner1', shopId: 'owner1', isActive: true },
  'shops/owner1/barbers/owner2': { barberId: 'owner2', barberUserId: 'owner2', isActive: true, status: 'active' },
};

/** owner1's access as the administrator left it: blocked, or past both expiry and grace end, or still in its grace days. */
const OWNER1 = { uid: 'owner1', fullName: 'Owner One', role: 'owner', activeRole: 'owner', roles: ['owner', 'customer'] };
export const BLOCKED_OWNER1 = { 'users/owner1': { ...OWNER1, subscriptionStatus: ' Blocked ', subscriptionExpiresAt: at(30 * DAY) } };
export const EXPIRED_OWNER1 = { 'users/owner1': { ...OWNER1, subscriptionStatus: 'active', subscriptionExpiresAt: at(-3 * DAY), subscriptionGraceEndsAt: at(-HOUR) } };
export const GRACE_OWNER1 = { 'users/owner1': { ...OWNER1, subscriptionStatus: 'active', subscriptionExpiresAt: at(-DAY), subscriptionGraceEndsAt: at(2 * DAY) } };
