import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { QuickAddBookingDialogModel, startOptionsForDuration, togglePickedService, walkInStatus, earliestStartMinute } from './walk_in_booking';
import type { _QuickBookServiceOption } from './walk_in_services';

const en = appLocalizationsFor('en');
const today = new Date(2025, 2, 10);
const at = (h: number, m = 0, dayOffset = 0) => new Date(2025, 2, 10 + dayOffset, h, m);
const option = (serviceId: string, durationMinutes: number): _QuickBookServiceOption => ({ serviceId, name: serviceId, durationMinutes, price: 0, currency: 'USD' });
const gap = (from: number, to: number) => ({ startMinute: from, endMinute: to });

describe('walk-in start options', () => {
  it.each([
    ['at 10:07 a 10:00–11:00 gap with 30 minutes', today, at(10, 7), gap(600, 660), 30, [615, 630]],
    ['at exactly 10:00', today, at(10, 0), gap(600, 660), 30, [600, 615, 630]],
    ['another day starts at the gap', at(0, 0, 1), at(10, 7), gap(600, 660), 30, [600, 615, 630]],
    ['a 14:00–14:30 gap and 45 minutes', today, at(9), gap(840, 870), 45, []],
    ['no services chosen yet', today, at(9), gap(600, 630), 0, [600, 615]],
  ])('%s', (_name, day, now, g, minutes, starts) => {
    expect(startOptionsForDuration(g, earliestStartMinute(day, g, now), minutes)).toEqual(starts);
  });

  it.each([
    ['later today', today, at(14), at(13), 'confirmed'],
    ['already begun today', today, at(13), at(13, 10), 'in_progress'],
    ['starting right now', today, at(13), at(13), 'in_progress'],
    ['another day', at(0, 0, 1), at(9, 0, 1), at(13), 'confirmed'],
  ])('a walk-in %s is %s', (_name, day, start, now, status) => {
    expect(walkInStatus(day, start, now)).toBe(status);
  });

  it('never lets the last checked service be unchecked, and keeps the offered order', () => {
    const offered = [option('a', 30), option('b', 15), option('c', 45)];
    expect(togglePickedService([offered[1]!], offered[1]!, offered)).toEqual([offered[1]]);
    expect(togglePickedService([offered[2]!], offered[0]!, offered)).toEqual([offered[0], offered[2]]);
    expect(togglePickedService([offered[0]!, offered[2]!], offered[0]!, offered)).toEqual([offered[2]]);
  });
});

describe('the quick-add dialog', () => {
  const open = (g = gap(600, 660), now = at(10, 7)) => new QuickAddBookingDialogModel(g, today, now, en);

  it('selects the first service and its first start once loaded', () => {
    const dialog = open();
    expect(dialog.controlsEnabled).toBe(false);
    dialog.loaded([option('cut', 30), option('beard', 15)]);
    expect([dialog.selectedStartMinute, dialog.totalDurationMinutes, dialog.message]).toEqual([615, 30, null]);
    dialog.customerName = '  Dara ';
    expect(dialog.submit()).toMatchObject({ customerName: 'Dara', startMinute: 615, services: [{ serviceId: 'cut', durationMinutes: 30 }] });
    expect(dialog.isSubmitting).toBe(true);
  });

  it('tells when nothing fits, and refuses the add with the time no longer available', () => {
    const dialog = open(gap(840, 870), at(9));
    dialog.loaded([option('long', 45)]);
    expect(dialog.message).toBe('No 15-minute start times are available for this service in this slot.');
    dialog.customerName = 'Dara';
    expect(dialog.submit()).toBeNull();
    expect(dialog.message).toBe('Selected time is no longer available in this slot.');
  });

  it('asks for the name first', () => {
    const dialog = open();
    dialog.loaded([option('cut', 30)]);
    expect(dialog.submit()).toBeNull();
    expect(dialog.message).toBe('Enter client name');
  });

  it('keeps the chosen start when a longer choice still fits, else moves to the first that fits', () => {
    const dialog = open(gap(600, 720), at(9));
    dialog.loaded([option('cut', 30), option('beard', 30)]);
    dialog.chooseStart(630);
    dialog.chooseServices([option('cut', 30), option('beard', 30)]);
    expect([dialog.selectedStartMinute, dialog.totalDurationMinutes]).toEqual([630, 60]);
    dialog.chooseStart(675);
    dialog.chooseServices([option('cut', 30), option('beard', 30)]);
    expect(dialog.selectedStartMinute).toBe(600);
  });

  it('offers a retry only when no service came', () => {
    const dialog = open();
    dialog.loaded([]);
    expect([dialog.message, dialog.canRetry]).toEqual(['No active services available for quick booking.', true]);
    dialog.beginLoad();
    dialog.loadFailed(new Error('Timed out while loading services. Please try again.'));
    expect([dialog.message, dialog.canRetry, dialog.selectedServices]).toEqual(['Timed out while loading services. Please try again.', true, []]);
  });
});
