// The Firebase app from the compiled-in deployment options (VITE_FIREBASE_*).
import { getApp, getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { parseEmulatorSetting, type EmulatorAddresses } from './emulators';

export function firebaseOptions(): FirebaseOptions {
  const env = import.meta.env;
  return {
    apiKey: env.VITE_FIREBASE_API_KEY,
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    appId: env.VITE_FIREBASE_APP_ID,
  };
}

/** The deployment settings (VITE_FIREBASE_*) a Firebase build lacks; none when it can connect. */
export function missingFirebaseSettings(options: FirebaseOptions = firebaseOptions()): string[] {
  const names: [keyof FirebaseOptions, string][] = [
    ['apiKey', 'VITE_FIREBASE_API_KEY'],
    ['authDomain', 'VITE_FIREBASE_AUTH_DOMAIN'],
    ['projectId', 'VITE_FIREBASE_PROJECT_ID'],
    ['storageBucket', 'VITE_FIREBASE_STORAGE_BUCKET'],
    ['messagingSenderId', 'VITE_FIREBASE_MESSAGING_SENDER_ID'],
    ['appId', 'VITE_FIREBASE_APP_ID'],
  ];
  return names.filter(([key]) => {
    const value = options[key];
    return typeof value !== 'string' || value.trim() === '';
  }).map(([, env]) => env);
}

let emulators: EmulatorAddresses | null | undefined;

/** The Local Emulator Suite this build was made for (VITE_FIREBASE_EMULATORS); null for the deployed project. */
export function firebaseEmulators(): EmulatorAddresses | null {
  emulators ??= parseEmulatorSetting(import.meta.env.VITE_FIREBASE_EMULATORS);
  return emulators;
}

/** Reuses an existing app: a second initialisation ("duplicate-app") is not a failure. */
export function firebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  try {
    return initializeApp(firebaseOptions());
  } catch (error) {
    if ((error as { code?: string })?.code === 'app/duplicate-app') return getApp();
    throw error;
  }
}
