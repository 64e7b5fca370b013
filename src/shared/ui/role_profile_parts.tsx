// Shared parts of the role profile screens.
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { AppShadows } from '../../core/theme/app_shadows';
import { AppColors } from '../../core/theme/app_theme';
import { rgbTriplet } from '../../core/theme/theme_css';
import { AppDivider } from './app_divider';
import { AppList, AppListRow } from './app_list';
import { AppPanelCard } from './app_panel_card';
import { RoleAvatarImage } from './role_avatar_image';
import './app_kit.css';

/** The large profile avatar with a gold ring. */
export function RoleProfileAvatar(props: { photoUrl: string | null | undefined; name: string | null | undefined; size?: number }) {
  const size = props.size ?? 96;
  // The ring is 3 px wide on each side of the avatar.
  return (
    <div className="app-profile-avatar">
      <RoleAvatarImage photoUrl={props.photoUrl} name={props.name} size={size - 6} />
    </div>
  );
}

export function RoleProfileSectionTitle(props: { title: string }) {
  return <h2 className="app-text-section-header app-role-profile-section-title">{props.title}</h2>;
}

export function RoleProfileSectionPanel(props: { children?: ReactNode; tiles?: ReactNode; padding?: number | string }) {
  return (
    <AppPanelCard padding={props.padding ?? '4px 0'} radius={22}>
      <AppList>
        {props.tiles}
        {props.children}
      </AppList>
    </AppPanelCard>
  );
}

export function RoleProfileActionTile(props: {
  label: string;
  icon: ReactNode;
  onClick?: () => void;
  showDivider?: boolean;
  badgeCount?: number;
  accentColor?: string;
  destructive?: boolean;
  /** A second, muted line under the label. */
  subtitle?: ReactNode;
  testId?: string;
}) {
  return (
    <AppListRow
      testId={props.testId}
      label={props.label}
      subtitle={props.subtitle}
      icon={props.icon}
      onClick={props.onClick}
      chevron
      badgeCount={props.badgeCount}
      destructive={props.destructive}
      accentColor={props.destructive ? undefined : props.accentColor}
      showDivider={props.showDivider}
    />
  );
}

/** One statistic of a stats row. */
export class RoleProfileStatData {
  readonly icon: ReactNode;
  readonly value: string;
  readonly label: string;
  readonly accentColor: string;
  readonly valueColor: string;
  readonly onClick?: () => void;

  constructor(data: { icon: ReactNode; value: string; label: string; accentColor?: string; valueColor?: string; onClick?: () => void }) {
    this.icon = data.icon;
    this.value = data.value;
    this.label = data.label;
    this.accentColor = data.accentColor ?? AppColors.gold;
    this.valueColor = data.valueColor ?? AppColors.textPrimary;
    this.onClick = data.onClick;
  }
}

function StatCell(props: { stat: RoleProfileStatData }) {
  const { stat } = props;
  const vars = { '--app-stat-accent': stat.accentColor, '--app-stat-value': stat.valueColor } as CSSProperties;
  const content = (
    <>
      <span className="app-stat-icon">{stat.icon}</span>
      <span className="app-text-info-value app-stat-value">{stat.value}</span>
      <span className="app-text-panel-meta app-stat-label">{stat.label}</span>
    </>
  );
  return stat.onClick ? (
    <button type="button" className="app-stat" style={vars} onClick={stat.onClick}>
      {content}
    </button>
  ) : (
    <div className="app-stat" style={vars}>
      {content}
    </div>
  );
}

export function RoleProfileStatsRow(props: { stats: readonly RoleProfileStatData[] }) {
  return (
    <AppPanelCard padding="14px 8px" radius={22}>
      <div className="app-stats-row">
        {props.stats.map((s, i) => (
          <Fragment key={i}>
            {i > 0 ? <AppDivider vertical /> : null}
            <StatCell stat={s} />
          </Fragment>
        ))}
      </div>
    </AppPanelCard>
  );
}

export interface RoleProfileSummaryMetric {
  readonly title: string;
  readonly value: number | string;
  readonly caption: string;
  readonly icon: ReactNode;
  readonly color: string;
}

function SummaryMetric(props: { metric: RoleProfileSummaryMetric }) {
  const m = props.metric;
  return (
    <div className="app-summary-metric" style={{ '--app-metric-color': m.color, '--app-metric-rgb': rgbTriplet(m.color) } as CSSProperties}>
      <div className="app-summary-metric-head">
        <span className="app-icon-tile" aria-hidden="true">
          {m.icon}
        </span>
        <span className="app-text-panel-meta-strong">{m.title}</span>
      </div>
      <span className="app-text-panel-title-large app-summary-metric-value">{m.value}</span>
      <span className="app-text-panel-meta">{m.caption}</span>
    </div>
  );
}

export function RoleProfileSummaryCard(props: { first: RoleProfileSummaryMetric; second: RoleProfileSummaryMetric }) {
  return (
    <AppPanelCard padding={16} radius={22} shadows={AppShadows.profileSurfaceSoft}>
      <div className="app-summary">
        <SummaryMetric metric={props.first} />
        <AppDivider vertical />
        <SummaryMetric metric={props.second} />
      </div>
    </AppPanelCard>
  );
}
