import { describe, expect, it } from 'vitest';
import {
  ExploreBranchView,
  initialExploreCamera,
  isShopVisible,
  mapLatLng,
  markerDetailLevel,
  storedRecentSearches,
  visibleBranches,
  withoutRecentSearch,
  withRecentSearch,
} from './explore_screen_models';

describe('branch visibility', () => {
  it.each<[unknown, boolean]>([
    [{ isDeleted: true }, false],
    [{ status: ' DeLeTed ' }, false],
    [{ status: 'deleted', isDeleted: false }, false],
    [{ isDeleted: 'true' }, true],
    [{ status: 'suspended' }, true],
    [{ status: 7 }, true],
    [null, true],
  ])('%j visible: %s', (data, visible) => {
    expect(isShopVisible(data)).toBe(visible);
  });

  it('keeps the query order of the visible branches', () => {
    const list = visibleBranches([
      { id: 'b', data: { name: 'B' } },
      { id: 'gone', data: { status: 'Deleted' } },
      { id: 'a', data: {} },
    ]);
    expect(list.map((b) => `${b.id}:${b.name}`)).toEqual(['b:B', 'a:a']);
  });
});

describe('ExploreBranchView', () => {
  it('reads the stored fields tolerantly', () => {
    const view = ExploreBranchView.fromDoc('s1', {
      branchName: ' Citadel ',
      fullAddress: 'Erbil',
      directionsUrl: 'https://maps.google.com/?q=1',
      geoPoint: { lat: 36.19, lng: 44.01 },
    });
    expect([view.name, view.address, view.mapsUrl, view.latLng]).toEqual(['Citadel', 'Erbil', 'https://maps.google.com/?q=1', { latitude: 36.19, longitude: 44.01 }]);
    expect(view.displayAddress('none')).toBe('Erbil');
    expect(ExploreBranchView.fromDoc('s2', { address: '  ' }).displayAddress('none')).toBe('none');
  });

  it.each<[number, number, number, number]>([
    [95, 10, 90, 10],
    [-95, -180, -90, -180],
    [10, 180, 10, -180],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
  ])('clamps %f,%f to %f,%f', (lat, lng, wantLat, wantLng) => {
    expect(mapLatLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });

  it.each<[unknown, boolean]>([
    [{ latitude: 1, longitude: 2 }, true],
    [{ latitude: 1 }, false],
    [{ mapsUrl: 'https://maps.app.goo.gl/x' }, true],
    [{ mapsUrl: 'https://example.com/maps' }, false],
    [{ mapLink: 'javascript:alert(1)' }, false],
  ])('%j can open maps: %s', (data, can) => {
    expect(ExploreBranchView.fromDoc('x', data).canOpenMaps).toBe(can);
  });

  it('matches the name or the address in any case', () => {
    const view = ExploreBranchView.fromDoc('x', { name: 'Velmora Citadel', address: 'Erbil, Citadel Rd' });
    expect(['', '  ', 'velmora', 'ERBIL', ' citadel rd ', 'duhok'].map((q) => view.matchesQuery(q))).toEqual([true, true, true, true, true, false]);
  });

  it('matches every name and address the branch stores, in any script and spelling variant', () => {
    const view = ExploreBranchView.fromDoc('x', { name: 'Velmora Citadel', address: 'Qalat Street, Erbil', fullAddress: 'شارع القلعة، أربيل', branchAddress: 'شەقامی قەڵا، هەولێر' });
    expect(view.address).toBe('Qalat Street, Erbil');
    expect(['أربيل', 'اربيل', 'أرْبيل', 'هەولێر', 'ھەولێر', 'القلعه', 'بغداد'].map((q) => view.matchesQuery(q))).toEqual([true, true, true, true, true, true, false]);
  });
});

describe('camera and detail level', () => {
  const withCoords = ExploreBranchView.fromDoc('b', { latitude: 36.2, longitude: 44 });
  const without = ExploreBranchView.fromDoc('a', {});

  it.each([
    ['the device position at 15', { latitude: 1, longitude: 2 }, [without, withCoords], { latitude: 1, longitude: 2 }, 15],
    ['the first branch with coordinates at 14', null, [without, withCoords], { latitude: 36.2, longitude: 44 }, 14],
    ['Iraq at 5.5', null, [without], { latitude: 33.2232, longitude: 43.6793 }, 5.5],
  ])('starts at %s', (_name, user, branches, target, zoom) => {
    expect(initialExploreCamera(user, branches)).toEqual({ target, zoom, bearing: 0, tilt: 0 });
  });

  it.each([
    [0, 0],
    [7.99, 0],
    [8, 1],
    [11.49, 1],
    [11.5, 2],
    [14.49, 2],
    [14.5, 3],
    [21, 3],
  ])('zoom %f is level %i', (zoom, level) => {
    expect(markerDetailLevel(zoom)).toBe(level);
  });
});

describe('recent searches', () => {
  it.each<[string, string[], string, string[]]>([
    ['puts the new term first', ['a', 'b'], ' c ', ['c', 'a', 'b']],
    ['keeps one entry of a term in a new case', ['Erbil', 'duhok'], 'ERBIL', ['ERBIL', 'duhok']],
    ['drops the oldest past four', ['a', 'b', 'c', 'd'], 'e', ['e', 'a', 'b', 'c']],
    ['ignores a blank term', ['a'], '  ', ['a']],
  ])('saving %s', (_name, recent, term, expected) => {
    expect(withRecentSearch(recent, term)).toEqual(expected);
  });

  it('removes only entries equal after trimming', () => {
    expect(withoutRecentSearch(['Erbil', ' Erbil ', 'erbil', 'Duhok'], 'Erbil ')).toEqual(['erbil', 'Duhok']);
  });

  it('reads a stored list into its rules', () => {
    expect(storedRecentSearches(null)).toEqual([]);
    expect(storedRecentSearches([' a ', '', 'A', 'b', 'c', 'd', 'e'])).toEqual(['a', 'b', 'c', 'd']);
  });
});
