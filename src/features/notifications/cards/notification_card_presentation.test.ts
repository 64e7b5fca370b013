import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { DEFAULT_LIVE_STATE } from './notification_card_live_state';
import {
  buildNotificationCardView,
  cardIconFor,
  CardTone,
  passiveAdminNotificationStyleFor,
  resolveNotificationAvatar,
  resolveParticipantName,
  resolveReasonNote,
} from './notification_card_presentation';

const en = appLocalizationsFor('en');
const now = new Date(2026, 0, 5, 10, 0);
const item = (fields: Record<string, unknown>) => AppNotificationItem.fromData('n1', fields, now);

describe('icon and accent', () => {
  it.each([
    [{ type: 'subscription_update', metadata: { subscriptionStatus: ' Pending ' } }, 'pending_actions', CardTone.amber],
    [{ type: 'subscription_update', metadata: { subscriptionStatus: 'grace' } }, 'hourglass_bottom', CardTone.blue],
    [{ type: 'subscription_update', title: 'Owner access restored', metadata: { subscriptionStatus: 'active' } }, 'restart_alt', CardTone.green],
    [{ type: 'subscription_update', title: 'Owner access restored', metadata: { subscriptionStatus: 'active', durationDays: null } }, 'event_available', CardTone.gold],
    [{ type: 'subscription_update', metadata: { subscriptionStatus: 'odd' } }, 'notifications_none', CardTone.gold],
    [{ type: 'admin_access_update', metadata: { isDisabled: true, isSuspended: true } }, 'dnd_forwardslash', CardTone.red],
    [{ type: 'admin_access_update', metadata: { isSuspended: true } }, 'pause_circle_outline', CardTone.amber],
    [{ type: 'admin_notice', metadata: { noticeStyle: ' ALERT ' } }, 'warning_amber', CardTone.red],
    [{ type: 'admin_notice_sent', metadata: { noticeStyle: 'nonsense' } }, 'campaign', CardTone.gold],
    [{ type: 'booking_request' }, 'event_note', CardTone.gold],
    [{ type: 'reschedule_request' }, 'update', CardTone.blue],
    [{ type: 'Booking_Request' }, 'notifications_none', CardTone.gold],
  ])('%#: %j', (fields, icon, accent) => {
    expect(cardIconFor(item(fields))).toEqual({ icon, accent });
  });

  it('gives the passive style only to administrative cards, and the owner’s updates only in the owner’s inbox', () => {
    const access = item({ type: 'admin_access_update', metadata: {} });
    expect(passiveAdminNotificationStyleFor(access, 'owner', DEFAULT_LIVE_STATE)).toBe(CardTone.green);
    expect(passiveAdminNotificationStyleFor(access, 'barber', DEFAULT_LIVE_STATE)).toBeNull();
    const notice = item({ type: 'admin_notice', metadata: { noticeStyle: 'payment' } });
    expect(passiveAdminNotificationStyleFor(notice, 'customer', DEFAULT_LIVE_STATE)).toBe(CardTone.amber);
    expect(passiveAdminNotificationStyleFor(notice, 'customer', { ...DEFAULT_LIVE_STATE, canRespondToBooking: true })).toBeNull();
    expect(passiveAdminNotificationStyleFor(item({ type: 'subscription_update', metadata: { subscriptionStatus: 'odd' } }), 'owner', DEFAULT_LIVE_STATE)).toBeNull();
  });
});

describe('participant, avatar and reason', () => {
  it.each([
    ['the barber sees the customer', { type: 'booking_request', targetRole: 'barber', metadata: { customerName: ' Zana ' } }, 'barber', { barberName: 'Karwan' }, 'Zana'],
    ['a walk-in without a name', { type: 'appointment_completed', metadata: { customerId: 'WALK_IN' } }, 'barber', null, 'Walk-in Client'],
    ['the customer sees the barber', { type: 'appointment_confirmed', metadata: { customerName: 'Zana', barberName: 'Karwan' } }, 'customer', null, 'Karwan'],
    ['the customer sees the branch when no barber is named', { type: 'appointment_confirmed', metadata: { shopName: 'Velmora' } }, 'customer', null, 'Velmora'],
    ['from the stored parameters', { type: 'booking_request', metadata: { l10nParams: { customerName: 'Lana' } } }, 'barber', null, 'Lana'],
    ['another viewer: the customer first', { type: 'appointment_completed', targetRole: 'owner', metadata: { customerName: 'Omar', barberName: 'Ali' } }, 'owner', null, 'Omar'],
    ['nobody named', { type: 'appointment_confirmed', metadata: {} }, 'customer', null, ''],
  ])('%s', (_name, fields, role, appointment, expected) => {
    expect(resolveParticipantName(item(fields), role, appointment, en)).toBe(expected);
  });

  it('takes the booking’s photo, else the notice’s, else the avatar cache of the other party', () => {
    const request = item({ type: 'booking_request', targetRole: 'barber', metadata: { customerId: 'c1', customerPhotoUrl: 'meta.jpg', shopId: 's1' } });
    const cache = (id: string) => (id === 'c1' ? 'cached.jpg' : null);
    expect(resolveNotificationAvatar(request, 'barber', { customerPhotoUrl: 'booking.jpg' }, 'Zana', cache)).toEqual({ photoUrl: 'booking.jpg', userId: 'c1', shopId: 's1', name: 'Zana', followsProfile: false });
    expect(resolveNotificationAvatar(request, 'barber', null, 'Zana', cache)?.photoUrl).toBe('meta.jpg');
    const bare = item({ type: 'booking_request', targetRole: 'barber', metadata: { customerId: 'c1' } });
    expect(resolveNotificationAvatar(bare, 'barber', null, '', cache)).toEqual({ photoUrl: 'cached.jpg', userId: 'c1', shopId: '', name: '?', followsProfile: false });
    // A barber's profile may be followed for a picture; a customer's is theirs alone.
    expect(resolveNotificationAvatar(item({ type: 'appointment_confirmed', metadata: { barberId: 'b1' } }), 'customer', null, 'Karwan', cache)).toMatchObject({ userId: 'b1', followsProfile: true });
    // Not an appointment notice, or nobody to show: the type tile.
    expect(resolveNotificationAvatar(item({ type: 'admin_notice', metadata: { customerId: 'c1' } }), 'owner', null, 'X', cache)).toBeNull();
    expect(resolveNotificationAvatar(item({ type: 'appointment_confirmed', metadata: {} }), 'customer', null, '', cache)).toBeNull();
  });

  it('quotes the first reason of the notice, else of the booking', () => {
    expect(resolveReasonNote(item({ type: 'appointment_rejected', metadata: { cancelReason: ' Closed today ' } }), { note: 'x' })).toBe('Closed today');
    expect(resolveReasonNote(item({ type: 'appointment_rejected', metadata: { reason: '' } }), { rejectionReason: 'Sick' })).toBe('Sick');
    expect(resolveReasonNote(item({ type: 'appointment_rejected', metadata: {} }), null)).toBeNull();
  });
});

describe('the card view', () => {
  const proposed = new Date(2026, 0, 6, 15, 0).getTime();

  it('a reschedule with a new time shows the time change and no date pill', () => {
    const view = buildNotificationCardView(
      item({ type: 'reschedule_request', metadata: { proposedStartAtMillis: proposed, serviceName: 'Cut', dateLabel: 'x', timeLabel: '9:00 AM' } }),
      'customer',
      null,
      DEFAULT_LIVE_STATE,
      en,
      now,
    );
    expect(view.reschedule).toEqual({ previousTime: '09:00 AM', proposedTime: '03:00 PM', proposedDayLabel: 'Tomorrow' });
    expect(view.pills).toEqual([{ kind: 'service', text: 'Cut' }]);
  });

  it('without a new time it shows the date pill like other notices', () => {
    const view = buildNotificationCardView(item({ type: 'reschedule_request', metadata: { proposedDateLabel: '06/01' } }), 'customer', null, DEFAULT_LIVE_STATE, en, now);
    expect(view.reschedule).toBeNull();
    expect(view.pills).toEqual([{ kind: 'proposed', text: '06/01' }]);
  });

  it('a walk-in in capitals gets its pill; a notice of another kind shows no party, change or reason', () => {
    const walkIn = buildNotificationCardView(item({ type: 'appointment_completed', metadata: { customerId: 'WALK_IN', timeLabel: '9:00 AM' } }), 'barber', null, DEFAULT_LIVE_STATE, en, now);
    expect(walkIn.pills.map((p) => p.kind)).toEqual(['walkIn', 'time']);
    expect(walkIn.participantName).toBe('Walk-in Client');
    const notice = buildNotificationCardView(item({ type: 'admin_notice', metadata: { customerName: 'Z', reason: 'R', proposedStartAtMillis: proposed } }), 'owner', null, DEFAULT_LIVE_STATE, en, now);
    expect([notice.participantName, notice.reasonNote, notice.reschedule, notice.passive]).toEqual(['', null, null, true]);
  });
});
