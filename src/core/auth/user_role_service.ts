// Roles of a user: reading them from the user document, checking them against the shop
// records, and choosing which role's shell to show.
import { doc, getDoc, serverTimestamp, setDoc, type DocumentData } from '../../platform/firestore';

export type AppRole = 'customer' | 'barber' | 'owner' | 'superadmin';

/** Highest first: the order in which a role is picked when nothing stored applies. */
export const APP_ROLE_PRIORITY: readonly AppRole[] = ['superadmin', 'owner', 'barber', 'customer'];

export class RoleChangeError extends Error {
  readonly code: string;
  constructor(code: 'invalid-argument' | 'failed-precondition', message: string) {
    super(message);
    this.name = 'RoleChangeError';
    this.code = code;
  }
}

export interface ActiveRoleInput {
  /** The document's `activeRole`, as stored. */
  activeRole: unknown;
  /** The document's `role`, as stored. */
  role: unknown;
  /** The roles the user holds. */
  roles: ReadonlySet<AppRole>;
}

function asRecord(value: unknown): DocumentData {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as DocumentData) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export class UserRoleService {
  static normalizeRole(role: unknown): string {
    return typeof role === 'string' ? role.trim().toLowerCase() : '';
  }

  static isAppRole(role: unknown): role is AppRole {
    return typeof role === 'string' && (APP_ROLE_PRIORITY as readonly string[]).includes(role);
  }

  /** The normalised role when it is one of the four, else null. */
  static parseRole(role: unknown): AppRole | null {
    const normalized = UserRoleService.normalizeRole(role);
    return UserRoleService.isAppRole(normalized) ? normalized : null;
  }

  /**
   * Roles named by the document itself: `role`, `activeRole` and `roles` (a list of names or a map
   * of name to flag). Unknown names are dropped; superadmin stands alone; nothing means customer.
   */
  static extractRoles(data: unknown): Set<AppRole> {
    const record = asRecord(data);
    const found = new Set<AppRole>();
    const add = (value: unknown) => {
      const role = UserRoleService.parseRole(value);
      if (role) found.add(role);
    };
    add(record.role);
    add(record.activeRole);
    const roles = record.roles;
    if (Array.isArray(roles)) {
      for (const entry of roles) add(entry);
    } else if (roles !== null && typeof roles === 'object') {
      for (const [name, flag] of Object.entries(roles as DocumentData)) {
        if (flag === true) add(name);
      }
    }
    if (found.has('superadmin')) return new Set<AppRole>(['superadmin']);
    if (found.size === 0) found.add('customer');
    return found;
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
    const active = UserRoleService.parseRole(input.activeRole);
    if (active && roles.has(active)) return active;
    const stored = UserRoleService.parseRole(input.role);
    if (stored && roles.has(stored)) {
      const customerOnly = roles.size === 1 && roles.has('customer');
      if (stored !== 'customer' || customerOnly) return stored;
    }
    return UserRoleService.highestRole(roles);
  }

  /** The active-role rule applied to a user document and the roles the user holds. */
  static chooseActiveRoleForDocument(data: unknown, roles: ReadonlySet<AppRole>): AppRole {
    const record = asRecord(data);
    return UserRoleService.chooseActiveRole({ activeRole: record.activeRole, role: record.role, roles });
  }

  /**
   * The roles the user holds: the document's roles, checked against the shops. Owner is added when
   * the user owns a shop; barber is held with an active membership of the linked shop (or as an
   * owner); every user but the administrator may also act as a customer. When the shop records cannot be read
   * (or `timeoutMs` passes), the document's roles are used as they are.
   */
  static async inferRolesForUser(uid: string, data: unknown, options: { timeoutMs?: number } = {}): Promise<Set<AppRole>> {
    const documentRoles = UserRoleService.extractRoles(data);
    if (documentRoles.has('superadmin')) return documentRoles;
    const id = uid.trim();
    if (!id) return documentRoles;
    const inference = UserRoleService._inferFromShops(id, asRecord(data), documentRoles);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      if (options.timeoutMs === undefined) return await inference;
      return await Promise.race([
        inference,
        new Promise<Set<AppRole>>((_, reject) => {
          timer = setTimeout(() => reject(new Error('Role inference timed out')), options.timeoutMs);
        }),
      ]);
    } catch {
      inference.catch(() => undefined);
      return documentRoles;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  private static async _inferFromShops(uid: string, record: DocumentData, documentRoles: Set<AppRole>): Promise<Set<AppRole>> {
    // The branch a barber works at: branchId, else shopId (as the barber screens and invites read it).
    const shopId = text(record.branchId) || text(record.shopId);
    const [ownedShop, membership] = await Promise.all([
      getDoc(doc('shops', uid)),
      shopId && record.isActive !== false ? getDoc(doc('shops', shopId, 'barbers', uid)) : Promise.resolve(null),
    ]);
    const roles = new Set(documentRoles);
    if (ownedShop.exists()) roles.add('owner');
    const member = membership?.exists() ? asRecord(membership.data()) : null;
    const activeMember = member !== null && member.isActive !== false && text(member.status).toLowerCase() !== 'inactive';
    // An owner also works as a barber of the own branch, so the owner's switcher offers barber.
    if (activeMember || roles.has('owner')) roles.add('barber');
    else roles.delete('barber');
    roles.add('customer');
    return roles;
  }

  /**
   * Makes `role` the user's active role on the user document; the role gate follows it.
   * A role the user does not hold is refused rather than written into the role set.
   */
  static async setActiveRole(uid: string, role: string): Promise<void> {
    const id = uid.trim();
    const target = UserRoleService.parseRole(role);
    if (!id || !target) throw new RoleChangeError('invalid-argument', `Unknown role: ${role}`);
    const ref = doc('users', id);
    const snapshot = await getDoc(ref);
    const roles = await UserRoleService.inferRolesForUser(id, snapshot.exists() ? snapshot.data() : {});
    if (!roles.has(target)) throw new RoleChangeError('failed-precondition', `Role not held: ${target}`);
    await setDoc(
      ref,
      { activeRole: target, role: target, roles: UserRoleService.sortedRoles(roles), updatedAt: serverTimestamp() },
      { merge: true },
    );
  }
}
