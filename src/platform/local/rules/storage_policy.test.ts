import { describe, expect, it } from 'vitest';
import { caseAuth } from './case_runner';
import { Timestamp } from '../../firestore';
import { canReadStorage, canWriteStorage, STORAGE_MAX_BYTES, type StorageDocReader } from './storage_policy';

const NOW = Date.UTC(2026, 0, 15, 12);
const DAY = 86_400_000;
const shops: Record<string, Record<string, unknown>> = {
  'shops/owner1': { ownerId: 'owner1' },
  'shops/legacy': {},
  'shops/blocked': { ownerId: 'blocked' },
  'users/blocked': { subscriptionStatus: ' Blocked ', subscriptionExpiresAt: Timestamp.fromMillis(NOW + 30 * DAY) },
  'shops/expired': { ownerId: 'expired' },
  'users/expired': { subscriptionStatus: 'active', subscriptionExpiresAt: Timestamp.fromMillis(NOW - 4 * DAY), subscriptionGraceEndsAt: Timestamp.fromMillis(NOW - 1) },
  'shops/grace': { ownerId: 'grace' },
  'users/grace': { subscriptionStatus: 'active', subscriptionExpiresAt: Timestamp.fromMillis(NOW - DAY), subscriptionGraceEndsAt: Timestamp.fromMillis(NOW + DAY) },
};
const readDoc: StorageDocReader = async (path) => shops[path] ?? null;

describe('canWriteStorage', () => {
  it.each([
    ['own avatar', 'newbie', 'users/newbie/avatar.jpg', 'image/jpeg', 1000, true],
    ['own profile picture as PNG', 'newbie', 'users/newbie/profile_1700000000000.png', 'image/png', 1000, true],
    ['another user\'s folder', 'newbie', 'users/cust2/avatar.jpg', 'image/jpeg', 1000, false],
    ['nobody signed in', null, 'users/newbie/avatar.jpg', 'image/jpeg', 1000, false],
    ['a file that is not an image', 'newbie', 'users/newbie/avatar.jpg', 'application/pdf', 1000, false],
    ['an SVG image', 'newbie', 'users/newbie/avatar.svg', 'image/svg+xml', 1000, false],
    ['an image at the size limit', 'newbie', 'users/newbie/avatar.jpg', 'image/jpeg', STORAGE_MAX_BYTES, false],
    ['an image just under the limit', 'newbie', 'users/newbie/avatar.jpg', 'image/jpeg', STORAGE_MAX_BYTES - 1, true],
    ['a path escaping the folder', 'newbie', 'users/newbie/../cust2/avatar.jpg', 'image/jpeg', 1000, false],
    ['the folder itself', 'newbie', 'users/newbie', 'image/jpeg', 1000, false],
    ['a branch cover by its owner', 'owner1', 'shops/owner1/branch_cover_1700000000000.jpg', 'image/jpeg', 1000, true],
    ['a service photo by the branch owner', 'owner1', 'shops/owner1/services/s1/service_1.png', 'image/png', 1000, true],
    ['a branch cover by someone else', 'owner2', 'shops/owner1/branch_cover_1.jpg', 'image/jpeg', 1000, false],
    ['a legacy branch without ownerId by its id owner', 'legacy', 'shops/legacy/branch_cover_1.jpg', 'image/jpeg', 1000, true],
    ['a branch that does not exist', 'owner1', 'shops/none/branch_cover_1.jpg', 'image/jpeg', 1000, false],
    ['anywhere else', 'owner1', 'public/logo.png', 'image/png', 1000, false],
    ['a branch cover named .jpeg', 'owner1', 'shops/owner1/branch_cover_1.jpeg', 'image/jpeg', 1000, true],
    ['a branch cover named .svg', 'owner1', 'shops/owner1/branch_cover_1.svg', 'image/png', 1000, false],
    ['an SVG cover', 'owner1', 'shops/owner1/branch_cover_1.svg', 'image/svg+xml', 1000, false],
    ['an oversized cover', 'owner1', 'shops/owner1/branch_cover_1.png', 'image/png', STORAGE_MAX_BYTES + 1, false],
    ['a cover without its time', 'owner1', 'shops/owner1/branch_cover_.png', 'image/png', 1000, false],
    ['another name in the branch folder', 'owner1', 'shops/owner1/logo.png', 'image/png', 1000, false],
    ['a deeper path in the branch folder', 'owner1', 'shops/owner1/covers/branch_cover_1.png', 'image/png', 1000, false],
    ['a service photo named .jpeg', 'owner1', 'shops/owner1/services/s1/service_1.jpeg', 'image/jpeg', 1000, false],
    ['JPEG bytes stored as a .png service photo', 'owner1', 'shops/owner1/services/s1/service_1.png', 'image/jpeg', 1000, false],
    ['PNG bytes stored as a .jpg service photo', 'owner1', 'shops/owner1/services/s1/service_1.jpg', 'image/png', 1000, false],
    ['a JPEG service photo as .jpg', 'owner1', 'shops/owner1/services/s1/service_1.jpg', 'image/jpeg', 1000, true],
    ['another name in a user folder', 'newbie', 'users/newbie/notes.png', 'image/png', 1000, false],
    ['a profile picture named .gif', 'newbie', 'users/newbie/profile_1.gif', 'image/jpeg', 1000, false],
    ['own profile picture as JPEG named .jpg', 'newbie', 'users/newbie/profile_1700000000000.jpg', 'image/jpeg', 1000, true],
    ['a profile picture named .png holding a JPEG', 'newbie', 'users/newbie/profile_1.png', 'image/jpeg', 1000, false],
    ['a profile picture named .jpg holding a PNG', 'newbie', 'users/newbie/profile_1.jpg', 'image/png', 1000, false],
    ['another user\'s profile picture', 'newbie', 'users/cust2/profile_1.jpg', 'image/jpeg', 1000, false],
    ['a guest session\'s profile picture', 'guest', 'users/guest/profile_1.jpg', 'image/jpeg', 1000, false],
    ['a guest session\'s avatar', 'guest', 'users/guest/avatar.jpg', 'image/jpeg', 1000, false],
    ['a branch cover by its blocked owner', 'blocked', 'shops/blocked/branch_cover_1.jpg', 'image/jpeg', 1000, false],
    ['a service photo by its blocked owner', 'blocked', 'shops/blocked/services/s1/service_1.jpg', 'image/jpeg', 1000, false],
    ['a branch cover by its owner past expiry and grace', 'expired', 'shops/expired/branch_cover_1.png', 'image/png', 1000, false],
    ['a service photo by its owner past expiry and grace', 'expired', 'shops/expired/services/s1/service_1.png', 'image/png', 1000, false],
    ['a service photo by its owner in the grace days', 'grace', 'shops/grace/services/s1/service_1.png', 'image/png', 1000, true],
  ] as const)('%s', async (_label, who, path, type, size, allowed) => {
    expect(await canWriteStorage(caseAuth(who), path, type, size, readDoc, NOW)).toBe(allowed);
  });
});

describe('canReadStorage', () => {
  it.each([
    ['a user\'s picture, signed in', 'newbie', 'users/cust2/avatar.jpg', true],
    ['a branch cover, as a guest', 'guest', 'shops/owner1/branch_cover_1.jpg', true],
    ['a picture, nobody signed in', null, 'users/cust2/avatar.jpg', false],
    ['an object outside users/ and shops/', 'newbie', 'public/logo.png', false],
    ['a path escaping the folder', 'newbie', 'users/../secrets/key.txt', false],
  ] as const)('%s', (_label, who, path, allowed) => {
    expect(canReadStorage(caseAuth(who), path)).toBe(allowed);
  });
});
