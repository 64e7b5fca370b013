// Every call the app makes to the server, by name, with the region and time-out it is deployed with.
// Both backends take their calls from this one table.
import { cancelAppointment, createPendingAppointment, requestAppointmentReschedule, respondToBookingRequest, respondToRescheduleRequest } from './appointments';
import { broadcastNotice } from './broadcast';
import type { ServerCallable } from './context';
import { deleteCurrentUserAccount, ensureUserProfile } from './identity';
import { redeemInvite } from './invites';
import { startPhoneOtp, verifyPhoneOtp } from './phone_codes';
import { registerNotificationToken } from './push';

export const SERVER_REGION = 'us-central1';

export interface ServerCallableEntry {
  run: ServerCallable;
  /** How long the deployed function may run: at least the app's own time-out for the call. */
  timeoutSeconds: number;
  /** The one-time-code calls send codes and need the providers' secrets. */
  sendsCodes?: boolean;
}

export const SERVER_CALLABLES = {
  startPhoneOtp: { run: startPhoneOtp, timeoutSeconds: 60, sendsCodes: true },
  verifyPhoneOtp: { run: verifyPhoneOtp, timeoutSeconds: 60 },
  ensureUserProfile: { run: ensureUserProfile, timeoutSeconds: 30 },
  // The app calls it without a region: the project's default, which is the same region.
  deleteCurrentUserAccount: { run: deleteCurrentUserAccount, timeoutSeconds: 90 },
  registerNotificationToken: { run: registerNotificationToken, timeoutSeconds: 10 },
  createPendingAppointment: { run: createPendingAppointment, timeoutSeconds: 10 },
  cancelAppointment: { run: cancelAppointment, timeoutSeconds: 10 },
  requestAppointmentReschedule: { run: requestAppointmentReschedule, timeoutSeconds: 10 },
  respondToRescheduleRequest: { run: respondToRescheduleRequest, timeoutSeconds: 10 },
  respondToBookingRequest: { run: respondToBookingRequest, timeoutSeconds: 10 },
  redeemInvite: { run: redeemInvite, timeoutSeconds: 60 },
  // A broadcast to every customer writes thousands of notices; a retry goes on where it stopped.
  broadcastNotice: { run: broadcastNotice, timeoutSeconds: 540 },
} satisfies Record<string, ServerCallableEntry>;

export type ServerCallableName = keyof typeof SERVER_CALLABLES;

/** The app's booking model and its English notice texts, as both backends load it. */
export async function loadAppServerModel() {
  const [model] = await Promise.all([
    import('../../src/shared/booking/booking_server_model'),
    import('../../src/l10n/app_messages').then((l10n) => l10n.loadAppLocalizations('en')),
  ]);
  return model.bookingServerModel;
}
