// The distance text of the customer's branch screens: metres under a kilometre, one decimal under
// ten kilometres, whole kilometres beyond; Western digits and a point in every language.
import { textForKind, type AppLocalizations } from '../../../l10n/app_localizations';

const METRES = { en: ' m', ar: ' م', ckb: ' م', ku: ' م' };
// Arabic writes kilometres with kaf, both Kurdish languages with keheh.
const KILOMETRES = { en: ' km', ar: ' \u0643\u0645', ckb: ' \u06A9\u0645', ku: ' \u06A9\u0645' };

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function formatCustomerDistanceLocalized(l10n: AppLocalizations, km: number): string {
  if (km < 1) return `${roundHalfAway(km * 1000)}${textForKind(l10n, METRES)}`;
  const unit = textForKind(l10n, KILOMETRES);
  if (km < 10) return `${km.toFixed(1)}${unit}`;
  return `${roundHalfAway(km)}${unit}`;
}
