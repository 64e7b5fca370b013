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
import { adminOwnersKu } from './admin_owners';
import { adminToolsKu } from './admin_tools';
import { feedbackKu } from './feedback';
import { profileEditorKu } from './profile_editor';
import { renewalKu } from './renewal';
import { barberProfileKu } from './barber_profile';
import { barberClientsKu } from './barber_clients';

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
  ...adminOwnersKu,
  ...adminToolsKu,
  ...feedbackKu,
  ...profileEditorKu,
  ...renewalKu,
  ...barberProfileKu,
  ...barberClientsKu,
};
