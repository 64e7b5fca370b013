// The customer screens' count texts, each in the form its number takes in the current language.
import { pluralForm } from '../../../core/locale/plural_forms';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export const CustomerCountTexts = {
  /** "1 barber", "2 barbers"; Arabic "2 حلاقان", "3 حلاقين", "11 حلاقًا". */
  barbers(l10n: AppLocalizations, count: number): string {
    const n = String(count);
    return pluralForm(l10n.localeName, count, {
      one: () => l10n.selectBranchBarberCountOne(n),
      two: () => l10n.selectBranchBarberCountTwo(n),
      few: () => l10n.selectBranchBarberCountFew(n),
      many: () => l10n.selectBranchBarberCountMany(n),
      other: () => l10n.selectBranchBarberCount(n),
    })();
  },

  services(l10n: AppLocalizations, count: number): string {
    const n = String(count);
    return pluralForm(l10n.localeName, count, {
      one: () => l10n.selectBranchServiceCountOne(n),
      two: () => l10n.selectBranchServiceCountTwo(n),
      few: () => l10n.selectBranchServiceCountFew(n),
      many: () => l10n.selectBranchServiceCountMany(n),
      other: () => l10n.selectBranchServiceCount(n),
    })();
  },

  /** The heading of the explore search's results. */
  nearestResults(l10n: AppLocalizations, count: number): string {
    const n = String(count);
    return pluralForm(l10n.localeName, count, {
      one: () => l10n.exploreSearchOneResult,
      two: () => l10n.exploreSearchResultsTwo(n),
      few: () => l10n.exploreSearchResultsFew(n),
      many: () => l10n.exploreSearchResultsMany(n),
      other: () => l10n.exploreSearchResults(n),
    })();
  },

  /** The booking footer's text after the number of services. */
  afterServiceCount(l10n: AppLocalizations, count: number): string {
    return pluralForm(l10n.localeName, count, {
      one: l10n.bookingFooterAfterCountOne,
      two: l10n.bookingFooterAfterCountTwo,
      few: l10n.bookingFooterAfterCountFew,
      many: l10n.bookingFooterAfterCountMany,
      other: l10n.bookingFooterAfterCount,
    });
  },
};
