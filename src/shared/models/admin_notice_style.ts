import type { AppLocalizations } from '../../l10n/app_localizations';

// The vocabulary of the administrator's notice styles; their icons and colours are the UI kit's
// (`shared/ui/admin_notice_style_visuals.ts`).

export type AdminNoticeStyleKey = 'general' | 'payment' | 'access' | 'alert' | 'update';

/** One administrator notice style: key and English label. */
export interface AdminNoticeStyleOption {
  readonly key: AdminNoticeStyleKey;
  readonly label: string;
}

const option = (key: AdminNoticeStyleKey, label: string): AdminNoticeStyleOption => Object.freeze({ key, label });

const options: readonly AdminNoticeStyleOption[] = Object.freeze([
  option('general', 'General'),
  option('payment', 'Payment'),
  option('access', 'Access'),
  option('alert', 'Alert'),
  option('update', 'Update'),
]);

const generalOption = options[0] as AdminNoticeStyleOption;

function isOption(value: unknown): value is AdminNoticeStyleOption {
  return typeof value === 'object' && value !== null && typeof (value as { key?: unknown }).key === 'string';
}

function resolve(key: unknown): AdminNoticeStyleOption {
  if (typeof key !== 'string') return generalOption;
  const normalized = key.trim().toLowerCase();
  return options.find((o) => o.key === normalized) ?? generalOption;
}

function labelOf(l10n: AppLocalizations, style: AdminNoticeStyleOption): string {
  switch (style.key) {
    case 'payment':
      return l10n.adminNoticeStylePayment;
    case 'access':
      return l10n.adminNoticeStyleAccess;
    case 'alert':
      return l10n.adminNoticeStyleAlert;
    case 'update':
      return l10n.adminNoticeStyleUpdate;
    default:
      return l10n.adminNoticeStyleGeneral;
  }
}

function localizedLabel(style: AdminNoticeStyleOption | string, l10n: AppLocalizations): string;
function localizedLabel(l10n: AppLocalizations, style: AdminNoticeStyleOption | string): string;
/**
 * The style's label in the table's language. Callers pass (option or key, table) or (table, option or key);
 * the table is told apart from an option by its `localeName`, so either order gives the right label.
 */
function localizedLabel(a: AdminNoticeStyleOption | string | AppLocalizations, b: AdminNoticeStyleOption | string | AppLocalizations): string {
  const isTable = (v: unknown): v is AppLocalizations =>
    typeof v === 'object' && v !== null && typeof (v as { localeName?: unknown }).localeName === 'string';
  const l10n = isTable(a) ? a : (b as AppLocalizations);
  const style = isTable(a) ? b : a;
  return labelOf(l10n, isOption(style) ? resolve(style.key) : resolve(style));
}

export const AdminNoticeStyle = {
  options,
  general: generalOption,
  /** The option of a key (trimmed, any case); any other key, or a non-text value, gives `general`. */
  resolve,
  localizedLabel,
} as const;
