import { describe, expect, it } from 'vitest';
import { GeoPoint } from '../../platform/firestore/value_types';
import { CustomerDataMapper as C } from './customer_data_mapper';

describe('CustomerDataMapper', () => {
  it.each([
    ['stringValue key order', () => C.stringValue({ b: 'B', a: ' A ' }, ['a', 'b']), 'A'],
    ['stringValue skips non-text', () => C.stringValue({ a: 1, b: ' ' }, ['a', 'b'], 'fb'), 'fb'],
    ['userFullName', () => C.userFullName({ displayName: 'D', name: ' ' }, 'Guest'), 'D'],
    ['userFullName fallback', () => C.userFullName(undefined, 'Guest'), 'Guest'],
    ['barberFullName named fallback', () => C.barberFullName({}, { fallback: 'Barber' }), 'Barber'],
    ['barberFullName default empty', () => C.barberFullName({ fullName: 5 }), ''],
    // @ts-expect-error the fallback is named, so a bare text does not compile
    ['barberFullName positional fallback is not taken', () => C.barberFullName({}, 'Barber'), ''],
    ['userAvatar', () => C.userAvatar({ profileImageUrl: ' p ' }), 'p'],
    ['userAvatar fallback', () => C.userAvatar({}, 'none'), 'none'],
    ['branchName', () => C.branchName({ displayName: 'Shop' }, 'Branch'), 'Shop'],
    ['branchAddress', () => C.branchAddress({ location: ' Erbil ' }, ''), 'Erbil'],
    ['branchImage order', () => C.branchImage({ photoUrl: 'p', coverImageUrl: 'c' }), 'c'],
    ['branchImage none', () => C.branchImage({ imageUrl: 3 }), ''],
  ])('%s', (_l, read, expected) => {
    expect(read()).toBe(expected);
  });

  it.each([
    [{ coverFocusX: '0.5', coverFocusY: -2, coverScale: '2' }, 0.5, -1, 2],
    [{ imageFocusX: 'x', branchImageFocusY: '0.25', imageScale: 9 }, 0, 0.25, 2.5],
    [{}, 0, 0, 1],
  ])('image framing %j', (data, x, y, scale) => {
    expect([C.branchImageFocusX(data), C.branchImageFocusY(data), C.branchImageScale(data)]).toEqual([x, y, scale]);
  });

  it('reads coordinates from a point, a map or flat keys', () => {
    expect([C.latitude({ geoPoint: new GeoPoint(1, 2) }), C.longitude({ geoPoint: new GeoPoint(1, 2) })]).toEqual([1, 2]);
    expect([C.latitude({ geoPoint: { lat: 3 } }), C.longitude({ geoPoint: { lon: 4 } })]).toEqual([3, 4]);
    expect([C.latitude({ branchLat: '5' }), C.longitude({ locationLng: 6 })]).toEqual([5, 6]);
    expect([C.latitude({}), C.longitude({ lng: 'east' })]).toEqual([null, null]);
  });
});
