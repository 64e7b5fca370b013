import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import {
  _AppointmentView,
  _keepMeridiemOnSameLine,
  _readableCustomerStatus,
  _relativeTimeLabel,
  customerActionsFor,
  deepLinkTab,
  pastAppointments,
  upcomingAppointments,
} from './my_appointments_screen_models';

const en = { l10n: appLocalizationsFor('en') };
const ar = { l10n: appLocalizationsFor('ar') };
const ckb = { l10n: appLocalizationsFor('ckb') };

const NOW = new Date(2025, 5, 15, 12, 0, 0);
const MIN = 60_000;
const DAY = 24 * 60 * MIN;
const at = (offsetMs: number) => Timestamp.fromDate(new Date(NOW.getTime() + offsetMs));

function view(data: Record<string, unknown>, id = 'a1'): _AppointmentView {
  return _AppointmentView.fromDoc({ id, data });
}

describe('_AppointmentView status rules', () => {
  it.each([
    ['a pending booking whose end has passed', { status: 'pending', startAt: at(-60 * MIN), totalDurationMinutes: 30 }, { expired: true, cancelled: true, display: 'expired' }],
    ['a pending booking that started but has not ended', { status: 'pending', startAt: at(-10 * MIN), totalDurationMinutes: 30 }, { expired: false, cancelled: false, display: 'pending' }],
    ['a pending booking without a start', { status: 'pending' }, { expired: false, cancelled: false, display: 'pending' }],
    ['a stored expired status in any case', { status: ' EXPIRED ', startAt: at(DAY) }, { expired: true, cancelled: true, display: 'expired' }],
    ['a confirmed booking whose cancel reason is expired', { status: 'confirmed', cancelReason: ' Expired ', startAt: at(DAY) }, { expired: true, cancelled: true, display: 'expired' }],
    ['the spelling "canceled"', { status: 'canceled', startAt: at(-DAY) }, { expired: false, cancelled: false, display: 'canceled' }],
    ['a document without a status', { startAt: at(DAY) }, { expired: false, cancelled: false, display: 'pending' }],
    ['a cancelled booking', { status: 'Cancelled', startAt: at(DAY) }, { expired: false, cancelled: true, display: 'Cancelled' }],
  ])('%s', (_name, data, expected) => {
    const v = view(data);
    expect({ expired: v.isExpired(NOW), cancelled: v.isCancelled(NOW), display: v.displayStatus(NOW) }).toEqual(expected);
  });

  it('has no end without a start, and ends its duration after the start', () => {
    expect(view({ status: 'pending' }).endAt).toBeNull();
    expect(view({ startAt: at(0), totalDurationMinutes: 45 }).endAt?.getTime()).toBe(NOW.getTime() + 45 * MIN);
  });

  it.each([
    ['a proposal as a start', { status: 'pending', proposedStartAt: at(DAY) }, true],
    ['a proposal as labels', { status: 'PENDING', proposedTimeLabel: '10:00 AM' }, true],
    ['no proposal at all', { status: 'pending' }, false],
    ['only the proposal in milliseconds', { status: 'pending', proposedStartAtMillis: NOW.getTime() + DAY }, false],
    ['an answered request', { status: 'accepted', proposedStartAt: at(DAY) }, false],
  ])('a reschedule request with %s', (_name, request, pending) => {
    expect(view({ status: 'confirmed', rescheduleRequest: request }).hasPendingRescheduleRequest).toBe(pending);
  });

  it.each([
    ['cancelled', false],
    ['canceled', false],
    ['rejected', false],
    ['completed', false],
    ['pending', true],
  ])('an open request of a booking %s', (status, pending) => {
    expect(view({ status, rescheduleRequest: { status: 'pending', requestedBy: 'customer', proposedStartAt: at(DAY) } }).hasPendingRescheduleRequest).toBe(pending);
  });

  it('reads no request from a value that is not a map', () => {
    const v = view({ rescheduleRequest: 'pending' });
    expect([v.requestStatus, v.requestedBy, v.requestedAt, v.proposedStartAt]).toEqual([null, null, null, null]);
  });

  it.each([
    ['an open request from the customer', { status: 'pending', requestedBy: 'Customer', requestedAt: at(-5 * MIN), proposedDateLabel: 'Mon' }, -5 * MIN, 'Requested'],
    ['an open request from the barber', { status: 'pending', requestedBy: 'barber', requestedAt: at(-5 * MIN), proposedDateLabel: 'Mon' }, -5 * MIN, 'Updated'],
    ['an answered request', { status: 'rejected', requestedAt: at(-9 * MIN), respondedAt: at(-3 * MIN) }, -3 * MIN, 'Booked'],
    ['no request', undefined, -2 * MIN, 'Booked'],
  ])('the last activity of %s', (_name, request, offset, prefix) => {
    const v = view({ status: 'confirmed', createdAt: at(-DAY), updatedAt: at(-2 * MIN), rescheduleRequest: request });
    expect(v.activityAt?.getTime()).toBe(NOW.getTime() + offset);
    expect(v.activityLabelPrefix(en.l10n)).toBe(prefix);
  });

  it('copies with a new description and currency only', () => {
    const v = view({ serviceDescription: 'Own', currency: 'usd', shopName: 'Citadel', totalPrice: 25000 });
    const copy = v.copyWith({ currency: 'IQD' });
    expect([copy.serviceDescription, copy.currency, copy.shopName, copy.totalPrice]).toEqual(['Own', 'IQD', 'Citadel', 25000]);
    expect(copy.copyWith({ serviceDescription: 'From catalogue' }).serviceDescription).toBe('From catalogue');
  });
});

describe('_AppointmentView labels', () => {
  it.each([
    [0, 'Just now'],
    [-30 * 1000, 'Just now'],
    [59 * 1000, 'Just now'],
    [60 * 1000, '1m ago'],
    [59 * MIN + 59 * 1000, '59m ago'],
    [60 * MIN, '1h ago'],
    [23 * 60 * MIN + 59 * MIN, '23h ago'],
    [6 * DAY + 23 * 60 * MIN, '6d ago'],
  ])('%i ms ago reads %j', (elapsed, label) => {
    expect(_relativeTimeLabel(en, new Date(NOW.getTime() - elapsed), NOW)).toBe(label);
  });

  it('gives the date from 7 days on, and the Arabic and Kurdish forms with Latin digits', () => {
    const weekAgo = new Date(NOW.getTime() - 7 * DAY);
    expect(_relativeTimeLabel(en, weekAgo, NOW)).toBe('Sun, 08/06/2025');
    expect(_relativeTimeLabel(ar, new Date(NOW.getTime() - 5 * MIN), NOW)).toBe('منذ 5 د');
    expect(_relativeTimeLabel(ar, new Date(NOW.getTime() - 3 * DAY), NOW)).toBe('منذ 3 ي');
    expect(_relativeTimeLabel(ckb, new Date(NOW.getTime() - 2 * 60 * MIN), NOW)).toBe('بەری 2 دمژ');
  });

  it.each([
    ['10:30 PM', '10:30\u00A0PM'],
    ['Today • 9:00 AM', 'Today • 9:00\u00A0AM'],
    ['AMBER and PMS stay', 'AMBER and PMS stay'],
    ['9:00 am stays', '9:00 am stays'],
  ])('keeps the meridiem of %j on its line', (text, expected) => {
    expect(_keepMeridiemOnSameLine(text)).toBe(expected);
  });

  it('writes the date, the time and the length, or says what is unknown', () => {
    const booked = view({ startAt: Timestamp.fromDate(new Date(2025, 5, 15, 10, 30)), totalDurationMinutes: 45 });
    expect(booked.dateAndTime(en, NOW)).toBe('Today • 10:30\u00A0AM');
    expect(booked.detailTimeAndDurationLabel(en)).toBe('10:30 AM (45 min)');
    expect(booked.detailTimeAndDurationLabel(ar)).toBe('10:30\u00A0ص (45 دقيقة)');
    const undated = view({});
    expect([undated.dateAndTime(en, NOW), undated.detailDateLabel(en), undated.detailTimeAndDurationLabel(en), undated.displayBranchName(en.l10n)]).toEqual([
      'Time not set',
      'Unknown date',
      'Unknown time',
      'Selected branch',
    ]);
  });

  it('shows the proposal from its start, else from its labels', () => {
    const proposed = new Date(2025, 5, 17, 16, 15);
    expect(view({ rescheduleRequest: { proposedStartAt: Timestamp.fromDate(proposed), proposedDateLabel: 'x' } }).proposedTimeDisplayLabel(en)).toBe('4:15 PM');
    const labelled = view({ rescheduleRequest: { proposedDateLabel: 'Tue 17/06', proposedTimeLabel: '4:15 PM' } });
    expect([labelled.proposedDateDisplayLabel(en), labelled.proposedTimeDisplayLabel(en)]).toEqual(['Tue 17/06', '4:15 PM']);
  });

  it.each([
    [{ totalPrice: 0, currency: 'IQD' }, 'ar', 'Free'],
    [{ totalPrice: 25000, currency: 'IQD' }, 'ar', '25,000 دينار'],
    [{ totalPrice: 12.5, currency: 'usd' }, 'en', '$12.50'],
  ])('prices %j in %s as %j', (data, lang, label) => {
    expect(view(data).totalAmountLabel(appLocalizationsFor(lang))).toBe(label);
  });

  it('reads the first service id, every line and the joined name', () => {
    const v = view({
      services: [
        { serviceId: 'svc_2', serviceName: 'Beard', durationMinutes: 20 },
        { serviceId: 'svc_1', serviceName: 'Cut', durationMinutes: 30 },
        { serviceId: 'svc_4', serviceName: 'Wash', durationMinutes: 10 },
      ],
      serviceId: 'legacy',
    });
    expect([v.serviceId, v.services.map((s) => s.serviceId), v.serviceName, v.durationMinutes]).toEqual(['svc_2', ['svc_2', 'svc_1', 'svc_4'], 'Beard + Cut + Wash', 60]);
  });
});

describe('the Upcoming and Past tabs', () => {
  const cases: [string, Record<string, unknown>, 'upcoming' | 'past' | null][] = [
    ['a confirmed booking starting now', { status: 'confirmed', startAt: at(0) }, 'upcoming'],
    ['a confirmed booking that started a second ago', { status: 'confirmed', startAt: at(-1000) }, 'past'],
    ['a confirmed booking started ten minutes ago', { status: 'confirmed', startAt: at(-10 * MIN), totalDurationMinutes: 60 }, 'past'],
    ['a pending booking that started but has not ended', { status: 'pending', startAt: at(-10 * MIN), totalDurationMinutes: 30 }, 'upcoming'],
    ['a pending booking that ended 13 days ago', { status: 'pending', startAt: at(-13 * DAY) }, 'past'],
    ['a cancelled booking of 13 days ago', { status: 'cancelled', startAt: at(-13 * DAY) }, 'past'],
    ['a cancelled booking of 15 days ago', { status: 'cancelled', startAt: at(-15 * DAY) }, null],
    ['a rejected booking of tomorrow', { status: 'rejected', startAt: at(DAY) }, 'past'],
    ['a rejected booking of 15 days ago', { status: 'rejected', startAt: at(-15 * DAY) }, null],
    ['a cancelled booking without a start', { status: 'cancelled' }, null],
    ['a completed booking of a year ago', { status: 'completed', startAt: at(-365 * DAY) }, 'past'],
    ['a booking done tomorrow', { status: 'done', startAt: at(DAY) }, 'past'],
    ['a no-show of a month ago', { status: 'no_show', startAt: at(-30 * DAY) }, 'past'],
    ['a confirmed booking without a start', { status: 'confirmed' }, null],
    ['a pending booking without a start', { status: 'pending' }, 'upcoming'],
  ];
  it.each(cases)('%s', (_name, data, tab) => {
    const v = [view(data)];
    const where = upcomingAppointments(v, NOW).length > 0 ? 'upcoming' : pastAppointments(v, NOW).length > 0 ? 'past' : null;
    expect(where).toBe(tab);
    expect(upcomingAppointments(v, NOW).length + pastAppointments(v, NOW).length).toBeLessThanOrEqual(1);
  });

  it('orders Upcoming by start with undated bookings last, and Past by latest activity, then start', () => {
    const upcoming = upcomingAppointments(
      [
        view({ status: 'pending' }, 'undated'),
        view({ status: 'confirmed', startAt: at(3 * DAY) }, 'later'),
        view({ status: 'pending', startAt: at(DAY) }, 'sooner'),
      ],
      NOW,
    );
    expect(upcoming.map((v) => v.id)).toEqual(['sooner', 'later', 'undated']);
    const past = pastAppointments(
      [
        view({ status: 'completed', startAt: at(-9 * DAY), updatedAt: at(-DAY) }, 'touched_yesterday'),
        view({ status: 'completed', startAt: at(-2 * DAY) }, 'no_activity_recent'),
        view({ status: 'completed', startAt: at(-5 * DAY) }, 'no_activity_older'),
        view({ status: 'rejected', startAt: at(-3 * DAY), updatedAt: at(-MIN) }, 'rejected_now'),
      ],
      NOW,
    );
    expect(past.map((v) => v.id)).toEqual(['rejected_now', 'touched_yesterday', 'no_activity_recent', 'no_activity_older']);
  });

  it.each([
    ['a past booking', { status: 'completed', startAt: at(-DAY) }, 'past'],
    ['a coming booking', { status: 'confirmed', startAt: at(DAY) }, 'upcoming'],
    ['an undated booking', { status: 'pending' }, 'upcoming'],
    ['a started pending booking (listed under Upcoming)', { status: 'pending', startAt: at(-10 * MIN), totalDurationMinutes: 30 }, 'past'],
  ])('a booking opened by id: %s is looked for under %s', (_name, data, tab) => {
    expect(deepLinkTab(view(data), NOW)).toBe(tab);
  });
});

describe('the actions of an Upcoming card', () => {
  const l10n = appLocalizationsFor('en');
  it.each([
    ['a pending booking', { status: 'pending' }, { canCancel: true, canReschedule: true, rescheduleLabel: 'Reschedule', canRespond: false }],
    ['a confirmed booking', { status: 'Confirmed' }, { canCancel: true, canReschedule: true, rescheduleLabel: 'Reschedule', canRespond: false }],
    [
      'a confirmed booking the customer asked to move',
      { status: 'confirmed', rescheduleRequest: { status: 'pending', requestedBy: 'customer', proposedDateLabel: 'Mon' } },
      { canCancel: true, canReschedule: false, rescheduleLabel: 'Request sent', canRespond: false },
    ],
    [
      'a booking the barber proposes to move',
      { status: 'confirmed', rescheduleRequest: { status: 'pending', requestedBy: 'barber', proposedStartAt: at(DAY) } },
      { canCancel: true, canReschedule: false, rescheduleLabel: 'Reschedule', canRespond: true },
    ],
    ['a booking in progress', { status: 'in_progress' }, { canCancel: false, canReschedule: false, rescheduleLabel: 'Reschedule', canRespond: false }],
  ])('%s', (_name, data, expected) => {
    expect(customerActionsFor(view(data), l10n)).toEqual(expected);
  });
});

describe('_readableCustomerStatus', () => {
  const l10n = appLocalizationsFor('en');
  it.each([
    ['', 'Status'],
    [' DONE ', 'Completed'],
    ['canceled', 'Cancelled'],
    ['expired', 'Expired'],
    ['in_progress', 'In Progress'],
    ['no_show', 'No Show'],
    ['  waiting   FOR_barber ', 'Waiting For Barber'],
  ])('%j reads %j', (status, label) => {
    expect(_readableCustomerStatus(l10n, status)).toBe(label);
  });

  it('gives other statuses the same words in every language', () => {
    expect(_readableCustomerStatus(appLocalizationsFor('ku'), 'no_show')).toBe('No Show');
    expect(_readableCustomerStatus(appLocalizationsFor('ar'), 'pending')).toBe('قيد الانتظار');
  });
});
