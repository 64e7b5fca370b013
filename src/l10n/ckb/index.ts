// The Central Kurdish message table: the tables of every area, merged. Loaded on its own (one chunk per language).
import type { AppLocalizations } from '../app_localizations';
import { commonCkb } from './common';
import { accountCkb } from './account';
import { notificationsCkb } from './notifications';
import { customerCkb } from './customer';
import { barberCkb } from './barber';
import { adminCkb } from './admin';
import { settingsCkb } from './settings';
import { barberWorkspaceCkb } from './barber_workspace';
import { ownerCkb } from './owner';
import { adminOwnersCkb } from './admin_owners';
import { adminToolsCkb } from './admin_tools';
import { feedbackCkb } from './feedback';
import { profileEditorCkb } from './profile_editor';
import { renewalCkb } from './renewal';
import { barberProfileCkb } from './barber_profile';
import { barberClientsCkb } from './barber_clients';

export const table: AppLocalizations = {
  localeName: 'ckb',
  ...commonCkb,
  ...accountCkb,
  ...notificationsCkb,
  ...customerCkb,
  ...barberCkb,
  ...adminCkb,
  ...settingsCkb,
  ...barberWorkspaceCkb,
  ...ownerCkb,
  ...adminOwnersCkb,
  ...adminToolsCkb,
  ...feedbackCkb,
  ...profileEditorCkb,
  ...renewalCkb,
  ...barberProfileCkb,
  ...barberClientsCkb,
};
