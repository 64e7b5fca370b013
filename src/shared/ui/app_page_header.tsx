// The page header, standard (title, back, trailing) or brand (brand title and subtitle, no back).
import type { ReactNode } from 'react';
import { AppBrand } from '../../core/config/app_brand';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { useIsRtl } from '../../core/locale/use_app_language';
import { AppTextStyles } from '../../core/theme/app_text_styles';
import { AppColors, AppSpacing } from '../../core/theme/app_theme';
import { useAppLocalizations } from '../../generated/l10n/app_localizations';
import { AppHeaderActionButton } from './app_header_action_button';
import { AppIconPaths } from './app_icon';

export interface AppPageHeaderProps {
  variant?: 'standard' | 'brand';
  /** The brand form shows the brand title unless another is given. */
  title?: string;
  subtitle?: string;
  /** Standard form: shown unless false; hidden anyway when there is no action and nothing to go back to. */
  showBack?: boolean;
  /** Runs instead of leaving the page. */
  onBack?: () => void;
  trailing?: ReactNode;
  backgroundColor?: string;
  /** Add the device's top inset above the header (default yes). */
  includeTopInset?: boolean;
  horizontalPadding?: number;
}

/** Leaves the current page when there is one beneath it. */
export function leaveCurrentPage(): void {
  const nav = appNavigatorKey.current;
  if (nav?.canPop()) void nav.maybePop();
}

export function AppPageHeader(props: AppPageHeaderProps) {
  const l10n = useAppLocalizations();
  const rtl = useIsRtl();
  const brand = props.variant === 'brand';
  const inset = props.includeTopInset ?? true;
  const canLeave = props.onBack !== undefined || (appNavigatorKey.current?.canPop() ?? false);
  const showBack = !brand && props.showBack !== false && canLeave;
  const padding = props.horizontalPadding ?? AppSpacing.pageInline;
  const title = props.title ?? (brand ? AppBrand.brandTitle : undefined);
  const titleStyle = brand
    ? AppTextStyles.localized({ ...AppTextStyles.brandTitle, letterSpacing: AppTextStyles.decorativeLetterSpacing(AppTextStyles.brandTitle.letterSpacing) })
    : AppTextStyles.localized(AppTextStyles.pageTitle);
  const subtitleStyle = AppTextStyles.localized(brand ? AppTextStyles.brandSubtitle : AppTextStyles.pageSubtitle);

  return (
    <header
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        boxSizing: 'border-box',
        minHeight: inset ? `calc(${AppSpacing.headerMinHeight}px + env(safe-area-inset-top, 0px))` : AppSpacing.headerMinHeight,
        paddingBlockStart: inset ? 'env(safe-area-inset-top, 0px)' : 0,
        paddingInline: padding,
        background: props.backgroundColor ?? 'transparent',
      }}
    >
      {showBack ? (
        <AppHeaderActionButton
          icon={rtl ? AppIconPaths.arrowForward : AppIconPaths.arrowBack}
          iconSize={22}
          onClick={props.onBack ?? leaveCurrentPage}
          ariaLabel={l10n.back}
        />
      ) : null}
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        {title ? (
          <h1 style={{ margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...titleStyle }}>{title}</h1>
        ) : null}
        {props.subtitle ? (
          <p style={{ margin: 0, marginBlockStart: 2, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...subtitleStyle }}>{props.subtitle}</p>
        ) : null}
      </div>
      {props.trailing ? <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 8, color: AppColors.textPrimary }}>{props.trailing}</div> : null}
    </header>
  );
}
