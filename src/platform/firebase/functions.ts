// Callables over the Firebase SDK; the port adds its own deadline on top of the SDK's time-out.
import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';
import type { FunctionsTransport } from '../functions';
import { firebaseApp, firebaseEmulators } from './app';

const onEmulator = new WeakSet<Functions>();

/** The region's functions, on the Functions emulator when the build names one. */
function functionsOf(region: string | null | undefined): Functions {
  const functions = region ? getFunctions(firebaseApp(), region) : getFunctions(firebaseApp());
  const at = firebaseEmulators()?.functions;
  if (at && !onEmulator.has(functions)) {
    connectFunctionsEmulator(functions, at.host, at.port);
    onEmulator.add(functions);
  }
  return functions;
}

export const firebaseFunctionsTransport: FunctionsTransport = {
  async call(name, data, { region, timeoutMs }) {
    const result = await httpsCallable(functionsOf(region), name, { timeout: timeoutMs })(data);
    return result.data;
  },
};
