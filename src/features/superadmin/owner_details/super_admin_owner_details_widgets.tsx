// The owner page's panels: they show what they are given and call what they are given; the screen
// owns the data, runs the actions and passes the busy key.
import { IonIcon } from '@ionic/react';
import {
  addCircleOutline,
  atOutline,
  banOutline,
  calendarClearOutline,
  cardOutline,
  checkmarkCircleOutline,
  closeCircleOutline,
  giftOutline,
  hourglassOutline,
  listOutline,
  locationOutline,
  megaphoneOutline,
  pauseCircleOutline,
  powerOutline,
  ribbonOutline,
  sendOutline,
  shieldCheckmarkOutline,
  storefrontOutline,
  timeOutline,
  timerOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AdminNoticeStyleOption } from '../../../shared/models/admin_notice_style';
import { adminNoticeStyleVisual } from '../../../shared/ui/admin_notice_style_visuals';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { LtrText, PhoneLtrText } from '../../../shared/ui/ltr_text';
import { RoleAvatarImage } from '../../../shared/ui/role_avatar_image';
import { _adminReadableLabel, adminStatusText, SuperAdminSectionTitle, statusPillTone } from '../ui/superadmin_ui';
import type { ActivityIcon, ActivityTone } from './super_admin_owner_details_screen_models';

/** The kit's rule: codes in capitals become readable words; texts for people pass unchanged. */
export const _ownerReadableLabel = _adminReadableLabel;

export function _OwnerSurfaceCard(props: { children: ReactNode; padding?: number; testId?: string; className?: string }) {
  return (
    <div className={['owner-surface', props.className].filter(Boolean).join(' ')} data-testid={props.testId}>
      <AppPanelCard padding={props.padding ?? 16} radius={22} borderWidth={1} className="owner-surface-panel">
        {props.children}
      </AppPanelCard>
    </div>
  );
}

export function _HeroInfoLine(props: { icon: string; text: string; isPhone?: boolean; isLtr?: boolean; testId?: string }) {
  return (
    <div className="owner-hero-line" data-testid={props.testId}>
      <IonIcon icon={props.icon} className="owner-gold-icon" aria-hidden="true" />
      <span className="owner-hero-line-text">{props.isPhone ? <PhoneLtrText phone={props.text} /> : props.isLtr ? <LtrText text={props.text} /> : props.text}</span>
    </div>
  );
}

export function _OwnerSummaryHeroCard(props: { name: string; email: string; branchName: string; address: string; photoUrl: string; l10n: AppLocalizations }) {
  return (
    <div className="owner-hero" data-testid="owner-hero">
      <span className="owner-hero-ring">
        <span className="owner-hero-disc">
          <RoleAvatarImage photoUrl={props.photoUrl} name={props.name} size={34} />
        </span>
      </span>
      <h2 className="owner-hero-name" data-testid="owner-hero-name">
        {props.name}
      </h2>
      <SuperAdminSectionTitle title={props.l10n.adminOwnerBranchSection} />
      <_OwnerSurfaceCard>
        <div className="owner-hero-lines">
          <_HeroInfoLine icon={storefrontOutline} text={props.branchName} testId="owner-hero-branch" />
          <_HeroInfoLine icon={locationOutline} text={props.address} testId="owner-hero-address" />
          {props.email === '' ? <_HeroInfoLine icon={atOutline} text={props.l10n.adminOwnerNoEmail} testId="owner-hero-email" /> : <_HeroInfoLine icon={atOutline} text={props.email} isLtr testId="owner-hero-email" />}
        </div>
      </_OwnerSurfaceCard>
    </div>
  );
}

export function _OwnerCompactStatusPill(props: { l10n: AppLocalizations; label: string; testId?: string }) {
  const tone = statusPillTone(props.label);
  return (
    <span className={`owner-compact-pill superadmin-status-pill superadmin-tone-${tone}`} data-tone={tone} data-testid={props.testId}>
      {adminStatusText(props.l10n, props.label)}
    </span>
  );
}

export function _OwnerFactLine(props: { label: string; value: string; icon: string; pill?: ReactNode; testId?: string }) {
  return (
    <div className="owner-fact" data-testid={props.testId}>
      <IonIcon icon={props.icon} className="owner-gold-icon" aria-hidden="true" />
      <span className="owner-fact-texts">
        <span className="app-text-overline-muted">{_ownerReadableLabel(props.label)}</span>
        {/* A stored plan ("6 Months") or an English label keeps its own order on a right-to-left page. */}
        <span className="app-text-panel-body owner-fact-value">
          <bdi>{props.value}</bdi>
        </span>
      </span>
      {props.pill ?? null}
    </div>
  );
}

export function _OwnerCommunicationCard(props: { sending: boolean; onSend?: () => void; l10n: AppLocalizations }) {
  return (
    <_OwnerSurfaceCard testId="owner-communication">
      <div className="owner-row">
        <span className="owner-icon-box">
          <IonIcon icon={megaphoneOutline} aria-hidden="true" />
        </span>
        <span className="app-text-panel-title">{props.l10n.adminOwnerSpecialNotice}</span>
      </div>
      <button type="button" className="owner-outline-button owner-tone-gold owner-send-notice" disabled={!props.onSend} onClick={props.onSend} data-testid="owner-send-notice">
        <IonIcon icon={sendOutline} aria-hidden="true" />
        {props.sending ? props.l10n.adminOwnerSending : props.l10n.adminOwnerSendNotice}
      </button>
    </_OwnerSurfaceCard>
  );
}

export type _QuickSubscriptionButtonTone = 'normal' | 'warning' | 'danger';

export function _QuickSubscriptionButton(props: { label: string; busy: boolean; onPressed?: () => void; emphasized?: boolean; tone?: _QuickSubscriptionButtonTone; caption?: string | null; workingLabel: string; testId: string }) {
  const caption = (props.caption ?? '').trim();
  const twoLines = caption !== '' && !props.busy;
  const classes = ['owner-quick', props.emphasized ? 'owner-quick-primary' : `owner-quick-${props.tone ?? 'normal'}`, twoLines ? 'owner-quick-tall' : null].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} disabled={!props.onPressed} onClick={props.onPressed} data-testid={props.testId}>
      <span className="owner-quick-label">{props.busy ? props.workingLabel : props.label}</span>
      {twoLines ? <span className="owner-quick-caption">{caption}</span> : null}
    </button>
  );
}

export interface SubscriptionActionCaptions {
  month?: string;
  threeMonth?: string;
  sixMonth?: string;
  year?: string;
  custom?: string;
}

export function _SubscriptionActionPanel(props: {
  busyAction: string | null;
  captions: SubscriptionActionCaptions;
  l10n: AppLocalizations;
  onExtend30: () => void;
  onExtend90: () => void;
  onExtend180: () => void;
  onExtend365: () => void;
  onCustom: () => void;
  onPending: () => void;
  onExpire: () => void;
}) {
  const { l10n, busyAction, captions } = props;
  const idle = busyAction === null;
  const extending = busyAction === 'subscription_extend';
  const q = (label: string, testId: string, busy: boolean, action: () => void, extra: { emphasized?: boolean; tone?: _QuickSubscriptionButtonTone; caption?: string } = {}) => (
    <_QuickSubscriptionButton label={label} testId={testId} busy={busy} onPressed={idle ? action : undefined} workingLabel={l10n.adminOwnerWorking} {...extra} />
  );
  return (
    <_OwnerSurfaceCard testId="owner-subscription-tools">
      <div className="owner-quick-grid">
        <div className="owner-quick-row">
          {q(l10n.adminOwnerPlus30Days, 'owner-extend-30', extending, props.onExtend30, { emphasized: true, caption: captions.month })}
          {q(l10n.adminOwnerPlus3Months, 'owner-extend-90', extending, props.onExtend90, { caption: captions.threeMonth })}
        </div>
        <div className="owner-quick-row">
          {q(l10n.adminOwnerPlus6Months, 'owner-extend-180', extending, props.onExtend180, { caption: captions.sixMonth })}
          {q(l10n.adminOwnerPlus1Year, 'owner-extend-365', extending, props.onExtend365, { caption: captions.year })}
        </div>
        <div className="owner-quick-row">
          {q(l10n.adminOwnerCustom, 'owner-extend-custom', false, props.onCustom, { caption: captions.custom })}
          {q(l10n.adminOwnerPending, 'owner-pending', busyAction === 'subscription_pending', props.onPending, { tone: 'warning' })}
        </div>
        <div className="owner-quick-row">{q(l10n.adminOwnerExpireNow, 'owner-expire', busyAction === 'subscription_expire', props.onExpire, { tone: 'danger' })}</div>
      </div>
    </_OwnerSurfaceCard>
  );
}

export function _OwnerActionButtons(props: { busyAction: string | null; l10n: AppLocalizations; onBlockPlan: () => void; onRestore?: () => void; onSuspend: () => void; onDisable: () => void }) {
  const { l10n, busyAction } = props;
  const idle = busyAction === null;
  const label = (key: string, text: string) => (busyAction === key ? l10n.adminOwnerWorking : text);
  return (
    <_OwnerSurfaceCard testId="owner-account-controls">
      <p className="app-text-panel-body-muted owner-controls-hint">{l10n.adminOwnerSuspendHint}</p>
      {props.onRestore ? (
        <button type="button" className="owner-filled-button" disabled={!idle} onClick={props.onRestore} data-testid="owner-restore">
          {label('restore', l10n.adminOwnerRestoreAccess)}
        </button>
      ) : null}
      <button type="button" className="owner-outline-button owner-tone-amber" disabled={!idle} onClick={props.onSuspend} data-testid="owner-suspend">
        {label('suspend', l10n.adminOwnerSuspend)}
      </button>
      <span className="app-text-overline-muted owner-danger-label">{l10n.adminOwnerDangerZone}</span>
      <p className="app-text-panel-body-muted">{l10n.adminOwnerDangerHint}</p>
      <div className="owner-quick-row">
        <button type="button" className="owner-outline-button owner-tone-red" disabled={!idle} onClick={props.onDisable} data-testid="owner-disable">
          {label('disable', l10n.adminOwnerDisable)}
        </button>
        <button type="button" className="owner-outline-button owner-tone-red" disabled={!idle} onClick={props.onBlockPlan} data-testid="owner-block">
          {label('subscription_block', l10n.adminOwnerBlockPlan)}
        </button>
      </div>
    </_OwnerSurfaceCard>
  );
}

export function _OwnerActivityBadge(props: { label: string; tone: ActivityTone }) {
  return <span className={`owner-activity-badge owner-activity-${props.tone}`}>{props.label}</span>;
}

export function _OwnerInlineInfoCard(props: { title: string; message: string; testId?: string }) {
  return (
    <_OwnerSurfaceCard testId={props.testId}>
      <span className="app-text-panel-title owner-inline-title">{props.title}</span>
      <p className="app-text-panel-body-muted">{props.message}</p>
    </_OwnerSurfaceCard>
  );
}

export function _OwnerEmptyState(props: { title: string; message: string; testId?: string }) {
  return (
    <_OwnerSurfaceCard testId={props.testId} className="owner-empty">
      <span className="app-text-panel-title">{props.title}</span>
      <p className="app-text-panel-body owner-empty-message">{props.message}</p>
    </_OwnerSurfaceCard>
  );
}

export function _AdminNoticeStyleChip(props: { option: AdminNoticeStyleOption; label: string; selected: boolean; onTap: () => void }) {
  const visual = adminNoticeStyleVisual(props.option);
  return (
    <button
      type="button"
      className={props.selected ? 'owner-style-chip owner-style-chip-selected' : 'owner-style-chip'}
      style={props.selected ? { color: visual.color, borderColor: `${visual.color}73`, background: `${visual.color}24` } : undefined}
      aria-pressed={props.selected}
      onClick={props.onTap}
      data-testid={`owner-notice-style-${props.option.key}`}
    >
      <IonIcon icon={visual.icon} aria-hidden="true" />
      {props.label.toLocaleUpperCase()}
    </button>
  );
}

export const ACTIVITY_ICONS: Readonly<Record<ActivityIcon, string>> = {
  addCircle: addCircleOutline,
  hourglass: hourglassOutline,
  ban: banOutline,
  checkCircle: checkmarkCircleOutline,
  calendarCross: calendarClearOutline,
  payments: cardOutline,
  checklist: listOutline,
  verified: shieldCheckmarkOutline,
  cancel: closeCircleOutline,
  hourglassEnd: hourglassOutline,
  timer: timerOutline,
  clock: timeOutline,
  gift: giftOutline,
  power: powerOutline,
  pause: pauseCircleOutline,
  history: timeOutline,
};

export const FACT_ICONS = { plan: ribbonOutline, payment: cardOutline };
