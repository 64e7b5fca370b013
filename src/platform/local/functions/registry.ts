// The embedded backend's callable functions: registered by name, run with the caller's auth
// against the local store's admin access, as the server's functions run.
import { FunctionsError, type FunctionsTransport } from '../../functions';
import type { LocalAuthContext } from '../auth';
import type { CallContext, ServerCallable } from '../../../../server/src/context';

export { requireAuth, type CallContext } from '../../../../server/src/context';

export type LocalCallable = ServerCallable;

const callables = new Map<string, LocalCallable>();

export function registerLocalCallable(name: string, fn: LocalCallable): void {
  callables.set(name, fn);
}

// Callable payloads travel as JSON; undefined fields and class instances do not survive the trip.
function overTheWire(value: unknown): unknown {
  return value === undefined ? null : JSON.parse(JSON.stringify(value));
}

export function newCallerId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createLocalFunctionsTransport(authContext: () => LocalAuthContext | null, callerId: string = newCallerId()): FunctionsTransport {
  return {
    async call(name, data) {
      const fn = callables.get(name);
      if (!fn) throw new FunctionsError('not-found', `Function ${name} does not exist.`);
      const context: CallContext = { auth: authContext(), callerId };
      try {
        return overTheWire(await fn(overTheWire(data), context));
      } catch (error) {
        if (error instanceof FunctionsError) throw error;
        // Anything else a server function throws reaches the client as a bare internal error.
        throw new FunctionsError('internal', 'INTERNAL', { cause: error instanceof Error ? error.message : String(error) });
      }
    },
  };
}
