// The question the inbox and its cards ask before they change anything. The screens hand in the
// real dialog (`notificationDialogs` in notification_card_dialog.tsx); tests hand in their own.
import type { NotificationIconName } from './notification_card_icons';

export interface NotificationConfirmQuestion {
  readonly accentColor: string;
  readonly icon: NotificationIconName;
  readonly title: string;
  readonly body: string;
  readonly confirmLabel: string;
}

export interface NotificationDialogs {
  /** True only when the confirm button was pressed; closing it any other way is no. */
  confirm(question: NotificationConfirmQuestion): Promise<boolean>;
}

/** Until a screen hands in its dialogs: every question is answered no. */
export const NO_NOTIFICATION_DIALOGS: NotificationDialogs = { confirm: async () => false };
