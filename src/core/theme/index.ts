export { AppColors, AppRadii, AppSpacing, AppTheme, withAlpha, withOpacity } from './app_theme';
export { AppTextStyles, type AppTextStyle, type AppTextStyleName } from './app_text_styles';
export { RoleTextStyles } from './role_text_styles';
export { AppShadows } from './app_shadows';
export { AppFonts } from './app_fonts';
