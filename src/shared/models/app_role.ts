// The four roles of the app and the pure rules about them: reading them from a user document and
// choosing which role's shell to show.
import { asDataMap, type DataMap } from '../data/value_readers';

export type AppRole = 'customer' | 'barber' | 'owner' | 'superadmin';

/** Highest first: the order in which a role is picked when nothing stored applies. */
export const APP_ROLE_PRIORITY: readonly AppRole[] = ['superadmin', 'owner', 'barber', 'customer'];

export interface ActiveRoleInput {
  /** The document's `activeRole`, as stored. */
  activeRole: unknown;
  /** The document's `role`, as stored. */
  role: unknown;
  /** The roles the user holds. */
  roles: ReadonlySet<AppRole>;
}

/**
 * Each known role the document names, in `role`, `activeRole` and `roles` (a list of names or a map of
 * name to flag), folded into `acc` in that order. A fold with a step of its own (no closure per call):
 * the administrator lists read the roles of every user of a snapshot.
 */
function foldStoredRoles<T>(record: DataMap, acc: T, step: (acc: T, role: AppRole) => T): T {
  let role = AppRoleRules.parseRole(record.role);
  if (role) acc = step(acc, role);
  role = AppRoleRules.parseRole(record.activeRole);
  if (role) acc = step(acc, role);
  const roles = record.roles;
  if (Array.isArray(roles)) {
    for (const entry of roles) {
      role = AppRoleRules.parseRole(entry);
      if (role) acc = step(acc, role);
    }
  } else if (roles !== null && typeof roles === 'object') {
    for (const name in roles as DataMap) {
      if ((roles as DataMap)[name] !== true) continue;
      role = AppRoleRules.parseRole(name);
      if (role) acc = step(acc, role);
    }
  }
  return acc;
}

/** One bit per role, for the set-free check: its place in the role list. */
function roleBit(role: AppRole): number {
  return 1 << APP_ROLE_PRIORITY.indexOf(role);
}

const addToSet = (found: Set<AppRole>, role: AppRole) => found.add(role);
const addBit = (mask: number, role: AppRole) => mask | roleBit(role);

export class AppRoleRules {
  static normalizeRole(role: unknown): string {
    return typeof role === 'string' ? role.trim().toLowerCase() : '';
  }

  static isAppRole(role: unknown): role is AppRole {
    return role === 'customer' || role === 'barber' || role === 'owner' || role === 'superadmin';
  }

  /** The normalised role when it is one of the four, else null. */
  static parseRole(role: unknown): AppRole | null {
    if (typeof role !== 'string') return null;
    // Stored names are nearly always exact; they need no trimming or lower-casing.
    if (AppRoleRules.isAppRole(role)) return role;
    const normalized = role.trim().toLowerCase();
    return AppRoleRules.isAppRole(normalized) ? normalized : null;
  }

  /**
   * Roles named by the document itself: `role`, `activeRole` and `roles` (a list of names or a map
   * of name to flag). Unknown names are dropped; superadmin stands alone; nothing means customer.
   */
  static extractRoles(data: unknown): Set<AppRole> {
    const found = foldStoredRoles(asDataMap(data), new Set<AppRole>(), addToSet);
    if (found.has('superadmin')) return new Set<AppRole>(['superadmin']);
    if (found.size === 0) found.add('customer');
    return found;
  }

  /**
   * Whether `extractRoles` would hold the role, without building the set: the administrator lists
   * count it for every user of a snapshot.
   */
  static holdsRole(data: unknown, wanted: AppRole): boolean {
    return AppRoleRules.mapHoldsRole(asDataMap(data), wanted);
  }

  /** `holdsRole` of a document already read as a map (a caller reading more of it checks it once). */
  static mapHoldsRole(record: DataMap, wanted: AppRole): boolean {
    const mask = foldStoredRoles(record, 0, addBit);
    if (mask & roleBit('superadmin')) return wanted === 'superadmin';
    return (mask & roleBit(wanted)) !== 0 || (mask === 0 && wanted === 'customer');
  }

  /**
   * Whether the protected role fields name the role exactly (`role`, or `roles` as a list or a map of
   * flags): what the access rules and the server trust. `activeRole` is the user's own choice among
   * their roles and grants nothing.
   */
  static grantsRole(data: unknown, role: AppRole): boolean {
    const record = asDataMap(data);
    if (record.role === role) return true;
    const roles = record.roles;
    if (Array.isArray(roles)) return roles.includes(role);
    return roles !== null && typeof roles === 'object' && (roles as DataMap)[role] === true;
  }

  /**
   * Whether the role fields name the role exactly as the database's equality filters match it (`role`,
   * `activeRole`, or `roles` as a list or a map of flags): the users a query by role finds.
   */
  static namesRole(data: unknown, role: AppRole): boolean {
    return AppRoleRules.grantsRole(data, role) || asDataMap(data).activeRole === role;
  }

  /** The highest of the given roles; customer for none. */
  static highestRole(roles: Iterable<AppRole>): AppRole {
    const held = new Set(roles);
    return APP_ROLE_PRIORITY.find((role) => held.has(role)) ?? 'customer';
  }

  /** Roles as a list in priority order, the form written back to the document. */
  static sortedRoles(roles: Iterable<AppRole>): AppRole[] {
    const held = new Set(roles);
    return APP_ROLE_PRIORITY.filter((role) => held.has(role));
  }

  /**
   * Which role's shell to show: the stored active role if held; else the stored role if held and
   * either not customer or customer is the only role; else the highest role held.
   */
  static chooseActiveRole(input: ActiveRoleInput): AppRole {
    const { roles } = input;
    const active = AppRoleRules.parseRole(input.activeRole);
    if (active && roles.has(active)) return active;
    const stored = AppRoleRules.parseRole(input.role);
    if (stored && roles.has(stored)) {
      const customerOnly = roles.size === 1 && roles.has('customer');
      if (stored !== 'customer' || customerOnly) return stored;
    }
    return AppRoleRules.highestRole(roles);
  }

  /** The active-role rule applied to a user document and the roles the user holds. */
  static chooseActiveRoleForDocument(data: unknown, roles: ReadonlySet<AppRole>): AppRole {
    const record = asDataMap(data);
    return AppRoleRules.chooseActiveRole({ activeRole: record.activeRole, role: record.role, roles });
  }
}
