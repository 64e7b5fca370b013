// The analytics screen: the signed-in barber's user document and bookings, live, and the period the
// barber chose (today when the screen opens). The bookings are the start-ordered window the profile
// also reads (from 1 January two years back to every booking ahead), so every period, the one before
// it and the three years of the all-time chart are covered.
import { AuthSession } from '../../../core/auth/auth_session';
import { currentLanguage } from '../../../core/locale/current_language';
import { ScreenState } from '../../../core/screen/screen_state';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import { LiveSource } from '../../../shared/records/live_stream';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { BarberData } from '../barber_data';
import { barberAnalyticsStream, fallbackCurrencyOf } from '../profile/vuzevo_rodfile_screen_state';
import { BarberPeriodMetrics, type BarberAnalyticsPeriod } from './barber_period_metrics';

export class _BarberAnalyticsScreenState extends ScreenState<object> {
  readonly clock: () => Date;
  _period: BarberAnalyticsPeriod = 'today';
  #userDoc: LiveSource<UserSnapshot | null> | null = null;
  #appointments: LiveSource<AppointmentDoc[]> | null = null;

  constructor(options: { clock?: () => Date } = {}) {
    super();
    this.clock = options.clock ?? (() => new Date());
  }

  override initState(): void {
    const uid = (AuthSession.currentUser()?.uid ?? '').trim();
    if (uid === '') return;
    this.#userDoc = new LiveSource(UserRecords.watch(uid), null, () => this.setState());
    this.#appointments = new LiveSource(barberAnalyticsStream(uid, this.clock()), [], () => this.setState());
  }

  override dispose(): void {
    this.#userDoc?.dispose();
    this.#appointments?.dispose();
    this.#userDoc = this.#appointments = null;
  }

  get metrics(): BarberPeriodMetrics {
    const data = this.#userDoc?.value?.record?.data ?? {};
    return BarberPeriodMetrics.compute({
      availability: BarberData.availabilityPayload(data),
      fallbackCurrency: fallbackCurrencyOf(data),
      docs: this.#appointments?.value ?? [],
      languageCode: currentLanguage.code,
      now: this.clock(),
      period: this._period,
    });
  }

  _onPeriodChanged(period: BarberAnalyticsPeriod): void {
    this.setState(() => (this._period = period));
  }
}
