// The bundled faces draw every letter the app's texts use, in each language's own font stack, so no
// letter falls back to whatever the device happens to have.
import { openSync, type Font } from 'fontkit';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { arabicUiFontFamily, latinUiFontFamily } from './app_fonts';

interface Face {
  readonly family: string;
  readonly font: Font;
  readonly ranges: readonly (readonly [number, number])[];
}

const require = createRequire(import.meta.url);

function faces(): Face[] {
  const css = readFileSync(new URL('./app_fonts.css', import.meta.url), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => {
    const family = /font-family:\s*'([^']+)'/.exec(body)?.[1] ?? '';
    const src = /url\('([^']+)'\)/.exec(body)?.[1] ?? '';
    const ranges = (/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? '').split(',').map((r) => {
      const [from = '', to = from] = r.trim().replace(/^U\+/i, '').split('-');
      return [Number.parseInt(from, 16), Number.parseInt(to, 16)] as const;
    });
    return { family, font: openSync(require.resolve(src)) as Font, ranges };
  });
}

const bundled = faces();

/** The face that draws a code point in a CSS font stack: the first bundled face whose range holds it. */
function faceFor(stack: string, codePoint: number): Face | undefined {
  const families = [...stack.matchAll(/"([^"]+)"/g)].map((m) => m[1]);
  for (const family of families) {
    const face = bundled.find((f) => f.family === family && f.ranges.some(([a, b]) => codePoint >= a && codePoint <= b));
    if (face) return face;
  }
  return undefined;
}

/** The source of a language's message tables (one file per area). */
function tableSource(language: string): string {
  const folder = new URL(`../../l10n/${language}/`, import.meta.url);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.ts'))
    .map((name) => readFileSync(new URL(name, folder), 'utf8'))
    .join('\n');
}

/** Letters, digits, marks and punctuation of a message table's source, without its comment lines. */
function charactersOf(language: string): Set<string> {
  const source = tableSource(language).replace(/^\s*\/\/.*$/gm, '');
  return new Set([...source].filter((c) => /[\p{L}\p{N}\p{P}\p{S}\p{Mn}]/u.test(c)));
}

// Every letter of the Sorani and Badini alphabets, the no-join mark behind a final heh, and both kinds of Eastern digits.
const kurdishAlphabet = 'ئابپتجچحخدرڕزژسشعغفڤقکگلڵمنهەوۆیێڎ\u200C٠١٢٣٤٥٦٧٨٩۰۱۲۳۴۵۶۷۸۹';

describe('bundled fonts', () => {
  it.each([
    ['en', latinUiFontFamily, ''],
    ['ar', arabicUiFontFamily, ''],
    ['ckb', arabicUiFontFamily, kurdishAlphabet],
    ['ku', arabicUiFontFamily, kurdishAlphabet],
  ])('draw every character of the %s texts', (language, stack, extra) => {
    const missing = [...new Set([...charactersOf(language), ...extra])].filter((c) => {
      const codePoint = c.codePointAt(0) ?? 0;
      return !faceFor(stack, codePoint)?.font.hasGlyphForCodePoint(codePoint);
    });
    expect(missing.map((c) => `${c} U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase()}`)).toEqual([]);
  });

  it('keep Latin and Arabic letters in separate files', () => {
    expect(faceFor(arabicUiFontFamily, 'A'.codePointAt(0)!)?.family).toBe('Velmora Sans');
    expect(faceFor(latinUiFontFamily, 'ڕ'.codePointAt(0)!)?.family).toBe('Velmora Arabic');
  });
});
