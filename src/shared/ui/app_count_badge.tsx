// The red count on a button's corner or at the end of a row.
import './app_kit.css';

/** The plain count badge on a button's corner ("99+" above 99); nothing for 0. */
export function HeaderCountBadge(props: { count: number; inline?: boolean }) {
  if (!(props.count > 0)) return null;
  const label = props.count > 99 ? '99+' : String(Math.trunc(props.count));
  return (
    <span className={props.inline ? 'app-count-badge app-count-badge-inline' : 'app-count-badge'} data-testid="count-badge">
      {label}
    </span>
  );
}
