// The role shells' floating bottom bar: equal items in a rounded pill, an optional raised centre
// button, icons with notification badges, and the hold gesture that opens the role switcher.
import { useEffect, useState, type ReactNode } from 'react';
import { NavHoldGesture, NAV_HOLD_MS } from './nav_hold_gesture';
import { NotificationBadgeAnchor } from './notification_badge';
import { RoleAvatarImage } from './role_avatar_image';
import './shell_nav_bar.css';

export function ShellNavBar(props: { children: ReactNode; ariaLabel?: string }) {
  return (
    <nav className="shell-nav-bar" aria-label={props.ariaLabel} data-action-area="">
      {props.children}
    </nav>
  );
}

interface ShellNavItemProps {
  icon: ReactNode;
  /** Read by assistive technology; shown under the icon only when `showLabel` is set. */
  label: string;
  showLabel?: boolean;
  selected?: boolean;
  /** The raised centre button. */
  isCenter?: boolean;
  onTap: () => void;
  onHold?: (() => void) | null;
  holdMs?: number;
  testId?: string;
}

export function ShellNavItem(props: ShellNavItemProps) {
  const [gesture] = useState(() => new NavHoldGesture(props.holdMs ?? NAV_HOLD_MS));
  useEffect(() => () => gesture.dispose(), [gesture]);
  const classes = ['shell-nav-item', props.selected ? 'shell-nav-item-selected' : null, props.isCenter ? 'shell-nav-item-center' : null].filter(Boolean).join(' ');
  const release = () => gesture.release();
  return (
    <button
      type="button"
      className={classes}
      data-testid={props.testId}
      aria-label={props.label}
      aria-current={props.selected ? 'page' : undefined}
      onPointerDown={() => gesture.press(props.onHold)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      // A long press must not open the web view's own menu over the role switcher.
      onContextMenu={props.onHold ? (event) => event.preventDefault() : undefined}
      onClick={() => gesture.tap(props.onTap)}
    >
      <span className="shell-nav-item-face">{props.icon}</span>
      {props.showLabel ? (
        <span className="shell-nav-item-caption" aria-hidden="true">
          {props.label}
        </span>
      ) : null}
    </button>
  );
}

/** A bar icon with a dot while there are unread notifications. */
export function shellNavIcon(unreadCount: number, color: string | undefined, icon: ReactNode): ReactNode {
  return (
    <NotificationBadgeAnchor count={unreadCount} style="navIcon">
      <span className="shell-nav-icon" style={color ? { color } : undefined}>
        {icon}
      </span>
    </NotificationBadgeAnchor>
  );
}

/** The Profile item's 34-unit round avatar (photo or initial), ringed in light gold when selected, with the unread dot. */
export function shellNavAvatar(selected: boolean, name: string, photoUrl: string, unreadCount: number): ReactNode {
  return (
    <NotificationBadgeAnchor count={unreadCount} style="avatar">
      <span className={selected ? 'shell-nav-avatar shell-nav-avatar-selected' : 'shell-nav-avatar'}>
        <span className="shell-nav-avatar-disc">
          <RoleAvatarImage photoUrl={photoUrl} name={name} size={32} />
        </span>
      </span>
    </NotificationBadgeAnchor>
  );
}
