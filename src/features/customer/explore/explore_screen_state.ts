// The explore map: every visible branch as a painted marker, the device position, the search, the
// centre-on-me button, a log-in card for guests and the sheet of the selected branch with its
// distance, Choose and directions.
import { AuthSession } from '../../../core/auth/auth_session';
import { GuestSessionService } from '../../../core/auth/guest_session_service';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { AppTextStyles } from '../../../core/theme/app_text_styles';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { LiveSource } from '../../../shared/records/live_stream';
import { ShopRecords } from '../../../shared/records/shops';
import { DeviceLocationService } from '../../../shared/services/device_location_service';
import { MapDirectionsService } from '../../../shared/services/map_directions_service';
import { MapViewService, type MapController, type MapMarker, type MapMarkerImage } from '../../../shared/services/map_view_service';
import { showAppConfirmDialog } from '../../../shared/ui/app_dialog';
import { GuestLoginPrompt } from '../../../shared/widgets/guest_login_prompt';
import { CustomerRoutes } from '../customer_routes';
import { createMarkerIconBytes, markerAnchor, markerIconKey } from './explore_marker_icons';
import { ExploreRecentSearchesService } from './explore_recent_searches_service';
import { ExploreRoutes } from './explore_routes';
import {
  initialExploreCamera,
  mapLatLng,
  markerDetailLevel,
  visibleBranches,
  withRecentSearch,
  type ExploreBranchView,
  type ExploreCamera,
  type MapLatLng,
  type MarkerDetailLevel,
} from './explore_screen_models';
import { SelectedBranchService } from '../branches/selected_branch_service';

const LEVELS: readonly MarkerDetailLevel[] = [0, 1, 2, 3];

/** The map's own pin for a branch: hue 30 when selected, 60 when not. */
function pinHue(selected: boolean): number {
  return selected ? 30 : 60;
}

function devicePixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

export class _ExploreScreenState extends ScreenState<object> {
  _mapController: MapController | null = null;
  /** The map could not be drawn on this device (no WebGL, no basemap). */
  mapFailed = false;
  readonly _markerIcons = new Map<MarkerDetailLevel, MapMarkerImage>();
  readonly _selectedMarkerIcons = new Map<MarkerDetailLevel, MapMarkerImage>();
  readonly _markerIconCache = new Map<string, MapMarkerImage>();
  readonly _pendingMarkerIconKeys = new Set<string>();
  _mapStyle: string | null = null;
  _selectedBranchId: string | null = null;
  _selectedDistanceKm: number | null = null;
  _isResolvingDistance = false;
  _recentSearches: string[] = [];
  _markerDetailLevel: MarkerDetailLevel = 2;
  _userLatLng: MapLatLng | null = null;
  _hasCenteredOnUser = false;
  /** How much of the map's bottom the branch sheet hides now (logical pixels); the screen measures it. */
  readonly #coveredMapBottom: () => number;
  private shops: LiveSource<ShopRecord[]> | null = null;

  constructor(coveredMapBottom: () => number = () => 0) {
    super();
    this.#coveredMapBottom = coveredMapBottom;
  }

  override initState(): void {
    // The map's code and basemap load while the branches do.
    MapViewService.prepare();
    this.shops = new LiveSource(ShopRecords.watchAll(), [], () => this.setState());
    void this._loadRecentSearches();
    void this._loadMapStyle();
    void this._loadMarkerIcons();
    void this._initUserLocation();
  }

  override dispose(): void {
    this.shops?.dispose();
    this.shops = null;
    this._mapController?.destroy();
    this._mapController = null;
  }

  get isGuest(): boolean {
    return GuestSessionService.isGuestUser(AuthSession.currentUser());
  }

  /** True until the branch query first answers (a failed query counts as answered, with no branches). */
  get loading(): boolean {
    return !(this.shops?.received ?? false);
  }

  get branches(): ExploreBranchView[] {
    return visibleBranches(this.shops?.value ?? []);
  }

  get mapBranches(): ExploreBranchView[] {
    return this.branches.filter((b) => b.latLng !== null);
  }

  get selectedBranch(): ExploreBranchView | null {
    return this.branches.find((b) => b.id === this._selectedBranchId) ?? null;
  }

  get initialCamera(): ExploreCamera {
    return initialExploreCamera(this._userLatLng, this.branches);
  }

  // ── Camera and location ──

  async _loadMapStyle(): Promise<void> {
    try {
      const style = await MapViewService.loadDarkStyle();
      if (!this.mounted) return;
      this.setState(() => (this._mapStyle = style));
      this._mapController?.setStyle(style);
    } catch {
      // The map keeps its default look.
    }
  }

  private storeUserLatLng(position: MapLatLng): MapLatLng {
    this._userLatLng = mapLatLng(position.latitude, position.longitude);
    this._mapController?.setUserLocation(this._userLatLng);
    return this._userLatLng;
  }

  private mayCenterOnUser(): boolean {
    return !this._hasCenteredOnUser && this._selectedBranchId === null;
  }

  async _initUserLocation(): Promise<void> {
    try {
      if (!(await DeviceLocationService.serviceEnabled())) return;
      const permission = await DeviceLocationService.checkOrRequestPermission();
      if (permission !== 'granted') return;
      const last = await DeviceLocationService.lastKnownPosition();
      if (last && this.mounted) {
        const at = this.storeUserLatLng(last);
        if (this.mayCenterOnUser() && this._mapController) {
          this._hasCenteredOnUser = true;
          void this._mapController.animateCamera({ target: at, zoom: 15, bearing: 0, tilt: 0 });
        }
      }
      const current = await DeviceLocationService.currentPosition({ accuracy: 'medium', timeoutMs: 8_000 });
      if (!this.mounted) return;
      const at = this.storeUserLatLng(current);
      if (this.mayCenterOnUser()) {
        this._hasCenteredOnUser = true;
        if (this._mapController) void this._mapController.animateCamera({ target: at, zoom: 15, bearing: 0, tilt: 0 });
        else this.setState();
      }
    } catch {
      // Location at start is optional: the map stays where it is.
    }
  }

  _onMapCreated(controller: MapController): void {
    if (!this.mounted) {
      controller.destroy();
      return;
    }
    this._mapController = controller;
    if (this._mapStyle !== null) controller.setStyle(this._mapStyle);
    if (this._userLatLng) {
      controller.setUserLocation(this._userLatLng);
      if (this.mayCenterOnUser()) {
        this._hasCenteredOnUser = true;
        void controller.animateCamera({ target: this._userLatLng, zoom: 15, bearing: 0, tilt: 0 });
      }
    }
    this.setState();
  }

  _onMapFailed(): void {
    this.setState(() => (this.mapFailed = true));
  }

  _onCameraMove(zoom: number): void {
    const level = markerDetailLevel(zoom);
    if (level !== this._markerDetailLevel && this.mounted) this.setState(() => (this._markerDetailLevel = level));
  }

  async _goToCurrentLocation(): Promise<void> {
    const controller = this._mapController;
    if (!controller) return;
    const l10n = currentAppLocalizations();
    try {
      const permission = await DeviceLocationService.checkPermission();
      if (permission !== 'granted') {
        void showAppSnackBar(l10n.exploreLocationPermissionNeeded);
        return;
      }
      const position = await DeviceLocationService.currentPosition({ accuracy: 'best', timeoutMs: 15_000 });
      if (!this.mounted) return;
      await controller.animateCamera({ target: mapLatLng(position.latitude, position.longitude), zoom: 16, bearing: 0, tilt: 0, bottomInset: this.#coveredMapBottom() });
    } catch {
      if (this.mounted) void showAppSnackBar(l10n.exploreLocationUnavailable, { tone: 'error' });
    }
  }

  // ── Markers ──

  async _loadMarkerIcons(): Promise<void> {
    const ratio = devicePixelRatio();
    try {
      const plain = new Map<MarkerDetailLevel, MapMarkerImage>();
      const selected = new Map<MarkerDetailLevel, MapMarkerImage>();
      for (const level of LEVELS) {
        plain.set(level, { kind: 'image', pixelRatio: ratio, pinHue: pinHue(false), ...(await createMarkerIconBytes(null, false, level, ratio)) });
        selected.set(level, { kind: 'image', pixelRatio: ratio, pinHue: pinHue(true), ...(await createMarkerIconBytes(null, true, level, ratio)) });
      }
      if (!this.mounted) return;
      this.setState(() => {
        for (const [level, icon] of plain) this._markerIcons.set(level, icon);
        for (const [level, icon] of selected) this._selectedMarkerIcons.set(level, icon);
      });
    } catch {
      // Markers keep the map's own pins.
    }
  }

  _iconForBranch(branch: ExploreBranchView, selected: boolean): MapMarker['icon'] {
    const level = this._markerDetailLevel;
    const label = level === 3 ? branch.name : '';
    const key = markerIconKey(branch.id, level, selected, label);
    const cached = this._markerIconCache.get(key);
    if (cached) return cached;
    void this._scheduleMarkerIconBuild(key, selected, label, level);
    const preloaded = (selected ? this._selectedMarkerIcons : this._markerIcons).get(level);
    return preloaded ?? { kind: 'defaultPin', hue: pinHue(selected) };
  }

  async _scheduleMarkerIconBuild(key: string, selected: boolean, label: string, level: MarkerDetailLevel): Promise<void> {
    if (this._pendingMarkerIconKeys.has(key)) return;
    this._pendingMarkerIconKeys.add(key);
    const ratio = devicePixelRatio();
    try {
      const painted = await createMarkerIconBytes(label, selected, level, ratio, AppTextStyles.uiFontFamily());
      if (this.mounted) this.setState(() => this._markerIconCache.set(key, { kind: 'image', pixelRatio: ratio, pinHue: pinHue(selected), ...painted }));
    } catch {
      // The next build asks again.
    } finally {
      this._pendingMarkerIconKeys.delete(key);
    }
  }

  _buildMarkers(branches: readonly ExploreBranchView[]): MapMarker[] {
    const anchor = markerAnchor(this._markerDetailLevel);
    return branches.flatMap((branch) => {
      const position = branch.latLng;
      if (!position) return [];
      return [{ id: branch.id, position, icon: this._iconForBranch(branch, branch.id === this._selectedBranchId), anchor, zIndex: 0, title: branch.name }];
    });
  }

  // ── Selection ──

  async _selectBranchAndFocus(branches: readonly ExploreBranchView[], branchId: string): Promise<void> {
    const branch = branches.find((b) => b.id === branchId);
    if (!branch) return;
    const place = branch.latLng;
    this.setState(() => {
      this._selectedBranchId = branch.id;
      this._selectedDistanceKm = null;
      this._isResolvingDistance = place !== null;
    });
    if (!place) return;
    await this._refreshSelectedBranchDistance(branch);
    // Centred in the part of the map that the sheet leaves visible, so the branch is not hidden under it.
    if (this._mapController && this.mounted) await this._mapController.animateCamera({ target: place, zoom: 15.2, bearing: 0, tilt: 0, bottomInset: this.#coveredMapBottom() });
  }

  async _refreshSelectedBranchDistance(branch: ExploreBranchView): Promise<void> {
    const place = branch.latLng;
    const stop = () => {
      if (this.mounted && this._selectedBranchId === branch.id) this.setState(() => (this._isResolvingDistance = false));
    };
    try {
      if (!place || !(await DeviceLocationService.serviceEnabled())) return stop();
      const permission = await DeviceLocationService.checkOrRequestPermission();
      if (permission !== 'granted') return stop();
      const position = await DeviceLocationService.currentPosition({ accuracy: 'best', timeoutMs: 15_000 });
      if (!this.mounted || this._selectedBranchId !== branch.id) return;
      this.setState(() => {
        this._selectedDistanceKm = DeviceLocationService.distanceKm(position, place);
        this._isResolvingDistance = false;
      });
    } catch {
      stop();
    }
  }

  _clearSelectedBranch(): void {
    if (this._selectedBranchId === null) return;
    this.setState(() => {
      this._selectedBranchId = null;
      this._selectedDistanceKm = null;
      this._isResolvingDistance = false;
    });
  }

  // ── Choosing and directions ──

  private chooseRunning = false;

  async _openInMaps(branch: ExploreBranchView): Promise<void> {
    const outcome = await MapDirectionsService.open({
      name: branch.name,
      address: branch.address,
      mapsUrl: branch.mapsUrl,
      latitude: branch.latitude,
      longitude: branch.longitude,
    });
    if (outcome !== 'opened' && this.mounted) void showAppSnackBar(currentAppLocalizations().exploreCouldNotOpenMaps, { tone: 'error' });
  }

  /** A second Choose while one flow runs (up to its booking page closing) is ignored: it would open booking twice. */
  async _handleChooseBranch(branches: readonly ExploreBranchView[], branchId: string): Promise<void> {
    if (this.chooseRunning) return;
    this.chooseRunning = true;
    try {
      await this.chooseBranch(branches, branchId);
    } finally {
      this.chooseRunning = false;
    }
  }

  private async chooseBranch(branches: readonly ExploreBranchView[], branchId: string): Promise<void> {
    const l10n = currentAppLocalizations();
    const uid = AuthSession.currentUser()?.uid ?? '';
    if (uid === '') {
      void showAppSnackBar(l10n.exploreLoginToContinue);
      return;
    }
    const chosen = branches.find((b) => b.id === branchId);
    if (!chosen) return;
    try {
      const current = await SelectedBranchService.current(uid);
      if (!this.mounted) return;
      if (current) {
        if (current === chosen.id) {
          await this._navigateToBookAppointment(chosen.id);
          return;
        }
        const currentName = branches.find((b) => b.id === current)?.name ?? l10n.exploreSelectedBranchFallback;
        const yes = await this._confirmBranchSwitch(currentName, chosen.name);
        if (!this.mounted || !yes) return;
      }
      if (!(await this._selectBranch(chosen.id))) return;
      if (this.mounted) await this._navigateToBookAppointment(chosen.id);
    } catch {
      // A failed read or write ends the flow quietly; nothing opens.
    }
  }

  _confirmBranchSwitch(currentName: string, nextName: string): Promise<boolean> {
    const l10n = currentAppLocalizations();
    return showAppConfirmDialog({
      title: l10n.exploreSwitchBranchTitle,
      message: l10n.exploreSwitchBranchMessage(currentName, nextName),
      confirmLabel: l10n.exploreSwitchBranchConfirm,
      cancelLabel: l10n.exploreSwitchBranchCancel,
    });
  }

  /** Stores the choice for the signed-in user; false when nothing was stored. */
  async _selectBranch(branchId: string): Promise<boolean> {
    const l10n = currentAppLocalizations();
    const uid = AuthSession.currentUser()?.uid ?? '';
    if (uid === '') {
      void showAppSnackBar(l10n.exploreLoginToContinue);
      return false;
    }
    await SelectedBranchService.choose(uid, branchId);
    if (this.mounted) void showAppSnackBar(l10n.exploreBranchSelected, { tone: 'success' });
    return true;
  }

  async _navigateToBookAppointment(branchId: string): Promise<void> {
    await appNavigatorKey.current?.push(CustomerRoutes.bookAppointment({ shopId: branchId }));
  }

  // ── Search ──

  async _loadRecentSearches(): Promise<void> {
    try {
      const stored = await ExploreRecentSearchesService.read();
      if (this.mounted) this.setState(() => (this._recentSearches = stored));
    } catch {
      // No recent terms then.
    }
  }

  async _openSearch(branches: readonly ExploreBranchView[]): Promise<void> {
    await this._loadRecentSearches();
    if (!this.mounted) return;
    const result = await appNavigatorKey.current?.push(ExploreRoutes.search({ branches, recentSearches: this._recentSearches }));
    if (!result || !this.mounted) return;
    await this._loadRecentSearches();
    await this._saveRecentSearch(result.query);
    void this._selectBranchAndFocus(branches, result.branchId);
  }

  async _saveRecentSearch(term: string): Promise<void> {
    const next = withRecentSearch(this._recentSearches, term);
    if (term.trim() === '') return;
    try {
      await ExploreRecentSearchesService.write(next);
    } catch {
      return;
    }
    if (this.mounted) this.setState(() => (this._recentSearches = next));
  }

  // ── Guests ──

  showGuestLogin(): Promise<void> {
    return GuestLoginPrompt.show(this);
  }
}
