// Inviting a barber: the e-mail check, reuse of the branch's open invite for the address, a fresh
// code unique among the branch's invites, and the invite document written with the guard of its
// branch and address (one open invite per address, whichever tab sends); the code is then shown, to
// be copied or sent on through the share sheet.
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { inviteLinkFor } from '../../../shared/data/invite_link';
import { firstText } from '../../../shared/data/value_readers';
import type { BarberInviteCollection } from '../../../shared/models/barber_invite_record';
import { BarberInviteRecords } from '../../../shared/records/barber_invites';
import { newRecordId } from '../../../shared/records/record_id';
import { ShopRecords } from '../../../shared/records/shops';
import { UserRecords } from '../../../shared/records/users';
import { ClipboardService } from '../../../shared/services/clipboard_service';
import { ShareService } from '../../../shared/services/share_service';
import { writeMayHaveLanded } from '../../../shared/utils/write_outcome';
import { BranchIdsBeforeWrite } from '../owner_data';
import { OwnerSubscriptionGuard } from '../subscription/owner_subscription_guard';
import { resolveCurrentOwnerShopId } from '../services/owner_services_screen_state';
import { firstOpenInvite, InviteCodeExhaustedError, isEmailValid, secureBelow32, uniqueInviteCode } from './owner_staff_models';

export interface InviteDialogActions {
  copy(): void;
  share(): void;
}

export interface AddBarberPorts {
  /** Resolves when the dialog has closed: true through "Done". */
  showInviteDialog(code: string, email: string, existed: boolean, actions: InviteDialogActions): Promise<boolean>;
  below32(): number;
  now(): number;
  /** Back to the staff list. */
  leave(): void;
}

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** An error's full text: a backend error with its kind and code, anything else as it reads. */
export function inviteErrorText(error: unknown): string {
  if (error instanceof InviteCodeExhaustedError) return error.message;
  const code = errorCode(error);
  const message = error instanceof Error ? error.message : String(error);
  return code !== '' ? `[${error instanceof Error ? error.name : 'Error'}/${code}] ${message}` : message;
}

/** The branch's name for the invite: the shop document's, else the owner's profile's; "" without either. */
async function resolveBranchNameForInvite(shopId: string, uid: string): Promise<string> {
  try {
    const name = firstText((await ShopRecords.read(shopId)).data, ['shopName', 'name', 'branchName', 'displayName', 'title']);
    if (name !== '') return name;
  } catch {
    // The owner's profile may still have it.
  }
  try {
    return firstText((await UserRecords.read(uid))?.data ?? {}, ['shopName', 'branchName', 'name', 'displayName', 'title']);
  } catch {
    return '';
  }
}

export const defaultAddBarberPorts = (dialog: AddBarberPorts['showInviteDialog']): AddBarberPorts => ({
  showInviteDialog: dialog,
  below32: secureBelow32,
  now: () => Date.now(),
  leave: () => appNavigatorKey.current?.pop(),
});

export class _OwnerAddBarberScreenState extends ScreenState<object> {
  /** Null while pending. */
  shopId: string | null = null;
  email = '';
  #sending = false;
  #collection: BarberInviteCollection = 'invites';
  readonly #branchIds = new BranchIdsBeforeWrite();

  constructor(private readonly ports: AddBarberPorts) {
    super();
  }

  override initState(): void {
    void resolveCurrentOwnerShopId().then((id) => this.setState(() => (this.shopId = id)));
  }

  get isSending(): boolean {
    return this.#sending;
  }

  get inviteCollection(): BarberInviteCollection {
    return this.#collection;
  }

  setEmail(v: string): void {
    this.setState(() => (this.email = v));
  }

  checkAccessAfterFirstFrame(): void {
    void OwnerSubscriptionGuard.checkAfterFirstFrame(this);
  }

  /** "Invite code copied" only once the clipboard took it; a refused clipboard says nothing. */
  async _copyCode(code: string): Promise<void> {
    if (!(await ClipboardService.copy(code))) return;
    if (this.mounted) void showAppSnackBar(currentAppLocalizations().ownerInviteCopied);
  }

  /**
   * The system share sheet with the invite's message (the branch, the code and the link), so the
   * owner sends it in the app of their choice; without a share sheet the message is copied.
   */
  async _shareInvite(code: string, branchName: string): Promise<void> {
    const l10n = currentAppLocalizations();
    const link = inviteLinkFor(code);
    const text = branchName !== '' ? l10n.ownerInviteShareMessage(branchName, code, link) : l10n.ownerInviteShareMessageNoBranch(code, link);
    const result = await ShareService.share({ title: l10n.ownerInviteCardTitle, text });
    if (!this.mounted) return;
    if (result === 'copied') void showAppSnackBar(l10n.ownerInviteShareCopied);
    if (result === 'failed') void showAppSnackBar(l10n.ownerInviteShareFailed, { tone: 'error' });
  }

  /** The code with its copy and share; "Done" goes back to the staff list, where the invite is listed. */
  async #showInvite(code: string, email: string, existed: boolean, branchName: string): Promise<void> {
    const done = await this.ports.showInviteDialog(code, email, existed, {
      copy: () => void this._copyCode(code),
      share: () => void this._shareInvite(code, branchName),
    });
    if (done && this.mounted) this.ports.leave();
  }

  async _sendInvite(shopId: string): Promise<void> {
    if (this.#sending) return;
    if (!(await OwnerSubscriptionGuard.mayManageQuietly(this))) return;
    const l10n = currentAppLocalizations();
    const email = this.email.trim().toLowerCase();
    if (email === '' || !isEmailValid(email)) {
      void showAppSnackBar(l10n.ownerInviteInvalidEmail, { tone: 'error' });
      return;
    }
    const uid = (AuthSession.currentUser()?.uid ?? '').trim();
    if (uid === '') return;
    this.setState(() => (this.#sending = true));
    try {
      await this.#branchIds.ensure(shopId, uid);
      await this.#send(shopId, email, uid);
    } catch (error) {
      if (errorCode(error).endsWith('permission-denied') && this.#collection === 'invites') {
        // The same rules hold for barber_invites; the send goes there from now on.
        if (!this.mounted) return;
        this.setState(() => {
          this.#collection = 'barber_invites';
          this.#sending = false;
        });
        await this._sendInvite(shopId);
        return;
      }
      if (this.mounted) void showAppSnackBar(l10n.ownerInviteSendFailed(inviteErrorText(error)), { tone: 'error' });
    } finally {
      if (this.mounted) this.setState(() => (this.#sending = false));
    }
  }

  async #send(shopId: string, email: string, uid: string): Promise<void> {
    const col = this.#collection;
    const existing = firstOpenInvite(await BarberInviteRecords.findOpen(col, shopId, email), this.ports.now());
    if (existing && existing.code !== '') {
      const branchName = await resolveBranchNameForInvite(shopId, uid);
      if (!this.mounted) return;
      await this.#showInvite(existing.code, email, true, branchName);
      return;
    }
    const l10n = currentAppLocalizations();
    // Unique among the branch's invites in both collections the owner may read; the server's
    // redemption refuses a code that more than one invite carries.
    const code = await uniqueInviteCode(
      async (candidate) => (await BarberInviteRecords.codeTaken('invites', shopId, candidate)) || (await BarberInviteRecords.codeTaken('barber_invites', shopId, candidate)),
      () => this.ports.below32(),
      l10n.ownerInviteNoUniqueCode,
    );
    const nowMs = this.ports.now();
    const shopName = await resolveBranchNameForInvite(shopId, uid);
    // Written with the guard of this branch and address: another tab's open invite for it is shown instead.
    const inviteId = newRecordId();
    let outcome: Awaited<ReturnType<typeof BarberInviteRecords.createOnce>>;
    try {
      outcome = await BarberInviteRecords.createOnce(col, { code, email, shopId, ownerId: uid, shopName, nowMs }, inviteId);
    } catch (error) {
      // An answer lost on the way may hide a stored invite: the guard names it then.
      if (!writeMayHaveLanded(error) || (await BarberInviteRecords.guardedInviteId(shopId, email).catch(() => null)) !== inviteId) throw error;
      outcome = { created: true };
    }
    if (!this.mounted) return;
    if (!outcome.created) {
      await this.#showInvite(outcome.existing.code, email, true, shopName);
      return;
    }
    this.setState(() => (this.email = ''));
    await this.#showInvite(code, email, false, shopName);
  }
}
