// The server's case table on Firestore through the Admin SDK, against the emulator that `.ci/run`
// starts (FIRESTORE_EMULATOR_HOST).
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { afterAll, describe } from 'vitest';
import type { DocumentData } from '../../../src/platform/firestore';
import { describeServerCases } from '../testing/server_cases';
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

});
