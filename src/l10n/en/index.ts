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
import { adminOwnersEn } from './admin_owners';
import { adminToolsEn } from './admin_tools';
import { feedbackEn } from './feedback';
import { profileEditorEn } from './profile_editor';
import { renewalEn } from './renewal';
import { barberProfileEn } from './barber_profile';
import { barberClientsEn } from './barber_clients';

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
  ...adminOwnersEn,
  ...adminToolsEn,
  ...feedbackEn,
  ...profileEditorEn,
  ...renewalEn,
  ...barberProfileEn,
  ...barberClientsEn,
};
