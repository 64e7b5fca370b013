// The kit's time and date pickers: dialogs on Ionic's modal, the time on Ionic's picker columns, the
// date on a month calendar. Their month and weekday names, AM/PM words and buttons are the toolkit
// texts of the language (the app's own for ku and ckb, which the platform's date data does not
// carry), and both are laid out left to right; the chosen value alone reads in its language's
// direction, so "1 ئازار 2026" is not shown as "1 2026 ئازار". Loaded when first opened.
import { IonPicker } from './ionic/ion_picker';
import { IonPickerColumn } from './ionic/ion_picker_column';
import { IonPickerColumnOption } from './ionic/ion_picker_column_option';
import { useState } from 'react';
import { KurdishMaterialLocalizations, type MaterialLocalizations } from '../../core/locale/kurdish_material_localizations';
import { showAppDialog } from '../../core/navigation/app_overlays';
import { AppButton } from './app_button';
import { AppIcon } from './app_icon';
import { clampToBounds, isWithinBounds, monthCells, monthIndex, sameDay, weekdayColumns, type CalendarBounds } from './app_picker_calendar';
import './app_pickers.css';

/**
 * The hour is kept on the 24-hour clock (0 to 23) even when the columns show 12 hours, so callers
 * get the same form either way.
 */
interface PickerTime {
  readonly hour: number;
  readonly minute: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const HOURS_24 = Array.from({ length: 24 }, (_, i) => i);
/**
 * Runs 1 to 12, since a 12-hour clock has no 0; 12 is the first hour of each half of the day.
 */
const HOURS_12 = Array.from({ length: 12 }, (_, i) => i + 1);

/**
 * Shared by both dialogs. The test id is a prefix, giving for example "app-time-picker-ok" and
 * "app-time-picker-cancel".
 */
function PickerActions(props: { texts: MaterialLocalizations; testId: string; onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className="app-picker-actions">
      <AppButton variant="text" muted label={props.texts.cancelButtonLabel} onClick={props.onCancel} testId={`${props.testId}-cancel`} />
      <AppButton variant="text" label={props.texts.okButtonLabel} onClick={props.onConfirm} testId={`${props.testId}-ok`} />
    </div>
  );
}

/**
 * Keeps the time being chosen in its own state and hands it over only through `close`: OK passes
 * the time, Cancel passes nothing. The columns show values derived from that state and write back
 * into it, so the headline follows every change at once.
 */
function TimePickerDialog(props: { initial: PickerTime; helpText: string; texts: MaterialLocalizations; use24Hour: boolean; close: (time?: PickerTime) => void }) {
  const { texts } = props;
  // `initial` only seeds the state on the first render; a later change to the prop would not move
  // the columns.
  const [time, setTime] = useState<PickerTime>(props.initial);
  const pm = time.hour >= 12;
  // Hours 0 and 12 both show as 12, and 13 shows as 1. The AM/PM column tells the two halves
  // apart.
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  // Each column changes only its own part of the latest time, so two columns settling at once both count.
  const setHour12 = (h12: number) => setTime((t) => ({ ...t, hour: (h12 % 12) + (t.hour >= 12 ? 12 : 0) }));
  // Reduces the hour to its place in the half day, then adds 12 for the afternoon: 9 becomes 21,
  // and noon (12) switched to AM becomes 0. Choosing the half already set changes nothing.
  const setAfternoon = (afternoon: boolean) => setTime((t) => ({ ...t, hour: (t.hour % 12) + (afternoon ? 12 : 0) }));
  return (
    <div className="app-picker" dir="ltr" data-testid="app-time-picker">
      <p className="app-picker-help">{props.helpText}</p>
      <p className="app-picker-headline" lang="en" data-testid="app-time-picker-value">
        <bdi>{KurdishMaterialLocalizations.formatTimeOfDay(time.hour, time.minute, { languageCode: texts.languageCode, use24Hour: props.use24Hour })}</bdi>
      </p>
      <IonPicker className="app-picker-wheels">
        {props.use24Hour ? (
          <IonPickerColumn aria-label={texts.timePickerHourLabel} value={time.hour} onIonChange={(e) => setTime((t) => ({ ...t, hour: Number(e.detail.value) }))} data-testid="app-time-picker-hour">
            {HOURS_24.map((h) => (
              <IonPickerColumnOption key={h} value={h} lang="en">
                {pad2(h)}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        ) : (
          <IonPickerColumn aria-label={texts.timePickerHourLabel} value={hour12} onIonChange={(e) => setHour12(Number(e.detail.value))} data-testid="app-time-picker-hour">
            {HOURS_12.map((h) => (
              <IonPickerColumnOption key={h} value={h} lang="en">
                {String(h)}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        )}
        <IonPickerColumn aria-label={texts.timePickerMinuteLabel} value={time.minute} onIonChange={(e) => setTime((t) => ({ ...t, minute: Number(e.detail.value) }))} data-testid="app-time-picker-minute">
          {MINUTES.map((m) => (
            <IonPickerColumnOption key={m} value={m} lang="en">
              {pad2(m)}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
        {props.use24Hour ? null : (
          <IonPickerColumn value={pm ? 'pm' : 'am'} onIonChange={(e) => setAfternoon(e.detail.value === 'pm')} data-testid="app-time-picker-period">
            <IonPickerColumnOption value="am">{texts.anteMeridiemAbbreviation}</IonPickerColumnOption>
            <IonPickerColumnOption value="pm">{texts.postMeridiemAbbreviation}</IonPickerColumnOption>
          </IonPickerColumn>
        )}
      </IonPicker>
      <PickerActions texts={texts} testId="app-time-picker" onCancel={() => props.close()} onConfirm={() => props.close(time)} />
    </div>
  );
}

/**
 * Asks for a time of day, any hour and minute; resolves with it, or undefined when dismissed. The
 * clock is the language's (12 hours with its AM/PM words unless it always uses 24).
 */
export function showAppTimePicker(options: { initial: PickerTime; helpText: string; languageCode?: string }): Promise<PickerTime | undefined> {
  // The same texts supply both the words and the clock form, so the columns and the headline agree
  // on 12 or 24 hours.
  const texts = KurdishMaterialLocalizations.of(options.languageCode);
  return showAppDialog<PickerTime>(
    (close) => <TimePickerDialog initial={options.initial} helpText={options.helpText} texts={texts} use24Hour={texts.alwaysUse24HourFormat} close={close} />,
    { cssClass: 'app-picker-modal' },
  );
}

/**
 * Holds three separate states: the selected day, the month on view and whether the year list is
 * open. Stepping months or choosing a year moves only the view; the selection changes only when a
 * day is pressed, and OK returns it even if another month is showing.
 */
function DatePickerDialog(props: { bounds: CalendarBounds; initial: Date; helpText: string; texts: MaterialLocalizations; close: (date?: Date) => void }) {
  const { texts, bounds } = props;
  // Clamped before first use, so pressing OK straight away returns a day within the bounds, at
  // local midnight.
  const [selected, setSelected] = useState(() => clampToBounds(props.initial, bounds));
  // A single number, year × 12 + month from 0, opened on the month of the clamped selection. It
  // must come after `selected`, which it reads.
  const [month, setMonth] = useState(() => monthIndex(selected));
  const [choosingYear, setChoosingYear] = useState(false);
  const today = new Date();
  // Undoes the month index: 24314 / 12 rounds down to 2026, and 24314 % 12 = 2 is March. Stepping
  // from December to January therefore needs no special case.
  const year = Math.floor(month / 12);
  // The first of the month serves only to format the heading.
  const shown = new Date(year, month % 12, 1);
  // The step buttons are disabled at these two months and a chosen year is clamped to them, so the
  // view stays within the range. Days outside the bounds in the first and last month are still
  // drawn, but disabled.
  const firstMonth = monthIndex(bounds.first);
  const lastMonth = monthIndex(bounds.last);
  // Both end years are included, hence the + 1: 2026 to 2030 gives five entries.
  const years = Array.from({ length: bounds.last.getFullYear() - bounds.first.getFullYear() + 1 }, (_, i) => bounds.first.getFullYear() + i);
  const code = texts.languageCode;
  return (
    <div className="app-picker" dir="ltr" data-testid="app-date-picker">
      <p className="app-picker-help">{props.helpText}</p>
      <p className="app-picker-headline" data-testid="app-date-picker-value">
        <bdi>{KurdishMaterialLocalizations.formatMediumDate(selected, code)}</bdi>
      </p>
      <div className="app-picker-month-bar">
        <button type="button" className="app-picker-month-label" onClick={() => setChoosingYear((v) => !v)} aria-label={texts.selectYearSemanticsLabel} data-testid="app-date-picker-month">
          {KurdishMaterialLocalizations.formatMonthYear(shown, code)}
        </button>
        <button type="button" className="app-picker-step" aria-label={texts.previousMonthTooltip} disabled={choosingYear || month <= firstMonth} onClick={() => setMonth((m) => m - 1)} data-testid="app-date-picker-previous">
          <AppIcon name="chevronLeft" size={22} />
        </button>
        <button type="button" className="app-picker-step" aria-label={texts.nextMonthTooltip} disabled={choosingYear || month >= lastMonth} onClick={() => setMonth((m) => m + 1)} data-testid="app-date-picker-next">
          <AppIcon name="chevronRight" size={22} />
        </button>
      </div>
      {choosingYear ? (
        <div className="app-picker-years" role="listbox" aria-label={texts.selectYearSemanticsLabel}>
          {years.map((y) => (
            <button
              key={y}
              type="button"
              role="option"
              aria-selected={y === year}
              className={y === year ? 'app-picker-year is-selected' : 'app-picker-year'}
              lang="en"
              onClick={() => {
                // Keeps the month while changing the year, then pulls it into range. With a last
                // date of 1 January 2030, going from March 2026 to 2030 gives 24362, which is cut
                // to 24360, January 2030.
                setMonth(Math.min(lastMonth, Math.max(firstMonth, y * 12 + (month % 12))));
                // Returns to the day grid, which also lets the step buttons work again.
                setChoosingYear(false);
              }}
            >
              {y}
            </button>
          ))}
        </div>
      ) : (
        <div className="app-picker-grid" role="grid">
          {weekdayColumns(texts.firstDayOfWeekIndex).map((d) => (
            <span key={`w${d}`} className="app-picker-weekday" aria-hidden="true">
              {texts.narrowWeekdays[d]}
            </span>
          ))}
          {monthCells(year, month % 12, texts.firstDayOfWeekIndex).map((day, i) =>
            day === null ? (
              <span key={i} />
            ) : (
              <button
                key={i}
                type="button"
                lang="en"
                className={['app-picker-day', sameDay(day, selected) ? 'is-selected' : null, sameDay(day, today) ? 'is-today' : null].filter(Boolean).join(' ')}
                aria-pressed={sameDay(day, selected)}
                aria-label={KurdishMaterialLocalizations.formatFullDate(day, code)}
                disabled={!isWithinBounds(day, bounds)}
                onClick={() => setSelected(day)}
                data-testid={`app-date-picker-day-${day.getDate()}`}
              >
                {day.getDate()}
              </button>
            ),
          )}
        </div>
      )}
      <PickerActions texts={texts} testId="app-date-picker" onCancel={() => props.close()} onConfirm={() => props.close(selected)} />
    </div>
  );
}

/**
 * Asks for a date from `first` to `last`, both included, opening on `initial` (moved into the range
 * when it lies outside); resolves with its local midnight, or undefined when dismissed.
 */
export function showAppDatePicker(options: { first: Date; initial: Date; last: Date; helpText: string; languageCode?: string }): Promise<Date | undefined> {
  const texts = KurdishMaterialLocalizations.of(options.languageCode);
  // The bounds may carry a time of day, because the calendar functions reduce both ends to local
  // midnight before comparing; a `last` of 15:00 still includes that whole day.
  return showAppDialog<Date>(
    (close) => <DatePickerDialog bounds={{ first: options.first, last: options.last }} initial={options.initial} helpText={options.helpText} texts={texts} close={close} />,
    { cssClass: 'app-picker-modal' },
  );
}
