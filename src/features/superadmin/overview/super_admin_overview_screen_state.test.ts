import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, type FakeAuth } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { Timestamp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { _SuperAdminOverviewScreenState } from './super_admin_overview_screen_state';

// The overview on the embedded store with the access rules on, signed in as the administrator.
const ADMIN = { fullName: 'Platform Admin', role: 'superadmin', activeRole: 'superadmin', roles: ['superadmin'] };
const DAY = 86_400_000;
let auth: FakeAuth;
let harness: ScreenStateHarness<Record<string, never>, _SuperAdminOverviewScreenState> | null = null;

beforeAll(async () => {
  auth = installFakeAuth(fakeUser('admin'));
  await openEmbeddedBackend(() => auth.user?.uid ?? null);
});

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('_SuperAdminOverviewScreenState', () => {
  it('counts the waiting owner invites by their role and status trimmed and in lower case', async () => {
    const later = Timestamp.fromMillis(Date.now() + DAY);
    await localDb.resetTo({
      'users/admin': ADMIN,
      'owner_invites/o1': { role: 'owner', status: 'invited', used: false },
      'owner_invites/o2': { role: ' Owner ', status: ' Invited ', used: false, expiresAt: later },
      'owner_invites/o3': { role: 'owner', status: 'invited', used: true },
      'owner_invites/o4': { role: 'owner', status: 'invited', used: false, expiresAt: Timestamp.fromMillis(Date.now() - DAY) },
      'owner_invites/o5': { role: 'owner', status: 'cancelled', used: false },
      'invites/i1': { role: 'OWNER', status: 'Pending ', used: false },
      'invites/i2': { role: 'barber', status: 'pending', used: false, branchId: 's1' },
    });
    const state = new _SuperAdminOverviewScreenState();
    harness = new ScreenStateHarness(state, {});
    await vi.waitFor(() => expect(state._counts.invites).toBe(3));
  });
});
