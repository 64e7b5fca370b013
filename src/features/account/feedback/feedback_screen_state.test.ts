import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { installConnectivity } from '../../../platform/connectivity';
import { Timestamp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { clearWriteFaults, inCollection, injectWriteFault, type WriteFault } from '../../../platform/local/testing/store_faults';
import { FeedbackRecords } from '../../../shared/records/app_feedback';
import { FEEDBACK_COMMIT_LIMIT_MS, FeedbackService } from './feedback_service';
import { _FeedbackScreenState, feedbackStatusDescription, feedbackStatusStyle, formatFeedbackDate, type FeedbackDialogs, type FeedbackScreenProps } from './feedback_screen_state';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/navigation/app_overlays', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/navigation/app_overlays')>()),
  showAppSnackBar: async (message: string) => {
    snackBars.push(message);
    return 'timeout';
  },
}));

let harness: ScreenStateHarness<FeedbackScreenProps, _FeedbackScreenState> | null = null;
let confirms = 0;

function open(answer: boolean | (() => Promise<boolean>)): _FeedbackScreenState {
  const dialogs: FeedbackDialogs = {
    confirmSend: () => {
      confirms += 1;
      return typeof answer === 'function' ? answer() : Promise.resolve(answer);
    },
    openDetails: () => Promise.resolve(),
  };
  harness = new ScreenStateHarness<FeedbackScreenProps, _FeedbackScreenState>(new _FeedbackScreenState(), { dialogs });
  return harness.state;
}

const online = (on: boolean) => installConnectivity({ current: async () => (on ? ['wifi'] : ['none']), onChanged: () => () => undefined });
const stored = async () => (await localDb.admin.query('app_feedback', {})).map((d) => d.data);

beforeEach(async () => {
  await resetLocalStore({ 'users/u1': { fullName: 'Sara', role: 'customer' } });
  installFakeAuth(fakeUser('u1'));
  online(true);
  snackBars.length = 0;
  confirms = 0;
});

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('formatFeedbackDate', () => {
  it.each([
    [new Date(2025, 2, 5, 15, 7), 'Mar 5, 2025 - 3:07 PM'],
    [new Date(2025, 0, 1, 0, 5), 'Jan 1, 2025 - 12:05 AM'],
    [new Date(2024, 11, 31, 12, 30), 'Dec 31, 2024 - 12:30 PM'],
    [new Date(2025, 8, 10, 11, 59), 'Sep 10, 2025 - 11:59 AM'],
  ])('%s reads %s', (date, text) => expect(formatFeedbackDate(date)).toBe(text));
});

describe('status styles and descriptions', () => {
  it.each([
    ['reviewing', '#F59E0B', 0x1a, 'The team is reviewing this now.'],
    [' RESOLVED ', '#10B981', 0x1a, 'The team marked this as resolved.'],
    ['new', '#ECB913', 0x14, 'Waiting for team review.'],
    ['archived', '#ECB913', 0x14, 'Waiting for team review.'],
  ])('%s', (status, hue, boxAlpha, description) => {
    expect(feedbackStatusStyle(status)).toMatchObject({ hue, boxAlpha });
    expect(feedbackStatusDescription(status, appLocalizationsFor('en'))).toBe(description);
  });

  it('describes in the language', () => {
    const ckb = appLocalizationsFor('ckb');
    expect(feedbackStatusDescription('resolved', ckb)).toBe(ckb.feedbackStatusResolvedDescription);
  });
});

describe('the form', () => {
  it('shows the sign-in text without a signed-in user', async () => {
    installFakeAuth(null);
    const state = open(true);
    await expect.poll(() => state.contextState).toBe('none');
  });

  it('refuses a message of spaces only without asking', async () => {
    const state = open(true);
    state.setMessage('   ');
    await state.submit();
    expect(snackBars).toEqual(['Write your feedback first']);
    expect(confirms).toBe(0);
    expect(await stored()).toEqual([]);
  });

  it.each([
    ['the dialog is dismissed', false, true, 'Slow map', []],
    ['the device is offline', true, false, 'Slow map', ['Internet is required to send feedback.']],
  ])('sends nothing when %s and keeps the message', async (_label, answer, isOnline, message, messages) => {
    online(isOnline);
    const state = open(answer);
    state.setMessage('Slow map');
    await state.submit();
    expect(state.message).toBe(message);
    expect(snackBars).toEqual(messages);
    expect(await stored()).toEqual([]);
  });

  it('sends, clears the field, keeps the category, and the note is listed first as new', async () => {
    await localDb.admin.set('app_feedback/old', { userId: 'u1', message: 'older', category: 'bug', createdAt: Timestamp.fromMillis(1000) });
    const state = open(true);
    await expect.poll(() => state.historyState).toBe('list');
    state.selectCategory('experience');
    state.setMessage('  Slow map ');
    await state.submit();
    expect(snackBars).toEqual(['Feedback sent to the team']);
    expect(state.message).toBe('');
    expect(state.selectedCategory).toBe('experience');
    expect(state.isSending).toBe(false);
    await expect.poll(() => state.history.map((r) => r.message)).toEqual(['Slow map', 'older']);
    expect(state.history[0]).toMatchObject({ category: 'experience', status: 'new' });
  });

  it('keeps the message and tells why when the user was signed out meanwhile', async () => {
    const state = open(async () => {
      installFakeAuth(null);
      return true;
    });
    state.setMessage('Slow map');
    await state.submit();
    expect(snackBars).toEqual(['Could not send feedback: You must be signed in to send feedback.']);
    expect(state.message).toBe('Slow map');
    expect(state.isSending).toBe(false);
  });

  it('shows an empty history as such', async () => {
    const state = open(true);
    await expect.poll(() => state.historyState).toBe('empty');
  });
});

describe('a note under a fault, then sent again', () => {
  beforeEach(() => {
    clearWriteFaults();
    FeedbackService.commitLimitMs = 50;
  });

  afterEach(() => {
    clearWriteFaults();
    vi.restoreAllMocks();
    FeedbackService.commitLimitMs = FEEDBACK_COMMIT_LIMIT_MS;
  });

  // Each row: the fault, whether the look-up after it fails too, and what the user reads on each try
  // (told it was sent, they send no more).
  it.each<[string, WriteFault, boolean, string[]]>([
    ['stored, its answer lost', { kind: 'answer-lost' }, false, ['Feedback sent to the team']],
    ['stored, its answer an error', { kind: 'answer-error' }, false, ['Feedback sent to the team']],
    ['stored, and the look-up fails too', { kind: 'answer-lost' }, true, ['We could not tell whether your feedback was sent. Sending it again will not send it twice.', 'Feedback sent to the team']],
    ['refused on the way', { kind: 'refused' }, false, ['Could not send feedback: injected fault', 'Feedback sent to the team']],
  ])('%s: one note, and the message matches it', async (_name, fault, lookupFails, messages) => {
    const state = open(true);
    state.setMessage('Slow map');
    injectWriteFault(fault, inCollection('app_feedback'));
    if (lookupFails) vi.spyOn(FeedbackRecords, 'exists').mockRejectedValueOnce(new Error('offline'));
    for (let i = 0; i < messages.length; i++) await state.submit();
    expect(snackBars).toEqual(messages);
    expect((await stored()).map((n) => n.message)).toEqual(['Slow map']);
    expect(state.message).toBe('');
  });

  it('a note changed after a failure is another note', async () => {
    const state = open(true);
    state.setMessage('Slow map');
    injectWriteFault({ kind: 'answer-lost' }, inCollection('app_feedback'));
    vi.spyOn(FeedbackRecords, 'exists').mockRejectedValueOnce(new Error('offline'));
    await state.submit();
    state.setMessage('Slow map on Android');
    await state.submit();
    expect((await stored()).map((n) => n.message).sort()).toEqual(['Slow map', 'Slow map on Android']);
  });
});
