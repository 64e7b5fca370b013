// The server's case table on Firestore through the Admin SDK, against the emulator that `.ci/run`
// starts (FIRESTORE_EMULATOR_HOST); the accounts on the Authentication emulator when one runs
// (FIREBASE_AUTH_EMULATOR_HOST, which `.ci/run` starts from the Firebase CLI in server/emulator).
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { afterAll, describe } from 'vitest';
import type { DocumentData } from '../../../src/platform/firestore';
import { describeServerCases, type CaseAccounts } from '../testing/server_cases';
import { adminAccounts, adminDocuments } from './admin_ports';

const answers = (host: string) => host !== '' && fetch(`http://${host}/`, { signal: AbortSignal.timeout(1500) }).then(() => true, () => false);
const host = process.env.FIRESTORE_EMULATOR_HOST?.trim() ?? '';
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST?.trim() ?? '';
const available = await answers(host);
const authAvailable = available && (await answers(authHost));
if (!available) console.log(`Server cases on Firestore: skipped — no Firestore emulator reachable at FIRESTORE_EMULATOR_HOST (${host || 'unset'}).`);
else if (!authAvailable) console.log(`Server cases on Firestore: accounts in memory — no Authentication emulator at FIREBASE_AUTH_EMULATOR_HOST (${authHost || 'unset'}).`);
const PROJECT = 'demo-velmora-server';

const app: App = initializeApp({ projectId: PROJECT }, 'server-cases');
const firestore = getFirestore(app);
const documents = adminDocuments(firestore);

async function clear(url: string, what: string): Promise<void> {
  const response = await fetch(url, { method: 'DELETE' });
  if (!response.ok) throw new Error(`The emulator did not clear its ${what}: ${response.status}`);
}

async function reset(docs: Record<string, DocumentData>): Promise<void> {
  await clear(`http://${host}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, 'documents');
  // Seeded through the port, so the seed's values are converted as the server's own writes are.
  await Promise.all(Object.entries(docs).map(([path, data]) => documents.set(path, data)));
}

function emulatorAccounts(): CaseAccounts {
  const auth = getAuth(app);
  return {
    port: adminAccounts(auth),
    clear: () => clear(`http://${authHost}/emulator/v1/projects/${PROJECT}/accounts`, 'accounts'),
    add: async ({ uid, email, phoneNumber, displayName }) =>
      void (await auth.createUser({ uid, ...(email ? { email } : {}), ...(phoneNumber ? { phoneNumber } : {}), ...(displayName ? { displayName } : {}) })),
  };
}

afterAll(() => deleteApp(app));

describe.skipIf(!available)('on the Firestore emulator', () => {
  describeServerCases({
    name: authAvailable ? 'Firestore and Authentication through the Admin SDK' : 'Firestore through the Admin SDK',
    db: documents,
    reset,
    ...(authAvailable ? { accounts: emulatorAccounts() } : {}),
  });
});
