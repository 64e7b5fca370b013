import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { Timestamp, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { undeclaredIndexesOf } from '../../../platform/local/testing/index_coverage';
import { AppLocalizationsEn, appLocalizationsFor } from '../../../l10n/app_localizations';
import { AppFeedbackRecord } from '../../../shared/data/app_feedback_record';
import type { LiveStream } from '../../../shared/records/live_stream';
import { FeedbackService } from '../../account/feedback/feedback_service';
import {
  FEEDBACK_FILTERS,
  FEEDBACK_PAGE_SIZE,
  _SuperAdminFeedbackScreenState,
  countFeedback,
  feedbackCardBody,
  feedbackCardTitle,
  feedbackSheetText,
  feedbackStatusLabel,
  filterFeedback,
  type FeedbackFilter,
  type FeedbackInboxSource,
  type SuperAdminFeedbackScreenProps,
} from './super_admin_feedback_screen_state';

vi.mock('../../../core/navigation/app_overlays', () => ({ showAppSnackBar: vi.fn(async () => 'timeout') }));

const l10n = new AppLocalizationsEn();
const note = (id: string, status: string, extra: Record<string, unknown> = {}) => AppFeedbackRecord.fromDoc(id, { userName: 'Zana', message: 'Slow', status, ...extra });
const exit = (id: string, status: string, extra: Record<string, unknown> = {}) => AppFeedbackRecord.fromExitDoc(id, { userName: 'Lana', status, ...extra });
const items = [note('n1', 'new'), note('n2', 'reviewing'), note('n3', 'resolved'), note('n4', 'archived'), exit('x1', 'reviewing', { reasonLabel: 'Too expensive' })];

describe('the feedback inbox', () => {
  it.each<[FeedbackFilter, string[]]>([
    ['all', ['n1', 'n2', 'n3', 'n4', 'x1']],
    ['new', ['n1']],
    ['reviewing', ['n2', 'x1']],
    ['resolved', ['n3']],
    ['exits', ['x1']],
  ])('the %s filter shows %j', (filter, ids) => expect(filterFeedback(items, filter).map((i) => i.id)).toEqual(ids));

  it('counts every delivered item whatever the filter; another status in no counter, labelled New', () => {
    expect(countFeedback(items)).toEqual({ new: 1, reviewing: 2, resolved: 1, exits: 1 });
    expect(feedbackStatusLabel(l10n, 'archived')).toBe('New');
  });

  it.each([
    ['an exit with a reason', exit('a', 'new', { reasonLabel: 'Moved away', details: 'To Duhok' }), 'Moved away', 'To Duhok'],
    ['an exit whose stored reason is blank', exit('b', 'new', { reasonLabel: '  ', details: '' }), 'Lana', ''],
    ['an exit without details', exit('c', 'new', { reasonLabel: 'Moved away' }), 'Moved away', 'Moved away'],
    ['a note without a name', note('d', 'new', { userName: '' }), '', 'Slow'],
  ])('the card of %s', (_case, item, title, body) => {
    expect(feedbackCardTitle(l10n, item)).toBe(title);
    expect(feedbackCardBody(l10n, item)).toBe(body);
  });

  // The server's "Other" for a reason not given, and the message built from the reason, read in the reader's words.
  it.each([
    ['without a reason', exit('e', 'new', {}), 'أخرى', 'سبب حذف الحساب: أخرى'],
    ['with a reason and no details', exit('f', 'new', { reasonLabel: 'Moved away' }), 'Moved away', 'سبب حذف الحساب: Moved away'],
    ['with details', exit('g', 'new', { reasonLabel: 'Moved away', details: 'To Duhok' }), 'Moved away', 'To Duhok'],
    ['with a message of its own', exit('h', 'new', { reasonLabel: 'Other', message: 'Bye' }), 'أخرى', 'Bye'],
  ])('in Arabic an exit %s', (_case, item, title, text) => {
    const ar = appLocalizationsFor('ar');
    expect([feedbackCardTitle(ar, item), feedbackSheetText(ar, item)]).toEqual([title, text]);
  });
});

describe('the screen state', () => {
  let harness: ScreenStateHarness<SuperAdminFeedbackScreenProps, _SuperAdminFeedbackScreenState> | null = null;
  let emit: ((items: AppFeedbackRecord[]) => void) | null = null;
  let fail: ((error: Error) => void) | null = null;
  const stream: LiveStream<AppFeedbackRecord[]> = {
    listen(next, error) {
      emit = next;
      fail = error ?? null;
      return () => {};
    },
  };
  beforeAll(() => {
    vi.spyOn(FeedbackService, 'updateInboxItemStatus').mockResolvedValue();
  });
  afterEach(() => harness?.unmount());

  const source: FeedbackInboxSource = { stream: () => stream, counts: () => ({ listen: () => () => {} }), refresh: () => {} };

  it('keeps the last items on a stream error, and its empty texts follow the filter', async () => {
    const state = new _SuperAdminFeedbackScreenState(source);
    harness = new ScreenStateHarness<SuperAdminFeedbackScreenProps, _SuperAdminFeedbackScreenState>(state, { showBack: true });
    expect(state.received).toBe(false);
    emit!(items);
    fail!(new Error('offline'));
    expect(state.items).toHaveLength(5);
    emit!([]);
    expect(state.emptyText).toBe('No feedback has been sent yet.');
    state.setFilter('exits');
    expect(state.emptyText).toBe('No account exit feedback has been recorded yet.');
    state.setFilter('reviewing');
    expect(state.emptyText).toBe('No reviewing feedback right now.');
    await state.updateStatus(items[0]!, 'resolved');
    expect(FeedbackService.updateInboxItemStatus).toHaveBeenCalledWith(items[0], 'resolved');
    expect(state.updating).toBe(false);
  });
});

describe('the inbox on the store', () => {
  const at = (minutes: number) => Timestamp.fromMillis(Date.now() - minutes * 60_000);
  beforeAll(async () => {
    await openEmbeddedBackend(() => 'admin');
  });

  it('counts every note and exit, lists a page at a time, and a status filter by its query with other spellings in their place', async () => {
    const docs: Record<string, DocumentData> = { 'users/admin': { role: 'superadmin', roles: ['superadmin'] } };
    for (let i = 0; i < 130; i++) docs[`app_feedback/f${String(i).padStart(3, '0')}`] = { userId: 'u', message: `m${i}`, status: i % 2 === 0 ? 'resolved' : 'reviewing', createdAt: at(i), updatedAt: at(i) };
    for (let i = 0; i < 40; i++) docs[`account_exit_feedback/x${i}`] = { reasonLabel: 'Other', status: 'new', createdAt: at(1000 + i) };
    docs['app_feedback/odd'] = { userId: 'u', message: 'odd', status: ' Reviewing ', createdAt: at(2.5) };
    await localDb.resetTo(docs);
    let fresh!: _SuperAdminFeedbackScreenState;
    let harness!: ScreenStateHarness<SuperAdminFeedbackScreenProps, _SuperAdminFeedbackScreenState>;
    const undeclared = await undeclaredIndexesOf(async () => {
      fresh = new _SuperAdminFeedbackScreenState();
      harness = new ScreenStateHarness<SuperAdminFeedbackScreenProps, _SuperAdminFeedbackScreenState>(fresh, { showBack: true });
      for (const filter of FEEDBACK_FILTERS) fresh.setFilter(filter);
      fresh.setFilter('all');
      await vi.waitFor(() => expect(fresh.counts.exits).toBe(40));
    });
    expect(undeclared).toEqual([]);
    await vi.waitFor(() => expect(fresh.counts).toEqual({ new: 40, reviewing: 66, resolved: 65, exits: 40 }));
    await vi.waitFor(() => expect(fresh.shown).toHaveLength(FEEDBACK_PAGE_SIZE));
    expect(fresh.hasMore).toBe(true);
    fresh.setFilter('reviewing');
    await vi.waitFor(() => expect(fresh.shown.slice(0, 3).map((r) => r.id)).toEqual(['f001', 'odd', 'f003']));
    fresh.setFilter('exits');
    await vi.waitFor(() => expect(fresh.shown.every((r) => r.isAccountExit)).toBe(true));
    fresh.showMore();
    await vi.waitFor(() => expect(fresh.shown).toHaveLength(40));
    expect(fresh.hasMore).toBe(false);
    harness.unmount();
  });
});
