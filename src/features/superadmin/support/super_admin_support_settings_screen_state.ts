// The support settings screen's load, with the rule that publishes the support configuration the
// welcome screen reads, and the save of the phone and e-mail against the saved baseline.
import { AuthSession } from '../../../core/auth/auth_session';
import { UserRoleService } from '../../../core/auth/user_role_service';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { asDataMap } from '../../../shared/data/value_readers';
import { IraqPhoneFormatter } from '../../../shared/phone/iraq_phone_formatter';
import { UserRecords } from '../../../shared/records/users';
import { SupportSettingsConfig, SupportSettingsService } from '../../../shared/services/support_settings_service';

export interface SuperAdminSupportSettingsScreenProps {
  showBack: boolean;
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Whether the loaded configuration must be published for the welcome screen: the published phone or
 * e-mail is empty while the loaded one is not, or one of the three channels has no `welcome` entry.
 */
export function _shouldPublishWelcomeSupportConfig(published: Record<string, unknown> | null | undefined, config: SupportSettingsConfig): boolean {
  const map = asDataMap(published);
  if (trimmedText(map.supportPhone) === '' && config.phone.trim() !== '') return true;
  if (trimmedText(map.supportEmail) === '' && config.email.trim() !== '') return true;
  const channels = asDataMap(map.channels);
  const _channelMap = (name: string) => asDataMap(channels[name]);
  for (const name of ['phoneCall', 'whatsApp', 'email']) {
    if (!('welcome' in asDataMap(_channelMap(name).roles))) return true;
  }
  return false;
}

export class _SuperAdminSupportSettingsScreenState extends ScreenState<SuperAdminSupportSettingsScreenProps> {
  _phone = '';
  _email = '';
  _loading = true;
  _saving = false;
  _baseline: SupportSettingsConfig | null = null;
  _working: SupportSettingsConfig | null = null;

  override initState(): void {
    void this._load();
  }

  /** Whether the signed-in user holds the administrator role (not merely has it active). */
  private static async holdsAdministrator(uid: string): Promise<boolean> {
    try {
      const data = asDataMap((await UserRecords.read(uid))?.data);
      return data.role === 'superadmin' || UserRoleService.extractRoles({ roles: data.roles }).has('superadmin');
    } catch {
      return false;
    }
  }

  async _load(): Promise<void> {
    this.setState(() => (this._loading = true));
    try {
      const read = await SupportSettingsService.readPublishedForEdit();
      const config = await SupportSettingsService.loadConfig();
      const uid = AuthSession.currentUser()?.uid ?? '';
      // Published only from a load that read the document, by a holder of the role, and only over the
      // very document read (a newer save elsewhere wins).
      if (!read.failed && uid !== '' && _shouldPublishWelcomeSupportConfig(read.published, config) && (await _SuperAdminSupportSettingsScreenState.holdsAdministrator(uid))) {
        await SupportSettingsService.publishIfUnchanged(
          { updatedBy: uid, phone: config.phone, email: config.email, phoneCall: config.phoneCall, whatsApp: config.whatsApp, emailChannel: config.emailChannel },
          read.stamp,
        );
      }
      if (!this.mounted) return;
      this.setState(() => {
        this._baseline = config;
        this._working = config;
        this._phone = IraqPhoneFormatter.formatForDisplay(config.phone);
        this._email = config.email.trim().toLowerCase();
      });
    } catch {
      // The screen stays empty; nothing is shown for a failed load.
    } finally {
      if (this.mounted) this.setState(() => (this._loading = false));
    }
  }

  _setPhone(value: string): void {
    this.setState(() => (this._phone = value));
  }

  _setEmail(value: string): void {
    this.setState(() => (this._email = value));
  }

  private get edited(): SupportSettingsConfig | null {
    const working = this._working;
    if (!working) return null;
    return working.copyWith({ phone: IraqPhoneFormatter.normalizeForStorage(this._phone), email: this._email.trim().toLowerCase() });
  }

  get _hasChanges(): boolean {
    const edited = this.edited;
    const baseline = this._baseline;
    if (!edited || !baseline) return false;
    return edited.phone !== baseline.phone.trim() || edited.email !== baseline.email.trim().toLowerCase();
  }

  get _canSave(): boolean {
    return !this._loading && !this._saving && this._hasChanges;
  }

  async _save(): Promise<void> {
    const uid = AuthSession.currentUser()?.uid ?? '';
    const edited = this.edited;
    if (uid === '' || !edited || !this._canSave) return;
    this.setState(() => (this._saving = true));
    try {
      await SupportSettingsService.saveConfig({ updatedBy: uid, phone: edited.phone, email: edited.email, phoneCall: edited.phoneCall, whatsApp: edited.whatsApp, emailChannel: edited.emailChannel });
      if (!this.mounted) return;
      this.setState(() => {
        this._baseline = edited;
        this._working = edited;
      });
    } catch (error) {
      if (this.mounted) void showAppSnackBar(error instanceof Error ? error.message : currentAppLocalizations().identityGeneralError, { tone: 'error' });
    } finally {
      if (this.mounted) this.setState(() => (this._saving = false));
    }
  }
}
