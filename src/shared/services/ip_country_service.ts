import { getJson } from '../../platform/http';
import { PhoneCountry } from '../phone/phone_country';

// The country of the device's IP address, asked of a lookup service over HTTP, so that phone fields
// can start on the country the user is most likely in.
export class IpCountryService {
  private constructor() {}

  /** The lookup service; a blank setting turns the lookup off. */
  static endpoint: string = String(import.meta.env.VITE_IP_COUNTRY_URL ?? 'https://api.country.is/');

  /**
   * The table country of the device's IP address, or null when the service fails, answers other than
   * 200, or gives no two-letter code of the table. Never raises; callers keep Iraq then.
   */
  static async detectCountryFromIp(): Promise<PhoneCountry | null> {
    const endpoint = IpCountryService.endpoint.trim();
    if (endpoint === '') return null;
    try {
      const response = await getJson(endpoint, { timeoutMs: 2000 });
      if (response.status !== 200 || typeof response.data !== 'object' || response.data === null) return null;
      const body = response.data as Record<string, unknown>;
      const code = [body.country, body.country_code, body.countryCode].find((v): v is string => typeof v === 'string');
      if (code === undefined || !/^[A-Za-z]{2}$/.test(code.trim())) return null;
      return PhoneCountry.byIsoCode(code);
    } catch {
      return null;
    }
  }
}
