// What the save checks before it writes: the weekly hours, the recurring breaks and the vacation dates
// (the first problem found, as its message), and which upcoming bookings the new availability leaves
// outside working time. Pure.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import type { DataMap } from '../../../shared/data/value_readers';
import { AvailabilityConflictUtils } from '../../../shared/utils/availability_conflict_utils';
import { BookingStatus } from '../../../shared/booking/booking_status';
import { DAY_IDS, _toMinutes, type AvailabilityEditorModel } from './availability_editor_model';
import { _fmt, _weekdayFullLabel } from './availability_labels';
import { BookingCalendarFormat } from '../../customer/booking/booking_calendar_format';
import { BranchClock } from '../../../shared/booking/branch_clock';

/** The first problem of the model, as its message; null when it may be saved. */
export function validateAvailability(model: AvailabilityEditorModel, l10n: AppLocalizations): string | null {
  const workingDays = model._days.filter((d) => d.enabled);

  // A working day's hours must be readable and end after they start.
  for (const day of workingDays) {
    const start = _toMinutes(day.start);
    const end = _toMinutes(day.end);
    if (start < 0 || end < 0) return l10n.availabilityHoursInvalid(_weekdayFullLabel(l10n, day.id));
    if (end <= start) return l10n.availabilityHoursEndBeforeStart(_weekdayFullLabel(l10n, day.id));
  }

  // Only switched-on breaks are checked.
  const breaks = model._breaks.filter((b) => b.enabled);
  for (const b of breaks) {
    const start = _toMinutes(b.start);
    const end = _toMinutes(b.end);
    if (start < 0 || end < 0) return l10n.availabilityBreakTimeInvalid;
    if (end <= start) return l10n.availabilityBreakEndBeforeStart;
  }

  const sorted = [...breaks].sort((a, b) => _toMinutes(a.start) - _toMinutes(b.start));
  const working = new Set(workingDays.map((d) => d.id));
  // Every pair, not only neighbours in start order: a long break can overlap one several places on.
  for (let i = 0; i < sorted.length; i++) {
    for (let j = i + 1; j < sorted.length; j++) {
      const earlier = sorted[i]!;
      const later = sorted[j]!;
      const shareWorkingDay = later.days.some((id) => working.has(id) && earlier.days.includes(id));
      if (shareWorkingDay && _toMinutes(later.start) < _toMinutes(earlier.end)) return l10n.availabilityBreaksOverlap;
    }
  }

  for (const day of workingDays) {
    const open = _toMinutes(day.start);
    const close = _toMinutes(day.end);
    for (const b of sorted) {
      if (!b.days.includes(day.id)) continue;
      if (_toMinutes(b.start) < open || _toMinutes(b.end) > close) return l10n.availabilityBreakOutsideHours(_weekdayFullLabel(l10n, day.id));
    }
  }

  if (breaks.some((b) => !b.days.some((id) => DAY_IDS.includes(id)))) return l10n.availabilityBreakWithoutDays;

  if (model._vacationEnabled) {
    if (model._vacationStart === null || model._vacationEnd === null) return l10n.availabilityVacationDatesMissing;
    if (model._vacationEnd.getTime() < model._vacationStart.getTime()) return l10n.availabilityVacationEndBeforeStart;
  }
  return null;
}

// ── the bookings the availability affects ──

type ConflictReason = 'day_off' | 'outside_hours' | 'break';

/** One upcoming booking as the scan sees it. */
export interface _AvailabilityConflictPreview {
  readonly appointmentId: string;
  readonly customerName: string;
  readonly serviceName: string;
  readonly startAt: Date;
  readonly reason: ConflictReason | null;
  /** The new start a move request still waiting for an answer asks for; null without one. */
  readonly requestedStartAt: Date | null;
  /** Why that requested start falls outside the availability; null when it fits (or there is none). */
  readonly requestReason: ConflictReason | null;
}

export interface _AvailabilityImpactResult {
  /** Every upcoming active booking, in the order the query gave them. */
  readonly previews: readonly _AvailabilityConflictPreview[];
  /** Those of them that conflict, in the same order. */
  readonly conflicts: readonly _AvailabilityConflictPreview[];
  /** Those whose waiting move request asks for a time that conflicts, in the same order. */
  readonly requestConflicts: readonly _AvailabilityConflictPreview[];
}

/** The text, trimmed, of a field that is text or missing; undefined when it holds something else. */
function optionalText(value: unknown, fallback: string): string | undefined {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value.trim() : undefined;
}

/**
 * The scan's view of one stored booking: null when it is not upcoming and active, or when one of its
 * fields has a form no writer gives it (such a booking is left out rather than failing the scan).
 */
export function previewOf(
  id: string,
  data: DataMap,
  now: Date,
  availability: unknown,
  fallbacks: { readonly customer: string; readonly service: string },
): _AvailabilityConflictPreview | null {
  const status = optionalText(data.status, '');
  if (status === undefined || !BookingStatus.holdsTime(status)) return null;
  if (!(data.startAt instanceof Timestamp)) return null;
  const startAt = data.startAt.toDate();
  if (!(startAt.getTime() > now.getTime())) return null;
  const stored = data.durationMinutes;
  if (stored !== undefined && stored !== null && (typeof stored !== 'number' || !Number.isFinite(stored))) return null;
  const duration = typeof stored === 'number' ? Math.trunc(stored) : 30;
  const customerName = optionalText(data.customerName, fallbacks.customer);
  const serviceName = optionalText(data.serviceName, fallbacks.service);
  if (customerName === undefined || serviceName === undefined) return null;
  const requestedStartAt = waitingRequestStart(data.rescheduleRequest, now);
  return {
    appointmentId: id,
    customerName,
    serviceName,
    startAt,
    reason: AvailabilityConflictUtils.conflictReasonForAppointment(availability, duration, startAt),
    requestedStartAt,
    requestReason: requestedStartAt === null ? null : AvailabilityConflictUtils.conflictReasonForAppointment(availability, duration, requestedStartAt),
  };
}

/** The coming start a pending move request asks for, from its timestamp or its milliseconds; else null. */
function waitingRequestStart(request: unknown, now: Date): Date | null {
  if (request === null || typeof request !== 'object') return null;
  const r = request as DataMap;
  if (typeof r.status !== 'string' || r.status.trim().toLowerCase() !== 'pending') return null;
  const start = r.proposedStartAt instanceof Timestamp ? r.proposedStartAt.toDate() : typeof r.proposedStartAtMillis === 'number' && Number.isFinite(r.proposedStartAtMillis) ? new Date(r.proposedStartAtMillis) : null;
  return start !== null && start.getTime() > now.getTime() ? start : null;
}

export function impactResult(previews: readonly _AvailabilityConflictPreview[]): _AvailabilityImpactResult {
  return { previews, conflicts: previews.filter((p) => p.reason !== null), requestConflicts: previews.filter((p) => p.requestReason !== null) };
}

export const EMPTY_IMPACT: _AvailabilityImpactResult = { previews: [], conflicts: [], requestConflicts: [] };

/** The conflicts of `after` that `before` did not have, in the order of `after`. */
export function newConflicts(before: _AvailabilityImpactResult, after: _AvailabilityImpactResult): _AvailabilityConflictPreview[] {
  const known = new Set(before.conflicts.map((c) => c.appointmentId));
  return after.conflicts.filter((c) => !known.has(c.appointmentId));
}

/** The waiting move requests that `after` newly puts into unavailable time, in the order of `after`. */
export function newRequestConflicts(before: _AvailabilityImpactResult, after: _AvailabilityImpactResult): _AvailabilityConflictPreview[] {
  const known = new Set(before.requestConflicts.map((c) => c.appointmentId));
  return after.requestConflicts.filter((c) => !known.has(c.appointmentId));
}

export function _availabilityConflictReasonLabel(l10n: AppLocalizations, reason: string | null): string {
  switch ((reason ?? '').trim().toLowerCase()) {
    case 'break':
      return l10n.availabilityReasonBreak;
    case 'day_off':
      return l10n.availabilityReasonDayOff;
    case 'outside_hours':
      return l10n.availabilityReasonOutsideHours;
    default:
      return l10n.availabilityReasonOther;
  }
}

const LISTED_CONFLICTS = 3;

interface ConflictsSummary {
  message: string;
  lines: { id: string; parts: string[]; reason: string }[];
  more: string | null;
}

/** A booking's start: the branch's date and time. */
function dateTimeText(l10n: AppLocalizations, at: Date): string {
  return `${BookingCalendarFormat.numericDate(at)} ${_fmt(l10n, { hour: BranchClock.branch.hours(at), minute: BranchClock.branch.minutes(at) })}`;
}

/**
 * What the question about new conflicts says: the count, the first three bookings with their reasons,
 * and how many more. A booking is its customer, service and start, shown joined by " - ".
 */
export function conflictsSummary(l10n: AppLocalizations, conflicts: readonly _AvailabilityConflictPreview[]): ConflictsSummary {
  return {
    message: l10n.availabilityConflictsMessage(String(conflicts.length)),
    lines: conflicts.slice(0, LISTED_CONFLICTS).map((c) => ({
      id: c.appointmentId,
      parts: [c.customerName, c.serviceName, dateTimeText(l10n, c.startAt)],
      reason: _availabilityConflictReasonLabel(l10n, c.reason),
    })),
    more: conflicts.length > LISTED_CONFLICTS ? l10n.availabilityConflictsMore(String(conflicts.length - LISTED_CONFLICTS)) : null,
  };
}

/** The same for waiting move requests whose requested time the change makes unavailable: the requested start is shown. */
export function requestConflictsSummary(l10n: AppLocalizations, requests: readonly _AvailabilityConflictPreview[]): ConflictsSummary {
  return {
    message: l10n.availabilityRequestConflictsMessage(String(requests.length)),
    lines: requests.slice(0, LISTED_CONFLICTS).map((c) => ({
      id: c.appointmentId,
      parts: [c.customerName, c.serviceName, c.requestedStartAt ? dateTimeText(l10n, c.requestedStartAt) : ''],
      reason: _availabilityConflictReasonLabel(l10n, c.requestReason),
    })),
    more: requests.length > LISTED_CONFLICTS ? l10n.availabilityRequestConflictsMore(String(requests.length - LISTED_CONFLICTS)) : null,
  };
}
