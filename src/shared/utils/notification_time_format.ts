// The 12-hour clock time and start–end range of notifications, reminders and booking confirmations,
// on the branch's clock.
import { BranchClock } from '../booking/branch_clock';
import { localDateTimeOfMillis, twoDigits } from './notification_date_format';

const NO_BREAK_SPACE = '\u00A0';
const DEFAULT_DURATION_MINUTES = 30;

export class NotificationTimeFormat {
  private constructor() {}

  /**
   * hh:mm and the AM or PM word. Arabic always writes its own words; both Kurdish languages write the
   * labels passed; any other code writes "AM"/"PM". The code is compared exactly as given.
   */
  static timeLine(dateTime: Date, amLabel: string, languageCode: string, pmLabel: string, clock: BranchClock = BranchClock.branch): string {
    if (Number.isNaN(dateTime.getTime())) return '';
    const minuteOfDay = clock.minuteOfDay(dateTime);
    const hour = Math.floor(minuteOfDay / 60);
    const morning = hour < 12;
    const time = `${twoDigits(hour % 12 === 0 ? 12 : hour % 12)}:${twoDigits(minuteOfDay % 60)}`;
    if (languageCode === 'ar') return `${time}${NO_BREAK_SPACE}${morning ? 'ص' : 'م'}`;
    if (languageCode === 'ku' || languageCode === 'ckb') return `${time}${NO_BREAK_SPACE}${morning ? amLabel : pmLabel}`;
    return `${time} ${morning ? 'AM' : 'PM'}`;
  }

  /** Start and end joined by " - "; a duration of 0 or less counts as 30 minutes. */
  static timeRangeLine(
    start: Date,
    durationMinutes: number,
    amLabel: string,
    languageCode: string,
    pmLabel: string,
    clock: BranchClock = BranchClock.branch,
  ): string {
    if (Number.isNaN(start.getTime())) return '';
    const minutes = Number.isFinite(durationMinutes) && durationMinutes > 0 ? durationMinutes : DEFAULT_DURATION_MINUTES;
    const end = new Date(start.getTime() + minutes * 60_000);
    const startText = NotificationTimeFormat.timeLine(start, amLabel, languageCode, pmLabel, clock);
    const endText = NotificationTimeFormat.timeLine(end, amLabel, languageCode, pmLabel, clock);
    return endText === '' ? startText : `${startText} - ${endText}`;
  }

  /** The range of the instant when there is one (and it is a real date), else the stored label trimmed. */
  static resolveRangeLabel(
    amLabel: string,
    durationMinutes: number,
    languageCode: string,
    pmLabel: string,
    startMillis: number | null | undefined,
    storedLabel: string,
  ): string {
    const start = localDateTimeOfMillis(startMillis);
    if (start === null) return storedLabel.trim();
    return NotificationTimeFormat.timeRangeLine(start, durationMinutes, amLabel, languageCode, pmLabel);
  }
}
