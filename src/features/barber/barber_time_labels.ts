// Short "how long from now" texts of the barber's screens: now, 45m, 1h 5m, 2h in English; the other
// languages put a space between number and unit and use their own units and joiner.
import type { AppLocalizations } from '../../l10n/app_localizations';

export function _relativeMinutesLabel(minutes: number, l10n: AppLocalizations): string {
  const whole = Math.trunc(minutes);
  if (!(whole >= 1)) return l10n.barberRelativeNow;
  if (whole < 60) return l10n.barberRelativeMinutes(String(whole));
  const hours = Math.trunc(whole / 60);
  const rest = whole % 60;
  return rest === 0 ? l10n.barberRelativeHours(String(hours)) : l10n.barberRelativeHoursMinutes(String(hours), String(rest));
}
