import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { localizeStoredActionLabel, notificationStatusLabel, resolvedActionLabel } from './notification_card_labels';
import { DEFAULT_LIVE_STATE } from './notification_card_live_state';
import { buildStatusBadge, CardTone } from './notification_card_presentation';

const en = appLocalizationsFor('en');
const ar = appLocalizationsFor('ar');
const now = new Date(2026, 0, 5, 10, 0);
const item = (fields: Record<string, unknown>) => AppNotificationItem.fromData('n1', fields, now);

describe('labels', () => {
  it.each([
    [{ type: 'booking_request', actionLabel: 'Expired' }, 'Expired'],
    [{ type: 'booking_request', actionLabel: ' no_show ' }, 'No Show'],
    [{ type: 'booking_request', actionLabel: 'Done' }, 'Done'],
    [{ type: 'appointment_reminder' }, 'Reminder'],
    [{ type: 'appointment_reminder', actionLabel: 'view' }, 'View'],
    [{ type: 'booking_request', metadata: { requestStatus: 'canceled' } }, 'Handled'],
    [{ type: 'booking_request', metadata: { status: ' Confirmed ' } }, 'Confirmed'],
    [{ type: 'booking_request', metadata: { status: 'pending' } }, null],
    [{ type: 'reschedule_request', metadata: { requestStatus: 'pending', status: 'accepted' } }, 'Accepted'],
    [{ type: 'admin_notice_sent' }, 'Sent'],
    [{ type: 'admin_notice' }, 'View'],
    [{ type: 'appointment_cancelled_by_customer' }, 'Cancelled'],
    [{ type: 'appointment_no_show' }, 'No Show'],
    [{ type: 'reschedule_rejected' }, 'Rejected'],
    [{ type: 'reschedule_accepted' }, 'Accepted'],
    [{ type: 'subscription_update' }, null],
  ])('%#: %j → %j', (fields, expected) => {
    expect(resolvedActionLabel(item(fields), en)).toBe(expected);
  });

  it('writes labels in the reader’s language and leaves unknown ones as stored', () => {
    expect(localizeStoredActionLabel('PENDING', ar)).toBe('قيد الانتظار');
    expect(localizeStoredActionLabel('  مؤكد ', ar)).toBe('مؤكد');
    expect(localizeStoredActionLabel('   ', ar)).toBeNull();
  });

  it('compares status words exactly as passed', () => {
    expect(notificationStatusLabel('done', en, 'x')).toBe('Completed');
    expect(notificationStatusLabel('Confirmed', en, 'fallback')).toBe('fallback');
    expect(notificationStatusLabel('in_progress', en, 'fallback')).toBe('fallback');
  });
});

describe('status pill', () => {
  const badge = (fields: Record<string, unknown>, live = DEFAULT_LIVE_STATE) => buildStatusBadge(CardTone.blue, item(fields), en, live);
  it.each([
    ['answerable booking', { type: 'booking_request' }, { ...DEFAULT_LIVE_STATE, canRespondToBooking: true }, { label: 'Pending', color: CardTone.gold, icon: 'hourglass_top', strong: true }],
    ['answerable reschedule', { type: 'reschedule_request' }, { ...DEFAULT_LIVE_STATE, canRespondToReschedule: true }, { label: 'Reschedule request', color: CardTone.blue, icon: 'update', strong: true }],
    ['a green type', { type: 'appointment_confirmed' }, DEFAULT_LIVE_STATE, { label: 'Confirmed', color: CardTone.green, icon: 'check_circle_outline', strong: false }],
    ['a red type with an Expired label', { type: 'appointment_rejected', actionLabel: 'Expired' }, DEFAULT_LIVE_STATE, { label: 'Expired', color: CardTone.red, icon: 'cancel', strong: false }],
    ['no show', { type: 'appointment_no_show' }, DEFAULT_LIVE_STATE, { label: 'No Show', color: CardTone.red, icon: 'warning_amber', strong: false }],
    ['a reminder', { type: 'appointment_reminder' }, DEFAULT_LIVE_STATE, { label: 'Reminder', color: CardTone.amber, icon: 'alarm', strong: false }],
    ['a live label on another type, by its words', { type: 'booking_request' }, { ...DEFAULT_LIVE_STATE, statusLabel: 'Cancelled' }, { label: 'Cancelled', color: CardTone.red, icon: 'cancel', strong: false }],
    ['Expired on a neutral type takes the accent', { type: 'booking_request', actionLabel: 'Expired' }, DEFAULT_LIVE_STATE, { label: 'Expired', color: CardTone.blue, icon: 'event_note', strong: false }],
    ['Done as stored, by type', { type: 'appointment_completed', actionLabel: 'Done' }, DEFAULT_LIVE_STATE, { label: 'Done', color: CardTone.green, icon: 'check_circle_outline', strong: false }],
  ])('%s', (_name, fields, live, expected) => {
    expect(badge(fields, live)).toEqual(expected);
  });

  it.each(['en', 'ar', 'ckb', 'ku'] as const)('colours a live label by its meaning in %s', (code) => {
    const l10n = appLocalizationsFor(code);
    const colour = (statusLabel: string) => buildStatusBadge(CardTone.blue, item({ type: 'booking_request' }), l10n, { ...DEFAULT_LIVE_STATE, statusLabel })?.color;
    expect(colour(l10n.notificationLabelConfirmed)).toBe(CardTone.green);
    expect(colour(l10n.notificationLabelRejected)).toBe(CardTone.red);
    expect(colour(l10n.notificationLabelCancelled)).toBe(CardTone.red);
    expect(colour(l10n.notificationLabelPending)).toBe(CardTone.amber);
    expect(colour(l10n.notificationLabelHandled)).toBe(CardTone.blue);
  });

  it('shows nothing for an open booking request without a label', () => {
    expect(badge({ type: 'booking_request', metadata: { status: 'pending' } })).toBeNull();
  });
});
