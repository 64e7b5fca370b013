import { afterEach, describe, expect, it } from 'vitest';
import { UnreadCountsService } from './unread_counts_service';

describe('UnreadCountsService', () => {
  afterEach(() => UnreadCountsService.resetForTests());

  it('counts zero until the notification store installs its counts', () => {
    const seen: unknown[] = [];
    UnreadCountsService.unreadCountsByRoleStream('u1', (counts) => seen.push(counts))();
    expect(seen).toEqual([{ owner: 0, barber: 0, customer: 0 }]);
  });

  it.each<[Record<string, number> | null, string, number, number]>([
    [{ owner: 2, barber: 3, customer: 4 }, ' Barber ', 3, 6],
    [{}, 'owner', 0, 0],
    [null, 'customer', 0, 0],
  ])('counts %j for %j: own %i, others %i', (counts, role, own, others) => {
    expect(UnreadCountsService.unreadCountForRole(counts, role)).toBe(own);
    expect(UnreadCountsService.unreadCountForOtherRoles(counts, role)).toBe(others);
  });
});
