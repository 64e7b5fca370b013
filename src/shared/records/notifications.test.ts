import { beforeEach, describe, expect, it } from 'vitest';
import { resetLocalStore } from '../../core/auth/testing/fakes';
import { Timestamp } from '../../platform/firestore';
import type { AppNotificationItem } from '../models/app_notification_item';
import { NotificationRecords } from './notifications';

const at = (minute: number) => Timestamp.fromMillis(Date.UTC(2026, 0, 1, 9, minute));

beforeEach(async () => {
  await resetLocalStore({
    'users/u1/notifications/n1': { type: 'appointment_confirmed', title: 'One', createdAt: at(1) },
    'users/u1/notifications/n2': { type: 'appointment_confirmed', title: 'Two', createdAt: at(2), metadata: { barber: 'Ali' } },
    'users/u1/notifications/n3': { type: 'appointment_confirmed', title: 'Three', createdAt: at(3), readAt: at(4) },
  });
});

describe('NotificationRecords live streams', () => {
  it.each([
    ['the newest page', () => NotificationRecords.watchNewest('u1', 10)],
    ['the whole inbox', () => NotificationRecords.watchAll('u1')],
  ])('%s: a changed notice is read again, the others keep their items', async (_label, watch) => {
    const seen: AppNotificationItem[][] = [];
    const stop = watch().listen((items) => seen.push(items));
    await expect.poll(() => seen.length).toBe(1);
    const byId = (items: AppNotificationItem[]) => new Map(items.map((i) => [i.id, i]));
    const first = byId(seen[0]!);
    expect([...first.values()].map((i) => [i.id, i.isRead])).toEqual(expect.arrayContaining([['n1', false], ['n2', false], ['n3', true]]));

    await NotificationRecords.markRead('u1', 'n2');
    await expect.poll(() => seen.length).toBe(2);
    const second = byId(seen[1]!);
    expect(second.get('n2')?.isRead).toBe(true);
    expect(second.get('n2')?.metadata).toEqual({ barber: 'Ali' });
    expect(second.get('n1')).toBe(first.get('n1'));
    expect(second.get('n3')).toBe(first.get('n3'));

    await NotificationRecords.remove('u1', 'n1');
    await expect.poll(() => seen.length).toBe(3);
    expect(seen[2]!.map((i) => i.id).sort()).toEqual(['n2', 'n3']);
    stop();
  });

  it('a limited window follows notices entering, moving and leaving it, each shown as a fresh read would show it', async () => {
    const seen: AppNotificationItem[][] = [];
    const stop = NotificationRecords.watchNewest('u1', 2).listen((items) => seen.push(items));
    const shown = (items: AppNotificationItem[] | undefined) => items?.map((i) => [i.id, i.isRead, i.createdAt.getTime()]);
    await expect.poll(() => shown(seen.at(-1))).toEqual(shown(await NotificationRecords.readNewest('u1', 2)));
    const steps: [string, () => Promise<void>, string[]][] = [
      ['a newer notice enters', () => NotificationRecords.addOnce('u1', 'n4', { type: 'appointment_confirmed', createdAt: at(5) }), ['n4', 'n3']],
      ['an older one moves to the top', () => NotificationRecords.update('u1', 'n1', { createdAt: at(9) }), ['n1', 'n4']],
      ['the top one leaves, the next comes back in', () => NotificationRecords.remove('u1', 'n1'), ['n4', 'n3']],
      ['a shown one is read in place', () => NotificationRecords.markRead('u1', 'n4'), ['n4', 'n3']],
    ];
    for (const [label, step, ids] of steps) {
      const count = seen.length;
      await step();
      await expect.poll(() => seen.length, { message: label }).toBe(count + 1);
      expect(seen.at(-1)!.map((i) => i.id), label).toEqual(ids);
      expect(shown(seen.at(-1)), label).toEqual(shown(await NotificationRecords.readNewest('u1', 2)));
    }
    stop();
  });

  it('an item keeps its own copy of the stored metadata', async () => {
    await NotificationRecords.addOnce('u1', 'n5', { type: 'admin_notice', createdAt: at(6), metadata: { place: { city: 'Erbil' }, tags: ['a'] } });
    const seen: AppNotificationItem[][] = [];
    const stop = NotificationRecords.watchNewest('u1', 1).listen((items) => seen.push(items));
    await expect.poll(() => seen.length).toBe(1);
    for (const item of [seen[0]![0]!, (await NotificationRecords.readNewest('u1', 1))[0]!]) {
      (item.metadata.place as { city: string }).city = 'changed';
      (item.metadata.tags as string[]).push('b');
    }
    expect((await NotificationRecords.read('u1', 'n5'))?.metadata).toEqual({ place: { city: 'Erbil' }, tags: ['a'] });
    stop();
  });

  it('mark all read stamps every unmarked notice the filter keeps, and the stream shows them read', async () => {
    const seen: AppNotificationItem[][] = [];
    const stop = NotificationRecords.watchNewest('u1', 10).listen((items) => seen.push(items));
    await expect.poll(() => seen.length).toBe(1);
    await NotificationRecords.markAllRead('u1', (item) => item.id !== 'n1');
    await expect.poll(() => seen.at(-1)?.filter((i) => i.isRead).map((i) => i.id).sort()).toEqual(['n2', 'n3']);
    stop();
  });
});
