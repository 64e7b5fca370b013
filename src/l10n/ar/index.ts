// The Arabic message table: the tables of every area, merged. Loaded on its own (one chunk per language).
import type { AppLocalizations } from '../app_localizations';
import { commonAr } from './common';
import { accountAr } from './account';
import { notificationsAr } from './notifications';
import { customerAr } from './customer';
import { barberAr } from './barber';
import { ownerAr } from './owner';

export const table: AppLocalizations = {
  localeName: 'ar',
  ...commonAr,
  ...accountAr,
  ...notificationsAr,
  ...customerAr,
  ...barberAr,
  ...ownerAr,
};
