// The embedded backend's callables: later server functions register here beside the identity ones.
export { registerLocalCallable, requireAuth, type CallContext, type LocalCallable } from './registry';
export { registerIdentityCallables } from '../../../../server/src/identity';
export { registerInviteCallables } from '../../../../server/src/invites';
export { registerAppointmentCallables, type BookingServerModel } from '../../../../server/src/appointments';
