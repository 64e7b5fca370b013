// The home's next session: the customer's bookings live, the next one chosen on every build, its
// branch followed for the directions button.
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { asDataMap, firstText, pathSegmentId, type DataMap } from '../../../shared/data/value_readers';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { AppointmentRecords } from '../../../shared/records/appointments';
import { LiveSource } from '../../../shared/records/live_stream';
import { ShopRecords } from '../../../shared/records/shops';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { MapDirectionsService } from '../../../shared/services/map_directions_service';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import type { BranchDirectionsTarget } from '../../../shared/utils/branch_directions';
import { MapsLinkUtils } from '../../../shared/utils/maps_link_utils';
import { CustomerDataMapper } from '../customer_data_mapper';
import { chooseNextSession, type UpcomingSessionView } from './next_session_models';

const DAY_MS = 24 * 60 * 60 * 1000;

export class _NextSessionCardState extends ScreenState<{ userId: string }> {
  #source: LiveSource<AppointmentDoc[]> | null = null;

  override initState(): void {
    // Every booking from a day back (a session that has begun may still be running), so none that
    // is coming is left out by a limit, and up to 150 others.
    this.#source = new LiveSource(AppointmentRecords.watchOfCustomer(this.props.userId, new Date(Date.now() - DAY_MS), 150), [], () => this.setState());
  }

  override dispose(): void {
    this.#source?.dispose();
    this.#source = null;
  }

  get loading(): boolean {
    return !(this.#source?.received ?? false);
  }

  get failed(): boolean {
    return this.#source?.failed ?? false;
  }

  get session(): UpcomingSessionView | null {
    return chooseNextSession(this.#source?.value ?? [], new Date());
  }
}

/** Where the directions of a session lead: the branch's own fields first, the booking's copies after. */
export function sessionDirectionsTarget(session: UpcomingSessionView, branch: DataMap): BranchDirectionsTarget {
  return {
    mapsUrl: firstText(branch, ['mapsUrl', 'directionsUrl', 'mapLink'], session.mapsUrl),
    address: firstText(branch, ['address', 'location', 'fullAddress', 'branchAddress'], session.shopAddress),
    name: firstText(branch, ['name', 'shopName', 'branchName', 'displayName', 'title'], session.shopName),
    latitude: CustomerDataMapper.latitude(branch),
    longitude: CustomerDataMapper.longitude(branch),
  };
}

export function canOpenSessionDirections(target: BranchDirectionsTarget): boolean {
  return (target.latitude !== null && target.longitude !== null) || MapsLinkUtils.normalizeGoogleMapsUrl(target.mapsUrl) !== null || target.address.trim() !== '';
}

/** The session's branch, live; none without a shop id. */
export class _NextSessionBranchState extends ScreenState<{ shopId: string }> {
  #source: LiveSource<ShopRecord | null> | null = null;

  override initState(): void {
    const id = pathSegmentId(this.props.shopId);
    if (id !== null) this.#source = new LiveSource<ShopRecord | null>(ShopRecords.watch(id), null, () => this.setState());
  }

  override dispose(): void {
    this.#source?.dispose();
    this.#source = null;
  }

  get data(): DataMap {
    return asDataMap(this.#source?.value?.data);
  }

  async _openDirections(session: UpcomingSessionView): Promise<void> {
    const l10n = currentAppLocalizations();
    const outcome = await MapDirectionsService.open(sessionDirectionsTarget(session, this.data));
    if (outcome === 'noLink') void showAppSnackBar(l10n.nextSessionAddressNotAdded);
    else if (outcome === 'failed' && this.mounted) void showAppSnackBar(l10n.nextSessionCouldNotOpenMaps, { tone: 'error' });
  }
}

/** The barber's picture: the booking's copy, else the barber's profile photo, live. */
export class _NextSessionBarberAvatarState extends ScreenState<{ barberId: string; photoUrl: string }> {
  #source: LiveSource<UserSnapshot | null> | null = null;

  override initState(): void {
    const id = pathSegmentId(this.props.barberId);
    if (this.props.photoUrl.trim() === '' && id !== null) this.#source = new LiveSource<UserSnapshot | null>(UserRecords.watch(id), null, () => this.setState());
  }

  override dispose(): void {
    this.#source?.dispose();
    this.#source = null;
  }

  get photoUrl(): string {
    return this.props.photoUrl.trim() !== '' ? this.props.photoUrl : CustomerDataMapper.userAvatar(this.#source?.value?.record?.data);
  }
}
