import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GeoPoint, Timestamp, type DocumentData } from '../platform/firestore/value_types';
import { buildSeed, demoAccountsTable } from './seed';
import { compactDate, localDayAt, ymd } from './seed_time';

// Several moments: a weekday morning, late at night, a Friday (most barbers off), just before midnight.
const MOMENTS = [
  new Date(2026, 0, 5, 9, 0),
  new Date(2026, 0, 6, 2, 30),
  new Date(2026, 0, 9, 13, 15),
  new Date(2026, 1, 28, 23, 55),
];

function badValues(value: unknown, at: string): string[] {
  if (value === undefined) return [at];
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') return [at];
  if (typeof value === 'number' && !Number.isFinite(value)) return [at];
  if (value === null || typeof value !== 'object' || value instanceof Timestamp || value instanceof GeoPoint) return [];
  if (Array.isArray(value)) return value.flatMap((v, i) => badValues(v, `${at}[${i}]`));
  if (Object.getPrototypeOf(value) !== Object.prototype) return [at];
  return Object.entries(value).flatMap(([k, v]) => badValues(v, `${at}.${k}`));
}

const millis = (v: unknown) => (v as Timestamp).toMillis();

describe.each(MOMENTS)('seed built at %s', (now) => {
  const { docs, accounts } = buildSeed(now);
  const entries = Object.entries(docs);
  const of = (collection: string) => entries.filter(([path]) => path.startsWith(`${collection}/`) && path.split('/').length === 2);

  it('has document paths and storable values only', () => {
    for (const [path, data] of entries) {
      const segments = path.split('/');
      expect(segments.length % 2, path).toBe(0);
      expect(segments.every((s) => s.length > 0), path).toBe(true);
      expect(badValues(data, path)).toEqual([]);
    }
  });

  it('names barber offers and slot locks by their patterns', () => {
    const offers = of('barber_services');
    expect(offers.length).toBeGreaterThan(0);
    for (const [path, d] of offers) {
      expect(path).toBe(`barber_services/${d.shopId}_${d.barberId}_${d.serviceId}`);
      expect(d.docId).toBe(path.split('/')[1]);
      expect(docs[`shops/${d.shopId}/services/${d.serviceId}`], path).toBeDefined();
    }
    const locks = of('appointment_locks');
    expect(locks.length).toBeGreaterThan(0);
    for (const [path, d] of locks) {
      const start = (d.startAt as Timestamp).toDate();
      expect(path).toMatch(new RegExp(`^appointment_locks/${d.shopId}_${d.barberId}_${compactDate(start)}_\\d{4}$`));
      expect(docs[`appointments/${d.appointmentId}`], path).toBeDefined();
    }
  });

  it('books only existing barbers, branches and customers, on the right side of now', () => {
    const appointments = of('appointments');
    const statuses = new Set(appointments.map(([, d]) => d.status));
    expect([...statuses].sort()).toEqual(['cancelled', 'completed', 'confirmed', 'expired', 'in_progress', 'no_show', 'pending', 'rejected']);
    for (const [path, d] of appointments) {
      expect(docs[`shops/${d.shopId}`], path).toBeDefined();
      expect(docs[`users/${d.barberId}`], path).toBeDefined();
      expect(docs[`shops/${d.shopId}/barbers/${d.barberId}`], path).toBeDefined();
      if (d.customerId !== 'walk_in') expect(docs[`users/${d.customerId}`], path).toBeDefined();
      const start = millis(d.startAt);
      const end = start + (d.totalDurationMinutes as number) * 60_000;
      if (['completed', 'rejected', 'no_show', 'expired'].includes(d.status as string)) expect(end, path).toBeLessThanOrEqual(now.getTime());
      if (d.status === 'confirmed') expect(start, path).toBeGreaterThan(now.getTime());
      if (d.status === 'in_progress') expect(start <= now.getTime() && now.getTime() < end, path).toBe(true);
      expect(millis(d.createdAt), path).toBeLessThanOrEqual(now.getTime());
      const lines = d.services as DocumentData[];
      expect(d.totalPrice).toBe(lines.reduce((sum, l) => sum + (l.price as number), 0));
    }
  });

  it('gives every account a user document it can sign in to', () => {
    expect(new Set(accounts.map((a) => a.uid)).size).toBe(accounts.length);
    for (const a of accounts) {
      const user = docs[`users/${a.uid}`];
      expect(user, a.uid).toBeDefined();
      if (a.provider === 'phone') {
        expect(a.phoneNumber).toMatch(/^\+9647\d{9}$/);
        expect(user?.phoneNumber).toBe(a.phoneNumber);
      } else {
        expect(a.email).toMatch(/^[^@\s]+@[^@\s]+\.[^@\s]+$/);
        expect(user?.email).toBe(a.email);
      }
    }
  });
});

describe('demo data at a fixed moment', () => {
  const now = new Date(2026, 0, 5, 9, 0);
  const { docs } = buildSeed(now);

  it('draws invite codes from the invite alphabet, with open and closed ones of each kind', () => {
    const invites = Object.entries(docs).filter(([p]) => /^(invites|owner_invites)\//.test(p));
    for (const [, d] of invites) expect(d.code).toMatch(/^[ABCDEFGHJKLMNPQRSTUVWXYZ23456789]{8}$/);
    const state = (d: DocumentData) =>
      d.status === 'cancelled' ? 'cancelled' : d.used ? 'used' : millis(d.expiresAt) < now.getTime() ? 'expired' : 'open';
    expect(invites.filter(([p]) => p.startsWith('invites/')).map(([, d]) => state(d)).sort()).toEqual(['cancelled', 'expired', 'open', 'used']);
    expect(invites.filter(([p]) => p.startsWith('owner_invites/')).map(([, d]) => state(d)).sort()).toEqual(['open', 'used']);
  });

  it('puts each demo notification in the inbox of the party it is for, about a booking that exists', () => {
    const notices = Object.entries(docs).filter(([p]) => /^users\/[^/]+\/notifications\//.test(p));
    expect(new Set(notices.map(([, d]) => d.type))).toEqual(new Set(['booking_request', 'appointment_confirmed', 'appointment_rejected']));
    for (const [path, d] of notices) {
      const appointment = docs[`appointments/${d.appointmentId}`];
      const receiver = path.split('/')[1];
      expect(appointment, path).toBeDefined();
      expect(receiver, path).toBe(d.targetRole === 'barber' ? appointment?.barberId : appointment?.customerId);
      expect(d.actorId, path).toBe(d.targetRole === 'barber' ? appointment?.customerId : appointment?.barberId);
    }
  });

  it('keeps the accounts table of the README notes in step with the seed', () => {
    const notes = readFileSync(new URL('./README_ACCOUNTS.md', import.meta.url), 'utf8');
    expect(notes).toContain(demoAccountsTable());
  });
});

describe('a visit earlier today', () => {
  // Karwan Jalal's first hour is 09:00: before it no visit of the day can have ended, so the seed's
  // "earlier today" is yesterday's, and says so by its date.
  it.each([
    ['in the afternoon is on the day', new Date(2026, 11, 31, 14, 5), 0],
    ['before the first hour is yesterday\'s', new Date(2026, 11, 31, 1, 35), -1],
  ])('%s', (_, now, dayOffset) => {
    const visits = Object.values(buildSeed(now).docs)
      .filter((d) => d.barberId === 'u_barber_erbil_1' && d.customerId === 'u_cust_1' && d.status === 'completed')
      .sort((a, b) => millis(b.startAt) - millis(a.startAt));
    const latest = visits[0]!;
    // (Every completed visit has ended by now: checked above for every moment.)
    expect(ymd((latest.startAt as Timestamp).toDate())).toBe(ymd(localDayAt(now, dayOffset)));
  });
});
