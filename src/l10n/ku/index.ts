// The Northern Kurdish message table: the tables of every area, merged. Loaded on its own (one chunk per language).
import type { AppLocalizations } from '../app_localizations';
import { commonKu } from './common';
import { accountKu } from './account';
import { notificationsKu } from './notifications';
import { customerKu } from './customer';
import { barberKu } from './barber';
import { adminKu } from './admin';
import { settingsKu } from './settings';
import { barberWorkspaceKu } from './barber_workspace';
import { ownerKu } from './owner';
import { adminToolsKu } from './admin_tools';
import { feedbackKu } from './feedback';

export const table: AppLocalizations = {
  localeName: 'ku',
  ...commonKu,
  ...accountKu,
  ...notificationsKu,
  ...customerKu,
  ...barberKu,
  ...adminKu,
  ...settingsKu,
  ...barberWorkspaceKu,
  ...ownerKu,
  ...adminToolsKu,
  ...feedbackKu,
};
