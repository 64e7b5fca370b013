// The app shell's routing decisions, kept free of I/O so they can be checked as tables.
import { AppUserRecordReader } from '../shared/data/app_user_record';
import { UserRoleService, type AppRole } from '../core/auth/user_role_service';
import type { FirstRunFlags } from '../features/auth/first_run/first_run_flags_service';
import type { DataMap } from '../shared/data/value_readers';

/** How long the role gate waits for the shop records before trusting the document's roles. */
export const ROLE_INFERENCE_TIMEOUT_MS = 3_000;

type EntryRoute = 'languageSelection' | 'onboarding' | 'welcome' | 'guest' | 'signedIn';

/** What the shell shows for an authentication state. */
export function decideEntryRoute(user: { isAnonymous: boolean } | null, flags: FirstRunFlags): EntryRoute {
  if (user) return user.isAnonymous ? 'guest' : 'signedIn';
  if (!flags.hasSelectedLanguage) return 'languageSelection';
  if (!flags.hasSeenOnboarding) return 'onboarding';
  return 'welcome';
}

export type RoleGateView = { kind: 'waiting' } | { kind: 'profileSetup' } | { kind: 'shell'; role: AppRole };

interface RoleGateInput {
  /** Whether the user document has arrived at least once. */
  arrived: boolean;
  /** Its data; null when it does not exist. */
  data: DataMap | null;
  /** The roles the user holds, once inferred for the current identity fields. */
  roles: ReadonlySet<AppRole> | null;
  /** The role cached on this device for the user. */
  cachedRole: AppRole | null;
}

function isProfileCompleted(data: DataMap | null): boolean {
  return data?.profileCompleted === true;
}

/**
 * The role gate's view. Until the document (and then the roles) are known, the cached role's
 * shell stands in so a returning user sees their shell at once.
 */
export function decideRoleGateView(input: RoleGateInput): RoleGateView {
  const fallback: RoleGateView = input.cachedRole ? { kind: 'shell', role: input.cachedRole } : { kind: 'waiting' };
  if (!input.arrived) return fallback;
  if (!isProfileCompleted(input.data)) return { kind: 'profileSetup' };
  if (!input.roles) return fallback;
  return { kind: 'shell', role: UserRoleService.chooseActiveRoleForDocument(input.data, input.roles) };
}

/**
 * The fields the roles are inferred from. When this changes, the roles are inferred again;
 * other edits (name, photo, language) leave the inferred roles as they are.
 */
export function identityFieldsKey(data: DataMap | null): string {
  return data ? AppUserRecordReader.identityKey(data) : '';
}
