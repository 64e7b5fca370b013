/*
 * Table tests of the static readers in `BarberData`, run over well-formed, wrongly typed and
 * missing input to pin down what each one falls back to.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/firestore/value_types';
import { BarberData } from './barber_data';

describe('BarberData', () => {
  it.each([
    [{ branchId: ' b1 ', shopId: 's1' }, 'b1', 'b1'],
    [{ branchId: '  ', shopId: ' s1 ' }, 's1', 's1'],
    [{ branchId: 7, shopId: null }, '', null],
    [{}, '', null],
    [undefined, '', null],
  ])('resolveShopId %j', (data, id, nullable) => {
    // The two readers part only when no id is found: `{ branchId: 7, shopId: null }` gives empty
    // text here and null below.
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

  const at = new Date(2025, 2, 7, 10, 30);
  // The first row pairs the timestamp with 5 milliseconds, so only a reader that prefers the
  // timestamp passes. 9e15 lies beyond 8.64e15, the largest time value a `Date` can hold.
  it.each([
    ['a timestamp', { proposedStartAt: Timestamp.fromDate(at), proposedStartAtMillis: 5 }, at],
    ['milliseconds when there is no timestamp', { proposedStartAt: '2025-03-07', proposedStartAtMillis: at.getTime() }, at],
    ['milliseconds outside the date range', { proposedStartAtMillis: 9e15 }, null],
    ['milliseconds as text', { proposedStartAtMillis: String(at.getTime()) }, null],
    ['nothing', 'x', null],
  ])('readProposedStartAt: %s', (_label, request, expected) => {
    expect(BarberData.readProposedStartAt(request)).toEqual(expected);
  });
});
