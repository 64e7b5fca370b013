// The kit's text field on IonInput (or IonTextarea): Ionic's outlined field with its label, the hint
// as placeholder, and the error under it, tied to the input for screen readers.
import { useEffect, useId, useLayoutEffect, useRef, type Ref } from 'react';
import { flushSync } from 'react-dom';
import { IonInput } from './ionic/ion_input';
import { IonTextarea } from './ionic/ion_textarea';
import './app_kit.css';

interface AppTextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** Put on the element typed into. */
  testId?: string;
  hint?: string;
  error?: string | null;
  disabled?: boolean;
  autoFocus?: boolean;
  inputMode?: 'text' | 'numeric' | 'tel' | 'email';
  autoComplete?: 'on' | 'off' | 'name' | 'one-time-code' | 'email' | 'tel';
  autoCapitalize?: 'off' | 'characters' | 'words' | 'sentences';
  maxLength?: number;
  /** Numbers, codes, addresses: typed left to right also on a right-to-left page (the label keeps the page's side, as the phone field's does). */
  ltr?: boolean;
  multiline?: boolean;
  onSubmit?: () => void;
}

/** An error line under a field or a group; a screen reader hears it when it appears. */
export function AppFieldError(props: { message: string | null | undefined; testId?: string; id?: string }) {
  if (!props.message) return null;
  return (
    <div id={props.id} role="alert" className="app-field-error" data-testid={props.testId}>
      {props.message}
    </div>
  );
}

type FieldElement = HTMLIonInputElement | HTMLIonTextareaElement;

export function AppTextField(props: AppTextFieldProps) {
  const errorId = `${useId()}error`;
  const ref = useRef<FieldElement>(null);
  const shown = useRef(props.value);
  const autoFocus = useRef(props.autoFocus);

  // The field shows exactly `value`, also when the owner refused a keystroke and kept the old text.
  useLayoutEffect(() => {
    shown.current = props.value;
    const el = ref.current;
    if (el && el.value !== props.value) el.value = props.value;
  });

  // The owner's answer is rendered at once; when it kept its value there is no render, so put it back here.
  const input = (value: string) => {
    flushSync(() => props.onChange(value));
    const el = ref.current;
    if (el && el.value !== shown.current) el.value = shown.current;
  };

  // Ionic draws the native input once the element is on the page (a sheet's content is built before
  // it is shown), so wait for it.
  useEffect(() => {
    let frame = 0;
    const apply = () => {
      const input = ref.current?.querySelector<HTMLElement>('input, textarea');
      if (!input) {
        frame = requestAnimationFrame(apply);
        return;
      }
      if (props.testId) input.setAttribute('data-testid', props.testId);
      if (autoFocus.current) input.focus();
      autoFocus.current = false;
    };
    apply();
    return () => cancelAnimationFrame(frame);
  }, [props.testId]);

  const common = {
    className: ['app-text-field', props.ltr ? 'app-text-field-ltr' : null, props.error ? 'ion-invalid ion-touched' : null].filter(Boolean).join(' '),
    label: props.label,
    labelPlacement: 'stacked' as const,
    fill: 'outline' as const,
    value: props.value,
    placeholder: props.hint,
    disabled: props.disabled,
    maxlength: props.maxLength,
    autocapitalize: props.autoCapitalize,
    'aria-describedby': errorId,
  };
  return (
    <div className="app-field">
      {props.multiline ? (
        <IonTextarea {...common} ref={ref as Ref<HTMLIonTextareaElement>} rows={3} onIonInput={(e) => input(e.detail.value ?? '')} />
      ) : (
        <IonInput
          {...common}
          ref={ref as Ref<HTMLIonInputElement>}
          type="text"
          inputmode={props.inputMode}
          autocomplete={props.autoComplete}
          onIonInput={(e) => input(String(e.detail.value ?? ''))}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && props.onSubmit) props.onSubmit();
          }}
        />
      )}
      <AppFieldError id={errorId} message={props.error} testId={props.testId ? `${props.testId}-error` : undefined} />
    </div>
  );
}
