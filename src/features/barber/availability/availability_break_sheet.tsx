// The sheet that adds or edits one recurring break: its start, its end and the days it repeats on. It
// works on its own copy of the values; only its button hands them back.
import { IonIcon } from '@ionic/react';
import { cafeOutline, checkmark, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { showAppBottomSheet } from '../../../core/navigation/app_overlays';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppSheetFrame } from '../../../shared/ui/app_sheet_frame';
import { DAY_IDS, toggleDay, type DayId, type TimeOfDay } from './availability_editor_model';
import { _fmt, _weekdayShortLabel } from './availability_labels';

export interface BreakSheetValues {
  readonly start: TimeOfDay;
  readonly end: TimeOfDay;
  readonly days: DayId[];
}

export interface BreakSheetOptions extends BreakSheetValues {
  readonly editing: boolean;
  readonly pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | undefined>;
  /** Whether the times may be taken; a refusal keeps the sheet open with its values. */
  readonly accept: (start: TimeOfDay, end: TimeOfDay) => boolean;
}

/** A tappable time: the label small above the time, a clock at its end. */
function TimeChip(props: { label: string; time: string; onClick: () => void; testId: string }) {
  return (
    <button type="button" className="availability-time-chip" onClick={props.onClick} data-testid={props.testId}>
      <span className="availability-time-chip-text">
        <span className="availability-time-chip-label">{props.label}</span>
        <span className="availability-time-chip-value">{props.time}</span>
      </span>
      <IonIcon icon={timeOutline} aria-hidden="true" />
    </button>
  );
}

function BreakSheet(props: { options: BreakSheetOptions; close: (values?: BreakSheetValues) => void }) {
  const l10n = useAppLocalizations();
  const { options } = props;
  const [start, setStart] = useState(options.start);
  const [end, setEnd] = useState(options.end);
  const [days, setDays] = useState<DayId[]>(options.days);
  const pick = async (which: 'start' | 'end') => {
    const picked = await options.pickTime(which === 'start' ? start : end);
    if (picked) (which === 'start' ? setStart : setEnd)(picked);
  };
  return (
    <AppSheetFrame
      title={options.editing ? l10n.availabilityBreakSheetEditTitle : l10n.availabilityBreakSheetAddTitle}
      icon={<IonIcon icon={cafeOutline} aria-hidden="true" />}
      onClose={() => props.close()}
      testId="availability-break-sheet"
      closeTestId="availability-break-sheet-close"
    >
      <div className="availability-sheet-times">
        <TimeChip label={l10n.availabilityBreakSheetStart} time={_fmt(l10n, start)} onClick={() => void pick('start')} testId="availability-break-sheet-start" />
        <span aria-hidden="true">-</span>
        <TimeChip label={l10n.availabilityBreakSheetEnd} time={_fmt(l10n, end)} onClick={() => void pick('end')} testId="availability-break-sheet-end" />
      </div>
      <p className="availability-sheet-caption">{l10n.availabilityBreakSheetRepeatDays}</p>
      <div className="availability-day-chips">
        {DAY_IDS.map((id) => {
          const on = days.includes(id);
          return (
            <button
              key={id}
              type="button"
              className={on ? 'availability-day-chip is-selected' : 'availability-day-chip'}
              aria-pressed={on}
              onClick={() => setDays((d) => toggleDay(d, id))}
              data-testid={`availability-break-day-${id}`}
            >
              {on ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
              {_weekdayShortLabel(l10n, id)}
            </button>
          );
        })}
      </div>
      <AppButton
        label={options.editing ? l10n.availabilityBreakSheetSave : l10n.availabilityBreakSheetAdd}
        disabled={days.length === 0}
        onClick={() => {
          if (options.accept(start, end)) props.close({ start, end, days });
        }}
        testId="availability-break-sheet-confirm"
      />
    </AppSheetFrame>
  );
}

/** Opens the sheet; resolves with the confirmed values, or undefined when it was closed another way. */
export function showBreakEditorSheet(options: BreakSheetOptions): Promise<BreakSheetValues | undefined> {
  return showAppBottomSheet<BreakSheetValues>((close) => <BreakSheet options={options} close={close} />);
}
