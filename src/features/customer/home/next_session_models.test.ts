import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/firestore/value_types';
import { chooseNextSession, UpcomingSessionView } from './next_session_models';

const now = new Date(2026, 5, 10, 12, 0);
const at = (minutesFromNow: number) => Timestamp.fromMillis(now.getTime() + minutesFromNow * 60_000);
const doc = (id: string, data: Record<string, unknown>) => ({ id, data });

describe('chooseNextSession', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a pending booking that started 20 minutes ago and lasts 30', { status: 'pending', startAt: at(-20), durationMinutes: 30 }, true],
    ['the same booking 31 minutes after its start', { status: 'pending', startAt: at(-31), durationMinutes: 30 }, false],
    ['an end exactly now', { status: 'confirmed', startAt: at(-30) }, false],
    ['a length taken as 30 when missing', { status: 'confirmed', startAt: at(-29) }, true],
    ['in progress', { status: 'IN_PROGRESS', startAt: at(10) }, true],
    ['no start', { status: 'pending' }, false],
    ['no status reads as pending', { startAt: at(10) }, true],
    ...['cancelled', 'rejected', 'completed', 'no_show', 'in-progress', 'scheduled'].map(
      (status): [string, Record<string, unknown>, boolean] => [`status ${status}`, { status, startAt: at(60) }, false],
    ),
  ])('%s: chosen %s', (_name, data, chosen) => {
    expect(chooseNextSession([doc('a', data)], now)?.id ?? null).toBe(chosen ? 'a' : null);
  });

  it('takes the earliest active booking whatever the query order', () => {
    const docs = [
      doc('undated', { status: 'pending' }),
      doc('later', { status: 'confirmed', startAt: at(120) }),
      doc('cancelled', { status: 'cancelled', startAt: at(5) }),
      doc('sooner', { status: 'pending', startAt: at(60) }),
    ];
    expect(chooseNextSession(docs, now)?.id).toBe('sooner');
  });
});

describe('UpcomingSessionView', () => {
  it('reads the booking tolerantly', () => {
    const view = UpcomingSessionView.fromDoc(
      doc('x', { branchName: ' Citadel ', serviceName: 'Cut + Beard', barberAvatarUrl: 'p.png', durationMinutes: 45.9, startAt: Timestamp.fromDate(new Date(2026, 0, 5, 9, 0)) }),
    );
    expect([view.shopName, view.serviceName, view.barberPhotoUrl, view.durationMinutes, view.status, view.dayLabel]).toEqual(['Citadel', 'Cut + Beard', 'p.png', 45, 'pending', '5']);
    expect(UpcomingSessionView.fromDoc(doc('y', { durationMinutes: '40' })).durationMinutes).toBe(30);
    expect(UpcomingSessionView.fromDoc(doc('y', {})).dayLabel).toBe('--');
  });
});
