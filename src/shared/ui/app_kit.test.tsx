/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppButton } from './app_button';
import { AppChoice, AppChoiceGroup } from './app_choice';
import { AppTextField } from './app_text_field';

// Checks the text field, the button and the choice group as rendered in jsdom. Ionic's elements
// fill in part of their markup after the first render, so the field and button tests wait for it
// before asserting, while the choice test reads the page at once. Each tree is unmounted after its
// test, so an id used again, such as code, matches one element only.
afterEach(cleanup);

function DigitsField(props: { error?: string }) {
  const [value, setValue] = useState('12');
  // The owner keeps digits only, as the code fields do.
  return <AppTextField label="Code" testId="code" value={value} onChange={(v) => setValue(v.replace(/\D/g, ''))} error={props.error} />;
}

describe('AppTextField', () => {
  it('puts the test id on the input typed into, and ties the error to it', async () => {
    render(<DigitsField error="Wrong code" />);
    // The field sets this id on the native input from an effect, which retries each frame until
    // Ionic has drawn it, hence the awaited lookup.
    const input = await screen.findByTestId('code');
    expect(input.tagName).toBe('INPUT');
    const error = screen.getByTestId('code-error');
    expect(error.getAttribute('role')).toBe('alert');
    expect(input.getAttribute('aria-describedby')).toBe(error.id);
    expect(input.closest('ion-input')!.classList.contains('ion-invalid')).toBe(true);
  });

  it('shows what the owner kept when a keystroke is refused', async () => {
    render(<DigitsField />);
    const input = await screen.findByTestId<HTMLInputElement>('code');
    fireEvent.input(input, { target: { value: '123' } });
    await waitFor(() => expect(input.value).toBe('123'));
    // Stripping the x gives 123, equal to the stored state, so no new value reaches the field; its
    // input handler must put the old text back itself.
    fireEvent.input(input, { target: { value: '123x' } });
    await waitFor(() => expect(input.value).toBe('123'));
  });
});

describe('AppButton', () => {
  it.each([
    [{ busy: true }, true, true],
    [{ disabled: true }, true, false],
    [{}, false, false],
  ])('%j: disabled %s, spinner %s', async (state, disabled, spinner) => {
    const onClick = vi.fn();
    const { container } = render(<AppButton label="Save" testId="save" onClick={onClick} {...state} />);
    // Ionic draws the native button in the host's shadow root and hands it the aria attributes.
    const host = screen.getByTestId('save');
    // Until the shadow button exists this reads undefined, which matches neither true nor false,
    // so the wait also holds for the enabled case.
    await waitFor(() => expect(host.shadowRoot?.querySelector('button')?.disabled).toBe(disabled));
    const native = host.shadowRoot!.querySelector('button')!;
    expect(container.querySelector('ion-spinner') !== null).toBe(spinner);
    // When not busy the attribute must be absent, not "false".
    expect(native.getAttribute('aria-busy')).toBe(spinner ? 'true' : null);
  });
});

describe('AppChoice', () => {
  it('is a radio of its group that reports a press', () => {
    const onSelect = vi.fn();
    render(
      <AppChoiceGroup label="Language">
        <AppChoice label="English" selected onSelect={() => undefined} testId="en" />
        <AppChoice label="العربية" lang="ar" selected={false} onSelect={onSelect} testId="ar" />
      </AppChoiceGroup>,
    );
    const group = screen.getByRole('radiogroup', { name: 'Language' });
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(group.contains(screen.getByTestId('ar'))).toBe(true);
    expect(screen.getByText('العربية').getAttribute('lang')).toBe('ar');
    fireEvent.click(screen.getByTestId('ar'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
