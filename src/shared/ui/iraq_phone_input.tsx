import { IonIcon } from '@ionic/react';
import { earthOutline } from 'ionicons/icons';
import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ChangeEvent } from 'react';
import { showAppBottomSheet, type CloseOverlay } from '../../core/navigation/app_overlays';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { IraqPhoneFormatter } from '../phone/iraq_phone_formatter';
import { PhoneCountry } from '../phone/phone_country';
import { latinDigitsOnly } from '../utils/latin_digits';
import { AppSheetFrame } from './app_sheet_frame';
import { AppFieldError } from './app_text_field';
import { CountryFlag } from './flag_art';
import { TextController } from './text_controller';
import './iraq_phone_input.css';

interface IraqPhoneInputProps {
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
  /** The keyboard's Enter (Go) key, as the page's main button. */
  onSubmit?: () => void;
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

function CountryPickerSheet(props: { current: PhoneCountry; close: CloseOverlay<PhoneCountry> }) {
  const l10n = useAppLocalizations();
  const [query, setQuery] = useState('');
  const shown = PhoneCountry.all.filter((c) => matches(c, l10n, query));
  return (
    <AppSheetFrame testId="phone-country-picker" title={l10n.phoneCountryPickerTitle} icon={<IonIcon icon={earthOutline} aria-hidden="true" />} onClose={() => props.close()}>
      <input
        type="search"
        className="phone-country-search"
        aria-label={l10n.phoneCountrySearchHint}
        placeholder={l10n.phoneCountrySearchHint}
        value={query}
        autoFocus
        onChange={(e) => setQuery(e.target.value)}
      />
      <ul aria-label={l10n.phoneCountryPickerTitle} className="phone-country-list">
        {shown.length === 0 ? <li className="app-text-panel-body-muted phone-country-none">{l10n.phoneCountryNoResults}</li> : null}
        {shown.map((country) => (
          <li key={country.isoCode}>
            <button type="button" className="phone-country-option" aria-current={country === props.current ? 'true' : undefined} onClick={() => props.close(country)}>
              <CountryFlag isoCode={country.isoCode} width={28} height={20} />
              <span className="phone-country-name">{country.localizedName(l10n)}</span>
              <span dir="ltr" className="phone-country-dial">
                {country.dialCode}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </AppSheetFrame>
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

  // The country picker is a sheet like every other: the same handle and close control, closed by Back.
  const pickCountry = async () => {
    const picked = await showAppBottomSheet<PhoneCountry>((close) => <CountryPickerSheet current={country} close={close} />, {
      breakpoints: [0, 0.9],
      initialBreakpoint: 0.9,
    });
    if (picked && picked.isoCode !== country.isoCode) props.onCountryChanged?.(picked);
  };

  const error = props.errorText ?? (touched && props.validator ? props.validator(value.text) : null);
  const errorId = props.id ? `${props.id}-error` : undefined;

  // A fieldset draws the outlined frame with the label in a gap of its top border, as the kit's text
  // fields do; the input stays a plain one so the caret can follow the grouping.
  return (
    <div className="app-field iraq-phone-input">
      <fieldset className={error ? 'phone-field phone-field-invalid' : 'phone-field'} dir="ltr" disabled={props.disabled}>
        {props.label ? (
          <legend>
            <label htmlFor={props.id}>{props.label}</label>
          </legend>
        ) : null}
        <div className="phone-field-row">
          <button type="button" className="phone-field-prefix" aria-label={l10n.phoneCountryChangeLabel} aria-haspopup="dialog" onClick={() => void pickCountry()}>
            <CountryFlag isoCode={country.isoCode} width={24} height={17} radius={3} />
            <span>{country.dialCode}</span>
          </button>
          <input
            ref={inputRef}
            id={props.id}
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            dir="ltr"
            placeholder={country.exampleNumber}
            value={value.text}
            autoFocus={props.autoFocus}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? errorId : undefined}
            onChange={onChange}
            enterKeyHint={props.onSubmit ? 'go' : undefined}
            onKeyDown={(e) => {
              if (e.key !== 'Enter' || !props.onSubmit) return;
              e.preventDefault();
              props.onSubmit();
            }}
            onBlur={() => setTouched(true)}
          />
        </div>
      </fieldset>
      <AppFieldError id={errorId} message={error} />
    </div>
  );
}
