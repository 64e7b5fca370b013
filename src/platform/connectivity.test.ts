import { describe, expect, it } from 'vitest';
import { isOffline } from './connectivity';
import { kindsOf } from './device/network';

describe('connectivity', () => {
  it.each([
    [[], true],
    [['none'], true],
    [['none', 'none'], true],
    [['wifi'], false],
    [['none', 'mobile'], false],
  ])('%j offline: %s', (kinds, offline) => {
    expect(isOffline(kinds)).toBe(offline);
  });

  it.each([
    [{ connected: false, connectionType: 'wifi' }, ['none']],
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: true, connectionType: 'none' }, ['other']],
  ] as const)('network status %j → %j', (status, kinds) => {
    expect(kindsOf(status)).toEqual(kinds);
    expect(isOffline(kindsOf(status))).toBe(!status.connected);
  });
});
