// The currencies a branch can price in, with the limits and presets of the price editors.
import { appLocalizationsFor, type AppLocalizations } from '../../l10n/app_messages';
import { currentLanguage } from './current_language';

/** The message of each known currency's name. */
const NAME_MESSAGES: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  USD: (l) => l.currencyNameUsd,
  IQD: (l) => l.currencyNameIqd,
  EUR: (l) => l.currencyNameEur,
  GBP: (l) => l.currencyNameGbp,
  TRY: (l) => l.currencyNameTry,
  SAR: (l) => l.currencyNameSar,
  AED: (l) => l.currencyNameAed,
  KWD: (l) => l.currencyNameKwd,
  JOD: (l) => l.currencyNameJod,
  CAD: (l) => l.currencyNameCad,
  AUD: (l) => l.currencyNameAud,
};

interface AppCurrencyData {
  readonly code: string;
  readonly symbol: string;
  /** English name; screens show `localizedName`. */
  readonly name: string;
  /** Symbol before the amount without a blank; otherwise after it with a blank. */
  readonly symbolFirst: boolean;
  /** Whole units: the range of a custom price. */
  readonly minPrice: number;
  readonly maxPrice: number;
  /** Whole amounts of the price wheel. */
  readonly presets: readonly number[];
  /** An example amount text. */
  readonly hint: string;
}

const usdPresets = [5, 10, 15, 20, 25, 30, 35, 40, 50, 60, 75, 100, 150, 200] as const;
const sarPresets = [20, 30, 40, 50, 60, 75, 100, 120, 150, 200, 250, 300, 500] as const;
const kwdPresets = [1, 2, 3, 5, 7, 10, 15, 20, 25, 30, 40, 50] as const;
const unknownPresets = [5, 10, 15, 20, 25, 30, 40, 50, 75, 100, 150, 200] as const;

export class AppCurrency implements AppCurrencyData {
  readonly code: string;
  readonly symbol: string;
  readonly name: string;
  readonly symbolFirst: boolean;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly presets: readonly number[];
  readonly hint: string;

  private constructor(data: AppCurrencyData) {
    this.code = data.code;
    this.symbol = data.symbol;
    this.name = data.name;
    this.symbolFirst = data.symbolFirst;
    this.minPrice = data.minPrice;
    this.maxPrice = data.maxPrice;
    this.presets = Object.freeze([...data.presets]);
    this.hint = data.hint;
    Object.freeze(this);
  }

  static readonly usd = new AppCurrency({ code: 'USD', symbol: '$', name: 'US Dollar', symbolFirst: true, minPrice: 1, maxPrice: 500, presets: usdPresets, hint: '25' });
  static readonly iqd = new AppCurrency({
    code: 'IQD',
    symbol: 'IQD',
    name: 'Iraqi Dinar',
    symbolFirst: false,
    minPrice: 1000,
    maxPrice: 100000,
    presets: [1000, 2000, 3000, 5000, 7500, 10000, 15000, 20000, 25000, 30000, 40000, 50000, 75000, 100000],
    hint: '5,000',
  });
  static readonly eur = new AppCurrency({ code: 'EUR', symbol: '€', name: 'Euro', symbolFirst: true, minPrice: 1, maxPrice: 500, presets: usdPresets, hint: '25' });
  static readonly gbp = new AppCurrency({ code: 'GBP', symbol: '£', name: 'British Pound', symbolFirst: true, minPrice: 1, maxPrice: 500, presets: usdPresets, hint: '20' });
  static readonly tryLira = new AppCurrency({
    code: 'TRY',
    symbol: '₺',
    name: 'Turkish Lira',
    symbolFirst: true,
    minPrice: 20,
    maxPrice: 5000,
    presets: [50, 100, 150, 200, 250, 300, 400, 500, 750, 1000, 1500, 2000, 3000, 5000],
    hint: '250',
  });
  static readonly sar = new AppCurrency({ code: 'SAR', symbol: 'SAR', name: 'Saudi Riyal', symbolFirst: false, minPrice: 10, maxPrice: 1000, presets: sarPresets, hint: '50' });
  static readonly aed = new AppCurrency({ code: 'AED', symbol: 'AED', name: 'UAE Dirham', symbolFirst: false, minPrice: 10, maxPrice: 1000, presets: sarPresets, hint: '50' });
  static readonly kwd = new AppCurrency({ code: 'KWD', symbol: 'KWD', name: 'Kuwaiti Dinar', symbolFirst: false, minPrice: 1, maxPrice: 100, presets: kwdPresets, hint: '5' });
  static readonly jod = new AppCurrency({ code: 'JOD', symbol: 'JOD', name: 'Jordanian Dinar', symbolFirst: false, minPrice: 1, maxPrice: 100, presets: kwdPresets, hint: '5' });
  static readonly cad = new AppCurrency({ code: 'CAD', symbol: 'C$', name: 'Canadian Dollar', symbolFirst: true, minPrice: 1, maxPrice: 500, presets: usdPresets, hint: '25' });
  static readonly aud = new AppCurrency({ code: 'AUD', symbol: 'A$', name: 'Australian Dollar', symbolFirst: true, minPrice: 1, maxPrice: 500, presets: usdPresets, hint: '25' });

  /** The eleven, in the order of the currency pickers. */
  static readonly values: readonly AppCurrency[] = Object.freeze([
    AppCurrency.usd,
    AppCurrency.iqd,
    AppCurrency.eur,
    AppCurrency.gbp,
    AppCurrency.tryLira,
    AppCurrency.sar,
    AppCurrency.aed,
    AppCurrency.kwd,
    AppCurrency.jod,
    AppCurrency.cad,
    AppCurrency.aud,
  ]);

  static readonly defaultCurrency = AppCurrency.usd;

  /** A missing or blank code gives the US dollar; an unknown one a plain entry of its own. Never fails. */
  static fromCode(code: unknown): AppCurrency {
    const value = typeof code === 'string' ? code.trim().toUpperCase() : '';
    if (value === '') return AppCurrency.usd;
    const known = AppCurrency.values.find((c) => c.code === value);
    if (known) return known;
    return new AppCurrency({ code: value, symbol: value, name: value, symbolFirst: false, minPrice: 1, maxPrice: 1000, presets: unknownPresets, hint: '25' });
  }

  /** Whether the code (trimmed, upper-cased) is one of the eleven. */
  static isKnownCode(code: unknown): boolean {
    const value = typeof code === 'string' ? code.trim().toUpperCase() : '';
    return AppCurrency.values.some((c) => c.code === value);
  }

  /** A whole amount with comma groups and the symbol ("$1,250", "15,000 IQD"). */
  static formatPrice(currency: AppCurrencyData, amount: number): string {
    const digits = groupDigits(amount);
    return currency.symbolFirst ? `${currency.symbol}${digits}` : `${digits} ${currency.symbol}`;
  }

  /** The allowed range of a custom price, in the UI language (the current one when none is given). */
  static rangeHint(currency: AppCurrencyData, languageCode: string = currentLanguage.code): string {
    const l10n = appLocalizationsFor(languageCode);
    return l10n.appCurrencyRangeHint(AppCurrency.formatPrice(currency, currency.minPrice), AppCurrency.formatPrice(currency, currency.maxPrice));
  }

  /** The name in the reader's language; a code outside the eleven is its own name. */
  localizedName(l10n: AppLocalizations): string {
    return NAME_MESSAGES[this.code]?.(l10n) ?? this.name;
  }

  formatPrice(amount: number): string {
    return AppCurrency.formatPrice(this, amount);
  }
}

/** Whole-number digits grouped by three with ","; a fraction is rounded away (halves away from zero). */
function groupDigits(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  const negative = rounded < 0;
  const text = Math.abs(rounded).toFixed(0).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return negative ? `-${text}` : text;
}
