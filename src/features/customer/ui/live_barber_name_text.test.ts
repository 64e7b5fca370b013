/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { localDb } from '../../../platform/local/firestore/index';
import { _LiveBarberNameTextState, type LiveBarberNameTextProps } from './live_barber_name_text';

/**
 * Kept outside the tests so that afterEach can unmount whatever the last test showed, which ends
 * its watch on the local store.
 */
let harness: ScreenStateHarness<LiveBarberNameTextProps, _LiveBarberNameTextState> | null = null;
function show(props: LiveBarberNameTextProps): _LiveBarberNameTextState {
  harness = new ScreenStateHarness(new _LiveBarberNameTextState(), props);
  return harness.state;
}

describe('LiveBarberNameText', () => {
  beforeEach(async () => {
    // b1 has a usable name and b2 only a blank one, which must count as no name.
    await resetLocalStore({ 'users/b1': { fullName: 'Karwan Jalal' }, 'users/b2': { displayName: ' ' } });
    installFakeAuth(fakeUser('c1'));
  });
  afterEach(() => {
    harness?.unmount();
    harness = null;
  });

  // The id is padded on purpose: it has to be trimmed before the document is found. The stored
  // name is expected synchronously, before the first snapshot, and the live name only after
  // waiting.
  it('follows a rename of the barber while it is shown', async () => {
    const state = show({ barberId: ' b1 ', fallbackName: 'Stored name', placeholder: 'Assigned barber' });
    expect(state.text).toBe('Stored name');
    await vi.waitFor(() => expect(state.text).toBe('Karwan Jalal'));
    await localDb.admin.update('users/b1', { fullName: 'Karwan J.' });
    await vi.waitFor(() => expect(state.text).toBe('Karwan J.'));
  });

  // In each row no live name can be found, so the text rests on the stored name, or on the
  // placeholder when that is blank too.
  it.each([
    ['a user without a name', 'b2', 'Stored name', 'Stored name'],
    ['a missing user', 'gone', ' ', 'Assigned barber'],
    ['no barber id', '  ', '', 'Assigned barber'],
    ['an id of more than one path segment', 'b1/notifications/x', 'Stored name', 'Stored name'],
  ])('shows the stored name or the placeholder for %s', async (_label, barberId, fallbackName, shown) => {
    const state = show({ barberId, fallbackName, placeholder: 'Assigned barber' });
    // Gives a snapshot time to arrive, so the check covers more than the initial text.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.text).toBe(shown);
  });
});
