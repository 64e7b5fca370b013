/*
 * Checks how a single booking document turns into the four profile counts. Each table row gives
 * the document's fields and the expected figures, and the shared test body passes them through
 * CustomerProfileStats.fromDocs with a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/firestore/value_types';
import { CustomerProfileStats } from './profile_screen_models';

/**
 * Months count from zero, so this is noon on 10 June 2026 in local time. A fixed moment keeps the
 * rows around the end of a booking independent of when the tests run.
 */
const now = new Date(2026, 5, 10, 12, 0);
/**
 * Negative minutes lie in the past. With the default length of 30 minutes, at(-31) starts at 11:29
 * and ended at 11:59, while at(-29) starts at 11:31 and still runs until 12:01.
 */
const at = (minutesFromNow: number) => Timestamp.fromMillis(now.getTime() + minutesFromNow * 60_000);
/**
 * Shared by several rows so that only the booking around the request differs: it counts on a
 * confirmed booking and not on a cancelled one.
 */
const barberAsks = { status: 'pending', requestedBy: 'barber' };

describe('CustomerProfileStats', () => {
  // The expected tuple is ordered upcoming, completed, pending, attention. Rows that leave out
  // startAt can't count as upcoming, which isolates the other figures.
  it.each<[string, Record<string, unknown>, [number, number, number, number]]>([
    ['a confirmed future booking is upcoming only', { status: 'confirmed', startAt: at(60) }, [1, 0, 0, 0]],
    ['a pending future booking is upcoming and pending', { status: 'pending', startAt: at(60) }, [1, 0, 1, 0]],
    ['a pending booking without a start is pending only', { status: 'pending' }, [0, 0, 1, 0]],
    ['a pending booking that has ended counts for nothing', { status: 'pending', startAt: at(-31) }, [0, 0, 0, 0]],
    ['a length of 30 when missing', { status: 'pending', startAt: at(-29) }, [1, 0, 1, 0]],
    ['no status reads as pending', { startAt: at(60) }, [1, 0, 1, 0]],
    ['completed', { status: 'completed', startAt: at(60) }, [0, 1, 0, 0]],
    ['done', { status: ' Done ' }, [0, 1, 0, 0]],
    ['a barber reschedule request needs attention', { status: 'confirmed', startAt: at(60), rescheduleRequest: barberAsks }, [1, 0, 0, 1]],
    ['the same request on a cancelled booking', { status: 'cancelled', startAt: at(60), rescheduleRequest: barberAsks }, [0, 0, 0, 0]],
    ['a request by the customer', { status: 'confirmed', rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }, [0, 0, 0, 0]],
    ['an answered request', { status: 'confirmed', rescheduleRequest: { status: 'accepted', requestedBy: 'barber' } }, [0, 0, 0, 0]],
    ['an active conflict map', { status: 'confirmed', availabilityConflict: { active: true, reason: 'break' } }, [0, 0, 0, 1]],
    ['a cleared conflict map', { status: 'confirmed', availabilityConflict: { active: false } }, [0, 0, 0, 0]],
    ['a bare true flag', { status: 'pending', availabilityConflict: true }, [0, 0, 1, 1]],
    ['a conflict and a request count once', { status: 'confirmed', availabilityConflict: { active: true }, rescheduleRequest: barberAsks }, [0, 0, 0, 1]],
    ['a conflict on a rejected booking', { status: 'rejected', availabilityConflict: { active: true } }, [0, 0, 0, 0]],
  ])('%s', (_name, data, [upcoming, completed, pending, attention]) => {
    const stats = CustomerProfileStats.fromDocs([{ id: 'a', data }], now);
    // Comparing all four at once also catches a booking that leaks into a count it doesn't belong
    // to.
    expect([stats.upcoming, stats.completed, stats.pending, stats.attention]).toEqual([upcoming, completed, pending, attention]);
  });
});
