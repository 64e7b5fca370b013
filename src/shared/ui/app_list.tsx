// Lists and their rows on IonList and IonItem: an icon tile at the start, the label (and a second
// line), then a trailing part, a count and Ionic's own direction-aware chevron when the row opens something.
import type { CSSProperties, ReactNode } from 'react';
import { rgbTriplet } from '../../core/theme/theme_css';
import { HeaderCountBadge } from './app_count_badge';
import { AppIconTile } from './app_icon_tile';
import { IonItem } from './ionic/ion_item';
import { IonList } from './ionic/ion_list';
import './app_kit.css';

/** `boxed`: each row in a frame of its own, the current one outlined (choices in a sheet). */
export function AppList(props: { children?: ReactNode; ariaLabel?: string; boxed?: boolean }) {
  return (
    <IonList className={props.boxed ? 'app-list app-list-boxed' : 'app-list'} lines="none" aria-label={props.ariaLabel}>
      {props.children}
    </IonList>
  );
}

interface AppListRowProps {
  label: ReactNode;
  /** A second, muted line under the label. */
  subtitle?: ReactNode;
  icon?: ReactNode;
  onClick?: () => void;
  /** Before the chevron: a status, a value, a spinner. */
  trailing?: ReactNode;
  badgeCount?: number;
  /** The test id of the count (default "tile-badge"). */
  badgeTestId?: string;
  /** Shown when the row opens something (default: whenever it has an action). */
  chevron?: boolean;
  destructive?: boolean;
  disabled?: boolean;
  showDivider?: boolean;
  /** The accent of the icon tile (#hex or rgb[a]()); the theme's gold otherwise. */
  accentColor?: string;
  testId?: string;
  current?: boolean;
  className?: string;
}

export function AppListRow(props: AppListRowProps) {
  const count = props.badgeCount ?? 0;
  const classes = ['app-list-row', props.destructive ? 'app-list-row-destructive' : null, props.className].filter(Boolean).join(' ');
  const accent = props.accentColor ? ({ '--row-accent': props.accentColor, '--row-accent-rgb': rgbTriplet(props.accentColor) } as CSSProperties) : undefined;
  return (
    <IonItem
      className={classes}
      data-testid={props.testId}
      button={props.onClick !== undefined}
      detail={props.chevron ?? props.onClick !== undefined}
      disabled={props.disabled}
      lines={props.showDivider ? 'inset' : 'none'}
      aria-current={props.current ? 'true' : undefined}
      onClick={props.onClick}
      style={accent}
    >
      {props.icon ? <AppIconTile>{props.icon}</AppIconTile> : null}
      <span className="app-list-row-label">
        <span className="app-list-row-title">{props.label}</span>
        {props.subtitle !== undefined ? <span className="app-text-panel-meta">{props.subtitle}</span> : null}
      </span>
      {props.trailing !== undefined || count > 0 ? (
        <span slot="end" className="app-list-row-end">
          {count > 0 ? (
            <span data-testid={props.badgeTestId ?? 'tile-badge'}>
              <HeaderCountBadge count={count} inline />
            </span>
          ) : null}
          {props.trailing}
        </span>
      ) : null}
    </IonItem>
  );
}
