// The embedded backend's callables: later server functions register here beside the identity ones.
export { registerLocalCallable, requireAuth, type CallContext, type LocalCallable } from './registry';
export { registerIdentityCallables } from './identity';
export { registerInviteCallables } from './invites';
export { registerAppointmentCallables, type BookingServerModel } from './appointments';
