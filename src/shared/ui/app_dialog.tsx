// The dialog look of the kit and a yes/no confirmation on it.
import type { CSSProperties, ReactNode } from 'react';
import { showAppDialog } from '../../core/navigation/app_overlays';
import { rgbTriplet } from '../../core/theme/theme_css';
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { AppButton } from './app_button';
import { AppIconTile } from './app_icon_tile';
import './app_kit.css';

export function AppDialogFrame(props: { title?: string; icon?: ReactNode; accent?: string; destructive?: boolean; children?: ReactNode; actions?: ReactNode }) {
  const accent = props.accent ? ({ '--frame-accent': props.accent, '--frame-accent-rgb': rgbTriplet(props.accent) } as CSSProperties) : undefined;
  return (
    <div role="dialog" aria-label={props.title} className={props.destructive ? 'app-dialog-frame app-dialog-frame-destructive' : 'app-dialog-frame'} style={accent}>
      {props.title ? (
        <div className="app-dialog-frame-header">
          {props.icon ? <AppIconTile>{props.icon}</AppIconTile> : null}
          <h2 className="app-text-dialog-title">{props.title}</h2>
        </div>
      ) : null}
      <div className="app-text-dialog-body">{props.children}</div>
      {props.actions ? <div className="app-dialog-frame-actions" data-action-area="">{props.actions}</div> : null}
    </div>
  );
}

/** Asks a yes/no question; true only when the confirm action is chosen. */
export async function showAppConfirmDialog(options: {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel?: string;
  destructive?: boolean;
  icon?: ReactNode;
}): Promise<boolean> {
  const l10n = currentAppLocalizations();
  const result = await showAppDialog<boolean>((close) => (
    <AppDialogFrame
      title={options.title}
      icon={options.icon}
      destructive={options.destructive}
      actions={
        <>
          <AppButton variant="text" label={options.cancelLabel ?? l10n.cancel} onClick={() => close(false)} />
          <AppButton variant={options.destructive ? 'destructive' : 'primary'} inline label={options.confirmLabel} onClick={() => close(true)} />
        </>
      }
    >
      {options.message}
    </AppDialogFrame>
  ));
  return result === true;
}
