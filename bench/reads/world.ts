// A platform of a given size, the same on every run: branches with four barbers each (four in the
// customer's town, each other one in a town of its own), their
// catalogue and offers, customers, a thousand bookings per barber (sixteen a day, from seven weeks
// back to two weeks ahead), the locks of every booking that holds its time, the barbers' request
// notices, owners and an administrator. Scale 1 is 5 branches, 20 barbers, 2,000 customers and
// 20,000 bookings; scale 10 is ten times each, so a barber, a branch or a customer holds as much at
// every scale and only the collections grow.
// Local times are the branch's, as on the devices the app serves.
process.env.TZ = 'Asia/Baghdad';

import { GeoPoint, Timestamp, type DocumentData } from '../../src/platform/firestore/value_types';
import { monthTotalsDocs } from '../../src/shared/booking/barber_day_totals';
import { FirestoreDataMapper } from '../../src/shared/data/firestore_data_mapper';
import { AppointmentRecord } from '../../src/shared/models/appointment_record';
import { AppointmentServiceLine } from '../../src/shared/models/appointment_service_line';
import { AppointmentSlotLock } from '../../src/shared/models/appointment_slot_lock';
import { NotificationMessages, NotificationType } from '../../src/shared/models/notification_vocabulary';

/** Wednesday 11 March 2026, 12:10 in the process's zone: every world is built and read at this time. */
export const WORLD_NOW = new Date(2026, 2, 11, 12, 10);

const BARBERS_PER_BRANCH = 4;
const CUSTOMERS_PER_BRANCH = 400;
const BOOKINGS_PER_BARBER = 1_000;
export const BOOKINGS_PER_DAY = 16;
const FIRST_DAY = -47;
const SERVICES = ['Haircut', 'Beard Trim', 'Hot Towel Shave', 'Kids Cut', 'Facial', 'Hair Colour', 'Head Massage', 'Eyebrow Shape'];
/** The customer's town: four branches within a few kilometres, at every scale. */
const HOME = { name: 'Erbil', lat: 36.19, lng: 44.01 };
const HOME_BRANCHES = 4;

/**
 * Where a branch stands: the first four in the customer's town, every other one in a town of its own
 * on a grid across the country, at least 150 km from it, so the platform grows by towns.
 */
function placeOf(b: number): { name: string; lat: number; lng: number } {
  if (b < HOME_BRANCHES) return { name: HOME.name, lat: HOME.lat + ((b % 2) - 0.5) * 0.03, lng: HOME.lng + (Math.floor(b / 2) - 0.5) * 0.03 };
  let k = 0;
  for (let row = 0; row < 12; row++) {
    for (let col = 0; col < 10; col++) {
      const lat = 30 + row * 0.6;
      const lng = 39.5 + col * 0.9;
      if (Math.hypot((lat - HOME.lat) * 111, (lng - HOME.lng) * 90) < 150) continue;
      if (k++ === b - HOME_BRANCHES) return { name: `Town ${row}-${col}`, lat, lng };
    }
  }
  throw new Error(`no place for branch ${b}`);
}
const STREETS = ['Citadel', 'Ankawa', 'Salim', 'Azadi', 'Karrada', 'Mansour', 'Kawa', 'Zakho', 'Bakhtiari', 'Shorsh'];

export interface World {
  readonly scale: number;
  readonly now: Date;
  readonly docs: Record<string, DocumentData>;
  readonly branches: number;
  readonly barbers: number;
  readonly customers: number;
  readonly bookings: number;
  /** The accounts the rows sign in as; each holds the same at every scale. */
  readonly ids: {
    readonly admin: string;
    readonly owner: string;
    readonly shop: string;
    readonly barber: string;
    readonly customer: string;
  };
  /** Where the customer stands (beside the first branch). */
  readonly customerPosition: { latitude: number; longitude: number };
}

/** A small deterministic hash of two numbers, 0..2^31. */
function mix(a: number, b: number): number {
  let h = (a * 374_761_393 + b * 668_265_263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1_274_126_177);
  return (h ^ (h >>> 16)) >>> 0;
}

function dayAt(offset: number, minutes: number): Date {
  return new Date(WORLD_NOW.getFullYear(), WORLD_NOW.getMonth(), WORLD_NOW.getDate() + offset, 0, minutes);
}

const ts = (d: Date) => Timestamp.fromDate(d);

const AVAILABILITY = {
  weekStartsOn: 'sunday',
  timezone: 'Asia/Baghdad',
  weekly: Object.fromEntries(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((d) => [d, { enabled: true, start: '09:00', end: '21:00' }])),
  breaks: [],
  exceptions: [],
  vacation: { enabled: false, start: null, end: null },
};

export function buildWorld(scale: number): World {
  const docs: Record<string, DocumentData> = {};
  const branches = 5 * scale;
  const barbers = branches * BARBERS_PER_BRANCH;
  const customers = branches * CUSTOMERS_PER_BRANCH;
  const created = ts(dayAt(-400, 0));
  const roles = (list: string[], active: string) => ({ roles: list, role: active, activeRole: active });

  docs['users/admin'] = { uid: 'admin', fullName: 'Platform Admin', phoneNumber: '+9647500000100', profileCompleted: true, ...roles(['superadmin'], 'superadmin'), createdAt: created };

  for (let b = 0; b < branches; b++) {
    const shopId = `owner_${b}`;
    const city = placeOf(b);
    const latitude = city.lat;
    const longitude = city.lng;
    const name = `${STREETS[b % STREETS.length]} Barbers ${b}`;
    const address = `${STREETS[mix(b, 3) % STREETS.length]} Street ${b}, ${city.name}`;
    docs[`shops/${shopId}`] = {
      shopId,
      ownerId: shopId,
      name,
      branchName: name,
      address,
      latitude,
      longitude,
      geoPoint: new GeoPoint(latitude, longitude),
      currency: 'IQD',
      createdAt: created,
      updatedAt: created,
    };
    docs[`users/${shopId}`] = {
      uid: shopId,
      fullName: `Owner ${b}`,
      phoneNumber: `+96475010${String(b).padStart(5, '0')}`,
      profileCompleted: true,
      ...roles(['customer', 'owner'], 'owner'),
      shopId,
      shopName: name,
      branchName: name,
      subscriptionStatus: 'active',
      billingStatus: 'paid',
      subscriptionExpiresAt: ts(dayAt(40, 0)),
      subscriptionGraceEndsAt: ts(dayAt(43, 0)),
      createdAt: created,
    };
    SERVICES.forEach((serviceName, k) => {
      docs[`shops/${shopId}/services/svc_${k}`] = {
        serviceId: `svc_${k}`,
        shopId,
        ownerId: shopId,
        name: serviceName,
        description: `${serviceName} at ${name}`,
        category: k < 4 ? 'hair' : 'care',
        durationMinutes: 30,
        price: 10_000 + k * 2_500,
        currency: 'IQD',
        isActive: true,
        createdAt: created,
        updatedAt: created,
      };
    });
  }

  for (let j = 0; j < barbers; j++) {
    const uid = `barber_${j}`;
    const shopId = `owner_${Math.floor(j / BARBERS_PER_BRANCH)}`;
    const fullName = `Barber ${j}`;
    docs[`users/${uid}`] = {
      uid,
      fullName,
      phoneNumber: `+96475020${String(j).padStart(5, '0')}`,
      photoUrl: '',
      profileCompleted: true,
      ...roles(['customer', 'barber'], 'barber'),
      branchId: shopId,
      shopId,
      ownerId: shopId,
      isActive: true,
      currency: 'IQD',
      barberAvailability: AVAILABILITY,
      createdAt: created,
    };
    docs[`shops/${shopId}/barbers/${uid}`] = {
      barberId: uid,
      barberUserId: uid,
      shopId,
      isActive: true,
      status: 'active',
      fullName,
      name: fullName,
      displayName: fullName,
      imageUrl: '',
      photoUrl: '',
      barberAvailability: AVAILABILITY,
      vacationMode: false,
      vacationStartAt: null,
      vacationEndAt: null,
      createdAt: created,
      updatedAt: created,
    };
    SERVICES.forEach((serviceName, k) => {
      const docId = `${shopId}_${uid}_svc_${k}`;
      docs[`barber_services/${docId}`] = {
        docId,
        shopId,
        barberId: uid,
        serviceId: `svc_${k}`,
        serviceName,
        isActive: true,
        price: 10_000 + k * 2_500 + (j % 3) * 1_000,
        durationMinutes: 30,
        currency: 'IQD',
        createdAt: created,
        updatedAt: created,
      };
    });
  }

  for (let c = 0; c < customers; c++) {
    const uid = `cust_${c}`;
    docs[`users/${uid}`] = {
      uid,
      fullName: `Customer ${c}`,
      phoneNumber: `+96477${String(c).padStart(8, '0')}`,
      photoUrl: '',
      profileCompleted: true,
      ...roles(['customer'], 'customer'),
      selectedShopId: `owner_${c % branches}`,
      createdAt: created,
    };
  }

  let bookings = 0;
  const nowMs = WORLD_NOW.getTime();
  for (let j = 0; j < barbers; j++) {
    const barberId = `barber_${j}`;
    const branch = Math.floor(j / BARBERS_PER_BRANCH);
    const shopId = `owner_${branch}`;
    const shop = docs[`shops/${shopId}`]!;
    for (let n = 0; n < BOOKINGS_PER_BARBER; n++) {
      const id = `a_${j}_${n}`;
      const start = dayAt(FIRST_DAY + Math.floor(n / BOOKINGS_PER_DAY), 9 * 60 + (n % BOOKINGS_PER_DAY) * 40);
      const h = mix(j, n);
      // The branch's own customers book there: each customer holds about ten bookings at every scale.
      const customer = branch * CUSTOMERS_PER_BRANCH + (h % CUSTOMERS_PER_BRANCH);
      const k = (h >>> 8) % SERVICES.length;
      const past = start.getTime() + 30 * 60_000 <= nowMs;
      const roll = (h >>> 12) % 25;
      const status = past ? (roll === 0 ? 'cancelled' : roll === 1 ? 'no_show' : roll === 2 ? 'rejected' : 'completed') : roll % 4 === 0 ? 'pending' : 'confirmed';
      const line = new AppointmentServiceLine({
        serviceId: `svc_${k}`,
        serviceName: SERVICES[k]!,
        durationMinutes: 30,
        price: 10_000 + k * 2_500 + (j % 3) * 1_000,
        currency: 'IQD',
      });
      const createdAt = ts(new Date(Math.min(start.getTime() - 2 * 86_400_000, nowMs - 3_600_000)));
      const data: DocumentData = {
        ...AppointmentRecord.customerBookingFields(
          {
            customerId: `cust_${customer}`,
            customerName: `Customer ${customer}`,
            customerPhotoUrl: '',
            shopId,
            shopName: shop.name as string,
            shopAddress: shop.address as string,
            barberId,
            barberName: `Barber ${j}`,
            startAt: start,
            dateLabel: start.toDateString(),
            timeLabel: `${start.getHours()}:${String(start.getMinutes()).padStart(2, '0')}`,
            lines: [line],
          },
          createdAt,
        ),
        barberPhotoUrl: '',
        status,
      };
      if (status === 'completed') data.completedAt = ts(new Date(start.getTime() + 35 * 60_000));
      docs[`appointments/${id}`] = data;
      bookings++;
      if (status === 'pending' || status === 'confirmed') {
        const lock = AppointmentSlotLock.fields({ shopId, barberId, startAt: start, durationMinutes: 30, customerId: `cust_${customer}`, appointmentId: id }, createdAt);
        for (const lockId of AppointmentSlotLock.lockIdsFor(shopId, barberId, start, 30)) docs[`appointment_locks/${lockId}`] = { ...lock };
      }
      // The request in the barber's inbox for every coming pending booking.
      if (status === 'pending') {
        const params = { customerName: `Customer ${customer}`, serviceName: SERVICES[k]!, dateLabel: data.dateLabel as string, timeLabel: data.timeLabel as string };
        docs[`users/${barberId}/notifications/n_${id}`] = {
          type: NotificationType.bookingRequest,
          title: 'New booking request',
          body: `${params.customerName} · ${params.serviceName}`,
          actorRole: 'customer',
          targetRole: 'barber',
          actionLabel: 'pending',
          appointmentId: id,
          metadata: {
            customerId: `cust_${customer}`,
            customerName: params.customerName,
            barberId,
            shopId,
            serviceName: params.serviceName,
            startAtMillis: start.getTime(),
            durationMinutes: 30,
            status: 'pending',
            l10nTitleKey: NotificationMessages.bookingRequest.titleKey,
            l10nBodyKey: NotificationMessages.bookingRequest.bodyKey,
            l10nParams: params,
          },
          readAt: null,
          actorId: `cust_${customer}`,
          createdAt,
          updatedAt: createdAt,
        };
      }
    }
  }

  // The barbers' day totals, as the server keeps them.
  const bookingDocs = Object.entries(docs)
    .filter(([path]) => path.startsWith('appointments/'))
    .map(([path, data]) => ({ id: path.slice('appointments/'.length), data }));
  Object.assign(docs, monthTotalsDocs(bookingDocs));

  // What each branch is found by, as the server keeps it.
  for (let b = 0; b < branches; b++) Object.assign(docs[`shops/owner_${b}`]!, FirestoreDataMapper.branchFindFields(`owner_${b}`, docs[`shops/owner_${b}`]));

  const first = docs['shops/owner_0']!;
  return {
    scale,
    now: WORLD_NOW,
    docs,
    branches,
    barbers,
    customers,
    bookings,
    ids: { admin: 'admin', owner: 'owner_0', shop: 'owner_0', barber: 'barber_0', customer: 'cust_0' },
    customerPosition: { latitude: (first.latitude as number) + 0.002, longitude: (first.longitude as number) + 0.002 },
  };
}
