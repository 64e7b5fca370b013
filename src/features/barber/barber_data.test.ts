import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFirestoreImpl, type DocumentSnapshot, type FirestoreImpl, type RawDocSnapshot } from '../../platform/firestore';
import { localDb } from '../../platform/local/firestore/index';
import { BarberData } from './barber_data';

afterEach(() => installFirestoreImpl(localDb.impl));

describe('BarberData', () => {
  it.each([
    [{ branchId: ' b1 ', shopId: 's1' }, 'b1', 'b1'],
    [{ branchId: '  ', shopId: ' s1 ' }, 's1', 's1'],
    [{ branchId: 7, shopId: null }, '', null],
    [{}, '', null],
    [undefined, '', null],
  ])('resolveShopId %j', (data, id, nullable) => {
    expect(BarberData.resolveShopId(data)).toBe(id);
    expect(BarberData.resolveNullableShopId(data)).toBe(nullable);
  });

  it.each([
    [{ barberAvailability: { weekly: {} } }, { weekly: {} }],
    [{ barberAvailability: ['x'] }, {}],
    [{ barberAvailability: 'x' }, {}],
    [{}, {}],
  ])('availabilityPayload %j', (data, expected) => {
    expect(BarberData.availabilityPayload(data)).toEqual(expected);
  });

  it('streams the users/{uid} document and stops when told', () => {
    const stop = vi.fn();
    let push: ((snap: RawDocSnapshot) => void) | undefined;
    const onDocSnapshot = vi.fn((_path: string, next: (snap: RawDocSnapshot) => void) => {
      push = next;
      return stop;
    });
    installFirestoreImpl({ onDocSnapshot } as unknown as FirestoreImpl);
    const seen: DocumentSnapshot[] = [];
    const unsubscribe = BarberData.userStream('u1').listen((snap) => seen.push(snap));
    expect(onDocSnapshot.mock.calls[0]?.[0]).toBe('users/u1');
    push?.({ path: 'users/u1', data: { branchId: 'b' }, metadata: { fromCache: false, hasPendingWrites: false } });
    expect(seen.map((s) => BarberData.resolveShopId(s.data()))).toEqual(['b']);
    unsubscribe();
    expect(stop).toHaveBeenCalledOnce();
  });

  it('reports an error instead of waiting forever for a blank user id', () => {
    const error = vi.fn();
    BarberData.userStream('  ').listen(() => {}, error);
    expect(error).toHaveBeenCalledOnce();
  });
});
