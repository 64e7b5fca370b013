// A one-line search field: a search icon in front, the hint as placeholder, and a clear button
// while there is text.
import { IonIcon } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import './app_kit.css';

/**
 * The text belongs to the caller: typing only reports through `onChange`, and the field shows
 * whatever `value` comes back. Text made only of spaces does not bring up the clear button.
 */
export function AppSearchField(props: {
  value: string;
  onChange: (value: string) => void;
  hint: string;
  /** The clear button's name for screen readers. */
  clearLabel: string;
  autoFocus?: boolean;
  testId?: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  // Keeps the value from the first render, so the field takes focus on mounting only and a later
  // change of the prop cannot pull focus away.
  const autoFocus = useRef(props.autoFocus);
  useEffect(() => {
    if (autoFocus.current) input.current?.focus();
  }, []);
  return (
    <div className="app-search-field">
      <IonIcon icon={searchOutline} className="app-search-field-icon" aria-hidden="true" />
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        aria-label={props.hint}
        placeholder={props.hint}
        value={props.value}
        data-testid={props.testId}
        onChange={(e) => props.onChange(e.target.value)}
      />
      {props.value.trim() !== '' ? (
        <button
          type="button"
          className="app-search-field-clear"
          aria-label={props.clearLabel}
          data-testid={props.testId ? `${props.testId}-clear` : undefined}
          onClick={() => {
            props.onChange('');
            // The clear button disappears once the value is empty, so focus goes back to the input
            // and typing can continue.
            input.current?.focus();
          }}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}
