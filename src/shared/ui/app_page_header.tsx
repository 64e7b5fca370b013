// The page header on IonToolbar, standard (title, back, trailing) or brand (brand title and subtitle, no back).
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppBrand } from '../../core/config/app_brand';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { useIsRtl } from '../../core/locale/use_app_language';
import { textStyleClass } from '../../core/theme/theme_css';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppHeaderActionButton } from './app_header_action_button';
import { AppIconPaths } from './app_icon';
import { IonToolbar } from './ionic/ion_toolbar';
import './app_kit.css';

interface AppPageHeaderProps {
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

const FIT_MIN_FONT_PX = 12;

/**
 * The brand title on one line, its font made smaller until it fits beside the trailing buttons
 * (a guest's home has both a log-in pill and the bell), instead of being cut short.
 */
function BrandTitle(props: { title: string }) {
  const heading = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const element = heading.current;
    if (!element) return;
    let frame = 0;
    const fit = () => {
      element.style.removeProperty('font-size');
      let size = parseFloat(getComputedStyle(element).fontSize);
      while (element.clientWidth > 0 && element.scrollWidth > element.clientWidth && size > FIT_MIN_FONT_PX) {
        size -= 0.5;
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    // Refitted on the next frame, so that the new size does not report a resize while one is delivered.
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(later);
    observer?.observe(element.parentElement ?? element);
    void document.fonts?.ready.then(later);
    return () => {
      observer?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [props.title]);
  return (
    <h1 ref={heading} className={textStyleClass('brandTitle')}>
      {props.title}
    </h1>
  );
}

export function AppPageHeader(props: AppPageHeaderProps) {
  const l10n = useAppLocalizations();
  const rtl = useIsRtl();
  const brand = props.variant === 'brand';
  const inset = props.includeTopInset ?? true;
  const canLeave = props.onBack !== undefined || (appNavigatorKey.current?.canPop() ?? false);
  const showBack = !brand && props.showBack !== false && canLeave;
  const title = props.title ?? (brand ? AppBrand.brandTitle : undefined);
  const vars = {
    '--app-header-background': props.backgroundColor,
    '--app-header-inline': props.horizontalPadding === undefined ? undefined : `${props.horizontalPadding}px`,
  } as CSSProperties;
  return (
    <IonToolbar className={inset ? 'app-page-header app-page-header-inset' : 'app-page-header'} style={vars}>
      {showBack ? (
        <span slot="start">
          <AppHeaderActionButton
            icon={rtl ? AppIconPaths.arrowForward : AppIconPaths.arrowBack}
            iconSize={22}
            onClick={props.onBack ?? leaveCurrentPage}
            ariaLabel={l10n.back}
            className="app-header-back"
          />
        </span>
      ) : null}
      <div className="app-page-header-titles">
        {!title ? null : brand ? <BrandTitle title={title} /> : <h1 className={textStyleClass('pageTitle')}>{title}</h1>}
        {props.subtitle ? <p className={textStyleClass(brand ? 'brandSubtitle' : 'pageSubtitle')}>{props.subtitle}</p> : null}
      </div>
      {props.trailing ? <div slot="end">{props.trailing}</div> : null}
    </IonToolbar>
  );
}
