import { afterEach, describe, expect, it, vi } from 'vitest';
import { IpCountryService } from './ip_country_service';

vi.mock('../../platform/http', () => ({ getJson: vi.fn() }));
const http = await import('../../platform/http');
const getJson = vi.mocked(http.getJson);
afterEach(() => getJson.mockReset());

describe('IpCountryService.detectCountryFromIp', () => {
  it.each([
    ['a table country', { status: 200, data: { country: 'de' } }, 'DE'],
    ['another key name', { status: 200, data: { country_code: 'TR' } }, 'TR'],
    ['a code outside the table', { status: 200, data: { country: 'ZZ' } }, null],
    ['not a two-letter code', { status: 200, data: { country: 'DEU' } }, null],
    ['a status other than 200', { status: 503, data: { country: 'DE' } }, null],
    ['a body that is not a map', { status: 200, data: 'DE' }, null],
  ])('%s', async (_l, response, iso) => {
    getJson.mockResolvedValueOnce(response);
    expect((await IpCountryService.detectCountryFromIp())?.isoCode ?? null).toBe(iso);
    expect(getJson.mock.calls[0]?.[1]).toEqual({ timeoutMs: 2000 });
  });

  it('answers null when the request fails', async () => {
    getJson.mockRejectedValueOnce(new Error('offline'));
    await expect(IpCountryService.detectCountryFromIp()).resolves.toBeNull();
  });
});

