// The four languages of the app and the rules every caller shares about them.

export type AppLanguageCode = 'en' | 'ar' | 'ckb' | 'ku';

export const appLanguageCodes: readonly AppLanguageCode[] = ['en', 'ar', 'ckb', 'ku'];

/** A supported code for any text (trimmed, lower-cased); anything else becomes "en". */
export function normalizeAppLanguageCode(code: string | null | undefined): AppLanguageCode {
  const value = (code ?? '').trim().toLowerCase();
  return value === 'ar' || value === 'ckb' || value === 'ku' ? value : 'en';
}

/** Arabic and both Kurdish languages are written right to left, in the Arabic script. */
export function isRtlLanguageCode(code: string | null | undefined): boolean {
  const value = (code ?? '').trim().toLowerCase();
  return value === 'ar' || value === 'ckb' || value === 'ku';
}

export const isArabicScriptLanguageCode = isRtlLanguageCode;
