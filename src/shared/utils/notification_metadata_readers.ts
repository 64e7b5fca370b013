// Readers of a notification's metadata for its texts. Stored values come from other clients and the
// backend, so each reader takes any value and answers a stated default instead of throwing.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { isDataMap } from '../data/value_readers';
import { NotificationDateFormat } from './notification_date_format';
import { NotificationTimeFormat } from './notification_time_format';

export type NotificationMetadata = Readonly<Record<string, unknown>>;

const DEFAULT_DURATION_MINUTES = 30;
const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * A stored value as text: text unchanged, a number in decimal (a whole number without ".0"),
 * a boolean as "true"/"false". Anything else (null, maps, lists, timestamps, NaN) gives "".
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return '';
}

/** A text read as a decimal integer (optional sign, digits only), or null. */
export function parseDecimalInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_INTEGER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

export function metaString(metadata: NotificationMetadata, key: string): string {
  return textForm(metadata[key]).trim();
}

/** An instant in milliseconds: a number truncated toward zero, or a text holding a decimal integer. */
export function tryMillis(metadata: NotificationMetadata, key: string): number | null {
  const value = metadata[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  return parseDecimalInteger(textForm(value));
}

/** `durationMinutes` when above 0 (decimals truncated), else 30. */
export function durationMinutes(metadata: NotificationMetadata): number {
  const value = metadata.durationMinutes;
  if (typeof value === 'number') {
    if (Number.isFinite(value) && value > 0) return Math.trunc(value);
    return DEFAULT_DURATION_MINUTES;
  }
  const parsed = parseDecimalInteger(textForm(value));
  return parsed !== null && parsed > 0 ? parsed : DEFAULT_DURATION_MINUTES;
}

function instantForLabel(metadata: NotificationMetadata, key: string): number | null {
  switch (key) {
    case 'dateLabel':
    case 'timeLabel':
      return tryMillis(metadata, 'startAtMillis') ?? tryMillis(metadata, 'proposedStartAtMillis');
    case 'previousDateLabel':
    case 'previousTimeLabel':
      return tryMillis(metadata, 'previousStartAtMillis');
    case 'proposedDateLabel':
    case 'proposedTimeLabel':
      return tryMillis(metadata, 'proposedStartAtMillis');
    default:
      return null;
  }
}

/** The date line of a label key in the table's language, anew from its instant when one is stored, else the stored label. */
export function notificationDateLabel(metadata: NotificationMetadata, key: string, l10n: AppLocalizations): string {
  return NotificationDateFormat.resolveLabel(l10n.localeName, instantForLabel(metadata, key), metaString(metadata, key));
}

/** The time range of a label key in the table's language, anew from its instant when one is stored, else the stored label. */
export function notificationTimeLabel(metadata: NotificationMetadata, key: string, l10n: AppLocalizations): string {
  return NotificationTimeFormat.resolveRangeLabel(
    l10n.notificationTimeAm,
    durationMinutes(metadata),
    l10n.localeName,
    l10n.notificationTimePm,
    instantForLabel(metadata, key),
    metaString(metadata, key),
  );
}

/** `l10nParams` with every key and value as text; anything but a map gives an empty map. */
export function storedParams(metadata: NotificationMetadata): Record<string, string> {
  const stored = metadata.l10nParams;
  const params: Record<string, string> = {};
  if (!isDataMap(stored)) return params;
  for (const [key, value] of Object.entries(stored)) params[key] = textForm(value);
  return params;
}
