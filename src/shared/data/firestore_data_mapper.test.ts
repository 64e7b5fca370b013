import { describe, expect, it } from 'vitest';
import { GeoPoint } from '../../platform/firestore/value_types';
import { branchNameOf, FirestoreDataMapper, userAvatarOf, userFullNameOf } from './firestore_data_mapper';

describe('FirestoreDataMapper text readers', () => {
  it.each([
    ['first non-blank in key order', { a: '  ', b: ' two ', c: 'three' }, ['a', 'b', 'c'], 'two'],
    ['non-text values are passed over', { a: 5, b: true, c: ['x'], d: 'ok' }, ['a', 'b', 'c', 'd'], 'ok'],
    ['fallback when none', { a: '' }, ['a', 'z'], 'fb'],
    ['data not a map', 'oops', ['a'], 'fb'],
    ['null data', null, ['a'], 'fb'],
  ])('stringValue: %s', (_l, data, keys, expected) => {
    expect(FirestoreDataMapper.stringValue(data, keys, 'fb')).toBe(expected);
  });

  it('stringValue falls back to empty text by default', () => {
    expect(FirestoreDataMapper.stringValue({}, ['a'])).toBe('');
  });

  it.each([
    ['userFullName', () => FirestoreDataMapper.userFullName({ name: ' Ali ', displayName: 'x' }, 'User'), 'Ali'],
    ['userFullName fallback', () => FirestoreDataMapper.userFullName({ fullName: 3 }, 'User'), 'User'],
    ['customerFullName order', () => FirestoreDataMapper.customerFullName({ fullName: 'B', customerFullName: 'A' }), 'A'],
    ['customerFullName default', () => FirestoreDataMapper.customerFullName({}), 'Customer'],
    ['userAvatar', () => FirestoreDataMapper.userAvatar({ avatarUrl: 'u', imageUrl: 'v' }), 'u'],
    ['branchName', () => FirestoreDataMapper.branchName({ title: 'T', branchName: 'B' }, 'Branch'), 'B'],
    ['branchAddress', () => FirestoreDataMapper.branchAddress({ fullAddress: ' Erbil ' }, '-'), 'Erbil'],
    ['branchImage', () => FirestoreDataMapper.branchImage({ heroImageUrl: 'h', branchImageUrl: 'b' }), 'h'],
    ['serviceDescription', () => FirestoreDataMapper.serviceDescription({ subtitle: ' Sub ', description: ' ' }), 'Sub'],
    ['serviceName of a service', () => FirestoreDataMapper.serviceName({ serviceTitle: 'Fade', name: ' ' }), 'Fade'],
    ['serviceName of an appointment', () => FirestoreDataMapper.serviceName({ services: [{ serviceId: 'a', serviceName: 'A' }, { serviceId: 'b', serviceName: 'B' }], name: 'X' }), 'A + B'],
    ['serviceName with serviceIds key uses the appointment rule', () => FirestoreDataMapper.serviceName({ serviceIds: [], name: 'X' }, 'Svc'), 'Svc'],
    ['serviceName default fallback', () => FirestoreDataMapper.serviceName({}), 'Service'],
  ])('%s', (_l, read, expected) => {
    expect(read()).toBe(expected);
  });

  // The by-name readers the console uses must answer as the key-list readers do.
  it.each([
    {},
    { fullName: ' Ali ', name: 'x', photoUrl: ' p ', title: 'T' },
    { fullName: '  ', name: 3, displayName: 'D', avatarUrl: '', imageUrl: 'i', branchName: ' B ' },
    { name: 'N', displayName: 'x', profileImageUrl: 'pi', title: ' T ' },
    { fullName: null, name: ['x'], displayName: '\u00a0', photoUrl: true, avatarUrl: 'a', imageUrl: 'b', branchName: '', title: 't' },
  ])('by-name readers agree with the key lists on %j', (data) => {
    for (const fallback of [undefined, 'fb']) {
      expect(userFullNameOf(data, fallback)).toBe(FirestoreDataMapper.userFullName(data, fallback));
      expect(userAvatarOf(data, fallback)).toBe(FirestoreDataMapper.userAvatar(data, fallback));
      expect(branchNameOf(data, fallback)).toBe(FirestoreDataMapper.branchName(data, fallback));
    }
  });

  it.each([
    [{ category: ' Beard ' }, 'beard'],
    [{ category: 'HAIR' }, 'hair'],
    [{ category: 'nails' }, 'other'],
    [{ category: 3 }, 'other'],
    [{}, 'other'],
  ])('serviceCategory %j', (data, expected) => {
    expect(FirestoreDataMapper.serviceCategory(data)).toBe(expected);
  });
});

describe('FirestoreDataMapper numeric readers', () => {
  it.each([
    [{ a: 'x', b: ' 2.5 ' }, 2.5],
    [{ a: 3 }, 3],
    [{ a: '', b: 'NaN', c: 'Infinity', d: '1e2' }, 100],
    [{ a: Number.NaN, b: '0x10' }, null],
    [{}, null],
  ])('doubleValue %j', (data, expected) => {
    expect(FirestoreDataMapper.doubleValue(data, ['a', 'b', 'c', 'd'])).toBe(expected);
  });

  it.each([
    ['focus X clamped', () => FirestoreDataMapper.branchImageFocusX({ coverFocusX: '3' }), 1],
    ['focus X later key', () => FirestoreDataMapper.branchImageFocusX({ coverFocusX: 'x', imageFocusX: -0.25 }), -0.25],
    ['focus Y clamped', () => FirestoreDataMapper.branchImageFocusY({ branchImageFocusY: -9 }), -1],
    ['focus default', () => FirestoreDataMapper.branchImageFocusY({}), 0],
    ['scale clamped low', () => FirestoreDataMapper.branchImageScale({ coverScale: 0.2 }), 1],
    ['scale clamped high', () => FirestoreDataMapper.branchImageScale({ imageScale: '4' }), 2.5],
    ['scale default', () => FirestoreDataMapper.branchImageScale({ coverScale: null }), 1],
  ])('%s', (_l, read, expected) => {
    expect(read()).toBe(expected);
  });

  it.each([
    ['geographic point', { geoPoint: new GeoPoint(36.19, 44.01), latitude: 1 }, 36.19, 44.01],
    ['map with lat/lng', { geoPoint: { lat: '36.5', lng: 44.5 } }, 36.5, 44.5],
    ['map with latitude/lon', { geoPoint: { latitude: 35, lon: 45 } }, 35, 45],
    ['empty map falls to flat keys', { geoPoint: {}, locationLat: 33.3, branchLng: '44.4' }, 33.3, 44.4],
    ['flat keys in order', { lat: 1, latitude: 2, lng: 3, longitude: 4 }, 2, 4],
    ['absent', { geoPoint: 'here' }, null, null],
  ])('coordinates: %s', (_l, data, lat, lng) => {
    expect(FirestoreDataMapper.latitude(data)).toBe(lat);
    expect(FirestoreDataMapper.longitude(data)).toBe(lng);
  });
});
