// One table of access cases: who does what to which path, on which data, and whether the rules allow
// it. The embedded store's policy runs it in the unit tests; scripts/access_rules.rules.test.ts runs
// the same table against firestore.rules in the emulator. Values are written with the markers below
// so each runner can turn them into its own timestamp and sentinel types.

export class TimeMark {
  /** A timestamp `offsetMs` from the moment the case runs. */
  constructor(readonly offsetMs: number) {}
}
export class ServerTimeMark {}
/** The field is deleted by the write. */
export class DeleteFieldMark {}

export const at = (offsetMs: number): TimeMark => new TimeMark(offsetMs);
export const SERVER_TIME = new ServerTimeMark();
export const DELETE_FIELD = new DeleteFieldMark();

export type CaseData = Record<string, unknown>;
export type CaseDocs = Record<string, CaseData>;

export type CaseWrite =
  | { op: 'set'; path: string; data: CaseData; merge?: boolean }
  | { op: 'update'; path: string; data: CaseData }
  | { op: 'delete'; path: string };

export type CaseAction =
  | { op: 'get'; path: string }
  | { op: 'query'; collection: string; where: [string, '==', unknown][]; limit?: number }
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

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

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

// ---- write sets a client would need to claim an invite itself (the server does it now) ----

function claim(collection: string, id: string, uid: string, status: string): CaseWrite {
  return { op: 'update', path: `${collection}/${id}`, data: { status, used: true, claimedBy: uid, claimedAt: SERVER_TIME, updatedAt: SERVER_TIME } };
}

function barberRedemption(uid: string, collection: string, id: string, shopId: string): CaseWrite[] {
  return [
    claim(collection, id, uid, collection === 'invites' ? 'accepted' : 'used'),
    {
      op: 'set',
      path: `shops/${shopId}/barbers/${uid}`,
      data: { barberId: uid, barberUserId: uid, isActive: true, status: 'active', shopId, inviteCollection: collection, inviteId: id, updatedAt: SERVER_TIME },
      merge: true,
    },
    {
      op: 'set',
      path: `users/${uid}`,
      data: { roles: ['barber', 'customer'], role: 'barber', activeRole: 'barber', shopId, branchId: shopId, ownerId: shopId, updatedAt: SERVER_TIME },
      merge: true,
    },
  ];
}

const TRIAL = {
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

function ownerRedemption(uid: string, collection: string, id: string): CaseWrite[] {
  return [
    claim(collection, id, uid, collection === 'invites' ? 'accepted' : 'used'),
    {
      op: 'set',
      path: `owner_admin_records/${uid}`,
      data: { ownerId: uid, adminContactFullName: 'Contact Person', inviteCollection: collection, inviteId: id, createdAt: SERVER_TIME, updatedAt: SERVER_TIME },
      merge: true,
    },
    { op: 'set', path: `users/${uid}`, data: { roles: ['owner', 'customer'], role: 'owner', activeRole: 'owner', ...TRIAL, updatedAt: SERVER_TIME }, merge: true },
  ];
}

const write = (...writes: CaseWrite[]): CaseAction => ({ op: 'write', writes });
const BLOCK: CaseData = { barberId: 'barber1', customerId: 'cust2', isActive: true };
const OFFER: CaseData = { shopId: 'owner1', barberId: 'barber1', serviceId: 's1', isActive: true, price: 10, durationMinutes: 30 };
/** A notice about appointment a1 (cust2 with barber1 at owner1's branch) written by `actorId`. */
const notice = (receiver: string, actorRole: string, actorId: string, extra: CaseData = {}): CaseWrite => ({
  op: 'set',
  path: `users/${receiver}/notifications/n_new`,
  data: {
    type: 'appointment_confirmed',
    title: 'T',
    body: 'B',
    appointmentId: 'a1',
    actorRole,
    targetRole: 'customer',
    actionLabel: null,
    metadata: {},
    createdAt: SERVER_TIME,
    updatedAt: SERVER_TIME,
    readAt: null,
    actorId,
    ...extra,
  },
});
const merge = (path: string, data: CaseData): CaseWrite => ({ op: 'set', path, data, merge: true });
const get = (path: string): CaseAction => ({ op: 'get', path });
const list = (collection: string, where: [string, '==', unknown][] = [], limit?: number): CaseAction => ({
  op: 'query',
  collection,
  where,
  ...(limit === undefined ? {} : { limit }),
});

/** barber1 as a disabled member of owner1's branch: the membership and the profile both switched off. */
const DISABLED_BARBER = {
  'shops/owner1/barbers/barber1': { barberId: 'barber1', barberUserId: 'barber1', isActive: false, status: 'inactive' },
  'users/barber1': { uid: 'barber1', role: 'customer', activeRole: 'customer', roles: ['customer'], shopId: 'owner1', branchId: 'owner1', isActive: false },
};

/** owner2 also works as a barber at owner1's branch. */
const OWNER2_AT_OWNER1 = {
  'users/owner2': { uid: 'owner2', role: 'owner', activeRole: 'owner', roles: ['owner', 'barber', 'customer'], branchId: 'owner1', shopId: 'owner1', isActive: true },
  'shops/owner1/barbers/owner2': { barberId: 'owner2', barberUserId: 'owner2', isActive: true, status: 'active' },
};


/** A reschedule request in cust2's inbox about a1, and the barber's answer recorded on it. */
const REQUEST_NOTICE: CaseData = { type: 'reschedule_request', appointmentId: 'a1', actionLabel: 'pending', actorRole: 'barber', metadata: { requestStatus: 'pending', serviceName: 'Cut' } };
const ANSWER: CaseData = { actionLabel: 'confirmed', 'metadata.requestStatus': 'confirmed', updatedAt: SERVER_TIME };

/** newbie's new pending booking with barber1 at owner1's branch, and the lock of its first step. */
const NEW_BOOKING: CaseData = {
  customerId: 'newbie',
  customerName: 'New Person',
  customerPhotoUrl: '',
  shopId: 'owner1',
  shopName: 'Gold Cut',
  shopAddress: 'Erbil',
  services: [{ serviceId: 's1', serviceName: 'Cut', durationMinutes: 30, price: 10, currency: 'USD' }],
  serviceIds: ['s1'],
  totalPrice: 10,
  totalDurationMinutes: 30,
  serviceId: 's1',
  serviceName: 'Cut',
  durationMinutes: 30,
  price: 10,
  currency: 'USD',
  barberId: 'barber1',
  barberName: 'Barber One',
  startAt: at(DAY),
  dateLabel: 'Tomorrow',
  timeLabel: '10:00 AM',
  status: 'pending',
  createdAt: SERVER_TIME,
  updatedAt: SERVER_TIME,
};
const LOCK_ID = 'owner1_barber1_20300105_0600';
const lockOf = (appointmentId: string, extra: CaseData = {}): CaseData => ({
  shopId: 'owner1',
  barberId: 'barber1',
  startAt: at(DAY),
  durationMinutes: 30,
  customerId: 'newbie',
  appointmentId,
  status: 'locked',
  createdAt: SERVER_TIME,
  updatedAt: SERVER_TIME,
  ...extra,
});
const booking = (extra: CaseData = {}): CaseWrite => ({ op: 'set', path: 'appointments/b_new', data: { ...NEW_BOOKING, ...extra } });
const lock = (extra: CaseData = {}, id = LOCK_ID): CaseWrite => merge(`appointment_locks/${id}`, lockOf('b_new', extra));
const status = (path: string, value: string, extra: CaseData = {}): CaseAction => write({ op: 'update', path, data: { status: value, updatedAt: SERVER_TIME, ...extra } });
const withA1 = (fields: CaseData): Record<string, CaseData> => ({ 'appointments/a1': { customerId: 'cust2', barberId: 'barber1', shopId: 'owner1', status: 'pending', ...fields } });
const WALK_IN: CaseData = { customerId: 'walk_in', customerName: 'Guest', isWalkIn: true, shopId: 'owner1', barberId: 'barber1', status: 'confirmed', startAt: at(HOUR) };

export const ACCESS_CASES: AccessCase[] = [
  // ---- users/{uid}: reading ----
  { name: 'nobody signed in reads a profile', who: null, action: get('users/newbie'), expect: 'denied' },
  { name: 'a signed-in user reads another profile', who: 'newbie', action: get('users/owner1'), expect: 'allowed' },
  { name: 'a guest reads another profile', who: 'guest', action: get('users/owner1'), expect: 'denied' },
  { name: 'a guest reads its own profile', who: 'guest', action: get('users/guest'), expect: 'allowed' },
  { name: 'a customer lists every profile', who: 'newbie', action: list('users'), expect: 'denied' },
  { name: 'a customer pages through profiles one at a time', who: 'newbie', action: list('users', [], 1), expect: 'denied' },
  { name: 'a customer looks a profile up by e-mail', who: 'newbie', action: list('users', [['email', '==', 'owner2@example.com']], 1), expect: 'denied' },
  { name: 'a guest lists the barbers of a branch', who: 'guest', action: list('users', [['branchId', '==', 'owner1']], 250), expect: 'denied' },
  { name: 'the administrator lists every profile', who: 'admin', action: list('users'), expect: 'allowed' },
  { name: 'a branch owner lists the profiles of their branch', who: 'owner1', action: list('users', [['branchId', '==', 'owner1']], 250), expect: 'allowed' },
  { name: 'a branch owner lists the profiles of another branch', who: 'owner2', action: list('users', [['branchId', '==', 'owner1']], 250), expect: 'denied' },
  { name: 'a customer finds the administrator\'s contact by role', who: 'newbie', action: list('users', [['role', '==', 'superadmin']], 1), expect: 'allowed' },
  { name: 'a customer finds the administrator\'s contact by the roles map', who: 'newbie', action: list('users', [['roles.superadmin', '==', true]], 1), expect: 'allowed' },
  { name: 'a customer lists the administrators without a limit', who: 'newbie', action: list('users', [['role', '==', 'superadmin']]), expect: 'denied' },
  { name: 'a customer pages through customers by role', who: 'newbie', action: list('users', [['role', '==', 'customer']], 1), expect: 'denied' },

  // ---- users/{uid}: one's own profile ----
  { name: 'a user edits their own profile', who: 'newbie', action: write(merge('users/newbie', { fullName: 'New Name', photoUrl: 'x', updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'a user deletes their own profile document', who: 'newbie', action: write({ op: 'delete', path: 'users/newbie' }), expect: 'denied' },
  { name: 'a user writes another user\'s profile', who: 'newbie', action: write(merge('users/cust2', { fullName: 'Hacked' })), expect: 'denied' },
  { name: 'a new user creates their own customer profile', who: 'newbie', seed: { 'users/newbie': null }, action: write({ op: 'set', path: 'users/newbie', data: { uid: 'newbie', fullName: 'N', roles: ['customer'], role: 'customer' } }), expect: 'allowed' },
  { name: 'a user copies their signed-in phone and e-mail onto their profile', who: 'newbie', action: write(merge('users/newbie', { phoneNumber: '+9647501110001', email: 'Newbie@Example.com', updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'a user writes someone else\'s phone onto their profile', who: 'newbie', action: write(merge('users/newbie', { phoneNumber: '+9647501110002' })), expect: 'denied' },
  { name: 'a user writes an e-mail that is not theirs onto their profile', who: 'newbie', action: write(merge('users/newbie', { email: 'owner2@example.com' })), expect: 'denied' },
  { name: 'a phone-only user writes an e-mail onto their profile', who: 'cust2', action: write(merge('users/cust2', { email: 'cust2@example.com' })), expect: 'denied' },
  { name: 'a new profile created with a phone that is not the account\'s', who: 'newbie', seed: { 'users/newbie': null }, action: write({ op: 'set', path: 'users/newbie', data: { uid: 'newbie', phoneNumber: '+9647500000201', roles: ['customer'] } }), expect: 'denied' },
  { name: 'a disabled barber re-enables their own profile', who: 'barber1', seed: DISABLED_BARBER, action: write(merge('users/barber1', { isActive: true })), expect: 'denied' },

  // ---- users/{uid}: roles ----
  { name: 'a role added to one\'s own document (owner)', who: 'newbie', action: write(merge('users/newbie', { roles: ['owner', 'customer'] })), expect: 'denied' },
  { name: 'a forged active role (barber without membership)', who: 'newbie', action: write(merge('users/newbie', { activeRole: 'barber', role: 'barber' })), expect: 'denied' },
  { name: 'a forged barber role with a shop link but no membership', who: 'newbie', action: write(merge('users/newbie', { roles: ['barber', 'customer'], shopId: 'owner1' })), expect: 'denied' },
  {
    name: 'a barber role through a branch id holding "/"',
    who: 'newbie',
    seed: { 'shops/owner1/services/s1/barbers/newbie': { barberId: 'newbie', isActive: true } },
    action: write(merge('users/newbie', { roles: ['barber', 'customer'], role: 'barber', branchId: 'owner1/services/s1' })),
    expect: 'denied',
  },
  { name: 'a client grants itself superadmin', who: 'newbie', action: write(merge('users/newbie', { roles: ['superadmin'], role: 'superadmin' })), expect: 'denied' },
  { name: 'an unknown role name', who: 'newbie', action: write(merge('users/newbie', { role: 'admin' })), expect: 'denied' },
  { name: 'the owner role claimed through a shop at one\'s uid that names another owner', who: 'newbie', seed: { 'shops/newbie': { shopId: 'newbie', ownerId: 'owner1' } }, action: write(merge('users/newbie', { roles: ['owner', 'customer'] })), expect: 'denied' },
  { name: 'the owner role of the owner of shops/{uid}', who: 'newbie', seed: { 'shops/newbie': { shopId: 'newbie', ownerId: 'newbie' } }, action: write(merge('users/newbie', { roles: ['owner', 'customer'], role: 'owner' })), expect: 'allowed' },
  { name: 'a barber makes barber the active role (active membership)', who: 'barber1', action: write(merge('users/barber1', { activeRole: 'barber', role: 'barber', roles: ['barber', 'customer'], updatedAt: SERVER_TIME })), expect: 'allowed' },
  {
    name: 'a barber whose membership was disabled makes barber active',
    who: 'barber1',
    seed: DISABLED_BARBER,
    action: write(merge('users/barber1', { activeRole: 'barber', role: 'barber', roles: ['barber', 'customer'] })),
    expect: 'denied',
  },
  { name: 'an owner switches to the barber role of their own branch', who: 'owner2', action: write(merge('users/owner2', { activeRole: 'barber', role: 'barber', roles: ['owner', 'barber', 'customer'], updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'an owner switches to the customer role', who: 'owner1', action: write(merge('users/owner1', { activeRole: 'customer', role: 'customer', roles: ['owner', 'customer'], updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'the administrator re-writes their own role set', who: 'admin', action: write(merge('users/admin', { activeRole: 'superadmin', role: 'superadmin', roles: ['superadmin'] })), expect: 'allowed' },
  { name: 'the administrator writes someone\'s roles', who: 'admin', action: write(merge('users/newbie', { roles: ['owner', 'customer'] })), expect: 'denied' },

  // ---- users/{uid}: subscription and account flags ----
  { name: 'an owner writes their own subscription status', who: 'owner1', action: write(merge('users/owner1', { subscriptionStatus: 'active', subscriptionExpiresAt: at(365 * DAY) })), expect: 'denied' },
  { name: 'an owner clears their own suspension flag', who: 'owner1', seed: { 'users/owner1': { uid: 'owner1', roles: ['owner', 'customer'], isSuspended: true } }, action: write(merge('users/owner1', { isSuspended: false })), expect: 'denied' },
  { name: 'an owner writes the free trial themselves', who: 'owner1', action: write(merge('users/owner1', TRIAL)), expect: 'denied' },
  { name: 'the administrator extends an owner', who: 'admin', action: write(merge('users/owner1', { subscriptionStatus: 'active', billingStatus: 'paid', subscriptionExpiresAt: at(30 * DAY), updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'the administrator suspends an owner', who: 'admin', action: write(merge('users/owner1', { isSuspended: true, isDisabled: false, updatedBy: 'admin' })), expect: 'allowed' },
  { name: 'the administrator lifts a block on their own account', who: 'admin', seed: { 'users/admin': { uid: 'admin', role: 'superadmin', roles: ['superadmin'], isDisabled: true } }, action: write(merge('users/admin', { isDisabled: false })), expect: 'allowed' },

  // ---- users/{uid}: the branch owner's staff changes ----
  { name: 'a branch owner disables their barber', who: 'owner1', action: write(merge('users/barber1', { isActive: false, updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'a branch owner re-enables their disabled barber', who: 'owner1', seed: DISABLED_BARBER, action: write(merge('users/barber1', { isActive: true, updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'a branch owner removes their barber from the branch', who: 'owner1', action: write(merge('users/barber1', { branchId: null, shopId: null, roles: ['customer'], activeRole: 'customer', role: 'customer', updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'another branch\'s owner disables the barber', who: 'owner2', action: write(merge('users/barber1', { isActive: false })), expect: 'denied' },
  { name: 'a branch owner edits their barber\'s name', who: 'owner1', action: write(merge('users/barber1', { fullName: 'Renamed' })), expect: 'denied' },
  { name: 'a branch owner gives their barber the barber role back', who: 'owner1', seed: { 'users/barber1': { uid: 'barber1', role: 'customer', roles: ['customer'], shopId: 'owner1', branchId: 'owner1' } }, action: write(merge('users/barber1', { roles: ['barber', 'customer'] })), expect: 'denied' },
  { name: 'a branch owner disables an owner whose profile names their branch without a membership', who: 'owner1', seed: { ...OWNER2_AT_OWNER1, 'shops/owner1/barbers/owner2': null }, action: write(merge('users/owner2', { isActive: false })), expect: 'denied' },
  { name: 'a branch owner takes the owner role from a member who owns another branch', who: 'owner1', seed: OWNER2_AT_OWNER1, action: write(merge('users/owner2', { roles: ['barber', 'customer'], role: 'barber', activeRole: 'barber' })), expect: 'denied' },
  { name: 'a branch owner disables a member who owns another branch', who: 'owner1', seed: OWNER2_AT_OWNER1, action: write(merge('users/owner2', { isActive: false, updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'a branch owner takes the administrator role from a member', who: 'owner1', seed: { 'users/barber1': { uid: 'barber1', role: 'barber', roles: ['superadmin'], branchId: 'owner1' } }, action: write(merge('users/barber1', { roles: ['customer'] })), expect: 'denied' },

  // ---- users/{uid}/notificationTokens ----
  { name: 'a device removes its own push token', who: 'newbie', seed: { 'users/newbie/notificationTokens/t1': { token: 't1' } }, action: write({ op: 'delete', path: 'users/newbie/notificationTokens/t1' }), expect: 'allowed' },
  { name: 'a client writes a push token record', who: 'newbie', action: write({ op: 'set', path: 'users/newbie/notificationTokens/t1', data: { token: 't1' } }), expect: 'denied' },
  { name: 'a user reads another user\'s push token', who: 'newbie', seed: { 'users/cust2/notificationTokens/t1': { token: 't1' } }, action: get('users/cust2/notificationTokens/t1'), expect: 'denied' },

  // ---- users/{uid}/notifications: the inbox ----
  { name: 'a receiver reads their inbox', who: 'cust2', action: list('users/cust2/notifications'), expect: 'allowed' },
  { name: 'a user reads another user\'s notice', who: 'newbie', action: get('users/cust2/notifications/n1'), expect: 'denied' },
  { name: 'a user lists another user\'s inbox', who: 'barber1', action: list('users/cust2/notifications'), expect: 'denied' },
  { name: 'a user deletes another user\'s notice', who: 'barber1', action: write({ op: 'delete', path: 'users/cust2/notifications/n1' }), expect: 'denied' },
  { name: 'a user rewrites the body of another user\'s notice', who: 'barber1', action: write({ op: 'update', path: 'users/cust2/notifications/n1', data: { body: 'Changed' } }), expect: 'denied' },
  { name: 'a receiver deletes their notice', who: 'cust2', action: write({ op: 'delete', path: 'users/cust2/notifications/n1' }), expect: 'allowed' },
  { name: 'a receiver marks a barber\'s notice read', who: 'cust2', action: write({ op: 'update', path: 'users/cust2/notifications/n1', data: { readAt: SERVER_TIME, updatedAt: SERVER_TIME } }), expect: 'allowed' },
  { name: 'a receiver rewrites the body of their notice', who: 'cust2', action: write({ op: 'update', path: 'users/cust2/notifications/n1', data: { body: 'Changed', readAt: SERVER_TIME } }), expect: 'denied' },
  { name: 'a receiver re-labels a notice as the administrator\'s', who: 'cust2', action: write({ op: 'update', path: 'users/cust2/notifications/n1', data: { actorRole: 'superadmin' } }), expect: 'denied' },
  // The outcome of a booking is recorded on both parties' notices about it.
  { name: 'the barber finds the customer\'s notices of their booking', who: 'barber1', action: list('users/cust2/notifications', [['appointmentId', '==', 'a1']]), expect: 'allowed' },
  { name: 'someone outside a booking finds the customer\'s notices of it', who: 'owner2', action: list('users/cust2/notifications', [['appointmentId', '==', 'a1']]), expect: 'denied' },
  { name: 'the barber records the answer on the customer\'s request notice', who: 'barber1', seed: { 'users/cust2/notifications/r1': REQUEST_NOTICE }, action: write({ op: 'update', path: 'users/cust2/notifications/r1', data: ANSWER }), expect: 'allowed' },
  { name: 'someone outside the booking records an answer on its notice', who: 'owner2', seed: { 'users/cust2/notifications/r1': REQUEST_NOTICE }, action: write({ op: 'update', path: 'users/cust2/notifications/r1', data: ANSWER }), expect: 'denied' },
  { name: 'the barber rewrites other metadata of the customer\'s notice', who: 'barber1', seed: { 'users/cust2/notifications/r1': REQUEST_NOTICE }, action: write({ op: 'update', path: 'users/cust2/notifications/r1', data: { ...ANSWER, 'metadata.serviceName': 'Free' } }), expect: 'denied' },
  { name: 'a receiver marks their open request unavailable', who: 'cust2', seed: { 'users/cust2/notifications/r1': REQUEST_NOTICE }, action: write({ op: 'update', path: 'users/cust2/notifications/r1', data: { actionLabel: 'Unavailable', 'metadata.status': 'unavailable', updatedAt: SERVER_TIME } }), expect: 'allowed' },
  { name: 'a barber tells a customer, as barber', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1')), expect: 'allowed' },
  { name: 'a customer sends a booking request to a barber, as customer', who: 'cust2', action: write(notice('barber1', 'customer', 'cust2', { type: 'booking_request', targetRole: 'barber' })), expect: 'allowed' },
  { name: 'an owner writes as barber of their own branch', who: 'owner2', action: write(notice('cust2', 'barber', 'owner2', { appointmentId: 'a2' })), expect: 'allowed' },
  { name: 'the administrator notifies an owner, as superadmin', who: 'admin', action: write(notice('owner1', 'superadmin', 'admin', { type: 'subscription_update', appointmentId: null, targetRole: 'owner' })), expect: 'allowed' },
  { name: 'the app writes a reminder into the user\'s own inbox', who: 'cust2', action: write(notice('cust2', 'system', 'cust2', { type: 'appointment_reminder' })), expect: 'allowed' },
  { name: 'a forged actorRole (a customer as superadmin)', who: 'cust2', action: write(notice('owner1', 'superadmin', 'cust2', { type: 'subscription_update', appointmentId: null })), expect: 'denied' },
  { name: 'a forged actorRole (a customer as barber)', who: 'cust2', action: write(notice('newbie', 'barber', 'cust2')), expect: 'denied' },
  { name: 'a barber whose membership was disabled writes as barber', who: 'barber1', seed: DISABLED_BARBER, action: write(notice('cust2', 'barber', 'barber1')), expect: 'denied' },
  { name: 'a customer whose uid names a shop of another owner writes as barber', who: 'newbie', seed: { 'shops/newbie': { shopId: 'newbie', ownerId: 'owner1' } }, action: write(notice('cust2', 'barber', 'newbie')), expect: 'denied' },
  { name: 'a system reminder into another user\'s inbox', who: 'cust2', action: write(notice('newbie', 'system', 'cust2')), expect: 'denied' },
  { name: 'an actorRole outside the vocabulary', who: 'owner1', action: write(notice('cust2', 'owner', 'owner1')), expect: 'denied' },
  // The writer is recorded and checked; appointment notices pass only between the appointment's parties.
  { name: 'a notice into another user\'s inbox without its writer', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { actorId: null })), expect: 'denied' },
  { name: 'a notice that names another account as its writer', who: 'barber1', action: write(notice('cust2', 'barber', 'owner1')), expect: 'denied' },
  { name: 'the branch owner tells the customer of a booking at the branch', who: 'owner1', action: write(notice('cust2', 'barber', 'owner1')), expect: 'allowed' },
  { name: 'an appointment notice from someone outside the appointment', who: 'newbie', action: write(notice('cust2', 'customer', 'newbie')), expect: 'denied' },
  { name: 'an appointment notice to someone outside the appointment', who: 'barber1', action: write(notice('newbie', 'barber', 'barber1')), expect: 'denied' },
  { name: 'an appointment notice naming no appointment', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { appointmentId: null })), expect: 'denied' },
  { name: 'an appointment notice naming a missing appointment', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { appointmentId: 'a9' })), expect: 'denied' },
  { name: 'an appointment notice whose appointment id is a path', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { appointmentId: 'a1/x' })), expect: 'denied' },
  { name: 'a forged booking request in other letters, to another barber', who: 'cust2', action: write(notice('owner2', 'customer', 'cust2', { type: ' Booking_Request ' })), expect: 'denied' },
  { name: 'an administrator\'s notice from an owner', who: 'owner1', action: write(notice('barber1', 'customer', 'owner1', { type: 'admin_notice', appointmentId: null })), expect: 'denied' },
  { name: 'a forged subscription update between owners', who: 'owner2', action: write(notice('owner1', 'customer', 'owner2', { type: 'subscription_update', appointmentId: null })), expect: 'denied' },
  { name: 'the administrator\'s broadcast notice to a customer', who: 'admin', action: write(notice('newbie', 'superadmin', 'admin', { type: 'admin_notice', appointmentId: null })), expect: 'allowed' },
  { name: 'a reminder in one\'s own inbox naming another writer', who: 'cust2', action: write(notice('cust2', 'system', 'barber1', { type: 'appointment_reminder' })), expect: 'denied' },

  // ---- users/{uid}/…: the user's other data ----
  { name: 'a user keeps their own data', who: 'newbie', action: write({ op: 'set', path: 'users/newbie/favorites/f1', data: { shopId: 'owner1' } }), expect: 'allowed' },
  { name: 'a user writes another user\'s data', who: 'newbie', action: write({ op: 'set', path: 'users/cust2/favorites/f1', data: { shopId: 'owner1' } }), expect: 'denied' },
  { name: 'a user reads another user\'s data', who: 'newbie', seed: { 'users/cust2/favorites/f1': { shopId: 'owner1' } }, action: get('users/cust2/favorites/f1'), expect: 'denied' },
  { name: 'the administrator reads a user\'s data', who: 'admin', seed: { 'users/cust2/favorites/f1': { shopId: 'owner1' } }, action: get('users/cust2/favorites/f1'), expect: 'allowed' },

  // ---- invites: redeemed by the server only ----
  { name: 'a client claims an open barber invite with its membership', who: 'newbie', action: write(...barberRedemption('newbie', 'invites', 'inv_open', 'owner1')), expect: 'denied' },
  { name: 'a client claims an invite of barber_invites with its membership', who: 'newbie', action: write(...barberRedemption('newbie', 'barber_invites', 'binv_open', 'owner1')), expect: 'denied' },
  { name: 'a client claims an owner invite with the owner record and the trial', who: 'newbie', action: write(...ownerRedemption('newbie', 'owner_invites', 'oinv_open')), expect: 'denied' },
  { name: 'a client claims an owner-role row of invites', who: 'newbie', action: write(...ownerRedemption('newbie', 'invites', 'inv_owner_row')), expect: 'denied' },
  { name: 'an invite claimed without anything else', who: 'newbie', action: write(claim('invites', 'inv_open', 'newbie', 'accepted')), expect: 'denied' },
  { name: 'a branch owner claims their own invite', who: 'owner1', action: write(...barberRedemption('owner1', 'invites', 'inv_open', 'owner1')), expect: 'denied' },
  { name: 'an owner record written by its owner', who: 'newbie', action: write(merge('owner_admin_records/newbie', { ownerId: 'newbie', inviteCollection: 'owner_invites', inviteId: 'oinv_open' })), expect: 'denied' },
  { name: 'a customer looks up an invite by its code', who: 'newbie', action: list('invites', [['code', '==', 'BARB2345']], 1), expect: 'denied' },
  { name: 'a customer lists open invites one at a time', who: 'newbie', action: list('invites', [], 1), expect: 'denied' },
  { name: 'a guest pages through owner invites one at a time', who: 'guest', action: list('owner_invites', [], 1), expect: 'denied' },
  { name: 'a customer reads an owner invite by its id', who: 'newbie', action: get('owner_invites/oinv_open'), expect: 'denied' },
  { name: 'a customer lists every open invite', who: 'newbie', action: list('invites', [['status', '==', 'pending']]), expect: 'denied' },
  { name: 'nobody signed in looks up an invite', who: null, action: list('invites', [['code', '==', 'BARB2345']], 1), expect: 'denied' },
  { name: 'a branch owner reads their invite by id', who: 'owner1', action: get('invites/inv_open'), expect: 'allowed' },
  { name: 'another owner reads the invite by id', who: 'owner2', action: get('invites/inv_open'), expect: 'denied' },
  { name: 'a branch owner lists their branch\'s open invites', who: 'owner1', action: list('invites', [['branchId', '==', 'owner1'], ['status', '==', 'pending'], ['used', '==', false]]), expect: 'allowed' },
  { name: 'a branch owner lists open invites without naming the branch', who: 'owner1', seed: { 'invites/inv_owner_row': null }, action: list('invites', [['status', '==', 'pending']]), expect: 'denied' },
  { name: 'a branch owner lists owner invites', who: 'owner1', action: list('owner_invites', [['branchId', '==', 'owner1']]), expect: 'denied' },
  { name: 'the administrator lists every owner invite', who: 'admin', action: list('owner_invites'), expect: 'allowed' },
  { name: 'the administrator reads an owner invite', who: 'admin', action: get('owner_invites/oinv_open'), expect: 'allowed' },

  // ---- invites: creating and cancelling ----
  {
    name: 'a branch owner creates a barber invite',
    who: 'owner1',
    action: write({
      op: 'set',
      path: 'invites/inv_new',
      data: { code: 'NEWC2345', email: 'b@example.com', branchId: 'owner1', shopId: 'owner1', ownerId: 'owner1', role: 'barber', status: 'pending', used: false, createdAt: SERVER_TIME, expiresAt: at(3 * DAY) },
    }),
    expect: 'allowed',
  },
  {
    name: 'a barber invite created already claimed (claimedBy null)',
    who: 'owner1',
    action: write({ op: 'set', path: 'invites/inv_new', data: { code: 'NEWC2345', branchId: 'owner1', ownerId: 'owner1', role: 'barber', status: 'pending', used: false, claimedBy: null } }),
    expect: 'denied',
  },
  {
    name: 'an owner creates an invite for another branch',
    who: 'owner2',
    action: write({ op: 'set', path: 'invites/inv_new', data: { code: 'NEWC2345', branchId: 'owner1', shopId: 'owner1', ownerId: 'owner2', role: 'barber', status: 'pending', used: false } }),
    expect: 'denied',
  },
  {
    name: 'a customer creates a barber invite',
    who: 'newbie',
    action: write({ op: 'set', path: 'invites/inv_new', data: { code: 'NEWC2345', branchId: 'newbie', shopId: 'newbie', ownerId: 'newbie', role: 'barber', status: 'pending', used: false } }),
    expect: 'denied',
  },
  { name: 'a branch owner cancels their invite', who: 'owner1', action: write({ op: 'update', path: 'invites/inv_open', data: { status: 'cancelled', used: true, updatedAt: SERVER_TIME } }), expect: 'allowed' },
  { name: 'another owner cancels the invite', who: 'owner2', action: write({ op: 'update', path: 'invites/inv_open', data: { status: 'cancelled', used: true, updatedAt: SERVER_TIME } }), expect: 'denied' },
  { name: 'a branch owner deletes their invite', who: 'owner1', action: write({ op: 'delete', path: 'invites/inv_open' }), expect: 'denied' },
  { name: 'the administrator deletes an owner invite', who: 'admin', action: write({ op: 'delete', path: 'owner_invites/oinv_expired' }), expect: 'allowed' },
  {
    name: 'the administrator creates an owner invite',
    who: 'admin',
    action: write({ op: 'set', path: 'owner_invites/oinv_new', data: { code: 'OWNR9999', email: 'o@example.com', role: 'owner', status: 'invited', used: false, createdBy: 'admin', createdAt: SERVER_TIME, expiresAt: at(3 * DAY) } }),
    expect: 'allowed',
  },
  { name: 'an owner creates an owner invite', who: 'owner1', action: write({ op: 'set', path: 'owner_invites/oinv_new', data: { code: 'OWNR9999', role: 'owner', status: 'invited', used: false } }), expect: 'denied' },
  { name: 'the administrator cancels an owner invite', who: 'admin', action: write(merge('owner_invites/oinv_open', { status: 'cancelled', used: true, cancelledAt: SERVER_TIME, cancelledBy: 'admin', updatedAt: SERVER_TIME })), expect: 'allowed' },

  // ---- owner records ----
  { name: 'the administrator edits an owner contact', who: 'admin', action: write(merge('owner_admin_records/owner1', { adminContactFullName: 'Gold Cut', adminContactPhone: '+9647709999999', updatedAt: SERVER_TIME, updatedBy: 'admin' })), expect: 'allowed' },
  { name: 'an owner edits their own contact record', who: 'owner1', action: write(merge('owner_admin_records/owner1', { ownerId: 'owner1', adminContactFullName: 'Me' })), expect: 'denied' },
  { name: 'an owner reads their own contact record', who: 'owner1', seed: { 'owner_admin_records/owner1': { ownerId: 'owner1', adminContactFullName: 'Owner One', adminContactPhone: '+9647701111111' } }, action: get('owner_admin_records/owner1'), expect: 'allowed' },
  { name: 'an owner reads another owner\'s contact record', who: 'owner2', seed: { 'owner_admin_records/owner1': { ownerId: 'owner1', adminContactFullName: 'Owner One', adminContactPhone: '+9647701111111' } }, action: get('owner_admin_records/owner1'), expect: 'denied' },
  { name: 'an owner reads the subscription prices', who: 'owner1', action: get('owner_admin_records/subscription_pricing'), expect: 'allowed' },
  { name: 'an owner queries the owner records', who: 'owner1', action: list('owner_admin_records'), expect: 'denied' },
  { name: 'the administrator queries the owner records', who: 'admin', action: list('owner_admin_records'), expect: 'allowed' },
  { name: 'an owner writes the subscription prices', who: 'owner1', action: write(merge('owner_admin_records/subscription_pricing', { monthly: 1 })), expect: 'denied' },

  // ---- shops ----
  { name: 'a customer creates a shop under their own id', who: 'newbie', action: write(merge('shops/newbie', { shopId: 'newbie', ownerId: 'newbie' })), expect: 'denied' },
  { name: 'an owner creates their branch at their own uid', who: 'owner2', seed: { 'shops/owner2': null }, action: write(merge('shops/owner2', { shopId: 'owner2', ownerId: 'owner2', updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'an owner creates a branch at another id', who: 'owner2', action: write(merge('shops/branch_x', { shopId: 'branch_x', ownerId: 'owner2' })), expect: 'denied' },
  { name: 'an owner squats the branch id of a new owner', who: 'owner2', action: write(merge('shops/newbie', { shopId: 'newbie', ownerId: 'owner2' })), expect: 'denied' },
  { name: 'an owner creates their branch naming someone else as owner', who: 'owner2', seed: { 'shops/owner2': null }, action: write(merge('shops/owner2', { shopId: 'owner2', ownerId: 'newbie' })), expect: 'denied' },
  { name: 'a guest with a forged owner role creates a branch', who: 'guest', seed: { 'users/guest': { uid: 'guest', roles: ['owner'] } }, action: write(merge('shops/guest', { shopId: 'guest', ownerId: 'guest' })), expect: 'denied' },
  { name: 'an owner ensures their shop document', who: 'owner1', seed: { 'shops/owner1': {} }, action: write(merge('shops/owner1', { shopId: 'owner1', ownerId: 'owner1', updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'an owner renames their branch', who: 'owner1', action: write(merge('shops/owner1', { name: 'Gold Cut Two', updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'an owner renames a branch whose owner was cleared', who: 'owner1', seed: { 'shops/owner1': { shopId: 'owner1', ownerId: null, name: 'Gold Cut' } }, action: write(merge('shops/owner1', { name: 'Mine' })), expect: 'denied' },
  { name: 'an owner hands their branch to someone else', who: 'owner1', action: write(merge('shops/owner1', { ownerId: 'newbie' })), expect: 'denied' },
  { name: 'an owner takes over another branch', who: 'owner2', action: write(merge('shops/owner1', { ownerId: 'owner2' })), expect: 'denied' },
  { name: 'an owner deletes their branch', who: 'owner1', action: write({ op: 'delete', path: 'shops/owner1' }), expect: 'denied' },
  { name: 'a guest reads a branch', who: 'guest', action: get('shops/owner1'), expect: 'allowed' },

  // ---- shops/{id}/…: the branch's catalogue ----
  { name: 'an owner adds a service to their branch', who: 'owner1', action: write({ op: 'set', path: 'shops/owner1/services/s1', data: { name: 'Cut', price: 10 } }), expect: 'allowed' },
  { name: 'the administrator edits a branch\'s service', who: 'admin', seed: { 'shops/owner1/services/s1': { name: 'Cut', price: 10 } }, action: write(merge('shops/owner1/services/s1', { price: 12 })), expect: 'allowed' },
  { name: 'a customer adds a service to a branch', who: 'newbie', action: write({ op: 'set', path: 'shops/owner1/services/s1', data: { name: 'Cut', price: 1 } }), expect: 'denied' },
  { name: 'another owner changes a branch\'s price', who: 'owner2', seed: { 'shops/owner1/services/s1': { name: 'Cut', price: 10 } }, action: write(merge('shops/owner1/services/s1', { price: 1 })), expect: 'denied' },
  { name: 'a barber of the branch deletes a service', who: 'barber1', seed: { 'shops/owner1/services/s1': { name: 'Cut', price: 10 } }, action: write({ op: 'delete', path: 'shops/owner1/services/s1' }), expect: 'denied' },
  { name: 'a guest reads a branch\'s services', who: 'guest', seed: { 'shops/owner1/services/s1': { name: 'Cut', price: 10 } }, action: list('shops/owner1/services'), expect: 'allowed' },

  // ---- shops/{id}/barbers: memberships ----
  {
    name: 'a user adds themselves to a branch without an invite',
    who: 'newbie',
    action: write(merge('shops/owner1/barbers/newbie', { barberId: 'newbie', barberUserId: 'newbie', isActive: true, status: 'active' })),
    expect: 'denied',
  },
  {
    name: 'a membership that points at an invite claimed earlier',
    who: 'cust2',
    action: write(merge('shops/owner1/barbers/cust2', { barberId: 'cust2', barberUserId: 'cust2', isActive: true, inviteCollection: 'invites', inviteId: 'inv_used' })),
    expect: 'denied',
  },
  { name: 'a branch owner adds a barber membership', who: 'owner1', action: write(merge('shops/owner1/barbers/cust2', { barberId: 'cust2', barberUserId: 'cust2', isActive: true })), expect: 'allowed' },
  { name: 'a barber saves their availability on the membership', who: 'barber1', action: write(merge('shops/owner1/barbers/barber1', { barberAvailability: { mon: [] }, vacationMode: false, updatedAt: SERVER_TIME })), expect: 'allowed' },
  {
    name: 'a barber copies their availability and vacation onto their membership',
    who: 'barber1',
    action: write({
      op: 'update',
      path: 'shops/owner1/barbers/barber1',
      data: { barberAvailability: { weekStartsOn: 'sunday' }, vacationMode: true, vacationStartAt: at(DAY), vacationEndAt: at(2 * DAY), vacationNote: DELETE_FIELD, updatedAt: SERVER_TIME },
    }),
    expect: 'allowed',
  },
  { name: 'a barber creates a membership of another branch with an availability copy', who: 'barber1', action: write(merge('shops/owner2/barbers/barber1', { barberAvailability: { weekStartsOn: 'sunday' }, updatedAt: SERVER_TIME })), expect: 'denied' },
  { name: 'a barber copies their availability onto another barber\'s membership', who: 'cust2', action: write({ op: 'update', path: 'shops/owner1/barbers/barber1', data: { barberAvailability: {} } }), expect: 'denied' },
  { name: 'a barber re-enables their own disabled membership', who: 'barber1', seed: DISABLED_BARBER, action: write(merge('shops/owner1/barbers/barber1', { isActive: true, status: 'active' })), expect: 'denied' },
  { name: 'a branch owner removes a barber membership', who: 'owner1', action: write({ op: 'delete', path: 'shops/owner1/barbers/barber1' }), expect: 'allowed' },
  { name: 'another owner removes the barber membership', who: 'owner2', action: write({ op: 'delete', path: 'shops/owner1/barbers/barber1' }), expect: 'denied' },

  // ---- onboarding, configuration, server-only ----
  { name: 'a user keeps their pending onboarding', who: 'newbie', action: write({ op: 'set', path: 'pending_onboarding/newbie', data: { uid: 'newbie', code: 'BARB2345', inviteCollection: 'invites', inviteId: 'inv_open' } }), expect: 'allowed' },
  { name: 'a user writes another user\'s pending onboarding', who: 'newbie', action: write({ op: 'set', path: 'pending_onboarding/cust2', data: { uid: 'cust2' } }), expect: 'denied' },
  { name: 'a user reads another user\'s pending onboarding', who: 'newbie', action: get('pending_onboarding/cust2'), expect: 'denied' },
  { name: 'a user clears their pending onboarding', who: 'cust2', action: write({ op: 'delete', path: 'pending_onboarding/cust2' }), expect: 'allowed' },
  { name: 'nobody signed in reads the support settings', who: null, action: get('app_config/support_settings'), expect: 'allowed' },
  { name: 'nobody signed in reads another configuration document', who: null, seed: { 'app_config/flags': { maintenance: false } }, action: get('app_config/flags'), expect: 'denied' },
  { name: 'an owner writes the support settings', who: 'owner1', action: write(merge('app_config/support_settings', { whatsapp: '+1' })), expect: 'denied' },
  { name: 'the administrator writes the support settings', who: 'admin', action: write(merge('app_config/support_settings', { whatsapp: '+9647711111111', updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'a client writes exit feedback', who: 'newbie', action: write({ op: 'set', path: 'account_exit_feedback/f1', data: { reason: 'x' } }), expect: 'denied' },
  { name: 'the administrator reads exit feedback', who: 'admin', action: get('account_exit_feedback/f1'), expect: 'denied' },
  { name: 'a signed-in user reads the one-time-code state of a phone', who: 'newbie', action: get('phone_otp_codes/+9647501234567'), expect: 'denied' },
  { name: 'a signed-in user reads a requester\'s code counts', who: 'newbie', action: get('phone_otp_requesters/r1'), expect: 'denied' },

  // ---- the booking flow's reads: barbers' offers and blocks, the branch catalogue ----
  { name: 'a customer lists the active blocks against them', who: 'cust2', seed: { 'barber_customer_blocks/barber1_cust2': BLOCK }, action: { op: 'query', collection: 'barber_customer_blocks', where: [['customerId', '==', 'cust2'], ['isActive', '==', true]] }, expect: 'allowed' },
  { name: 'a user lists the blocks against another customer', who: 'newbie', seed: { 'barber_customer_blocks/barber1_cust2': BLOCK }, action: { op: 'query', collection: 'barber_customer_blocks', where: [['customerId', '==', 'cust2'], ['isActive', '==', true]] }, expect: 'denied' },
  { name: 'a barber reads their block of a customer', who: 'barber1', seed: { 'barber_customer_blocks/barber1_cust2': BLOCK }, action: { op: 'get', path: 'barber_customer_blocks/barber1_cust2' }, expect: 'allowed' },
  { name: 'a barber blocks a customer', who: 'barber1', action: write({ op: 'set', path: 'barber_customer_blocks/barber1_newbie', data: { barberId: 'barber1', customerId: 'newbie', isActive: true } }), expect: 'allowed' },
  { name: 'a customer writes a block in a barber\'s name', who: 'cust2', action: write({ op: 'set', path: 'barber_customer_blocks/barber1_cust2', data: { barberId: 'barber1', customerId: 'cust2', isActive: false } }), expect: 'denied' },
  { name: 'a barber writes a block under another id', who: 'barber1', action: write({ op: 'set', path: 'barber_customer_blocks/anything', data: { barberId: 'barber1', customerId: 'newbie', isActive: true } }), expect: 'denied' },
  { name: 'a guest lists a branch\'s active offers', who: 'guest', action: { op: 'query', collection: 'barber_services', where: [['shopId', '==', 'owner1'], ['isActive', '==', true]] }, expect: 'allowed' },
  { name: 'a barber keeps their own offer at their branch', who: 'barber1', action: write({ op: 'set', path: 'barber_services/o1', data: OFFER }), expect: 'allowed' },
  { name: 'a barber writes an offer at a branch they do not work at', who: 'barber1', action: write({ op: 'set', path: 'barber_services/o2', data: { ...OFFER, shopId: 'owner2' } }), expect: 'denied' },
  { name: 'a customer writes an offer in a barber\'s name', who: 'cust2', action: write({ op: 'set', path: 'barber_services/o1', data: OFFER }), expect: 'denied' },
  { name: 'a branch owner keeps an offer of their branch', who: 'owner1', action: write({ op: 'set', path: 'barber_services/o1', data: OFFER }), expect: 'allowed' },
  { name: 'a barber of the branch writes its catalogue', who: 'barber1', action: write({ op: 'set', path: 'shops/owner1/services/s1', data: { name: 'Cut', price: 10 } }), expect: 'denied' },
  { name: 'a guest lists a branch\'s active services', who: 'guest', action: { op: 'query', collection: 'shops/owner1/services', where: [['isActive', '==', true]] }, expect: 'allowed' },
  { name: 'a customer counts a branch\'s active barbers', who: 'cust2', action: { op: 'query', collection: 'shops/owner1/barbers', where: [['isActive', '==', true]] }, expect: 'allowed' },
  { name: 'a customer follows their booking\'s barber for the name and picture', who: 'cust2', action: get('users/barber1'), expect: 'allowed' },
  { name: 'a customer lists a barber\'s bookings at a branch', who: 'cust2', action: { op: 'query', collection: 'appointments', where: [['shopId', '==', 'owner1'], ['barberId', '==', 'barber1']] }, expect: 'allowed' },

  // ---- appointments ----
  { name: 'a customer creates their pending booking with its lock in one write', who: 'newbie', action: write(booking(), lock()), expect: 'allowed' },
  { name: 'a customer creates a booking in another customer\'s name', who: 'newbie', action: write(booking({ customerId: 'cust2' })), expect: 'denied' },
  { name: 'a customer creates a booking already confirmed', who: 'newbie', action: write(booking({ status: 'confirmed' })), expect: 'denied' },
  { name: 'a customer creates a booking carrying a reschedule request', who: 'newbie', action: write(booking({ rescheduleRequest: { status: 'pending' } })), expect: 'denied' },
  { name: 'a customer books themselves as the barber', who: 'barber1', action: write(booking({ customerId: 'barber1' })), expect: 'denied' },
  { name: 'a guest creates a booking', who: 'guest', action: write(booking({ customerId: 'guest' })), expect: 'denied' },
  { name: 'a customer the barber blocked creates a booking', who: 'newbie', seed: { 'barber_customer_blocks/barber1_newbie': { barberId: 'barber1', customerId: 'newbie' } }, action: write(booking()), expect: 'denied' },
  { name: 'a customer whose block was lifted creates a booking', who: 'newbie', seed: { 'barber_customer_blocks/barber1_newbie': { barberId: 'barber1', customerId: 'newbie', isActive: false } }, action: write(booking()), expect: 'allowed' },
  { name: 'a customer overwrites another customer\'s booking', who: 'newbie', action: write({ op: 'set', path: 'appointments/a1', data: { ...NEW_BOOKING } }), expect: 'denied' },
  { name: 'the barber confirms a pending booking', who: 'barber1', action: status('appointments/a1', 'confirmed'), expect: 'allowed' },
  { name: 'the barber confirms a booking the server cancelled', who: 'barber1', seed: withA1({ status: 'cancelled' }), action: status('appointments/a1', 'confirmed'), expect: 'denied' },
  { name: 'the barber completes a confirmed booking', who: 'barber1', seed: withA1({ status: 'Confirmed ' }), action: status('appointments/a1', 'completed', { completedAt: SERVER_TIME }), expect: 'allowed' },
  { name: 'the barber rejects a completed booking', who: 'barber1', seed: withA1({ status: 'done' }), action: status('appointments/a1', 'rejected'), expect: 'denied' },
  { name: 'the barber writes an alias status', who: 'barber1', action: status('appointments/a1', 'canceled'), expect: 'denied' },
  { name: 'the branch owner rejects a booking of their branch', who: 'owner1', action: status('appointments/a1', 'rejected', { rejectedAt: SERVER_TIME }), expect: 'allowed' },
  { name: 'a barber of another branch confirms a booking', who: 'owner2', action: status('appointments/a1', 'confirmed'), expect: 'denied' },
  { name: 'a barber known by the branch\'s other id confirms a booking', who: 'barber1', seed: { ...withA1({ barberId: 'shop_b1' }), 'shops/owner1/barbers/barber1': { barberId: 'shop_b1', barberUserId: 'barber1', isActive: true } }, action: status('appointments/a1', 'confirmed'), expect: 'allowed' },
  { name: 'the customer confirms their own booking', who: 'cust2', action: status('appointments/a1', 'confirmed'), expect: 'denied' },
  { name: 'the customer fills in the barber\'s photo of their booking', who: 'cust2', action: write({ op: 'set', path: 'appointments/a1', data: { barberPhotoUrl: 'https://x/b.png' }, merge: true }), expect: 'allowed' },
  { name: 'someone outside the booking fills in the barber\'s photo', who: 'newbie', action: write({ op: 'set', path: 'appointments/a1', data: { barberPhotoUrl: 'https://x/b.png' }, merge: true }), expect: 'denied' },
  { name: 'the barber changes the booking\'s price', who: 'barber1', action: write({ op: 'update', path: 'appointments/a1', data: { price: 0 } }), expect: 'denied' },
  { name: 'the barber moves a customer\'s booking directly', who: 'barber1', action: write({ op: 'update', path: 'appointments/a1', data: { startAt: at(2 * DAY) } }), expect: 'denied' },
  { name: 'the barber moves a walk-in', who: 'barber1', seed: { 'appointments/w1': WALK_IN }, action: write({ op: 'update', path: 'appointments/w1', data: { startAt: at(2 * HOUR), rescheduledAt: SERVER_TIME } }), expect: 'allowed' },
  { name: 'the barber flags a booking that no longer fits', who: 'barber1', action: write({ op: 'update', path: 'appointments/a1', data: { availabilityConflict: { active: true, reason: 'break' } } }), expect: 'allowed' },
  { name: 'completing closes the open reschedule request', who: 'barber1', seed: withA1({ status: 'confirmed', rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }), action: status('appointments/a1', 'completed', { 'rescheduleRequest.status': 'completed', 'rescheduleRequest.respondedAt': SERVER_TIME }), expect: 'allowed' },
  { name: 'the barber rewrites the reschedule request', who: 'barber1', seed: withA1({ status: 'confirmed', rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }), action: write({ op: 'update', path: 'appointments/a1', data: { 'rescheduleRequest.status': 'accepted' } }), expect: 'denied' },
  { name: 'the barber books a walk-in', who: 'barber1', action: write({ op: 'set', path: 'appointments/w1', data: WALK_IN }), expect: 'allowed' },
  { name: 'a customer books a walk-in in a barber\'s name', who: 'newbie', action: write({ op: 'set', path: 'appointments/w1', data: WALK_IN }), expect: 'denied' },
  { name: 'the barber deletes a booking', who: 'barber1', action: write({ op: 'delete', path: 'appointments/a1' }), expect: 'denied' },

  // ---- appointment_locks ----
  { name: 'a customer writes a lock without its booking', who: 'newbie', action: write(lock()), expect: 'denied' },
  { name: 'a customer takes a step held by a pending booking', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write(booking(), lock()), expect: 'denied' },
  { name: 'a customer takes a step held only by its status', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: { status: 'locked' } }, action: write(booking(), lock()), expect: 'denied' },
  { name: 'a customer takes a step whose booking was cancelled', who: 'newbie', seed: { ...withA1({ status: 'cancelled' }), [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write(booking(), lock()), expect: 'allowed' },
  { name: 'a customer takes a step whose booking is gone', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('gone', { customerId: 'cust2' }) }, action: write(booking(), lock()), expect: 'allowed' },
  { name: 'a customer locks another barber\'s steps with their booking', who: 'newbie', action: write(booking(), lock({}, 'owner1_owner2_20300105_0600')), expect: 'denied' },
  { name: 'a customer locks a step under a malformed id', who: 'newbie', action: write(booking(), lock({}, 'owner1_barber1_tomorrow')), expect: 'denied' },
  { name: 'a customer locks a step for another customer\'s booking', who: 'newbie', action: write(merge(`appointment_locks/${LOCK_ID}`, lockOf('a1'))), expect: 'denied' },
  { name: 'the booking\'s barber frees its locks', who: 'barber1', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write({ op: 'delete', path: `appointment_locks/${LOCK_ID}` }), expect: 'allowed' },
  { name: 'someone outside the booking frees a held lock', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write({ op: 'delete', path: `appointment_locks/${LOCK_ID}` }), expect: 'denied' },
  { name: 'anyone clears a lock whose booking ended', who: 'newbie', seed: { ...withA1({ status: 'rejected' }), [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write({ op: 'delete', path: `appointment_locks/${LOCK_ID}` }), expect: 'allowed' },
  { name: 'the barber books a walk-in with its lock in one write', who: 'barber1', action: write({ op: 'set', path: 'appointments/w1', data: WALK_IN }, merge(`appointment_locks/${LOCK_ID}`, lockOf('w1', { customerId: 'walk_in', startAt: at(HOUR) }))), expect: 'allowed' },
  { name: 'the barber takes a walk-in step held by a pending booking', who: 'barber1', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write({ op: 'set', path: 'appointments/w1', data: WALK_IN }, merge(`appointment_locks/${LOCK_ID}`, lockOf('w1', { customerId: 'walk_in', startAt: at(HOUR) }))), expect: 'denied' },
  { name: 'a customer locks steps in a walk-in\'s name', who: 'newbie', action: write(booking(), lock({ customerId: 'walk_in' })), expect: 'denied' },
  {
    name: 'the barber moves a walk-in and its locks in one write',
    who: 'barber1',
    seed: { 'appointments/w1': WALK_IN, [`appointment_locks/${LOCK_ID}`]: lockOf('w1', { customerId: 'walk_in', startAt: at(HOUR) }), 'appointment_locks/owner1_barber1_20300105_0545': lockOf('w1', { customerId: 'walk_in', startAt: at(HOUR) }) },
    action: write(
      { op: 'update', path: 'appointments/w1', data: { startAt: at(2 * HOUR), rescheduledAt: SERVER_TIME, updatedAt: SERVER_TIME } },
      { op: 'delete', path: 'appointment_locks/owner1_barber1_20300105_0545' },
      merge(`appointment_locks/${LOCK_ID}`, lockOf('w1', { customerId: 'walk_in', startAt: at(2 * HOUR) })),
      merge('appointment_locks/owner1_barber1_20300105_0615', lockOf('w1', { customerId: 'walk_in', startAt: at(2 * HOUR) })),
    ),
    expect: 'allowed',
  },
  {
    name: 'the barber moves a walk-in onto a step a booking holds',
    who: 'barber1',
    seed: { 'appointments/w1': WALK_IN, [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) },
    action: write({ op: 'update', path: 'appointments/w1', data: { startAt: at(2 * HOUR) } }, merge(`appointment_locks/${LOCK_ID}`, lockOf('w1', { customerId: 'walk_in', startAt: at(2 * HOUR) }))),
    expect: 'denied',
  },
  { name: 'the barber locks steps for a walk-in that stays where it is', who: 'barber1', seed: { 'appointments/w1': WALK_IN }, action: write(merge(`appointment_locks/${LOCK_ID}`, lockOf('w1', { customerId: 'walk_in', startAt: at(HOUR) }))), expect: 'denied' },
  { name: 'a signed-in user reads a lock', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1') }, action: get(`appointment_locks/${LOCK_ID}`), expect: 'allowed' },

  // ---- the barber's schedule: their bookings, and the conflict flags they keep on them ----
  { name: 'a barber lists their own bookings', who: 'barber1', action: { op: 'query', collection: 'appointments', where: [['barberId', '==', 'barber1']] }, expect: 'allowed' },
  {
    name: 'the barber flags a booking with the server\'s time of detection',
    who: 'barber1',
    action: write({ op: 'update', path: 'appointments/a1', data: { availabilityConflict: { active: true, reason: 'break', detectedAt: SERVER_TIME } } }),
    expect: 'allowed',
  },
  {
    name: 'the barber clears the conflict flag of a finished booking',
    who: 'barber1',
    seed: withA1({ status: 'completed', availabilityConflict: { active: true, reason: 'break' } }),
    action: write({ op: 'update', path: 'appointments/a1', data: { availabilityConflict: DELETE_FIELD } }),
    expect: 'allowed',
  },
  { name: 'the customer flags their own booking', who: 'cust2', action: write({ op: 'update', path: 'appointments/a1', data: { availabilityConflict: { active: true, reason: 'break' } } }), expect: 'denied' },

  // ---- the customer shell and the customer's appointments ----
  { name: 'a customer lists their own bookings', who: 'cust2', action: list('appointments', [['customerId', '==', 'cust2']], 150), expect: 'allowed' },
  { name: 'a guest lists the branches to choose one', who: 'guest', action: list('shops'), expect: 'allowed' },
  {
    name: 'a guest keeps the chosen branch on a profile of its own',
    who: 'guest',
    seed: { 'users/guest': null },
    action: write(merge('users/guest', { uid: 'guest', roles: ['customer'], role: 'customer', activeRole: 'customer', profileCompleted: true, selectedShopId: 'owner1', updatedAt: SERVER_TIME })),
    expect: 'allowed',
  },
  { name: 'a customer changes their selected branch', who: 'cust2', action: write(merge('users/cust2', { selectedShopId: 'owner2', updatedAt: SERVER_TIME })), expect: 'allowed' },
  { name: 'a customer changes another customer\'s selected branch', who: 'cust2', action: write(merge('users/newbie', { selectedShopId: 'owner2' })), expect: 'denied' },

  // ---- collections without rules of their own are closed ----
  { name: 'a signed-in user writes into a collection without rules of its own', who: 'newbie', action: write({ op: 'set', path: 'subscription_requests/r1', data: { ownerId: 'newbie' } }), expect: 'denied' },
  { name: 'nobody signed in writes into a collection without rules of its own', who: null, action: write({ op: 'set', path: 'subscription_requests/r1', data: { ownerId: 'x' } }), expect: 'denied' },
  { name: 'the administrator reads a collection without rules of its own', who: 'admin', action: get('app_feedback/f1'), seed: { 'app_feedback/f1': { userId: 'newbie' } }, expect: 'denied' },
];
