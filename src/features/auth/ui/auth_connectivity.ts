// The connectivity check the sign-in screens make before an action that needs the network. Only the
// device's own report counts (no host is contacted); offline means no connection kind other than none.
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { currentConnectivity, isOffline } from '../../../platform/connectivity';

/** Whatever tells whether the calling screen is still shown (a screen state). */
export interface ShownContext {
  readonly mounted: boolean;
}

export class AuthConnectivity {
  /**
   * True when the device reports a connection. Otherwise shows `message` in a floating snack bar,
   * while the caller is still shown, and gives false; the caller then does not start its action.
   */
  static async ensureOnline(context: ShownContext | null, message: string): Promise<boolean> {
    const kinds = await currentConnectivity();
    if (!isOffline(kinds)) return true;
    if (!context || context.mounted) void showAppSnackBar(message, { tone: 'error' });
    return false;
  }
}
