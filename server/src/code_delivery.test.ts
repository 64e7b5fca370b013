import { afterEach, describe, expect, it, vi } from 'vitest';
import { providerCodeDelivery, smsSender, whatsAppSender, type CodeSender } from './code_delivery';

const PHONE = '+9647501234567';
const CODE = '493817';

function sender(outcome: 'ok' | 'fails', log: string[], name: string): CodeSender {
  return async () => {
    log.push(name);
    if (outcome === 'fails') throw new Error('provider answered 503');
  };
}

afterEach(() => vi.restoreAllMocks());

describe('one-time code delivery', () => {
  it.each([
    ['WhatsApp when asked and it sends', 'whatsapp', 'ok', 'ok', ['whatsapp'], 'whatsapp'],
    ['SMS when WhatsApp fails', 'whatsapp', 'fails', 'ok', ['whatsapp', 'sms'], 'sms'],
    ['SMS when WhatsApp is not configured', 'whatsapp', null, 'ok', ['sms'], 'sms'],
    ['SMS first when SMS is asked for', 'sms', 'ok', 'ok', ['sms'], 'sms'],
  ] as const)('sends by %s', async (_name, asked, whatsapp, sms, tried, used) => {
    const log: string[] = [];
    const delivery = providerCodeDelivery(() => ({ whatsapp: whatsapp && sender(whatsapp, log, 'whatsapp'), sms: sms && sender(sms, log, 'sms') }));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(delivery.send(PHONE, asked, CODE)).resolves.toBe(used);
    expect(log).toEqual(tried);
  });

  it('refuses without any configured provider, and reports a failure of all without the code in the log', async () => {
    expect(providerCodeDelivery(() => ({ whatsapp: null, sms: null })).configured()).toBe(false);
    await expect(providerCodeDelivery(() => ({ whatsapp: null, sms: null })).send(PHONE, 'whatsapp', CODE)).rejects.toMatchObject({ code: 'failed-precondition' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const log: string[] = [];
    const failing = providerCodeDelivery(() => ({ whatsapp: sender('fails', log, 'whatsapp'), sms: sender('fails', log, 'sms') }));
    await expect(failing.send(PHONE, 'whatsapp', CODE)).rejects.toMatchObject({ code: 'unavailable' });
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(CODE);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(PHONE);
  });

  it('counts a provider as configured only with all its settings', () => {
    expect(whatsAppSender({ accessToken: 't', phoneNumberId: '', templateName: 'sign_in_code', templateLanguage: 'en' })).toBeNull();
    expect(smsSender({ accountSid: 'AC1', authToken: 't', from: '' })).toBeNull();
    expect(smsSender({ accountSid: 'AC1', authToken: 't', from: '+15550001111' })).toBeTypeOf('function');
  });
});
