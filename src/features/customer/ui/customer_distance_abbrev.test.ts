/*
 * Pins the distance text at its rounding edges and in each language's unit.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { formatCustomerDistanceLocalized } from './customer_distance_abbrev';

describe('formatCustomerDistanceLocalized', () => {
  // The unit is chosen before rounding, so 0.9996 km stays in metres as "1000 m" and 9.96 keeps
  // its decimal as "10.0 km".
  it.each([
    ['en', 0.9996, '1000 m'],
    ['en', 0.25, '250 m'],
    ['en', 0.0005, '1 m'],
    ['en', 1, '1.0 km'],
    ['en', 9.96, '10.0 km'],
    ['en', 10, '10 km'],
    ['en', 10.4, '10 km'],
    ['en', 10.5, '11 km'],
    ['ar', 0.25, '250 م'],
    ['ar', 3.21, '3.2 \u0643\u0645'],
    ['ckb', 0.25, '250 م'],
    ['ckb', 42.2, '42 \u06A9\u0645'],
    ['ku', 5.27, '5.3 \u06A9\u0645'],
  ])('%s %f km reads %s', (language, km, expected) => {
    expect(formatCustomerDistanceLocalized(appLocalizationsFor(language), km)).toBe(expected);
  });
});
