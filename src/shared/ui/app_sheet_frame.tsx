// The inside of every bottom sheet: an icon tile, the title and the close control in one header row,
// then the content. The drag handle above it is the sheet's own (showAppBottomSheet).
import type { CSSProperties, ReactNode } from 'react';
import { rgbTriplet } from '../../core/theme/theme_css';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppHeaderActionButton } from './app_header_action_button';
import { AppIcon } from './app_icon';
import { AppIconTile } from './app_icon_tile';
import './app_kit.css';

interface AppSheetFrameProps {
  title: string;
  icon?: ReactNode;
  /** The tile's colour (#hex); gold otherwise. */
  accent?: string;
  onClose: () => void;
  testId?: string;
  closeTestId?: string;
  children?: ReactNode;
}

export function AppSheetFrame(props: AppSheetFrameProps) {
  const l10n = useAppLocalizations();
  const accent = props.accent ? ({ '--frame-accent': props.accent, '--frame-accent-rgb': rgbTriplet(props.accent) } as CSSProperties) : undefined;
  return (
    <div className="app-sheet-frame" data-testid={props.testId} style={accent}>
      <div className="app-sheet-frame-header">
        {props.icon ? <AppIconTile>{props.icon}</AppIconTile> : null}
        <h2 className="app-text-dialog-title">{props.title}</h2>
        <AppHeaderActionButton icon={<AppIcon name="close" size={22} />} ariaLabel={l10n.close} onClick={props.onClose} className="app-sheet-close" testId={props.closeTestId} />
      </div>
      {props.children}
    </div>
  );
}
