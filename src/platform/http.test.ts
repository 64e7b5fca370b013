/*
 * Checks `getJson` against a stubbed global `fetch`: which answers resolve, and which failures
 * reject. HTTP status and unreadable bodies do not cause a rejection, while a network failure or a
 * time-out does. The stub and any fake timers are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getJson } from './http';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('getJson', () => {
  it.each([
    ['a JSON body', 200, '{"country":"IQ"}', { country: 'IQ' }],
    ['another status still resolves', 503, '{"error":true}', { error: true }],
    ['a body that is not JSON', 200, '<html>', null],
    ['an empty body', 204, '', null],
  ])('%s', async (_l, status, body, data) => {
    // `Response` refuses any body, even an empty string, with status 204, so the empty case passes
    // null.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body === '' ? null : body, { status })));
    await expect(getJson('https://example.test/', { timeoutMs: 1000 })).resolves.toEqual({ status, data });
  });

  it('rejects when the network fails', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(getJson('https://example.test/')).rejects.toThrow('Failed to fetch');
  });

  it('rejects and aborts when the answer does not come in time', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // This promise never settles and ignores the abort signal, so only the time-out in
        // `getJson` can end the request.
        return new Promise<Response>(() => {});
      }),
    );
    const pending = getJson('https://example.test/', { timeoutMs: 2000 });
    // The expectation is attached before time advances, so the rejection already has a handler
    // when it occurs.
    const outcome = expect(pending).rejects.toThrow('timed out');
    await vi.advanceTimersByTimeAsync(2000);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });
});
