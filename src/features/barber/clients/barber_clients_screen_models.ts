// A barber's clients, derived afresh from the barber's bookings on every snapshot: one client per
// customer id, with the visits, the completed count, the last and the next visit and the recently
// booked services. Pure: nothing here reads or writes the database.
import { BookingStatus, AppointmentStatus } from '../../../shared/booking/booking_status';
import { AppointmentDataMapper } from '../../../shared/data/appointment_data_mapper';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { Timestamp } from '../../../platform/firestore/value_types';
import { firstText, isDataMap, type DataMap } from '../../../shared/data/value_readers';
import { WALK_IN_CUSTOMER_ID } from '../../../shared/models/appointment_record';
import { DEFAULT_SERVICE_NAME } from '../../../shared/models/appointment_service_line';

/** Clients are loaded this many bookings at a time. */
export const CLIENTS_PAGE_SIZE = 80;

/** A stored status as a visit keeps it: trimmed (case kept), and what it means. */
interface StatusReading {
  readonly status: string;
  readonly completed: boolean;
  readonly terminal: boolean;
}

/** How a stored status text reads, per distinct text as stored: a barber's bookings repeat a handful. */
const statusReadings = new Map<string, StatusReading>();
const STATUS_READINGS_KEPT = 256;

function statusReading(stored: string): StatusReading {
  let reading = statusReadings.get(stored);
  if (reading === undefined) {
    const status = stored.trim();
    reading = { status, completed: AppointmentStatus.normalize(status) === AppointmentStatus.completed, terminal: BookingStatus.isClosed(status) };
    if (statusReadings.size >= STATUS_READINGS_KEPT) statusReadings.clear();
    statusReadings.set(stored, reading);
  }
  return reading;
}

/** One booking of a customer. Its start is kept as milliseconds and read as a date when shown. */
export class _ClientVisitEntry {
  /** `startAt` in milliseconds, for ordering. */
  declare readonly startMs: number;
  declare readonly serviceLabel: string;
  /** The stored status trimmed (case kept); "confirmed" when none is stored. */
  declare readonly status: string;
  declare readonly note: string | null;
  declare readonly isCompleted: boolean;
  /** Over: it is no longer a coming visit, whatever its time. */
  declare readonly isTerminal: boolean;

  // Declared, not defined, and assigned once here: a snapshot makes thousands of these.
  constructor(startMs: number, serviceLabel: string, reading: StatusReading, note: string | null) {
    const self = this as { -readonly [K in keyof _ClientVisitEntry]: _ClientVisitEntry[K] };
    self.startMs = startMs;
    self.serviceLabel = serviceLabel;
    self.status = reading.status;
    self.note = note;
    self.isCompleted = reading.completed;
    self.isTerminal = reading.terminal;
  }

  /** The start in the device's local time. */
  get startAt(): Date {
    return new Date(this.startMs);
  }
}

/** One client of the barber. */
export class _ClientItem {
  declare readonly customerId: string;
  declare readonly name: string;
  declare readonly completedVisits: number;
  declare readonly lastVisitAt: Date;
  declare readonly latestNote: string | null;
  /** Newest start first. */
  declare readonly visits: readonly _ClientVisitEntry[];
  declare readonly photoUrl: string | null;
  declare readonly email: string | null;
  /** Up to three distinct service labels of the visits, most recent first. */
  declare readonly recentServices: readonly string[];

  // Declared and assigned once, as a visit's: a snapshot makes one per customer.
  constructor(
    customerId: string,
    name: string,
    completedVisits: number,
    lastVisitAt: Date,
    latestNote: string | null,
    visits: readonly _ClientVisitEntry[],
    photoUrl: string | null,
    email: string | null,
  ) {
    const self = this as { -readonly [K in keyof _ClientItem]: _ClientItem[K] };
    self.customerId = customerId;
    self.name = name;
    self.completedVisits = completedVisits;
    self.lastVisitAt = lastVisitAt;
    self.latestNote = latestNote;
    self.visits = visits;
    self.photoUrl = photoUrl;
    self.email = email;
    self.recentServices = _recentServicesFromHistory(visits);
  }

  get displayName(): string {
    return this.name.trim();
  }

  nextAppointment(now: Date): _ClientVisitEntry | null {
    return _nextOpenAppointmentFromHistory(this.visits, now);
  }

  lastActualVisit(now: Date): Date | null {
    return _resolveLastPastVisit(this.visits, now, null);
  }
}

/** A field is there unless it is missing or null. */
function stored(value: unknown): boolean {
  return value !== undefined && value !== null;
}

const SERVICE_NAME_KEYS = ['serviceName', 'name', 'serviceTitle'] as const;
// Read once: the fold below runs for every booking of a snapshot.
const WALK_IN = WALK_IN_CUSTOMER_ID;
const SERVICE_FALLBACK = DEFAULT_SERVICE_NAME;
const CONFIRMED: string = AppointmentStatus.confirmed;
const STORED_TIME = Timestamp;
const IS_MAP = isDataMap;

/** A stored document's map (`asDataMap`, read once per booking here). */
function asMap(value: unknown): DataMap {
  return IS_MAP(value) ? value : {};
}

/**
 * Whether `trim` keeps this end of a text: no code unit below U+1680 is white space to it but the
 * space, the controls up to it and U+00A0 (Latin and Arabic script lie below).
 */
function keptByTrim(code: number): boolean {
  return code > 32 && code < 0x1680 && code !== 0xa0;
}

/** `value.trim()`, without the call for a text whose ends it would keep (most stored texts). */
export function _trimmed(value: string): string {
  const last = value.length - 1;
  return last >= 0 && keptByTrim(value.charCodeAt(0)) && keptByTrim(value.charCodeAt(last)) ? value : value.trim();
}

/** Trimmed text, or null for a blank or a value that is not text. */
function text(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = _trimmed(value);
  return trimmed === '' ? null : trimmed;
}

/** The customer id of the booking `readVisit` read last (kept apart: no wrapper per booking). */
let readCustomerId = '';

/** One booking as a visit; null for one that forms none. Its customer id is left in `readCustomerId`. */
function readVisit(map: DataMap, serviceWord: string): _ClientVisitEntry | null {
  const start = map.startAt;
  if (!(start instanceof STORED_TIME)) return null;
  const startMs = start.toMillis();
  if (!Number.isFinite(startMs)) return null;
  const customerId = typeof map.customerId === 'string' ? _trimmed(map.customerId) : '';
  // Walk-ins carry this id instead of a customer and never form a client.
  if (customerId === '' || (customerId.length === WALK_IN.length && customerId.toLowerCase() === WALK_IN)) return null;
  const note = text(stored(map.customerNote) ? map.customerNote : map.notes);
  // Bookings with service lines are named by their lines; older ones by their own name fields.
  const label = _trimmed('services' in map || 'serviceIds' in map ? AppointmentDataMapper.displayServiceName(map, SERVICE_FALLBACK) : firstText(map, SERVICE_NAME_KEYS, SERVICE_FALLBACK));
  const raw = map.status;
  const status = statusReading(typeof raw === 'string' ? raw : stored(raw) ? String(raw) : CONFIRMED);
  readCustomerId = customerId;
  return new _ClientVisitEntry(startMs, label === '' ? serviceWord : label, status, note);
}

const newestFirst = (a: _ClientVisitEntry, b: _ClientVisitEntry) => b.startMs - a.startMs;

/** One customer's bookings folded so far. */
class Accumulator {
  declare readonly customerId: string;
  declare readonly name: string;
  declare completedVisits: number;
  declare lastVisitMs: number;
  declare latestNote: string | null;
  declare photoUrl: string | null;
  declare email: string | null;
  /** Its place in first-seen order. */
  declare readonly ordinal: number;
  declare visitCount: number;
  /** Where its visits begin among all visits grouped by client. */
  declare start: number;

  constructor(ordinal: number, customerId: string, name: string, first: _ClientVisitEntry, photoUrl: string | null, email: string | null) {
    this.ordinal = ordinal;
    this.visitCount = 1;
    this.start = 0;
    this.customerId = customerId;
    this.name = name;
    this.completedVisits = first.isCompleted ? 1 : 0;
    this.lastVisitMs = first.startMs;
    this.latestNote = first.note;
    this.photoUrl = photoUrl;
    this.email = email;
  }
}

/** Newest start first, stable: the order `visits.sort(newestFirst)` gives. */
function sortNewestFirst(visits: _ClientVisitEntry[]): void {
  const n = visits.length;
  // A client has a handful of visits: an insertion sort in place skips the comparator calls.
  if (n > 16) {
    visits.sort(newestFirst);
    return;
  }
  for (let i = 1; i < n; i++) {
    const visit = visits[i]!;
    const ms = visit.startMs;
    let j = i - 1;
    while (j >= 0 && visits[j]!.startMs < ms) {
      visits[j + 1] = visits[j]!;
      j--;
    }
    visits[j + 1] = visit;
  }
}

const lastVisitFirst = (a: Accumulator, b: Accumulator) => b.lastVisitMs - a.lastVisitMs;

/**
 * The barber's clients from the barber's booking documents, latest `lastVisitAt` first (a coming
 * booking lifts its client to the top). `serviceWord` names a booking whose service label is blank.
 */
export function _buildClients(docs: readonly { readonly data: unknown }[], serviceWord: string): _ClientItem[] {
  const byCustomer = new Map<string, Accumulator>();
  const firstSeen: Accumulator[] = [];
  // Every visit in booking order with its client's ordinal: grouped per client at the end, so that a
  // client's visits are one slice of them (an array per client grown as it folds would be allocated
  // where the engine may move it to the old generation, from where it holds each young visit).
  const entries: _ClientVisitEntry[] = [];
  const owners = new Int32Array(docs.length);
  for (let i = 0; i < docs.length; i++) {
    const map = asMap(docs[i]!.data);
    const entry = readVisit(map, serviceWord);
    if (entry === null) continue;
    const customerId = readCustomerId;
    const current = byCustomer.get(customerId);
    if (current === undefined) {
      const email = text(map.customerEmail)?.toLowerCase() ?? null;
      const photo = text(map.customerPhotoUrl);
      const added = new Accumulator(firstSeen.length, customerId, FirestoreDataMapper.customerFullName(map), entry, photo, email);
      byCustomer.set(customerId, added);
      firstSeen.push(added);
      owners[entries.length] = added.ordinal;
      entries.push(entry);
      continue;
    }
    if (entry.isCompleted) current.completedVisits += 1;
    if (entry.startMs > current.lastVisitMs) {
      current.lastVisitMs = entry.startMs;
      current.latestNote = entry.note;
    }
    current.email ??= text(map.customerEmail)?.toLowerCase() ?? null;
    current.photoUrl ??= text(map.customerPhotoUrl);
    current.visitCount++;
    owners[entries.length] = current.ordinal;
    entries.push(entry);
  }
  const cursors = new Int32Array(firstSeen.length);
  let start = 0;
  for (let i = 0; i < firstSeen.length; i++) {
    const a = firstSeen[i]!;
    a.start = cursors[i] = start;
    start += a.visitCount;
  }
  // A copy written over in place stays a packed array, as do its slices.
  const grouped = entries.slice();
  for (let i = 0; i < entries.length; i++) grouped[cursors[owners[i]!]!++] = entries[i]!;
  // Ordered on the folded milliseconds (stable, in first-seen order on a tie), then built in that order.
  const folded = firstSeen.sort(lastVisitFirst);
  const clients: _ClientItem[] = [];
  for (let i = 0; i < folded.length; i++) {
    const a = folded[i]!;
    const visits = grouped.slice(a.start, a.start + a.visitCount);
    sortNewestFirst(visits);
    clients.push(new _ClientItem(a.customerId, a.name, a.completedVisits, new Date(a.lastVisitMs), a.latestNote, visits, a.photoUrl, a.email));
  }
  return clients;
}

/** One customer's bookings with the barber as history entries, newest first (read as `_buildClients` reads them). */
export function _appointmentHistoryEntriesFromDocs(docs: readonly { readonly data: unknown }[], serviceWord: string): _ClientVisitEntry[] {
  const entries: _ClientVisitEntry[] = [];
  for (const doc of docs) {
    const entry = readVisit(asMap(doc.data), serviceWord);
    if (entry !== null) entries.push(entry);
  }
  return entries.sort(newestFirst);
}

/** The start of the newest completed visit not later than now; else the fallback. */
export function _resolveLastPastVisit(newestFirstVisits: readonly _ClientVisitEntry[], now: Date, fallback: Date | null): Date | null {
  for (const visit of newestFirstVisits) {
    if (visit.startMs <= now.getTime() && visit.isCompleted) return visit.startAt;
  }
  return fallback;
}

const RECENT_SERVICES = 3;
// Gathered here and sliced off in a new array of their number: made per client, an array literal
// would be allocated where the engine may move it to the old generation.
const recentLabels: string[] = ['', '', ''];

/** Up to three distinct service labels, most recent first. */
export function _recentServicesFromHistory(newestFirstVisits: readonly _ClientVisitEntry[]): string[] {
  let count = 0;
  for (let i = 0; i < newestFirstVisits.length && count < RECENT_SERVICES; i++) {
    const label = _trimmed(newestFirstVisits[i]!.serviceLabel);
    if (label === '') continue;
    let seen = false;
    for (let j = 0; j < count; j++) if (recentLabels[j] === label) seen = true;
    if (!seen) recentLabels[count++] = label;
  }
  return recentLabels.slice(0, count);
}

/** The coming visit that is not over with the earliest start; null when there is none. */
export function _nextOpenAppointmentFromHistory(visits: readonly _ClientVisitEntry[], now: Date): _ClientVisitEntry | null {
  let next: _ClientVisitEntry | null = null;
  for (const visit of visits) {
    if (visit.startMs <= now.getTime() || visit.isTerminal) continue;
    if (next === null || visit.startMs < next.startMs) next = visit;
  }
  return next;
}

/** The clients the list shows: those the barber has not blocked, in the derived order. */
export function _visibleClients(clients: readonly _ClientItem[], blockedCustomerIds: ReadonlySet<string>): _ClientItem[] {
  return blockedCustomerIds.size === 0 ? [...clients] : clients.filter((c) => !blockedCustomerIds.has(c.customerId));
}

/** Load more is offered while the visible clients fill every page loaded so far. */
export function _showsLoadMore(visibleCount: number, page: number): boolean {
  return visibleCount >= page * CLIENTS_PAGE_SIZE;
}

/**
 * The search's results: the clients, in their order, whose derived name, latest note, e-mail or one
 * of the three recent services holds the text (trimmed, any case); none for a blank text.
 */
export function _searchClients(clients: readonly _ClientItem[], text: string): _ClientItem[] {
  const q = text.trim().toLowerCase();
  if (q === '') return [];
  return clients.filter(
    (c) =>
      c.name.toLowerCase().includes(q) ||
      (c.latestNote !== null && c.latestNote.toLowerCase().includes(q)) ||
      (c.email !== null && c.email.toLowerCase().includes(q)) ||
      c.recentServices.some((s) => s.toLowerCase().includes(q)),
  );
}
