// The Admin SDK on the emulators the environment names (FIRESTORE_EMULATOR_HOST,
// FIREBASE_AUTH_EMULATOR_HOST), through the server's own document port: for tests that set up and
// read the data of a stack running on this machine.
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import type { ServerDocuments } from '../ports';
import { adminDocuments } from '../admin/admin_ports';

export interface EmulatorAdmin {
  db: ServerDocuments;
  auth: Auth;
  close(): Promise<void>;
}

export function emulatorAdmin(projectId: string): EmulatorAdmin {
  for (const name of ['FIRESTORE_EMULATOR_HOST', 'FIREBASE_AUTH_EMULATOR_HOST']) {
    // Without them the Admin SDK would look for a real project's credentials.
    if (!process.env[name]?.trim()) throw new Error(`${name} is not set: this talks to the emulators only.`);
  }
  // The emulators need no credentials: no Google metadata server is asked for them.
  process.env.METADATA_SERVER_DETECTION ??= 'none';
  const app = initializeApp({ projectId }, `emulator-admin-${projectId}-${Date.now()}`);
  return { db: adminDocuments(getFirestore(app)), auth: getAuth(app), close: () => deleteApp(app) };
}
