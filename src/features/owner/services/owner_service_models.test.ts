import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import { ShopServiceRecord } from '../../../shared/models/shop_service_record';
import {
  activeServiceCount,
  branchCurrencyCode,
  branchCurrencySymbol,
  initialPriceText,
  parsePriceText,
  serviceCardData,
  serviceInitial,
  servicePhotoObject,
  servicePriceLine,
  sortNewestFirst,
  validateOwnerServiceDraft,
} from './owner_service_models';

const en = new AppLocalizationsEn();
const rec = (id: string, data: Record<string, unknown>) => ShopServiceRecord.fromMap(id, data);

describe('service draft checks', () => {
  it.each([
    ['a'.repeat(32), '', null],
    ['a'.repeat(33), '', 'Service name must be 32 characters or less'],
    ['  a  ', '', 'Service name must be at least 2 characters'],
    ['   ', '', 'Enter a service name'],
    ['', 'x'.repeat(61), 'Enter a service name'],
    ['Fade', 'x'.repeat(60), null],
    ['Fade', 'x'.repeat(61), 'Subtitle must be 60 characters or less'],
    ['Fade', `  ${'x'.repeat(60)}  `, null],
    ['Fade', '', null],
  ])('name %j, subtitle %j → %j', (name, subtitle, message) => {
    expect(validateOwnerServiceDraft(en, name, subtitle)).toBe(message);
  });
});

describe('price field', () => {
  it.each([
    ['1,500', 1500],
    ['12.5', 12.5],
    ['', 0],
    ['abc', 0],
    ['  2,000,000 ', 2000000],
    ['12abc', 0],
    ['.5', 0.5],
  ])('%j is stored as %d', (text, value) => {
    expect(parsePriceText(text)).toBe(value);
  });

  it('shows a stored price as it is, so an untouched edit saves the same price', () => {
    for (const price of [12.5, 1500, 0.75]) expect(parsePriceText(initialPriceText(price))).toBe(price);
    expect(initialPriceText(0)).toBe('');
    expect(initialPriceText(-3)).toBe('');
  });
});

describe('card texts', () => {
  it.each([
    [5000, 'IQD', '5,000 IQD'],
    [12.5, '$', '12.50 $'],
    [1234.5, '$', '1,234.50 $'],
    [0, '$', null],
    [-4, '$', null],
  ])('price %d with %s → %j', (price, symbol, line) => {
    expect(servicePriceLine(price, symbol)).toBe(line);
  });

  it('reads a stored document as the card shows it', () => {
    const card = serviceCardData(rec('s1', { name: '  ', subtitle: ' Short ', serviceImageUrl: ' u2 ', category: ' HAIR ' }), en);
    expect(card).toEqual({ id: 's1', name: 'Unnamed Service', subtitle: 'Short', photoUrl: 'u2', active: true, category: 'hair', price: 0 });
    expect(serviceCardData(rec('s2', { name: 'Fade', imageUrl: 'u1', serviceImageUrl: 'u2', isActive: false, category: 'nails', price: 7 }), en)).toMatchObject({
      photoUrl: 'u1',
      active: false,
      category: 'other',
      price: 7,
    });
  });

  it.each([
    ['  royal', 'R'],
    ['', 'S'],
    ['   ', 'S'],
    ['ئارام', 'ئ'],
  ])('initial of %j is %s', (name, letter) => {
    expect(serviceInitial(name)).toBe(letter);
  });
});

describe('list order and count', () => {
  it('sorts newest first with a missing creation time last, and counts every service not switched off', () => {
    const list = [
      rec('a', { createdAt: Timestamp.fromMillis(1000), isActive: true }),
      rec('b', { isActive: false }),
      rec('c', { createdAt: Timestamp.fromMillis(3000) }),
      rec('d', { createdAt: 'yesterday', isActive: false }),
    ];
    expect(sortNewestFirst(list).map((r) => r.id)).toEqual(['c', 'a', 'b', 'd']);
    expect(activeServiceCount(list)).toBe(2);
    expect(activeServiceCount([])).toBe(0);
  });
});

describe('branch currency', () => {
  it.each([
    [{}, 'USD', '$'],
    [{ defaultCurrency: 'IQD' }, 'IQD', 'IQD'],
    [{ currency: 'iqd', defaultCurrency: 'USD' }, 'iqd', 'IQD'],
  ])('%j is stored as %s and shown as %s', (shop, code, symbol) => {
    expect(branchCurrencyCode(shop)).toBe(code);
    expect(branchCurrencySymbol(shop)).toBe(symbol);
  });
});

describe('photo object', () => {
  it('names and types the object by what was encoded', () => {
    expect(servicePhotoObject('shop1', 'svc1', 42, 'image/jpeg')).toEqual({ path: 'shops/shop1/services/svc1/service_42.jpg', contentType: 'image/jpeg' });
    expect(servicePhotoObject('shop1', 'svc1', 42, 'image/png')).toEqual({ path: 'shops/shop1/services/svc1/service_42.png', contentType: 'image/png' });
  });
});
