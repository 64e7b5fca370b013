import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import {
  _BreakRow,
  _DayRow,
  _ExceptionRow,
  _dateKey,
  _exceptionTypeFromRaw,
  _parseWeekdayIds,
  _toMinutes,
  buildAvailabilityPayload,
  defaultDays,
  emptyModel,
  loadEditorModel,
  pickerDateRange,
  stateFingerprint,
  toggleDay,
  type AvailabilityEditorModel,
} from './availability_editor_model';
import { _breakDaysLabel, _weekdayFullLabel } from './availability_labels';

const today = new Date(2026, 2, 6, 15, 30);
const en = appLocalizationsFor('en');
const ckb = appLocalizationsFor('ckb');

describe('loading the stored map', () => {
  it('gives the editor week without a stored map', () => {
    const model = loadEditorModel(undefined, today);
    expect(model._days.map((d) => [d.id, d.enabled, d.start, d.end])).toEqual([
      ['sun', true, '09:00', '18:00'],
      ['mon', true, '09:00', '18:00'],
      ['tue', true, '09:00', '18:00'],
      ['wed', true, '09:00', '18:00'],
      ['thu', true, '09:00', '17:00'],
      ['fri', true, '09:00', '18:00'],
      ['sat', true, '10:00', '14:00'],
    ]);
    expect(model).toMatchObject({ _breaks: [], _exceptions: [], _vacationEnabled: false, _vacationStart: null, _vacationEnd: null });
  });

  it('takes each weekday entry as stored, keeping the defaults for what is missing or mistyped', () => {
    const model = loadEditorModel({ weekly: { mon: { enabled: false, start: '9:5', end: 25 }, tue: { enabled: 'no' }, wed: 'closed' } }, today);
    expect(model._days.slice(1, 4).map((d) => [d.enabled, d.start, d.end])).toEqual([
      [false, '9:5', '18:00'],
      [true, '09:00', '18:00'],
      [true, '09:00', '18:00'],
    ]);
  });

  it.each([
    ['a list, with its days read tolerantly', { breaks: [{ start: '13:00', end: '14:00', days: ['Mon', ' tue ', 'someday', 'mon', 4] }] }, [[true, '13:00', '14:00', ['mon', 'tue']]]],
    ['a break without any day id, on every day', { breaks: [{ enabled: false, start: '13:00', end: '14:00', days: [] }] }, [[false, '13:00', '14:00', ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']]]],
    ['the older lunch map, on every day', { breaks: { lunch: { start: '13:00', end: '14:00' } } }, [[true, '13:00', '14:00', ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']]]],
    ['a break with an unreadable time, dropped', { breaks: [{ start: '25:00', end: '26:00' }, 'noise'] }, []],
  ])('reads breaks stored as %s', (_name, stored, expected) => {
    expect(loadEditorModel(stored, today)._breaks.map((b) => [b.enabled, b.start, b.end, b.days])).toEqual(expected);
  });

  it('reads exceptions by date and keeps what it cannot read as stored, in place', () => {
    const odd = { date: '2026-03-10T00:00:00.000', type: 'holiday', start: '', end: '' };
    const undated = { date: 'next tuesday', type: 'day_off' };
    const model = loadEditorModel(
      {
        exceptions: [
          { date: '2026-03-12T00:00:00.000', type: ' DAY_OFF ' },
          undated,
          odd,
          { date: Timestamp.fromDate(new Date(2026, 2, 10, 22, 15)), type: 'datebreak', start: '15:00', end: '16:00' },
          { date: '2026-03-09', type: 'custom_hours', start: '11:00', end: '15:00' },
        ],
      },
      today,
    );
    expect(model._exceptions.map((e) => [_dateKey(e.date), e.type, e.start, e.end])).toEqual([
      ['2026-03-09', 'customHours', '11:00', '15:00'],
      ['2026-03-10', null, '', ''],
      ['2026-03-10', 'dateBreak', '15:00', '16:00'],
      ['2026-03-12', 'dayOff', '', ''],
    ]);
    // Written back: the unknown entry untouched between its neighbours, the undated one at the end.
    expect((buildAvailabilityPayload(model).exceptions as unknown[]).slice(1)).toEqual([
      odd,
      { date: '2026-03-10T00:00:00.000', type: 'date_break', start: '15:00', end: '16:00' },
      { date: '2026-03-12T00:00:00.000', type: 'day_off', start: '', end: '' },
      undated,
    ]);
  });

  it.each([
    ['ended yesterday: switched off, dates kept', { enabled: true, start: '2026-03-02', end: '2026-03-05' }, false, '2026-03-02', '2026-03-05'],
    ['ending today stays on', { enabled: true, start: '2026-03-02', end: '2026-03-06' }, true, '2026-03-02', '2026-03-06'],
    ['enabled only by true', { enabled: 'yes', start: Timestamp.fromDate(new Date(2026, 3, 1, 0, 0)), end: null }, false, '2026-04-01', null],
  ])('reads a vacation that is %s', (_name, vacation, enabled, start, end) => {
    const model = loadEditorModel({ vacation }, today);
    expect([model._vacationEnabled, model._vacationStart && _dateKey(model._vacationStart), model._vacationEnd && _dateKey(model._vacationEnd)]).toEqual([enabled, start, end]);
  });
});

describe('small readers', () => {
  it.each([
    ['9:5', 545],
    ['09:00', 540],
    ['23:59', 1439],
    ['24:00', -1],
    ['12:60', -1],
    ['9', -1],
    ['1:2:3', -1],
    [' 9:00', -1],
    ['', -1],
  ])('_toMinutes(%j) is %d', (text, minutes) => expect(_toMinutes(text)).toBe(minutes));

  it.each([
    [' Day_Off ', 'dayOff'],
    ['dayoff', 'dayOff'],
    ['DATEBREAK', 'dateBreak'],
    ['customhours', 'customHours'],
    ['holiday', null],
    ['', null],
  ])('_exceptionTypeFromRaw(%j) is %j', (raw, type) => expect(_exceptionTypeFromRaw(raw)).toBe(type));

  it('reads day lists and toggles a day to the end of the set', () => {
    expect(_parseWeekdayIds('mon')).toHaveLength(7);
    expect(toggleDay(toggleDay(['sun', 'mon'], 'sun'), 'sun')).toEqual(['mon', 'sun']);
  });

  it('offers dates from 1 January of last year to 1 January three years on', () => {
    const range = pickerDateRange(new Date(2027, 6, 15));
    expect([_dateKey(range.first), _dateKey(range.last)]).toEqual(['2026-01-01', '2030-01-01']);
  });
});

describe('fingerprint and payload', () => {
  const base = (): AvailabilityEditorModel => ({ ...emptyModel(), _breaks: [new _BreakRow(true, '13:00', '14:00', ['sun', 'mon'])] });

  it('changes with any value or order and comes back when the value does', () => {
    const saved = stateFingerprint(base());
    const changes: ((m: AvailabilityEditorModel) => void)[] = [
      (m) => (m._days = m._days.map((d, i) => (i === 2 ? d.copyWith({ enabled: false }) : d))),
      (m) => (m._breaks = [m._breaks[0]!.copyWith({ days: ['mon', 'sun'] })]),
      (m) => (m._exceptions = [_ExceptionRow.of(today, 'dayOff')]),
      (m) => (m._vacationStart = today),
    ];
    for (const change of changes) {
      const model = base();
      change(model);
      expect(stateFingerprint(model)).not.toBe(saved);
    }
    const restored = base();
    restored._days = restored._days.map((d) => d.copyWith({ start: '10:00' })).map((d, i) => d.copyWith({ start: defaultDays()[i]!.start }));
    expect(stateFingerprint(restored)).toBe(saved);
  });

  it('writes the six keys with the rows as held', () => {
    const model = base();
    model._days = [new _DayRow('sun', false, '9:00', '18:00'), ...model._days.slice(1)];
    model._exceptions = [_ExceptionRow.of(new Date(2025, 2, 4, 17, 0), 'customHours', '12:00', '16:00')];
    model._vacationEnabled = true;
    model._vacationStart = new Date(2026, 4, 10);
    model._vacationEnd = new Date(2026, 4, 10);
    const payload = buildAvailabilityPayload(model);
    expect(Object.keys(payload)).toEqual(['weekStartsOn', 'timezone', 'weekly', 'breaks', 'exceptions', 'vacation']);
    expect(payload).toMatchObject({
      weekStartsOn: 'sunday',
      timezone: 'Asia/Baghdad',
      breaks: [{ enabled: true, start: '13:00', end: '14:00', days: ['sun', 'mon'] }],
      exceptions: [{ date: '2025-03-04T00:00:00.000', type: 'custom_hours', start: '12:00', end: '16:00' }],
      vacation: { enabled: true, start: '2026-05-10', end: '2026-05-10' },
    });
    expect(Object.keys(payload.weekly as object)).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
    expect((payload.weekly as Record<string, unknown>).sun).toEqual({ enabled: false, start: '9:00', end: '18:00' });
  });
});

describe('labels', () => {
  it.each([
    [['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'], 'Every day', 'هەر ڕۆژ'],
    [['sun'], 'Sun only', 'تەنێ 1 شەمب'],
    [['fri'], 'Fri only', 'تەنێ هەینی'],
    [['sat', 'sun', 'mon', 'tue', 'wed', 'thu'], 'Every day except Fri', 'هەر ڕۆژ ژبلی هەینی'],
    [['thu', 'sun', 'tue'], 'Sun, Tue, Thu', '1 شەمب, 3 شەمب, 5 شەمب'],
    [['mon', 'sun'], 'Sun, Mon', '1 شەمب, 2 شەمب'],
  ] as const)('names the days %j', (days, english, sorani) => {
    expect(_breakDaysLabel(en, days)).toBe(english);
    expect(_breakDaysLabel(ckb, days)).toBe(sorani);
  });

  it('names weekdays in each language', () => {
    expect(['en', 'ar', 'ckb', 'ku'].map((code) => _weekdayFullLabel(appLocalizationsFor(code), 'sat'))).toEqual(['Saturday', 'السبت', 'شەممە', 'شەمب\u0649']);
    expect(_breakDaysLabel(appLocalizationsFor('ar'), ['fri'])).toBe('جمعة فقط');
  });
});
