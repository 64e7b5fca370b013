// The support links of the help sheet (call, WhatsApp chat, e-mail) and their opening in the app
// that handles them. Contact values come from the support settings, so each is reduced to what its
// link may hold before it is placed: digits for the phone, an escaped path for the address.
import { AppBrand } from '../../core/config/app_brand';
import { openExternalUrl } from '../../platform/launcher';

const WHATSAPP_CHAT_URL = 'https://wa.me/';
export const SUPPORT_WHATSAPP_TEXT = `Hi, I need help with my ${AppBrand.appName} account.`;
export const SUPPORT_EMAIL_SUBJECT = `${AppBrand.appName} support`;

/** Form encoding of one query value: a space becomes "+", other reserved characters are escaped. */
function formQuery(name: string, value: string): string {
  return new URLSearchParams({ [name]: value }).toString();
}

export class SupportLaunchService {
  /** Every character but digits and "+" removed. */
  static phoneDigits(phone: string): string {
    return phone.replace(/[^\d+]/g, '');
  }

  /** The `tel:` link, or null without digits. */
  static callLink(phone: string): string | null {
    const digits = SupportLaunchService.phoneDigits(phone);
    return digits === '' ? null : `tel:${digits}`;
  }

  /** The click-to-chat link with the greeting, or null without digits. */
  static whatsAppLink(phone: string): string | null {
    const digits = SupportLaunchService.phoneDigits(phone).replace('+', '');
    return digits === '' ? null : `${WHATSAPP_CHAT_URL}${digits}?${formQuery('text', SUPPORT_WHATSAPP_TEXT)}`;
  }

  /** The `mailto:` link with the subject, or null without an address. */
  static emailLink(email: string): string | null {
    const address = email.trim();
    if (address === '') return null;
    // A "?", "&" or "#" in a stored address must not add query parts of its own.
    const path = encodeURIComponent(address).replace(/%40/g, '@');
    return `mailto:${path}?${formQuery('subject', SUPPORT_EMAIL_SUBJECT)}`;
  }

  /** False when nothing on the device opened the link (or the attempt failed). */
  static async open(url: string): Promise<boolean> {
    try {
      return await openExternalUrl(url);
    } catch {
      return false;
    }
  }
}
