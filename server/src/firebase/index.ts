// The deployment: every server call as a v2 callable Cloud Function in us-central1, and the push
// trigger on each new users/{uid}/notifications document, all on the Firebase Admin SDK.
import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { getMessaging } from 'firebase-admin/messaging';
import { defineSecret, defineString } from 'firebase-functions/params';
import { onDocumentCreated, onDocumentWritten } from 'firebase-functions/v2/firestore';
import { HttpsError, onCall, type CallableRequest, type FunctionsErrorCode } from 'firebase-functions/v2/https';
import { FunctionsError } from '../../../src/platform/functions';
import { keepBookingModel } from '../appointments';
import { loadAppServerModel, SERVER_CALLABLES, SERVER_REGION, type ServerCallableEntry, type ServerCallableName } from '../callables';
import { providerCodeDelivery, smsSender, whatsAppSender } from '../code_delivery';
import type { CallContext, CallerAuth } from '../context';
import { installServerPorts, serverPorts, type ServerPorts } from '../ports';
import { refreshBarberTotalsFor } from '../barber_totals';
import { refreshBranchFindFields } from '../branch_find';
import { deliverNotification } from '../push';
import { adminPorts, fromAdmin } from '../admin/admin_ports';
import { emulatorOutbox } from './emulator_outbox';

const whatsAppToken = defineSecret('WHATSAPP_ACCESS_TOKEN');
const whatsAppPhoneNumberId = defineSecret('WHATSAPP_PHONE_NUMBER_ID');
const whatsAppTemplate = defineString('WHATSAPP_TEMPLATE_NAME', { default: 'sign_in_code' });
const whatsAppLanguage = defineString('WHATSAPP_TEMPLATE_LANGUAGE', { default: 'en' });
const smsAccountSid = defineSecret('SMS_ACCOUNT_SID');
const smsAuthToken = defineSecret('SMS_AUTH_TOKEN');
const smsFrom = defineSecret('SMS_FROM');
const CODE_SECRETS = [whatsAppToken, whatsAppPhoneNumberId, smsAccountSid, smsAuthToken, smsFrom];

/** A secret's value, '' when it is set blank (that provider is off). */
const valueOf = (secret: { value(): string }) => secret.value().trim();

function deployedPorts(): ServerPorts {
  const app = getApps()[0] ?? initializeApp();
  const codes = providerCodeDelivery(() => ({
    whatsapp: whatsAppSender({
      accessToken: valueOf(whatsAppToken),
      phoneNumberId: valueOf(whatsAppPhoneNumberId),
      templateName: whatsAppTemplate.value(),
      templateLanguage: whatsAppLanguage.value(),
    }),
    sms: smsSender({ accountSid: valueOf(smsAccountSid), authToken: valueOf(smsAuthToken), from: valueOf(smsFrom) }),
  }));
  const ports = adminPorts(getFirestore(app), getAuth(app), getMessaging(app), codes);
  const outbox = emulatorOutbox();
  return outbox ? { ...ports, ...outbox } : ports;
}

let started = false;

/** Installs the Admin SDK's ports on first use, unless a test installed its own. */
function start(): void {
  if (started) return;
  started = true;
  try {
    serverPorts();
  } catch {
    installServerPorts(deployedPorts());
  }
  keepBookingModel(loadAppServerModel);
}

/** The caller as the verified ID token tells it. */
function callerOf(request: Pick<CallableRequest, 'auth'>): CallerAuth | null {
  const auth = request.auth;
  if (!auth) return null;
  const token = auth.token as Record<string, unknown> & { firebase?: { sign_in_provider?: unknown } };
  const provider = typeof token.firebase?.sign_in_provider === 'string' ? token.firebase.sign_in_provider : '';
  const authTime = typeof token.auth_time === 'number' ? token.auth_time * 1000 : undefined;
  return {
    uid: auth.uid,
    isAnonymous: provider === 'anonymous',
    phoneNumber: typeof token.phone_number === 'string' ? token.phone_number : null,
    // Only an address the provider verified names the caller (invites go to it).
    email: typeof token.email === 'string' && token.email_verified === true ? token.email : null,
    signInProvider: provider,
    ...(authTime !== undefined ? { authTimeMillis: authTime } : {}),
  };
}

const ERROR_CODES: ReadonlySet<string> = new Set([
  'cancelled', 'unknown', 'invalid-argument', 'deadline-exceeded', 'not-found', 'already-exists', 'permission-denied', 'resource-exhausted',
  'failed-precondition', 'aborted', 'out-of-range', 'unimplemented', 'internal', 'unavailable', 'data-loss', 'unauthenticated',
]);

/** A refusal reaches the app with its code, sentence and details; anything else as a bare internal error. */
function asHttpsError(error: unknown): unknown {
  if (error instanceof HttpsError) return error;
  if (error instanceof FunctionsError && ERROR_CODES.has(error.code)) return new HttpsError(error.code as FunctionsErrorCode, error.message, error.details);
  // A transaction that lost every retry to others is the app's "try again".
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 10 || code === 'aborted') return new HttpsError('aborted', 'The request collided with another one. Try again.');
  console.error('Server call failed:', error);
  return new HttpsError('internal', 'INTERNAL');
}

function deployed(entry: ServerCallableEntry) {
  return onCall({ region: SERVER_REGION, timeoutSeconds: entry.timeoutSeconds, ...(entry.sendsCodes ? { secrets: CODE_SECRETS } : {}) }, async (request) => {
    start();
    const context: CallContext = { auth: callerOf(request), callerId: request.rawRequest?.ip ?? '' };
    try {
      return await entry.run(request.data, context);
    } catch (error) {
      throw asHttpsError(error);
    }
  });
}

type Deployed = ReturnType<typeof deployed>;
const table: Record<string, ServerCallableEntry> = SERVER_CALLABLES;
const fn = (name: ServerCallableName): Deployed => deployed(table[name]!);

export const startPhoneOtp = fn('startPhoneOtp');
export const verifyPhoneOtp = fn('verifyPhoneOtp');
export const ensureUserProfile = fn('ensureUserProfile');
export const deleteCurrentUserAccount = fn('deleteCurrentUserAccount');
export const registerNotificationToken = fn('registerNotificationToken');
export const createPendingAppointment = fn('createPendingAppointment');
export const cancelAppointment = fn('cancelAppointment');
export const requestAppointmentReschedule = fn('requestAppointmentReschedule');
export const respondToRescheduleRequest = fn('respondToRescheduleRequest');
export const respondToBookingRequest = fn('respondToBookingRequest');
export const redeemInvite = fn('redeemInvite');
export const broadcastNotice = fn('broadcastNotice');

/** A push for every new notice in an inbox. */
export const sendNotificationPush = onDocumentCreated({ document: 'users/{uid}/notifications/{notificationId}', region: SERVER_REGION }, async (event) => {
  start();
  const data = event.data?.data();
  if (!data) return;
  await deliverNotification(event.params.uid, event.params.notificationId, fromAdmin(data) as Record<string, unknown>);
});

/** The barber's day totals, folded again for the days a written booking was and is on. */
export const keepBarberTotals = onDocumentWritten({ document: 'appointments/{appointmentId}', region: SERVER_REGION }, async (event) => {
  start();
  const before = event.data?.before.data();
  const after = event.data?.after.data();
  await refreshBarberTotalsFor(before ? (fromAdmin(before) as Record<string, unknown>) : null, after ? (fromAdmin(after) as Record<string, unknown>) : null);
});

/** What a branch is found by, kept after each write of the branch. */
export const keepBranchFindFields = onDocumentWritten({ document: 'shops/{shopId}', region: SERVER_REGION }, async (event) => {
  start();
  const after = event.data?.after.data();
  await refreshBranchFindFields(`shops/${event.params.shopId}`, after ? (fromAdmin(after) as Record<string, unknown>) : null);
});
