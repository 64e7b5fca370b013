// The profile editor: the name on the user's document; closes with true once saved.
import { AuthSession } from '../../core/auth/auth_session';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { ScreenState } from '../../core/screen/screen_state';
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { UserRecords } from '../../shared/records/users';

export interface EditProfileScreenProps {
  initialName: string;
  initialPhotoUrl: string;
  initialPhone: string;
  showPhoneField: boolean;
}

export class _EditProfileScreenState extends ScreenState<EditProfileScreenProps> {
  #name = '';
  #error: string | null = null;

  get name(): string {
    return this.#name;
  }

  get error(): string | null {
    return this.#error;
  }

  override initState(): void {
    this.#name = this.props.initialName;
  }

  setName(text: string): void {
    this.setState(() => {
      this.#name = text;
      this.#error = null;
    });
  }

  async save(): Promise<void> {
    const l10n = currentAppLocalizations();
    const name = this.#name.trim();
    if (name === '') {
      this.setState(() => (this.#error = l10n.editProfileNameRequired));
      return;
    }
    const uid = AuthSession.currentUser()?.uid ?? '';
    if (uid === '') return;
    const saved = await this.runAction('save', () => UserRecords.save(uid, { fullName: name }));
    if (saved && this.mounted) appNavigatorKey.current?.pop(true);
  }
}
