// The account pages the role profiles open, loaded when first opened. Every role's profile opens
// the same settings hub through `settings()`.
import { createElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { Motion, type AppRoute } from '../../core/navigation/motion';
import { setAccountSecurityScreenBuilder } from '../../shared/ui/privacy_policy_sheet';
import type { EditProfileScreenProps } from './edit_profile_screen_state';

const AppSettingsScreen = lazyScreen(() => import('./app_settings_screen').then((m) => m.AppSettingsScreen));
const EditProfileScreen = lazyScreen(() => import('./edit_profile_screen').then((m) => m.EditProfileScreen));
const LanguageSettingsScreen = lazyScreen(() => import('./language_settings_screen').then((m) => m.LanguageSettingsScreen));
const FeedbackScreen = lazyScreen(() => import('./feedback/feedback_screen').then((m) => m.FeedbackScreen));
const AccountSecurityScreen = lazyScreen(() => import('./account_security_screen').then((m) => m.AccountSecurityScreen));

// The privacy sheet's account-security row opens the same page as the hub's.
setAccountSecurityScreenBuilder(() => createElement(AccountSecurityScreen));

export const AccountRoutes = {
  /** The settings hub. */
  settings(): AppRoute<void> {
    return Motion.pageRoute<void>(() => createElement(AppSettingsScreen), { name: 'app_settings' });
  },

  /** The app language. */
  languageSettings(): AppRoute<void> {
    return Motion.pageRoute<void>(() => createElement(LanguageSettingsScreen), { name: 'language_settings' });
  },

  /** The sign-in methods and their linking. */
  accountSecurity(): AppRoute<void> {
    return Motion.pageRoute<void>(() => createElement(AccountSecurityScreen), { name: 'account_security' });
  },

  /** Notes to the platform team and their review status. */
  feedback(): AppRoute<void> {
    return Motion.pageRoute<void>(() => createElement(FeedbackScreen), { name: 'feedback' });
  },

  /** The profile editor; closes with true after a save. */
  editProfile(props: EditProfileScreenProps): AppRoute<boolean> {
    return Motion.pageRoute<boolean>(() => createElement(EditProfileScreen, props), { name: 'edit_profile' });
  },
};
