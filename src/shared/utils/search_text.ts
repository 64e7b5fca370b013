// Text as a search compares it: letter case, Arabic-script spelling variants (hamza forms of alef,
// Arabic and Persian yeh and kaf, teh marbuta and the Kurdish ae), short vowels, tatweel and joiners
// do not tell two words apart, so "اربيل" finds "أربيل" and "ھەولێر" finds "هەولێر".
const IGNORED = /[\u064B-\u065F\u0670\u0640\u200E\u200F]|\u200C|\u200D/g;
const FOLDS: Record<string, string> = {
  '\u0623': '\u0627', // أ
  '\u0625': '\u0627', // إ
  '\u0622': '\u0627', // آ
  '\u0671': '\u0627', // ٱ
  '\u0649': '\u064A', // ى
  '\u06CC': '\u064A', // ی
  '\u06A9': '\u0643', // ک
  '\u0629': '\u0647', // ة
  '\u06D5': '\u0647', // ە
  '\u06BE': '\u0647', // ھ
  '\u06C1': '\u0647', // ہ
};
const FOLDED = new RegExp(`[${Object.keys(FOLDS).join('')}]`, 'g');

export function foldSearchText(text: string): string {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(IGNORED, '')
    .replace(FOLDED, (c) => FOLDS[c] ?? c)
    .trim();
}

/** Whether any of the texts holds the query once both are folded; an empty query matches. */
export function searchTextsMatch(texts: readonly string[], query: string): boolean {
  const q = foldSearchText(query);
  return q === '' || texts.some((t) => foldSearchText(t).includes(q));
}

/** The longest part of a folded query a stored gram stands for. */
const GRAM = 3;

/**
 * The parts (of one to three characters) of the texts once folded, each once: whatever a query finds
 * in a text, the query's first three characters are one of them, so a stored list of them finds every
 * text that holds the query (and the match is then checked in full).
 */
export function searchGramsOf(texts: readonly string[]): string[] {
  const grams = new Set<string>();
  for (const text of texts) {
    const folded = foldSearchText(text);
    for (let i = 0; i < folded.length; i++) for (let n = 1; n <= GRAM && i + n <= folded.length; n++) grams.add(folded.slice(i, i + n));
  }
  return [...grams].sort();
}

/** The gram a query is looked up by: its first three characters once folded; null for an empty one. */
export function searchGramOf(query: string): string | null {
  const folded = foldSearchText(query);
  return folded === '' ? null : folded.slice(0, GRAM);
}
