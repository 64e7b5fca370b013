// Wires the Firebase SDK into the ports: every production build, and development or test builds with VITE_BACKEND=firebase.
import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, initializeFirestore, persistentLocalCache, persistentMultipleTabManager, type Firestore } from 'firebase/firestore';
import { installAppleSignIn } from '../apple_sign_in';
import { installAuth } from '../auth';
import { installDevicePorts } from '../device';
import { installFunctions } from '../functions';
import { installGoogleSignIn } from '../google_sign_in';
import { installMessaging } from '../messaging';
import { installStorage } from '../storage';
import { installFirestoreImpl } from '../firestore';
import { BackendSettingsError } from '../backend';
import { firebaseApp, firebaseEmulators, missingFirebaseSettings } from './app';
import { EmulatorSettingError } from './emulators';
import { firebaseAppleSignIn, firebaseAuth, firebaseGoogleSignIn } from './auth';
import { createFirebaseFirestoreImpl } from './firestore';
import { firebaseFunctionsTransport } from './functions';
import { createFirebaseMessaging } from './messaging';
import { firebaseStorage } from './storage';

// Cached documents survive restarts, as on the mobile SDKs; a second tab shares the cache.
function firestore(app: FirebaseApp): Firestore {
  let db: Firestore;
  try {
    db = initializeFirestore(app, { localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }) });
  } catch {
    return getFirestore(app);
  }
  const at = firebaseEmulators()?.firestore;
  if (at) connectFirestoreEmulator(db, at.host, at.port);
  return db;
}

export async function initFirebaseBackend(): Promise<void> {
  const missing = missingFirebaseSettings();
  if (missing.length > 0) throw new BackendSettingsError(`Backend settings incomplete: ${missing.join(', ')} missing from the build.`);
  try {
    firebaseEmulators();
  } catch (error) {
    if (error instanceof EmulatorSettingError) throw new BackendSettingsError(error.message);
    throw error;
  }
  const app = firebaseApp();
  installFirestoreImpl(createFirebaseFirestoreImpl(firestore(app)));
  await installDevicePorts();
  installAuth(firebaseAuth);
  installFunctions(firebaseFunctionsTransport);
  installStorage(firebaseStorage);
  installMessaging(createFirebaseMessaging());
  installGoogleSignIn(firebaseGoogleSignIn);
  installAppleSignIn(firebaseAppleSignIn);
}
