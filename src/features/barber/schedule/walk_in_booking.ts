// A walk-in booking into a free gap of the day: the quarter-hour starts the gap offers for the chosen
// services, the status the booking starts with, and the quick-add dialog's own state (name, start,
// services, the line under them), from which it hands back a draft.
import { userFacingMessage } from '../../../core/auth/identity_error_text';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AppointmentServiceLine } from '../../../shared/models/appointment_service_line';
import { _isSameDay } from './barber_schedule_day';
import { _quickBookServiceLine, _quickBookTotalDuration, type _QuickBookServiceOption } from './walk_in_services';
import { BranchClock } from '../../../shared/booking/branch_clock';

const GRID = 15;

/** A free gap of the selected day, in minutes of the day. */
export interface FreeGap {
  readonly startMinute: number;
  readonly endMinute: number;
}

/** What the quick-add dialog hands back. */
export interface _QuickBookingDraft {
  readonly customerName: string;
  readonly services: readonly AppointmentServiceLine[];
  readonly startMinute: number;
}

function roundUpToGrid(minute: number): number {
  return Math.ceil(minute / GRID) * GRID;
}

/** Today: the current minute rounded up to the quarter hour; another day: the gap's start. */
export function earliestStartMinute(selectedDay: Date, gap: FreeGap, now: Date): number {
  return _isSameDay(selectedDay, now) ? roundUpToGrid(BranchClock.branch.minuteOfDay(now)) : gap.startMinute;
}

/** Quarter-hour starts from the later of the gap's start and the earliest start, each ending within the gap. */
export function startOptionsForDuration(gap: FreeGap, earliest: number, durationMinutes: number): number[] {
  const first = roundUpToGrid(Math.max(gap.startMinute, earliest));
  const last = gap.endMinute - (durationMinutes > 0 ? durationMinutes : 5);
  const starts: number[] = [];
  for (let m = first; m <= last; m += GRID) starts.push(m);
  return starts;
}

/** In progress when it is booked for today and has begun; otherwise confirmed. */
export function walkInStatus(selectedDay: Date, startAt: Date, now: Date): 'in_progress' | 'confirmed' {
  return _isSameDay(selectedDay, now) && now.getTime() >= startAt.getTime() ? 'in_progress' : 'confirmed';
}

/** The picker's selection after a tap: the last checked option stays checked. */
export function togglePickedService(
  checked: readonly _QuickBookServiceOption[],
  option: _QuickBookServiceOption,
  offered: readonly _QuickBookServiceOption[],
): _QuickBookServiceOption[] {
  const ids = new Set(checked.map((o) => o.serviceId));
  if (ids.has(option.serviceId)) {
    if (ids.size > 1) ids.delete(option.serviceId);
  } else {
    ids.add(option.serviceId);
  }
  return offered.filter((o) => ids.has(o.serviceId));
}

/** The quick-add dialog while it is open. */
export class QuickAddBookingDialogModel {
  customerName = '';
  readonly earliestStartMinute: number;
  selectedStartMinute: number;
  offeredServices: readonly _QuickBookServiceOption[] = [];
  selectedServices: readonly _QuickBookServiceOption[] = [];
  totalDurationMinutes = 0;
  message: string | null = null;
  isSubmitting = false;
  isLoadingServices = true;
  showStartOptions = false;

  constructor(
    readonly gap: FreeGap,
    selectedDay: Date,
    now: Date,
    private readonly l10n: AppLocalizations,
  ) {
    this.earliestStartMinute = earliestStartMinute(selectedDay, gap, now);
    this.selectedStartMinute = Math.max(gap.startMinute, this.earliestStartMinute);
  }

  get startOptions(): number[] {
    return startOptionsForDuration(this.gap, this.earliestStartMinute, this.totalDurationMinutes);
  }

  /** The start box, the services box and the main button take presses. */
  get controlsEnabled(): boolean {
    return !this.isSubmitting && !this.isLoadingServices && this.selectedServices.length > 0;
  }

  get canRetry(): boolean {
    return this.message !== null && !this.isLoadingServices && this.offeredServices.length === 0;
  }

  beginLoad(): void {
    this.isLoadingServices = true;
    this.message = null;
  }

  loaded(options: readonly _QuickBookServiceOption[]): void {
    this.offeredServices = options;
    this.isLoadingServices = false;
    const first = options[0];
    if (!first) {
      this.selectedServices = [];
      this.totalDurationMinutes = 0;
      this.message = this.l10n.walkInNoActiveServices;
      return;
    }
    this.selectedServices = [first];
    this.totalDurationMinutes = first.durationMinutes;
    const starts = this.startOptions;
    if (starts.length === 0) {
      this.message = this.l10n.walkInNoStartForService;
      return;
    }
    this.selectedStartMinute = starts[0]!;
    this.message = null;
  }

  loadFailed(error: unknown): void {
    this.isLoadingServices = false;
    this.selectedServices = [];
    this.totalDurationMinutes = 0;
    this.message = userFacingMessage(error, this.l10n, this.l10n.walkInLoadFailed);
  }

  /** A non-empty choice from the picker. */
  chooseServices(options: readonly _QuickBookServiceOption[]): void {
    if (options.length === 0) return;
    this.selectedServices = options;
    this.totalDurationMinutes = _quickBookTotalDuration(options);
    const starts = this.startOptions;
    if (starts.length === 0) {
      this.message = this.l10n.walkInNoStartForService;
      this.showStartOptions = false;
      return;
    }
    if (!starts.includes(this.selectedStartMinute)) this.selectedStartMinute = starts[0]!;
    this.message = null;
  }

  chooseStart(minute: number): void {
    this.selectedStartMinute = minute;
    this.showStartOptions = false;
    this.message = null;
  }

  toggleStartOptions(): void {
    this.showStartOptions = !this.showStartOptions;
  }

  /** The draft, or null with the reason shown under the services. */
  submit(): _QuickBookingDraft | null {
    const name = this.customerName.trim();
    if (name === '') {
      this.message = this.l10n.walkInEnterName;
      return null;
    }
    if (!this.startOptions.includes(this.selectedStartMinute)) {
      this.message = this.l10n.walkInTimeGone;
      return null;
    }
    this.message = null;
    this.isSubmitting = true;
    return { customerName: name, services: this.selectedServices.map(_quickBookServiceLine), startMinute: this.selectedStartMinute };
  }
}
