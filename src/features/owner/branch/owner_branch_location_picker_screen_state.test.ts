/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { withFindFields } from '../../../shared/records/testing/found_branches';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import type { AppNavigatorState } from '../../../core/navigation/app_navigator_state';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { GeoPoint } from '../../../platform/firestore';
import { installLocation, type LocationImpl } from '../../../platform/location';
import { ShopRecord } from '../../../shared/models/shop_record';
import { DEFAULT_BRANCH_POSITION } from './owner_branch_models';
import { _OwnerBranchLocationPickerScreenState, pickerBranches, SELECTED_PIN_ID, type BranchLocationPickerProps } from './owner_branch_location_picker_screen_state';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/navigation/app_overlays', async (original) => ({
  ...(await original<object>()),
  showAppSnackBar: async (text: string) => {
    snackBars.push(text);
    return 'timeout';
  },
}));
// Drawing needs a canvas; the picker falls back to the default pin without one.
vi.mock('../../customer/explore/explore_marker_icons', () => ({ createMarkerIconBytes: () => Promise.reject(new Error('no canvas')) }));
vi.mock('../../../shared/services/map_view_service', () => ({ MapViewService: { loadDarkStyle: () => Promise.reject(new Error('offline')), create: vi.fn() } }));

const navigator = { pop: vi.fn(() => true) };
let harness: ScreenStateHarness<BranchLocationPickerProps, _OwnerBranchLocationPickerScreenState> | null = null;

function location(overrides: Partial<LocationImpl>): void {
  installLocation({
    serviceEnabled: async () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    lastKnownPosition: async () => null,
    currentPosition: async () => ({ latitude: 36.19, longitude: 44.01 }),
    ...overrides,
  });
}

function open(): _OwnerBranchLocationPickerScreenState {
  harness = new ScreenStateHarness(new _OwnerBranchLocationPickerScreenState(), { initialPosition: DEFAULT_BRANCH_POSITION });
  return harness.state;
}

beforeEach(async () => {
  snackBars.length = 0;
  navigator.pop.mockClear();
  appNavigatorKey.current = navigator as unknown as AppNavigatorState;
  installFakeAuth(fakeUser('u_owner'));
  await resetLocalStore({});
});

afterEach(() => {
  harness?.unmount();
  harness = null;
  appNavigatorKey.current = null;
  installLocation(null);
});

describe('branches on the picker', () => {
  it('marks branches by any stored position form, clamped and wrapped, and leaves out those without one', () => {
    const shops = [
      ShopRecord.fromMap('a', { lat: 36.1, lng: 44.1, branchName: ' Gold ' }),
      ShopRecord.fromMap('b', { geoPoint: { latitude: 95, longitude: 190 }, name: 'Far' }),
      ShopRecord.fromMap('c', { geoPoint: new GeoPoint(35.5, 45.4) }),
      ShopRecord.fromMap('d', { name: 'Nowhere' }),
    ];
    expect(pickerBranches(shops)).toEqual([
      { id: 'a', position: { latitude: 36.1, longitude: 44.1 }, label: 'Gold' },
      { id: 'b', position: { latitude: 90, longitude: -170 }, label: 'Far' },
      { id: 'c', position: { latitude: 35.5, longitude: 45.4 }, label: '' },
    ]);
  });

  it('until an icon is drawn, branches show the default pin with hue 210 and the pin hue 330, last', async () => {
    // A branch in the area the picker opens on (it reads the branches of the area it shows).
    const near = { latitude: DEFAULT_BRANCH_POSITION.latitude + 0.002, longitude: DEFAULT_BRANCH_POSITION.longitude };
    await resetLocalStore(withFindFields({ 'shops/a': { ...near, name: 'A' }, 'shops/far': { latitude: 30.5, longitude: 47.8, name: 'Far' } }));
    const state = open();
    await vi.waitFor(() => expect(state._buildMarkers()).toHaveLength(2));
    const [branch, pin] = state._buildMarkers();
    expect([branch!.id, branch!.icon, branch!.anchor]).toEqual(['branch-a', { kind: 'defaultPin', hue: 210 }, { x: 0.5, y: 1 }]);
    expect([pin!.id, pin!.icon, pin!.position]).toEqual([SELECTED_PIN_ID, { kind: 'defaultPin', hue: 330 }, DEFAULT_BRANCH_POSITION]);
  });
});

describe('the pin', () => {
  it('"Use this position" without a tap hands back the start; a tap moves it, wrapped', () => {
    const state = open();
    state.usePosition();
    expect(navigator.pop).toHaveBeenLastCalledWith(DEFAULT_BRANCH_POSITION);
    state._onMapTap({ latitude: 10, longitude: 190 });
    state.usePosition();
    expect(navigator.pop).toHaveBeenLastCalledWith({ latitude: 10, longitude: -170 });
  });

  it.each([
    ['the location service is off', { serviceEnabled: async () => false }, 'Enable location services first', DEFAULT_BRANCH_POSITION],
    ['the permission is refused', { checkPermission: async () => 'denied' as const, requestPermission: async () => 'deniedForever' as const }, 'Location permission is required', DEFAULT_BRANCH_POSITION],
    ['the position is known', {}, null, { latitude: 36.19, longitude: 44.01 }],
    [
      'only the last known position is',
      { currentPosition: () => Promise.reject(new Error('timeout')), lastKnownPosition: async () => ({ latitude: 35, longitude: 45 }) },
      null,
      { latitude: 35, longitude: 45 },
    ],
  ])('current location when %s', async (_label, impl, message, pin) => {
    location(impl);
    const state = open();
    await state._moveToCurrentLocation();
    expect(snackBars).toEqual(message === null ? [] : [message]);
    expect(state.selected).toEqual(pin);
    expect(state.isLocating).toBe(false);
  });

  it('a permission refused for good is not asked again', async () => {
    const requestPermission = vi.fn(async () => 'granted' as const);
    location({ checkPermission: async () => 'deniedForever', requestPermission });
    await open()._moveToCurrentLocation();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(snackBars).toEqual(['Location permission is required']);
  });
});
