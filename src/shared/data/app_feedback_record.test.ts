import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/firestore/value_types';
import { AppFeedbackRecord, mergeFeedbackInbox } from './app_feedback_record';

const NOW = new Date(2025, 2, 5, 15, 7);
const now = () => NOW;
const at = (ms: number) => Timestamp.fromMillis(ms);

describe('AppFeedbackRecord.fromDoc', () => {
  it.each([
    ['a full note, trimmed and lower-cased', { userName: ' Zana ', userRole: ' Owner ', category: ' BUG ', status: ' Reviewing ', message: ' hi ', reviewedByName: ' Admin ' }, { userName: 'Zana', userRole: 'owner', category: 'bug', status: 'reviewing', message: 'hi', reviewedByName: 'Admin' }],
    ['no category reads as a suggestion, no status as new', {}, { category: 'suggestion', status: 'new', userRole: '', message: '', userName: '' }],
    ['mistyped fields count as absent', { userName: 7, category: ['bug'], status: true, message: { t: 'x' }, createdAt: 'yesterday' }, { userName: '', category: 'suggestion', status: 'new', message: '' }],
    ['a blank category and status stay blank: the defaults are for absent fields', { category: '  ', status: ' ' }, { category: '', status: '' }],
  ])('%s', (_label, data, expected) => {
    const record = AppFeedbackRecord.fromDoc('f1', data, now);
    expect(record).toMatchObject({ id: 'f1', ...expected, reasonLabel: '', details: '', isAccountExit: false });
  });

  it.each([
    ['createdAt', { createdAt: at(1000), createdAtClient: at(2000) }, 1000],
    ['createdAtClient while the server time is pending', { createdAt: null, createdAtClient: at(2000) }, 2000],
    ['the current time without either', {}, NOW.getTime()],
  ])('dates by %s', (_label, data, millis) => {
    expect(AppFeedbackRecord.fromDoc('f1', data, now).createdAt.getTime()).toBe(millis);
  });

  it('is immutable', () => {
    const record = AppFeedbackRecord.fromDoc('f1', { message: 'a' }, now);
    expect(() => ((record as { message: string }).message = 'b')).toThrow();
  });
});

describe('AppFeedbackRecord.fromExitDoc', () => {
  it.each([
    ['no message, details or reason', {}, 'Delete account reason: Other', 'Other', ''],
    ['a blank message, a reason and details', { message: '  ', reasonLabel: ' Too expensive ', details: ' moving ' }, 'Delete account reason: Too expensive\n\nDetails: moving', 'Too expensive', 'moving'],
    ['a reason without details', { reasonLabel: 'Not useful', details: '   ' }, 'Delete account reason: Not useful', 'Not useful', ''],
    ['a stored message wins', { message: ' Bye ', reasonLabel: 'Other' }, 'Bye', 'Other', ''],
    ['a blank reason stays blank', { reasonLabel: '  ' }, 'Delete account reason: ', '', ''],
  ])('%s', (_label, data, message, reasonLabel, details) => {
    const record = AppFeedbackRecord.fromExitDoc('x1', data, now);
    expect(record).toMatchObject({ message, reasonLabel, details, category: 'account', isAccountExit: true });
  });

  it('fills the defaults of a deleted account', () => {
    expect(AppFeedbackRecord.fromExitDoc('x1', { userRole: ' BARBER ' }, now)).toMatchObject({ userName: 'Deleted user', userRole: 'barber', status: 'new', userEmail: '', userPhone: '' });
    expect(AppFeedbackRecord.fromExitDoc('x1', {}, now)).toMatchObject({ userRole: 'customer' });
  });

  it('keeps blank stored values blank: the defaults are for absent fields', () => {
    expect(AppFeedbackRecord.fromExitDoc('x1', { userName: ' ', userRole: '', status: ' ' }, now)).toMatchObject({ userName: '', userRole: '', status: '' });
  });
});

describe('mergeFeedbackInbox', () => {
  const note = (i: number) => AppFeedbackRecord.fromDoc(`f${i}`, { createdAt: at(i * 1000) }, now);
  const exit = (i: number) => AppFeedbackRecord.fromExitDoc(`x${i}`, { createdAt: at(i * 1000) }, now);

  it('120 notes and 5 newer exits give the 5 exits and the 115 newest notes', () => {
    const notes = Array.from({ length: 120 }, (_, i) => note(i + 1)).reverse();
    const exits = Array.from({ length: 5 }, (_, i) => exit(1000 + i)).reverse();
    const merged = mergeFeedbackInbox(notes, exits, 120);
    expect(merged).toHaveLength(120);
    expect(merged.slice(0, 5).map((r) => r.id)).toEqual(['x1004', 'x1003', 'x1002', 'x1001', 'x1000']);
    expect(merged[5]?.id).toBe('f120');
    expect(merged.at(-1)?.id).toBe('f6');
  });

  it('interleaves the two sources by date, newest first', () => {
    expect(mergeFeedbackInbox([note(1), note(3)], [exit(2)], 120).map((r) => r.id)).toEqual(['f3', 'x2', 'f1']);
  });
});
