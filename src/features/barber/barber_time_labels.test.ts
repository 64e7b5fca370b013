/*
 * Checks `_relativeMinutesLabel` against the real texts of four languages, through each of its
 * branches: below one minute, minutes alone, full hours, and hours with a remainder.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../l10n/app_localizations';
import { _relativeMinutesLabel } from './barber_time_labels';

describe('_relativeMinutesLabel', () => {
  it.each([
    ['en', 0.5, 'now'],
    ['en', 45, '45m'],
    ['en', 65, '1h 5m'],
    ['en', 120, '2h'],
    ['en', 90, '1h 30m'],
    ['ar', 45, '45 د'],
    ['ckb', 65, '1 کاتژمێر و 5 خولەک'],
    ['ku', 120, '2 دەمژمێر'],
  ])('%s: %d minutes reads %s', (language, minutes, text) => {
    expect(_relativeMinutesLabel(minutes, appLocalizationsFor(language))).toBe(text);
  });
});
