// The rounded square behind a row's, a header's or an empty state's icon, tinted by the accent around it.
import type { ReactNode } from 'react';
import './app_kit.css';

export function AppIconTile(props: { children: ReactNode; large?: boolean }) {
  return (
    <span className={props.large ? 'app-icon-tile app-icon-tile-large' : 'app-icon-tile'} aria-hidden="true">
      {props.children}
    </span>
  );
}
