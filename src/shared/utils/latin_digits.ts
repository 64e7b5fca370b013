// Arabic and Kurdish keyboards type Arabic-Indic (٠–٩) or Persian (۰–۹) digits. Every numeric input
// reads them as 0–9 before it checks or formats anything, so they are never dropped as non-digits.

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
const EASTERN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with every Arabic-Indic and Persian digit replaced by its Latin digit; nothing else changes, not even the length. */
export function toLatinDigits(text: string): string {
  return text.replace(EASTERN_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

/** Only the digits of the text, as Latin digits. */
export function latinDigitsOnly(text: string): string {
  return toLatinDigits(text).replace(/\D/g, '');
}
