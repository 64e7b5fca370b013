// The manage guard: every change to the branch, its services or its staff first asks whether the
// owner's access (read again at that moment) is neither blocked nor expired. The access rules make
// the same check, so this only spares the owner a refused write.
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import type { ShownContext } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import type { DataMap } from '../../../shared/data/value_readers';
import { UserRecords } from '../../../shared/records/users';
import { OwnerSubscriptionUtils } from '../../../shared/utils/owner_subscription_utils';
import { OwnerRoutes } from '../owner_routes';

export class OwnerSubscriptionGuard {
  private constructor() {}

  /** users/{uid} of the signed-in user; an empty map without a user or a document. Read failures reach the caller. */
  static async loadCurrentOwnerData(): Promise<DataMap> {
    const uid = (AuthSession.currentUser()?.uid ?? '').trim();
    if (uid === '') return {};
    return (await UserRecords.read(uid))?.data ?? {};
  }

  /** Whether management is open now. Nobody signed in is refused: there is no owner to act for. */
  static async canManageForCurrentUser(): Promise<boolean> {
    if ((AuthSession.currentUser()?.uid ?? '').trim() === '') return false;
    return OwnerSubscriptionUtils.canManageBusiness(await OwnerSubscriptionGuard.loadCurrentOwnerData());
  }

  /**
   * The guard step before a change: true when management is open and the screen is still shown;
   * when it is closed the refusal is shown. A failed check rejects.
   */
  static async mayManage(context: ShownContext): Promise<boolean> {
    if (!(await OwnerSubscriptionGuard.canManageForCurrentUser())) {
      OwnerSubscriptionGuard.presentBlocked(context);
      return false;
    }
    return context.mounted;
  }

  /** `mayManage` where a failed check ends quietly with false. */
  static async mayManageQuietly(context: ShownContext): Promise<boolean> {
    try {
      return await OwnerSubscriptionGuard.mayManage(context);
    } catch {
      return false;
    }
  }

  /** With the user document already at hand: true when management is open, else the refusal is shown. */
  static redirectIfBlocked(context: ShownContext, data: unknown): boolean {
    if (OwnerSubscriptionUtils.canManageBusiness(data)) return true;
    OwnerSubscriptionGuard.presentBlocked(context);
    return false;
  }

  static presentBlocked(context: ShownContext): void {
    if (!context.mounted) return;
    OwnerSubscriptionGuard.showBlockedMessage(context);
    void OwnerSubscriptionGuard.openSubscriptionScreen(context);
  }

  static showBlockedMessage(context: ShownContext): void {
    if (!context.mounted) return;
    void showAppSnackBar(currentAppLocalizations().ownerBlockedMessage, { tone: 'error' });
  }

  /** Pushes the subscription screen; resolves when it closes. */
  static openSubscriptionScreen(_context?: ShownContext): Promise<void> {
    return appNavigatorKey.current?.push(OwnerRoutes.subscription()) ?? Promise.resolve();
  }

  /**
   * The first-frame check of a screen opened to make a change: when management is closed, the
   * refusal shows and the subscription screen takes the guarded screen's place.
   */
  static async checkAfterFirstFrame(context: ShownContext): Promise<void> {
    if (!context.mounted) return;
    let allowed: boolean;
    try {
      allowed = await OwnerSubscriptionGuard.canManageForCurrentUser();
    } catch {
      return;
    }
    if (allowed || !context.mounted) return;
    OwnerSubscriptionGuard.showBlockedMessage(context);
    void appNavigatorKey.current?.pushReplacement(OwnerRoutes.subscription());
  }
}
