// The barber's operations on the schedule's bookings: confirm, reject, no-show, complete, cancel,
// answering a customer's reschedule request, moving a booking, and booking a walk-in into a free gap.
// Each asks first; its outcome shows in the one floating snack bar while the schedule is still shown.
// Status changes go through the shared status operations, which re-read the stored status in their
// transaction, so a booking the customer cancelled meanwhile is never confirmed afterwards.
import { AuthSession } from '../../../core/auth/auth_session';
import { userFacingMessage } from '../../../core/auth/identity_error_text';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { BarberAvailability } from '../../../shared/data/barber_availability';
import { AppointmentCancelService } from '../../../shared/services/appointment_cancel_service';
import { AppointmentRescheduleService, type RescheduleRefusal } from '../../../shared/services/appointment_reschedule_service';
import { appointmentActionArgs } from '../barber_appointment_answers';
import { BarberAppointmentCompletionService } from '../barber_appointment_completion_service';
import { ReminderNotificationService } from '../../notifications';
import { BarberData } from '../barber_data';
import { _availableRescheduleSlots, isReschedulable, rescheduleNewTimeText, rescheduleSearchWindow, rescheduleStrip, type RescheduleStrip } from './barber_reschedule_slots';
import { _ScheduleBlockType, type _BarberAppointment, type _ScheduleBlock } from './barber_schedule_models';
import type { _BarberScheduleScreenState } from './barber_schedule_screen_state';
import type { _QuickBookingDraft, FreeGap } from './walk_in_booking';
import { WalkInBookingError, WalkInBookingService } from './walk_in_booking_service';
import type { _QuickBookServiceOption } from './walk_in_services';

export type ScheduleAccent = 'green' | 'red' | 'blue' | 'amber';

export interface ScheduleConfirmQuestion {
  readonly accent: ScheduleAccent;
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
}

/** What the walk-in dialog is opened with. */
export interface QuickAddRequest {
  readonly gap: FreeGap;
  readonly selectedDay: Date;
  readonly now: Date;
  readonly loadServices: (forceRefresh: boolean) => Promise<_QuickBookServiceOption[]>;
}

/** The dialogs, sheets and snack bar the operations show; the screen hands in the real ones. */
export interface ScheduleActionDialogs {
  /** True only when the confirm button was pressed. */
  confirm(question: ScheduleConfirmQuestion): Promise<boolean>;
  snack(message: string, durationMs?: number): void;
  /** The chosen start, or null when the sheet was closed. */
  pickRescheduleTime(a: _BarberAppointment, strip: RescheduleStrip, now: Date): Promise<Date | null>;
  /** The draft, or null when the dialog was closed. */
  quickAddBooking(request: QuickAddRequest): Promise<_QuickBookingDraft | null>;
  appointmentDetails(screen: _BarberScheduleScreenState, a: _BarberAppointment): void;
}

const SAVING_SNACK_MS = 900;

type StatusOperation = 'confirm' | 'reject' | 'noShow';

function dialogOf(l10n: AppLocalizations, op: StatusOperation | 'complete' | 'cancel' | 'acceptRequest' | 'rejectRequest'): ScheduleConfirmQuestion {
  switch (op) {
    case 'confirm':
      return { accent: 'green', title: l10n.scheduleConfirmTitle, message: l10n.scheduleConfirmMessage, confirmLabel: l10n.scheduleConfirmButton };
    case 'reject':
      return { accent: 'red', title: l10n.scheduleRejectTitle, message: l10n.scheduleRejectMessage, confirmLabel: l10n.scheduleRejectButton };
    case 'noShow':
      return { accent: 'red', title: l10n.scheduleNoShowTitle, message: l10n.scheduleNoShowMessage, confirmLabel: l10n.scheduleNoShowButton };
    case 'complete':
      return { accent: 'green', title: l10n.scheduleCompleteTitle, message: l10n.scheduleCompleteMessage, confirmLabel: l10n.scheduleCompleteButton };
    case 'cancel':
      return { accent: 'red', title: l10n.scheduleCancelTitle, message: l10n.scheduleCancelMessage, confirmLabel: l10n.scheduleCancelButton };
    case 'acceptRequest':
      return { accent: 'blue', title: l10n.scheduleAcceptRequestTitle, message: l10n.scheduleAcceptRequestMessage, confirmLabel: l10n.scheduleAcceptRequestButton };
    case 'rejectRequest':
      return { accent: 'red', title: l10n.scheduleRejectRequestTitle, message: l10n.scheduleRejectRequestMessage, confirmLabel: l10n.scheduleRejectRequestButton };
  }
}

/** A booking moved or ended: its reminder in the barber's inbox follows at once, not at the next heartbeat. */
function primeBarberReminders(): void {
  ReminderNotificationService.primeCurrentUserReminders('barber', { force: true }).catch((error: unknown) => console.warn('Reminders not primed:', error));
}

export class _BarberScheduleScreenActions {
  constructor(
    private readonly screen: _BarberScheduleScreenState,
    private readonly dialogs: ScheduleActionDialogs,
  ) {}

  private get l10n(): AppLocalizations {
    return currentAppLocalizations();
  }

  /** A message, only while the schedule is still shown. */
  private tell(message: string, durationMs?: number): void {
    if (this.screen.mounted) this.dialogs.snack(message, durationMs);
  }

  _confirmScheduleAction(question: ScheduleConfirmQuestion): Promise<boolean> {
    return this.dialogs.confirm(question);
  }

  private async statusChange(op: StatusOperation, a: _BarberAppointment): Promise<void> {
    const l10n = this.l10n;
    if (!(await this._confirmScheduleAction(dialogOf(l10n, op)))) return;
    const run = {
      confirm: BarberAppointmentCompletionService.confirmAppointment,
      reject: BarberAppointmentCompletionService.rejectAppointment,
      noShow: BarberAppointmentCompletionService.markNoShow,
    }[op];
    const done = await run({ ...appointmentActionArgs(a), noticeStatusIsType: true });
    const success = { confirm: l10n.scheduleConfirmedSnack, reject: l10n.scheduleRejectedSnack, noShow: l10n.scheduleNoShowSnack }[op];
    this.tell(done ? success : l10n.scheduleUpdateFailed);
  }

  _confirmAppointment(a: _BarberAppointment): Promise<void> {
    return this.statusChange('confirm', a);
  }

  _rejectAppointment(a: _BarberAppointment): Promise<void> {
    return this.statusChange('reject', a);
  }

  _markAppointmentNoShow(a: _BarberAppointment): Promise<void> {
    return this.statusChange('noShow', a);
  }

  async _markAppointmentCompleted(a: _BarberAppointment): Promise<void> {
    const l10n = this.l10n;
    if (!(await this._confirmScheduleAction(dialogOf(l10n, 'complete')))) return;
    const done = await BarberAppointmentCompletionService.completeAppointment({
      ...appointmentActionArgs(a),
      hasPendingRescheduleRequest: a.rescheduleStatus.toLowerCase() === 'pending',
    });
    if (done) this.tell(l10n.scheduleCompletedSnack);
  }

  async _cancelAppointmentByBarber(a: _BarberAppointment): Promise<void> {
    const l10n = this.l10n;
    if (!(await this._confirmScheduleAction(dialogOf(l10n, 'cancel')))) return;
    try {
      await AppointmentCancelService.cancel(a.id, 'barber');
      primeBarberReminders();
      this.tell(l10n.scheduleCancelledSnack);
    } catch (error) {
      this.tell(userFacingMessage(error, l10n, l10n.scheduleCancelFailed));
    }
  }

  private async answerRequest(a: _BarberAppointment, accept: boolean): Promise<void> {
    const l10n = this.l10n;
    if (!(await this._confirmScheduleAction(dialogOf(l10n, accept ? 'acceptRequest' : 'rejectRequest')))) return;
    try {
      await AppointmentRescheduleService.respondDirectly({ accept, appointmentId: a.id });
      if (accept) primeBarberReminders();
      this.tell(accept ? l10n.scheduleRescheduleAcceptedSnack : l10n.scheduleRescheduleRejectedSnack);
    } catch (error) {
      const refusal = accept ? AppointmentRescheduleService.refusalOf(error) : null;
      if (refusal === null) this.tell(l10n.scheduleRespondFailed);
      else await this.offerDecline(a, refusal);
    }
  }

  /** An accept refused because the new time no longer holds: say why and offer the one answer left. */
  private async offerDecline(a: _BarberAppointment, refusal: RescheduleRefusal): Promise<void> {
    const l10n = this.l10n;
    const taken = refusal === 'timeTaken';
    const question: ScheduleConfirmQuestion = {
      accent: 'amber',
      title: taken ? l10n.scheduleRequestTimeTakenTitle : l10n.scheduleRequestOutsideHoursTitle,
      message: taken ? l10n.scheduleRequestTimeTakenMessage : l10n.scheduleRequestOutsideHoursMessage,
      confirmLabel: l10n.scheduleDeclineRequestButton,
    };
    if (!this.screen.mounted || !(await this._confirmScheduleAction(question))) return;
    try {
      await AppointmentRescheduleService.respondDirectly({ accept: false, appointmentId: a.id });
      this.tell(l10n.scheduleRescheduleRejectedSnack);
    } catch {
      this.tell(l10n.scheduleRespondFailed);
    }
  }

  _acceptRescheduleAppointment(a: _BarberAppointment): Promise<void> {
    return this.answerRequest(a, true);
  }

  _rejectRescheduleAppointment(a: _BarberAppointment): Promise<void> {
    return this.answerRequest(a, false);
  }

  /** The free starts over the availability the screen holds and the bookings of the days sought (read now), as the picker's strip. */
  async rescheduleStripFor(a: _BarberAppointment, now: Date): Promise<RescheduleStrip | null> {
    const availability = BarberAvailability.read(BarberData.availabilityPayload(this.screen._userData));
    const { from, to } = rescheduleSearchWindow(a, now);
    const appointments = await this.screen._readBookingsBetween(from, to);
    return rescheduleStrip(_availableRescheduleSlots(a, { availability, appointments, now }));
  }

  async _pickRescheduleDateTime(a: _BarberAppointment): Promise<Date | null> {
    const now = this.screen.clock();
    let strip: RescheduleStrip | null;
    try {
      strip = await this.rescheduleStripFor(a, now);
    } catch (error) {
      this.tell(userFacingMessage(error, this.l10n, this.l10n.scheduleUpdateFailed));
      return null;
    }
    if (!this.screen.mounted) return null;
    if (!strip) {
      this.tell(this.l10n.scheduleRescheduleNoSlots);
      return null;
    }
    return this.dialogs.pickRescheduleTime(a, strip, now);
  }

  /** A walk-in moves at once; any other booking becomes a request to its customer through the server. */
  async _rescheduleAppointment(a: _BarberAppointment): Promise<void> {
    const l10n = this.l10n;
    if (!isReschedulable(a)) {
      this.tell(l10n.scheduleRescheduleOnlyActive);
      return;
    }
    const chosen = await this._pickRescheduleDateTime(a);
    if (!chosen || !this.screen.mounted) return;
    if (chosen.getTime() === a.startAt.getTime()) {
      this.tell(l10n.scheduleRescheduleSameTime);
      return;
    }
    const when = rescheduleNewTimeText(chosen, a.durationMinutes);
    if (a.isWalkIn) {
      const question = { accent: 'amber', title: l10n.scheduleRescheduleWalkInTitle, message: l10n.scheduleRescheduleWalkInMessage(when), confirmLabel: l10n.scheduleRescheduleWalkInButton } as const;
      if (!(await this._confirmScheduleAction(question))) return;
      try {
        await WalkInBookingService.move(a.id, chosen, this.screen.clock());
        this.tell(l10n.scheduleRescheduleWalkInDone);
      } catch (error) {
        this.tell(error instanceof WalkInBookingError ? error.message : userFacingMessage(error, l10n, l10n.scheduleUpdateFailed));
      }
      return;
    }
    const question = { accent: 'amber', title: l10n.scheduleRescheduleRequestTitle, message: l10n.scheduleRescheduleRequestMessage(when), confirmLabel: l10n.scheduleRescheduleRequestButton } as const;
    if (!(await this._confirmScheduleAction(question))) return;
    try {
      await AppointmentRescheduleService.requestByBarber({
        appointmentId: a.id,
        customerName: a.customerName,
        durationMinutes: a.durationMinutes,
        proposedStartAt: chosen,
        serviceName: a.serviceName,
      });
      this.tell(l10n.scheduleRescheduleRequestSent);
    } catch (error) {
      this.tell(userFacingMessage(error, l10n, l10n.scheduleRescheduleRequestFailed));
    }
  }

  /** The walk-in flow of a free gap: the dialog, then the save. */
  async _showQuickAddBooking(block: _ScheduleBlock): Promise<void> {
    const user = AuthSession.currentUser();
    if (this.screen._quickBookingInFlight || block.type !== _ScheduleBlockType.available || !user) return;
    const gap = { startMinute: block.startMinute, endMinute: block.endMinute };
    const selectedDay = this.screen._selectedDay;
    const draft = await this.dialogs.quickAddBooking({
      gap,
      selectedDay,
      now: this.screen.clock(),
      loadServices: (forceRefresh) => this.screen._walkInServices._loadQuickBookingServices(user.uid, this.screen._userData, { forceRefresh }),
    });
    // One walk-in is saved at a time.
    if (!draft || !this.screen.mounted || this.screen._quickBookingInFlight) return;
    const l10n = this.l10n;
    this.tell(l10n.walkInSaving, SAVING_SNACK_MS);
    try {
      if (await this._createWalkInAppointment(draft, gap, selectedDay)) this.tell(l10n.walkInAdded);
    } catch (error) {
      this.tell(error instanceof WalkInBookingError ? error.message : userFacingMessage(error, l10n, l10n.walkInSaveFailed));
    }
  }

  /** False without writing when a walk-in is being saved already; raises every refusal and failure. */
  async _createWalkInAppointment(draft: _QuickBookingDraft, gap: FreeGap, selectedDay: Date): Promise<boolean> {
    const user = AuthSession.currentUser();
    if (this.screen._quickBookingInFlight || !user) return false;
    // The save runs as the screen's one action; its failure is handed back to the caller, who tells it.
    let failure: { error: unknown } | null = null;
    const saved = await this.screen.runAction(
      'walkIn',
      () =>
        WalkInBookingService.create({
          appointmentId: WalkInBookingService.newWalkInId(),
          uid: user.uid,
          displayName: user.displayName,
          userData: this.screen._userData,
          selectedDay,
          gap,
          lines: draft.services,
          startMinute: draft.startMinute,
          customerName: draft.customerName,
          now: this.screen.clock(),
        }),
      {
        failure: (error) => {
          failure = { error };
          return null;
        },
      },
    );
    if (failure !== null) throw (failure as { error: unknown }).error;
    return saved;
  }
}
