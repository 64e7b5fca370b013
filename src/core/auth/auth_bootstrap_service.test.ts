/*
 * Checks when the profile call made after sign-in is repeated, when its result is reused, and
 * whether a final failure is reported as network or fatal. A fake callable plays scripted outcomes
 * and records each call, so most tests compare the number of calls with the way the run ended. The
 * service keeps its state between calls, so it is reset before every test and given a clock that
 * the tests move by hand. Connectivity and timers are replaced only in the groups that need them,
 * and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installConnectivity } from '../../platform/connectivity';
import { FunctionsError } from '../../platform/functions';
import { AuthBootstrapError, AuthBootstrapService } from './auth_bootstrap_service';
import { installFakeFunctions } from './testing/fakes';

let now = 0;

beforeEach(() => {
  now = 1_000_000;
  // The closure reads now at each call, so a test moves the service's clock by changing the
  // variable. Most tests use the id u1, so without the reset an earlier success could be reused
  // and hide a call.
  AuthBootstrapService.resetForTests(() => now);
});

/** The callable answers with each outcome in turn: an error to throw, or undefined for success. */
function scripted(outcomes: unknown[]) {
  // Works on a copy, because shift() would otherwise empty the array the caller passed in.
  const queue = [...outcomes];
  return installFakeFunctions({
    ensureUserProfile: () => {
      // An exhausted queue also gives undefined, so every call after the listed errors succeeds:
      // one error in the list means fail once, then succeed.
      const next = queue.shift();
      return next === undefined ? Promise.resolve({ ok: true }) : Promise.reject(next);
    },
  });
}

const server = (code: string) => new FunctionsError(code, `server says ${code}`);

describe('AuthBootstrapService retries', () => {
  // Rows are label, outcomes, expected calls and ending. Three calls are the limit. Being retried
  // and being a network failure are separate questions: resource-exhausted is retried like
  // unavailable, yet ends as fatal after the third try.
  it.each<[string, unknown[], number, 'ok' | 'network' | 'fatal']>([
    ['succeeds at once', [], 1, 'ok'],
    ['retries unavailable, then succeeds', [server('unavailable')], 2, 'ok'],
    ['retries deadline-exceeded twice, then succeeds', [server('deadline-exceeded'), server('deadline-exceeded')], 3, 'ok'],
    ['retries resource-exhausted', [server('resource-exhausted')], 2, 'ok'],
    ['gives up after three unavailable', [server('unavailable'), server('unavailable'), server('unavailable')], 3, 'network'],
    ['three resource-exhausted end as a non-network failure', [server('resource-exhausted'), server('resource-exhausted'), server('resource-exhausted')], 3, 'fatal'],
    ['stops at once on permission-denied', [server('permission-denied')], 1, 'fatal'],
    ['stops at once on internal', [server('unavailable'), server('internal')], 2, 'fatal'],
    // The transport turns any thrown value into a bare `internal`, as the web SDK does offline.
    ['stops on a transport failure', [new TypeError('Failed to fetch')], 1, 'fatal'],
  ])('%s', async (_label, outcomes, expectedCalls, expected) => {
    const calls = scripted(outcomes);
    const run = AuthBootstrapService.ensureProfile('u1');
    if (expected === 'ok') await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toMatchObject({ name: 'AuthBootstrapError', kind: expected });
    // The count tells a stop from a retry: after a single permission-denied a second call would
    // have succeeded.
    expect(calls).toHaveLength(expectedCalls);
  });

  it('calls ensureUserProfile in us-central1 with a 30 s time-out', async () => {
    const calls = scripted([]);
    await AuthBootstrapService.ensureProfile('u1');
    expect(calls[0]).toMatchObject({ name: 'ensureUserProfile', region: 'us-central1', timeoutMs: 30_000 });
  });
});

describe('AuthBootstrapService offline', () => {
  afterEach(() => {
    // The installed connectivity outlives a test, so a connected state is put back for the groups
    // that follow.
    installConnectivity({ current: () => Promise.resolve(['wifi']), onChanged: () => () => undefined });
  });

  // A bare internal error says nothing about its cause, so connectivity decides: "none" and an
  // empty list both count as offline, while wifi leaves the failure fatal.
  it.each<[string[], 'network' | 'fatal']>([
    [['none'], 'network'],
    [[], 'network'],
    [['wifi'], 'fatal'],
  ])('a bare internal failure with connectivity %j is %s', async (kinds, kind) => {
    installConnectivity({ current: () => Promise.resolve(kinds), onChanged: () => () => undefined });
    scripted([new FunctionsError('internal', 'internal')]);
    await expect(AuthBootstrapService.ensureProfile('u1')).rejects.toMatchObject({ kind });
  });
});

describe('AuthBootstrapService time-out', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts a call that never answers as a network-like failure after three tries', async () => {
    vi.useFakeTimers();
    const calls = installFakeFunctions({ ensureUserProfile: () => new Promise(() => undefined) });
    const run = AuthBootstrapService.ensureProfile('u1');
    // The handler is attached before the clock moves, so the rejection is never unhandled while
    // the timers advance.
    const settled = run.catch((error: unknown) => error);
    // Three tries of 30,000 ms each make 90,000 ms. The fake clock does not move by itself, so a
    // run that needed longer would leave the next line waiting.
    await vi.advanceTimersByTimeAsync(90_000);
    const error = await settled;
    expect(error).toBeInstanceOf(AuthBootstrapError);
    expect(error).toMatchObject({ kind: 'network', attempts: 3 });
    expect(calls).toHaveLength(3);
  });
});

describe('AuthBootstrapService reuse', () => {
  it('shares a run in progress', async () => {
    const calls = scripted([]);
    const [a, b] = [AuthBootstrapService.ensureProfile('u1'), AuthBootstrapService.ensureProfile('u1')];
    // The same promise is expected, not just an equal result, so ensureProfile must return the
    // stored promise itself; an async wrapper would create a new one on each call.
    expect(a).toBe(b);
    await Promise.all([a, b]);
    expect(calls).toHaveLength(1);
  });

  // The limit is inclusive: a success exactly 8,000 ms old is reused, and one millisecond more
  // causes a second call.
  it.each([
    [8_000, 1],
    [8_001, 2],
  ])('after a success %i ms ago the call count is %i', async (elapsed, expectedCalls) => {
    const calls = scripted([]);
    await AuthBootstrapService.ensureProfile('u1');
    now += elapsed;
    await AuthBootstrapService.ensureProfile('u1');
    expect(calls).toHaveLength(expectedCalls);
  });

  it('does not reuse a failure: Retry runs again', async () => {
    // Only one failure is queued, so the second run succeeds, and the two calls show that the
    // rejected run was not kept.
    const calls = scripted([server('permission-denied')]);
    await expect(AuthBootstrapService.ensureProfile('u1')).rejects.toBeInstanceOf(AuthBootstrapError);
    await AuthBootstrapService.ensureProfile('u1');
    expect(calls).toHaveLength(2);
  });

  // The clock stands still here, so the third call happens only because force skips the reuse of
  // u1's fresh success.
  it('keeps users apart, and force runs again', async () => {
    const calls = scripted([]);
    await AuthBootstrapService.ensureProfile('u1');
    await AuthBootstrapService.ensureProfile('u2');
    await AuthBootstrapService.ensureProfile('u1', { force: true });
    expect(calls).toHaveLength(3);
  });
});

describe('AuthBootstrapService.isNetworkLikeFailure', () => {
  // For a server error the code decides, so internal stays false even with "network" in its
  // message. Other errors can qualify by message or by code. "Failed to fetch" is true here, where
  // the error is passed in directly, but ends as fatal in the retry table, where the transport has
  // already turned it into internal.
  it.each<[unknown, boolean]>([
    [server('unavailable'), true],
    [server('deadline-exceeded'), true],
    [server('internal'), false],
    [new FunctionsError('internal', 'network glitch'), false],
    [new TypeError('Failed to fetch'), true],
    [new Error('The connection was reset'), true],
    [new Error('Something odd'), false],
    [{ code: 'auth/network-request-failed' }, true],
  ])('%s → %s', (error, expected) => {
    expect(AuthBootstrapService.isNetworkLikeFailure(error)).toBe(expected);
  });
});
