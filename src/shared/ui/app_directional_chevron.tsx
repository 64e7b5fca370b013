// Glyphs that follow the reading direction.
import type { ReactNode } from 'react';
import { isRtlLanguageCode } from '../../core/locale/app_language';
import { LocaleNotifier } from '../../core/locale/locale_notifier';
import { useIsRtl } from '../../core/locale/use_app_language';
import { AppColors } from '../../core/theme/app_theme';
import { AppIcon, AppIconPaths } from './app_icon';

/** A chevron towards the end of the line: right in left-to-right languages, left otherwise. */
export function AppDirectionalChevron(props: { color?: string; size?: number }) {
  const rtl = useIsRtl();
  return <AppIcon path={rtl ? AppIconPaths.chevronLeft : AppIconPaths.chevronRight} size={props.size ?? 20} color={props.color ?? AppColors.textMuted} />;
}

export const RtlContextExtension = {
  /** The path of the subdirectory arrow: pointing left in right-to-left languages, right otherwise. */
  subdirectoryArrowPath(languageCode: string = LocaleNotifier.instance.languageCode): string {
    return isRtlLanguageCode(languageCode) ? AppIconPaths.subdirectoryArrowLeft : AppIconPaths.subdirectoryArrowRight;
  },

  /** The subdirectory arrow icon turned to the reading direction of the current language. */
  subdirectoryArrow(options: { size?: number; color?: string; languageCode?: string } = {}): ReactNode {
    return <AppIcon path={RtlContextExtension.subdirectoryArrowPath(options.languageCode)} size={options.size ?? 18} color={options.color} />;
  },
};
