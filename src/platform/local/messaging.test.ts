import { describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../messaging';
import { LocalMessaging } from './messaging';

const msg = (id: string): RemoteMessage => ({ messageId: id, data: { type: 'booking_request' }, notification: null });

describe('local messaging stand-in', () => {
  it('keeps one token until it is deleted or rotated', async () => {
    const m = new LocalMessaging();
    const first = await m.getToken();
    expect(await m.getToken()).toBe(first);
    const refreshed: string[] = [];
    m.onTokenRefresh((t) => refreshed.push(t));
    const rotated = await m.rotateToken();
    expect(rotated).not.toBe(first);
    expect(refreshed).toEqual([rotated]);
    await m.deleteToken();
    expect(await m.getToken()).not.toBe(rotated);
  });

  it('grants permission when asked, but keeps a refusal', async () => {
    const m = new LocalMessaging();
    expect(await m.getPermission()).toBe('notDetermined');
    expect(await m.requestPermission()).toBe('authorized');
    m.setPermission('denied');
    expect(await m.requestPermission()).toBe('denied');
  });

  it('a tap before anyone listens becomes the initial message, once', async () => {
    const m = new LocalMessaging();
    m.open(msg('cold'));
    const opened: string[] = [];
    m.onMessageOpenedApp((x) => opened.push(x.messageId!));
    m.open(msg('warm'));
    expect(opened).toEqual(['warm']);
    expect((await m.getInitialMessage())?.messageId).toBe('cold');
    expect(await m.getInitialMessage()).toBeNull();
  });
});
