// The check before an action that cannot work without the network. Only the device's own report
// counts (no host is contacted); offline means no connection kind other than none. The guard shows
// nothing itself: it says what the caller should show (`ScreenState.ensureOnline` does).
import { ConnectivityService } from './connectivity_service';

/** Go ahead, or stop and show `message` in a floating error snack bar. */
export type OnlineCheck = { readonly online: true } | { readonly online: false; readonly snackBar: string };

export class OnlineActionGuard {
  /** Online when the device reports a connection; otherwise the caller stops and shows `message`. */
  static async check(message: string): Promise<OnlineCheck> {
    if (!(await ConnectivityService.isOffline())) return { online: true };
    return { online: false, snackBar: message };
  }
}
