// The barber's answers to one booking from the dashboard and the profile's bookings sheet: confirm,
// reject, and accept or decline the customer's move request, each asked first and told after. The
// two screens differ only in their button labels and the accept accent, which they hand in.
import { AuthSession } from '../../core/auth/auth_session';
import { currentAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { AppointmentRescheduleService } from '../../shared/services/appointment_reschedule_service';
import { BarberAppointmentCompletionService, type AppointmentActionArgs } from './barber_appointment_completion_service';

export type AnswerAccent = 'green' | 'red' | 'blue' | 'sky';

export interface AnswerQuestion<A extends AnswerAccent = AnswerAccent> {
  readonly accent: A;
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
}

/** The fields of a booking an answer sends. */
export interface AnsweredBooking {
  readonly id: string;
  readonly customerId: string;
  readonly customerName: string;
  readonly durationMinutes: number;
  readonly serviceName: string;
  readonly startAt: Date;
}

/** The booking as the status operations take it, acted on by the signed-in barber. */
export function appointmentActionArgs(a: AnsweredBooking): AppointmentActionArgs {
  return {
    appointmentId: a.id,
    barberId: AuthSession.currentUser()?.uid.trim() ?? '',
    customerId: a.customerId,
    customerName: a.customerName,
    durationMinutes: a.durationMinutes,
    serviceName: a.serviceName,
    startAt: a.startAt,
  };
}

/** Each screen's own button labels and the accent of the accept question. */
export interface AnswerLabels<A extends AnswerAccent> {
  readonly confirm: string;
  readonly reject: string;
  readonly acceptRequest: string;
  readonly rejectRequest: string;
  readonly acceptAccent: A;
}

/** The screen the answers run on: its question dialog, its snack bar and whether it is still shown. */
export interface AnswerHost<A extends AnswerAccent> {
  mounted(): boolean;
  ask(question: AnswerQuestion<A | 'green' | 'red'>): Promise<boolean>;
  tell(message: string): void;
}

export class BarberAppointmentAnswers<A extends AnswerAccent> {
  constructor(
    private readonly host: AnswerHost<A>,
    private readonly labels: (l10n: AppLocalizations) => AnswerLabels<A>,
  ) {}

  async confirm(a: AnsweredBooking): Promise<void> {
    const l10n = currentAppLocalizations();
    const question = { accent: 'green', title: l10n.dashboardConfirmTitle, message: l10n.dashboardConfirmMessage, confirmLabel: this.labels(l10n).confirm } as const;
    if (!(await this.host.ask(question)) || !this.host.mounted()) return;
    const done = await BarberAppointmentCompletionService.confirmAppointment(appointmentActionArgs(a));
    this.host.tell(done ? l10n.dashboardConfirmedSnack : l10n.dashboardUpdateFailed);
  }

  async reject(a: AnsweredBooking): Promise<void> {
    const l10n = currentAppLocalizations();
    const question = { accent: 'red', title: l10n.dashboardRejectTitle, message: l10n.dashboardRejectMessage, confirmLabel: this.labels(l10n).reject } as const;
    if (!(await this.host.ask(question)) || !this.host.mounted()) return;
    const done = await BarberAppointmentCompletionService.rejectAppointment(appointmentActionArgs(a));
    this.host.tell(done ? l10n.dashboardRejectedSnack : l10n.dashboardUpdateFailed);
  }

  /** The customer's move request, answered directly through the server. */
  async answerRequest(a: AnsweredBooking, accept: boolean): Promise<void> {
    const l10n = currentAppLocalizations();
    const labels = this.labels(l10n);
    const question: AnswerQuestion<A | 'red'> = accept
      ? { accent: labels.acceptAccent, title: l10n.dashboardAcceptRequestTitle, message: l10n.dashboardAcceptRequestMessage, confirmLabel: labels.acceptRequest }
      : { accent: 'red', title: l10n.dashboardRejectRequestTitle, message: l10n.dashboardRejectRequestMessage, confirmLabel: labels.rejectRequest };
    if (!(await this.host.ask(question)) || !this.host.mounted()) return;
    try {
      await AppointmentRescheduleService.respondDirectly({ accept, appointmentId: a.id });
      this.host.tell(accept ? l10n.dashboardRescheduleAcceptedSnack : l10n.dashboardRescheduleRejectedSnack);
    } catch {
      // The action's own failure text, never a server's code or message.
      this.host.tell(l10n.dashboardRespondFailed);
    }
  }
}
