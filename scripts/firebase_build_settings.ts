// A Firebase build (every production build, and any build with VITE_BACKEND=firebase) compiles in the
// project's settings; without them the app could reach no backend, so the build stops and names them.
import type { Plugin } from 'vite';
import { EMULATED_SERVICES, parseEmulatorSetting } from '../src/platform/firebase/emulators.ts';

/** The settings a Firebase build needs; the VAPID key (web push) is optional. */
export const REQUIRED_FIREBASE_SETTINGS = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_STORAGE_BUCKET',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_APP_ID',
] as const;

export function missingBuildSettings(env: Readonly<Record<string, unknown>>): string[] {
  return REQUIRED_FIREBASE_SETTINGS.filter((name) => typeof env[name] !== 'string' || (env[name]).trim() === '');
}

/** Fails a Firebase build whose settings are incomplete, before anything is bundled. */
export function firebaseBuildSettings(embeddedBuilt: boolean): Plugin {
  return {
    name: 'firebase-build-settings',
    apply: 'build',
    configResolved(config) {
      const firebaseBuild = !embeddedBuilt || config.env.VITE_BACKEND === 'firebase';
      const missing = firebaseBuild ? missingBuildSettings(config.env) : [];
      if (missing.length > 0) {
        throw new Error(`A Firebase build needs its project settings; missing: ${missing.join(', ')} (set them in .env.local or the environment, see the README).`);
      }
      // A build for the Local Emulator Suite says so, and one whose setting cannot be read stops here.
      const emulators = firebaseBuild ? parseEmulatorSetting(config.env.VITE_FIREBASE_EMULATORS) : null;
      if (emulators) {
        const where = EMULATED_SERVICES.map((s) => `${s} ${emulators[s].host}:${emulators[s].port}`).join(', ');
        config.logger.warn(`This build talks to the Firebase emulators (${where}), not to a deployed project.`);
      }
    },
  };
}
