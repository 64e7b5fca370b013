// The date line and the start–end time line that appointment notices carry, in one language, on the
// branch's clock.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { BranchClock } from '../booking/branch_clock';
import { NotificationDateFormat } from './notification_date_format';
import { NotificationTimeFormat } from './notification_time_format';

interface AppointmentTimeLines {
  dateLabel: string;
  timeLabel: string;
}

export function appointmentTimeLines(
  start: Date,
  durationMinutes: number,
  l10n: AppLocalizations,
  now: Date = new Date(),
  clock: BranchClock = BranchClock.branch,
): AppointmentTimeLines {
  const language = l10n.localeName;
  return {
    dateLabel: NotificationDateFormat.smartDateLine(start, language, now, clock),
    timeLabel: NotificationTimeFormat.timeRangeLine(start, durationMinutes, l10n.notificationTimeAm, language, l10n.notificationTimePm, clock),
  };
}
