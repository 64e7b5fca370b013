// The availability editor's state: the model loaded from the barber's own document, every edit of the
// page, the leave guard, and the save with its checks, its question about affected bookings, the
// guard against changes made elsewhere, the branch copy and the conflict marks.
import { AuthSession } from '../../../core/auth/auth_session';
import { isRtlLanguageCode } from '../../../core/locale/app_language';
import { LocaleNotifier } from '../../../core/locale/locale_notifier';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { isDataMap, type DataMap } from '../../../shared/data/value_readers';
import { EMPTY_IMPACT, newConflicts, newRequestConflicts, validateAvailability, type _AvailabilityConflictPreview } from './availability_checks';
import {
  DAY_IDS,
  _BreakRow,
  _ExceptionRow,
  _dateOnly,
  _hhmm,
  _parseT,
  _resolveMirrorShopIds,
  buildAvailabilityPayload,
  defaultDays,
  emptyModel,
  loadEditorModel,
  pickerDateRange,
  sortExceptions,
  stateFingerprint,
  type AvailabilityEditorModel,
  type TimeOfDay,
  type _DayRow,
  type _ExceptionType,
  type _UnsavedAction,
} from './availability_editor_model';
import { _fmtDate, _fmtText } from './availability_labels';
import type { BreakSheetOptions, BreakSheetValues } from './availability_break_sheet';
import { BarberAvailabilityService, type VacationCopy } from './barber_availability_service';

export type BarberAvailabilityScreenProps = Record<string, never>;

/** What a delete question shows. */
export interface DeleteQuestion {
  readonly title: string;
  readonly message: string;
  readonly summary: string;
  readonly cancel: string;
  readonly confirm: string;
}

/** The dialogs, sheets and pickers the editor opens; the screen hands in the real ones. */
export interface AvailabilityDialogs {
  unsavedChanges(l10n: AppLocalizations): Promise<_UnsavedAction | undefined>;
  /** True only when the delete button was pressed. */
  confirmDelete(question: DeleteQuestion): Promise<boolean>;
  /** `requests`: bookings whose waiting move request asks for a time the change makes unavailable. */
  confirmConflicts(l10n: AppLocalizations, conflicts: readonly _AvailabilityConflictPreview[], requests: readonly _AvailabilityConflictPreview[]): Promise<boolean>;
  changedElsewhere(l10n: AppLocalizations): Promise<boolean>;
  pickTime(options: { initial: TimeOfDay; helpText: string; languageCode: string }): Promise<TimeOfDay | undefined>;
  pickDate(options: { first: Date; initial: Date; last: Date; helpText: string; languageCode: string }): Promise<Date | undefined>;
  breakEditor(options: BreakSheetOptions): Promise<BreakSheetValues | undefined>;
}

/** Without a screen: every question is answered no and every picker is closed. */
const NO_DIALOGS: AvailabilityDialogs = {
  unsavedChanges: async () => undefined,
  confirmDelete: async () => false,
  confirmConflicts: async () => false,
  changedElsewhere: async () => false,
  pickTime: async () => undefined,
  pickDate: async () => undefined,
  breakEditor: async () => undefined,
};

const at = (hour: number, minute = 0): TimeOfDay => ({ hour, minute });

function snack(text: string, tone: 'neutral' | 'success' | 'error' = 'neutral'): void {
  void showAppSnackBar(text, { tone });
}

export class _BarberAvailabilityScreenState extends ScreenState<BarberAvailabilityScreenProps> implements AvailabilityEditorModel {
  #loading = true;
  #loadFailed = false;
  #savedFingerprint = '';
  #mirrorShopIds: string[] = [];
  #loadedAvailability: unknown = undefined;
  _days: readonly _DayRow[] = [];
  _breaks: readonly _BreakRow[] = [];
  _exceptions: readonly _ExceptionRow[] = [];
  _undatedExceptions: readonly DataMap[] = [];
  _vacationEnabled = false;
  _vacationStart: Date | null = null;
  _vacationEnd: Date | null = null;
  /** Counts the saves, so a late retry of an older branch copy never overwrites a newer one. */
  #saves = 0;

  get _loading(): boolean {
    return this.#loading;
  }

  /** The last load failed: the page shows the failure with Retry, and nothing can be saved over the stored map. */
  get _loadFailed(): boolean {
    return this.#loadFailed;
  }

  get _savedFingerprint(): string {
    return this.#savedFingerprint;
  }

  /** The barber's own branch ids, where the save copies the map. */
  get _mirrorShopIds(): string[] {
    return this.#mirrorShopIds;
  }

  /** The stored map as loaded, then as written by each save: the "before" of the impact check. */
  get _loadedAvailability(): unknown {
    return this.#loadedAvailability;
  }

  readonly #dialogs: AvailabilityDialogs;

  constructor(dialogs: AvailabilityDialogs = NO_DIALOGS) {
    super();
    this.#dialogs = dialogs;
  }

  override initState(): void {
    this._days = defaultDays();
    void this._load();
  }

  get _l10n(): AppLocalizations {
    return currentAppLocalizations();
  }

  get _isRtl(): boolean {
    return isRtlLanguageCode(this._l10n.localeName) || LocaleNotifier.isRtl || (typeof document !== 'undefined' && document.dir === 'rtl');
  }

  get #uid(): string | null {
    return AuthSession.currentUser()?.uid ?? null;
  }

  // ── load, fingerprint, leave guard ──

  async _load(): Promise<void> {
    this.setState(() => {
      this.#loading = true;
      this.#loadFailed = false;
    });
    const uid = this.#uid;
    let failed = false;
    if (uid !== null) {
      try {
        const stored = await BarberAvailabilityService.load(uid);
        if (!this.mounted) return;
        this.#applyModel(loadEditorModel(stored.availability, new Date()));
        this.#loadedAvailability = stored.availability;
        this.#mirrorShopIds = _resolveMirrorShopIds(stored.user);
      } catch {
        if (!this.mounted) return;
        this.#applyModel(emptyModel());
        failed = true;
      }
    }
    this.setState(() => {
      this.#savedFingerprint = this._stateFingerprint();
      this.#loadFailed = failed;
      this.#loading = false;
    });
  }

  /** Takes the editor's fields from a loaded (or empty) model. */
  #applyModel(model: AvailabilityEditorModel): void {
    this._days = model._days;
    this._breaks = model._breaks;
    this._exceptions = model._exceptions;
    this._undatedExceptions = model._undatedExceptions;
    this._vacationEnabled = model._vacationEnabled;
    this._vacationStart = model._vacationStart;
    this._vacationEnd = model._vacationEnd;
  }

  _stateFingerprint(): string {
    return stateFingerprint(this);
  }

  get _hasUnsavedChanges(): boolean {
    return !this.#loading && !this.#loadFailed && this._stateFingerprint() !== this.#savedFingerprint;
  }

  /** A save is running (through `runAction`). */
  get _saving(): boolean {
    return this.busyAction === 'save';
  }

  get _canSave(): boolean {
    return !this.#loading && !this._saving && this._hasUnsavedChanges;
  }

  /** True when the page may close: no unsaved changes, "Discard", or a "Save" that wrote. */
  async _confirmLeaveIfNeeded(): Promise<boolean> {
    if (this._saving) return false;
    if (!this._hasUnsavedChanges) return true;
    const action = await this.#dialogs.unsavedChanges(this._l10n);
    if (action === 'discard') return true;
    if (action === 'save' && this.mounted) return this._save();
    return false;
  }

  // ── weekly rows, breaks, vacation switch ──

  #replaceDay(index: number, row: _DayRow): void {
    this.setState(() => (this._days = this._days.map((d, i) => (i === index ? row : d))));
  }

  _setDayEnabled(index: number, enabled: boolean): void {
    const row = this._days[index];
    if (row) this.#replaceDay(index, row.copyWith({ enabled }));
  }

  async _pickDayTime(index: number, isStart: boolean): Promise<void> {
    const row = this._days[index];
    if (!row) return;
    const picked = await this._showStyledTimePicker(_parseT(isStart ? row.start : row.end, at(9)));
    const current = this._days[index];
    if (!picked || !current || !this.mounted) return;
    this.#replaceDay(index, current.copyWith(isStart ? { start: _hhmm(picked) } : { end: _hhmm(picked) }));
  }

  _setBreakEnabled(index: number, enabled: boolean): void {
    this.setState(() => (this._breaks = this._breaks.map((b, i) => (i === index ? b.copyWith({ enabled }) : b))));
  }

  _setVacationEnabled(enabled: boolean): void {
    this.setState(() => {
      this._vacationEnabled = enabled;
      if (!enabled) {
        this._vacationStart = null;
        this._vacationEnd = null;
      }
    });
  }

  // ── pickers ──

  async _showStyledTimePicker(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
    return this.#dialogs.pickTime({ initial, helpText: this._l10n.availabilityPickerSelectTime, languageCode: this._l10n.localeName });
  }

  async _showStyledDatePicker(first: Date, initial: Date, last: Date): Promise<Date | undefined> {
    return this.#dialogs.pickDate({ first, initial, last, helpText: this._l10n.availabilityPickerSelectDate, languageCode: this._l10n.localeName });
  }

  async #pickExceptionDate(initial: Date = new Date()): Promise<Date | undefined> {
    const range = pickerDateRange(new Date());
    return this._showStyledDatePicker(range.first, initial, range.last);
  }

  // ── date exceptions and vacation ──

  #addException(row: _ExceptionRow): void {
    this.setState(() => (this._exceptions = sortExceptions([...this._exceptions, row])));
  }

  async _addDayOff(): Promise<void> {
    const date = await this.#pickExceptionDate();
    if (date && this.mounted) this.#addException(_ExceptionRow.of(date, 'dayOff'));
  }

  async _addDateBreak(): Promise<void> {
    await this.#addTimedException('dateBreak', at(13), this._l10n.availabilityDateBreakEndBeforeStart);
  }

  async _addCustomHours(): Promise<void> {
    await this.#addTimedException('customHours', at(12), this._l10n.availabilityCustomHoursEndBeforeStart, at(16));
  }

  /** A date, then a start, then an end (by default an hour after the start, never past hour 23). */
  async #addTimedException(type: _ExceptionType, firstStart: TimeOfDay, endBeforeStart: string, firstEnd?: TimeOfDay): Promise<void> {
    const date = await this.#pickExceptionDate();
    if (!date || !this.mounted) return;
    const start = await this._showStyledTimePicker(firstStart);
    if (!start || !this.mounted) return;
    const end = await this._showStyledTimePicker(firstEnd ?? at(Math.min(23, start.hour + 1), start.minute));
    if (!end || !this.mounted) return;
    if (end.hour * 60 + end.minute <= start.hour * 60 + start.minute) {
      snack(endBeforeStart, 'error');
      return;
    }
    this.#addException(_ExceptionRow.of(date, type, _hhmm(start), _hhmm(end)));
  }

  /**
   * The coming exceptions of one kind (today's included) with their places in the whole list, by
   * date. A date already past is kept as stored but no longer listed as scheduled.
   */
  _exceptionsOfType(type: _ExceptionType, now: Date = new Date()): { row: _ExceptionRow; index: number }[] {
    const today = _dateOnly(now).getTime();
    return this._exceptions.flatMap((row, index) => (row.type === type && _dateOnly(row.date).getTime() >= today ? [{ row, index }] : []));
  }

  async _confirmDeleteException(index: number): Promise<void> {
    const row = this._exceptions[index];
    if (!row) return;
    const l10n = this._l10n;
    const yes = await this.#dialogs.confirmDelete({
      title: l10n.availabilityDeleteExceptionTitle,
      message: l10n.availabilityDeleteExceptionMessage,
      summary: _fmtDate(l10n, row.date),
      cancel: l10n.cancel,
      confirm: l10n.availabilityDeleteExceptionConfirm,
    });
    // The list may have changed while the dialog was open; delete the entry that was asked about.
    if (yes && this.mounted) this.setState(() => (this._exceptions = this._exceptions.filter((e) => e !== row)));
  }

  async _pickVacationDate(isStart: boolean): Promise<void> {
    const initial = (isStart ? this._vacationStart : (this._vacationEnd ?? this._vacationStart)) ?? new Date();
    const date = await this.#pickExceptionDate(initial);
    if (!date || !this.mounted) return;
    this.setState(() => {
      if (isStart) this._vacationStart = _dateOnly(date);
      else this._vacationEnd = _dateOnly(date);
    });
  }

  // ── recurring breaks ──

  async _showAddBreakSheet(): Promise<void> {
    await this._showBreakEditorSheet({});
  }

  async _showBreakEditorSheet(options: { editIndex?: number | null }): Promise<void> {
    const index = options.editIndex ?? -1;
    const edited = this._breaks[index] ?? null;
    const working = this._days.filter((d) => d.enabled).map((d) => d.id);
    const result = await this.#dialogs.breakEditor({
      editing: edited !== null,
      start: edited ? _parseT(edited.start, at(13)) : at(13),
      end: edited ? _parseT(edited.end, at(14)) : at(14),
      days: edited ? [...edited.days] : working.length > 0 ? working : [...DAY_IDS],
      pickTime: (initial) => this._showStyledTimePicker(initial),
      accept: (start, end) => {
        if (start.hour * 60 + start.minute < end.hour * 60 + end.minute) return true;
        snack(this._l10n.availabilityBreakSheetEndBeforeStart, 'error');
        return false;
      },
    });
    if (!result || !this.mounted) return;
    const values = { start: _hhmm(result.start), end: _hhmm(result.end), days: result.days };
    this.setState(() => {
      if (edited) this._breaks = this._breaks.map((b) => (b === edited ? b.copyWith(values) : b));
      else this._breaks = [...this._breaks, new _BreakRow(true, values.start, values.end, values.days)];
    });
  }

  async _confirmDeleteBreak(index: number): Promise<void> {
    const row = this._breaks[index];
    if (!row) return;
    const l10n = this._l10n;
    const yes = await this.#dialogs.confirmDelete({
      title: l10n.availabilityDeleteBreakTitle,
      message: l10n.availabilityDeleteBreakMessage,
      summary: `${_fmtText(l10n, row.start, at(13))} - ${_fmtText(l10n, row.end, at(14))}`,
      cancel: l10n.cancel,
      confirm: l10n.availabilityDeleteBreakConfirm,
    });
    if (yes && this.mounted) this.setState(() => (this._breaks = this._breaks.filter((b) => b !== row)));
  }

  // ── save ──

  async _confirmSaveWithConflicts(conflicts: readonly _AvailabilityConflictPreview[], requests: readonly _AvailabilityConflictPreview[] = []): Promise<boolean> {
    return this.mounted && this.#dialogs.confirmConflicts(this._l10n, conflicts, requests);
  }

  /**
   * Checks, asks about new conflicts, writes the map unless it was changed elsewhere meanwhile (then
   * asks before replacing it), copies it onto the branch membership and marks the upcoming bookings.
   * True when the availability was written, or there was nothing to write.
   */
  async _save(): Promise<boolean> {
    if (this._saving) return false;
    const uid = this.#uid;
    if (uid === null) return false;
    if (!this._hasUnsavedChanges) return true;
    const l10n = this._l10n;
    const problem = validateAvailability(this, l10n);
    if (problem !== null) {
      snack(problem, 'error');
      return false;
    }
    let result = false;
    await this.runAction(
      'save',
      async () => {
        result = await this.#write(uid, l10n);
      },
      { failure: () => l10n.availabilitySaveFailed },
    );
    return result;
  }

  /** The save's work once its checks have passed; raises when a write fails. */
  async #write(uid: string, l10n: AppLocalizations): Promise<boolean> {
    // What is written is the model as it stands now; edits made during the save stay unsaved.
    const payload = buildAvailabilityPayload(this);
    const fingerprint = this._stateFingerprint();
    const vacation: VacationCopy = { enabled: this._vacationEnabled, start: this._vacationStart, end: this._vacationEnd };
    const fallbacks = { customer: l10n.availabilityCustomerFallback, service: l10n.availabilityServiceFallback };
    let expected = this.#loadedAvailability;
    for (;;) {
      let fresh: _AvailabilityConflictPreview[];
      let freshRequests: _AvailabilityConflictPreview[];
      let after;
      try {
        const before = isDataMap(expected) ? await BarberAvailabilityService.scanImpact(uid, expected, fallbacks) : EMPTY_IMPACT;
        after = await BarberAvailabilityService.scanImpact(uid, payload, fallbacks);
        fresh = newConflicts(before, after);
        freshRequests = newRequestConflicts(before, after);
      } catch {
        if (this.mounted) snack(l10n.availabilityScanFailed, 'error');
        return false;
      }
      if ((fresh.length > 0 || freshRequests.length > 0) && !(await this._confirmSaveWithConflicts(fresh, freshRequests))) return false;
      const outcome = await BarberAvailabilityService.writeIfUnchanged(uid, payload, expected);
      if (!outcome.written) {
        // Someone changed the stored map since it was loaded: replace it only when the barber says so.
        if (!this.mounted || !(await this.#dialogs.changedElsewhere(l10n))) return false;
        expected = outcome.current;
        continue;
      }
      const generation = ++this.#saves;
      this.#loadedAvailability = outcome.stored;
      this.#savedFingerprint = fingerprint;
      const copied = await BarberAvailabilityService.copyToBranches(uid, this.#mirrorShopIds, payload, vacation);
      const marked = await BarberAvailabilityService.markBookings(after.previews);
      if (this.mounted) {
        if (!copied) void this.#reportBranchCopyFailed(uid, payload, vacation, generation, !marked);
        else if (!marked) snack(l10n.availabilitySavedMarksFailed, 'error');
        else if (fresh.length === 0) snack(l10n.availabilitySavedMessage, 'success');
        else snack(l10n.availabilitySavedWithConflicts(String(fresh.length)), 'success');
      }
      return true;
    }
  }

  /**
   * The availability is stored but the branch still holds the old copy: say so, and copy again on
   * Retry. The message outlives the page (a save from the leave question closes it), and its Retry is
   * the barber's own ask, so it works after the page has closed too. When the bookings could not be
   * marked either, that follows, so neither failure goes untold.
   */
  async #reportBranchCopyFailed(uid: string, payload: ReturnType<typeof buildAvailabilityPayload>, vacation: VacationCopy, generation: number, marksFailed = false): Promise<void> {
    const l10n = this._l10n;
    const branchIds = this.#mirrorShopIds;
    const outcome = await showAppSnackBar(l10n.availabilitySavedBranchCopyFailed, { tone: 'error', actionLabel: l10n.availabilityBranchCopyRetry, durationMs: 8000 });
    if (marksFailed) await showAppSnackBar(l10n.availabilitySavedMarksFailed, { tone: 'error' });
    if (outcome !== 'action' || generation !== this.#saves) return;
    const copied = await BarberAvailabilityService.copyToBranches(uid, branchIds, payload, vacation);
    if (generation !== this.#saves) return;
    if (copied) snack(l10n.availabilitySavedMessage, 'success');
    else void this.#reportBranchCopyFailed(uid, payload, vacation, generation);
  }
}
