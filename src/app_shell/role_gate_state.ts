// Behaviour of the role gate: follows the signed-in user's document, infers the roles and chooses
// the active one.
import type { AuthUser } from '../core/auth/auth_session';
import { LocalSessionCache } from '../core/auth/local_session_cache';
import { RoleSwitchService } from '../core/auth/role_switch_service';
import { UserRoleService, type AppRole } from '../core/auth/user_role_service';
import { ScreenState } from '../core/screen/screen_state';
import type { DataMap } from '../shared/data/value_readers';
import { UserRecords } from '../shared/records/users';
import { decideRoleGateView, identityFieldsKey, ROLE_INFERENCE_TIMEOUT_MS, type RoleGateView } from './shell_routing';

/** With nothing cached to show, how long the gate waits for the user document before offering Retry. */
const ROLE_GATE_WAIT_LIMIT_MS = 10_000;

export interface RoleGateProps {
  user: AuthUser;
}

export class _RoleGateState extends ScreenState<RoleGateProps> {
  #arrived = false;
  #data: DataMap | null = null;
  #roles: ReadonlySet<AppRole> | null = null;
  #cachedRole: AppRole | null = null;
  #failed = false;

  #unsubscribe: (() => void) | null = null;
  #waitTimer: ReturnType<typeof setTimeout> | null = null;
  #inferredKey: string | null = null;
  #inference = 0;

  get arrived(): boolean {
    return this.#arrived;
  }

  get data(): DataMap | null {
    return this.#data;
  }

  get roles(): ReadonlySet<AppRole> | null {
    return this.#roles;
  }

  get cachedRole(): AppRole | null {
    return this.#cachedRole;
  }

  get failed(): boolean {
    return this.#failed;
  }

  get uid(): string {
    return this.props.user.uid;
  }

  override initState(): void {
    this.#cachedRole = LocalSessionCache.peekActiveRole(this.uid);
    this.#subscribe();
  }

  override dispose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    this.#stopWaitTimer();
  }

  get view(): RoleGateView {
    return decideRoleGateView({ arrived: this.#arrived, data: this.#data, roles: this.#roles, cachedRole: this.#cachedRole });
  }

  retry(): void {
    this.setState(() => {
      this.#failed = false;
    });
    this.#subscribe();
  }

  #subscribe(): void {
    this.#unsubscribe?.();
    this.#startWaitTimer();
    this.#unsubscribe = UserRecords.watch(this.uid).listen(
      ({ record, fromCache }) => {
        // Missing only in the offline cache says nothing about the profile; asking for it again
        // would overwrite the real one once the device is back online.
        if (!record && fromCache) return;
        this.#onDocument(record?.data ?? null);
      },
      () => this.#fail(),
    );
  }

  /** A spinner never stays: without a cached shell and without the document, Retry is offered. */
  #startWaitTimer(): void {
    this.#stopWaitTimer();
    this.#waitTimer = setTimeout(() => {
      this.#waitTimer = null;
      // The listener stays: a document that still comes takes the gate on by itself.
      if (!this.#arrived && !this.#cachedRole) this.setState(() => (this.#failed = true));
    }, ROLE_GATE_WAIT_LIMIT_MS);
  }

  #stopWaitTimer(): void {
    if (this.#waitTimer !== null) clearTimeout(this.#waitTimer);
    this.#waitTimer = null;
  }

  #fail(): void {
    // Without the document the gate cannot choose; the cached shell would hide the failure.
    this.#stopWaitTimer();
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    this.setState(() => {
      this.#failed = true;
    });
  }

  #onDocument(data: DataMap | null): void {
    if (!this.mounted) return;
    this.#stopWaitTimer();
    this.setState(() => {
      this.#arrived = true;
      this.#data = data;
      this.#failed = false;
    });
    const key = identityFieldsKey(data);
    if (data && key !== this.#inferredKey) {
      this.#inferredKey = key;
      void this.#inferRoles(data);
    }
    this.#rememberChoice();
  }

  /** Re-infers the roles when the identity fields change; the last inference started wins. */
  async #inferRoles(data: DataMap): Promise<void> {
    const run = ++this.#inference;
    RoleSwitchService.clearCache(this.uid);
    const roles = await UserRoleService.inferRolesForUser(this.uid, data, { timeoutMs: ROLE_INFERENCE_TIMEOUT_MS });
    if (!this.mounted || run !== this.#inference) return;
    RoleSwitchService.rememberHeldRoles(this.uid, roles);
    this.setState(() => {
      this.#roles = roles;
    });
    this.#rememberChoice();
  }

  /** Caches the chosen role on the device, so the next start shows its shell at once. */
  #rememberChoice(): void {
    const view = this.view;
    if (view.kind !== 'shell' || view.role === this.#cachedRole || !this.#roles) return;
    this.#cachedRole = view.role;
    LocalSessionCache.writeActiveRole(this.uid, view.role).catch(() => undefined);
  }
}
