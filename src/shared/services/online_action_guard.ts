// The check before an action that cannot work without the network. Only the device's own report
// counts (no host is contacted); offline means no connection kind other than none.
import { showAppSnackBar } from '../../core/navigation/app_overlays';
import type { ShownContext } from '../../core/screen/screen_state';
import { ConnectivityService } from './connectivity_service';

export class OnlineActionGuard {
  /**
   * True when the device reports a connection. Otherwise shows `message` in a floating snack bar,
   * while the caller is still shown, and gives false; the caller then does not start its action.
   */
  static async ensureOnline(context: ShownContext | null, message: string): Promise<boolean> {
    if (!(await ConnectivityService.isOffline())) return true;
    if (!context || context.mounted) void showAppSnackBar(message, { tone: 'error' });
    return false;
  }
}
