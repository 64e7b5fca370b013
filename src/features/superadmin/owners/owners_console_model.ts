// The owners as the console counts and lists them: one entry per owner with its labels, branch and
// contact, the filters of the owners list, the search, the list's summary tiles and the overview's
// figures. Pure functions of the documents the console's live queries deliver (and the time).
import { isOpenRequest } from '../../../shared/data/subscription_renewal_request';
import { branchNameOf, userAvatarOf, userFullNameOf } from '../../../shared/data/firestore_data_mapper';
import { asDataMap, timestampMillis, type DataMap } from '../../../shared/data/value_readers';
import { AppRoleRules } from '../../../shared/models/app_role';
import type { OwnerCountParts, OwnerInviteCountParts } from '../../../shared/records/admin_console';
import { ownerAccessLabelOf } from '../../../shared/utils/owner_subscription_utils';
import {
  adminContactPhoneOf,
  billingLabelOf,
  branchOwnerIdOf,
  isVisibleBranchOf,
  ownerAccountLabelOf,
  SuperAdminData,
  userEmailOf,
  type BillingLabel,
  type OwnerAccountLabel,
  type SubscriptionAccessLabel,
} from '../superadmin_data';

export const OWNER_FILTER_KEYS = ['ALL', 'PAID', 'UNPAID', 'EXPIRING', 'GRACE', 'ISSUES'] as const;
export type OwnerFilterKey = (typeof OWNER_FILTER_KEYS)[number];

/** A document as the console reads it: its id and its fields. */
export interface ConsoleDoc {
  readonly id: string;
  readonly data: DataMap;
}

export interface OwnerEntry {
  readonly id: string;
  readonly data: DataMap;
  /** The card's name: the contact name, else the profile name, else the user id. */
  readonly name: string;
  /** The order of the list: the profile name ("User" without one), in lower case. */
  readonly sortName: string;
  readonly photoUrl: string;
  readonly accountLabel: OwnerAccountLabel;
  readonly accessLabel: SubscriptionAccessLabel;
  readonly billingLabel: BillingLabel;
  /** The lower-case texts the search looks in: name, e-mail, contact phone, branch name. */
  readonly searchTexts: readonly string[];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function lower(value: unknown): string {
  return text(value).toLowerCase();
}

// Every snapshot recounts every owner; the stored contact names rarely change, so their normalised
// form (and its lower case, which the search looks in) is kept (bounded) instead of being worked out
// again on each recount.
interface ContactName {
  readonly name: string;
  readonly lower: string;
}
const contactNames = new Map<string, ContactName>();
const CONTACT_NAME_CACHE_LIMIT = 20_000;

/** The stored contact name normalised, with its lower case; null when none is stored. */
function contactName(record: DataMap): ContactName | null {
  const stored = typeof record.adminContactFullName === 'string' ? record.adminContactFullName : '';
  if (stored.trim() === '') return null;
  let name = contactNames.get(stored);
  if (name === undefined) {
    if (contactNames.size >= CONTACT_NAME_CACHE_LIMIT) contactNames.clear();
    const normalized = SuperAdminData.adminContactFullName(record, '');
    name = { name: normalized, lower: normalized.toLowerCase() };
    contactNames.set(stored, name);
  }
  return name;
}

/** The branch name of each owner: the first visible shop (in query order) that names them as owner. */
export function branchNamesByOwner(shops: readonly ConsoleDoc[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const shop of shops) {
    const map = asDataMap(shop.data);
    if (!isVisibleBranchOf(map)) continue;
    const owner = branchOwnerIdOf(map);
    if (owner === '' || names.has(owner)) continue;
    // `SuperAdminData.branchName`: "Branch" without one.
    names.set(owner, branchNameOf(map, 'Branch'));
  }
  return names;
}

/**
 * The owner entries, sorted by the lower-case profile name. `users` may hold anyone: only the users
 * holding the owner role are kept (an administrator never is one). Records are matched by id, so
 * the price list stored beside them is never an owner's contact.
 */
export function buildOwnerEntries(users: readonly ConsoleDoc[], shops: readonly ConsoleDoc[], records: ReadonlyMap<string, DataMap>, now: Date = new Date()): OwnerEntry[] {
  const branches: Map<string, string | typeof SEEN> = branchNamesByOwner(shops);
  const nowMs = now.getTime();
  const entries: OwnerEntry[] = [];
  for (const user of users) {
    // Each document is checked as a map once; its fields are read from that.
    const data = asDataMap(user.data);
    // `SuperAdminData.isOwnerUser`.
    if (!AppRoleRules.mapHoldsRole(data, 'owner')) continue;
    // The first document of an id wins. The map of branch names doubles as the set of ids seen (one
    // table, not two, per recount): an owner's entry takes its branch name and leaves a mark instead.
    const branch = branches.get(user.id);
    if (branch === SEEN) continue;
    branches.set(user.id, SEEN);
    const record = asDataMap(records.get(user.id) ?? EMPTY_RECORD);
    const profileName = userFullNameOf(data);
    // `SuperAdminData.userName`: the profile name, "User" without one.
    const sortName = (profileName === '' ? 'User' : profileName).toLowerCase();
    const contact = contactName(record);
    let name: string;
    let nameLower: string;
    if (contact !== null) {
      name = contact.name;
      nameLower = contact.lower;
    } else if (profileName !== '') {
      name = profileName;
      nameLower = sortName;
    } else {
      name = user.id;
      nameLower = name.toLowerCase();
    }
    entries.push({
      id: user.id,
      data: user.data,
      name,
      sortName,
      photoUrl: userAvatarOf(data),
      accountLabel: ownerAccountLabelOf(data),
      accessLabel: ownerAccessLabelOf(data, nowMs),
      billingLabel: billingLabelOf(data),
      searchTexts: [nameLower, userEmailOf(data), adminContactPhoneOf(record).toLowerCase(), branch === undefined ? '' : branch.toLowerCase()],
    });
  }
  entries.sort(bySortName);
  return entries;
}

const EMPTY_RECORD: DataMap = Object.freeze({});
/** The mark of an owner id already listed, in place of its branch name. */
const SEEN = Symbol('seen');

function bySortName(a: OwnerEntry, b: OwnerEntry): number {
  return a.sortName < b.sortName ? -1 : a.sortName > b.sortName ? 1 : 0;
}

export function parseOwnerFilter(key: unknown): OwnerFilterKey {
  const code = text(key).toUpperCase();
  return (OWNER_FILTER_KEYS as readonly string[]).includes(code) ? (code as OwnerFilterKey) : 'ALL';
}

/** Grace, expired or blocked access: an issue on the list's tile and filter. */
function isRestrictedAccess(label: SubscriptionAccessLabel): boolean {
  return label === 'GRACE' || label === 'EXPIRED' || label === 'BLOCKED';
}

export function ownerMatchesFilter(entry: OwnerEntry, filter: string): boolean {
  const active = entry.accountLabel === 'ACTIVE';
  switch (filter) {
    case 'PAID':
      return entry.billingLabel === 'PAID';
    case 'UNPAID':
      return entry.billingLabel !== 'PAID';
    case 'EXPIRING':
      return active && entry.accessLabel === 'EXPIRING';
    case 'GRACE':
      return active && entry.accessLabel === 'GRACE';
    case 'ISSUES':
      return !active || isRestrictedAccess(entry.accessLabel) || entry.accessLabel === 'PENDING';
    default:
      return true;
  }
}

/** The query is the typed text trimmed, in lower case; the empty query matches everyone. */
export function ownerMatchesSearch(entry: OwnerEntry, query: string): boolean {
  if (query === '') return true;
  return entry.searchTexts.some((t) => t.includes(query));
}

export function listOwners(entries: readonly OwnerEntry[], typed: string, filter: string): OwnerEntry[] {
  const query = typed.trim().toLowerCase();
  const listed: OwnerEntry[] = [];
  for (const e of entries) if (ownerMatchesFilter(e, filter) && ownerMatchesSearch(e, query)) listed.push(e);
  return listed;
}

export interface OwnersSummary {
  readonly paid: number;
  readonly unpaid: number;
  readonly issues: number;
}

/** The list's three tiles, over every owner (search and filter aside). */
export function ownersSummary(entries: readonly OwnerEntry[]): OwnersSummary {
  let paid = 0;
  let issues = 0;
  for (const e of entries) {
    if (e.billingLabel === 'PAID') paid++;
    if (e.accountLabel !== 'ACTIVE' || isRestrictedAccess(e.accessLabel)) issues++;
  }
  return { paid, unpaid: entries.length - paid, issues };
}

/** The card's summary state: Active, Expiring, Grace, or Issues for anything else. */
export function ownerCardState(accountLabel: string, accessLabel: string): 'ACTIVE' | 'EXPIRING' | 'GRACE' | 'ISSUES' {
  if (accountLabel !== 'ACTIVE') return 'ISSUES';
  if (accessLabel === 'ACTIVE' || accessLabel === 'EXPIRING' || accessLabel === 'GRACE') return accessLabel;
  return 'ISSUES';
}

/** An open owner invite: role owner, not used, the given status, not expired. */
export function isPendingOwnerInvite(data: unknown, status: string, now: Date = new Date()): boolean {
  const map = asDataMap(data);
  if (lower(map.role) !== 'owner' || map.used === true || lower(map.status) !== status) return false;
  const expires = timestampMillis(map.expiresAt);
  return expires === null || expires > now.getTime();
}

export function pendingInviteCount(docs: readonly ConsoleDoc[], status: string, now: Date = new Date()): number {
  let count = 0;
  for (const d of docs) if (isPendingOwnerInvite(d.data, status, now)) count++;
  return count;
}

/** The requests still waiting for a decision, by the one reader of request statuses. */
export function countOpenRequests(docs: readonly ConsoleDoc[]): number {
  let count = 0;
  for (const d of docs) if (isOpenRequest(d.data)) count++;
  return count;
}

/** What the overview and the profile show of the owners. */
export interface OwnerFigures {
  readonly owners: number;
  readonly paid: number;
  readonly expiring: number;
  readonly grace: number;
  /** Suspended or disabled accounts and blocked access, each owner once (expiry and grace have their own cards). */
  readonly issues: number;
}

export const NO_OWNER_FIGURES: OwnerFigures = Object.freeze({ owners: 0, paid: 0, expiring: 0, grace: 0, issues: 0 });

/**
 * The figures of the owners among `docs` (the first document of an id), read as the app reads them:
 * only holders of the owner role count, their codes in any spelling. With `codesOnly` every document
 * counts and only the exact codes the app writes are read: what the database's counts see.
 */
export function ownerFigures(docs: readonly ConsoleDoc[], now: Date = new Date(), codesOnly = false): OwnerFigures {
  const nowMs = now.getTime();
  const seen = new Set<string>();
  let owners = 0;
  let paid = 0;
  let expiring = 0;
  let grace = 0;
  let issues = 0;
  for (const doc of docs) {
    const data = asDataMap(doc.data);
    if (seen.has(doc.id) || (!codesOnly && !AppRoleRules.mapHoldsRole(data, 'owner'))) continue;
    seen.add(doc.id);
    owners++;
    const access = ownerAccessLabelOf(data, nowMs, codesOnly);
    if (billingLabelOf(data, codesOnly) === 'PAID') paid++;
    if (access === 'EXPIRING') expiring++;
    if (access === 'GRACE') grace++;
    if (ownerAccountLabelOf(data) !== 'ACTIVE' || access === 'BLOCKED') issues++;
  }
  return { owners, paid, expiring, grace, issues };
}

/** The figures the database's counts make (each time window's owners less those whose status decides first). */
export function ownerFiguresOfCounts(parts: OwnerCountParts): OwnerFigures {
  return {
    owners: parts.all,
    paid: parts.paid,
    expiring: parts.expiringWindow - parts.expiringWindowHeld,
    grace: parts.inGrace - parts.inGraceHeld,
    issues: parts.restricted,
  };
}

function plus(a: OwnerFigures, b: OwnerFigures, sign: 1 | -1): OwnerFigures {
  return { owners: a.owners + sign * b.owners, paid: a.paid + sign * b.paid, expiring: a.expiring + sign * b.expiring, grace: a.grace + sign * b.grace, issues: a.issues + sign * b.issues };
}

/**
 * The counted figures made exact: the outliers the counts saw (those a role query finds) are taken
 * out as the counts read them and put back as the app reads them (an administrator not at all).
 */
export function correctedOwnerFigures(counted: OwnerFigures, outliers: readonly ConsoleDoc[], now: Date = new Date()): OwnerFigures {
  const found = outliers.filter((d) => AppRoleRules.namesRole(d.data, 'owner'));
  return plus(plus(counted, ownerFigures(found, now, true), -1), ownerFigures(found, now), 1);
}

/** The waiting invites of the counts of one collection: those past their expiry taken away. */
export function waitingInvitesOfCounts(parts: OwnerInviteCountParts): number {
  return parts.all - parts.expired;
}

export interface OverviewCounts {
  readonly paid: number;
  readonly unpaid: number;
  readonly expiring: number;
  readonly grace: number;
  /** Suspended or disabled accounts and blocked access, each owner once (expiry and grace have their own cards). */
  readonly issues: number;
  readonly invites: number;
  readonly requests: number;
}

export function overviewCounts(owners: OwnerFigures, invites: number, requests: number): OverviewCounts {
  return { paid: owners.paid, unpaid: owners.owners - owners.paid, expiring: owners.expiring, grace: owners.grace, issues: owners.issues, invites, requests };
}

/** The accent of a metric card: green at 0 (always for paid), else red or amber. */
export function metricAccent(kind: 'paid' | 'unpaid' | 'expiring' | 'grace', count: number): 'green' | 'red' | 'amber' {
  if (kind === 'paid' || count === 0) return 'green';
  return kind === 'unpaid' ? 'red' : 'amber';
}
