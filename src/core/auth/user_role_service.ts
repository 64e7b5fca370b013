// Roles of a user: the pure rules (AppRoleRules), checked against the shop records, and the switch
// of the active role on the user document.
import { asDataMap, type DataMap } from '../../shared/data/value_readers';
import { AppRoleRules, type AppRole } from '../../shared/models/app_role';
import { ShopBarberRecords, ShopRecords } from '../../shared/records/shops';
import { UserRecords } from '../../shared/records/users';

export { APP_ROLE_PRIORITY, type ActiveRoleInput, type AppRole } from '../../shared/models/app_role';

export class RoleChangeError extends Error {
  readonly code: string;
  constructor(code: 'invalid-argument' | 'failed-precondition', message: string) {
    super(message);
    this.name = 'RoleChangeError';
    this.code = code;
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export class UserRoleService extends AppRoleRules {
  /**
   * The roles the user holds: the document's roles, checked against the shops. Owner is added when
   * shops/{uid} names the user as its owner; barber is held with an active membership of the linked shop (or as an
   * owner); every user but the administrator may also act as a customer. When the shop records cannot be read
   * (or `timeoutMs` passes), the document's roles are used as they are.
   */
  static async inferRolesForUser(uid: string, data: unknown, options: { timeoutMs?: number } = {}): Promise<Set<AppRole>> {
    const documentRoles = UserRoleService.extractRoles(data);
    if (documentRoles.has('superadmin')) return documentRoles;
    const id = uid.trim();
    if (!id) return documentRoles;
    const inference = UserRoleService._inferFromShops(id, asDataMap(data), documentRoles);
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

  private static async _inferFromShops(uid: string, record: DataMap, documentRoles: Set<AppRole>): Promise<Set<AppRole>> {
    // The branch a barber works at: branchId, else shopId (as the barber screens and invites read it).
    const shopId = text(record.branchId) || text(record.shopId);
    const [ownedShop, member] = await Promise.all([
      ShopRecords.read(uid).then((shop) => shop.data),
      shopId && record.isActive !== false ? ShopBarberRecords.read(shopId, uid).then((found) => found?.data ?? null) : Promise.resolve(null),
    ]);
    const roles = new Set(documentRoles);
    // A shop at the user's id makes an owner only when it names the user as its owner.
    if (ownedShop?.ownerId === uid) roles.add('owner');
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
    const stored = await UserRecords.read(id);
    const roles = await UserRoleService.inferRolesForUser(id, stored?.data ?? {});
    if (!roles.has(target)) throw new RoleChangeError('failed-precondition', `Role not held: ${target}`);
    await UserRecords.save(id, { activeRole: target, role: target, roles: UserRoleService.sortedRoles(roles) });
  }
}
