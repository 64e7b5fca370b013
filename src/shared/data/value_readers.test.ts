import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/firestore/value_types';
import { finiteNumber, timestampMillis, timestampToDate } from './value_readers';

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

describe('timestampMillis', () => {
  // The milliseconds must be those of the date timestampToDate builds: cut to whole, never -0, none out of range.
  it.each([
    ['a whole millisecond', new Timestamp(1_700_000_000, 123_000_000)],
    ['a part of a millisecond', new Timestamp(1_700_000_000, 999_999_999)],
    ['before the epoch, in part', new Timestamp(-2, 500_000)],
    ['just before the epoch', new Timestamp(-1, 999_999_999)],
    ['the last date', new Timestamp(8.64e12, 0)],
    ['past the last date', new Timestamp(8.64e12, 1)],
    ['the first date', new Timestamp(-8.64e12, 0)],
    ['before the first date', new Timestamp(-8.64e12 - 1, 999_999_999)],
    ['a date', new Date(5)],
    ['a number', 5],
    ['a timestamp-shaped map', { seconds: 1, nanoseconds: 0 }],
    ['null', null],
  ])('%s', (_label, value) => {
    const date = timestampToDate(value);
    const millis = timestampMillis(value);
    expect(millis === null ? null : Object.is(millis, -0) ? '-0' : millis).toBe(date === null ? null : date.getTime());
  });
});
