// The app's own booking rules as the embedded server applies them: which lines the chosen services
// make, whether a time fits the barber's day, the lock ids and the held rule, the status moves, the
// receiver's notice switches and the English texts of a notice. Handed to the embedded backend at
// start-up, so the server checks a booking exactly as the booking flow computes it.
import { appLocalizationsFor, loadAppLocalizations } from '../../l10n/app_messages';
import type { DocumentData } from '../../platform/firestore/value_types';
import { AppointmentDataMapper } from '../data/appointment_data_mapper';
import { FirestoreDataMapper } from '../data/firestore_data_mapper';
import { AppNotificationItem } from '../models/app_notification_item';
import { AppNotificationPreferences } from '../models/app_notification_preferences';
import { AppointmentSlotLock } from '../models/appointment_slot_lock';
import { AppointmentStatusTransitions } from './booking_status_transitions';
import { BarberServiceConfig } from '../models/barber_service_config';
import { isAlwaysDeliveredNotificationType } from '../models/notification_vocabulary';
import { ShopBarberRecord } from '../models/shop_barber_record';
import { ShopRecord } from '../models/shop_record';
import { ShopServiceRecord } from '../models/shop_service_record';
import { appointmentTimeLines } from '../utils/appointment_time_lines';
import { NotificationMessageResolver } from '../utils/notification_message_resolver';
import { bookingRequestNotice, type BookingRequestFacts } from './booking_request_notice';
import { selectedServiceLines } from './booking_service_lines';
import type { BranchClock } from './branch_clock';
import { slotStillFits } from './slot_fit';

interface Doc {
  id: string;
  data: DocumentData;
}

/** The server keeps its texts in English; every reader renders notices in their own language. */
const english = () => appLocalizationsFor('en');

export const bookingServerModel = {
  barberIds(docId: string, data: DocumentData): ReadonlySet<string> {
    return ShopBarberRecord.candidateIds(docId, data);
  },

  serviceFields(input: { serviceIds: readonly string[]; barberIds: ReadonlySet<string>; offers: readonly Doc[]; catalogue: readonly Doc[]; shop: Doc }) {
    const catalogue = new Map<string, ShopServiceRecord | null>(input.catalogue.map((d) => [d.id, ShopServiceRecord.fromMap(d.id, d.data)]));
    const configs = input.offers.map((d) => BarberServiceConfig.fromMap(d.id, d.data));
    const shop = ShopRecord.fromMap(input.shop.id, input.shop.data);
    const lines = selectedServiceLines(input.serviceIds, configs, catalogue, shop.currency, input.barberIds, english());
    if (lines.length !== input.serviceIds.length) return null;
    const fields = AppointmentDataMapper.buildAppointmentServiceFields(lines);
    return { fields: { ...fields }, durationMinutes: fields.totalDurationMinutes, serviceName: fields.serviceName };
  },

  bookingCopies(input: { shop: Doc; barber: Doc; customer: DocumentData | null; email: string | null }): DocumentData {
    const l10n = english();
    const shop = ShopRecord.fromMap(input.shop.id, input.shop.data);
    const emailName = (input.email ?? '').split('@')[0]?.trim() ?? '';
    return {
      customerName: FirestoreDataMapper.userFullName(input.customer) || emailName || l10n.bookingCustomerFallbackName,
      customerPhotoUrl: FirestoreDataMapper.userAvatar(input.customer).trim(),
      shopName: shop.name(l10n.bookingConfirmSelectedBranch),
      shopAddress: shop.address(l10n.bookingConfirmNoAddress),
      barberName: ShopBarberRecord.fromMap(input.barber.id, input.barber.data).fullName || l10n.bookingConfirmBarberFallback,
    };
  },

  slotFits(barberData: DocumentData | null, startAt: Date, durationMinutes: number, bookings: readonly Doc[], excludeId: string | null): boolean {
    return slotStillFits(barberData, startAt, durationMinutes, bookings, excludeId);
  },

  lockIds(shopId: string, barberId: string, startAt: Date, durationMinutes: number, clock: BranchClock): string[] {
    return AppointmentSlotLock.lockIdsFor(shopId, barberId, startAt, durationMinutes, clock);
  },
  isLockHeld: AppointmentSlotLock.isHeld,
  isActive: AppointmentStatusTransitions.isActive,
  mayMove: AppointmentStatusTransitions.allows,

  wantsNotice(receiver: DocumentData | null, targetRole: string, type: string, metadata: DocumentData): boolean {
    return isAlwaysDeliveredNotificationType(type) || AppNotificationPreferences.fromUserData(receiver, targetRole).letsThrough(type, metadata);
  },

  noticeTexts(notice: { type: string; targetRole: string; actorRole: string; metadata: DocumentData }): { title: string; body: string } {
    const item = AppNotificationItem.fromData('', { ...notice, title: '', body: '' });
    const { title, body } = NotificationMessageResolver.resolve(item, english());
    return { title, body };
  },

  wantsPush(receiver: DocumentData | null, targetRole: string): boolean {
    return AppNotificationPreferences.fromUserData(receiver, targetRole).pushEnabled;
  },

  async pushTexts(notification: DocumentData, languageCode: string | null): Promise<{ title: string; body: string }> {
    const l10n = await loadAppLocalizations(languageCode);
    const { title, body } = NotificationMessageResolver.resolve(AppNotificationItem.fromData('', notification), l10n);
    return { title, body };
  },

  bookingRequestMetadata(facts: BookingRequestFacts): DocumentData | null {
    return bookingRequestNotice(facts, english())?.metadata ?? null;
  },

  timeLines(startAt: Date, durationMinutes: number, clock: BranchClock): { dateLabel: string; timeLabel: string } {
    return appointmentTimeLines(startAt, durationMinutes, english(), new Date(), clock);
  },

  customerName(profile: DocumentData | null, booking: DocumentData): string {
    return FirestoreDataMapper.userFullName(profile) || (typeof booking.customerName === 'string' ? booking.customerName.trim() : '');
  },
};
