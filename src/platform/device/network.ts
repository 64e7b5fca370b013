// Connectivity from Capacitor's Network plugin (navigator.onLine on the web).
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectivityImpl } from '../connectivity';

export function kindsOf(status: Pick<ConnectionStatus, 'connected' | 'connectionType'>): string[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      // Connected but of unknown kind (some web engines report this).
      return ['other'];
    default:
      return ['other'];
  }
}

export const capacitorConnectivity: ConnectivityImpl = {
  async current() {
    try {
      return kindsOf(await Network.getStatus());
    } catch {
      return ['other'];
    }
  },
  onChanged(cb) {
    let removed = false;
    let remove: (() => Promise<void>) | null = null;
    void Network.addListener('networkStatusChange', (status) => cb(kindsOf(status))).then((handle) => {
      if (removed) void handle.remove();
      else remove = () => handle.remove();
    });
    return () => {
      removed = true;
      void remove?.();
    };
  },
};
