// The English message table: the tables of every area, merged. Loaded on its own (one chunk per language).
import type { AppLocalizations } from '../app_localizations';
import { commonEn } from './common';
import { accountEn } from './account';
import { notificationsEn } from './notifications';
import { customerEn } from './customer';
import { barberEn } from './barber';
import { adminEn } from './admin';
import { settingsEn } from './settings';
import { barberWorkspaceEn } from './barber_workspace';
import { ownerEn } from './owner';
import { adminToolsEn } from './admin_tools';
import { feedbackEn } from './feedback';

export const table: AppLocalizations = {
  localeName: 'en',
  ...commonEn,
  ...accountEn,
  ...notificationsEn,
  ...customerEn,
  ...barberEn,
  ...adminEn,
  ...settingsEn,
  ...barberWorkspaceEn,
  ...ownerEn,
  ...adminToolsEn,
  ...feedbackEn,
};
