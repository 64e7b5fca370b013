import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../l10n/app_localizations';
import { bookingRequestNotice, type BookingRequestFacts } from './booking_request_notice';
import { bookingServerModel } from './booking_server_model';

const facts: BookingRequestFacts = {
  appointmentId: 'a1',
  recipientId: ' b1 ',
  customerId: 'c1',
  customerName: 'Zana',
  customerPhotoUrl: ' ',
  dateLabel: 'Tomorrow',
  durationMinutes: 45.7,
  serviceIds: ['cut', 'beard'],
  serviceName: 'Cut + Beard',
  shopId: 's1',
  shopName: 'Gold Cut',
  startAt: new Date(2025, 2, 4, 10),
  timeLabel: '10:00 AM',
};

describe('bookingRequestNotice', () => {
  it('tells nobody without a recipient, or when the recipient is the customer', () => {
    expect(bookingRequestNotice({ ...facts, recipientId: ' ' }, appLocalizationsFor('en'))).toBeNull();
    expect(bookingRequestNotice({ ...facts, recipientId: ' c1' }, appLocalizationsFor('en'))).toBeNull();
  });

  it('stores the same facts and keys whatever the writer language; only the stored texts follow it', () => {
    const en = bookingRequestNotice(facts, appLocalizationsFor('en'))!;
    const ckb = bookingRequestNotice(facts, appLocalizationsFor('ckb'))!;
    expect(ckb.metadata).toEqual(en.metadata);
    expect(en.metadata).toMatchObject({ barberId: 'b1', durationMinutes: 45, status: 'pending', startAtMillis: facts.startAt.getTime(), l10nTitleKey: 'newBookingRequestNotificationTitle' });
    expect(en.metadata).not.toHaveProperty('customerPhotoUrl');
    expect(en.title).toBe(appLocalizationsFor('en').newBookingRequestNotificationTitle);
    expect(ckb.title).toBe(appLocalizationsFor('ckb').newBookingRequestNotificationTitle);
    // The server writes exactly this metadata.
    expect(bookingServerModel.bookingRequestMetadata(facts)).toEqual(en.metadata);
  });
});
