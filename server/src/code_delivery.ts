// One-time codes leave through providers: WhatsApp first, SMS when WhatsApp is not configured or
// fails. Each provider's credentials come from the deployment's secrets; a provider without them is
// off. The code never appears in a log line or an error.
import { FunctionsError } from '../../src/platform/functions';
import type { CodeDelivery, OtpChannel } from './ports';

export interface WhatsAppSettings {
  accessToken: string;
  phoneNumberId: string;
  /** An approved authentication template with the code as its one body parameter. */
  templateName: string;
  templateLanguage: string;
}

export interface SmsSettings {
  accountSid: string;
  authToken: string;
  /** The sending number or messaging service id. */
  from: string;
}

export type CodeSender = (phoneNumber: string, code: string) => Promise<void>;

const PROVIDER_TIMEOUT_MS = 10_000;

async function post(url: string, init: RequestInit): Promise<void> {
  const response = await fetch(url, { ...init, method: 'POST', signal: AbortSignal.timeout(PROVIDER_TIMEOUT_MS) });
  if (!response.ok) throw new Error(`provider answered ${response.status}`);
}

export function whatsAppSender(settings: WhatsAppSettings): CodeSender | null {
  if (!settings.accessToken || !settings.phoneNumberId || !settings.templateName) return null;
  return (phoneNumber, code) =>
    post(`https://graph.facebook.com/v20.0/${encodeURIComponent(settings.phoneNumberId)}/messages`, {
      headers: { authorization: `Bearer ${settings.accessToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        messaging_product: 'whatsapp',
        to: phoneNumber.replace(/^\+/, ''),
        type: 'template',
        template: {
          name: settings.templateName,
          language: { code: settings.templateLanguage || 'en' },
          components: [
            { type: 'body', parameters: [{ type: 'text', text: code }] },
            { type: 'button', sub_type: 'url', index: '0', parameters: [{ type: 'text', text: code }] },
          ],
        },
      }),
    });
}

export function smsSender(settings: SmsSettings): CodeSender | null {
  if (!settings.accountSid || !settings.authToken || !settings.from) return null;
  const sender: Record<string, string> = settings.from.startsWith('MG') ? { MessagingServiceSid: settings.from } : { From: settings.from };
  return (phoneNumber, code) =>
    post(`https://api.twilio.com/2010-04-01/Accounts/${encodeURIComponent(settings.accountSid)}/Messages.json`, {
      headers: {
        authorization: `Basic ${Buffer.from(`${settings.accountSid}:${settings.authToken}`).toString('base64')}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({ To: phoneNumber, ...sender, Body: `Your Velmora sign-in code is ${code}. It expires in 5 minutes.` }).toString(),
    });
}

/** WhatsApp first when asked for, SMS as the fallback; the senders are read at each call (secrets load at run time). */
export function providerCodeDelivery(senders: () => { whatsapp: CodeSender | null; sms: CodeSender | null }): CodeDelivery {
  return {
    configured: () => {
      const { whatsapp, sms } = senders();
      return whatsapp !== null || sms !== null;
    },
    async send(phoneNumber, channel, code) {
      const available = senders();
      const order: OtpChannel[] = channel === 'whatsapp' ? ['whatsapp', 'sms'] : ['sms', 'whatsapp'];
      let tried = false;
      for (const next of order) {
        const send = available[next];
        if (!send) continue;
        tried = true;
        try {
          await send(phoneNumber, code);
          return next;
        } catch (error) {
          // The phone's last digits and the provider's answer only: never the code.
          console.warn(`One-time code not sent by ${next} to …${phoneNumber.slice(-3)}:`, error instanceof Error ? error.message : String(error));
        }
      }
      if (!tried) throw new FunctionsError('failed-precondition', 'Sign-in codes cannot be sent: no WhatsApp or SMS provider is configured on this server.', { reason: 'delivery-not-configured' });
      throw new FunctionsError('unavailable', 'The sign-in code could not be sent. Try again in a moment.', { reason: 'delivery-failed' });
    },
    settled: () => {},
  };
}
