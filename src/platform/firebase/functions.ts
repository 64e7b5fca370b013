// Callables over the Firebase SDK; the port adds its own deadline on top of the SDK's time-out.
import { getFunctions, httpsCallable } from 'firebase/functions';
import type { FunctionsTransport } from '../functions';
import { firebaseApp } from './app';

export const firebaseFunctionsTransport: FunctionsTransport = {
  async call(name, data, { region, timeoutMs }) {
    const functions = region ? getFunctions(firebaseApp(), region) : getFunctions(firebaseApp());
    const result = await httpsCallable(functions, name, { timeout: timeoutMs })(data);
    return result.data;
  },
};
