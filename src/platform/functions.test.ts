/*
 * Exercises callables, error conversion and the deadline against small fake transports, with no
 * network. A callable reads the transport from a module-wide slot, so each test that calls one
 * installs its own first; the cleanup restores the clock but leaves the last transport in place.
 * The deadline tests run on fake timers and move the time by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FunctionsError, callable, installFunctions, toFunctionsError, withDeadline, type FunctionsTransport } from './functions';

function transport(call: FunctionsTransport['call']): FunctionsTransport {
  return { call };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('callable', () => {
  it('passes region and time-out to the transport and returns its data', async () => {
    const call = vi.fn(async () => ({ ok: 1 }));
    installFunctions(transport(call));
    await expect(callable('ping', { region: 'us-central1', timeoutMs: 5000 })({ a: 1 })).resolves.toEqual({ ok: 1 });
    expect(call).toHaveBeenCalledWith('ping', { a: 1 }, { region: 'us-central1', timeoutMs: 5000 });
    await callable('ping')(null);
    // Without options the transport receives an explicit null region and the 60-second default,
    // not missing fields.
    expect(call).toHaveBeenLastCalledWith('ping', null, { region: null, timeoutMs: 60_000 });
  });

  it('rejects with deadline-exceeded when the transport never answers', async () => {
    vi.useFakeTimers();
    installFunctions(transport(() => new Promise(() => {})));
    const pending = callable('slow', { timeoutMs: 8000 })({});
    // The handler is attached before the clock moves. The rejection happens while the timers
    // advance, and without a handler by then it would be reported as unhandled.
    const seen = pending.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(7999);
    await vi.advanceTimersByTimeAsync(1);
    const error = await seen;
    expect(error).toBeInstanceOf(FunctionsError);
    expect((error as FunctionsError).code).toBe('deadline-exceeded');
  });

  it('turns a transport that throws synchronously into a rejection', async () => {
    // This function is not async, so the error leaves `call` before any promise exists; only the
    // try/catch in `callable` can turn it into a rejection.
    installFunctions(transport(() => {
      throw Object.assign(new Error('boom'), { code: 'functions/unavailable' });
    }));
    await expect(callable('x')({})).rejects.toMatchObject({ code: 'unavailable', message: 'boom' });
  });
});

describe('error codes', () => {
  // The rows cover a prefixed code, a bare code, a message with the `Firebase:` lead-in, an object
  // without a code and a thrown string. The last two fall back to `internal`.
  it.each([
    [{ code: 'functions/resource-exhausted', message: 'slow down', details: { reason: 'r' } }, 'resource-exhausted', 'slow down', { reason: 'r' }],
    [{ code: 'permission-denied', message: 'no' }, 'permission-denied', 'no', undefined],
    [{ code: 'functions/internal', message: 'Firebase: INTERNAL' }, 'internal', 'INTERNAL', undefined],
    [{ message: 'no code' }, 'internal', 'no code', undefined],
    ['plain text', 'internal', 'plain text', undefined],
  ])('%j → %s', (raw, code, message, details) => {
    const error = toFunctionsError(raw);
    expect(error).toMatchObject({ code, message });
    expect(error.details).toEqual(details);
  });

  it('a late failure after the deadline does not replace deadline-exceeded', async () => {
    vi.useFakeTimers();
    let fail!: (e: unknown) => void;
    // The executor runs at once, so `fail` is assigned before the next statement; the test can
    // then reject the work at a moment it chooses.
    const work = new Promise((_, reject) => (fail = reject));
    const result = withDeadline(work, 100).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(100);
    // The deadline has already rejected the outer promise at 100 ms, and a promise settles only
    // once, so this later rejection has no effect on the result.
    fail({ code: 'functions/unavailable' });
    expect(await result).toMatchObject({ code: 'deadline-exceeded' });
  });
});
