/*
 * Checks the unread badge's text and size on both sides of each step: below 1, one digit, two
 * digits, and 100 or more.
 */
import { describe, expect, it } from 'vitest';
import { notificationBadgeLabel, notificationBadgeSize } from './notification_badge';

describe('the unread badge', () => {
  it.each([
    [0, null, null],
    [-3, null, null],
    [1, '1', 18],
    [9, '9', 18],
    [10, '10', 20],
    [99, '99', 20],
    [100, '99+', 22],
    [250, '99+', 22],
  ])('%i → %j (%j px)', (count, label, diameter) => {
    expect(notificationBadgeLabel(count)).toBe(label);
    // A null label means no badge is drawn, so there is no size to check.
    if (label !== null) expect(notificationBadgeSize(label).diameter).toBe(diameter);
  });

  it('shrinks the digits as the label grows', () => {
    expect(['1', '10', '99+'].map((label) => notificationBadgeSize(label).fontSize)).toEqual([10, 9, 8]);
  });
});
