import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ChangeEvent, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { AppInputStyles } from '../../core/theme/app_input_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { useAppLocalizations, type AppLocalizations } from '../../generated/l10n/app_localizations';
import { IraqPhoneFormatter } from '../phone/iraq_phone_formatter';
import { PhoneCountry } from '../phone/phone_country';
import { latinDigitsOnly } from '../utils/latin_digits';
import { AppInputFrame } from './app_input_frame';
import { CountryFlag } from './flag_art';
import { TextController } from './text_controller';

/** A controller holding a stored phone's national digits in the input format, caret at the end. */
export function createPhoneController(phone: string | null | undefined, country?: PhoneCountry): TextController {
  return new TextController(IraqPhoneFormatter.initialInputText(phone, country));
}

export interface IraqPhoneInputProps {
  controller: TextController;
  /** The current phone country; its flag and dial code form the prefix, its example number the hint. */
  country: PhoneCountry;
  /** Called with the picked country, only when it differs from the current one. */
  onCountryChanged?: (country: PhoneCountry) => void;
  /** Checks the value once the field has been left; its message shows under the field. */
  validator?: (value: string) => string | null;
  /** An error to show now (for example after a submit), in place of the validator's. */
  errorText?: string | null;
  id?: string;
  label?: string;
  disabled?: boolean;
  autoFocus?: boolean;
}

function matches(country: PhoneCountry, l10n: AppLocalizations, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  const digits = latinDigitsOnly(q);
  return (
    country.localizedName(l10n).toLowerCase().includes(q) ||
    country.names.en.toLowerCase().includes(q) ||
    country.isoCode.toLowerCase() === q ||
    (digits !== '' && country.dialDigits.startsWith(digits))
  );
}

function CountryPicker(props: { current: PhoneCountry; onPick: (country: PhoneCountry) => void; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const [query, setQuery] = useState('');
  const shown = PhoneCountry.all.filter((c) => matches(c, l10n, query));
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') props.onClose();
  };
  // The picker follows the reading direction of the language, unlike the number field itself.
  return createPortal(
    <div
      className="phone-country-picker-scrim"
      dir={l10n.localeName === 'en' ? 'ltr' : 'rtl'}
      style={{ position: 'fixed', inset: 0, zIndex: 1000, background: withOpacity(AppColors.scrim, 0.7), display: 'flex', alignItems: 'flex-end' }}
      onClick={props.onClose}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={l10n.phoneCountryPickerTitle}
        onKeyDown={onKeyDown}
        onClick={(e) => e.stopPropagation()}
        style={{
          width: '100%',
          maxHeight: '75vh',
          display: 'flex',
          flexDirection: 'column',
          background: AppColors.dialog,
          color: AppColors.textPrimary,
          borderStartStartRadius: 24,
          borderStartEndRadius: 24,
          padding: 16,
          boxSizing: 'border-box',
          gap: 12,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <strong style={{ fontSize: 17 }}>{l10n.phoneCountryPickerTitle}</strong>
          <button type="button" onClick={props.onClose} style={{ background: 'none', border: 0, color: AppColors.gold, fontWeight: 700 }}>
            {l10n.close}
          </button>
        </div>
        <AppInputFrame decoration={AppInputStyles.darkRoundedDecoration({ hintText: l10n.phoneCountrySearchHint, contentPadding: { block: 10, inline: 14 } })}>
          <input
            type="search"
            aria-label={l10n.phoneCountrySearchHint}
            placeholder={l10n.phoneCountrySearchHint}
            value={query}
            autoFocus
            onChange={(e) => setQuery(e.target.value)}
          />
        </AppInputFrame>
        <ul role="listbox" aria-label={l10n.phoneCountryPickerTitle} style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
          {shown.length === 0 ? <li style={{ color: AppColors.textMuted, padding: 12 }}>{l10n.phoneCountryNoResults}</li> : null}
          {shown.map((country) => {
            const selected = country === props.current;
            return (
              <li key={country.isoCode} role="option" aria-selected={selected}>
                <button
                  type="button"
                  onClick={() => props.onPick(country)}
                  style={{
                    width: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    gap: 12,
                    padding: '12px 8px',
                    background: selected ? withOpacity(AppColors.gold, 0.12) : 'none',
                    border: 0,
                    borderRadius: 12,
                    color: AppColors.textPrimary,
                    font: 'inherit',
                    textAlign: 'start',
                  }}
                >
                  <CountryFlag isoCode={country.isoCode} width={28} height={20} />
                  <span style={{ flex: 1 }}>{country.localizedName(l10n)}</span>
                  <span dir="ltr" style={{ color: AppColors.textMuted }}>{country.dialCode}</span>
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </div>,
    document.body,
  );
}

/**
 * A phone form field: the country's flag and dial code as a prefix that opens the country picker, the
 * national digits grouped as typed, always laid out left to right.
 */
export function IraqPhoneInput(props: IraqPhoneInputProps) {
  const { controller, country } = props;
  const l10n = useAppLocalizations();
  const value = useSyncExternalStore(controller.subscribe, () => controller.value, () => controller.value);
  const formatter = useMemo(() => new IraqPhoneFormatter(country), [country]);
  const inputRef = useRef<HTMLInputElement>(null);
  const [touched, setTouched] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input && document.activeElement === input && input.selectionEnd !== value.selectionEnd) {
      input.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const target = e.target;
    // A number typed or pasted with its country code: the code becomes the country prefix, the rest
    // stays in the field ("+964 +964 750…" otherwise).
    const international = IraqPhoneFormatter.splitInternational(target.value);
    if (international && (international.country === country || props.onCountryChanged)) {
      if (international.country !== country) props.onCountryChanged?.(international.country);
      controller.text = international.country.groupNational(international.nationalDigits);
      return;
    }
    const caret = target.selectionEnd ?? target.value.length;
    controller.value = formatter.formatEditUpdate(controller.value, { text: target.value, selectionStart: caret, selectionEnd: caret });
  };

  const pick = (picked: PhoneCountry) => {
    setPickerOpen(false);
    if (picked.isoCode !== country.isoCode) props.onCountryChanged?.(picked);
  };

  const error = props.errorText ?? (touched && props.validator ? props.validator(value.text) : null);
  const decoration = AppInputStyles.darkRoundedDecoration({
    hintText: country.exampleNumber,
    borderColor: error ? withOpacity(AppColors.red, 0.7) : undefined,
  });
  const errorId = props.id ? `${props.id}-error` : undefined;

  return (
    <div className="iraq-phone-input" dir="ltr">
      {props.label ? (
        <label htmlFor={props.id} style={{ display: 'block', marginBlockEnd: 8, color: AppColors.textSecondary, fontSize: 13, fontWeight: 600 }}>
          {props.label}
        </label>
      ) : null}
      <AppInputFrame
        decoration={decoration}
        prefix={
          <button
            type="button"
            aria-label={l10n.phoneCountryChangeLabel}
            aria-haspopup="dialog"
            disabled={props.disabled}
            onClick={() => setPickerOpen(true)}
            style={{ display: 'flex', alignItems: 'center', gap: 6, background: 'none', border: 0, padding: 0, color: AppColors.gold, font: 'inherit', fontWeight: 700 }}
          >
            <CountryFlag isoCode={country.isoCode} width={24} height={17} radius={3} />
            <span>{country.dialCode}</span>
          </button>
        }
      >
        <input
          ref={inputRef}
          id={props.id}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          dir="ltr"
          placeholder={country.exampleNumber}
          value={value.text}
          disabled={props.disabled}
          autoFocus={props.autoFocus}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={onChange}
          onBlur={() => setTouched(true)}
          style={{ ...decoration.inputStyle, textAlign: 'left' }}
        />
      </AppInputFrame>
      {error ? (
        <div id={errorId} role="alert" style={{ color: AppColors.red, fontSize: 12, marginBlockStart: 6, paddingInlineStart: 12 }}>
          {error}
        </div>
      ) : null}
      {pickerOpen ? <CountryPicker current={country} onPick={pick} onClose={() => setPickerOpen(false)} /> : null}
    </div>
  );
}
