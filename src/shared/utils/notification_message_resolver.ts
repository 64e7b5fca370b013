// The title and body a stored notification shows, rendered anew in the reader's language from the
// message keys and parameters in its metadata, else from its type, else its stored texts.
import { appMessageParameters, lookupAppMessage, type AppLocalizations } from '../../l10n/app_messages';
import type { AppNotificationItem } from '../models/app_notification_item';
import { isNotificationBodyKey, isNotificationTitleKey, NotificationType } from '../models/notification_vocabulary';
import { NotificationDateFormat } from './notification_date_format';
import {
  metaString,
  notificationDateLabel,
  notificationTimeLabel,
  parseDecimalInteger,
  storedParams,
  textForm,
  tryMillis,
  type NotificationMetadata,
} from './notification_metadata_readers';
import { NotificationTimeFormat } from './notification_time_format';
import { resolveNotificationByType } from './notification_type_texts';

/** A notification's title and body, in that order. */
export class ResolvedNotificationMessage {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {
    Object.freeze(this);
  }
}

const INSTANT_AND_DURATION_KEYS = [
  'startAtMillis',
  'previousStartAtMillis',
  'proposedStartAtMillis',
  'expiresAtMillis',
  'graceEndsAtMillis',
  'durationMinutes',
] as const;
const DATE_LABEL_KEYS = ['dateLabel', 'previousDateLabel', 'proposedDateLabel'] as const;
const TIME_LABEL_KEYS = ['timeLabel', 'previousTimeLabel', 'proposedTimeLabel'] as const;

/** The instant parameter behind each date and time parameter of a body message. */
const instantParamOf: Readonly<Record<string, string>> = {
  dateLabel: 'startAtMillis',
  timeLabel: 'startAtMillis',
  previousDateLabel: 'previousStartAtMillis',
  previousTimeLabel: 'previousStartAtMillis',
  proposedDateLabel: 'proposedStartAtMillis',
  proposedTimeLabel: 'proposedStartAtMillis',
};

const DEFAULT_DURATION_MINUTES = 30;

function has(map: object, key: string): boolean {
  return Object.hasOwn(map, key);
}

function integerParam(params: Readonly<Record<string, string>>, key: string): number | null {
  const value = params[key];
  return value === undefined ? null : parseDecimalInteger(value);
}

/** One parameter's value inside a body message. */
function bodyParamValue(name: string, params: Readonly<Record<string, string>>, l10n: AppLocalizations): string {
  const stored = (params[name] ?? '').trim();
  const language = l10n.localeName;
  if (name === 'count') return String(parseDecimalInteger(stored) ?? 0);
  if (name === 'date') {
    const instant = has(params, 'expiresAtMillis')
      ? integerParam(params, 'expiresAtMillis')
      : has(params, 'graceEndsAtMillis')
        ? integerParam(params, 'graceEndsAtMillis')
        : null;
    return NotificationDateFormat.resolveLabel(language, instant, stored);
  }
  const instantKey = instantParamOf[name];
  if (instantKey === undefined) return stored;
  const instant = integerParam(params, instantKey);
  if ((DATE_LABEL_KEYS as readonly string[]).includes(name)) return NotificationDateFormat.resolveLabel(language, instant, stored);
  return NotificationTimeFormat.resolveRangeLabel(
    l10n.notificationTimeAm,
    integerParam(params, 'durationMinutes') ?? DEFAULT_DURATION_MINUTES,
    language,
    l10n.notificationTimePm,
    instant,
    stored,
  );
}

/** The writer's parameters with its labels rendered again for the reader and the instants copied in. */
function enrichedParams(metadata: NotificationMetadata, l10n: AppLocalizations): Record<string, string> {
  const params = storedParams(metadata);
  for (const key of INSTANT_AND_DURATION_KEYS) {
    const value = metadata[key];
    if (value !== undefined && value !== null && !has(params, key)) params[key] = textForm(value);
  }
  if (has(params, 'date')) {
    const instant = tryMillis(metadata, 'expiresAtMillis') ?? tryMillis(metadata, 'graceEndsAtMillis');
    params.date = NotificationDateFormat.resolveLabel(l10n.localeName, instant, params.date ?? '');
  }
  for (const key of DATE_LABEL_KEYS) if (has(params, key)) params[key] = notificationDateLabel(metadata, key, l10n);
  for (const key of TIME_LABEL_KEYS) if (has(params, key)) params[key] = notificationTimeLabel(metadata, key, l10n);
  return params;
}

function fallback(item: AppNotificationItem, l10n: AppLocalizations): ResolvedNotificationMessage {
  const stored = item.title.trim();
  const title = stored === '' || stored.toLowerCase() === 'notification' ? l10n.notificationFallbackTitle : stored;
  return new ResolvedNotificationMessage(title, item.body);
}

export class NotificationMessageResolver {
  private constructor() {}

  /** The texts of an item in the table's language; never fails, whatever the stored values. */
  static resolve(item: AppNotificationItem, l10n: AppLocalizations): ResolvedNotificationMessage {
    // A notice of the platform administrator shows its own text, whatever keys it carries.
    if (item.type === NotificationType.adminNotice) return fallback(item, l10n);
    const metadata = item.metadata;
    const titleKey = metaString(metadata, 'l10nTitleKey');
    if (titleKey !== '') {
      const bodyKey = metaString(metadata, 'l10nBodyKey');
      const resolved = NotificationMessageResolver.resolveKeys(l10n, titleKey, bodyKey || null, enrichedParams(metadata, l10n));
      // Without a body key the body is the writer's own words (an administrator's note), kept as stored.
      if (resolved) return bodyKey === '' ? new ResolvedNotificationMessage(resolved.title, item.body) : resolved;
    }
    const byType = resolveNotificationByType(item, l10n);
    return byType ? new ResolvedNotificationMessage(byType.title, byType.body) : fallback(item, l10n);
  }

  /**
   * The texts of a title key and an optional body key; null when the title key is not a notification
   * title. A body key that is not a notification body gives an empty body.
   */
  static resolveKeys(
    l10n: AppLocalizations,
    titleKey: string,
    bodyKey: string | null | undefined,
    params: Readonly<Record<string, string>>,
  ): ResolvedNotificationMessage | null {
    if (!isNotificationTitleKey(titleKey)) return null;
    const title = lookupAppMessage(l10n, titleKey) ?? '';
    if (!bodyKey || !isNotificationBodyKey(bodyKey)) return new ResolvedNotificationMessage(title, '');
    const names = (appMessageParameters as Readonly<Record<string, readonly string[] | undefined>>)[bodyKey] ?? [];
    const rendered: Record<string, string> = {};
    for (const name of names) rendered[name] = bodyParamValue(name, params, l10n);
    return new ResolvedNotificationMessage(title, lookupAppMessage(l10n, bodyKey, rendered) ?? '');
  }
}
