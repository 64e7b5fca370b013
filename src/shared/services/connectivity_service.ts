// The device's own connectivity report (no host is contacted): offline means no connection kind
// other than none.
import { currentConnectivity, isOffline, onConnectivityChanged } from '../../platform/connectivity';

export class ConnectivityService {
  static async isOffline(): Promise<boolean> {
    return isOffline(await currentConnectivity());
  }

  /** Calls back on every change with whether the device is offline; returns the removal. */
  static onChange(listener: (offline: boolean) => void): () => void {
    return onConnectivityChanged((kinds) => listener(isOffline(kinds)));
  }
}
