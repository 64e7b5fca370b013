// The support settings editor: the load, with the rule that publishes the support configuration the
// welcome screen reads; the phone and e-mail inputs, the three channels and their audiences, the save
// against the saved baseline, and the leave check of the header's back button.
import { AuthSession } from '../../../core/auth/auth_session';
import { UserRoleService } from '../../../core/auth/user_role_service';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { asDataMap } from '../../../shared/data/value_readers';
import { IraqPhoneFormatter } from '../../../shared/phone/iraq_phone_formatter';
import { UserRecords } from '../../../shared/records/users';
import { SUPPORT_AUDIENCES, SupportSettingsChannel, SupportSettingsConfig, SupportSettingsService } from '../../../shared/services/support_settings_service';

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

export type _UnsavedAction = 'save' | 'discard' | 'cancel';
export type SupportChannelKey = 'phoneCall' | 'whatsApp' | 'email';

/** The editor's questions; the default answers "cancel", for tests. */
export interface SupportSettingsDialogs {
  askLeave(l10n: AppLocalizations): Promise<_UnsavedAction>;
}

export const noSupportSettingsDialogs: SupportSettingsDialogs = { askLeave: async () => 'cancel' };

/** The phone as compared and stored: an Iraqi mobile in any of its written forms becomes "+9647…"; anything else keeps its digits behind one "+". */
export function _normalizeSupportPhone(typed: string): string {
  const cleaned = (typed ?? '').replace(/[^\d+]/g, '');
  if (cleaned === '') return '';
  let rest = cleaned.startsWith('00') ? cleaned.slice(2) : cleaned;
  if (rest.startsWith('+964')) rest = rest.slice(4);
  else if (rest.startsWith('964')) rest = rest.slice(3);
  else if (rest.startsWith('0') || rest.startsWith('+')) rest = rest.slice(1);
  if (/^7\d{9}$/.test(rest)) return `+964${rest}`;
  return cleaned.startsWith('+') ? cleaned : `+${cleaned}`;
}

export function _normalizeEmail(typed: string): string {
  return (typed ?? '').trim().toLowerCase();
}

/** Same switch, and the same value under each of the five audiences (a missing key differs from false). */
export function _sameChannel(a: SupportSettingsChannel, b: SupportSettingsChannel): boolean {
  if (a.enabled !== b.enabled) return false;
  const ra = a.roles as Record<string, boolean | undefined>;
  const rb = b.roles as Record<string, boolean | undefined>;
  return SUPPORT_AUDIENCES.every((key) => ra[key] === rb[key]);
}

const SUPPORT_EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** The first problem of a snapshot's contact, or null (an empty phone or e-mail is fine). */
export function _snapshotProblem(l10n: AppLocalizations, config: SupportSettingsConfig): string | null {
  const phone = config.phone.trim();
  if (phone !== '' && !IraqPhoneFormatter.generalE164Pattern.test(phone)) return l10n.toolsSupportPhoneInvalid;
  const email = config.email.trim();
  if (email !== '' && !SUPPORT_EMAIL_PATTERN.test(email)) return l10n.toolsSupportEmailInvalid;
  return null;
}

function channelOf(config: SupportSettingsConfig, key: SupportChannelKey): SupportSettingsChannel {
  return key === 'phoneCall' ? config.phoneCall : key === 'whatsApp' ? config.whatsApp : config.emailChannel;
}

export class _SuperAdminSupportSettingsScreenState extends ScreenState<SuperAdminSupportSettingsScreenProps> {
  /** The inputs' texts. */
  _phone = '';
  _email = '';
  _loading = true;
  _saving = false;
  /** The settings being edited (their phone and e-mail live in the inputs); null before a load or after a failed one. */
  _config: SupportSettingsConfig | null = null;
  /** As last loaded or saved: the base of the unsaved-changes check. */
  _savedConfig: SupportSettingsConfig | null = null;
  /** Whether a save succeeded during this visit (the screen then closes with true). */
  #savedDuringVisit = false;

  constructor(private readonly dialogs: SupportSettingsDialogs = noSupportSettingsDialogs) {
    super();
  }

  override initState(): void {
    void this._load();
  }

  get l10n(): AppLocalizations {
    return currentAppLocalizations();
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
        this._savedConfig = config;
        this._config = config.copyWith({ phoneCall: config.phoneCall.copy(), whatsApp: config.whatsApp.copy(), emailChannel: config.emailChannel.copy() });
        this._phone = IraqPhoneFormatter.formatForDisplay(config.phone);
        this._email = config.email.trim().toLowerCase();
      });
    } catch {
      // The screen stays empty; nothing is shown for a failed load.
    } finally {
      if (this.mounted) this.setState(() => (this._loading = false));
    }
  }

  /** Digits, "+" and blanks only, shown in the display grouping. */
  _handlePhoneChanged(typed: string): void {
    const allowed = typed.replace(/[^\d+\s]/g, '');
    const formatted = IraqPhoneFormatter.formatForDisplay(allowed);
    this.setState(() => (this._phone = formatted.trim() === '' ? allowed : formatted));
  }

  /** No blanks, lower case. */
  _handleEmailChanged(typed: string): void {
    this.setState(() => (this._email = typed.replace(/\s+/g, '').toLowerCase()));
  }

  _channel(key: SupportChannelKey): SupportSettingsChannel | null {
    return this._config ? channelOf(this._config, key) : null;
  }

  _updateChannel(key: SupportChannelKey, change: (channel: SupportSettingsChannel) => SupportSettingsChannel): void {
    const config = this._config;
    if (!config) return;
    const next = change(channelOf(config, key));
    this.setState(() => {
      this._config = config.copyWith(key === 'phoneCall' ? { phoneCall: next } : key === 'whatsApp' ? { whatsApp: next } : { emailChannel: next });
    });
  }

  _setChannelEnabled(key: SupportChannelKey, enabled: boolean): void {
    this._updateChannel(key, (channel) => new SupportSettingsChannel(enabled, { ...channel.roles }));
  }

  _setChannelRole(key: SupportChannelKey, role: (typeof SUPPORT_AUDIENCES)[number], on: boolean): void {
    this._updateChannel(key, (channel) => new SupportSettingsChannel(channel.enabled, { ...channel.roles, [role]: on }));
  }

  /** The edited settings with the inputs' normalised phone and e-mail. */
  get _snapshot(): SupportSettingsConfig | null {
    const config = this._config;
    if (!config) return null;
    return config.copyWith({ phone: _normalizeSupportPhone(this._phone), email: _normalizeEmail(this._email) });
  }

  get _hasUnsavedChanges(): boolean {
    const snapshot = this._snapshot;
    const saved = this._savedConfig;
    if (!snapshot || !saved) return false;
    return (
      snapshot.phone !== _normalizeSupportPhone(saved.phone) ||
      snapshot.email !== _normalizeEmail(saved.email) ||
      !_sameChannel(snapshot.phoneCall, saved.phoneCall) ||
      !_sameChannel(snapshot.whatsApp, saved.whatsApp) ||
      !_sameChannel(snapshot.emailChannel, saved.emailChannel)
    );
  }

  get _canSave(): boolean {
    return !this._loading && !this._saving && this._hasUnsavedChanges;
  }

  get _saveLabel(): string {
    const l10n = this.l10n;
    return this._saving ? l10n.toolsSupportSaving : this._hasUnsavedChanges ? l10n.toolsSupportSave : l10n.toolsSupportSaved;
  }

  async _save(): Promise<void> {
    const uid = AuthSession.currentUser()?.uid ?? '';
    const snapshot = this._snapshot;
    if (uid === '' || !snapshot || this._saving) return;
    const l10n = this.l10n;
    const problem = _snapshotProblem(l10n, snapshot);
    if (problem !== null) {
      void showAppSnackBar(problem, { tone: 'error' });
      return;
    }
    this.setState(() => (this._saving = true));
    try {
      await SupportSettingsService.saveConfig({ updatedBy: uid, phone: snapshot.phone, email: snapshot.email, phoneCall: snapshot.phoneCall, whatsApp: snapshot.whatsApp, emailChannel: snapshot.emailChannel });
      this._savedConfig = snapshot;
      this.#savedDuringVisit = true;
      if (this.mounted) void showAppSnackBar(l10n.toolsSupportUpdated, { tone: 'success' });
    } catch (error) {
      if (this.mounted) void showAppSnackBar(l10n.toolsSupportSaveFailed(error instanceof Error ? error.message : String(error)), { tone: 'error' });
    } finally {
      if (this.mounted) this.setState(() => (this._saving = false));
    }
  }

  /** Whether the screen may close: nothing unsaved, "Discard", or a "Save" that left nothing unsaved. */
  async _confirmLeaveIfNeeded(): Promise<boolean> {
    if (!this._hasUnsavedChanges) return true;
    const action = await this.dialogs.askLeave(this.l10n);
    if (action === 'discard') return true;
    if (action === 'save' && this.mounted) {
      await this._save();
      return !this._hasUnsavedChanges;
    }
    return false;
  }

  /** The header's back button: the leave check, then closes with whether anything was saved. */
  async _onBack(): Promise<void> {
    if (!(await this._confirmLeaveIfNeeded()) || !this.mounted) return;
    appNavigatorKey.current?.pop(this.#savedDuringVisit);
  }
}
