// Round icon buttons of a page header (on IonButton), and the header's notification bell.
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { HeaderCountBadge } from './app_count_badge';
import { AppIcon, AppIconPaths } from './app_icon';
import { IonButton } from './ionic/ion_button';
import { notificationBadgeLabel } from './notification_badge';
import './app_kit.css';

export { HeaderCountBadge };

interface AppHeaderActionButtonProps {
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
  /** The gold look of the bell. */
  accent?: boolean;
  className?: string;
  testId?: string;
}

export function AppHeaderActionButton(props: AppHeaderActionButtonProps) {
  const icon = typeof props.icon === 'string' ? <AppIcon path={props.icon} size={props.iconSize ?? 24} /> : props.icon;
  const vars = {
    '--app-icon-button-size': props.size === undefined ? undefined : `${props.size}px`,
    '--color': props.color,
    '--background': props.background,
    '--border-color': props.borderColor,
  } as CSSProperties;
  const classes = ['app-icon-button', props.accent ? 'app-icon-button-accent' : null, props.className].filter(Boolean).join(' ');
  return (
    <span className="app-icon-button-frame">
      <IonButton className={classes} data-testid={props.testId} fill="outline" style={vars} aria-label={props.ariaLabel} disabled={props.disabled} onClick={props.onClick}>
        {icon}
      </IonButton>
      {props.badge ?? <HeaderCountBadge count={props.badgeCount ?? 0} />}
    </span>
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
  // The badge sits outside the button, so its name carries the count for screen readers.
  const shown = notificationBadgeLabel(count);
  return (
    <AppHeaderActionButton
      icon={count > 0 ? AppIconPaths.bell : AppIconPaths.bellOutline}
      onClick={props.onClick}
      size={props.size ?? 48}
      iconSize={24}
      accent
      badgeCount={count}
      badge={props.badge}
      ariaLabel={shown === null ? l10n.notificationsTooltip : `${l10n.notificationsTooltip} (${shown}${l10n.notificationsUnreadSuffix})`}
    />
  );
};
