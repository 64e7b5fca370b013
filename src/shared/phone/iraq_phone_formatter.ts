import type { TextEditingValue } from '../models/text_editing_value';
import { latinDigitsOnly, toLatinDigits } from '../utils/latin_digits';
import { PhoneCountry } from './phone_country';

// Phone numbers are stored in E.164 form. Iraqi numbers follow the mobile rules: "+9647" and nine
// more digits. Other countries keep what was typed once it has enough digits.

const IRAQ_DIAL = '964';
const IRAQ_E164_DIGITS = 13;
const MIN_INTERNATIONAL_DIGITS = 7;
const BARE_IRAQ_PREFIX = '+964 7';

interface PhoneValidationMessages {
  /** Shown for a number that is not complete for the country. */
  readonly incompleteMessage: string;
  /** Shown for an empty field (or one holding only "+964 7"). */
  readonly missingMessage: string;
}

function digitsOf(text: string): string {
  return latinDigitsOnly(text);
}

/** The international digits (without "+") of an E.164 number, Iraqi rules applied; '' when invalid. */
function finishInternational(intl: string): string {
  if (intl === '') return '';
  if (intl.startsWith(IRAQ_DIAL)) {
    let rest = intl.slice(IRAQ_DIAL.length);
    // "+964 0750…" carries the national trunk 0; it is not part of the number.
    if (rest.startsWith('0')) rest = rest.slice(1);
    const iraqi = IRAQ_DIAL + rest;
    if (!iraqi.startsWith('9647') || iraqi.length < IRAQ_E164_DIGITS) return '';
    return iraqi.slice(0, IRAQ_E164_DIGITS);
  }
  return intl.length >= MIN_INTERNATIONAL_DIGITS ? intl : '';
}

function nationalDigitsOf(phone: string, country: PhoneCountry): string {
  const trimmed = phone.trim();
  let digits = digitsOf(trimmed);
  if (trimmed.startsWith('+') && digits.startsWith(country.dialDigits)) digits = digits.slice(country.dialDigits.length);
  if (digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, country.maxDigits);
}

/** Position just after the n-th digit of a text (0 → before the first digit, after a leading "+"). */
function caretAfterDigits(text: string, n: number): number {
  if (n <= 0) return text.startsWith('+') ? 1 : 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (/\d/.test(text.charAt(i))) {
      seen++;
      if (seen === n) return i + 1;
    }
  }
  return text.length;
}

/**
 * Phone rules, and the input formatter of phone fields: an instance formats every edit in the national
 * input format of its country (Iraq by default); a text typed with "+" keeps its international form.
 */
export class IraqPhoneFormatter {
  static readonly generalE164Pattern = /^\+[1-9]\d{7,14}$/;

  constructor(readonly country: PhoneCountry = PhoneCountry.iraq) {}

  /** The E.164 form of a typed phone for a country (Iraq when absent), or '' when it is no valid number. */
  static toE164(phone: string | null | undefined, country: PhoneCountry = PhoneCountry.iraq): string {
    const trimmed = typeof phone === 'string' ? phone.trim() : '';
    const digits = digitsOf(trimmed);
    if (digits === '') return '';
    let intl: string;
    if (trimmed.startsWith('+')) {
      intl = digits;
    } else if (digits.startsWith('00')) {
      // The international call prefix stands for "+".
      intl = digits.slice(2);
    } else {
      const national = digits.startsWith('0') ? digits.slice(1) : digits;
      if (national === '') return '';
      // An Iraqi number typed with its country code but without "+" is not prefixed twice.
      const hasOwnCode = country.dialDigits === IRAQ_DIAL && national.startsWith(IRAQ_DIAL) && national.length >= IRAQ_E164_DIGITS - 1;
      intl = hasOwnCode ? national : country.dialDigits + national;
    }
    const finished = finishInternational(intl);
    return finished === '' ? '' : `+${finished}`;
  }

  /** Null when the value is a complete number for the country; otherwise the missing or incomplete message. */
  static validate(value: string | null | undefined, given: PhoneCountry | null | undefined, messages: PhoneValidationMessages): string | null {
    const country = given ?? PhoneCountry.iraq;
    const trimmed = typeof value === 'string' ? value.trim() : '';
    if (trimmed === '' || trimmed === BARE_IRAQ_PREFIX) return messages.missingMessage;
    const e164 = IraqPhoneFormatter.toE164(trimmed, country);
    if (e164 === '') return messages.incompleteMessage;
    const owner = e164.startsWith(`+${country.dialDigits}`) ? country : PhoneCountry.findByE164(e164);
    if (!e164.startsWith(`+${owner.dialDigits}`)) return messages.incompleteMessage;
    const national = e164.length - 1 - owner.dialDigits.length;
    return national >= owner.minDigits && national <= owner.maxDigits ? null : messages.incompleteMessage;
  }

  /** The stored form: '' for a blank text or the bare "+964 7"; else E.164 when it converts; else the trimmed text. */
  static normalizeForStorage(phone: string | null | undefined): string {
    const trimmed = typeof phone === 'string' ? phone.trim() : '';
    if (trimmed === '' || trimmed === BARE_IRAQ_PREFIX) return '';
    const e164 = IraqPhoneFormatter.toE164(trimmed, PhoneCountry.iraq);
    return e164 !== '' ? e164 : trimmed;
  }

  /** "+964 750 123 45 67" for Iraq, "+44 740 012 345 6" elsewhere (the field's grouping); the trimmed text when it does not convert. */
  static formatForDisplay(phone: string | null | undefined): string {
    const trimmed = typeof phone === 'string' ? phone.trim() : '';
    if (trimmed === '') return '';
    const e164 = IraqPhoneFormatter.toE164(trimmed, PhoneCountry.findByE164(trimmed));
    if (e164 === '') return trimmed;
    const country = PhoneCountry.findByE164(e164);
    if (!e164.startsWith(`+${country.dialDigits}`)) return e164;
    return `${country.dialCode} ${country.groupNational(e164.slice(1 + country.dialDigits.length))}`;
  }

  /** National digits grouped as the app shows them ("750 123 45 67"). */
  static formatNational(digits: string, country: PhoneCountry = PhoneCountry.iraq): string {
    return country.groupNational(digits);
  }

  /**
   * A number typed or pasted with its country code ("+44 7400…", "00964 750…"): the table country of
   * that code and the national digits after it (one trunk 0 dropped, at most the country's maximum).
   * Null for a text without a leading "+" or "00", or with a code of no table country.
   */
  static splitInternational(text: string): { country: PhoneCountry; nationalDigits: string } | null {
    const trimmed = toLatinDigits(text).trim();
    const digits = digitsOf(trimmed);
    let intl: string;
    if (trimmed.startsWith('+')) intl = digits;
    else if (trimmed.startsWith('00')) intl = digits.slice(2);
    else return null;
    const country = PhoneCountry.findByE164(`+${intl}`);
    if (!intl.startsWith(country.dialDigits)) return null;
    const national = intl.slice(country.dialDigits.length).replace(/^0/, '');
    return { country, nationalDigits: national.slice(0, country.maxDigits) };
  }

  /** A stored phone as the phone field shows it: its national digits in the input format ('' for none). */
  static initialInputText(phone: string | null | undefined, country?: PhoneCountry): string {
    const text = typeof phone === 'string' ? phone.trim() : '';
    if (text === '') return '';
    const resolved = country ?? PhoneCountry.findByE164(text);
    return IraqPhoneFormatter.formatNational(nationalDigitsOf(text, resolved), resolved);
  }

  /** The formatted text of one edit, with the caret kept after the same digit. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = toLatinDigits(newValue.text);
    let caret = newValue.selectionEnd;
    // Deleting only a group space would be undone by the formatting; delete the digit before it instead.
    if (text.length === oldValue.text.length - 1 && digitsOf(text) === digitsOf(oldValue.text) && caret > 0) {
      const before = text.slice(0, caret).replace(/\d(\D*)$/, '$1');
      text = before + text.slice(caret);
      caret = before.length;
    }
    const digitsBefore = digitsOf(text.slice(0, caret)).length;
    const formatted = this.formatText(text);
    const position = caretAfterDigits(formatted, Math.min(digitsBefore, digitsOf(formatted).length));
    return { text: formatted, selectionStart: position, selectionEnd: position };
  }

  /** A typed text in input form: national digits grouped, or an international "+" text in display grouping. */
  formatText(text: string): string {
    const trimmed = text.trimStart();
    const digits = digitsOf(trimmed);
    if (trimmed.startsWith('+')) {
      const country = PhoneCountry.findByE164(`+${digits}`);
      if (!digits.startsWith(country.dialDigits)) return `+${digits.slice(0, 15)}`;
      const national = digits.slice(country.dialDigits.length, country.dialDigits.length + country.maxDigits + 1);
      if (national === '') return `+${country.dialDigits}`;
      // Grouped like the display form, so a field that also applies formatForDisplay stays steady.
      return `+${country.dialDigits} ${country.groupNational(national)}`;
    }
    if (digits.startsWith('0')) {
      // A typed trunk 0 stays in front of the first group: "0750 123 45 67".
      return `0${this.country.groupNational(digits.slice(1, 1 + this.country.maxDigits))}`;
    }
    return this.country.groupNational(digits.slice(0, this.country.maxDigits));
  }
}
