// The demo world the embedded backend starts from. Every date is relative to `now`, so past
// bookings stay past, coming ones stay coming, and subscriptions keep their states.
import { monthTotalsDocs } from '../shared/booking/barber_day_totals';
import { FirestoreDataMapper } from '../shared/data/firestore_data_mapper';
import { GeoPoint, Timestamp, type DocumentData } from '../platform/firestore/value_types';
import type { DemoAuthAccount } from '../platform/local/auth';
import { buildAppointments, type OfferLine } from './seed_appointments';
import { buildNotifications } from './seed_notifications';
import type { StoredBarberAvailability, StoredExceptionType } from '../shared/data/barber_availability';
import { buildAvailability, vacationBounds } from './seed_availability';
import {
  ADMIN, BARBERS, BRANCHES, CUSTOMERS, INVITEES, OWNERS, SERVICES,
  type BarberDef, type BranchDef, type PersonDef, type SubscriptionState,
} from './seed_catalogue';
import { addDays, addMinutes } from './seed_time';
import { BarberCustomerBlock } from '../shared/models/barber_customer_block';
import { barberInviteGuardId } from '../shared/models/barber_invite_record';

/** A sign-in account of the demo world, as the embedded auth registers it. */
type DemoAccount = DemoAuthAccount;

interface DemoSeed {
  docs: Record<string, DocumentData>;
  accounts: DemoAccount[];
}

const ADMIN_UID = ADMIN.uid;
const INVITE_LIFETIME_MINUTES = 3 * 24 * 60;
const EXCEPTION_TYPES: StoredExceptionType[] = ['day_off', 'custom_hours', 'date_break'];

function ts(date: Date): Timestamp {
  return Timestamp.fromDate(date);
}

function branchOf(shopId: string): BranchDef {
  const branch = BRANCHES.find((b) => b.ownerUid === shopId);
  if (!branch) throw new Error(`Unknown demo branch ${shopId}`);
  return branch;
}

function catalogue(id: string) {
  const service = SERVICES.find((s) => s.id === id);
  if (!service) throw new Error(`Unknown demo service ${id}`);
  return service;
}

function listPrice(branch: BranchDef, serviceId: string): number {
  const s = catalogue(serviceId);
  return branch.currency === 'IQD' ? s.iqd : s.usd;
}

/** A barber's own price: the list price scaled, rounded to what a till would take. */
function barberPrice(branch: BranchDef, barber: BarberDef, serviceId: string): number {
  if (barber.free?.includes(serviceId)) return 0;
  const raw = listPrice(branch, serviceId) * barber.priceFactor;
  return branch.currency === 'IQD' ? Math.round(raw / 1000) * 1000 : Math.round(raw);
}

function barberMinutes(barber: BarberDef, serviceId: string): number {
  return catalogue(serviceId).usualMinutes + (barber.priceFactor >= 1.5 ? 5 : 0);
}

function offers(branch: BranchDef, barber: BarberDef, serviceId: string): boolean {
  return branch.serviceIds.includes(serviceId) && !branch.inactive.includes(serviceId)
    && !barber.notOffered.includes(serviceId) && !barber.unconfigured.includes(serviceId);
}

function contact(p: PersonDef): DocumentData {
  const out: DocumentData = {};
  if (p.phoneNumber) out.phoneNumber = p.phoneNumber;
  if (p.email) out.email = p.email;
  return out;
}

function subscriptionFields(now: Date, state: SubscriptionState): DocumentData {
  const window = (startDays: number, days: number, plan: string, method: string, amount: number) => {
    const start = addDays(now, startDays);
    const expires = addDays(start, days);
    return {
      subscriptionPlan: plan,
      subscriptionDurationDays: days,
      subscriptionStartAt: ts(start),
      subscriptionExpiresAt: ts(expires),
      subscriptionGraceEndsAt: ts(addDays(expires, 3)),
      subscriptionLastPaymentMethod: method,
      subscriptionLastAmount: amount,
      subscriptionCurrency: 'USD',
      subscriptionUpdatedAt: ts(start),
      subscriptionUpdatedBy: ADMIN_UID,
    };
  };
  switch (state) {
    case 'active':
      return { ...window(-50, 90, '3 Months', 'cash', 14000), subscriptionStatus: 'active', billingStatus: 'paid', subscriptionNote: 'Paid at the office' };
    case 'expiring':
      return { ...window(-26, 30, 'Monthly', 'fib_transfer', 5000), subscriptionStatus: 'active', billingStatus: 'paid', subscriptionNote: '' };
    case 'grace': {
      // As "expire now" leaves it: expiry passed a day ago, three days of grace from then.
      const expired = addDays(now, -1);
      return {
        ...window(-31, 30, 'Monthly', 'fib_transfer', 5000),
        subscriptionStatus: 'grace', billingStatus: 'unpaid',
        subscriptionExpiresAt: ts(expired), subscriptionGraceEndsAt: ts(addDays(expired, 3)),
        subscriptionUpdatedAt: ts(expired), subscriptionNote: 'Renewal reminder sent',
      };
    }
    case 'expired':
      return { ...window(-50, 30, 'Monthly', 'cash', 5000), subscriptionStatus: 'expired', billingStatus: 'unpaid', subscriptionNote: '' };
    case 'blocked':
      return {
        ...window(-100, 180, '6 Months', 'fib_transfer', 27000),
        subscriptionStatus: 'blocked', billingStatus: 'unpaid', subscriptionNote: 'Transfer was reversed by the bank',
        subscriptionBlockedAt: ts(addDays(now, -6)), subscriptionBlockedBy: ADMIN_UID, subscriptionUpdatedAt: ts(addDays(now, -6)),
      };
    case 'setup':
      return {};
  }
}

function roleFields(roles: string[], active: string, asMap = false): DocumentData {
  return {
    role: active,
    activeRole: active,
    roles: asMap ? Object.fromEntries(roles.map((r) => [r, true])) : roles,
  };
}

export function buildSeed(now: Date): DemoSeed {
  const docs: Record<string, DocumentData> = {};
  const put = (path: string, data: DocumentData) => {
    if (docs[path]) throw new Error(`Demo document written twice: ${path}`);
    docs[path] = data;
  };
  const daysAgo = (n: number) => ts(addDays(now, -n));
  const userBase = (p: PersonDef, createdDaysAgo: number): DocumentData => ({
    uid: p.uid,
    fullName: p.fullName,
    ...contact(p),
    photoUrl: p.photoUrl ?? '',
    profileCompleted: true,
    appLanguage: p.appLanguage,
    createdAt: daysAgo(createdDaysAgo),
    updatedAt: daysAgo(Math.min(createdDaysAgo, 1)),
  });

  // Administrator: roles as a map, as the support-settings fallback looks it up.
  put(`users/${ADMIN_UID}`, { ...userBase(ADMIN, 400), ...roleFields(['superadmin'], 'superadmin', true) });

  // Branches, their owners and catalogues.
  for (const branch of BRANCHES) {
    const owner = OWNERS.find((o) => o.uid === branch.ownerUid);
    if (!owner) throw new Error(`Branch ${branch.name} has no owner`);
    const shopId = branch.ownerUid;
    put(`shops/${shopId}`, {
      shopId,
      ownerId: owner.uid,
      name: branch.name,
      branchName: branch.name,
      address: branch.address,
      location: branch.address,
      fullAddress: branch.addressAr,
      branchAddress: branch.addressKu,
      latitude: branch.latitude,
      longitude: branch.longitude,
      geoPoint: new GeoPoint(branch.latitude, branch.longitude),
      imageUrl: branch.cover,
      branchImageUrl: branch.cover,
      coverImageUrl: branch.cover,
      coverFocusX: branch.focusX,
      coverFocusY: branch.focusY,
      coverScale: branch.scale,
      currency: branch.currency,
      defaultCurrency: branch.currency,
      createdAt: daysAgo(branch.createdDaysAgo),
      updatedAt: daysAgo(Math.min(branch.createdDaysAgo, 3)),
    });
    put(`users/${owner.uid}`, {
      ...userBase(owner, branch.createdDaysAgo + 1),
      ...roleFields(['customer', 'owner'], 'owner'),
      shopId,
      shopName: branch.name,
      branchName: branch.name,
      shopLocation: branch.address,
      address: branch.address,
      latitude: branch.latitude,
      longitude: branch.longitude,
      branchImageUrl: branch.cover,
      coverImageUrl: branch.cover,
      coverFocusX: branch.focusX,
      coverFocusY: branch.focusY,
      coverScale: branch.scale,
      ...subscriptionFields(now, branch.subscription),
    });
    for (const serviceId of branch.serviceIds) {
      const s = catalogue(serviceId);
      put(`shops/${shopId}/services/${serviceId}`, {
        serviceId,
        shopId,
        ownerId: owner.uid,
        name: s.name,
        description: s.description,
        category: s.category,
        durationMinutes: 30,
        price: listPrice(branch, serviceId),
        currency: branch.currency,
        isActive: !branch.inactive.includes(serviceId),
        createdAt: daysAgo(branch.createdDaysAgo),
        updatedAt: daysAgo(Math.min(branch.createdDaysAgo, 3)),
      });
    }
  }

  // Barbers: the user document, the branch membership copy and their own offers.
  const availabilityOf = new Map<string, StoredBarberAvailability>();
  BARBERS.forEach((barber, index) => {
    const branch = branchOf(barber.shopId);
    const availability = buildAvailability(
      now, barber.availability,
      { inDays: barber.exceptionInDays, type: EXCEPTION_TYPES[index % EXCEPTION_TYPES.length] ?? 'day_off' },
      barber.vacationInDays,
    );
    availabilityOf.set(barber.uid, availability);
    const link = {
      branchId: barber.shopId,
      shopId: barber.shopId,
      ownerId: branch.ownerUid,
      isActive: barber.isActive,
      barberAvailability: availability,
    };
    const ownerPath = `users/${barber.uid}`;
    const ownerDoc = docs[ownerPath];
    if (ownerDoc) {
      // An owner who also cuts hair in their own branch.
      Object.assign(ownerDoc, link, roleFields(['customer', 'barber', 'owner'], 'owner'));
    } else {
      put(ownerPath, {
        ...userBase(barber, branch.createdDaysAgo - 5),
        ...roleFields(['customer', 'barber'], 'barber', barber.rolesAsMap),
        ...link,
        shopName: branch.name,
        branchName: branch.name,
      });
    }
    const vacation = vacationBounds(availability);
    put(`shops/${barber.shopId}/barbers/${barber.uid}`, {
      barberId: barber.uid,
      barberUserId: barber.uid,
      shopId: barber.shopId,
      isActive: barber.isActive,
      status: barber.isActive ? 'active' : 'inactive',
      fullName: barber.fullName,
      name: barber.fullName,
      displayName: barber.fullName,
      imageUrl: barber.photoUrl ?? '',
      photoUrl: barber.photoUrl ?? '',
      // No phone or e-mail: anyone booking reads memberships; contacts stay on the barber's own profile.
      barberAvailability: structuredClone(availability),
      vacationMode: vacation !== null,
      vacationStartAt: vacation ? ts(vacation.start) : null,
      vacationEndAt: vacation ? ts(vacation.end) : null,
      createdAt: daysAgo(branch.createdDaysAgo - 5),
      updatedAt: daysAgo(2),
    });
    for (const serviceId of branch.serviceIds) {
      if (barber.unconfigured.includes(serviceId)) continue;
      const docId = `${barber.shopId}_${barber.uid}_${serviceId}`;
      put(`barber_services/${docId}`, {
        docId,
        shopId: barber.shopId,
        barberId: barber.uid,
        serviceId,
        serviceName: catalogue(serviceId).name,
        isActive: offers(branch, barber, serviceId),
        price: barberPrice(branch, barber, serviceId),
        durationMinutes: barberMinutes(barber, serviceId),
        currency: branch.currency,
        createdAt: daysAgo(30),
        updatedAt: daysAgo(4),
      });
    }
  });

  // Customers and the two people holding open invites.
  CUSTOMERS.forEach((c, i) => {
    put(`users/${c.uid}`, { ...userBase(c, 60 - i * 7), ...roleFields(['customer'], 'customer'), selectedShopId: c.selectedShopId });
  });
  for (const p of INVITEES) {
    put(`users/${p.uid}`, { ...userBase(p, 3), ...roleFields(['customer'], 'customer'), selectedShopId: p.selectedShopId });
  }

  // Bookings and the slot locks of the one made on the fallback path.
  const personName = (uid: string) => [...CUSTOMERS, ...INVITEES].find((c) => c.uid === uid)?.fullName ?? 'Customer';
  const appointmentDocs = buildAppointments({
    now,
    customerName: personName,
    barber: (uid) => {
      const b = BARBERS.find((x) => x.uid === uid);
      const availability = availabilityOf.get(uid);
      if (!b || !availability) throw new Error(`Unknown demo barber ${uid}`);
      return { name: b.fullName, shopId: b.shopId, photoUrl: b.photoUrl ?? '', availability };
    },
    shop: (shopId) => {
      const b = branchOf(shopId);
      return { name: b.name, address: b.address };
    },
    offer: (shopId, barberId, serviceId): OfferLine => {
      const branch = branchOf(shopId);
      const barber = BARBERS.find((x) => x.uid === barberId);
      if (!barber || !offers(branch, barber, serviceId)) throw new Error(`${barberId} does not offer ${serviceId}`);
      return {
        serviceId,
        serviceName: catalogue(serviceId).name,
        durationMinutes: barberMinutes(barber, serviceId),
        price: barberPrice(branch, barber, serviceId),
        currency: branch.currency,
      };
    },
  });
  for (const [path, data] of Object.entries(appointmentDocs)) put(path, data);
  // The barbers' day totals the server keeps from then on.
  const bookings = Object.entries(appointmentDocs).filter(([path]) => path.startsWith('appointments/')).map(([path, data]) => ({ id: path.slice('appointments/'.length), data }));
  for (const [path, data] of Object.entries(monthTotalsDocs(bookings))) put(path, data);
  for (const [path, data] of Object.entries(buildNotifications(now, appointmentDocs))) put(path, data);

  addCustomerBlocks(now, put);
  addInvites(now, put);
  addPlatformSettings(now, put);
  // What each branch is found by, as the server keeps it.
  for (const [path, data] of Object.entries(docs)) if (/^shops\/[^/]+$/.test(path)) Object.assign(data, FirestoreDataMapper.branchFindFields(path.slice('shops/'.length), data));

  return { docs, accounts: demoAccounts() };
}

/** Dilshad has blocked Bilal, so Bilal's booking flow does not list him; an old block of Zana was lifted. */
function addCustomerBlocks(now: Date, put: (path: string, data: DocumentData) => void): void {
  const block = (barberId: string, customerId: string, isActive: boolean, daysAgo: number) => {
    put(`barber_customer_blocks/${BarberCustomerBlock.docId(barberId, customerId)}`, {
      barberId,
      customerId,
      shopId: BARBERS.find((b) => b.uid === barberId)?.shopId ?? '',
      isActive,
      createdAt: ts(addDays(now, -daysAgo)),
      updatedAt: ts(addDays(now, isActive ? -daysAgo : -1)),
    });
  };
  block('u_barber_erbil_2', 'u_cust_5', true, 6);
  block('u_barber_erbil_2', 'u_cust_1', false, 40);
}

function addInvites(now: Date, put: (path: string, data: DocumentData) => void): void {
  const barberInvite = (shopId: string, code: string, email: string, createdMinutesAgo: number, extra: DocumentData) => {
    const created = addMinutes(now, -createdMinutesAgo);
    return {
      code,
      email,
      branchId: shopId,
      shopId,
      ownerId: shopId,
      shopName: branchOf(shopId).name,
      role: 'barber',
      status: 'pending',
      used: false,
      createdAt: ts(created),
      expiresAt: ts(addMinutes(created, INVITE_LIFETIME_MINUTES)),
      ...extra,
    };
  };
  put('invites/inv_open_citadel', barberInvite('u_owner_erbil', 'ERB7K2QM', 'rawand.fadhil@example.com', 60, { accountExists: true }));
  // The open invite's guard, as the owner's send writes it.
  put(`barber_invite_guards/${barberInviteGuardId('u_owner_erbil', 'rawand.fadhil@example.com')}`, {
    branchId: 'u_owner_erbil', email: 'rawand.fadhil@example.com', ownerId: 'u_owner_erbil', inviteId: 'inv_open_citadel', inviteCollection: 'invites', updatedAt: ts(addMinutes(now, -60)),
  });
  const claimed = addDays(now, -58);
  put('invites/inv_used_citadel', barberInvite('u_owner_erbil', 'DLS4H8WN', 'dilshad.mahmood@example.com', 60 * 24 * 60, {
    accountExists: false, status: 'accepted', used: true, claimedBy: 'u_barber_erbil_2', claimedAt: ts(claimed), updatedAt: ts(claimed),
  }));
  put('invites/inv_expired_salim', barberInvite('u_owner_suli', 'XPR3D9TZ', 'kovan.rasul@example.com', 6 * 24 * 60, { accountExists: false }));
  put('invites/inv_cancelled_salim', barberInvite('u_owner_suli', 'CNC5L6VY', 'shaho.karim@example.com', 24 * 60, {
    accountExists: false, status: 'cancelled', used: true, updatedAt: ts(addMinutes(now, -12 * 60)),
  }));

  const ownerInvite = (code: string, email: string, name: string, phone: string, createdMinutesAgo: number, extra: DocumentData) => {
    const created = addMinutes(now, -createdMinutesAgo);
    return {
      code,
      email,
      adminContactFullName: name,
      adminContactPhone: phone,
      invitedPhone: phone,
      role: 'owner',
      status: 'invited',
      used: false,
      createdBy: ADMIN_UID,
      createdAt: ts(created),
      expiresAt: ts(addMinutes(created, INVITE_LIFETIME_MINUTES)),
      ...extra,
    };
  };
  put('owner_invites/oinv_open', ownerInvite('AZD8R4KT', 'bryar.nasir@example.com', 'Bryar Nasir', '+9647500000400', 120, { accountExists: true }));
  const redeemed = addDays(now, -160);
  put('owner_invites/oinv_used', ownerInvite('SLM6P3HX', 'sirwan.aziz@example.com', 'Sirwan Aziz', '+9647500000205', 161 * 24 * 60, {
    accountExists: false, status: 'used', used: true, claimedBy: 'u_owner_ankawa', claimedAt: ts(redeemed), updatedAt: ts(redeemed),
  }));
}

function addPlatformSettings(now: Date, put: (path: string, data: DocumentData) => void): void {
  const everyone = () => ({ welcome: true, customer: true, barber: true, owner: true, superadmin: true });
  put('app_config/support_settings', {
    supportPhone: '+9647500000100',
    supportEmail: 'support@velmora.example',
    channels: {
      phoneCall: { enabled: true, roles: everyone() },
      whatsApp: { enabled: true, roles: everyone() },
      email: { enabled: true, roles: { ...everyone(), welcome: false } },
    },
    updatedAt: ts(addDays(now, -30)),
    updatedBy: ADMIN_UID,
  });
  const pricing = {
    currency: 'USD',
    monthlyPrice: 5000,
    threeMonthPrice: 14000,
    sixMonthPrice: 27000,
    yearlyPrice: 50000,
    threeMonthSave: 1000,
    sixMonthSave: 3000,
    yearlySave: 10000,
    customDefaultAmount: 5000,
    updatedAt: ts(addDays(now, -45)),
    updatedBy: ADMIN_UID,
  };
  put('owner_admin_records/subscription_pricing', { ...pricing });
  put('app_config/subscription_pricing', { ...pricing });
}

interface AccountRow { person: PersonDef; label: string }

function accountRows(): AccountRow[] {
  const label = (p: PersonDef) => {
    const where = p.branch === '—' ? '' : ` — ${p.branch}`;
    return `${p.role}${where}${p.note ? ` (${p.note})` : ''}`;
  };
  const seen = new Set<string>();
  const rows: AccountRow[] = [];
  for (const p of [ADMIN, ...OWNERS, ...BARBERS, ...CUSTOMERS, ...INVITEES]) {
    if (seen.has(p.uid)) continue;
    seen.add(p.uid);
    rows.push({ person: p, label: label(p) });
  }
  return rows;
}

/** The accounts that can sign in: any listed phone gets its one-time code in the local banner. */
function demoAccounts(): DemoAccount[] {
  return accountRows().map(({ person: p, label }) => ({
    uid: p.uid,
    displayName: p.fullName,
    phoneNumber: p.phoneNumber,
    email: p.email,
    provider: p.provider,
    label,
  }));
}

/** The demo accounts as a markdown table, for the README. */
export function demoAccountsTable(): string {
  const lines = [
    '| Sign in with | Name | Role | Branch | Notes |',
    '|---|---|---|---|---|',
  ];
  for (const { person: p } of accountRows()) {
    const signIn = p.provider === 'google' ? `Google: ${p.email ?? ''}` : `Phone: ${p.phoneNumber ?? ''}`;
    lines.push(`| ${signIn} | ${p.fullName} | ${p.role} | ${p.branch} | ${p.note ?? ''} |`);
  }
  return `${lines.join('\n')}\n`;
}
