// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotificationRequest } from '../local_notifications';
import { createLocalNotifications, LOCAL_NOTIFICATION_SHOWN_MS, LOCAL_NOTIFICATION_TEST_ID } from './local_notifications';

const request = (id: number, title: string, payload: string): LocalNotificationRequest => ({ id, title, body: 'Classic Haircut', payload, channelId: 'reminders', sound: true });

const card = () => document.querySelector<HTMLButtonElement>(`[data-testid="${LOCAL_NOTIFICATION_TEST_ID}"]`);

describe('the embedded backend’s notification card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('leaves by itself after a while, and a tap before that hands the payload back once', async () => {
    const taps: (string | null)[] = [];
    const notifications = createLocalNotifications();
    await notifications.initialize((payload) => taps.push(payload));
    await notifications.show(request(1, 'Booking soon', 'p1'));
    vi.advanceTimersByTime(LOCAL_NOTIFICATION_SHOWN_MS - 1);
    expect(card()?.textContent).toContain('Booking soon');
    vi.advanceTimersByTime(1);
    expect(card()).toBeNull();

    await notifications.show(request(2, 'Confirmed', 'p2'));
    card()!.click();
    expect(card()).toBeNull();
    vi.advanceTimersByTime(LOCAL_NOTIFICATION_SHOWN_MS);
    expect(taps).toEqual(['p2']);
  });

  it('goes with the session when the shown notifications are cleared', async () => {
    const notifications = createLocalNotifications();
    await notifications.show(request(1, 'Booking soon', 'p1'));
    await notifications.clearShown();
    expect(card()).toBeNull();
  });
});
