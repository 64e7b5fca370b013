import { describe, expect, it } from 'vitest';
import { BarberData } from './barber_data';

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
});
