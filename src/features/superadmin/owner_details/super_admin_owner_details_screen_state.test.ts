import { beforeAll, beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, type FakeAuth } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { Timestamp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { SuperAdminSubscriptionPricingService } from '../superadmin_subscription_pricing_service';
import { clearWriteFaults, inCollection, injectWriteFault, type WriteFault } from '../../../platform/local/testing/store_faults';
import { NotificationRecords } from '../../../shared/records/notifications';
import { SubscriptionEventRecords } from '../../../shared/records/subscription_events';
import { NOTICE_COMMIT_LIMIT_MS } from '../../notifications';
import { SuperAdminOwnerNoticeService } from '../superadmin_owner_notice_service';
import { EXTEND_COMMIT_LIMIT_MS, SuperAdminSubscriptionService } from '../superadmin_subscription_service';
import { _SuperAdminOwnerDetailsScreenState, type SuperAdminOwnerDetailsScreenProps } from './super_admin_owner_details_screen_state';

// The page on the embedded store with the access rules on, signed in as the administrator; the
// dialogs answer as the test says.
const snacks: string[] = [];
vi.mock('../../../core/navigation/app_overlays', () => ({
  showAppSnackBar: vi.fn(async (text: string) => {
    snacks.push(text);
    return 'timeout';
  }),
}));
const answers = vi.hoisted(() => ({
  note: null as string | null,
  extend: null as null | { days: string; amount: string; note: string; method: string; planLabel: string },
  extendShown: [] as { days: string; amount: string; preset: { days: number; label: string } | null }[],
  contact: null as null | { name: string; phone: string },
  contactShown: [] as { name: string; phone: string }[],
  confirm: true,
  notice: null as null | { title: string; message: string; style: string },
  release: null as null | (() => void),
}));
vi.mock('./super_admin_owner_details_dialogs', () => ({
  showNoteDialog: vi.fn(async () => answers.note),
  showExtendDialog: vi.fn(async (_l10n: unknown, initial: { days: string; amount: string; preset: { days: number; label: string } | null }) => {
    answers.extendShown.push(initial);
    return answers.extend;
  }),
  showOwnerContactDialog: vi.fn(async (_l10n: unknown, current: { name: string; phone: string }) => {
    answers.contactShown.push(current);
    return answers.contact;
  }),
  showConfirmContactDialog: vi.fn(async () => answers.confirm),
  showOwnerNoticeDialog: vi.fn(async () => answers.notice),
}));

const DAY = 86_400_000;
const ADMIN = { uid: 'admin', fullName: 'Platform Admin', role: 'superadmin', activeRole: 'superadmin', roles: ['superadmin'] };
const OWNER = { uid: 'owner1', fullName: 'gold cut', role: 'owner', activeRole: 'owner', roles: ['owner', 'customer'] };
let auth: FakeAuth;
let harness: ScreenStateHarness<SuperAdminOwnerDetailsScreenProps, _SuperAdminOwnerDetailsScreenState> | null = null;

const ts = (offsetMs: number) => Timestamp.fromMillis(Date.now() + offsetMs);
const owner = async () => (await localDb.admin.get('users/owner1'))!;
const events = async () => (await localDb.admin.query('subscription_events', { where: [['ownerId', '==', 'owner1']] })).map((d) => d.data);
const inbox = async (uid: string) => (await localDb.admin.query(`users/${uid}/notifications`)).map((d) => d.data);

async function open(ownerFields: Record<string, unknown> = {}, extra: Record<string, Record<string, unknown>> = {}): Promise<_SuperAdminOwnerDetailsScreenState> {
  await localDb.resetTo({
    'users/admin': ADMIN,
    'users/owner1': { ...OWNER, ...ownerFields },
    'owner_admin_records/subscription_pricing': { currency: 'USD', monthlyPrice: 5000, threeMonthPrice: 14000, sixMonthPrice: 27000, yearlyPrice: 50000, customDefaultAmount: 4500 },
    ...extra,
  });
  const state = new _SuperAdminOwnerDetailsScreenState();
  harness = new ScreenStateHarness(state, { ownerId: 'owner1' });
  await vi.waitFor(() => expect(state._ownerData).not.toBeNull());
  return state;
}

beforeAll(async () => {
  auth = installFakeAuth(fakeUser('admin'));
  await openEmbeddedBackend(() => auth.user?.uid ?? null);
});

beforeEach(() => {
  snacks.length = 0;
  Object.assign(answers, { note: null, extend: null, extendShown: [], contact: null, contactShown: [], confirm: true, notice: null });
  SuperAdminSubscriptionPricingService.resetForTests();
});

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('the page', () => {
  it('shows "Owner not found" for a missing owner', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN });
    const state = new _SuperAdminOwnerDetailsScreenState();
    harness = new ScreenStateHarness(state, { ownerId: 'nobody' });
    await new Promise((r) => setTimeout(r, 20));
    expect(state._ownerData).toBeNull();
  });

  it('takes the first visible branch by name and the earliest visible creation as the joined date', async () => {
    const state = await open({}, {
      'shops/s1': { ownerId: 'owner1', name: 'b-Shop', createdAt: ts(-10 * DAY) },
      'shops/s2': { ownerId: 'owner1', name: 'A-Shop', createdAt: ts(-5 * DAY) },
      'shops/s3': { ownerId: 'owner1', name: 'a-Deleted', status: ' Deleted ', createdAt: ts(-50 * DAY) },
    });
    await vi.waitFor(() => expect(state._branch?.name).toBe('A-Shop'));
    expect(Math.round((Date.now() - state._joinedAt!.getTime()) / DAY)).toBe(10);
  });
});

describe('the timeline', () => {
  it.each([
    [9, 8, true],
    [8, 8, false],
  ])('with %d events it shows %d cards (more to see: %s), newest first', async (count, shown, more) => {
    const events: Record<string, Record<string, unknown>> = {};
    for (let i = 0; i < count; i++) events[`subscription_events/e${i}`] = { ownerId: 'owner1', actorId: 'admin', type: 'extension', title: 'Extended', metadata: {}, createdAt: ts(-i * DAY) };
    const state = await open({}, events);
    await vi.waitFor(() => expect(state._activity).toHaveLength(count));
    expect(state._shownActivity.map((e) => e.id)).toEqual(Array.from({ length: shown }, (_, i) => `e${i}`));
    expect(state._activity.length > 8).toBe(more);
    state._toggleActivity();
    expect(state._shownActivity).toHaveLength(count);
  });
});

describe('one action at a time', () => {
  it('a cancelled prompt writes nothing and sets no key', async () => {
    const state = await open({ subscriptionStatus: 'active', subscriptionExpiresAt: ts(20 * DAY) });
    answers.note = null;
    await state._handleBlockAccess();
    expect(state._busy).toBeNull();
    expect(await events()).toEqual([]);
  });

  it('while the block runs, its key is set and every other action does nothing', async () => {
    const state = await open({ subscriptionStatus: 'active', subscriptionExpiresAt: ts(20 * DAY) });
    answers.note = ' Transfer reversed ';
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const original = SuperAdminSubscriptionService.blockAccess.bind(SuperAdminSubscriptionService);
    const held = vi.spyOn(SuperAdminSubscriptionService, 'blockAccess').mockImplementationOnce(async (options) => {
      await gate;
      return original(options);
    });
    const running = state._handleBlockAccess();
    await vi.waitFor(() => expect(state._busy).toBe('subscription_block'));
    answers.note = '';
    await state._updateOwnerAccess('suspend');
    await state._handleExpireNow();
    release();
    await running;
    held.mockRestore();
    expect(state._busy).toBeNull();
    expect((await owner()).subscriptionStatus).toBe('blocked');
    expect((await owner()).isSuspended).toBeUndefined();
    expect((await events()).map((e) => e.type)).toEqual(['blocked']);
    expect(snacks).toEqual(['gold cut access blocked']);
  });

  it('a failed write ends with its prefix and the error, and clears the key', async () => {
    const state = await open();
    answers.note = '';
    const failing = vi.spyOn(SuperAdminSubscriptionService, 'setAccountRestriction').mockRejectedValueOnce(new Error('Missing or insufficient permissions.'));
    await state._updateOwnerAccess('disable');
    failing.mockRestore();
    expect(snacks).toEqual(['Could not update owner: Missing or insufficient permissions.']);
    expect(state._busy).toBeNull();
  });
});

describe('the access actions', () => {
  it('the 90-day preset opens with the published three-month price and stores the preset label', async () => {
    const state = await open({ subscriptionStatus: 'grace', subscriptionExpiresAt: ts(-DAY), subscriptionGraceEndsAt: ts(2 * DAY) });
    answers.extend = { days: '90', amount: '14,000', note: 'cash', method: 'cash', planLabel: '3 Months' };
    await state._showExtendDialog({ presetDays: 90, presetPlan: '3 Months' });
    expect(answers.extendShown[0]).toEqual({ contactName: 'gold cut', days: '90', amount: '14,000', preset: { days: 90, label: '3 Months' } });
    const stored = await owner();
    expect(stored).toMatchObject({ subscriptionPlan: '3 Months', subscriptionDurationDays: 90, subscriptionLastAmount: 14000, subscriptionStatus: 'active' });
    expect(snacks).toEqual(['Owner access extended']);
    expect((await inbox('owner1')).map((n) => n.type)).toEqual(['subscription_update']);
  });

  it('the custom extension opens with empty days and the custom default amount', async () => {
    const state = await open();
    await state._showExtendDialog();
    expect(answers.extendShown[0]).toMatchObject({ days: '', amount: '4,500', preset: null });
  });

  it('restore on an owner both blocked and suspended lifts the block (with its entry) and then both flags', async () => {
    const state = await open({ subscriptionStatus: 'blocked', isSuspended: true });
    expect(state._canRestore).toBe(true);
    answers.note = '';
    await state._handleRestoreAccess();
    const stored = await owner();
    expect(stored).toMatchObject({ subscriptionStatus: 'active', isSuspended: false, isDisabled: false });
    expect((await events()).map((e) => e.type)).toEqual(['blocked_restored']);
    expect((await inbox('owner1')).map((n) => n.type).sort()).toEqual(['admin_access_update', 'subscription_update']);
    expect(snacks).toEqual(['gold cut access restored']);
  });

  it('restore on an owner only suspended adds no entry; on an active owner it offers nothing', async () => {
    let state = await open({ isSuspended: true });
    answers.note = 'ok';
    await state._handleRestoreAccess();
    expect(await events()).toEqual([]);
    expect((await owner()).isSuspended).toBe(false);
    harness?.unmount();
    state = await open({ subscriptionStatus: 'active', subscriptionExpiresAt: ts(20 * DAY) });
    expect(state._canRestore).toBe(false);
  });

  it('a suspension without a reason stores its entry without a note', async () => {
    const state = await open();
    answers.note = '';
    await state._updateOwnerAccess('suspend');
    expect(await events()).toEqual([expect.objectContaining({ type: 'suspend', title: 'Owner account suspended', metadata: { isSuspended: true, isDisabled: false } })]);
    expect(snacks).toEqual(['Owner account updated']);
  });

  it('expire now reports only after the batch landed', async () => {
    const state = await open({ subscriptionStatus: 'active', subscriptionExpiresAt: ts(20 * DAY) });
    answers.note = '';
    const started = Date.now();
    await state._handleExpireNow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
    expect((await owner()).subscriptionStatus).toBe('grace');
    expect(snacks).toEqual(['gold cut moved into grace period']);
  });
});

describe('the contact', () => {
  it('starts from the profile name; saving it normalised writes the record as the administrator', async () => {
    const state = await open();
    answers.contact = { name: 'Gold Cut', phone: '+9647701234567' };
    await state._editOwnerContact();
    expect(answers.contactShown[0]).toEqual({ name: 'gold cut', phone: '' });
    expect(await localDb.admin.get('owner_admin_records/owner1')).toMatchObject({ adminContactFullName: 'Gold Cut', adminContactPhone: '+9647701234567', updatedBy: 'admin' });
    expect(snacks).toEqual(['Owner contact updated']);
  });

  it('without any name known the editor starts empty, and an empty name removes the stored one', async () => {
    const state = await open({ fullName: '' }, { 'owner_admin_records/owner1': { adminContactPhone: '+9647701234567' } });
    await vi.waitFor(() => expect(state._contactPhone).toBe('+9647701234567'));
    expect(state._contactName).toBe('Owner');
    answers.contact = { name: '', phone: '+9647709999999' };
    await state._editOwnerContact();
    expect(answers.contactShown[0]).toEqual({ name: '', phone: '+9647701234567' });
    const record = await localDb.admin.get('owner_admin_records/owner1');
    expect(record).toMatchObject({ adminContactPhone: '+9647709999999' });
    expect(record!.adminContactFullName).toBeUndefined();
  });

  it('going back from the confirmation writes nothing', async () => {
    const state = await open();
    answers.contact = { name: 'Gold Cut', phone: '+9647701234567' };
    answers.confirm = false;
    await state._editOwnerContact();
    expect(await localDb.admin.get('owner_admin_records/owner1')).toBeNull();
  });
});

describe('notices', () => {
  it('stores the notice with its style and the receipt with its keys', async () => {
    const state = await open();
    answers.notice = { title: 'Renewal reminder', message: 'Please renew.', style: 'general' };
    await state._sendOwnerNotice();
    expect(await inbox('owner1')).toEqual([
      expect.objectContaining({ type: 'admin_notice', title: 'Renewal reminder', body: 'Please renew.', actionLabel: 'view', metadata: { ownerId: 'owner1', noticeType: 'manual_owner_notice', noticeStyle: 'general' } }),
    ]);
    const [receipt] = await inbox('admin');
    expect(receipt).toMatchObject({ type: 'admin_notice_sent', targetRole: 'superadmin', body: 'Renewal reminder\ngold cut', actionLabel: 'sent' });
    expect((receipt!.metadata as Record<string, unknown>).l10nParams).toEqual({ title: 'Renewal reminder', ownerName: 'gold cut' });
    expect(snacks).toEqual(['Notice sent to gold cut']);
  });

  it('an owner who turned off announcements gets nothing, and the page says so', async () => {
    const state = await open({ notificationPreferencesByRole: { owner: { announcementsEnabled: false } } });
    answers.notice = { title: 'Hi', message: 'There', style: 'alert' };
    await state._sendOwnerNotice();
    expect(await inbox('owner1')).toEqual([]);
    expect(await inbox('admin')).toEqual([]);
    expect(snacks).toEqual(['Not delivered: the owner has turned off announcements']);
  });
});

describe('an extension or a notice under a fault, then the same action again', () => {
  const EXTEND = { days: '30', amount: '5,000', note: ' Paid ', method: 'cash', planLabel: '1 Month' };
  const NOTICE = { title: 'Renewal reminder', message: 'Please renew.', style: 'general' };
  const extensions = async () => (await events()).filter((e) => e.type === 'extension');
  const extendedDays = async () => Math.round((((await owner()).subscriptionExpiresAt as Timestamp).toMillis() - Date.now()) / DAY);

  beforeEach(() => {
    clearWriteFaults();
    SuperAdminSubscriptionService.commitLimitMs = 50;
    SuperAdminOwnerNoticeService.commitLimitMs = 50;
  });

  afterEach(() => {
    clearWriteFaults();
    vi.restoreAllMocks();
    SuperAdminSubscriptionService.commitLimitMs = EXTEND_COMMIT_LIMIT_MS;
    SuperAdminOwnerNoticeService.commitLimitMs = NOTICE_COMMIT_LIMIT_MS;
  });

  // Each row: the fault, whether the look-up after it fails too, and what the administrator reads on
  // each try (told it went through, they try no more; otherwise the same dialog values again).
  it.each<[string, WriteFault, boolean, string[]]>([
    ['stored, its answer lost', { kind: 'answer-lost' }, false, ['Owner access extended']],
    ['stored, its answer an error', { kind: 'answer-error' }, false, ['Owner access extended']],
    ['stored, and the look-up fails too', { kind: 'answer-lost' }, true, ['Could not confirm that this went through. Trying again will not apply it twice.', 'This extension was already saved; nothing was added.']],
    ['refused on the way', { kind: 'refused' }, false, ['Could not extend access: injected fault', 'Owner access extended']],
  ])('an extension %s: one entry, 30 days, one notice to the owner', async (_name, fault, lookupFails, messages) => {
    const state = await open();
    answers.extend = EXTEND;
    injectWriteFault(fault, inCollection('subscription_events'));
    if (lookupFails) vi.spyOn(SubscriptionEventRecords, 'read').mockRejectedValueOnce(new Error('offline'));
    for (let i = 0; i < messages.length; i++) await state._showExtendDialog();
    expect(snacks).toEqual(messages);
    expect(await extensions()).toHaveLength(1);
    expect(await extendedDays()).toBe(30);
    expect((await inbox('owner1')).map((n) => n.type)).toEqual(['subscription_update']);
  });

  it('after an unconfirmed extension, other values are another extension', async () => {
    const state = await open();
    answers.extend = EXTEND;
    injectWriteFault({ kind: 'answer-lost' }, inCollection('subscription_events'));
    vi.spyOn(SubscriptionEventRecords, 'read').mockRejectedValueOnce(new Error('offline'));
    await state._showExtendDialog();
    answers.extend = { ...EXTEND, days: '60' };
    await state._showExtendDialog();
    expect(await extensions()).toHaveLength(2);
    expect(await extendedDays()).toBe(90);
  });

  it.each<[string, WriteFault, boolean, string[]]>([
    ['stored, its answer lost', { kind: 'answer-lost' }, false, ['Notice sent to gold cut']],
    ['stored, its answer an error', { kind: 'answer-error' }, false, ['Notice sent to gold cut']],
    ['stored, and the look-up fails too', { kind: 'answer-lost' }, true, ['Could not confirm that this went through. Trying again will not apply it twice.', 'This notice already reached gold cut']],
    ['refused on the way', { kind: 'refused' }, false, ['Could not send notice: injected fault', 'Notice sent to gold cut']],
  ])('a notice %s: the owner gets it once, with one receipt', async (_name, fault, lookupFails, messages) => {
    const state = await open();
    answers.notice = NOTICE;
    injectWriteFault(fault, inCollection('notifications'));
    if (lookupFails) vi.spyOn(NotificationRecords, 'read').mockRejectedValueOnce(new Error('offline'));
    for (let i = 0; i < messages.length; i++) await state._sendOwnerNotice();
    expect(snacks).toEqual(messages);
    expect((await inbox('owner1')).map((n) => n.title)).toEqual(['Renewal reminder']);
    expect((await inbox('admin')).map((n) => n.type)).toEqual(['admin_notice_sent']);
  });
});
