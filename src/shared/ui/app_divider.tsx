// The thin rule between rows (inset at both ends) or between cells of a row.
import './app_kit.css';

export function AppDivider(props: { vertical?: boolean }) {
  return <div className={props.vertical ? 'app-vertical-divider' : 'app-divider'} aria-hidden="true" />;
}
