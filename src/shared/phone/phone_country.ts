import type { AppLocalizations } from '../../l10n/app_localizations';
import { latinDigitsOnly } from '../utils/latin_digits';

interface PhoneCountryNames {
  readonly en: string;
  readonly ar: string;
  readonly ckb: string;
  readonly ku: string;
}

/** One row of the phone country table. */
export class PhoneCountry {
  /** The dial code's digits without "+". */
  readonly dialDigits: string;
  /** An example national number, grouped as the field and the display group it; shown as hint. */
  readonly exampleNumber: string;

  constructor(
    readonly isoCode: string,
    readonly dialCode: string,
    readonly names: PhoneCountryNames,
    readonly minDigits: number,
    readonly maxDigits: number,
    exampleDigits: string,
  ) {
    this.dialDigits = dialCode.replace(/\D/g, '');
    this.exampleNumber = this.groupNational(exampleDigits);
    Object.freeze(this);
  }

  /**
   * National digits in the one grouping the app shows them in, as typed and as displayed: an Iraqi
   * number in groups of 3, 3, 2 and 2 ("750 123 45 67"), any other in groups of three.
   */
  groupNational(digits: string): string {
    const plain = latinDigitsOnly(digits);
    if (this.isoCode !== 'IQ') return plain.replace(/(\d{3})(?=\d)/g, '$1 ');
    return [plain.slice(0, 3), plain.slice(3, 6), plain.slice(6, 8), plain.slice(8)].filter((part) => part !== '').join(' ');
  }

  /** The country's name in the table's language. */
  localizedName(l10n: AppLocalizations): string {
    return this.names[l10n.localeName];
  }

  static readonly iraq = new PhoneCountry('IQ', '+964', { en: 'Iraq', ar: 'العراق', ckb: 'عێراق', ku: 'عیراق' }, 10, 10, '7501234567');

  /** The fixed table; Iraq first and the default. Ties of a dial code are resolved in this order. */
  static readonly all: readonly PhoneCountry[] = Object.freeze([
    PhoneCountry.iraq,
    new PhoneCountry('TR', '+90', { en: 'Turkey', ar: 'تركيا', ckb: 'تورکیا', ku: 'تورکیا' }, 10, 10, '5321234567'),
    new PhoneCountry('IR', '+98', { en: 'Iran', ar: 'إيران', ckb: 'ئێران', ku: 'ئیران' }, 10, 10, '9123456789'),
    new PhoneCountry('SY', '+963', { en: 'Syria', ar: 'سوريا', ckb: 'سووریا', ku: 'سووریا' }, 9, 9, '944567890'),
    new PhoneCountry('JO', '+962', { en: 'Jordan', ar: 'الأردن', ckb: 'ئوردن', ku: 'ئوردن' }, 9, 9, '790123456'),
    new PhoneCountry('SA', '+966', { en: 'Saudi Arabia', ar: 'السعودية', ckb: 'سعوودیە', ku: 'سعوودیە' }, 9, 9, '501234567'),
    new PhoneCountry('KW', '+965', { en: 'Kuwait', ar: 'الكويت', ckb: 'کوێت', ku: 'کوەیت' }, 8, 8, '50012345'),
    new PhoneCountry('AE', '+971', { en: 'United Arab Emirates', ar: 'الإمارات', ckb: 'ئیمارات', ku: 'ئیمارات' }, 9, 9, '501234567'),
    new PhoneCountry('QA', '+974', { en: 'Qatar', ar: 'قطر', ckb: 'قەتەر', ku: 'قەتەر' }, 8, 8, '33123456'),
    new PhoneCountry('BH', '+973', { en: 'Bahrain', ar: 'البحرين', ckb: 'بەحرەین', ku: 'بەحرەین' }, 8, 8, '36001234'),
    new PhoneCountry('OM', '+968', { en: 'Oman', ar: 'عُمان', ckb: 'عومان', ku: 'عومان' }, 8, 8, '92123456'),
    new PhoneCountry('LB', '+961', { en: 'Lebanon', ar: 'لبنان', ckb: 'لوبنان', ku: 'لوبنان' }, 7, 8, '71123456'),
    new PhoneCountry('EG', '+20', { en: 'Egypt', ar: 'مصر', ckb: 'میسر', ku: 'میسر' }, 10, 10, '1001234567'),
    new PhoneCountry('DE', '+49', { en: 'Germany', ar: 'ألمانيا', ckb: 'ئەڵمانیا', ku: 'ئەلمانیا' }, 10, 11, '15123456789'),
    new PhoneCountry('GB', '+44', { en: 'United Kingdom', ar: 'المملكة المتحدة', ckb: 'بەریتانیا', ku: 'بەریتانیا' }, 10, 10, '7400123456'),
    new PhoneCountry('SE', '+46', { en: 'Sweden', ar: 'السويد', ckb: 'سوید', ku: 'سوید' }, 9, 9, '701234567'),
    new PhoneCountry('NL', '+31', { en: 'Netherlands', ar: 'هولندا', ckb: 'هۆڵەندا', ku: 'هولەندا' }, 9, 9, '612345678'),
    new PhoneCountry('FR', '+33', { en: 'France', ar: 'فرنسا', ckb: 'فەرەنسا', ku: 'فەرەنسا' }, 9, 9, '612345678'),
    new PhoneCountry('US', '+1', { en: 'United States', ar: 'الولايات المتحدة', ckb: 'ئەمریکا', ku: 'ئەمریکا' }, 10, 10, '2015550123'),
    new PhoneCountry('CA', '+1', { en: 'Canada', ar: 'كندا', ckb: 'کەنەدا', ku: 'کەنەدا' }, 10, 10, '5062345678'),
    new PhoneCountry('AU', '+61', { en: 'Australia', ar: 'أستراليا', ckb: 'ئوسترالیا', ku: 'ئوسترالیا' }, 9, 9, '412345678'),
  ]);

  static readonly defaultCountry = PhoneCountry.iraq;

  /** The row of an ISO code (any case), or null. */
  static byIsoCode(isoCode: unknown): PhoneCountry | null {
    if (typeof isoCode !== 'string') return null;
    const code = isoCode.trim().toUpperCase();
    return PhoneCountry.all.find((c) => c.isoCode === code) ?? null;
  }

  /** The country whose dial code is the longest prefix of the trimmed text; Iraq when none or no "+". */
  static findByE164(phone: unknown): PhoneCountry {
    const text = typeof phone === 'string' ? phone.trim() : '';
    if (!text.startsWith('+')) return PhoneCountry.iraq;
    const digits = latinDigitsOnly(text);
    let best: PhoneCountry | null = null;
    for (const country of PhoneCountry.all) {
      if (digits.startsWith(country.dialDigits) && (best === null || country.dialDigits.length > best.dialDigits.length)) best = country;
    }
    return best ?? PhoneCountry.iraq;
  }
}
