// The Offline pill over every screen, shown while the device reports no connection. Only the
// device's own report counts; no host is contacted.
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { ConnectivityService } from '../services/connectivity_service';
import { AppIcon } from '../ui/app_icon';
import './offline_status_overlay.css';

// Material's "wifi off".
const WIFI_OFF_PATH =
  'M23.64 7c-.45-.34-4.93-4-11.64-4-1.5 0-2.89.19-4.15.48L18.18 13.8 23.64 7zm-6.6 8.22L3.27 1.44 2 2.72l2.05 2.06C1.91 5.76.59 6.82.36 7l11.63 14.49.01.01.01-.01 3.9-4.86 3.32 3.32 1.27-1.27-3.46-3.46z';

/** Follows the device's connectivity; the first report and the changes apply in the order they arrive. */
function useDeviceOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let live = true;
    const apply = (isOffline: boolean) => {
      if (live) setOffline(isOffline);
    };
    const stop = ConnectivityService.onChange(apply);
    ConnectivityService.isOffline().then(apply, () => undefined);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return offline;
}

export function OfflineStatusOverlay() {
  const offline = useDeviceOffline();
  const l10n = useAppLocalizations();
  return (
    <div className="offline-status-banner" data-offline={offline} data-testid="offline-banner" aria-hidden={!offline} role="status">
      <span className="offline-status-pill">
        <AppIcon path={WIFI_OFF_PATH} size={16} />
        {l10n.offlineBannerLabel}
      </span>
    </div>
  );
}
