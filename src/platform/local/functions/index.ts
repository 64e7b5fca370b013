// The embedded backend's callables: the server's own (server/src), run on the embedded store.
import { keepBookingModel, setBookingModel, type BookingServerModel } from '../../../../server/src/appointments';
import { loadAppServerModel, SERVER_CALLABLES, type ServerCallableName } from '../../../../server/src/callables';
import { installServerPorts } from '../../../../server/src/ports';
import { isAppointmentPath, refreshBarberTotalsFor } from '../../../../server/src/barber_totals';
import { isShopPath, refreshBranchFindFields } from '../../../../server/src/branch_find';
import { deliverNotification, notificationOfPath } from '../../../../server/src/push';
import { localDb } from '../firestore/index';
import { registerLocalCallable } from './registry';
import { embeddedServerPorts } from './server_ports';

export { registerLocalCallable, requireAuth, type CallContext, type LocalCallable } from './registry';
export type { BookingServerModel };

/** The server runs on the embedded store and accounts. */
export function installEmbeddedServer(): void {
  installServerPorts(embeddedServerPorts);
}

function register(names: readonly ServerCallableName[]): void {
  installEmbeddedServer();
  for (const name of names) registerLocalCallable(name, SERVER_CALLABLES[name].run);
}

export function registerIdentityCallables(): void {
  register(['startPhoneOtp', 'verifyPhoneOtp', 'ensureUserProfile', 'deleteCurrentUserAccount']);
}

export function registerInviteCallables(): void {
  register(['redeemInvite']);
}

/** The booking calls; `source` gives the app's booking model on first use (the app's own by default). */
export function registerAppointmentCallables(source: () => Promise<BookingServerModel> = loadAppServerModel): void {
  setBookingModel(source);
  register(['createPendingAppointment', 'respondToBookingRequest', 'cancelAppointment', 'requestAppointmentReschedule', 'respondToRescheduleRequest']);
}

/** The administrator's calls (the broadcast); `source` as for the booking calls. */
export function registerAdminCallables(source: () => Promise<BookingServerModel> = loadAppServerModel): void {
  setBookingModel(source);
  register(['broadcastNotice']);
}

let delivering: (() => void) | null = null;

/** Token registration, and a push for every notification written to an inbox, as the deployment's trigger sends it. */
export function registerPushCallables(): void {
  // A push's texts come from the booking model's notice texts.
  keepBookingModel(loadAppServerModel);
  register(['registerNotificationToken']);
  delivering ??= localDb.onCommitted((changes) => {
    for (const change of changes) {
      const notice = change.before === null && change.after !== null ? notificationOfPath(change.path) : null;
      if (!notice) continue;
      deliverNotification(notice.uid, notice.notificationId, change.after!).catch((error: unknown) => console.warn('Local push not sent:', error));
    }
  });
}

let keepingTotals: (() => void) | null = null;

/**
 * The server's triggers on the documents: the barbers' day totals folded again after every booking
 * written, and what a branch is found by after every branch written, as the deployment's do.
 */
export function registerServerTriggers(): void {
  installEmbeddedServer();
  keepingTotals ??= localDb.onCommitted((changes) => {
    for (const change of changes) {
      if (isAppointmentPath(change.path)) refreshBarberTotalsFor(change.before, change.after).catch((error: unknown) => console.warn('Day totals not kept:', error));
      else if (isShopPath(change.path)) refreshBranchFindFields(change.path, change.after).catch((error: unknown) => console.warn('Branch search fields not kept:', error));
    }
  });
}

/** Every call of the server's table, its pushes and its triggers. */
export function registerServerCallables(): void {
  setBookingModel(loadAppServerModel);
  register(Object.keys(SERVER_CALLABLES) as ServerCallableName[]);
  registerPushCallables();
  registerServerTriggers();
}
