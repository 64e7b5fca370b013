// The home's next session: the earliest active booking of the customer that has not ended yet.
import { asDataMap, firstText, timestampToDate } from '../../../shared/data/value_readers';
import { DEFAULT_APPOINTMENT_MINUTES, type AppointmentDoc } from '../../../shared/models/appointment_record';

import { AppointmentStatus, BookingStatus } from '../../../shared/booking/booking_status';
import { BranchClock } from '../../../shared/booking/branch_clock';

/** An open booking as stored (lower-cased, no alias), but not `scheduled`, which no customer booking holds. */
function isUpcomingStatus(stored: string): boolean {
  const status = BookingStatus.exact(stored);
  return status !== null && status !== AppointmentStatus.scheduled && BookingStatus.open.includes(status);
}

/** A stored whole number of minutes (decimals cut off); the default when it is not a number. */
export function storedMinutes(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : DEFAULT_APPOINTMENT_MINUTES;
}

/** The card's reading of one booking; every text trimmed. */
export class UpcomingSessionView {
  private constructor(
    readonly id: string,
    readonly shopId: string,
    readonly shopName: string,
    readonly shopAddress: string,
    readonly mapsUrl: string,
    readonly serviceName: string,
    readonly barberId: string,
    readonly barberName: string,
    readonly barberPhotoUrl: string,
    readonly startAt: Date | null,
    readonly durationMinutes: number,
    readonly status: string,
  ) {}

  static fromDoc(doc: AppointmentDoc): UpcomingSessionView {
    const data = asDataMap(doc.data);
    return new UpcomingSessionView(
      doc.id,
      firstText(data, ['shopId']),
      firstText(data, ['shopName', 'branchName']),
      firstText(data, ['shopAddress']),
      firstText(data, ['mapsUrl', 'directionsUrl', 'mapLink']),
      firstText(data, ['serviceName']),
      firstText(data, ['barberId']),
      firstText(data, ['barberName']),
      firstText(data, ['barberPhotoUrl', 'barberAvatarUrl', 'barberImageUrl']),
      timestampToDate(data.startAt),
      storedMinutes(data.durationMinutes),
      firstText(data, ['status'], 'pending'),
    );
  }

  /** The day of the month without a leading zero, or "--" without a start. */
  get dayLabel(): string {
    return this.startAt ? String(BranchClock.branch.dayOfMonth(this.startAt)) : '--';
  }

  get endsAt(): Date | null {
    return this.startAt ? new Date(this.startAt.getTime() + this.durationMinutes * 60_000) : null;
  }
}

/**
 * The next session at `now`: in start order (undated last), the first pending, confirmed or in
 * progress booking with a start whose end lies strictly after now.
 */
export function chooseNextSession(docs: readonly AppointmentDoc[], now: Date): UpcomingSessionView | null {
  const startMs = (doc: AppointmentDoc) => timestampToDate(asDataMap(doc.data).startAt)?.getTime() ?? Infinity;
  const ordered = [...docs].sort((a, b) => startMs(a) - startMs(b) || 0);
  for (const doc of ordered) {
    const view = UpcomingSessionView.fromDoc(doc);
    const end = view.endsAt;
    if (isUpcomingStatus(view.status) && end !== null && end.getTime() > now.getTime()) return view;
  }
  return null;
}
