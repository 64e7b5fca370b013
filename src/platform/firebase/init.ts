// Wires the Firebase SDK into the ports (VITE_BACKEND=firebase builds only).
import { installAppleSignIn } from '../apple_sign_in';
import { installAuth } from '../auth';
import { installDevicePorts } from '../device';
import { installFunctions } from '../functions';
import { installGoogleSignIn } from '../google_sign_in';
import { installMessaging } from '../messaging';
import { installStorage } from '../storage';
import { firebaseApp } from './app';
import { firebaseAppleSignIn, firebaseAuth, firebaseGoogleSignIn } from './auth';
import { firebaseFunctionsTransport } from './functions';
import { createFirebaseMessaging } from './messaging';
import { firebaseStorage } from './storage';

export async function initFirebaseBackend(): Promise<void> {
  firebaseApp();
  await installDevicePorts();
  installAuth(firebaseAuth);
  installFunctions(firebaseFunctionsTransport);
  installStorage(firebaseStorage);
  installMessaging(createFirebaseMessaging());
  installGoogleSignIn(firebaseGoogleSignIn);
  installAppleSignIn(firebaseAppleSignIn);
}
