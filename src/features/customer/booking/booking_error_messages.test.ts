import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { FirestoreError } from '../../../platform/firestore/value_types';
import { failureMessage, friendlyBookingErrorMessage } from './booking_error_messages';

const en = appLocalizationsFor('en');
const ar = appLocalizationsFor('ar');

describe('friendlyBookingErrorMessage', () => {
  it.each([
    ['You are blocked by this barber', en.bookingErrorBlocked],
    ['Create appointment failed (permission-denied): You are blocked by this barber', en.bookingErrorBlocked],
    ['You already have a pending booking request.', en.bookingErrorPendingRequest],
    ['Create appointment failed (failed-precondition): You already have a pending booking request.', en.bookingErrorPendingRequest],
    ['You already have the maximum number of upcoming bookings.', en.bookingErrorUpcomingLimit],
    ['Choose a different time before sending a request.', en.bookingErrorDifferentTime],
    ['No barber resolved for selected slot', en.bookingErrorSlotUnavailable],
    ['This slot was just booked. Please pick another time.', en.bookingErrorJustBooked],
    ['This slot is currently locked. Please pick another time.', en.bookingErrorLocked],
    ['Create appointment failed (failed-precondition): Branch closed', en.bookingErrorCreateFailed],
    ['Create appointment failed (deadline-exceeded): The call timed out.', en.bookingErrorCreateFailed],
    ['  Confirm data failed: nope', en.bookingErrorConfirmDataFailed],
    ['', en.bookingErrorCouldNotConfirm],
    ['It COULD NOT CONFIRM BOOKING now', en.bookingErrorCouldNotConfirm],
    // Case-sensitive apart from the last row, and whatever else passes through untranslated.
    ['you are BLOCKED BY THIS BARBER', 'you are BLOCKED BY THIS BARBER'],
    ['  Missing or insufficient permissions. ', 'Missing or insufficient permissions.'],
  ])('%j → %j', (message, shown) => {
    expect(friendlyBookingErrorMessage(message, en)).toBe(shown);
  });

  it('shows the text of the current language', () => {
    expect(friendlyBookingErrorMessage('This slot was just booked. Please pick another time.', ar)).toBe('تم حجز هذا الموعد للتو. يرجى اختيار وقت آخر.');
  });

  it.each([
    [new FirestoreError('unavailable', 'Backend down'), 'Backend down'],
    [new FirestoreError('unavailable', ' '), 'fallback'],
    [new Error('Exception: Broken Exception: twice'), 'Broken Exception: twice'],
    ['plain text', 'plain text'],
  ])('the message of %o is %j', (error, message) => {
    expect(failureMessage(error, 'fallback')).toBe(message);
  });
});
