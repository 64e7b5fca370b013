import { beforeEach, describe, expect, it } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { AppFeedbackRecord, FeedbackService } from './feedback_service';

const at = (ms: number) => Timestamp.fromMillis(ms);

function collect(stream: ReturnType<typeof FeedbackService.adminInboxStream>) {
  const seen: AppFeedbackRecord[][] = [];
  const errors: Error[] = [];
  const stop = stream.listen(
    (records) => seen.push(records),
    (err) => errors.push(err),
  );
  return { seen, errors, stop, last: () => seen.at(-1) ?? null };
}

beforeEach(async () => {
  await resetLocalStore({
    'users/u1': { fullName: ' Zana Ali ', email: ' zana@example.com ', phoneNumber: ' +9647501234567 ', activeRole: ' Owner ', role: 'customer' },
    'users/u2': { role: 'Barber' },
  });
  installFakeAuth(fakeUser('u1', { displayName: 'Auth Name' }));
});

describe('loadCurrentUserContext', () => {
  it.each([
    ['the document\'s name, e-mail, phone and active role', fakeUser('u1', { displayName: 'Auth Name' }), { userId: 'u1', userName: 'Zana Ali', userEmail: 'zana@example.com', userPhone: '+9647501234567', userRole: 'owner' }],
    ['the account\'s e-mail first, the role when there is no active role', fakeUser('u2', { displayName: ' Dara ', email: 'dara@example.com' }), { userName: 'Dara', userEmail: 'dara@example.com', userPhone: '', userRole: 'barber' }],
    ['a missing document: "User" and the customer role', fakeUser('u3'), { userName: 'User', userEmail: '', userRole: 'customer' }],
  ])('%s', async (_label, user, expected) => {
    installFakeAuth(user);
    expect(await FeedbackService.loadCurrentUserContext()).toMatchObject(expected);
  });

  it('is nothing while signed out, and a submission then fails', async () => {
    installFakeAuth(null);
    expect(await FeedbackService.loadCurrentUserContext()).toBeNull();
    await expect(FeedbackService.submitCurrentUserFeedback('bug', 'x')).rejects.toThrow('You must be signed in to send feedback.');
  });
});

describe('submission and history', () => {
  it('adds the note with its context, new and unreviewed, and the author sees it first', async () => {
    await localDb.admin.set('app_feedback/old', { userId: 'u1', message: 'older', createdAt: at(1000) });
    await localDb.admin.set('app_feedback/other', { userId: 'u2', message: 'not mine', createdAt: at(5000) });
    const history = collect(FeedbackService.currentUserFeedbackStream());
    await expect.poll(() => history.last()?.map((r) => r.message)).toEqual(['older']);

    await FeedbackService.submitCurrentUserFeedback(' Experience ', '  Slow map  ');
    await expect.poll(() => history.last()?.map((r) => r.message)).toEqual(['Slow map', 'older']);
    expect(history.last()?.[0]).toMatchObject({ category: 'experience', status: 'new', userRole: 'owner', isAccountExit: false });
    const stored = (await localDb.admin.query('app_feedback', { where: [['message', '==', 'Slow map']] }))[0]?.data;
    expect(stored).toMatchObject({ userId: 'u1', userName: 'Zana Ali', userEmail: 'zana@example.com', userPhone: '+9647501234567', category: 'experience', status: 'new', reviewedBy: null, reviewedByName: null });
    expect(stored?.createdAt).toBeInstanceOf(Timestamp);
    expect(stored?.createdAtClient).toBeInstanceOf(Timestamp);
    history.stop();
  });

  it('delivers one empty list while signed out', () => {
    installFakeAuth(null);
    const history = collect(FeedbackService.currentUserFeedbackStream());
    expect(history.seen).toEqual([[]]);
  });
});

describe('adminInboxStream', () => {
  it('merges both collections at the limit: 120 notes and 5 newer exits give 5 + 115', async () => {
    const docs: Record<string, Record<string, unknown>> = {};
    for (let i = 1; i <= 125; i++) docs[`app_feedback/f${i}`] = { userId: 'u1', message: `n${i}`, createdAt: at(i * 1000) };
    for (let i = 1; i <= 5; i++) docs[`account_exit_feedback/x${i}`] = { reasonLabel: 'Other', createdAt: at(1_000_000 + i) };
    docs['account_exit_feedback/undated'] = { reasonLabel: 'Other' };
    await resetLocalStore(docs);
    const inbox = collect(FeedbackService.adminInboxStream(120));
    await expect.poll(() => inbox.last()?.filter((r) => r.isAccountExit).length).toBe(5);
    const last = inbox.last() ?? [];
    expect(last).toHaveLength(120);
    expect(last.slice(0, 5).map((r) => r.id)).toEqual(['x5', 'x4', 'x3', 'x2', 'x1']);
    expect(last[5]?.id).toBe('f125');
    expect(last.at(-1)?.id).toBe('f11');
    expect(last.some((r) => r.id === 'undated')).toBe(false);

    inbox.stop();
    const count = inbox.seen.length;
    await localDb.admin.set('app_feedback/late', { userId: 'u1', createdAt: at(9_999_999) });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(inbox.seen).toHaveLength(count);
  });
});

describe('status moves', () => {
  it.each([
    ['a note, by a reviewer with a display name', false, 'app_feedback/f1', fakeUser('admin', { displayName: ' Platform Admin ' }), 'Platform Admin'],
    ['an exit record, by a reviewer with only an e-mail', true, 'account_exit_feedback/f1', fakeUser('admin', { email: ' admin@example.com ' }), 'admin@example.com'],
    ['a note, by a reviewer with neither', false, 'app_feedback/f1', fakeUser('admin'), 'Admin'],
  ])('%s', async (_label, isAccountExit, path, reviewer, reviewedByName) => {
    await localDb.admin.set(path, { userId: 'u1', status: 'new', message: 'm', createdAt: at(1) });
    installFakeAuth(reviewer);
    const record = isAccountExit ? AppFeedbackRecord.fromExitDoc('f1', {}) : AppFeedbackRecord.fromDoc('f1', {});
    await FeedbackService.updateInboxItemStatus(record, ' Reviewing ');
    const stored = await localDb.admin.get(path);
    expect(stored).toMatchObject({ status: 'reviewing', reviewedBy: 'admin', reviewedByName, message: 'm' });
    expect(stored?.updatedAt).toBeInstanceOf(Timestamp);
  });

  it('fails for a document that no longer exists, and creates none', async () => {
    await expect(FeedbackService.updateFeedbackStatus('gone', 'resolved')).rejects.toMatchObject({ code: 'not-found' });
    expect(await localDb.admin.get('app_feedback/gone')).toBeNull();
  });
});

describe('labels', () => {
  it.each([
    ['new', 'New'],
    [' REVIEWING ', 'Reviewing'],
    ['resolved', 'Resolved'],
    ['archived', 'New'],
  ])('status %s reads %s', (status, label) => expect(FeedbackService.statusLabel(status)).toBe(label));

  it.each([
    ['superadmin', 'Admin'],
    ['Owner', 'Owner'],
    ['barber', 'Barber'],
    ['customer', 'Customer'],
    ['', 'User'],
  ])('role %s reads %s', (role, label) => expect(FeedbackService.roleLabel(role)).toBe(label));

  it('names categories in the language, and every exit item "Account exit"', () => {
    const en = appLocalizationsFor('en');
    const ar = appLocalizationsFor('ar');
    expect(['bug', 'suggestion', 'experience', 'support', 'account', 'other'].map((c) => FeedbackService.categoryLabelForValueLocalized(en, c))).toEqual([
      'Bug',
      'Suggestion',
      'Experience',
      'Support',
      'Account',
      'Feedback',
    ]);
    expect(FeedbackService.categoryLabelForValueLocalized(en, 'bug', { isAccountExit: true })).toBe('Account exit');
    expect(FeedbackService.categoryLabelForValueLocalized(ar, 'bug')).toBe(ar.feedbackCategoryBug);
  });
});
