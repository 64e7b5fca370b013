// The owner invite screen: the form checked on submit, sending (or showing the still valid invite
// of the same address), the result sheet, and the live list of pending invites with their cancel.
import { AuthSession } from '../../../core/auth/auth_session';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { IraqPhoneFormatter } from '../../../shared/phone/iraq_phone_formatter';
import { PhoneCountry } from '../../../shared/phone/phone_country';
import { LiveSource, type LiveStream } from '../../../shared/records/live_stream';
import { OwnerInviteRecords, type StoredInvite } from '../../../shared/records/owner_invites';
import { ClipboardService } from '../../../shared/services/clipboard_service';
import { TextController } from '../../../shared/ui/text_controller';
import {
  OwnerInviteError,
  OwnerInviteService,
  pendingInviteItems,
  sortPendingInvites,
  titleCaseNameInput,
  validateInviteEmail,
  validateInviteName,
  type PendingInviteItem,
  type SendOwnerInviteResult,
} from './owner_invite_service';

export interface SuperAdminInviteOwnerScreenProps {
  showBack: boolean;
}

/** The screen's questions and sheets; the defaults answer no, for tests. */
export interface InviteOwnerDialogs {
  /** Shows the code and link; resolves when the sheet is closed. */
  showResult(result: SendOwnerInviteResult, state: _SuperAdminInviteOwnerScreenState): Promise<void>;
  confirmCancel(email: string): Promise<boolean>;
}

/** The device's country by its network address, or null; none is looked up until the app has such a lookup. */
export type CountryDetector = () => Promise<PhoneCountry | null>;
const noCountryDetector: CountryDetector = async () => null;

export const noInviteOwnerDialogs: InviteOwnerDialogs = {
  showResult: async () => {},
  confirmCancel: async () => false,
};

/** The failure's own text: ours localised, the database's as the general failure, anything else as written. */
export function inviteFailureText(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof OwnerInviteError) return error.reason === 'login-required' ? l10n.toolsInviteLoginRequired : l10n.toolsInviteCodeFailed;
  if (error instanceof Error && typeof (error as { code?: unknown }).code === 'string') return l10n.toolsInviteWriteFailed;
  return error instanceof Error ? error.message : String(error);
}

export class _SuperAdminInviteOwnerScreenState extends ScreenState<SuperAdminInviteOwnerScreenProps> {
  readonly phoneController = new TextController();
  #name = '';
  #email = '';
  #nameError: string | null = null;
  #emailError: string | null = null;
  #phoneError: string | null = null;
  #sending = false;
  #country: PhoneCountry = PhoneCountry.iraq;
  #countryChosenByHand = false;
  #ownerInvites: LiveSource<StoredInvite[]> | null = null;
  #inviteRows: LiveSource<StoredInvite[]> | null = null;
  #stopPhone: (() => void) | null = null;

  constructor(
    private readonly dialogs: InviteOwnerDialogs = noInviteOwnerDialogs,
    private readonly clock: () => Date = () => new Date(),
    private readonly streams: { ownerInvites: () => LiveStream<StoredInvite[]>; inviteRows: () => LiveStream<StoredInvite[]> } = {
      ownerInvites: () => OwnerInviteRecords.watchOpen(),
      inviteRows: () => OwnerInviteRecords.watchOpenOwnerRowsOfInvites(),
    },
    private readonly detectCountry: CountryDetector = noCountryDetector,
  ) {
    super();
  }

  override initState(): void {
    const changed = () => this.setState();
    this.#ownerInvites = new LiveSource(this.streams.ownerInvites(), [], changed);
    this.#inviteRows = new LiveSource(this.streams.inviteRows(), [], changed);
    this.#stopPhone = this.phoneController.subscribe(changed);
    void this.detectIpCountry();
  }

  /**
   * The default country from the network address: taken only while the screen is shown, the country
   * was not picked by hand, the phone is still blank, and the answer is a country other than the US
   * and the current one. A failed lookup changes nothing.
   */
  async detectIpCountry(): Promise<void> {
    let found: PhoneCountry | null;
    try {
      found = await this.detectCountry();
    } catch {
      return;
    }
    if (!this.mounted || this.#countryChosenByHand || this.phoneController.text.trim() !== '' || found === null) return;
    if (found.isoCode === 'US' || found.isoCode === this.#country.isoCode) return;
    this.setState(() => (this.#country = found));
  }

  override dispose(): void {
    this.#ownerInvites?.dispose();
    this.#inviteRows?.dispose();
    this.#stopPhone?.();
  }

  get l10n(): AppLocalizations {
    return currentAppLocalizations();
  }

  get name(): string {
    return this.#name;
  }
  get email(): string {
    return this.#email;
  }
  get nameError(): string | null {
    return this.#nameError;
  }
  get emailError(): string | null {
    return this.#emailError;
  }
  get phoneError(): string | null {
    return this.#phoneError;
  }
  get sending(): boolean {
    return this.#sending;
  }
  get country(): PhoneCountry {
    return this.#country;
  }
  get countryChosenByHand(): boolean {
    return this.#countryChosenByHand;
  }

  /** Pending rows of both collections, newest first. */
  get pendingRows(): PendingInviteItem[] {
    const now = this.clock();
    return sortPendingInvites([
      ...pendingInviteItems(this.#ownerInvites?.value ?? [], 'invited', now),
      ...pendingInviteItems(this.#inviteRows?.value ?? [], 'pending', now),
    ]);
  }

  setName(typed: string): void {
    this.setState(() => (this.#name = titleCaseNameInput(typed)));
  }

  setEmail(typed: string): void {
    this.setState(() => (this.#email = typed));
  }

  /** A country picked by hand: kept from then on, and the phone field starts again. */
  setCountry(country: PhoneCountry): void {
    this.setState(() => {
      this.#country = country;
      this.#countryChosenByHand = true;
    });
    this.phoneController.clear();
  }

  private phoneProblem(): string | null {
    const l10n = this.l10n;
    return IraqPhoneFormatter.validate(this.phoneController.text, this.#country, {
      missingMessage: l10n.toolsInvitePhoneRequired,
      incompleteMessage: l10n.toolsInvitePhoneInvalid,
    });
  }

  /** Checks every field; true when all are valid. */
  private validate(): boolean {
    const l10n = this.l10n;
    const messages = { nameRequired: l10n.toolsInviteNameRequired, nameTooShort: l10n.toolsInviteNameTooShort, emailRequired: l10n.toolsInviteEmailRequired, emailInvalid: l10n.toolsInviteEmailInvalid };
    this.setState(() => {
      this.#nameError = validateInviteName(this.#name, messages);
      this.#emailError = validateInviteEmail(this.#email, messages);
      this.#phoneError = this.phoneProblem();
    });
    return this.#nameError === null && this.#emailError === null && this.#phoneError === null;
  }

  async send(): Promise<void> {
    if (this.#sending || !this.validate()) return;
    this.setState(() => (this.#sending = true));
    try {
      const result = await OwnerInviteService.send({
        uid: AuthSession.currentUser()?.uid ?? '',
        email: this.#email,
        contactName: this.#name,
        contactPhone: IraqPhoneFormatter.toE164(this.phoneController.text, this.#country),
        now: this.clock,
      });
      if (!this.mounted) return;
      await this.dialogs.showResult(result, this);
      if (result.kind === 'created' && this.mounted) {
        this.setState(() => {
          this.#name = '';
          this.#email = '';
        });
        this.phoneController.clear();
      }
    } catch (error) {
      if (this.mounted) void showAppSnackBar(this.l10n.toolsInviteSendFailed(inviteFailureText(this.l10n, error)), { tone: 'error' });
    } finally {
      if (this.mounted) this.setState(() => (this.#sending = false));
    }
  }

  /** Puts the text on the clipboard and says so while `shown` still holds. */
  async copy(value: string, copiedMessage: string, shown: () => boolean = () => this.mounted): Promise<void> {
    const copied = await ClipboardService.copy(value);
    if (!shown()) return;
    void showAppSnackBar(copied ? copiedMessage : this.l10n.toolsInviteCopyFailed, { tone: copied ? 'success' : 'error' });
  }

  async cancelInvite(row: PendingInviteItem): Promise<void> {
    const uid = AuthSession.currentUser()?.uid ?? '';
    if (uid === '') return;
    if (!(await this.dialogs.confirmCancel(row.email)) || !this.mounted) return;
    try {
      await OwnerInviteService.cancel(row, uid);
      if (this.mounted) void showAppSnackBar(this.l10n.toolsInviteCancelled, { tone: 'success' });
    } catch (error) {
      if (this.mounted) void showAppSnackBar(this.l10n.toolsInviteCancelFailed(inviteFailureText(this.l10n, error)), { tone: 'error' });
    }
  }
}
