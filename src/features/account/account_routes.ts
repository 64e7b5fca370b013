// The account pages the role profiles open, loaded when first opened.
import { createElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { Motion, type AppRoute } from '../../core/navigation/motion';
import type { EditProfileScreenProps } from './edit_profile_screen_state';

const AppSettingsScreen = lazyScreen(() => import('./app_settings_screen').then((m) => m.AppSettingsScreen));
const EditProfileScreen = lazyScreen(() => import('./edit_profile_screen').then((m) => m.EditProfileScreen));

export const AccountRoutes = {
  /** The settings hub. */
  settings(): AppRoute<void> {
    return Motion.pageRoute<void>(() => createElement(AppSettingsScreen), { name: 'app_settings' });
  },

  /** The profile editor; closes with true after a save. */
  editProfile(props: EditProfileScreenProps): AppRoute<boolean> {
    return Motion.pageRoute<boolean>(() => createElement(EditProfileScreen, props), { name: 'edit_profile' });
  },
};
