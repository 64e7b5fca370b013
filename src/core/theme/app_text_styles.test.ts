import { describe, expect, it } from 'vitest';
import { AppTextStyles } from './app_text_styles';
import { withAlpha, withOpacity } from './app_theme';

describe('AppTextStyles locale rules', () => {
  const spaced = { fontSize: 12, letterSpacing: 1.2, lineHeight: 1.1 };

  it.each(['ar', 'ckb', 'ku'])('%s: wide spacing goes, the Arabic face and a taller line apply', (code) => {
    const s = AppTextStyles.localized(spaced, code);
    expect(s.letterSpacing).toBe(0);
    expect(s.fontFamily).toContain('Velmora Arabic');
    expect(s.lineHeight).toBeGreaterThanOrEqual(1.35);
    expect(AppTextStyles.localized({ letterSpacing: 0.4 }, code).letterSpacing).toBe(0.4);
    expect(AppTextStyles.decorativeLetterSpacing(2, code)).toBe(0);
    expect(AppTextStyles.serviceCategoryHeaderFontSize(code)).toBe(13);
  });

  it.each(['en', 'fr', ''])('%j: the style is unchanged', (code) => {
    expect(AppTextStyles.localized(spaced, code)).toBe(spaced);
    expect(AppTextStyles.decorativeLetterSpacing(2, code)).toBe(2);
    expect(AppTextStyles.serviceCategoryHeaderFontSize(code)).toBe(10);
  });

  it('statusLabelFor keeps the status style in the given colour', () => {
    expect(AppTextStyles.statusLabelFor('#10B981')).toEqual({ ...AppTextStyles.statusLabel, color: '#10B981' });
  });
});

describe('colour helpers', () => {
  it.each([
    ['#ECB913', 0.2, 'rgba(236, 185, 19, 0.2)'],
    ['#ECB91380', 1, 'rgba(236, 185, 19, 1)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#EF4444', 2, 'rgba(239, 68, 68, 1)'],
  ])('withOpacity(%s, %d)', (c, o, out) => {
    expect(withOpacity(c, o)).toBe(out);
  });

  it('withAlpha reads a byte', () => {
    expect(withAlpha('#10B981', 0x38)).toBe('rgba(16, 185, 129, 0.22)');
  });
});
