// Per-user session facts kept on the device: the active role and the selected branch. Held in
// memory for synchronous reads and mirrored in the preferences store across launches.
import { Preferences } from '../../platform/preferences';
import { nonBlankText } from '../../shared/data/value_readers';
import { UserRoleService, type AppRole } from './user_role_service';

const ACTIVE_ROLE_PREFIX = 'active_role_';
const SELECTED_SHOP_PREFIX = 'selected_shop_';

function id(uid: string | null | undefined): string {
  return typeof uid === 'string' ? uid.trim() : '';
}

export class LocalSessionCache {
  private static _activeRoles = new Map<string, AppRole>();
  private static _selectedShops = new Map<string, string>();
  private static _open = false;

  static activeRoleKey(uid: string): string {
    return ACTIVE_ROLE_PREFIX + id(uid);
  }

  static selectedShopKey(uid: string): string {
    return SELECTED_SHOP_PREFIX + id(uid);
  }

  /** Called once at start-up, after the preferences store is installed. */
  static open(): void {
    LocalSessionCache._open = true;
  }

  static get isOpen(): boolean {
    return LocalSessionCache._open;
  }

  /**
   * Loads a user's entries into memory so the synchronous peeks can answer; the app shell runs it
   * as soon as a user is known.
   */
  static async preloadForUser(uid: string): Promise<void> {
    const key = id(uid);
    if (!key || !LocalSessionCache._open) return;
    await Promise.all([LocalSessionCache.readActiveRole(key), LocalSessionCache.readSelectedShopId(key)]);
  }

  /** The cached active role from memory only; null when not loaded or absent. */
  static peekActiveRole(uid: string): AppRole | null {
    return LocalSessionCache._activeRoles.get(id(uid)) ?? null;
  }

  static async readActiveRole(uid: string): Promise<AppRole | null> {
    const key = id(uid);
    if (!key) return null;
    const held = LocalSessionCache._activeRoles.get(key);
    if (held) return held;
    const stored = UserRoleService.parseRole(await Preferences.getString(LocalSessionCache.activeRoleKey(key)));
    if (stored) LocalSessionCache._activeRoles.set(key, stored);
    return stored;
  }

  /** Unknown roles are ignored so a bad value never reaches the role gate. */
  static async writeActiveRole(uid: string, role: string): Promise<void> {
    const key = id(uid);
    const parsed = UserRoleService.parseRole(role);
    if (!key || !parsed) return;
    LocalSessionCache._activeRoles.set(key, parsed);
    await Preferences.setString(LocalSessionCache.activeRoleKey(key), parsed);
  }

  /** Forgotten at sign-out; the selected branch stays. */
  static async clearActiveRole(uid: string): Promise<void> {
    const key = id(uid);
    if (!key) return;
    LocalSessionCache._activeRoles.delete(key);
    await Preferences.remove(LocalSessionCache.activeRoleKey(key));
  }

  /** Memory first; the preferences value only once it has been preloaded into memory. */
  static peekSelectedShopId(uid: string): string | null {
    const key = id(uid);
    if (!key) return null;
    const held = LocalSessionCache._selectedShops.get(key);
    if (held) return held;
    // Warm memory so the next peek can answer from the store.
    if (LocalSessionCache._open) void LocalSessionCache.readSelectedShopId(key).catch(() => undefined);
    return null;
  }

  static async readSelectedShopId(uid: string): Promise<string | null> {
    const key = id(uid);
    if (!key) return null;
    const held = LocalSessionCache._selectedShops.get(key);
    if (held) return held;
    const stored = nonBlankText(await Preferences.getString(LocalSessionCache.selectedShopKey(key)));
    if (stored) LocalSessionCache._selectedShops.set(key, stored);
    return stored;
  }

  static async writeSelectedShopId(uid: string, shopId: string): Promise<void> {
    const key = id(uid);
    const value = nonBlankText(shopId);
    if (!key || !value) return;
    LocalSessionCache._selectedShops.set(key, value);
    await Preferences.setString(LocalSessionCache.selectedShopKey(key), value);
  }

  static async clearSelectedShopId(uid: string): Promise<void> {
    const key = id(uid);
    if (!key) return;
    LocalSessionCache._selectedShops.delete(key);
    await Preferences.remove(LocalSessionCache.selectedShopKey(key));
  }

  static resetForTests(): void {
    LocalSessionCache._activeRoles = new Map();
    LocalSessionCache._selectedShops = new Map();
    LocalSessionCache._open = false;
  }
}
