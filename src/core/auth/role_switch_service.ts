// The data of the role switcher: which roles a user can switch between and which one is active,
// loaded once per user and shared while loading; and the switch itself.
import { currentUser } from '../../platform/auth';
import { UserRecords } from '../../shared/records/users';
import { LocalSessionCache } from './local_session_cache';
import { UserRoleService, type AppRole } from './user_role_service';

export interface RoleSwitchData {
  /** In the order the sheet lists them. */
  roles: AppRole[];
  activeRole: AppRole;
}

/**
 * The roles the sheet offers: the switchable roles, less any the user is not found to hold (the
 * switch would be refused), and never without the active one.
 */
export function rolesForSheet(data: RoleSwitchData, held: ReadonlySet<AppRole> | null, active: AppRole): AppRole[] {
  const offered = data.roles.filter((role) => role === 'customer' || role === active || !held || held.has(role));
  return offered.includes(active) ? offered : [active, ...offered];
}

export class RoleSwitchService {
  private static _cache = new Map<string, RoleSwitchData>();
  private static _inFlight = new Map<string, Promise<RoleSwitchData>>();
  private static _held = new Map<string, ReadonlySet<AppRole>>();

  /** Owner: owner, barber, customer; barber: barber, customer; anyone else: customer alone. */
  static switchableRoles(held: ReadonlySet<AppRole>): AppRole[] {
    if (held.has('owner')) return ['owner', 'barber', 'customer'];
    if (held.has('barber')) return ['barber', 'customer'];
    return ['customer'];
  }

  /** Cached for the process; a failed read gives the customer role alone and is not cached. */
  static loadForUser(uid: string): Promise<RoleSwitchData> {
    const id = uid.trim();
    const cached = RoleSwitchService._cache.get(id);
    if (cached) return Promise.resolve(cached);
    const running = RoleSwitchService._inFlight.get(id);
    if (running) return running;
    const load = RoleSwitchService._load(id);
    RoleSwitchService._inFlight.set(id, load);
    void load.finally(() => {
      if (RoleSwitchService._inFlight.get(id) === load) RoleSwitchService._inFlight.delete(id);
    });
    return load;
  }

  private static async _load(uid: string): Promise<RoleSwitchData> {
    try {
      const data = (await UserRecords.read(uid))?.data ?? {};
      const held = await UserRoleService.inferRolesForUser(uid, data);
      const roles = RoleSwitchService.switchableRoles(held);
      const chosen = UserRoleService.chooseActiveRoleForDocument(data, held);
      const result: RoleSwitchData = { roles, activeRole: roles.includes(chosen) ? chosen : (roles[0] ?? 'customer') };
      RoleSwitchService._cache.set(uid, result);
      return result;
    } catch {
      return { roles: ['customer'], activeRole: 'customer' };
    }
  }

  /** The signed-in user's switchable roles; customer alone without a user. */
  static async availableRolesForCurrentUser(): Promise<AppRole[]> {
    const user = currentUser();
    if (!user) return ['customer'];
    return [...(await RoleSwitchService.loadForUser(user.uid)).roles];
  }

  /** Starts loading the sheet's data unless it is cached or loading; callers do not wait. */
  static prefetchForCurrentUser(): void {
    const user = currentUser();
    if (!user) return;
    void RoleSwitchService.loadForUser(user.uid);
  }

  /** Stores the new active role and caches it on the device; the role gate then rebuilds. */
  static async switchActiveRole(uid: string, role: AppRole): Promise<void> {
    await UserRoleService.setActiveRole(uid, role);
    await LocalSessionCache.writeActiveRole(uid, role);
    const cached = RoleSwitchService._cache.get(uid.trim());
    if (cached) RoleSwitchService._cache.set(uid.trim(), { ...cached, activeRole: role });
  }

  /** Forget a user's cached data, e.g. when the role gate sees the identity fields change. */
  static clearCache(uid?: string): void {
    if (uid === undefined) RoleSwitchService._cache.clear();
    else RoleSwitchService._cache.delete(uid.trim());
  }

  /** The role gate hands over the roles it inferred, so the sheet offers only roles that can be chosen. */
  static rememberHeldRoles(uid: string, roles: ReadonlySet<AppRole>): void {
    RoleSwitchService._held.set(uid, new Set(roles));
  }

  static heldRoles(uid: string): ReadonlySet<AppRole> | null {
    return RoleSwitchService._held.get(uid) ?? null;
  }

  static resetForTests(): void {
    RoleSwitchService._cache = new Map();
    RoleSwitchService._inFlight = new Map();
    RoleSwitchService._held = new Map();
  }
}
