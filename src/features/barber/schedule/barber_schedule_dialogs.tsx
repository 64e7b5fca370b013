// The dialogs and sheets of the barber's booking actions: the confirmation, the appointment details
// sheet, the reschedule picker, and the walk-in dialog with its service picker.
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, hourglassOutline } from 'ionicons/icons';
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { AuthSession } from '../../../core/auth/auth_session';
import { showAppBottomSheet, showAppDialog, showAppSnackBar, type CloseOverlay } from '../../../core/navigation/app_overlays';
import { AppColors } from '../../../core/theme/app_theme';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import { AppSheetFrame } from '../../../shared/ui/app_sheet_frame';
import { AppTextField } from '../../../shared/ui/app_text_field';
import {
  _availabilityConflictLabel,
  appointmentDetailActions,
  appointmentDetailFlags,
  appointmentDetailStatusText,
  type DetailAction,
} from './barber_appointment_presentation';
import type { RescheduleStrip } from './barber_reschedule_slots';
import type { ScheduleAccent, ScheduleActionDialogs, ScheduleConfirmQuestion, QuickAddRequest } from './barber_schedule_actions';
import { _isSameDay } from './barber_schedule_day';
import { _proposedTimeRange, ScheduleLabels } from './barber_schedule_labels';
import type { _BarberAppointment } from './barber_schedule_models';
import type { _BarberScheduleScreenState } from './barber_schedule_screen_state';
import { QuickAddBookingDialogModel, togglePickedService, type _QuickBookingDraft } from './walk_in_booking';
import { _quickBookServiceMeta, _quickBookServicesLabel, _quickBookServicesMeta, type _QuickBookServiceOption } from './walk_in_services';
import './barber_schedule_actions.css';
import { BranchClock } from '../../../shared/booking/branch_clock';

const ACCENTS: Record<ScheduleAccent, string> = { green: AppColors.green, red: AppColors.red, blue: AppColors.blue, amber: AppColors.amber };

function useLabels(): ScheduleLabels {
  const l10n = useAppLocalizations();
  return useMemo(() => new ScheduleLabels(l10n), [l10n]);
}

// ── The confirmation ──

function ConfirmDialog(props: { question: ScheduleConfirmQuestion; close: CloseOverlay<boolean> }) {
  const l10n = useAppLocalizations();
  const { question } = props;
  return (
    <AppDialogFrame
      title={question.title}
      accent={ACCENTS[question.accent]}
      actions={
        <>
          <AppButton variant="text" muted label={l10n.scheduleActionDialogCancel} testId="schedule-dialog-cancel" onClick={() => props.close(false)} />
          <AppButton
            variant="text"
            label={question.confirmLabel}
            className="schedule-dialog-confirm"
            testId="schedule-dialog-confirm"
            onClick={() => props.close(true)}
          />
        </>
      }
    >
      {question.message}
    </AppDialogFrame>
  );
}

// ── The appointment details sheet ──

function DetailRow(props: { label: string; value: ReactNode; isLast?: boolean; testId?: string }) {
  return (
    <div className={`schedule-detail-row${props.isLast ? ' is-last' : ''}`} data-testid={props.testId}>
      <span className="schedule-detail-label">{props.label}</span>
      <span className="schedule-detail-value">{props.value}</span>
    </div>
  );
}

function SheetAction(props: { tone: 'red' | 'green' | 'blue' | 'amber' | 'neutral'; filled?: boolean; label: string; testId: string; disabled?: boolean; onPress?: () => void }) {
  return (
    <button
      type="button"
      className={`schedule-action is-wide tone-${props.tone}${props.filled ? ' is-filled' : ''}`}
      data-testid={props.testId}
      disabled={props.disabled}
      onClick={props.onPress}
    >
      {props.label}
    </button>
  );
}

function DetailsSheet(props: { state: _BarberScheduleScreenState; appointment: _BarberAppointment; close: () => void }) {
  const { state } = props;
  const l10n = useAppLocalizations();
  const labels = useLabels();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const uid = AuthSession.currentUser()?.uid ?? null;

  // Rebuilt on every event of the barber's user document, with the availability it brings.
  useEffect(() => {
    if (!uid) return;
    return state._userDocStreamFor(uid).listen(({ record }) => {
      state._onUserDocument(record?.data ?? {}, true);
      rebuild();
    });
  }, [state, uid]);

  if (!uid) return null;
  const a = state._latestAppointmentSnapshot(props.appointment);
  const now = state.clock();
  const flags = appointmentDetailFlags(a, now);
  const actions = appointmentDetailActions(a, flags);
  const ops = state.actions;
  const run = (op: (x: _BarberAppointment) => Promise<void>) => () => {
    props.close();
    void op.call(ops, a);
  };
  const button = (action: DetailAction): ReactNode => {
    switch (action) {
      case 'rejectRequest':
        return <SheetAction key={action} tone="red" label={l10n.scheduleDetailsReject} testId="schedule-details-reject-request" onPress={run(ops._rejectRescheduleAppointment)} />;
      case 'acceptRequest':
        return <SheetAction key={action} tone="blue" filled label={l10n.scheduleDetailsAccept} testId="schedule-details-accept-request" onPress={run(ops._acceptRescheduleAppointment)} />;
      case 'requestSent':
        return <SheetAction key={action} tone="neutral" label={l10n.scheduleDetailsRequestSent} testId="schedule-details-request-sent" disabled />;
      case 'rescheduleAlone':
      case 'reschedule':
        return <SheetAction key={action} tone="amber" label={l10n.scheduleDetailsReschedule} testId="schedule-details-reschedule" onPress={run(ops._rescheduleAppointment)} />;
      case 'cancel':
        return <SheetAction key={action} tone="red" label={l10n.scheduleDetailsCancelAppointment} testId="schedule-details-cancel" onPress={run(ops._cancelAppointmentByBarber)} />;
      case 'confirm':
        return <SheetAction key={action} tone="green" filled label={l10n.scheduleDetailsConfirmBooking} testId="schedule-details-confirm" onPress={run(ops._confirmAppointment)} />;
      case 'noShow':
        return <SheetAction key={action} tone="red" label={l10n.scheduleDetailsNoShow} testId="schedule-details-no-show" onPress={run(ops._markAppointmentNoShow)} />;
      case 'complete':
        return <SheetAction key={action} tone="green" label={l10n.scheduleDetailsComplete} testId="schedule-details-complete" onPress={run(ops._markAppointmentCompleted)} />;
      case 'reject':
        return <SheetAction key={action} tone="red" label={l10n.scheduleDetailsReject} testId="schedule-details-reject" onPress={run(ops._rejectAppointment)} />;
    }
  };
  // Pairs stand side by side: the request answers, no-show with complete, reject with reschedule.
  const paired = new Set<DetailAction>(['rejectRequest', 'acceptRequest', 'noShow', 'complete', 'reject', 'reschedule']);
  const rows: ReactNode[] = [];
  let pair: ReactNode[] = [];
  for (const action of actions) {
    if (paired.has(action)) {
      pair.push(button(action));
      if (pair.length === 2 || (action === 'reject' && !actions.includes('reschedule'))) {
        rows.push(<div key={`row-${action}`} className="schedule-details-pair">{pair}</div>);
        pair = [];
      }
    } else {
      rows.push(button(action));
    }
  }
  if (pair.length > 0) rows.push(<div key="row-last" className="schedule-details-pair">{pair}</div>);

  return (
    <AppSheetFrame title={l10n.scheduleDetailsTitle} onClose={props.close} testId="schedule-details-sheet" closeTestId="schedule-details-close">
      <div className="schedule-details">
        <div className="schedule-details-box">
          <DetailRow label={l10n.scheduleDetailsCustomer} value={a.customerName} />
          <DetailRow label={l10n.scheduleDetailsService} value={a.serviceName} />
          <DetailRow label={l10n.scheduleDetailsDate} value={labels._localizedLongDate(a.startAt)} />
          <DetailRow label={l10n.scheduleDetailsTime} value={<span className="schedule-booking-range">{labels._tr(a)}</span>} />
          <DetailRow label={l10n.scheduleDetailsDuration} value={l10n.scheduleDetailsDurationValue(String(a.durationMinutes))} />
          {a.hasActiveAvailabilityConflict(now) ? <DetailRow label={l10n.scheduleDetailsAvailability} value={_availabilityConflictLabel(a, l10n)} /> : null}
          {flags.openRequest ? (
            <DetailRow
              label={l10n.scheduleDetailsRequested}
              testId="schedule-details-requested"
              value={
                <>
                  {labels.proposedDateLine(a, now)}
                  <br />
                  <span className="schedule-booking-range">{_proposedTimeRange(a, l10n)}</span>
                </>
              }
            />
          ) : null}
          <DetailRow label={l10n.scheduleDetailsStatus} value={appointmentDetailStatusText(a, flags, l10n)} isLast testId="schedule-details-status" />
        </div>
        {flags.conflictShown ? (
          <div className="schedule-details-warning" data-testid="schedule-details-warning">
            {l10n.scheduleDetailsConflictWarning}
          </div>
        ) : null}
        {rows.length > 0 ? <div className="schedule-details-actions">{rows}</div> : null}
      </div>
    </AppSheetFrame>
  );
}

// ── The reschedule picker ──

function RescheduleSheet(props: { a: _BarberAppointment; strip: RescheduleStrip; now: Date; close: CloseOverlay<Date> }) {
  const { a, strip, now } = props;
  const l10n = useAppLocalizations();
  const labels = useLabels();
  const [day, setDay] = useState(strip.initialDay);
  const name = a.customerName.trim();
  return (
    <AppSheetFrame title={l10n.scheduleRescheduleTitle} onClose={() => props.close()} testId="schedule-reschedule-sheet" closeTestId="schedule-reschedule-close">
      <div className="schedule-reschedule">
        <div className="schedule-reschedule-summary">
          {name !== '' ? <span className="schedule-reschedule-name">{name}</span> : null}
          <span>{labels._localizedLongDate(a.startAt)}</span>
          <span className="schedule-booking-range">{`${labels._tr(a)} • ${l10n.scheduleRescheduleDurationValue(String(a.durationMinutes))} • ${a.serviceName}`}</span>
        </div>
        <span className="schedule-reschedule-label">{l10n.scheduleRescheduleDay}</span>
        <div className="schedule-reschedule-days" data-testid="schedule-reschedule-days">
          {strip.days.map((d, index) => {
            const enabled = strip.daySelectable(d);
            const selected = _isSameDay(d, day);
            const original = _isSameDay(d, a.startAt);
            return (
              <button
                key={d.getTime()}
                type="button"
                className={`schedule-reschedule-day${selected ? ' is-selected' : ''}${original && enabled && !selected ? ' is-original' : ''}`}
                data-testid={`schedule-reschedule-day-${index}`}
                disabled={!enabled}
                aria-pressed={selected}
                onClick={() => setDay(d)}
              >
                <span>{labels._localizedWeekdayShort(d)}</span>
                <span className="schedule-reschedule-day-number">{BranchClock.branch.dayOfMonth(d)}</span>
                <span>{labels._localizedMonthShort(d)}</span>
                <span className="schedule-reschedule-marks">
                  {_isSameDay(d, now) ? <span className="schedule-mark-today" aria-hidden="true" /> : null}
                  {original ? <span className="schedule-mark-original" aria-hidden="true" /> : null}
                </span>
              </button>
            );
          })}
        </div>
        <span className="schedule-reschedule-label">{l10n.scheduleRescheduleTime}</span>
        <div className="schedule-reschedule-times" data-testid="schedule-reschedule-times">
          {strip.minutesFor(day).map((minute) => (
            <button
              key={minute}
              type="button"
              className="schedule-time-chip"
              data-testid={`schedule-reschedule-time-${minute}`}
              onClick={() => props.close(BranchClock.branch.atMinute(day, minute))}
            >
              {labels._lm(minute)}
            </button>
          ))}
        </div>
      </div>
    </AppSheetFrame>
  );
}

// ── The walk-in dialog ──

function ServicePicker(props: { offered: readonly _QuickBookServiceOption[]; selected: readonly _QuickBookServiceOption[]; close: CloseOverlay<_QuickBookServiceOption[]> }) {
  const l10n = useAppLocalizations();
  const [checked, setChecked] = useState<_QuickBookServiceOption[]>(() => props.offered.filter((o) => props.selected.some((s) => s.serviceId === o.serviceId)));
  return (
    <AppDialogFrame
      title={l10n.walkInPickerTitle}
      actions={
        <>
          <AppButton variant="text" muted label={l10n.walkInPickerCancel} testId="walk-in-picker-cancel" onClick={() => props.close()} />
          <AppButton variant="text" label={l10n.walkInPickerOk} testId="walk-in-picker-ok" disabled={checked.length === 0} onClick={() => props.close(checked)} />
        </>
      }
    >
      <p className="walk-in-picker-hint">{l10n.walkInPickerHint}</p>
      <div className="walk-in-picker-list" role="group">
        {props.offered.map((option) => {
          const on = checked.some((c) => c.serviceId === option.serviceId);
          return (
            <label key={option.serviceId} className="walk-in-picker-row" data-testid={`walk-in-picker-option-${option.serviceId}`}>
              <input type="checkbox" checked={on} onChange={() => setChecked(togglePickedService(checked, option, props.offered))} />
              <span className="walk-in-picker-text">
                <span>{option.name}</span>
                <span className="walk-in-picker-meta">{_quickBookServiceMeta(option, l10n)}</span>
              </span>
            </label>
          );
        })}
      </div>
    </AppDialogFrame>
  );
}

function StartBox(props: { model: QuickAddBookingDialogModel; l10n: AppLocalizations; labels: ScheduleLabels; onToggle: () => void }) {
  const { model, l10n } = props;
  return (
    <button type="button" className="walk-in-box" data-testid="walk-in-start" disabled={!model.controlsEnabled} onClick={props.onToggle}>
      <span className="walk-in-box-label">{l10n.walkInStartTime}</span>
      <span className="walk-in-box-value">{props.labels._lm(model.selectedStartMinute)}</span>
      <IonIcon icon={model.showStartOptions ? chevronUp : chevronDown} aria-hidden="true" />
    </button>
  );
}

function QuickAddDialog(props: { request: QuickAddRequest; close: CloseOverlay<_QuickBookingDraft> }) {
  const { request } = props;
  const l10n = useAppLocalizations();
  const labels = useLabels();
  const model = useRef<QuickAddBookingDialogModel | null>(null);
  model.current ??= new QuickAddBookingDialogModel(request.gap, request.selectedDay, request.now, l10n);
  const m = model.current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const open = useRef(true);

  const load = async (forceRefresh: boolean) => {
    m.beginLoad();
    rebuild();
    try {
      const options = await request.loadServices(forceRefresh);
      if (!open.current) return;
      m.loaded(options);
    } catch (error) {
      if (!open.current) return;
      m.loadFailed(error);
    }
    rebuild();
  };

  useEffect(() => {
    open.current = true;
    const frame = requestAnimationFrame(() => void load(false));
    return () => {
      open.current = false;
      cancelAnimationFrame(frame);
    };
    // The first load runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickServices = async () => {
    const chosen = await showAppDialog<_QuickBookServiceOption[]>((close) => <ServicePicker offered={m.offeredServices} selected={m.selectedServices} close={close} />);
    if (!open.current || !chosen || chosen.length === 0) return;
    m.chooseServices(chosen);
    rebuild();
  };

  const starts = m.startOptions;
  const mainLabel = m.isLoadingServices ? l10n.walkInButtonLoading : m.isSubmitting ? l10n.walkInAdding : l10n.walkInAddBooking;
  return (
    <AppDialogFrame
      title={l10n.walkInTitle}
      // A visible way out: a tap outside or Back is not obvious on every device.
      actions={<AppButton variant="text" muted label={l10n.walkInCancel} testId="walk-in-cancel" disabled={m.isSubmitting} onClick={() => props.close()} />}
    >
      <div className="walk-in-dialog" data-testid="walk-in-dialog">
        <p className="walk-in-slot">{l10n.walkInSlotLine(labels._lm(request.gap.startMinute), labels._lm(request.gap.endMinute))}</p>
        <AppTextField
          label={l10n.walkInClientName}
          value={m.customerName}
          testId="walk-in-name"
          autoCapitalize="words"
          onChange={(value) => {
            m.customerName = value;
            rebuild();
          }}
        />
        <StartBox
          model={m}
          l10n={l10n}
          labels={labels}
          onToggle={() => {
            m.toggleStartOptions();
            rebuild();
          }}
        />
        {m.showStartOptions ? (
          <div className="walk-in-starts" data-testid="walk-in-starts">
            <span className="walk-in-box-label">{l10n.walkInAvailableStartTimes}</span>
            {starts.length === 0 ? (
              <span className="walk-in-none">{l10n.walkInNoStartTimes}</span>
            ) : (
              <div className="walk-in-start-grid">
                {starts.map((minute) => (
                  <button
                    key={minute}
                    type="button"
                    className={`schedule-time-chip${minute === m.selectedStartMinute ? ' is-selected' : ''}`}
                    data-testid={`walk-in-start-${minute}`}
                    onClick={() => {
                      m.chooseStart(minute);
                      rebuild();
                    }}
                  >
                    {labels._lm(minute)}
                  </button>
                ))}
              </div>
            )}
          </div>
        ) : null}
        <button type="button" className="walk-in-box" data-testid="walk-in-services" disabled={!m.controlsEnabled} onClick={() => void pickServices()}>
          <span className="walk-in-box-label">{l10n.walkInServices}</span>
          <span className="walk-in-box-value">{m.isLoadingServices ? l10n.walkInLoadingServices : _quickBookServicesLabel(m.selectedServices, l10n)}</span>
          <span className="walk-in-box-meta" data-testid="walk-in-services-meta">
            {m.isLoadingServices ? l10n.walkInCheckingServices : m.selectedServices.length === 0 ? l10n.walkInNoActiveService : _quickBookServicesMeta(m.selectedServices, l10n)}
          </span>
          <IonIcon icon={m.isLoadingServices ? hourglassOutline : chevronDown} aria-hidden="true" />
        </button>
        {m.message ? (
          <div className="walk-in-message" role="alert" data-testid="walk-in-message">
            {m.message}
            {m.canRetry ? <AppButton variant="text" label={l10n.walkInRetry} testId="walk-in-retry" onClick={() => void load(true)} /> : null}
          </div>
        ) : null}
        <AppButton
          label={mainLabel}
          testId="walk-in-add"
          disabled={!m.controlsEnabled}
          onClick={() => {
            const draft = m.submit();
            rebuild();
            if (draft) props.close(draft);
          }}
        />
      </div>
    </AppDialogFrame>
  );
}

/** The real dialogs of the schedule's operations. */
export const scheduleActionDialogs: ScheduleActionDialogs = {
  async confirm(question) {
    return (await showAppDialog<boolean>((close) => <ConfirmDialog question={question} close={close} />)) === true;
  },
  snack(message, durationMs) {
    void showAppSnackBar(message, { durationMs });
  },
  async pickRescheduleTime(a, strip, now) {
    return (await showAppBottomSheet<Date>((close) => <RescheduleSheet a={a} strip={strip} now={now} close={close} />, { cssClass: 'schedule-reschedule-modal' })) ?? null;
  },
  async quickAddBooking(request) {
    return (await showAppDialog<_QuickBookingDraft>((close) => <QuickAddDialog request={request} close={close} />, { cssClass: 'walk-in-modal' })) ?? null;
  },
  appointmentDetails(state, a) {
    void showAppBottomSheet<void>((close) => <DetailsSheet state={state} appointment={a} close={() => close()} />, { cssClass: 'schedule-details-modal' });
  },
};
