// The branch editor: name, address, currency, cover and map pin. A save passes the manage guard,
// uploads a newly picked cover, then writes the branch, stamps its currency on every service and
// mirrors name, address, pin and cover onto the owner's profile. Leaving with unsaved changes asks.
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { BranchSaveRecords, type BranchSave } from '../../../shared/records/branch_save';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { OwnerRoutes } from '../owner_routes';
import { OwnerSubscriptionGuard } from '../subscription/owner_subscription_guard';
import { BranchCoverService, UnsupportedCoverTypeError, type ImageSource, type PickedImage } from './branch_cover_service';
import {
  clampFocus,
  clampZoom,
  DEFAULT_BRANCH_POSITION,
  hasUnsavedBranchChanges,
  startingCurrency,
  startingPin,
  validateBranchFields,
  type BranchEditorInitial,
  type BranchPosition,
} from './owner_branch_models';

export type OwnerEditBranchScreenProps = BranchEditorInitial;

export type DiscardAnswer = 'cancel' | 'save' | 'discard';
export type CoverSheetAnswer = 'adjust' | ImageSource;

/** The editor's overlays, handed in by its screen (tests answer them). */
export interface BranchEditorDialogs {
  /** "cancel", "save" or "discard"; a dialog closed without an answer counts as "cancel". */
  confirmDiscard(): Promise<DiscardAnswer | undefined>;
  /** The cover sheet; "adjust" is offered only when a cover exists. Nothing when dismissed. */
  coverSheet(canAdjust: boolean): Promise<CoverSheetAnswer | undefined>;
}

/** Thrown when the branch was written but its services do not carry the currency yet. */
class ServiceCopyError extends Error {
  constructor(readonly failure: unknown) {
    super('service-copy-failed');
  }
}

export class _OwnerEditBranchScreenState extends ScreenState<OwnerEditBranchScreenProps> {
  #name = '';
  #address = '';
  #currency = 'USD';
  #imageUrl = '';
  #picked: PickedImage | null = null;
  #focusX = 0;
  #focusY = 0;
  #zoom = 1;
  #pin: BranchPosition | null = null;
  #saving = false;
  #leaving = false;
  /** After a partial save: what is still to be written (the service copy and the mirror). */
  #pendingFinish: { uid: string; save: BranchSave } | null = null;

  constructor(private readonly dialogs: BranchEditorDialogs) {
    super();
  }

  override initState(): void {
    const p = this.props;
    this.#name = p.initialName;
    this.#address = p.initialAddress;
    this.#currency = startingCurrency(p.initialCurrency);
    this.#imageUrl = p.initialImageUrl;
    this.#focusX = clampFocus(p.initialFocusX);
    this.#focusY = clampFocus(p.initialFocusY);
    this.#zoom = clampZoom(p.initialScale);
    this.#pin = startingPin(p.initialLatitude, p.initialLongitude);
  }

  /** The access check after the first frame: a closed access shows the refusal and swaps in the subscription screen. */
  checkAccessAfterFirstFrame(): void {
    void OwnerSubscriptionGuard.checkAfterFirstFrame(this);
  }

  // ── What the screen shows ──

  get name(): string {
    return this.#name;
  }
  get address(): string {
    return this.#address;
  }
  get currency(): string {
    return this.#currency;
  }
  get imageUrl(): string {
    return this.#imageUrl;
  }
  get pickedPath(): string {
    return this.#picked?.path ?? '';
  }
  get focusX(): number {
    return this.#focusX;
  }
  get focusY(): number {
    return this.#focusY;
  }
  get zoom(): number {
    return this.#zoom;
  }
  get pin(): BranchPosition | null {
    return this.#pin;
  }
  get isSaving(): boolean {
    return this.#saving;
  }
  get hasImage(): boolean {
    return this.pickedPath.trim() !== '' || this.#imageUrl.trim() !== '';
  }

  get _hasUnsavedChanges(): boolean {
    return hasUnsavedBranchChanges(this.props, {
      name: this.#name,
      address: this.#address,
      currency: this.#currency,
      pickedPath: this.pickedPath,
      focusX: this.#focusX,
      focusY: this.#focusY,
      zoom: this.#zoom,
      pin: this.#pin,
    });
  }

  get canSave(): boolean {
    return !this.#saving && this._hasUnsavedChanges;
  }

  // ── Edits ──

  setName(value: string): void {
    this.setState(() => (this.#name = value));
  }
  setAddress(value: string): void {
    this.setState(() => (this.#address = value));
  }
  setCurrency(code: string): void {
    this.setState(() => (this.#currency = code));
  }

  // ── Leaving ──

  /** The screen keeps every back request; this decides. */
  async _confirmDiscardChanges(): Promise<DiscardAnswer> {
    if (this.#saving) return 'cancel';
    if (!this._hasUnsavedChanges) return 'discard';
    return (await this.dialogs.confirmDiscard()) ?? 'cancel';
  }

  /** Whether the navigator may pop the page itself (only once this state let it go). */
  get leaving(): boolean {
    return this.#leaving;
  }

  async _handleBackPressed(): Promise<void> {
    const answer = await this._confirmDiscardChanges();
    if (!this.mounted) return;
    if (answer === 'save') await this._saveBranch();
    else if (answer === 'discard') this.#close(undefined);
  }

  #close(result: boolean | undefined): void {
    if (!this.mounted) return;
    this.#leaving = true;
    appNavigatorKey.current?.pop(result);
  }

  // ── Saving ──

  async _saveBranch(): Promise<boolean> {
    if (this.#saving) return false;
    // The guard is awaited outside the save's own failure handling: a failed check ends quietly.
    if (!(await OwnerSubscriptionGuard.mayManageQuietly(this))) return false;
    const l10n = currentAppLocalizations();
    const name = this.#name.trim();
    const address = this.#address.trim();
    const problem = validateBranchFields(name, address);
    if (problem !== null) {
      const text = problem === 'nameEmpty' ? l10n.ownerBranchNameEmpty : problem === 'nameTooLong' ? l10n.ownerBranchNameTooLong : l10n.ownerBranchAddressTooLong;
      void showAppSnackBar(text, { tone: 'error' });
      return false;
    }
    this.setState(() => (this.#saving = true));
    try {
      const uid = (AuthSession.currentUser()?.uid ?? '').trim();
      if (uid === '') throw new Error(l10n.ownerBranchLogInAgain);
      const coverUrl = await this._uploadBranchImage(this.props.shopId);
      const save: BranchSave = { name, address, pin: this.#pin, coverUrl, focusX: this.#focusX, focusY: this.#focusY, zoom: this.#zoom, currency: this.#currency };
      await BranchSaveRecords.saveBranch(this.props.shopId, uid, save);
      // The branch holds the cover now: a retry must not upload it again.
      if (coverUrl.trim() !== '' && this.mounted) {
        this.#imageUrl = coverUrl;
        this.#picked = null;
      }
      await this.#finishAfterBranch(uid, save);
      this.#close(true);
      return true;
    } catch (error) {
      if (this.mounted) this.#showSaveFailure(error);
      return false;
    } finally {
      if (this.mounted) this.setState(() => (this.#saving = false));
    }
  }

  /** The service copy, then the owner's mirror; a failed copy is reported as such. */
  async #finishAfterBranch(uid: string, save: BranchSave): Promise<void> {
    try {
      await ShopServiceRecords.copyCurrency(this.props.shopId, save.currency);
    } catch (error) {
      this.#pendingFinish = { uid, save };
      throw new ServiceCopyError(error);
    }
    await BranchSaveRecords.saveOwnerMirror(uid, save);
    this.#pendingFinish = null;
  }

  #showSaveFailure(error: unknown): void {
    const l10n = currentAppLocalizations();
    if (error instanceof ServiceCopyError) {
      void showAppSnackBar(l10n.ownerBranchServicesNotUpdated, { tone: 'error', actionLabel: l10n.ownerBranchRetry, durationMs: 8000 }).then((outcome) => {
        if (outcome === 'action' && this.mounted) void this.retryServiceCopy();
      });
      return;
    }
    void showAppSnackBar(BranchCoverService.errorText(error, l10n), { tone: 'error' });
  }

  /** Retry after a partial save: the guard again, then the service copy and the mirror; closes on success. */
  async retryServiceCopy(): Promise<boolean> {
    const pending = this.#pendingFinish;
    if (!pending || this.#saving) return false;
    if (!(await OwnerSubscriptionGuard.mayManageQuietly(this))) return false;
    this.setState(() => (this.#saving = true));
    try {
      await this.#finishAfterBranch(pending.uid, pending.save);
      this.#close(true);
      return true;
    } catch (error) {
      if (this.mounted) this.#showSaveFailure(error);
      return false;
    } finally {
      if (this.mounted) this.setState(() => (this.#saving = false));
    }
  }

  // ── Cover ──

  /** Uploads a newly picked cover and gives its address; without one, the stored address as it is. */
  async _uploadBranchImage(shopId: string): Promise<string> {
    const picked = this.#picked;
    if (!picked) return this.#imageUrl;
    return BranchCoverService.upload(shopId, picked);
  }

  async _pickBranchImage(): Promise<void> {
    if (!(await OwnerSubscriptionGuard.mayManageQuietly(this))) return;
    try {
      const choice = await this.dialogs.coverSheet(this.hasImage);
      if (choice === undefined || !this.mounted) return;
      if (choice === 'adjust') {
        await this._adjustCurrentBranchImage();
        return;
      }
      const picked = await BranchCoverService.pick(choice);
      if (!picked || !this.mounted) return;
      if (!BranchCoverService.isSupported(picked)) throw new UnsupportedCoverTypeError();
      const framing = await this._openBranchImageAdjustScreen(picked.path, '');
      if (!framing || !this.mounted) return;
      this.setState(() => {
        this.#picked = picked;
        this.#focusX = framing.focusX;
        this.#focusY = framing.focusY;
        this.#zoom = framing.zoom;
      });
    } catch (error) {
      if (this.mounted) void showAppSnackBar(BranchCoverService.errorText(error, currentAppLocalizations()), { tone: 'error' });
    }
  }

  async _adjustCurrentBranchImage(): Promise<void> {
    const path = this.pickedPath.trim();
    if (path === '' && this.#imageUrl.trim() === '') return;
    const framing = await this._openBranchImageAdjustScreen(path, path === '' ? this.#imageUrl : '');
    if (!framing || !this.mounted) return;
    this.setState(() => {
      this.#focusX = framing.focusX;
      this.#focusY = framing.focusY;
      this.#zoom = framing.zoom;
    });
  }

  async _openBranchImageAdjustScreen(imagePath: string, imageUrl: string): Promise<{ focusX: number; focusY: number; zoom: number } | undefined> {
    return appNavigatorKey.current?.push(
      OwnerRoutes.adjustBranchImage({ imagePath, imageUrl, initialFocusX: this.#focusX, initialFocusY: this.#focusY, initialScale: this.#zoom }),
    );
  }

  // ── Pin ──

  async _pickLocationOnMap(): Promise<void> {
    const chosen = await appNavigatorKey.current?.push(OwnerRoutes.pickBranchLocation({ initialPosition: this.#pin ?? DEFAULT_BRANCH_POSITION }));
    if (!chosen || !this.mounted) return;
    this.setState(() => (this.#pin = chosen));
  }
}
