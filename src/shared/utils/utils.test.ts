import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../l10n/app_localizations';
import { _normalizeDurationToGrid, normalizeBookingDurationMinutes } from './booking_duration';
import { BookingPriceFormat } from './booking_price_format';
import { MapsLinkUtils } from './maps_link_utils';

describe('duration grid', () => {
  it.each([
    [1, 5], [5, 5], [6, 10], [10, 10], [29, 30], [115, 115], [116, 120], [120, 120], [500, 120], [0, 5], [-20, 5], [7.5, 10],
  ])('_normalizeDurationToGrid(%d) = %d', (minutes, expected) => {
    expect(_normalizeDurationToGrid(minutes)).toBe(expected);
  });

  it.each([
    [null, 30], [undefined, 30], [0, 30], [-5, 30], [Number.NaN, 30], [3, 5], [44, 45], [240, 120], [Number.POSITIVE_INFINITY, 120],
  ])('normalizeBookingDurationMinutes(%s) = %d', (minutes, expected) => {
    expect(normalizeBookingDurationMinutes(minutes)).toBe(expected);
  });
});

describe('BookingPriceFormat', () => {
  const en = appLocalizationsFor('en');
  const iqd = (amount: string) => en.bookingMoneyIqdFormatted(amount);

  it.each([
    [0, true], [-1, true], [Number.NaN, true], [Number.POSITIVE_INFINITY, true], ['5', true], [0.01, false], [25, false],
  ])('isFree(%s) = %s', (amount, expected) => {
    expect(BookingPriceFormat.isFree(amount)).toBe(expected);
  });

  it.each([
    [0, '0'], [999, '999'], [1000, '1,000'], [1234567, '1,234,567'], [12.5, '12.50'], [1234.567, '1,234.57'], [0.999, '1.00'], [-27000, '-27,000'], [Number.NaN, '0'],
  ])('formatAmount(%s) = %s', (amount, expected) => {
    expect(BookingPriceFormat.formatAmount(amount)).toBe(expected);
  });

  it.each([
    ['USD', 25, '$25'],
    ['usd', 1250.5, '$1,250.50'],
    ['EUR', 10, '€10'],
    ['GBP', 10, '£10'],
    ['TRY', 300, '₺300'],
    ['SAR', 50, '50 SAR'],
    ['AED', 50, '50 AED'],
    ['KWD', 5, '5 KWD'],
    ['JOD', 5, '5 JOD'],
    ['CAD', 25, 'C$25'],
    ['AUD', 25, 'A$25'],
    ['IQD', 15000, '15,000 IQD'],
    [' iqd ', 15000, '15,000 IQD'],
    ['CHF', 40, '40 CHF'],
    ['', 40, '$40'],
    ['USD', 0, 'Free'],
    ['IQD', -5, 'Free'],
  ])('formatTotal(%j, %s) = %s', (code, amount, expected) => {
    expect(BookingPriceFormat.formatTotal(code, iqd, amount)).toBe(expected);
  });

  it('uses the language\'s dinar word and its free label', () => {
    const ar = appLocalizationsFor('ar');
    expect(BookingPriceFormat.formatTotal('IQD', (a) => ar.bookingMoneyIqdFormatted(a), 5000)).toBe(ar.bookingMoneyIqdFormatted('5,000'));
    expect(BookingPriceFormat.formatTotal('USD', iqd, 0, ar.bookingPriceFree)).toBe(ar.bookingPriceFree);
  });
});

describe('MapsLinkUtils', () => {
  it.each([
    [' https://maps.app.goo.gl/abc ', 'https://maps.app.goo.gl/abc'],
    ['HTTPS://WWW.Google.com/maps/place/x', 'https://www.google.com/maps/place/x'],
    ['http://maps.google.com/?q=1,2', 'http://maps.google.com/?q=1,2'],
    ['https://goo.gl/maps/xyz', 'https://goo.gl/maps/xyz'],
    ['https://google.com/maps', 'https://google.com/maps'],
    ['https://evil.example/maps.google.com', null],
    ['https://maps.google.com.evil.example/', null],
    ['javascript:alert(1)', null],
    ['ftp://maps.google.com/x', null],
    ['maps.google.com/x', null],
    ['   ', null],
    [42, null],
  ])('normalizeGoogleMapsUrl(%j) = %s', (text, expected) => {
    expect(MapsLinkUtils.normalizeGoogleMapsUrl(text)).toBe(expected);
  });

  it.each([
    ['maps link wins', { mapsUrl: 'https://maps.app.goo.gl/a', latitude: 1, longitude: 2, name: 'N' }, 'https://maps.app.goo.gl/a'],
    ['coordinates', { mapsUrl: 'https://example.com', latitude: 36.19, longitude: 44.01, name: 'N' }, 'https://www.google.com/maps/dir/?api=1&destination=36.19,44.01'],
    ['one coordinate is not enough', { latitude: 36.19, longitude: null, name: ' Gold Cut ', address: 'Erbil, 100m St' }, 'https://www.google.com/maps/search/?api=1&query=Gold%20Cut%2C%20Erbil%2C%20100m%20St'],
    ['address only', { address: 'Duhok & Zakho' }, 'https://www.google.com/maps/search/?api=1&query=Duhok%20%26%20Zakho'],
    ['nothing', { name: ' ', address: '', latitude: Number.NaN, longitude: 4 }, null],
  ])('resolveMapsUri: %s', (_l, target, expected) => {
    expect(MapsLinkUtils.resolveMapsUri(target)).toBe(expected);
  });

  it('takes its parts by name, so name and address cannot be swapped by position', () => {
    // @ts-expect-error positional parts do not compile
    expect(MapsLinkUtils.resolveMapsUri('Erbil', 'Shop')).toBeNull();
  });
});
