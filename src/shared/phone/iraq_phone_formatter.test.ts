/*
 * Pins down how phone numbers are matched to a country, turned into E.164 text, validated, stored,
 * displayed and regrouped while being typed. Most tests are tables of input and expected output
 * that run through the static functions; the last block drives an Iraq instance through single
 * edits, each given as the field before and after a keystroke. The tests change no shared state,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { IraqPhoneFormatter as F } from './iraq_phone_formatter';
import { PhoneCountry } from './phone_country';

const country = (iso: string) => PhoneCountry.byIsoCode(iso) as PhoneCountry;
const messages = { incompleteMessage: 'Enter a valid phone number', missingMessage: 'Phone number is required' };

describe('PhoneCountry', () => {
  it('has Iraq as the default row', () => {
    expect(PhoneCountry.defaultCountry).toMatchObject({ isoCode: 'IQ', dialCode: '+964', minDigits: 10, maxDigits: 10 });
    expect(PhoneCountry.all[0]).toBe(PhoneCountry.iraq);
    // A repeated ISO code would make the set smaller than the list.
    expect(new Set(PhoneCountry.all.map((c) => c.isoCode)).size).toBe(PhoneCountry.all.length);
  });

  // Iraq is also the fallback: a number without a plus and the unmatched +86 both give IQ. The +1
  // that the US shares with Canada resolves to US.
  it.each([
    ['+9647501234567', 'IQ'],
    [' +44 7400 123456 ', 'GB'],
    ['+963944567890', 'SY'],
    ['+12015550123', 'US'],
    ['+8613800138000', 'IQ'],
    ['07501234567', 'IQ'],
    ['', 'IQ'],
  ])('findByE164(%j) is %s', (phone, iso) => {
    expect(PhoneCountry.findByE164(phone).isoCode).toBe(iso);
  });
});

describe('IraqPhoneFormatter.toE164', () => {
  // A country code in the text beats the country passed in, so '+44 7400 123456' with IQ stays
  // British. '+964 0750 123 4567' loses its trunk zero, and the eleventh national digit of
  // '+96475012345678' is cut, while too few digits give ''.
  it.each([
    ['750 123 4567', 'IQ', '+9647501234567'],
    ['07501234567', 'IQ', '+9647501234567'],
    ['+964 750 123 4567', 'IQ', '+9647501234567'],
    ['+964 0750 123 4567', 'IQ', '+9647501234567'],
    ['009647501234567', 'IQ', '+9647501234567'],
    ['9647501234567', 'IQ', '+9647501234567'],
    ['+96475012345678', 'IQ', '+9647501234567'],
    ['750 123', 'IQ', ''],
    ['066 123 4567', 'IQ', ''],
    ['+964 7', 'IQ', ''],
    ['abc', 'IQ', ''],
    ['', 'IQ', ''],
    ['+44 7400 123456', 'IQ', '+447400123456'],
    ['+44 12', 'IQ', ''],
    ['07400 123456', 'GB', '+447400123456'],
    ['151 2345 6789', 'DE', '+4915123456789'],
    ['٠٧٥٠١٢٣٤٥٦٧', 'IQ', '+9647501234567'],
    ['+۹۶۴ ۷۵۰ ۱۲۳ ۴۵۶۷', 'IQ', '+9647501234567'],
  ])('toE164(%j, %s) = %j', (phone, iso, expected) => {
    expect(F.toE164(phone, country(iso))).toBe(expected);
  });

  // The cast pushes a number past the compiler to reach the run-time check.
  it('takes Iraq when no country is given, and never fails on a non-text', () => {
    expect(F.toE164('0750 123 4567')).toBe('+9647501234567');
    expect(F.toE164(null)).toBe('');
    expect(F.toE164(5 as unknown as string)).toBe('');
  });
});

describe('IraqPhoneFormatter.validate', () => {
  // '+964 7' counts as missing, not incomplete. Length alone is not enough: '650 123 4567' has ten
  // digits and is still refused. Germany takes ten digits here but not twelve.
  it.each([
    ['', 'IQ', messages.missingMessage],
    ['   ', 'IQ', messages.missingMessage],
    ['+964 7', 'IQ', messages.missingMessage],
    ['750 123 4567', 'IQ', null],
    ['750 123 456', 'IQ', messages.incompleteMessage],
    ['650 123 4567', 'IQ', messages.incompleteMessage],
    ['7400 123456', 'GB', null],
    ['7400 12345', 'GB', messages.incompleteMessage],
    ['151 2345 678', 'DE', null],
    ['151 2345 67890', 'DE', messages.incompleteMessage],
    ['+44 7400 123456', 'IQ', null],
    ['506 234 5678', 'CA', null],
  ])('validate(%j, %s)', (value, iso, expected) => {
    expect(F.validate(value, country(iso), messages)).toBe(expected);
  });

  // The directive makes type checking fail if the positional call ever compiles. At run time the
  // string 'Incomplete' has no `missingMessage` property, hence undefined.
  it('takes its two messages by name, so they cannot be swapped by position', () => {
    // @ts-expect-error positional messages do not compile
    expect(F.validate('', PhoneCountry.iraq, 'Incomplete', 'Missing')).toBeUndefined();
  });
});

describe('IraqPhoneFormatter storage and display', () => {
  // Text that cannot be converted is kept as it is, so storing does not erase it; only '+964 7' is
  // reduced to nothing.
  it.each([
    ['', ''],
    ['+964 7', ''],
    [' 0750 123 4567 ', '+9647501234567'],
    ['+44 7400 123456', '+447400123456'],
    ['not a phone', 'not a phone'],
    ['+964 75', '+964 75'],
  ])('normalizeForStorage(%j) = %j', (phone, expected) => {
    expect(F.normalizeForStorage(phone)).toBe(expected);
  });

  // A number of an unmatched country comes back ungrouped, and other unreadable text is only
  // trimmed.
  it.each([
    ['', ''],
    ['+9647501234567', '+964 750 123 45 67'],
    ['07501234567', '+964 750 123 45 67'],
    ['+447400123456', '+44 740 012 345 6'],
    ['+12015550123', '+1 201 555 012 3'],
    ['+964 75', '+964 75'],
    [' garbage ', 'garbage'],
    ['+8613800138000', '+8613800138000'],
  ])('formatForDisplay(%j) = %j', (phone, expected) => {
    expect(F.formatForDisplay(phone)).toBe(expected);
  });

  it.each([
    ['+9647501234567', undefined, '750 123 45 67'],
    ['07501234567', undefined, '750 123 45 67'],
    ['+447400123456', undefined, '740 012 345 6'],
    ['+964 7', undefined, '7'],
    ['+4915123456789', country('DE'), '151 234 567 89'],
    ['   ', undefined, ''],
  ])('initialInputText(%j)', (phone, c, text) => {
    expect(F.initialInputText(phone, c)).toBe(text);
  });

  it('matches the general international pattern', () => {
    expect(F.generalE164Pattern.test('+9647501234567')).toBe(true);
    expect(F.generalE164Pattern.test('+0123456789')).toBe(false);
    expect(F.generalE164Pattern.test('+1234567')).toBe(false);
  });
});

describe('IraqPhoneFormatter as input formatter', () => {
  const iq = new F();
  // Both selections are carets: the old one at the end of the text, the new one there too unless a
  // position is given.
  const edit = (oldText: string, text: string, caret = text.length) =>
    iq.formatEditUpdate({ text: oldText, selectionStart: oldText.length, selectionEnd: oldText.length }, { text, selectionStart: caret, selectionEnd: caret });

  // The trunk zero stays while typing and joins the first group, giving '0750 123 45 67'. An
  // eleventh national digit is dropped.
  it.each([
    ['750', '7501', '750 1'],
    ['750 123 456', '750 123 4567', '750 123 45 67'],
    ['750 123 45 67', '750 123 45 678', '750 123 45 67'],
    ['', '7a5-0', '750'],
    ['075', '0750', '0750'],
    ['0750 123 456', '0750 123 4567', '0750 123 45 67'],
    ['+96', '+964', '+964'],
    ['+964', '+9647', '+964 7'],
    ['+964 750 12', '+964 750 123', '+964 750 123'],
    ['+964 750 123 4', '+964 750 123 45', '+964 750 123 45'],
    ['+964 750 123 45 6', '+964 750 123 45 67', '+964 750 123 45 67'],
    ['+44 740', '+44 7400', '+44 740 0'],
    ['', '٧٥٠١٢٣٤٥٦٧', '750 123 45 67'],
    ['750 12', '750 12۳', '750 123'],
    ['', '۰۷۵۰', '0750'],
  ])('%j then %j gives %j', (oldText, text, expected) => {
    expect(edit(oldText, text).text).toBe(expected);
  });

  it('keeps the caret after the same digit when typing in the middle', () => {
    // "750 123 456" with "9" typed after "75": the digits shift, the caret stays after the 9.
    const result = edit('750 123 456', '7590 123 456', 3);
    expect(result.text).toBe('759 012 34 56');
    expect(result.selectionEnd).toBe(3);
  });

  // Backspace removed only the space, which regrouping would put straight back. So the 0 before it
  // goes as well: 75123 becomes '751 23' with the caret after the 5.
  it('deleting a group space deletes the digit before it', () => {
    const result = iq.formatEditUpdate({ text: '750 123', selectionStart: 4, selectionEnd: 4 }, { text: '750123', selectionStart: 3, selectionEnd: 3 });
    expect(result.text).toBe('751 23');
    expect(result.selectionEnd).toBe(2);
  });

  // The loop needs each country's `exampleNumber` to be written in exactly the display's grouping.
  it('groups as the display does: Iraq 3, 3, 2, 2, other countries in threes', () => {
    expect(new F(country('GB')).formatText('7400123456')).toBe('740 012 345 6');
    expect(new F(country('SE')).formatText('701234567')).toBe('701 234 567');
    for (const c of PhoneCountry.all) {
      expect(F.formatForDisplay(F.toE164(c.exampleNumber, c))).toBe(`${c.dialCode} ${c.exampleNumber}`);
    }
  });

  // '00' works like a plus, and a bare '+90' already selects Turkey with no digits.
  it.each([
    ['+9647501234567', 'IQ', '7501234567'],
    ['+964 0750 123 45 67', 'IQ', '7501234567'],
    ['00447400123456', 'GB', '7400123456'],
    ['+۹۶۴۷۵۰', 'IQ', '750'],
    ['+90', 'TR', ''],
    ['+1 201 555 0123', 'US', '2015550123'],
    ['+96475012345678', 'IQ', '7501234567'],
  ])('splitInternational(%j) takes the country code as the country', (text, iso, national) => {
    expect(F.splitInternational(text)).toEqual({ country: country(iso), nationalDigits: national });
  });

  // A single leading zero is national, and '0 0964' shows that the two zeros must be adjacent to
  // count as a prefix.
  it.each(['7501234567', '0750', '+7 999', '+', '', '0 0964'])('splitInternational(%j) is null', (text) => {
    expect(F.splitInternational(text)).toBeNull();
  });
});
