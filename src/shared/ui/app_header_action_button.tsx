// Round icon buttons of a page header, and the header's notification bell.
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../generated/l10n/app_localizations';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { AppIcon, AppIconPaths } from './app_icon';

export interface AppHeaderActionButtonProps {
  /** An icon element, or the path of a 24-unit glyph. */
  icon: ReactNode | string;
  onClick?: () => void;
  size?: number;
  iconSize?: number;
  color?: string;
  background?: string;
  borderColor?: string;
  badgeCount?: number;
  /** Replaces the standard count badge (the notification badge goes here). */
  badge?: ReactNode;
  ariaLabel?: string;
  disabled?: boolean;
}

/** The plain count badge on a header button's corner; nothing for 0. */
export function HeaderCountBadge(props: { count: number }) {
  if (!(props.count > 0)) return null;
  const label = props.count > 99 ? '99+' : String(Math.trunc(props.count));
  return (
    <span
      style={{
        position: 'absolute',
        insetBlockStart: -2,
        insetInlineEnd: -2,
        minWidth: 18,
        height: 18,
        paddingInline: 4,
        boxSizing: 'border-box',
        borderRadius: 9,
        background: AppColors.red,
        color: AppColors.textPrimary,
        fontSize: 10,
        fontWeight: 800,
        lineHeight: '18px',
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      {label}
    </span>
  );
}

export function AppHeaderActionButton(props: AppHeaderActionButtonProps) {
  const size = props.size ?? 40;
  const color = props.color ?? AppColors.textPrimary;
  const icon = typeof props.icon === 'string' ? <AppIcon path={props.icon} size={props.iconSize ?? 24} color={color} /> : props.icon;
  return (
    <button
      type="button"
      aria-label={props.ariaLabel}
      disabled={props.disabled}
      onClick={props.onClick}
      style={{
        position: 'relative',
        width: size,
        height: size,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        padding: 0,
        border: `1px solid ${props.borderColor ?? withOpacity(AppColors.white, 0.1)}`,
        background: props.background ?? withOpacity(AppColors.white, 0.05),
        color,
        cursor: props.onClick && !props.disabled ? 'pointer' : 'default',
      }}
    >
      {icon}
      {props.badge ?? <HeaderCountBadge count={props.badgeCount ?? 0} />}
    </button>
  );
}

/** The header bell: 48 units, gold; filled when there is something unread, outlined otherwise. */
AppHeaderActionButton.notification = function AppHeaderNotificationButton(props: {
  onClick?: () => void;
  badgeCount?: number;
  badge?: ReactNode;
  size?: number;
}) {
  const l10n = useAppLocalizations();
  const count = props.badgeCount ?? 0;
  return (
    <AppHeaderActionButton
      icon={count > 0 ? AppIconPaths.bell : AppIconPaths.bellOutline}
      onClick={props.onClick}
      size={props.size ?? 48}
      iconSize={24}
      color={AppColors.gold}
      borderColor={withOpacity(AppColors.gold, 0.3)}
      background={withOpacity(AppColors.gold, 0.08)}
      badgeCount={count}
      badge={props.badge}
      ariaLabel={l10n.notificationsTooltip}
    />
  );
};
