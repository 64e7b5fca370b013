// Callable server functions. Every call carries a region and a time-out; a time-out always
// rejects with `deadline-exceeded`, whatever the transport does with its own timer.
export const FUNCTIONS_REGION = 'us-central1';
const DEFAULT_CALL_TIMEOUT_MS = 60_000;

export class FunctionsError extends Error {
  readonly code: string;
  readonly details: unknown;
  constructor(code: string, message?: string, details?: unknown) {
    super(message ?? code);
    this.name = 'FunctionsError';
    // Stripping here means `functions/unavailable` and `unavailable` yield the same `code`, so
    // callers compare against the bare form only.
    this.code = stripPrefix(code);
    this.details = details;
  }
}

interface CallableOptions {
  /** Omitted: the project's default region. */
  region?: string;
  timeoutMs?: number;
}

export interface FunctionsTransport {
  call(name: string, data: unknown, options: { region: string | null; timeoutMs: number }): Promise<unknown>;
}

/**
 * Read on each call, not when a callable is created, so callables may be built at module load,
 * before `installFunctions` runs.
 */
let transport: FunctionsTransport | null = null;

export function installFunctions(next: FunctionsTransport): void {
  transport = next;
}

function stripPrefix(code: string): string {
  return code.startsWith('functions/') ? code.slice('functions/'.length) : code;
}

/** Turns whatever a transport threw into a FunctionsError without the `functions/` prefix. */
export function toFunctionsError(error: unknown): FunctionsError {
  // An error already converted is returned as the same object, keeping its code, message and
  // details when it passes through here again.
  if (error instanceof FunctionsError) return error;
  if (error && typeof error === 'object') {
    const e = error as { code?: unknown; message?: unknown; details?: unknown };
    // A missing, empty or non-string code counts as `internal`.
    const code = typeof e.code === 'string' && e.code ? e.code : 'internal';
    // `Firebase: INTERNAL` becomes `INTERNAL`. Without a text message this stays undefined and the
    // constructor uses the code as the message.
    const message = typeof e.message === 'string' ? e.message.replace(/^Firebase:\s*/, '') : undefined;
    return new FunctionsError(code, message, e.details);
  }
  return new FunctionsError('internal', typeof error === 'string' ? error : undefined);
}

/** Races the call against its time-out. */
export function withDeadline<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  // Whichever settles first decides the outcome. A time-out only rejects the returned promise: the
  // work itself is not cancelled and may still finish, its result then ignored.
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new FunctionsError('deadline-exceeded', 'The call timed out.')), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        // Clearing the timer on failure as well as on success leaves no timer pending once the
        // work has settled.
        clearTimeout(timer);
        reject(toFunctionsError(error));
      },
    );
  });
}

export function callable<Req = unknown, Res = unknown>(name: string, options: CallableOptions = {}): (data: Req) => Promise<Res> {
  const timeoutMs = options.timeoutMs ?? DEFAULT_CALL_TIMEOUT_MS;
  const region = options.region ?? null;
  return (data: Req) => {
    // Reported as a rejection and not thrown, so callers handle a missing transport like any other
    // failed call.
    if (!transport) return Promise.reject(new FunctionsError('unavailable', 'Functions are not initialised'));
    let work: Promise<unknown>;
    try {
      work = transport.call(name, data, { region, timeoutMs });
    } catch (error) {
      // A synchronous throw joins the same path as a rejected promise, so `withDeadline` converts
      // both with `toFunctionsError`.
      work = Promise.reject(error);
    }
    return withDeadline(work, timeoutMs) as Promise<Res>;
  };
}
