/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '../../core/locale/locale_notifier';
import { AppIconPaths } from './app_icon';
import { AppDirectionalChevron, RtlContextExtension } from './app_directional_chevron';
import { BranchImageSurface } from './branch_image_surface';
import { flagKindForLanguage } from './language_flag_badge';
import { PhoneLtrText } from './ltr_text';
import { avatarInitial, RoleAvatarImage } from './role_avatar_image';

// Runs after each test in the file, so a failed test cannot leave its page or language to the next
// one.
afterEach(async () => {
  cleanup();
  // The notifier is one shared instance, and tests here switch it to ar and ku. The chevron test
  // expects the right-pointing path on its first render, which needs a left-to-right language
  // again.
  await LocaleNotifier.instance.setLocale('en');
});

describe('RoleAvatarImage', () => {
  // Outer spaces are dropped and the letter is upper-cased; null, empty and blank names give a
  // question mark. The emoji row needs a whole code point: it takes two UTF-16 units, so cutting
  // at the first unit would leave half a character.
  it.each([
    ['  sara ali', 'S'],
    ['ئاراس', 'ئ'],
    ['', '?'],
    ['   ', '?'],
    [null, '?'],
    ['😀 smile', '😀'],
  ])('initial of %j is %s', (name, letter) => {
    expect(avatarInitial(name)).toBe(letter);
  });

  it('shows the letter when the address is blank and after the picture fails', () => {
    const { container, rerender } = render(<RoleAvatarImage photoUrl="   " name="omar" />);
    // An img element has no text content, so reading "O" from the element with the img role proves
    // that the letter form is showing.
    expect(screen.getByRole('img').textContent).toBe('O');

    rerender(<RoleAvatarImage photoUrl=" https://x.test/a.jpg " name="omar" />);
    const img = container.querySelector('img')!;
    // getAttribute returns the attribute as written, so this also checks that the spaces around
    // the address were trimmed.
    expect(img.getAttribute('src')).toBe('https://x.test/a.jpg');
    // jsdom does not load pictures by default, so the load failure is fired by hand.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('img').textContent).toBe('O');

    // A new address is tried again.
    rerender(<RoleAvatarImage photoUrl="https://x.test/b.jpg" name="omar" />);
    // rerender keeps the same component instance, so a remembered failure must belong to the
    // failed address and not block the next one.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://x.test/b.jpg');
  });

  // The font is 5/12 of the diameter for 48 and 96, giving 20 and 40. For 28 the same ratio is
  // 11.67, and the expected size is a whole 12px.
  it.each([
    [28, '12px'],
    [48, '20px'],
    [96, '40px'],
  ])('is a circle of %d px, picture or letter, with the letter sized to fit (%s)', (size, font) => {
    const { container, rerender } = render(<RoleAvatarImage photoUrl={null} name="ئاراس" size={size} />);
    // Looked up on every call, because the rerender from letter to picture may replace the root
    // element.
    const circle = () => container.firstElementChild as HTMLElement;
    expect(circle().className).toContain('app-avatar');
    expect(circle().style.getPropertyValue('--app-avatar-size')).toBe(`${size}px`);
    expect(circle().style.getPropertyValue('--app-avatar-font-size')).toBe(font);
    rerender(<RoleAvatarImage photoUrl="data:image/jpeg;base64,AA==" name="ئاراس" size={size} />);
    expect(circle().style.getPropertyValue('--app-avatar-size')).toBe(`${size}px`);
    expect(circle().querySelector('img')).not.toBeNull();
  });
});

describe('PhoneLtrText', () => {
  it('shows the display form left to right, isolated from a right-to-left page', async () => {
    await LocaleNotifier.instance.setLocale('ar');
    // Nothing is rendered yet, so the locale change itself must set the document's direction and
    // language.
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    const { container } = render(<PhoneLtrText phone="07501234567" />);
    const span = container.querySelector('span')!;
    expect(span.getAttribute('dir')).toBe('ltr');
    expect(span.classList.contains('app-ltr')).toBe(true);
    // The local number's leading 0 gives way to +964, and the other ten digits are grouped
    // 3-3-2-2.
    expect(span.textContent).toBe('+964 750 123 45 67');
  });

  // A flag needs both showFlag and a known dial code after a plus sign. "12345" is displayed
  // without a plus, so it gets no flag even when one is asked for.
  it.each([
    ['+9647501234567', true, 'IQ', '+964 750 123 45 67'],
    ['+9647501234567', false, null, '+964 750 123 45 67'],
    ['+447400123456', true, 'GB', '+44'],
    ['12345', true, null, '12345'],
  ])('%s with flag %s', (phone, showFlag, flag, start) => {
    const { container } = render(<PhoneLtrText phone={phone} showFlag={showFlag} />);
    // The flag is painted, not an emoji that shows as a box without a colour emoji font.
    expect(container.querySelector('svg')?.getAttribute('data-flag') ?? null).toBe(flag);
    // With a flag, the number's span sits inside an outer span and after the flag, so the last
    // span is the number in both forms.
    expect([...container.querySelectorAll('span')].at(-1)?.textContent?.startsWith(start)).toBe(true);
  });
});

describe('direction-aware glyphs', () => {
  it('the chevron turns when the language changes', async () => {
    const { container } = render(<AppDirectionalChevron />);
    const path = () => container.querySelector('path')!.getAttribute('d');
    expect(path()).toBe(AppIconPaths.chevronRight);
    // Nothing calls rerender here: the mounted chevron must follow the locale change by itself,
    // and act flushes that update before the path is read again.
    await act(async () => {
      await LocaleNotifier.instance.setLocale('ku');
    });
    expect(path()).toBe(AppIconPaths.chevronLeft);
  });

  // The code is passed in, so the arrow is chosen without touching the current locale.
  it.each([
    ['en', AppIconPaths.subdirectoryArrowRight],
    ['ar', AppIconPaths.subdirectoryArrowLeft],
    ['ckb', AppIconPaths.subdirectoryArrowLeft],
    ['ku', AppIconPaths.subdirectoryArrowLeft],
  ])('subdirectory arrow in %s', (code, path) => {
    expect(RtlContextExtension.subdirectoryArrowPath(code)).toBe(path);
  });

  it.each([
    ['ku', 'kurdistan'],
    ['ckb', 'kurdistan'],
    ['ar', 'iraq'],
    ['en', 'uk'],
    ['de', 'uk'],
  ])('flag of %s is %s', (code, kind) => {
    expect(flagKindForLanguage(code)).toBe(kind);
  });
});

describe('BranchImageSurface', () => {
  it('places the cover at its focus and zoom, and falls back to the placeholder when it fails', () => {
    const { container } = render(<BranchImageSurface imageUrl="https://x.test/c.jpg" focusX={-1} focusY={0.5} scale={1.5} />);
    const img = container.querySelector('img')!;
    // Focus runs from -1 to 1 and maps to 0–100%: (-1 + 1) / 2 is 0%, and (0.5 + 1) / 2 is 75%.
    expect(img.style.objectPosition).toBe('0% 75%');
    expect(img.style.transform).toBe('scale(1.5)');
    fireEvent.error(img);
    expect(screen.getByTestId('branch-image-placeholder')).toBeTruthy();
  });

  // Without a usable address the placeholder shows at once, with no error event needed.
  it.each([null, '', '  '])('shows the placeholder for address %j', (url) => {
    render(<BranchImageSurface imageUrl={url} />);
    expect(screen.getByTestId('branch-image-placeholder')).toBeTruthy();
  });
});
