import type { AppLocalizations } from '../../l10n/app_localizations';

/** Service categories; a stored category is the member's name. */
export type ServiceCategory = 'hair' | 'beard' | 'face' | 'extras' | 'other';

/** One category with its items, in the order the items were given. */
export interface ServiceCategoryGroup<T> {
  readonly category: ServiceCategory;
  readonly items: readonly T[];
}

const members: readonly ServiceCategory[] = Object.freeze(['hair', 'beard', 'face', 'extras', 'other']);

export const ServiceCategory = {
  hair: 'hair',
  beard: 'beard',
  face: 'face',
  extras: 'extras',
  other: 'other',

  /** The members in declaration order. */
  values: members,

  /** A stored value: a member name (trimmed, any case) gives that member; anything else gives `other`. */
  parse(value: unknown): ServiceCategory {
    if (typeof value !== 'string') return 'other';
    const key = value.trim().toLowerCase();
    return members.find((member) => member === key) ?? 'other';
  },

  /** The category's upper-case label in the table's language. */
  localizedLabel(category: ServiceCategory, l10n: AppLocalizations): string {
    switch (category) {
      case 'hair':
        return l10n.serviceCategoryHair;
      case 'beard':
        return l10n.serviceCategoryBeard;
      case 'face':
        return l10n.serviceCategoryFace;
      case 'extras':
        return l10n.serviceCategoryExtras;
      default:
        return l10n.serviceCategoryOther;
    }
  },

  /** Items grouped by category in member order; empty categories are left out. */
  groupItems<T>(items: readonly T[], categoryOf: (item: T) => ServiceCategory): ServiceCategoryGroup<T>[] {
    const buckets = new Map<ServiceCategory, T[]>();
    for (const item of items) {
      const category = ServiceCategory.parse(categoryOf(item));
      const bucket = buckets.get(category);
      if (bucket) bucket.push(item);
      else buckets.set(category, [item]);
    }
    return members.flatMap((category) => {
      const bucket = buckets.get(category);
      return bucket ? [{ category, items: bucket }] : [];
    });
  },
} as const;
