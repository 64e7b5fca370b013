// Fonts bundled with the app (DejaVu Sans: Latin and Arabic-script glyphs, permissive licence),
// declared in app_theme.css. Nothing is fetched from outside the app.

/** Latin interface text. */
export const latinUiFontFamily = '"Velmora Sans", "DejaVu Sans", Roboto, "Segoe UI", Arial, sans-serif';
/** Arabic, Sorani and Badini text; the Latin face follows for digits and Latin words inside. */
export const arabicUiFontFamily = '"Velmora Arabic", "Velmora Sans", "DejaVu Sans", "Noto Sans Arabic", Tahoma, sans-serif';
/** Headings use the same faces, bolder. */
export const latinHeadingFontFamily = latinUiFontFamily;
export const arabicHeadingFontFamily = arabicUiFontFamily;

const preloadSamples: readonly { family: string; weight: number; text: string }[] = [
  { family: 'Velmora Sans', weight: 400, text: 'Aa1' },
  { family: 'Velmora Sans', weight: 700, text: 'Aa1' },
  { family: 'Velmora Arabic', weight: 400, text: 'ئاب' },
  { family: 'Velmora Arabic', weight: 700, text: 'ئاب' },
];

export const AppFonts = {
  latinUiFontFamily,
  arabicUiFontFamily,
  /** Loads the bundled faces ahead of first use; raises when the browser cannot load them. */
  async preload(): Promise<void> {
    if (typeof document === 'undefined' || !('fonts' in document)) return;
    await Promise.all(preloadSamples.map((s) => document.fonts.load(`${s.weight} 16px "${s.family}"`, s.text)));
  },
};
