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
import { adminToolsAr } from './admin_tools';
import { feedbackAr } from './feedback';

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
  ...adminToolsAr,
  ...feedbackAr,
};
