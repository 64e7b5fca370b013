/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IraqPhoneFormatter } from '../phone/iraq_phone_formatter';
import { PhoneCountry } from '../phone/phone_country';
import { IraqPhoneInput } from './iraq_phone_input';
import { TextController } from './text_controller';

// The sheet's content rendered in place of Ionic's modal; `close` settles the sheet's promise.
vi.mock('../../core/navigation/app_overlays', () => ({
  // Renders the content as a second tree in the same document, so screen finds the sheet beside
  // the field. The breakpoint options are ignored.
  showAppBottomSheet: <T,>(renderContent: (close: (result?: T) => void) => ReactNode) =>
    new Promise<T | undefined>((resolve) => {
      // The callback may use view because close is called only after render has returned. The
      // sheet is unmounted before the promise resolves; closing without a choice resolves to
      // undefined.
      const view = render(<>{renderContent((result) => (view.unmount(), resolve(result)))}</>);
    }),
}));

// Removes every rendered tree, mocked sheets included, so that role queries in the next test match
// only its own field.
afterEach(cleanup);

const messages = { incompleteMessage: 'Enter a valid phone number', missingMessage: 'Phone number is required' };

describe('IraqPhoneInput', () => {
  it('groups national digits as typed and keeps them in the controller', () => {
    const controller = new TextController();
    render(<IraqPhoneInput id="phone" controller={controller} country={PhoneCountry.iraq} />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    expect(input.placeholder).toBe('750 123 45 67');
    expect(input.type).toBe('tel');
    expect(input.dir).toBe('ltr');
    expect(input.closest('fieldset.phone-field')).not.toBeNull();
    fireEvent.change(input, { target: { value: '7501234567' } });
    expect(input.value).toBe('750 123 45 67');
    expect(controller.text).toBe('750 123 45 67');
    // An eleventh digit is dropped, so the field keeps the ten it had.
    fireEvent.change(input, { target: { value: '750 123 45 679' } });
    expect(input.value).toBe('750 123 45 67');
    expect(IraqPhoneFormatter.toE164(controller.text, PhoneCountry.iraq)).toBe('+9647501234567');
  });

  it('shows a controller seeded from a stored phone, and follows changes made by the screen', () => {
    // The stored number's +964 goes to the prefix, so the field starts with the national digits
    // only.
    const controller = new TextController(IraqPhoneFormatter.initialInputText('+9647701234567'));
    render(<IraqPhoneInput controller={controller} country={PhoneCountry.iraq} />);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    expect(input.value).toBe('770 123 45 67');
    fireEvent.change(input, { target: { value: '' } });
    expect(controller.text).toBe('');
  });

  it('shows the validator message once the field is left', () => {
    const controller = new TextController('750 12');
    render(
      <IraqPhoneInput id="p" controller={controller} country={PhoneCountry.iraq} validator={(v) => IraqPhoneFormatter.validate(v, PhoneCountry.iraq, messages)} />,
    );
    // The text is incomplete from the start, yet no alert may show until blur marks the field as
    // touched.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.blur(screen.getByRole('textbox'));
    expect(screen.getByRole('alert').textContent).toBe('Enter a valid phone number');
  });

  it('picks the country in a sheet and calls the country action only for a different country', async () => {
    const onCountryChanged = vi.fn();
    const controller = new TextController();
    render(<IraqPhoneInput controller={controller} country={PhoneCountry.iraq} onCountryChanged={onCountryChanged} />);
    const prefix = screen.getByRole('button', { name: 'Change country' });
    expect(prefix.textContent).toContain('+964');

    fireEvent.click(prefix);
    const iraq = await screen.findByRole('button', { name: /Iraq/ });
    expect(iraq.getAttribute('aria-current')).toBe('true');
    // Choosing the country already set closes the sheet without a call. Waiting for it to
    // disappear also keeps the second opening below from finding two pickers.
    fireEvent.click(iraq);
    await waitFor(() => expect(screen.queryByTestId('phone-country-picker')).toBeNull());
    expect(onCountryChanged).not.toHaveBeenCalled();

    fireEvent.click(prefix);
    fireEvent.change(await screen.findByRole('searchbox'), { target: { value: 'germ' } });
    // The row for an empty result is a list item too, so the count alone proves little; the click
    // on Germany below confirms the match.
    expect(within(screen.getByTestId('phone-country-picker')).getAllByRole('listitem')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /Germany/ }));
    // The call comes only after the sheet's promise has resolved, hence the wait.
    await waitFor(() => expect(onCountryChanged).toHaveBeenCalledWith(PhoneCountry.byIsoCode('DE')));
  });

  // Columns: the pasted text, the country to be reported (null when it stays Iraq) and the text
  // left in the field. +44 7400 123456 loses its 44 and is grouped by the British pattern, 740 012
  // 345 6, though the country prop here never changes.
  it.each([
    ['+9647501234567', null, '750 123 45 67'],
    ['00964 750 123 45 67', null, '750 123 45 67'],
    ['+44 7400 123456', 'GB', '740 012 345 6'],
  ])('a pasted %j takes its country code as the country', (pasted, changedTo, text) => {
    const onCountryChanged = vi.fn();
    const controller = new TextController();
    render(<IraqPhoneInput controller={controller} country={PhoneCountry.iraq} onCountryChanged={onCountryChanged} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: pasted } });
    expect(controller.text).toBe(text);
    // A code that matches the current country is still stripped from the text, but must not be
    // reported as a change.
    if (changedTo) expect(onCountryChanged).toHaveBeenCalledWith(PhoneCountry.byIsoCode(changedTo));
    else expect(onCountryChanged).not.toHaveBeenCalled();
  });
});
