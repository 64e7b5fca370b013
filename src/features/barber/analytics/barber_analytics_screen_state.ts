// The analytics screen: the signed-in barber's user document and bookings, live, and the period the
// barber chose (today when the screen opens). The bookings are the start-ordered window the profile
// also reads (from 1 January two years back to every booking ahead), so every period, the one before
// it and the three years of the all-time chart are covered.
import { AuthSession } from '../../../core/auth/auth_session';
import { currentLanguage } from '../../../core/locale/current_language';
import { ScreenState } from '../../../core/screen/screen_state';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { LiveSource } from '../../../shared/records/live_stream';
import { ShopRecords } from '../../../shared/records/shops';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { BarberData } from '../barber_data';
import { barberAnalyticsStream, fallbackCurrencyOf } from '../profile/vuzevo_rodfile_screen_state';
import { BarberPeriodMetrics, type BarberAnalyticsPeriod } from './barber_period_metrics';

export class _BarberAnalyticsScreenState extends ScreenState<object> {
  readonly clock: () => Date;
  _period: BarberAnalyticsPeriod = 'today';
  #userDoc: LiveSource<UserSnapshot | null> | null = null;
  #appointments: LiveSource<AppointmentDoc[]> | null = null;
  /** The barber's branch, for its currency; followed again when the profile names another. */
  #branch: { id: string; source: LiveSource<ShopRecord | null> } | null = null;

  constructor(options: { clock?: () => Date } = {}) {
    super();
    this.clock = options.clock ?? (() => new Date());
  }

  override initState(): void {
    const uid = (AuthSession.currentUser()?.uid ?? '').trim();
    if (uid === '') return;
    this.#userDoc = new LiveSource(UserRecords.watch(uid), null, () => {
      this.#followBranch();
      this.setState();
    });
    this.#appointments = new LiveSource(barberAnalyticsStream(uid, this.clock()), [], () => this.setState());
  }

  override dispose(): void {
    this.#userDoc?.dispose();
    this.#appointments?.dispose();
    this.#branch?.source.dispose();
    this.#userDoc = this.#appointments = this.#branch = null;
  }

  #followBranch(): void {
    const shopId = BarberData.resolveNullableShopId(this.#userDoc?.value?.record?.data ?? {});
    if ((shopId ?? '') === (this.#branch?.id ?? '')) return;
    this.#branch?.source.dispose();
    this.#branch = shopId === null ? null : { id: shopId, source: new LiveSource<ShopRecord | null>(ShopRecords.watch(shopId), null, () => this.setState()) };
  }

  get metrics(): BarberPeriodMetrics {
    const data = this.#userDoc?.value?.record?.data ?? {};
    return BarberPeriodMetrics.compute({
      availability: BarberData.availabilityPayload(data),
      fallbackCurrency: fallbackCurrencyOf(data, this.#branch?.source.value ?? null),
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
