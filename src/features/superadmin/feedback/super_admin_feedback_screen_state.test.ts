import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { AppFeedbackRecord } from '../../../shared/data/app_feedback_record';
import type { LiveStream } from '../../../shared/records/live_stream';
import { FeedbackService } from '../../account/feedback/feedback_service';
import {
  _SuperAdminFeedbackScreenState,
  countFeedback,
  feedbackCardBody,
  feedbackCardTitle,
  feedbackStatusLabel,
  filterFeedback,
  type FeedbackFilter,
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
    expect(feedbackCardTitle(item)).toBe(title);
    expect(feedbackCardBody(item)).toBe(body);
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

  it('keeps the last items on a stream error, and its empty texts follow the filter', async () => {
    const state = new _SuperAdminFeedbackScreenState(() => stream);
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
