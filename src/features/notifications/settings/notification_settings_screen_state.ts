// The notification switches of the role the user document names as active, saved at once; turning
// push on or off also registers or removes this device's token. After any failure the screen shows
// what the document holds (a refused permission leaves push off, on screen and stored alike).
import { errorDescription } from '../../../core/auth/identity_error_text';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { AppNotificationPreferences, type NotificationSwitchName } from '../../../shared/models/app_notification_preferences';
import { NotificationPreferencesService } from '../store/notification_preferences_service';
import { PushNotificationService } from '../../../shared/services/push_notification_service';

class PermissionRefused extends Error {}

/** The text after "Could not save notification settings: ": the refusal as a plain exception, else the error's own text. */
function saveFailureText(error: unknown): string {
  if (error instanceof PermissionRefused) return `Exception: ${error.message}`;
  return errorDescription(error) || String(error);
}

export class _NotificationSettingsScreenState extends ScreenState<Record<string, never>> {
  #loading = true;
  #role = 'customer';
  #preferences: AppNotificationPreferences = AppNotificationPreferences.defaults;

  /** The switches are not loaded yet. */
  get _loading(): boolean {
    return this.#loading;
  }

  /** A save runs; every switch is inactive meanwhile. */
  get _saving(): boolean {
    return this.busyAction === 'save';
  }

  /** The role whose switches are shown and saved. */
  get _role(): string {
    return this.#role;
  }

  /** The switches shown. */
  get _preferences(): AppNotificationPreferences {
    return this.#preferences;
  }

  override initState(): void {
    void this.#load();
  }

  async #load(): Promise<void> {
    const loaded = await NotificationPreferencesService.loadCurrentUserPreferences();
    if (!this.mounted) return;
    this.setState(() => {
      if (loaded) {
        this.#role = loaded.role;
        this.#preferences = loaded.preferences;
      }
      this.#loading = false;
    });
  }

  /** A tap on a switch: the copy with only that switch flipped is saved. */
  toggle(name: NotificationSwitchName): void {
    if (this._saving || this.#loading) return;
    void this.#save(this.#preferences.copyWith({ [name]: !this.#preferences[name] }));
  }

  async #restore(previous: AppNotificationPreferences): Promise<boolean> {
    try {
      await NotificationPreferencesService.saveCurrentUserPreferences(previous, this.#role);
      return true;
    } catch {
      return false;
    }
  }

  async #save(next: AppNotificationPreferences): Promise<void> {
    const previous = this.#preferences;
    const l10n = currentAppLocalizations();
    await this.runAction(
      'save',
      async () => {
        this.setState(() => (this.#preferences = next));
        let stored = false;
        try {
          await NotificationPreferencesService.saveCurrentUserPreferences(next, this.#role);
          stored = true;
          if (next.pushEnabled && !previous.pushEnabled) {
            if (!(await PushNotificationService.enableForCurrentUser())) throw new PermissionRefused(l10n.notificationSettingsPermissionRefused);
          } else if (!next.pushEnabled && previous.pushEnabled) {
            await PushNotificationService.disableForCurrentUser();
          } else if (next.pushEnabled) {
            await PushNotificationService.syncCurrentUserToken(false);
          }
        } catch (error) {
          // The new switches were stored before the push step failed: store the previous ones again, and
          // where that fails too show what the document holds.
          const shown = stored && !(await this.#restore(previous)) ? next : previous;
          this.setState(() => (this.#preferences = shown));
          throw error;
        }
      },
      { failure: (error) => `${l10n.notificationSettingsSaveFailed}${saveFailureText(error)}` },
    );
  }
}
