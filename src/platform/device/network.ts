// Connectivity from Capacitor's Network plugin (navigator.onLine on the web).
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectivityImpl } from '../connectivity';
import { pluginListener } from '../plugin_listener';

export function kindsOf(status: Pick<ConnectionStatus, 'connected' | 'connectionType'>): string[] {
  if (!status.connected) return ['none'];
  if (status.connectionType === 'wifi') return ['wifi'];
  if (status.connectionType === 'cellular') return ['mobile'];
  // Connected but of unknown kind (the web reports 'unknown', some engines 'none').
  return ['other'];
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
    return pluginListener(() => Network.addListener('networkStatusChange', (status) => cb(kindsOf(status))));
  },
};
