// The confirmation before a card's answer or the inbox's "Mark all as read": a dark dialog framed
// in the action's colour, with Cancel and a pill button in that colour.
import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { showAppDialog } from '../../../core/navigation/app_overlays';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import { notificationIcon } from './notification_card_icons';
import type { NotificationConfirmQuestion, NotificationDialogs } from './notification_dialogs';
import './notification_card.css';

/** True only when the confirm button was pressed; closing it any other way is no. */
export async function confirmNotificationAction(options: NotificationConfirmQuestion): Promise<boolean> {
  const l10n = currentAppLocalizations();
  const result = await showAppDialog<boolean>((close) => (
    <div className="notification-confirm" style={{ '--notification-accent': options.accentColor } as CSSProperties} data-testid="notification-confirm-dialog">
      <AppDialogFrame
        title={options.title}
        accent={options.accentColor}
        icon={<IonIcon icon={notificationIcon(options.icon)} style={{ fontSize: 20, color: options.accentColor }} />}
        actions={
          <>
            <AppButton variant="text" label={l10n.notificationCardDialogCancel} onClick={() => close(false)} testId="notification-confirm-cancel" />
            <AppButton inline className="notification-confirm-button" label={options.confirmLabel} onClick={() => close(true)} testId="notification-confirm-ok" />
          </>
        }
      >
        {options.body}
      </AppDialogFrame>
    </div>
  ));
  return result === true;
}

/** The real dialogs, handed to the inbox's and the cards' states by their screens. */
export const notificationDialogs: NotificationDialogs = { confirm: confirmNotificationAction };
