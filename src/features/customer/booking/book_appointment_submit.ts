// Continue on the last step: sending the booking (server first, the locked transaction only when the
// server call cannot run) or, when moving a booking, the reschedule request. Every failure ends in
// one text from the booking error table; the selection stays so the customer can press again.
import { AuthSession } from '../../../core/auth/auth_session';
import { LocaleNotifier } from '../../../core/locale/locale_notifier';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { AppointmentRescheduleService } from '../../../shared/services/appointment_reschedule_service';
import type { BranchClock } from '../../../shared/booking/branch_clock';
import { NotificationDateFormat } from '../../../shared/utils/notification_date_format';
import { CustomerRoutes } from '../customer_routes';
import type { _BookAppointmentScreenState, ConfirmViewData } from './book_appointment_screen_state';
import { BookingErrorSentence, failureMessage, friendlyBookingErrorMessage, isBackendFailure } from './booking_error_messages';
import { BookingSubmissionService, type CreatePendingAppointmentPayload } from './booking_submission_service';

type State = _BookAppointmentScreenState;

function showError(text: string): void {
  void showAppSnackBar(text, { tone: 'error' });
}

/** The confirm data, its failure turned into a "Confirm data failed" error. */
async function confirmData(state: State, shopId: string): Promise<ConfirmViewData> {
  try {
    return await state._confirmViewDataFuture(shopId).promise;
  } catch (error) {
    if (isBackendFailure(error)) throw new Error(`Confirm data failed (${error.code}): ${error.message || 'permission denied'}`);
    throw new Error(`Confirm data failed: ${failureMessage(error, '')}`);
  }
}

/** The confirm data and the barber it resolved for the slot (never none). */
async function confirmedBarber(state: State, shopId: string): Promise<{ confirm: ConfirmViewData; barberId: string }> {
  const confirm = await confirmData(state, shopId);
  const barberId = confirm.barberId.trim();
  if (barberId === '') throw new Error(BookingErrorSentence.noBarber);
  return { confirm, barberId };
}

/** True with a time chosen; else back to the slot step with the message. */
function timeChosen(state: State, message: string): boolean {
  if (state._selectedTime !== null) return true;
  state._showSlotStep();
  showError(message);
  return false;
}

type LastCheck = 'free' | 'taken' | 'past';

/**
 * The last check of the time: a start before the current minute (the page stayed open past it) is
 * refused before anything is read — the grid still offers the current minute's start, so this check
 * must not refuse what the grid offers; a read that failed raises SlotCheckError, whose sentence the
 * error table turns into its own text.
 */
async function lastCheck(state: State, barberId: string, confirm: ConfirmViewData, shopId: string, startAt: Date): Promise<LastCheck> {
  // Every zone's offset is whole minutes, so the current minute begins on the whole UTC minute.
  const currentMinute = Math.floor(Date.now() / 60_000) * 60_000;
  if (startAt.getTime() < currentMinute) return 'past';
  return (await state._isSlotStillAvailable(barberId, confirm.durationMinutes, shopId, startAt)) ? 'free' : 'taken';
}

/** Back to the slot step with no time chosen and the slot list loaded again. */
function backToSlotStep(state: State, check: Exclude<LastCheck, 'free'>): void {
  state._returnToSlotStep();
  const l10n = currentAppLocalizations();
  showError(check === 'past' ? l10n.bookingErrorSlotUnavailable : l10n.bookingErrorJustBooked);
}

/** The account's display name, else the part of its e-mail before the at sign, else `fallback`. */
function accountName(fallback: string): string {
  const user = AuthSession.currentUser();
  const display = user?.displayName?.trim() ?? '';
  if (display !== '') return display;
  const fromEmail = (user?.email ?? '').split('@')[0]?.trim() ?? '';
  return fromEmail !== '' ? fromEmail : fallback;
}

function setSubmitting(state: State, value: boolean): void {
  state._setSubmitting(value);
}

function showFailure(state: State, error: unknown, backendFallback: string): void {
  if (!state.mounted) return;
  showError(friendlyBookingErrorMessage(failureMessage(error, backendFallback), currentAppLocalizations()));
}

export async function submitBooking(state: State, shopId: string): Promise<void> {
  if (state._isSubmitting) return;
  const l10n = currentAppLocalizations();
  if (!(await state.ensureOnline(l10n.bookingSubmitOffline))) return;
  const user = AuthSession.currentUser();
  if (!user || !state.mounted) return;
  if (!timeChosen(state, l10n.bookingSelectTimeFirst)) return;
  setSubmitting(state, true);
  try {
    const { confirm, barberId } = await confirmedBarber(state, shopId);
    if (!state.mounted) return;
    const customerName = accountName(l10n.bookingCustomerFallbackName);
    await BookingSubmissionService.assertCustomerBookingLimits(user.uid);
    await BookingSubmissionService.assertCustomerNotBlockedByBarber(barberId, user.uid, [confirm.notifyBarberUserId]);
    if (!state.mounted) return;
    const startAt = state._buildStartAt();
    const dateLabel = NotificationDateFormat.smartDateLine(startAt, LocaleNotifier.instance.languageCode, new Date(), state._clock);
    const check = await lastCheck(state, barberId, confirm, shopId, startAt);
    if (check !== 'free') {
      if (state.mounted) backToSlotStep(state, check);
      return;
    }
    if (!state.mounted) return;
    const serviceIds = [...state._selectedServiceIds];
    const payload: CreatePendingAppointmentPayload = {
      shopId,
      serviceIds,
      ...(serviceIds.length === 1 ? { serviceId: serviceIds[0] } : {}),
      barberId,
      startAtMillis: startAt.getTime(),
      dateLabel,
      timeLabel: confirm.timeText,
    };
    const onServer = await BookingSubmissionService.createOnServerOrFind(payload, user.uid);
    if (onServer === 'unknown') {
      // The server's answer was lost and the booking could not be looked for: say so, book nothing.
      if (state.mounted) showError(l10n.bookingErrorOutcomeUnknown);
      return;
    }
    if (onServer === 'fallback') {
      await bookWithClientLock(confirm, { barberId, customerName, dateLabel, shopId, startAt, customerId: user.uid, photoUrl: user.photoURL ?? '', serviceIds, clock: state._clock });
    }
    if (state.mounted) void appNavigatorKey.current?.pushReplacement(CustomerRoutes.myAppointments({ showBack: true }));
  } catch (error) {
    showFailure(state, error, l10n.bookingErrorCouldNotConfirm);
  } finally {
    setSubmitting(state, false);
  }
}

async function bookWithClientLock(
  confirm: ConfirmViewData,
  booking: { barberId: string; customerName: string; dateLabel: string; shopId: string; startAt: Date; customerId: string; photoUrl: string; serviceIds: string[]; clock: BranchClock },
): Promise<void> {
  const photo = booking.photoUrl.trim();
  const { appointmentId, created } = await BookingSubmissionService.placeWithClientLock({
    barberId: booking.barberId,
    barberName: confirm.barberName,
    customerName: booking.customerName,
    customerPhotoUrl: photo,
    dateLabel: booking.dateLabel,
    lines: confirm.serviceLines,
    shopAddress: confirm.branchAddress,
    shopId: booking.shopId,
    shopName: confirm.branchName,
    startAt: booking.startAt,
    timeLabel: confirm.timeText,
    customerId: booking.customerId,
    clock: booking.clock,
  });
  // A booking found already stored (the server wrote it, then failed) was told to the barber by its writer.
  if (!created) return;
  // The booking is written: from here nothing turns it into a failure.
  let recipient: string | null = null;
  try {
    recipient = await BookingSubmissionService.resolveNotifyBarberUserId(booking.barberId, booking.customerId, confirm.notifyBarberUserId, booking.shopId);
  } catch (error) {
    console.warn('The barber to tell of the booking could not be found:', error);
  }
  await BookingSubmissionService.notifyBarberAboutBookingRequest({
    appointmentId,
    recipientId: recipient ?? '',
    customerId: booking.customerId,
    customerName: booking.customerName,
    customerPhotoUrl: photo,
    dateLabel: booking.dateLabel,
    durationMinutes: confirm.durationMinutes,
    serviceIds: booking.serviceIds,
    serviceName: confirm.serviceName,
    shopId: booking.shopId,
    shopName: confirm.branchName,
    startAt: booking.startAt,
    timeLabel: confirm.timeText,
  });
}

export async function submitRescheduleRequest(state: State, shopId: string): Promise<void> {
  if (state._isSubmitting) return;
  const l10n = currentAppLocalizations();
  if (!(await state.ensureOnline(l10n.bookingRescheduleOffline))) return;
  const appointmentId = (state.props.rescheduleAppointmentId ?? '').trim();
  const originalStart = state.props.rescheduleOriginalStartAt;
  const user = AuthSession.currentUser();
  if (!user || appointmentId === '' || !(originalStart instanceof Date) || !state.mounted) return;
  if (!timeChosen(state, l10n.bookingSelectNewTimeFirst)) return;
  setSubmitting(state, true);
  try {
    const { confirm, barberId } = await confirmedBarber(state, shopId);
    if (!state.mounted) return;
    const proposed = state._buildStartAt();
    if (proposed.getTime() === originalStart.getTime()) throw new Error(BookingErrorSentence.sameTime);
    const check = await lastCheck(state, barberId, confirm, shopId, proposed);
    if (check !== 'free') {
      if (state.mounted) backToSlotStep(state, check);
      return;
    }
    await BookingSubmissionService.assertCustomerNotBlockedByBarber(barberId, user.uid, [confirm.notifyBarberUserId]);
    if (!state.mounted) return;
    const customerName = state.props.rescheduleCustomerName?.trim() || accountName(l10n.bookingRescheduleCustomerFallbackName);
    await AppointmentRescheduleService.requestByCustomer({
      appointmentId,
      customerName,
      durationMinutes: confirm.durationMinutes,
      proposedStartAt: proposed,
      serviceName: confirm.serviceName,
    });
    if (state.mounted) appNavigatorKey.current?.pop(true);
  } catch (error) {
    showFailure(state, error, l10n.bookingRescheduleSendFailed);
  } finally {
    setSubmitting(state, false);
  }
}
