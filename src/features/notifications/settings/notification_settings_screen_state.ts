// The notification switches of the role the user document names as active, saved at once; turning
// push on or off also registers or removes this device's token. A refused permission leaves push
// off, on screen and stored alike.
import { errorDescription } from '../../../core/auth/identity_error_text';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { AppNotificationPreferences, type NotificationSwitchName } from '../../../shared/models/app_notification_preferences';
import { NotificationPreferencesService } from '../store/notification_preferences_service';
import { PushNotificationService } from '../push/push_notification_service';

class PermissionRefused extends Error {}

export class _NotificationSettingsScreenState extends ScreenState<Record<string, never>> {
  _loading = true;
  _saving = false;
  _role = 'customer';
  _preferences: AppNotificationPreferences = AppNotificationPreferences.defaults;

  override initState(): void {
    void this._load();
  }

  async _load(): Promise<void> {
    const loaded = await NotificationPreferencesService.loadCurrentUserPreferences();
    if (!this.mounted) return;
    this.setState(() => {
      if (loaded) {
        this._role = loaded.role;
        this._preferences = loaded.preferences;
      }
      this._loading = false;
    });
  }

  /** A tap on a switch: the copy with only that switch flipped is saved. */
  toggle(name: NotificationSwitchName): void {
    if (this._saving || this._loading) return;
    void this._save(this._preferences.copyWith({ [name]: !this._preferences[name] }));
  }

  async _save(next: AppNotificationPreferences): Promise<void> {
    const previous = this._preferences;
    const l10n = currentAppLocalizations();
    this.setState(() => {
      this._preferences = next;
      this._saving = true;
    });
    try {
      await NotificationPreferencesService.saveCurrentUserPreferences(next, this._role);
      if (next.pushEnabled && !previous.pushEnabled) {
        if (!(await PushNotificationService.enableForCurrentUser())) {
          // Stored as shown: the switch goes back off, so push stays off for this role.
          await NotificationPreferencesService.saveCurrentUserPreferences(previous, this._role);
          throw new PermissionRefused(l10n.notificationSettingsPermissionRefused);
        }
      } else if (!next.pushEnabled && previous.pushEnabled) {
        await PushNotificationService.disableForCurrentUser();
      } else if (next.pushEnabled) {
        await PushNotificationService.syncCurrentUserToken(false);
      }
    } catch (error) {
      if (!this.mounted) return;
      this.setState(() => (this._preferences = previous));
      void showAppSnackBar(`${l10n.notificationSettingsSaveFailed}Exception: ${errorDescription(error) || String(error)}`, { tone: 'error' });
    } finally {
      this.setState(() => (this._saving = false));
    }
  }
}
