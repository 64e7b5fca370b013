// Fonts bundled with the app (Inter and Noto Sans Arabic, open licences), declared in app_fonts.css,
// which comes with the first script so the splash already draws in them.
// Nothing is fetched from outside the app.
import { isArabicScriptLanguageCode } from '../locale/app_language';
import './app_fonts.css';

/** Latin interface text; Arabic-script words inside (a language's own name) take the Arabic face. */
export const latinUiFontFamily = '"Velmora Sans", "Velmora Arabic", Roboto, "Segoe UI", Arial, sans-serif';
/** Arabic, Sorani and Badini text; the Latin face follows for digits and Latin words inside. */
export const arabicUiFontFamily = '"Velmora Arabic", "Velmora Sans", "Noto Sans Arabic", Tahoma, sans-serif';
/** Headings use the same faces, bolder. */
export const latinHeadingFontFamily = latinUiFontFamily;
export const arabicHeadingFontFamily = arabicUiFontFamily;

/** One sample per face: each face is one variable-weight file per script. */
const latinSample = { family: 'Velmora Sans', text: 'Aa1' };
const arabicSample = { family: 'Velmora Arabic', text: 'ئاب' };

export const AppFonts = {
  latinUiFontFamily,
  arabicUiFontFamily,
  /**
   * Loads the faces of a language's script ahead of first use (the Latin face always: digits and
   * names use it in every language); raises when the browser cannot load them.
   */
  async preload(languageCode: string): Promise<void> {
    if (typeof document === 'undefined' || !('fonts' in document)) return;
    const samples = isArabicScriptLanguageCode(languageCode) ? [latinSample, arabicSample] : [latinSample];
    await Promise.all(samples.map((s) => document.fonts.load(`400 16px "${s.family}"`, s.text)));
  },
};
