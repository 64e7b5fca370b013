// The dialog look of the kit and a yes/no confirmation on it.
import type { ReactNode } from 'react';
import { showAppDialog } from '../../core/navigation/app_overlays';
import { AppButtonStyles } from '../../core/theme/app_button_styles';
import { AppTextStyles } from '../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { currentAppLocalizations } from '../../generated/l10n/app_localizations';

export function AppDialogFrame(props: { title?: string; icon?: ReactNode; accent?: string; children?: ReactNode; actions?: ReactNode }) {
  const accent = props.accent ?? AppColors.gold;
  return (
    <div
      role="dialog"
      aria-label={props.title}
      style={{
        background: AppColors.dialog,
        borderRadius: 20,
        border: `1px solid ${withOpacity(accent, 0.3)}`,
        padding: '20px 20px 16px',
        color: AppColors.textPrimary,
      }}
    >
      {props.title ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBlockEnd: 10 }}>
          {props.icon ? (
            <span style={{ width: 38, height: 38, flex: 'none', borderRadius: 12, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: withOpacity(accent, 0.12), color: accent }}>
              {props.icon}
            </span>
          ) : null}
          <h2 style={{ margin: 0, ...AppTextStyles.localized(AppTextStyles.dialogTitle) }}>{props.title}</h2>
        </div>
      ) : null}
      <div style={AppTextStyles.localized(AppTextStyles.dialogBody)}>{props.children}</div>
      {props.actions ? <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginBlockStart: 18 }}>{props.actions}</div> : null}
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
  const accent = options.destructive ? AppColors.red : AppColors.gold;
  const result = await showAppDialog<boolean>((close) => (
    <AppDialogFrame
      title={options.title}
      icon={options.icon}
      accent={accent}
      actions={
        <>
          <button type="button" onClick={() => close(false)} style={{ background: 'transparent', border: 'none', padding: '10px 12px', cursor: 'pointer', ...AppTextStyles.localized(AppTextStyles.dialogAction) }}>
            {options.cancelLabel ?? l10n.cancel}
          </button>
          <button
            type="button"
            onClick={() => close(true)}
            style={AppButtonStyles.filledButtonStyle({ radius: 999, background: accent, foreground: options.destructive ? AppColors.white : AppColors.onGold, minHeight: 40, labelStyle: AppTextStyles.localized(AppTextStyles.dialogAction) })}
          >
            {options.confirmLabel}
          </button>
        </>
      }
    >
      {options.message}
    </AppDialogFrame>
  ));
  return result === true;
}
