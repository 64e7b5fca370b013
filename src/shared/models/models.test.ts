import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../l10n/app_localizations';
import { Timestamp } from '../../platform/firestore/value_types';
import { AdminNoticeStyle } from './admin_notice_style';
import { AppNotificationItem } from './app_notification_item';
import { ServiceCategory } from './service_category';

const en = appLocalizationsFor('en');
const ar = appLocalizationsFor('ar');

describe('ServiceCategory', () => {
  it.each([
    [' Hair ', 'hair'],
    ['BEARD', 'beard'],
    ['face', 'face'],
    ['extras', 'extras'],
    ['massage', 'other'],
    [null, 'other'],
    [7, 'other'],
    [{ name: 'hair' }, 'other'],
  ])('parse(%j) = %s', (value, expected) => {
    expect(ServiceCategory.parse(value)).toBe(expected);
  });

  it('labels every member in English upper case, and in every language', () => {
    expect(ServiceCategory.values.map((c) => ServiceCategory.localizedLabel(c, en))).toEqual(['HAIR', 'BEARD', 'FACE', 'EXTRAS', 'OTHER']);
    for (const code of ['ar', 'ckb', 'ku']) {
      const labels = ServiceCategory.values.map((c) => ServiceCategory.localizedLabel(c, appLocalizationsFor(code)));
      expect(new Set(labels).size).toBe(5);
      expect(labels.every((l) => l.trim() !== '')).toBe(true);
    }
  });

  it('groups items in member order, keeping their given order, leaving empty categories out', () => {
    const items = [
      { n: 'a', c: 'other' },
      { n: 'b', c: 'hair' },
      { n: 'c', c: 'Beard' },
      { n: 'd', c: 'hair' },
    ];
    const groups = ServiceCategory.groupItems(items, (i) => ServiceCategory.parse(i.c));
    expect(groups.map((g) => [g.category, g.items.map((i) => i.n)])).toEqual([
      ['hair', ['b', 'd']],
      ['beard', ['c']],
      ['other', ['a']],
    ]);
    expect(ServiceCategory.groupItems([], () => 'hair')).toEqual([]);
  });
});

describe('AdminNoticeStyle', () => {
  it.each([
    [' Payment ', 'payment'],
    ['ALERT', 'alert'],
    ['access', 'access'],
    ['update', 'update'],
    ['promo', 'general'],
    ['', 'general'],
    [undefined, 'general'],
    [42, 'general'],
  ])('resolve(%j) = %s', (key, expected) => {
    expect(AdminNoticeStyle.resolve(key).key).toBe(expected);
  });

  it('keeps the fixed table in order', () => {
    expect(AdminNoticeStyle.options.map((o) => [o.key, o.label])).toEqual([
      ['general', 'General'],
      ['payment', 'Payment'],
      ['access', 'Access'],
      ['alert', 'Alert'],
      ['update', 'Update'],
    ]);
  });

  it('labels an option or a key, in either argument order', () => {
    const payment = AdminNoticeStyle.resolve('payment');
    expect(AdminNoticeStyle.localizedLabel(payment, en)).toBe('Payment');
    expect(AdminNoticeStyle.localizedLabel(en, ' ALERT ')).toBe('Alert');
    expect(AdminNoticeStyle.localizedLabel('unknown', en)).toBe('General');
    expect(AdminNoticeStyle.localizedLabel(ar, payment)).toBe(ar.adminNoticeStylePayment);
    expect(AdminNoticeStyle.localizedLabel(ar, 'update')).not.toBe('Update');
  });
});

describe('AppNotificationItem', () => {
  const created = Timestamp.fromDate(new Date('2025-03-04T10:00:00Z'));

  it('reads defaults from a bare document', () => {
    const now = new Date('2026-01-01T00:00:00Z');
    const item = AppNotificationItem.fromData('n1', { type: '  ', title: '', readAt: 'yesterday', metadata: 'x', createdAt: '2025-01-01' }, now);
    expect(item).toMatchObject({ id: 'n1', type: 'system', title: 'Notification', body: '', isRead: false, appointmentId: null, metadata: {} });
    expect(item.createdAt).toBe(now);
    expect(Object.isFrozen(item)).toBe(true);
  });

  it('reads stored values, trimming the short texts', () => {
    const item = AppNotificationItem.fromData(
      'n2',
      {
        type: 'booking_request',
        title: 'New booking',
        body: 'Line 1\nLine 2',
        createdAt: created,
        readAt: created,
        appointmentId: ' a1 ',
        actorRole: ' customer ',
        targetRole: ' Barber ',
        actionLabel: 'pending',
        metadata: { status: 'pending' },
      },
    );
    expect(item).toMatchObject({ type: 'booking_request', body: 'Line 1\nLine 2', isRead: true, appointmentId: 'a1', actorRole: 'customer', targetRole: 'Barber' });
    expect(item.createdAt.getTime()).toBe(created.toMillis());
    expect(item.resolvedTargetRole()).toBe('barber');
    expect(AppNotificationItem.fromData('x', undefined).type).toBe('system');
  });

  it.each([
    [{ type: 'booking_request' }, 'barber'],
    [{ type: 'appointment_cancelled_by_customer' }, 'barber'],
    [{ type: 'appointment_no_show' }, 'customer'],
    [{ type: 'appointment_completed' }, 'customer'],
    [{ type: 'reschedule_request', metadata: { requestedBy: 'barber' } }, 'customer'],
    [{ type: 'reschedule_request', metadata: { requestedBy: 'customer' } }, 'barber'],
    [{ type: 'reschedule_request' }, null],
    [{ type: 'reschedule_accepted', actorRole: 'customer' }, 'barber'],
    [{ type: 'reschedule_rejected', actorRole: 'owner' }, null],
    [{ type: 'admin_access_update' }, 'superadmin'],
    [{ type: 'subscription_update' }, null],
    [{ type: 'Booking_Request' }, null],
    [{ type: 'subscription_update', targetRole: ' OWNER ' }, 'owner'],
  ])('resolvedTargetRole of %j is %s', (data, expected) => {
    expect(AppNotificationItem.fromData('id', data).resolvedTargetRole()).toBe(expected);
  });

  it.each([
    [{ type: 'booking_request' }, 'barber', true],
    [{ type: 'booking_request' }, ' BARBER ', true],
    [{ type: 'booking_request' }, 'customer', false],
    [{ type: 'reschedule_request' }, 'customer', false],
    [{ type: 'reschedule_request' }, '  ', true],
    [{ type: 'reschedule_request' }, null, true],
  ])('matchesRole %j for %j is %s', (data, role, expected) => {
    expect(AppNotificationItem.fromData('id', data).matchesRole(role)).toBe(expected);
  });
});
