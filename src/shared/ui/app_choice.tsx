// One-of-several choices: radio buttons drawn as chips (inline) or as full-width rows with a dot.
import type { ReactNode } from 'react';
import { IonRippleEffect } from './ionic/ion_ripple_effect';
import './app_kit.css';

export function AppChoiceGroup(props: { label: string; children: ReactNode; column?: boolean }) {
  return (
    <div role="radiogroup" aria-label={props.label} className={props.column ? 'app-choice-group app-choice-group-column' : 'app-choice-group'}>
      {props.children}
    </div>
  );
}

interface AppChoiceProps {
  label: ReactNode;
  selected: boolean;
  onSelect: () => void;
  /** Before the label: a flag, an icon. */
  leading?: ReactNode;
  /** A full-width row with a radio dot instead of a chip. */
  row?: boolean;
  /** Red when chosen (a reason for deleting something). */
  danger?: boolean;
  disabled?: boolean;
  /** The language of the label when it is not the page's (each language named in its own). */
  lang?: string;
  testId?: string;
}

export function AppChoice(props: AppChoiceProps) {
  const classes = ['app-choice', 'ion-activatable', props.row ? 'app-choice-row' : null, props.danger ? 'app-choice-danger' : null].filter(Boolean).join(' ');
  return (
    <button type="button" role="radio" aria-checked={props.selected} data-testid={props.testId} className={classes} disabled={props.disabled} onClick={props.onSelect}>
      {props.leading}
      <span className="app-choice-label" lang={props.lang}>
        {props.label}
      </span>
      {props.row ? <span className="app-choice-indicator" aria-hidden="true" /> : null}
      <IonRippleEffect />
    </button>
  );
}
