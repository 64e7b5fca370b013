import { describe, expect, it } from 'vitest';
import { finiteNumber } from './value_readers';

describe('finiteNumber', () => {
  it.each([
    [12, 12],
    [Infinity, null],
    [NaN, null],
    ['12', 12],
    [' -1.5 ', -1.5],
    ['+.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1E-2', 0.01],
    ['2.5e+1', 25],
    ['', null],
    ['.', null],
    ['-', null],
    ['e5', null],
    ['1e', null],
    ['1e+', null],
    ['0x1f', null],
    ['1_000', null],
    ['1.2.3', null],
    ['--1', null],
    ['Infinity', null],
    ['1e400', null],
    ['12px', null],
    [null, null],
    [true, null],
  ])('%j reads as %j', (value, expected) => {
    expect(finiteNumber(value)).toBe(expected);
  });

  it('reads long digit runs by value, whether they parse or not', () => {
    expect(finiteNumber('9'.repeat(10_000))).toBeNull();
    expect(finiteNumber(`${'9'.repeat(10_000)}x`)).toBeNull();
    expect(finiteNumber(`0.${'0'.repeat(10_000)}`)).toBe(0);
  });
});
