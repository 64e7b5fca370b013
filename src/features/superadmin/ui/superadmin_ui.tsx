// The administrator's screen kit, also used by the owner's subscription screen: the dark page
// background, a metric card, a status pill coloured by its code, an action card and a section title,
// and the rule that turns codes written in capitals into readable labels.
import { IonIcon } from '@ionic/react';
import { cardOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { AppShadows } from '../../../core/theme/app_shadows';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppPanelCard, AppSectionHeader } from '../../../shared/ui/app_panel_card';
import './superadmin_ui.css';

/** Trimmed; text holding a lower-case a–z is already for people; else underscores become blanks and each word is capitalised. */
export function _adminReadableLabel(label: string): string {
  const text = (label ?? '').trim();
  if (text === '' || /[a-z]/.test(text)) return text;
  return text
    .replaceAll('_', ' ')
    .split(/\s+/)
    .filter((w) => w !== '')
    .map((word) => {
      const chars = Array.from(word);
      return chars[0]!.toUpperCase() + chars.slice(1).join('').toLowerCase();
    })
    .join(' ');
}

export type StatusPillTone = 'success' | 'danger' | 'warning' | 'neutral';

const PILL_GROUPS: readonly [StatusPillTone, readonly string[]][] = [
  ['success', ['ACTIVE', 'READY', 'CLEAR', 'LINKED', 'PAID']],
  ['danger', ['EXPIRED', 'BLOCKED', 'SUSPENDED', 'DISABLED', 'ARCHIVED', 'MISSING', 'UNPAID']],
  ['warning', ['PENDING', 'EXPIRING', 'GRACE', 'SETUP', 'FIX', 'CHECK', 'LINK']],
];

/** The pill's colour group: only the exact codes (trimmed, in capitals) take a colour; anything else is gold. */
export function statusPillTone(label: string): StatusPillTone {
  const code = (label ?? '').trim().toUpperCase();
  for (const [tone, labels] of PILL_GROUPS) if (labels.includes(code)) return tone;
  return 'neutral';
}

/** The words of each status code a pill is given, in the reader's language. */
const STATUS_TEXTS: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  ACTIVE: (l) => l.adminStatusActive,
  EXPIRING: (l) => l.adminStatusExpiring,
  GRACE: (l) => l.adminStatusGrace,
  EXPIRED: (l) => l.adminStatusExpired,
  BLOCKED: (l) => l.adminStatusBlocked,
  PENDING: (l) => l.adminStatusPending,
  SETUP: (l) => l.adminStatusSetup,
  PAID: (l) => l.adminStatusPaid,
  UNPAID: (l) => l.adminStatusUnpaid,
  SUSPENDED: (l) => l.adminStatusSuspended,
  DISABLED: (l) => l.adminStatusDisabled,
  CHECK: (l) => l.adminStatusCheck,
  REVIEWING: (l) => l.adminStatusReviewing,
  APPROVED: (l) => l.adminStatusApproved,
  REJECTED: (l) => l.adminStatusRejected,
};

/**
 * What a pill shows: a status code (capitals, trimmed) in the reader's language, whose English is its
 * readable label; any other code readable, and text already written for people unchanged.
 */
export function adminStatusText(l10n: AppLocalizations, label: string): string {
  const text = (label ?? '').trim();
  if (/[a-z]/.test(text)) return text;
  return STATUS_TEXTS[text]?.(l10n) ?? _adminReadableLabel(text);
}

/** The plain dark layer behind every administrator screen but the shell. */
export function SuperAdminBackground() {
  return <div aria-hidden className="superadmin-background" />;
}

/** A status pill coloured by its code, showing the code's words in the reader's language. */
export function SuperAdminStatusPill(props: { label: string; testId?: string }) {
  const l10n = useAppLocalizations();
  const tone = statusPillTone(props.label);
  return (
    <span className={`superadmin-status-pill superadmin-tone-${tone} app-text-pill-label`} data-tone={tone} data-testid={props.testId}>
      {adminStatusText(l10n, props.label)}
    </span>
  );
}

export function SuperAdminSectionTitle(props: { title: string }) {
  return (
    <div className="superadmin-section-title">
      <AppSectionHeader title={_adminReadableLabel(props.title)} padding={0} />
    </div>
  );
}

export function SuperAdminMetricCard(props: {
  icon: string;
  label: string;
  value: string;
  caption?: string;
  color: string;
  onTap?: () => void;
  testId?: string;
}) {
  const caption = (props.caption ?? '').trim();
  return (
    <div className="superadmin-metric-card" style={{ '--metric-color': props.color } as CSSProperties} data-testid={props.testId} data-interactive={props.onTap ? 'true' : 'false'}>
      <AppPanelCard padding={16} radius={20} shadows={AppShadows.surfaceFloating} onClick={props.onTap} className="superadmin-metric-panel">
        <div className="superadmin-metric-top">
          <span className="superadmin-metric-icon">
            <IonIcon icon={props.icon} aria-hidden="true" />
          </span>
          <span className="superadmin-metric-label">{_adminReadableLabel(props.label)}</span>
        </div>
        <div className="superadmin-metric-figure">
          <span className="superadmin-metric-value">{props.value}</span>
          {caption !== '' ? <span className="superadmin-metric-caption">{caption}</span> : null}
        </div>
      </AppPanelCard>
    </div>
  );
}

/** A tappable row card: the gold payments tile (the icon given is not shown), title over subtitle, the trailing part. */
export function SuperAdminActionCard(props: { title: string; subtitle: string; icon?: string; onTap: () => void; trailing?: ReactNode; testId?: string }) {
  return (
    <div className="superadmin-action-card" data-testid={props.testId}>
      <AppPanelCard padding={16} radius={22} shadows={AppShadows.surfaceFloating} onClick={props.onTap} className="superadmin-action-panel">
        <div className="superadmin-action-row">
          <span className="superadmin-action-icon">
            <IonIcon icon={cardOutline} aria-hidden="true" />
          </span>
          <span className="superadmin-action-texts">
            <span className="app-text-panel-title">{props.title}</span>
            <span className="app-text-panel-body">{props.subtitle}</span>
          </span>
          {props.trailing ? <span className="superadmin-action-trailing">{props.trailing}</span> : null}
        </div>
      </AppPanelCard>
    </div>
  );
}
