import { AppCurrency } from '../../core/locale/app_currency';
import { currentAppLocalizations } from '../../l10n/app_messages';
import { groupThousands } from '../data/value_readers';

/** Price texts of the booking screens. */
export class BookingPriceFormat {
  private constructor() {}

  /** True when the amount is not a number, is infinite, or is not above 0. */
  static isFree(amount: unknown): boolean {
    return typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0;
  }

  /** Digits grouped by three with ","; exactly two decimals only when the amount has a fraction. */
  static formatAmount(amount: number): string {
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0';
    const negative = amount < 0;
    const abs = Math.abs(amount);
    let text: string;
    if (Number.isInteger(abs)) {
      text = groupThousands(BigInt(abs).toString());
    } else {
      const cents = Math.round(abs * 100);
      const whole = BigInt(Math.floor(cents / 100)).toString();
      const fraction = String(cents % 100).padStart(2, '0');
      text = `${groupThousands(whole)}.${fraction}`;
    }
    return negative && text !== '0' ? `-${text}` : text;
  }

  /**
   * The full price text: "Free" (in the current language unless a label is given) for a free amount;
   * for IQD the dinar message of the amount; otherwise the amount with the currency's symbol placed as
   * the currency table says (a code outside the table stands as its own symbol after the amount).
   */
  static formatTotal(
    currencyCode: string | null | undefined,
    iqdFormatter: (formattedAmount: string) => string,
    amount: number,
    freeLabel?: string,
  ): string {
    if (BookingPriceFormat.isFree(amount)) return freeLabel ?? currentAppLocalizations().bookingPriceFree;
    const formatted = BookingPriceFormat.formatAmount(amount);
    const currency = AppCurrency.fromCode(typeof currencyCode === 'string' ? currencyCode : null);
    if (currency.code === 'IQD') return iqdFormatter(formatted);
    return currency.symbolFirst ? `${currency.symbol}${formatted}` : `${formatted} ${currency.symbol}`;
  }
}
