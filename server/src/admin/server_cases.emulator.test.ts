// The server's case table on Firestore through the Admin SDK, against the emulator that `.ci/run`
// starts (FIRESTORE_EMULATOR_HOST); the deployed callables through their own `run` entry.
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { afterAll, describe, expect, it } from 'vitest';
import type { DocumentData } from '../../../src/platform/firestore';
import { SERVER_CALLABLES } from '../callables';
import { installServerPorts } from '../ports';
import { describeServerCases, testAccounts, testCodes, testMessaging } from '../testing/server_cases';
import { adminDocuments } from './admin_ports';

const host = process.env.FIRESTORE_EMULATOR_HOST?.trim() ?? '';
const available = host !== '' && (await fetch(`http://${host}/`, { signal: AbortSignal.timeout(1500) }).then(() => true, () => false));
if (!available) console.log(`Server cases on Firestore: skipped — no Firestore emulator reachable at FIRESTORE_EMULATOR_HOST (${host || 'unset'}).`);
const PROJECT = 'demo-velmora-server';

const app: App = initializeApp({ projectId: PROJECT }, 'server-cases');
const firestore = getFirestore(app);
const documents = adminDocuments(firestore);

async function reset(docs: Record<string, DocumentData>): Promise<void> {
  const response = await fetch(`http://${host}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`The emulator did not clear its documents: ${response.status}`);
  // Seeded through the port, so the seed's values are converted as the server's own writes are.
  await Promise.all(Object.entries(docs).map(([path, data]) => documents.set(path, data)));
}

afterAll(() => deleteApp(app));

describe.skipIf(!available)('on the Firestore emulator', () => {
  describeServerCases({ name: 'Firestore through the Admin SDK', db: documents, reset });

  describe('the deployed callables', async () => {
    const deployed = await import('../firebase/index');
    const request = (data: unknown, auth: { uid: string; token?: Record<string, unknown> } | null) =>
      ({ data, auth: auth && { uid: auth.uid, token: { firebase: { sign_in_provider: 'phone' }, auth_time: Math.floor(Date.now() / 1000), ...auth.token } }, rawRequest: { ip: '127.0.0.1' }, acceptsStreaming: false }) as never;

    it.each([
      ['createPendingAppointment', null, {}, 'unauthenticated'],
      ['createPendingAppointment', { uid: 'g1', token: { firebase: { sign_in_provider: 'anonymous' } } }, { shopId: 's1' }, 'permission-denied'],
      ['cancelAppointment', { uid: 'c1' }, { appointmentId: 'a/b', actorRole: 'customer' }, 'invalid-argument'],
      ['registerNotificationToken', { uid: 'c1' }, { token: '', platform: 'android' }, 'invalid-argument'],
      ['redeemInvite', { uid: 'c1' }, { code: 'x' }, 'invalid-argument'],
      ['deleteCurrentUserAccount', null, {}, 'unauthenticated'],
      ['startPhoneOtp', null, { phoneNumber: '0750' }, 'invalid-argument'],
    ] as const)('%s refuses %j with %s, as an HttpsError the app maps', async (name, auth, data, code) => {
      installServerPorts({ db: documents, accounts: testAccounts(), messaging: testMessaging(), codes: testCodes() });
      const failure = await (deployed[name] as { run(request: unknown): Promise<unknown> }).run(request(data, auth)).catch((error: unknown) => error);
      expect(failure).toMatchObject({ code, httpErrorCode: expect.objectContaining({ canonicalName: expect.any(String) }) });
    });

    it('exports every call of the server\'s table, and the push trigger', () => {
      expect(Object.keys(deployed).sort()).toEqual([...Object.keys(SERVER_CALLABLES), 'sendNotificationPush'].sort());
    });

    it('answers a signed-in call with the server\'s result', async () => {
      installServerPorts({ db: documents, accounts: testAccounts(), messaging: testMessaging(), codes: testCodes() });
      await reset({});
      const result = await deployed.ensureUserProfile.run(request({}, { uid: 'fresh1' }));
      expect(result).toEqual({ uid: 'fresh1', created: true, profileCompleted: false });
    });
  });
});
