// The Arabic message table: the tables of every area, merged. Loaded on its own (one chunk per language).
import type { AppLocalizations } from '../app_localizations';
import { commonAr } from './common';
import { accountAr } from './account';
import { notificationsAr } from './notifications';
import { customerAr } from './customer';
import { barberAr } from './barber';
import { adminAr } from './admin';
import { settingsAr } from './settings';
import { barberWorkspaceAr } from './barber_workspace';
import { ownerAr } from './owner';
import { adminOwnersAr } from './admin_owners';
import { adminToolsAr } from './admin_tools';
import { feedbackAr } from './feedback';
import { profileEditorAr } from './profile_editor';
import { renewalAr } from './renewal';
import { barberProfileAr } from './barber_profile';
import { barberClientsAr } from './barber_clients';

export const table: AppLocalizations = {
  localeName: 'ar',
  ...commonAr,
  ...accountAr,
  ...notificationsAr,
  ...customerAr,
  ...barberAr,
  ...adminAr,
  ...settingsAr,
  ...barberWorkspaceAr,
  ...ownerAr,
  ...adminOwnersAr,
  ...adminToolsAr,
  ...feedbackAr,
  ...profileEditorAr,
  ...renewalAr,
  ...barberProfileAr,
  ...barberClientsAr,
};
