// The customer's list of their own bookings: the live query, the Upcoming and Past tabs, the booking
// opened by id, and the customer's actions (cancel, ask to move, answer the barber's proposal). The
// screen writes no booking itself: cancelling and answering run on the server, and the change comes
// back through the live query.
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { pathSegmentId } from '../../../shared/data/value_readers';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import { AppointmentRecords } from '../../../shared/records/appointments';
import { LiveSource } from '../../../shared/records/live_stream';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { BookingBounds } from '../../../shared/booking/booking_bounds';
import { AppointmentCancelService } from '../../../shared/services/appointment_cancel_service';
import { AppointmentRescheduleService } from '../../../shared/services/appointment_reschedule_service';
import { CustomerRoutes } from '../customer_routes';
import {
  _AppointmentView,
  deepLinkTab,
  pastAppointments,
  PAST_CANCELLED_WINDOW_MS,
  upcomingAppointments,
  type AppointmentsTab,
} from './my_appointments_screen_models';

export interface MyAppointmentsScreenProps {
  /** A page of its own (with a back button) rather than the shell's tab. */
  showBack: boolean;
  /** The booking whose details open by themselves once it is listed. */
  initialAppointmentId?: string | null;
}

/** Besides every booking from 14 days ago on, at most this many others (older or undated). */
const APPOINTMENTS_QUERY_LIMIT = 150;

export type ConfirmTone = 'gold' | 'red' | 'green';

/** What the state needs of the drawn screen: the confirmation, the details, and scrolling a card into view. */
export interface AppointmentsScreenUi {
  confirm(title: string, message: string, confirmLabel: string, tone: ConfirmTone): Promise<boolean>;
  showDetails(appointment: _AppointmentView, listed: _AppointmentView): Promise<void>;
  reveal(appointmentId: string): void;
}

type AppointmentsView =
  | { kind: 'signedOut' }
  | { kind: 'loading' }
  | { kind: 'none' }
  | { kind: 'list'; tab: AppointmentsTab; items: readonly _AppointmentView[] };

function afterFrame(run: () => void): void {
  requestAnimationFrame(() => run());
}

export class _MyAppointmentsScreenState extends ScreenState<MyAppointmentsScreenProps> {
  #showUpcoming = true;
  #deepLinkHandled = false;
  /** Handed in by the component, which draws the dialogs and the list; none in a state without a screen. */
  readonly #ui: AppointmentsScreenUi | null;
  #appointments: LiveSource<AppointmentDoc[]> | null = null;
  #views: _AppointmentView[] = [];

  constructor(ui: AppointmentsScreenUi | null = null) {
    super();
    this.#ui = ui;
  }

  get showUpcoming(): boolean {
    return this.#showUpcoming;
  }

  get deepLinkHandled(): boolean {
    return this.#deepLinkHandled;
  }

  override initState(): void {
    const uid = AuthSession.currentUser()?.uid ?? '';
    if (uid === '') return;
    const from = new Date(Date.now() - PAST_CANCELLED_WINDOW_MS);
    this.#appointments = new LiveSource(AppointmentRecords.watchOfCustomer(uid, from, APPOINTMENTS_QUERY_LIMIT), [], () => {
      // A failed or denied query reads as no bookings, without a message.
      this.#views = (this.#appointments?.value ?? []).map((doc) => _AppointmentView.fromDoc(doc));
      this.setState();
      this._handleInitialAppointmentDeepLink(new Date());
    });
  }

  override dispose(): void {
    this.#appointments?.dispose();
    this.#appointments = null;
  }

  /** The lists as of `now`: worked out anew on every build. */
  view(now: Date = new Date()): AppointmentsView {
    if (!this.#appointments) return { kind: 'signedOut' };
    if (!this.#appointments.received) return { kind: 'loading' };
    if (this.#views.length === 0) return { kind: 'none' };
    return this.#showUpcoming
      ? { kind: 'list', tab: 'upcoming', items: upcomingAppointments(this.#views, now) }
      : { kind: 'list', tab: 'past', items: pastAppointments(this.#views, now) };
  }

  selectTab(upcoming: boolean): void {
    if (upcoming === this.#showUpcoming) return;
    this.setState(() => (this.#showUpcoming = upcoming));
    this._handleInitialAppointmentDeepLink(new Date());
  }

  /** Opens the details of the booking named by id, once, after switching to its tab when needed. */
  _handleInitialAppointmentDeepLink(now: Date): void {
    const id = (this.props.initialAppointmentId ?? '').trim();
    if (this.#deepLinkHandled || id === '') return;
    const appointment = this.#views.find((view) => view.id === id);
    // Not (yet) among the bookings read: the next snapshot tries again.
    if (!appointment) return;
    const upcoming = deepLinkTab(appointment, now) === 'upcoming';
    if (upcoming === this.#showUpcoming) {
      this.#deepLinkHandled = true;
      afterFrame(() => {
        if (!this.mounted) return;
        this.#ui?.reveal(appointment.id);
        void this._showDetails(appointment);
      });
      return;
    }
    afterFrame(() => {
      if (this.mounted && !this.#deepLinkHandled) this.selectTab(upcoming);
    });
  }

  // ── Actions ──

  #message(text: string, tone: 'success' | 'error' | 'neutral' = 'neutral'): void {
    if (this.mounted) void showAppSnackBar(text, { tone });
  }

  async #confirm(title: string, message: string, confirmLabel: string, tone: ConfirmTone): Promise<boolean> {
    return (await this.#ui?.confirm(title, message, confirmLabel, tone)) === true;
  }

  /** A booking the barber has taken is cancelled at least 24 hours ahead, as the booking policy says; the server holds to it too. */
  async _cancelAppointment(appointment: _AppointmentView, now: Date = new Date()): Promise<void> {
    const l10n = currentAppLocalizations();
    if (!BookingBounds.customerMayCancel(appointment.status, appointment.startAt, now.getTime())) {
      this.#message(l10n.appointmentsCancelTooLate, 'error');
      return;
    }
    if (!(await this.#confirm(l10n.appointmentsCancelTitle, l10n.appointmentsCancelMessage, l10n.appointmentsCancelConfirm, 'red'))) return;
    try {
      await AppointmentCancelService.cancel(appointment.id, 'customer');
      this.#message(l10n.appointmentsCancelled, 'success');
    } catch (error) {
      this.#message(AppointmentCancelService.isTooLate(error) ? l10n.appointmentsCancelTooLate : l10n.appointmentsCancelFailed, 'error');
    }
  }

  /** Opens the booking flow in its reschedule mode, which sends the request to the barber. */
  async _requestReschedule(appointment: _AppointmentView, now: Date = new Date()): Promise<void> {
    const startAt = appointment.startAt;
    if (!startAt) return;
    const l10n = currentAppLocalizations();
    // The ids go into the booking flow's paths, so each must stand as one segment.
    const shopId = pathSegmentId(appointment.shopId);
    const barberId = pathSegmentId(appointment.barberId);
    const serviceId = pathSegmentId(appointment.serviceId);
    const serviceIds = appointment.services.map((line) => line.serviceId);
    if (now.getTime() > startAt.getTime() || !shopId || !barberId || !serviceId || serviceIds.some((id) => pathSegmentId(id) === null)) {
      this.#message(l10n.appointmentsCannotReschedule);
      return;
    }
    const sent = await appNavigatorKey.current?.push(
      CustomerRoutes.bookAppointment({
        shopId,
        initialServiceId: serviceId,
        initialServiceIds: serviceIds,
        initialBarberId: barberId,
        rescheduleAppointmentId: appointment.id,
        rescheduleOriginalStartAt: startAt,
        rescheduleCustomerName: appointment.customerName,
      }),
    );
    if (sent === true) this.#message(l10n.appointmentsRescheduleSent, 'success');
  }

  async _respondToReschedule(appointment: _AppointmentView, accept: boolean): Promise<void> {
    const l10n = currentAppLocalizations();
    const confirmed = accept
      ? await this.#confirm(l10n.appointmentsAcceptTitle, l10n.appointmentsAcceptMessage, l10n.appointmentsAcceptConfirm, 'green')
      : await this.#confirm(l10n.appointmentsRejectTitle, l10n.appointmentsRejectMessage, l10n.appointmentsRejectConfirm, 'red');
    if (!confirmed || !this.mounted) return;
    try {
      await AppointmentRescheduleService.respondDirectly({ accept, appointmentId: appointment.id });
      this.#message(accept ? l10n.appointmentsRescheduleAccepted : l10n.appointmentsRescheduleRejected, 'success');
    } catch {
      this.#message(l10n.appointmentsRespondFailed, 'error');
    }
  }

  // ── Details ──

  /** The booking's own description, else the branch catalogue's; nothing when it cannot be read. */
  async _resolveServiceDescription(appointment: _AppointmentView): Promise<string | null> {
    if (appointment.serviceDescription !== '') return appointment.serviceDescription;
    const shopId = pathSegmentId(appointment.shopId);
    const serviceId = pathSegmentId(appointment.serviceId);
    if (!shopId || !serviceId) return null;
    try {
      return (await ShopServiceRecords.read(shopId, serviceId))?.description ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Reads the description, then opens the dialog with a copy that carries it. The total stays in the
   * booking's own currency: the branch's present one would name the stored amount in another money.
   */
  async _showDetails(appointment: _AppointmentView): Promise<void> {
    // From the tap until the dialog closes, as the screen's action: a second tap would open a second dialog.
    await this.runAction(
      'details',
      async () => {
        const description = await this._resolveServiceDescription(appointment);
        if (!this.mounted) return;
        const copy = appointment.copyWith({ serviceDescription: description !== null && description !== '' ? description : undefined });
        await this.#ui?.showDetails(copy, appointment);
      },
      { failure: () => null },
    );
  }
}
