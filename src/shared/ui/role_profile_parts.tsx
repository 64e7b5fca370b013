// Shared parts of the role profile screens.
import { Fragment, type ReactNode } from 'react';
import { AppShadows } from '../../core/theme/app_shadows';
import { AppTextStyles } from '../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { AppDirectionalChevron } from './app_directional_chevron';
import { HeaderCountBadge } from './app_header_action_button';
import { AppPanelCard } from './app_panel_card';
import { RoleAvatarImage } from './role_avatar_image';

/** The large profile avatar with a gold ring. */
export function RoleProfileAvatar(props: { photoUrl: string | null | undefined; name: string | null | undefined; size?: number }) {
  const size = props.size ?? 96;
  return (
    <div
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        padding: 3,
        boxSizing: 'border-box',
        background: `linear-gradient(135deg, ${AppColors.goldLight}, ${AppColors.goldDeep})`,
        boxShadow: AppShadows.accentGlowSm,
      }}
    >
      <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden', background: AppColors.background }}>
        <RoleAvatarImage photoUrl={props.photoUrl} name={props.name} size={Math.round(size * 0.4)} />
      </div>
    </div>
  );
}

export function RoleProfileSectionTitle(props: { title: string }) {
  const style = AppTextStyles.localized({ ...AppTextStyles.sectionHeader, letterSpacing: AppTextStyles.decorativeLetterSpacing(1.2) });
  return <h2 style={{ margin: '0 4px 10px', ...style }}>{props.title}</h2>;
}

export function RoleProfileSectionPanel(props: { children?: ReactNode; tiles?: ReactNode; padding?: number | string }) {
  return (
    <AppPanelCard padding={props.padding ?? '4px 0'} radius={22}>
      {props.tiles}
      {props.children}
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
  const accent = props.destructive ? AppColors.red : (props.accentColor ?? AppColors.gold);
  const count = props.badgeCount ?? 0;
  const labelStyle = AppTextStyles.localized({ ...AppTextStyles.panelTitle, fontSize: 15, color: props.destructive ? AppColors.red : AppColors.textPrimary });
  return (
    <>
      <button
        type="button"
        data-testid={props.testId}
        onClick={props.onClick}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          width: '100%',
          padding: '12px 16px',
          background: 'transparent',
          border: 'none',
          color: 'inherit',
          textAlign: 'start',
          cursor: props.onClick ? 'pointer' : 'default',
          font: 'inherit',
        }}
      >
        <span
          style={{
            width: 38,
            height: 38,
            flex: 'none',
            borderRadius: 12,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: withOpacity(accent, 0.1),
            border: `1px solid ${withOpacity(accent, 0.16)}`,
            color: accent,
          }}
        >
          {props.icon}
        </span>
        {props.subtitle === undefined ? (
          <span style={{ flex: '1 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...labelStyle }}>{props.label}</span>
        ) : (
          <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={labelStyle}>{props.label}</span>
            <span style={AppTextStyles.localized(AppTextStyles.panelMeta)}>{props.subtitle}</span>
          </span>
        )}
        {count > 0 ? (
          <span style={{ position: 'relative', width: 22, height: 18, flex: 'none' }} data-testid="tile-badge">
            <HeaderCountBadge count={count} />
          </span>
        ) : null}
        <AppDirectionalChevron size={20} />
      </button>
      {props.showDivider ? <div style={{ height: 1, marginInline: 16, background: withOpacity(AppColors.white, 0.06) }} /> : null}
    </>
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
  const content = (
    <>
      <span style={{ color: stat.accentColor, display: 'inline-flex' }}>{stat.icon}</span>
      <span style={{ ...AppTextStyles.localized(AppTextStyles.infoValue), fontSize: 17, color: stat.valueColor }}>{stat.value}</span>
      <span style={{ ...AppTextStyles.localized(AppTextStyles.panelMeta), textAlign: 'center' }}>{stat.label}</span>
    </>
  );
  const cell = { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '4px 6px' } as const;
  return stat.onClick ? (
    <button type="button" onClick={stat.onClick} style={{ ...cell, background: 'transparent', border: 'none', color: 'inherit', cursor: 'pointer', font: 'inherit' }}>
      {content}
    </button>
  ) : (
    <div style={cell}>{content}</div>
  );
}

export function RoleProfileStatsRow(props: { stats: readonly RoleProfileStatData[] }) {
  return (
    <AppPanelCard padding="14px 8px" radius={22}>
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        {props.stats.map((s, i) => (
          <Fragment key={i}>
            {i > 0 ? <div style={{ width: 1, alignSelf: 'stretch', margin: '6px 0', background: withOpacity(AppColors.white, 0.08) }} /> : null}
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
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            width: 30,
            height: 30,
            borderRadius: 10,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: withOpacity(m.color, 0.12),
            color: m.color,
          }}
        >
          {m.icon}
        </span>
        <span style={{ ...AppTextStyles.localized(AppTextStyles.panelMetaStrong), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{m.title}</span>
      </div>
      <span style={{ ...AppTextStyles.localized(AppTextStyles.panelTitleLarge), color: m.color }}>{m.value}</span>
      <span style={AppTextStyles.localized(AppTextStyles.panelMeta)}>{m.caption}</span>
    </div>
  );
}

export function RoleProfileSummaryCard(props: { first: RoleProfileSummaryMetric; second: RoleProfileSummaryMetric }) {
  return (
    <AppPanelCard padding={16} radius={22} shadows={AppShadows.profileSurfaceSoft}>
      <div style={{ display: 'flex', gap: 16 }}>
        <SummaryMetric metric={props.first} />
        <div style={{ width: 1, background: withOpacity(AppColors.white, 0.08) }} />
        <SummaryMetric metric={props.second} />
      </div>
    </AppPanelCard>
  );
}
