// The barber's availability editor: the weekly hours, the recurring breaks, single dates (a day off, a
// one-time break, custom hours) and vacation, saved together from the header's Save button.
import { IonIcon } from '@ionic/react';
import {
  addOutline,
  arrowBackOutline,
  arrowForwardOutline,
  cafeOutline,
  calendarClearOutline,
  calendarOutline,
  createOutline,
  pencilOutline,
  timeOutline,
  trashOutline,
  umbrellaOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { usePopInterceptor } from '../../../core/navigation/app_navigator';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppInlineError, AppLoading } from '../../../shared/ui/app_feedback';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppSwitch } from '../../../shared/ui/app_switch';
import type { _ExceptionType, TimeOfDay } from './availability_editor_model';
import { _breakDaysLabel, _fmtDate, _fmtText, _weekdayFullLabel } from './availability_labels';
import { availabilityDialogs } from './availability_dialogs';
import { _BarberAvailabilityScreenState, type BarberAvailabilityScreenProps } from './barber_availability_screen_state';
import './barber_availability_screen.css';

const at = (hour: number): TimeOfDay => ({ hour, minute: 0 });

function AddIconButton(props: { label: string; onClick: () => void; testId: string }) {
  return (
    <button type="button" className="availability-add" aria-label={props.label} title={props.label} onClick={props.onClick} data-testid={props.testId}>
      <IonIcon icon={addOutline} aria-hidden="true" />
    </button>
  );
}

function IconButton(props: { icon: string; label: string; onClick: () => void; testId: string }) {
  return (
    <button type="button" className="availability-icon-button" aria-label={props.label} title={props.label} onClick={props.onClick} data-testid={props.testId}>
      <IonIcon icon={props.icon} aria-hidden="true" />
    </button>
  );
}

function CardHeader(props: { icon: string; tone?: 'gold' | 'red'; title: string; subtitle: string; end: ReactNode }) {
  return (
    <div className="availability-card-header">
      <span className={`availability-tile availability-tile-${props.tone ?? 'gold'}`} aria-hidden="true">
        <IonIcon icon={props.icon} />
      </span>
      <div className="availability-card-titles">
        <h3>{props.title}</h3>
        <p>{props.subtitle}</p>
      </div>
      {props.end}
    </div>
  );
}

/** The header chip of a weekly day: the label on one side, the time in gold on the other. */
function DayTimeChip(props: { label: string; time: string; onClick: () => void; testId: string }) {
  return (
    <button type="button" className="availability-day-time" onClick={props.onClick} data-testid={props.testId}>
      <span className="availability-day-time-label">{props.label.toUpperCase()}</span>
      <span className="availability-day-time-value">{props.time}</span>
    </button>
  );
}

function WeeklyDays(props: { state: _BarberAvailabilityScreenState; l10n: AppLocalizations }) {
  const { state, l10n } = props;
  return (
    <>
      {state._days.map((day, i) => (
        <div key={day.id} className={day.enabled ? 'availability-day' : 'availability-day is-off'} data-testid={`availability-day-${day.id}`}>
          <div className="availability-day-line">
            <span className="availability-day-name">{_weekdayFullLabel(l10n, day.id)}</span>
            {day.enabled ? null : <span className="availability-off-pill">{l10n.availabilityDayOffPill}</span>}
            <AppSwitch checked={day.enabled} label={_weekdayFullLabel(l10n, day.id)} onChange={(on) => state._setDayEnabled(i, on)} testId={`availability-day-${day.id}-switch`} />
          </div>
          {day.enabled ? (
            <div className="availability-day-line">
              <DayTimeChip label={l10n.availabilityDayStart} time={_fmtText(l10n, day.start, at(9))} onClick={() => void state._pickDayTime(i, true)} testId={`availability-day-${day.id}-start`} />
              <IonIcon className="availability-day-arrow" icon={state._isRtl ? arrowBackOutline : arrowForwardOutline} aria-hidden="true" data-testid={`availability-day-${day.id}-arrow`} data-direction={state._isRtl ? 'left' : 'right'} />
              <DayTimeChip label={l10n.availabilityDayEnd} time={_fmtText(l10n, day.end, at(18))} onClick={() => void state._pickDayTime(i, false)} testId={`availability-day-${day.id}-end`} />
            </div>
          ) : null}
        </div>
      ))}
    </>
  );
}

function BreaksCard(props: { state: _BarberAvailabilityScreenState; l10n: AppLocalizations }) {
  const { state, l10n } = props;
  return (
    <section className="availability-card" data-testid="availability-breaks">
      <CardHeader
        icon={cafeOutline}
        title={l10n.availabilityBreaksTitle}
        subtitle={l10n.availabilityBreaksSubtitle}
        end={<AddIconButton label={l10n.availabilityAddBreakTooltip} onClick={() => void state._showAddBreakSheet()} testId="availability-add-break" />}
      />
      {state._breaks.length === 0 ? (
        <p className="availability-empty">{l10n.availabilityNoBreaks}</p>
      ) : (
        state._breaks.map((b, i) => {
          const times = `${_fmtText(l10n, b.start, at(13))} - ${_fmtText(l10n, b.end, at(14))}`;
          const days = _breakDaysLabel(l10n, b.days);
          return (
            <div key={i} className={b.enabled ? 'availability-row' : 'availability-row is-off'} data-testid={`availability-break-${i}`}>
              <button type="button" className="availability-row-main" onClick={() => void state._showBreakEditorSheet({ editIndex: i })} data-testid={`availability-break-${i}-edit`}>
                <span className="availability-row-title">
                  {times}
                  <IonIcon icon={pencilOutline} aria-hidden="true" />
                </span>
                <span className="availability-row-meta">{days}</span>
              </button>
              <IconButton icon={trashOutline} label={l10n.availabilityDeleteBreakTooltip} onClick={() => void state._confirmDeleteBreak(i)} testId={`availability-break-${i}-delete`} />
              {/* Named by its break, so each switch of the list says which one it turns. */}
              <AppSwitch checked={b.enabled} label={`${times}, ${days}`} onChange={(on) => state._setBreakEnabled(i, on)} testId={`availability-break-${i}-switch`} />
            </div>
          );
        })
      )}
    </section>
  );
}

const EXCEPTION_CARDS: readonly {
  type: _ExceptionType;
  icon: string;
  tone: 'gold' | 'red';
  texts: (l10n: AppLocalizations) => { title: string; subtitle: string; add: string; empty: string };
  add: (state: _BarberAvailabilityScreenState) => Promise<void>;
}[] = [
  {
    type: 'dayOff',
    icon: calendarClearOutline,
    tone: 'red',
    texts: (l) => ({ title: l.availabilityDayOffCardTitle, subtitle: l.availabilityDayOffCardSubtitle, add: l.availabilityAddDayOffTooltip, empty: l.availabilityNoDaysOff }),
    add: (s) => s._addDayOff(),
  },
  {
    type: 'dateBreak',
    icon: cafeOutline,
    tone: 'gold',
    texts: (l) => ({ title: l.availabilityDateBreakCardTitle, subtitle: l.availabilityDateBreakCardSubtitle, add: l.availabilityAddDateBreakTooltip, empty: l.availabilityNoDateBreaks }),
    add: (s) => s._addDateBreak(),
  },
  {
    type: 'customHours',
    icon: createOutline,
    tone: 'gold',
    texts: (l) => ({ title: l.availabilityCustomHoursCardTitle, subtitle: l.availabilityCustomHoursCardSubtitle, add: l.availabilityAddCustomHoursTooltip, empty: l.availabilityNoCustomHours }),
    add: (s) => s._addCustomHours(),
  },
];

function exceptionBadge(l10n: AppLocalizations, type: _ExceptionType, start: string, end: string): { icon: string; tone: 'red' | 'amber'; label: string } {
  if (type === 'dayOff') return { icon: calendarOutline, tone: 'red', label: l10n.availabilityExceptionFullDayOff };
  if (type === 'dateBreak') return { icon: cafeOutline, tone: 'amber', label: l10n.availabilityExceptionBreak(`${_fmtText(l10n, start, at(13))} - ${_fmtText(l10n, end, at(14))}`) };
  return { icon: timeOutline, tone: 'amber', label: l10n.availabilityExceptionOpen(`${_fmtText(l10n, start, at(9))} - ${_fmtText(l10n, end, at(18))}`) };
}

/** The exceptions of one kind as cards, or the kind's empty text. */
function ExceptionsCardList(props: { state: _BarberAvailabilityScreenState; l10n: AppLocalizations; type: _ExceptionType; empty: string }) {
  const { state, l10n } = props;
  const entries = state._exceptionsOfType(props.type);
  if (entries.length === 0) return <p className="availability-empty">{props.empty}</p>;
  return (
    <>
      {entries.map(({ row, index }, n) => {
        const badge = exceptionBadge(l10n, props.type, row.start, row.end);
        return (
          <div key={index} className="availability-row" data-testid={`availability-exception-${props.type}-${n}`}>
            <div className="availability-row-main">
              <span className="availability-row-title">{_fmtDate(l10n, row.date)}</span>
              <span className={`availability-badge availability-badge-${badge.tone}`}>
                <IonIcon icon={badge.icon} aria-hidden="true" />
                <span>{badge.label}</span>
              </span>
            </div>
            <IconButton icon={trashOutline} label={l10n.availabilityDeleteExceptionTooltip} onClick={() => void state._confirmDeleteException(index)} testId={`availability-exception-${props.type}-${n}-delete`} />
          </div>
        );
      })}
    </>
  );
}

function DateChip(props: { caption: string; value: string; onClick: () => void; testId: string }) {
  return (
    <button type="button" className="availability-date-chip" onClick={props.onClick} data-testid={props.testId}>
      <span className="availability-time-chip-label">{props.caption}</span>
      <span className="availability-time-chip-value">{props.value}</span>
    </button>
  );
}

function VacationCard(props: { state: _BarberAvailabilityScreenState; l10n: AppLocalizations }) {
  const { state, l10n } = props;
  const value = (date: Date | null) => (date ? _fmtDate(l10n, date) : l10n.availabilityVacationSelectDate);
  return (
    <section className="availability-card" data-testid="availability-vacation">
      <CardHeader
        icon={umbrellaOutline}
        title={l10n.availabilityVacationTitle}
        subtitle={l10n.availabilityVacationSubtitle}
        end={<AppSwitch checked={state._vacationEnabled} label={l10n.availabilityVacationTitle} onChange={(on) => state._setVacationEnabled(on)} testId="availability-vacation-switch" />}
      />
      {state._vacationEnabled ? (
        <div className="availability-sheet-times">
          <DateChip caption={l10n.availabilityVacationStart} value={value(state._vacationStart)} onClick={() => void state._pickVacationDate(true)} testId="availability-vacation-start" />
          <DateChip caption={l10n.availabilityVacationEnd} value={value(state._vacationEnd)} onClick={() => void state._pickVacationDate(false)} testId="availability-vacation-end" />
        </div>
      ) : null}
    </section>
  );
}

export function BarberAvailabilityScreen(props: BarberAvailabilityScreenProps) {
  const state = useScreenState(() => new _BarberAvailabilityScreenState(availabilityDialogs), props);
  const l10n = useAppLocalizations();
  // The header's back arrow and the system back both ask before unsaved edits are dropped.
  usePopInterceptor(async () => !(await state._confirmLeaveIfNeeded()));
  const saveLabel = state._saving ? l10n.availabilitySaving : state._hasUnsavedChanges ? l10n.availabilitySave : l10n.availabilitySaved;
  return (
    <div className="availability-screen" data-testid="barber-availability-screen">
      <AppScreenScaffold>
        <AppPageHeader
          title={l10n.availabilityTitle}
          trailing={<AppButton variant="secondary" inline className="availability-save" label={saveLabel} disabled={!state._canSave} onClick={() => void state._save()} testId="availability-save" />}
        />
        {state._loading ? (
          <AppLoading testId="availability-loading" />
        ) : state._loadFailed ? (
          <AppInlineError message={l10n.availabilityLoadFailed} onRetry={() => void state._load()} testId="availability-load-error" />
        ) : (
          <div className="availability-list">
            <h2 className="availability-section">{l10n.availabilityWeeklyTitle}</h2>
            <WeeklyDays state={state} l10n={l10n} />
            <BreaksCard state={state} l10n={l10n} />
            <h2 className="availability-section">{l10n.availabilitySpecialDatesTitle}</h2>
            {EXCEPTION_CARDS.map((card) => {
              const texts = card.texts(l10n);
              return (
                <section key={card.type} className="availability-card" data-testid={`availability-card-${card.type}`}>
                  <CardHeader
                    icon={card.icon}
                    tone={card.tone}
                    title={texts.title}
                    subtitle={texts.subtitle}
                    end={<AddIconButton label={texts.add} onClick={() => void card.add(state)} testId={`availability-add-${card.type}`} />}
                  />
                  <ExceptionsCardList state={state} l10n={l10n} type={card.type} empty={texts.empty} />
                </section>
              );
            })}
            <VacationCard state={state} l10n={l10n} />
          </div>
        )}
      </AppScreenScaffold>
    </div>
  );
}
