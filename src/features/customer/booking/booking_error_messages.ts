// Booking failures are raised as English sentences and shown through one ordered table, shared by
// the booking submission and the reschedule request.
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The sentences the booking flow raises (the server may send the same ones). */
export const BookingErrorSentence = {
  blocked: 'You are blocked by this barber',
  pendingRequest: 'You already have a pending booking request.',
  upcomingLimit: 'You already have the maximum number of upcoming bookings.',
  noBarber: 'No barber resolved for selected slot',
  sameTime: 'Choose a different time before sending a request.',
  slotTaken: 'This slot was just booked. Please pick another time.',
  slotLocked: 'This slot is currently locked. Please pick another time.',
  slotCheckFailed: 'Could not check whether the selected time is still free.',
} as const;

/** Whether a refusal is one of the customer's booking limits (a request waiting, or the most coming bookings). */
export function isBookingLimitRefusal(message: string): boolean {
  return message === BookingErrorSentence.pendingRequest || message === BookingErrorSentence.upcomingLimit;
}

/** The text to show for a failure's message: the first row that matches, else the message itself. */
export function friendlyBookingErrorMessage(message: string, l10n: AppLocalizations): string {
  const m = message.trim();
  if (m.includes('blocked by this barber')) return l10n.bookingErrorBlocked;
  if (m.includes('pending booking request')) return l10n.bookingErrorPendingRequest;
  if (m.includes('maximum number of upcoming bookings')) return l10n.bookingErrorUpcomingLimit;
  if (m.includes('Choose a different time before sending')) return l10n.bookingErrorDifferentTime;
  if (m.includes('No barber resolved for selected slot')) return l10n.bookingErrorSlotUnavailable;
  if (m.includes('This slot was just booked')) return l10n.bookingErrorJustBooked;
  if (m.includes('currently locked')) return l10n.bookingErrorLocked;
  if (m.startsWith('Could not check whether the selected time')) return l10n.bookingErrorSlotCheckFailed;
  if (m.startsWith('Create appointment failed')) return l10n.bookingErrorCreateFailed;
  if (m.startsWith('Confirm data failed')) return l10n.bookingErrorConfirmDataFailed;
  if (m === '' || m.toLowerCase().includes('could not confirm booking')) return l10n.bookingErrorCouldNotConfirm;
  return m;
}

/** A backend failure (the database's or a server call's): it carries a code and a message of its own. */
export function isBackendFailure(error: unknown): error is { code: string; message: string } {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

/** The message of a failure: a backend's own (or the fallback when it has none), else the failure's text without "Exception: ". */
export function failureMessage(error: unknown, backendFallback: string): string {
  if (isBackendFailure(error)) return error.message.trim() === '' ? backendFallback : error.message;
  const text = error instanceof Error ? error.message : String(error);
  return text.replace('Exception: ', '');
}
