// The explore map: the visible branches of the area shown as painted markers, the device position,
// the search, the centre-on-me button, a log-in card for guests and the sheet of the selected branch
// with its distance, Choose and directions. The branches are read by area through the geohash the
// server keeps on them: the block of cells round the camera's target whose width reaches the view,
// once the camera rests, each cell read once and followed while the map is shown.
import { AuthSession } from '../../../core/auth/auth_session';
import { GuestSessionService } from '../../../core/auth/guest_session_service';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { AppTextStyles } from '../../../core/theme/app_text_styles';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { ShopRecords } from '../../../shared/records/shops';
import { DeviceLocationService } from '../../../shared/services/device_location_service';
import { MapDirectionsService } from '../../../shared/services/map_directions_service';
import { MapViewService, type MapController, type MapMarker, type MapMarkerImage } from '../../../shared/services/map_view_service';
import { GuestLoginPrompt } from '../../../shared/widgets/guest_login_prompt';
import { CustomerRoutes } from '../customer_routes';
import { createMarkerIconBytes, markerAnchor, markerIconKey } from './explore_marker_icons';
import { ExploreRecentSearchesService } from './explore_recent_searches_service';
import { ExploreRoutes } from './explore_routes';
import {
  ExploreBranchView,
  initialExploreCamera,
  isShopVisible,
  mapLatLng,
  markerDetailLevel,
  visibleBranches,
  withRecentSearch,
  type ExploreCamera,
  type MapLatLng,
  type MarkerDetailLevel,
} from './explore_screen_models';
import { SelectedBranchService } from '../branches/selected_branch_service';
import { AreaBranches } from '../../../shared/services/area_branches';

const LEVELS: readonly MarkerDetailLevel[] = [0, 1, 2, 3];

/** The map's own pin for a branch: hue 30 when selected, 60 when not. */
function pinHue(selected: boolean): number {
  return selected ? 30 : 60;
}

function devicePixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

/** What the switch question shows. */
export interface BranchSwitchQuestion {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
}

/** The question the map asks; the screen hands in the real dialog. */
export interface ExploreDialogs {
  /** True only when the switch button was pressed. */
  confirmBranchSwitch(question: BranchSwitchQuestion): Promise<boolean>;
}

/** The first branches in document order, for the camera's start without a device position. */
const FIRST_PAGE = 10;

/** Without a screen the question is answered no. */
const NO_DIALOGS: ExploreDialogs = { confirmBranchSwitch: async () => false };

export class _ExploreScreenState extends ScreenState<object> {
  #mapController: MapController | null = null;
  #mapFailed = false;
  readonly #markerIcons = new Map<MarkerDetailLevel, MapMarkerImage>();
  readonly #selectedMarkerIcons = new Map<MarkerDetailLevel, MapMarkerImage>();
  readonly #markerIconCache = new Map<string, MapMarkerImage>();
  readonly #pendingMarkerIconKeys = new Set<string>();
  #mapStyle: string | null = null;
  #selectedBranchId: string | null = null;
  #selectedDistanceKm: number | null = null;
  #isResolvingDistance = false;
  #recentSearches: string[] = [];
  #markerDetailLevel: MarkerDetailLevel = 2;
  #userLatLng: MapLatLng | null = null;
  #hasCenteredOnUser = false;
  /** How much of the map's bottom the branch sheet hides now (logical pixels); the screen measures it. */
  readonly #coveredMapBottom: () => number;
  readonly #dialogs: ExploreDialogs;
  #area: AreaBranches | null = null;
  /** The first branches in document order, read once when the device gives no position. */
  #firstBranches: ExploreBranchView[] | null = null;

  constructor(coveredMapBottom: () => number = () => 0, dialogs: ExploreDialogs = NO_DIALOGS) {
    super();
    this.#coveredMapBottom = coveredMapBottom;
    this.#dialogs = dialogs;
  }

  /** The drawn map, once it is created. */
  get _mapController(): MapController | null {
    return this.#mapController;
  }

  /** The map could not be drawn on this device (no WebGL, no basemap). */
  get mapFailed(): boolean {
    return this.#mapFailed;
  }

  /** The map's dark style, once loaded; null keeps the default look. */
  get _mapStyle(): string | null {
    return this.#mapStyle;
  }

  /** The distance to the selected branch, once the position has answered. */
  get _selectedDistanceKm(): number | null {
    return this.#selectedDistanceKm;
  }

  get _isResolvingDistance(): boolean {
    return this.#isResolvingDistance;
  }

  /** The stored recent search terms, as last read or written. */
  get _recentSearches(): readonly string[] {
    return this.#recentSearches;
  }

  override initState(): void {
    // The map's code and basemap load while the branches do.
    MapViewService.prepare();
    this.#area = new AreaBranches(() => this.setState());
    void this._loadRecentSearches();
    void this.#loadMapStyle();
    void this.#loadMarkerIcons();
    let positionKnown: () => void = () => undefined;
    // The first area waits for the device's last known position (or its absence), not for a new fix.
    void new Promise<void>((resolve) => (positionKnown = resolve)).then(() => this.#showFirstArea());
    void this.#initUserLocation(positionKnown);
  }

  override dispose(): void {
    this.#area?.dispose();
    this.#area = null;
    this.#mapController?.destroy();
    this.#mapController = null;
  }

  get isGuest(): boolean {
    return GuestSessionService.isGuestUser(AuthSession.currentUser());
  }

  /** True until the branches of the first area shown have answered (a failed read counts as answered, with none). */
  get loading(): boolean {
    return !(this.#area?.received ?? false);
  }

  get branches(): ExploreBranchView[] {
    return visibleBranches(this.#area?.shops ?? []);
  }

  /** Whether there is any branch to search for. */
  get canSearch(): boolean {
    return this.branches.length > 0 || (this.#firstBranches?.length ?? 0) > 0;
  }

  get mapBranches(): ExploreBranchView[] {
    return this.branches.filter((b) => b.latLng !== null);
  }

  get selectedBranch(): ExploreBranchView | null {
    return this.branches.find((b) => b.id === this.#selectedBranchId) ?? null;
  }

  get initialCamera(): ExploreCamera {
    return initialExploreCamera(this.#userLatLng, this.#firstBranches ?? this.branches);
  }

  /** The map starts on the device position, else on the first branch, and its area is read. */
  async #showFirstArea(): Promise<void> {
    if (this.#userLatLng === null) {
      try {
        this.#firstBranches = visibleBranches(await ShopRecords.readMatching(null, FIRST_PAGE));
      } catch {
        this.#firstBranches = [];
      }
    }
    if (!this.mounted) return;
    const camera = this.initialCamera;
    this.#area?.show(camera.target, camera.zoom);
    this.setState();
  }

  // ── Camera and location ──

  async #loadMapStyle(): Promise<void> {
    try {
      const style = await MapViewService.loadDarkStyle();
      if (!this.mounted) return;
      this.setState(() => (this.#mapStyle = style));
      this.#mapController?.setStyle(style);
    } catch {
      // The map keeps its default look.
    }
  }

  #storeUserLatLng(position: MapLatLng): MapLatLng {
    this.#userLatLng = mapLatLng(position.latitude, position.longitude);
    this.#mapController?.setUserLocation(this.#userLatLng);
    return this.#userLatLng;
  }

  #mayCenterOnUser(): boolean {
    return !this.#hasCenteredOnUser && this.#selectedBranchId === null;
  }

  async #initUserLocation(positionKnown: () => void = () => undefined): Promise<void> {
    try {
      if (!(await DeviceLocationService.serviceEnabled())) return;
      const permission = await DeviceLocationService.checkOrRequestPermission();
      if (permission !== 'granted') return;
      const last = await DeviceLocationService.lastKnownPosition();
      if (last && this.mounted) {
        const at = this.#storeUserLatLng(last);
        if (this.#mayCenterOnUser() && this.#mapController) {
          this.#hasCenteredOnUser = true;
          void this.#mapController.animateCamera({ target: at, zoom: 15, bearing: 0, tilt: 0 });
        }
      }
      positionKnown();
      const current = await DeviceLocationService.currentPosition({ accuracy: 'medium', timeoutMs: 8_000 });
      if (!this.mounted) return;
      const at = this.#storeUserLatLng(current);
      if (this.#mayCenterOnUser()) {
        this.#hasCenteredOnUser = true;
        if (this.#mapController) void this.#mapController.animateCamera({ target: at, zoom: 15, bearing: 0, tilt: 0 });
        else this.setState();
      }
    } catch {
      // Location at start is optional: the map stays where it is.
    } finally {
      positionKnown();
    }
  }

  _onMapCreated(controller: MapController): void {
    if (!this.mounted) {
      controller.destroy();
      return;
    }
    this.#mapController = controller;
    if (this.#mapStyle !== null) controller.setStyle(this.#mapStyle);
    if (this.#userLatLng) {
      controller.setUserLocation(this.#userLatLng);
      if (this.#mayCenterOnUser()) {
        this.#hasCenteredOnUser = true;
        void controller.animateCamera({ target: this.#userLatLng, zoom: 15, bearing: 0, tilt: 0 });
      }
    }
    this.setState();
  }

  _onMapFailed(): void {
    this.setState(() => (this.#mapFailed = true));
  }

  _onCameraMove(zoom: number, target?: MapLatLng): void {
    const level = markerDetailLevel(zoom);
    if (level !== this.#markerDetailLevel && this.mounted) this.setState(() => (this.#markerDetailLevel = level));
    if (!target) return;
    this.#area?.showOnRest(target, zoom);
  }

  async _goToCurrentLocation(): Promise<void> {
    const controller = this.#mapController;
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

  async #loadMarkerIcons(): Promise<void> {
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
        for (const [level, icon] of plain) this.#markerIcons.set(level, icon);
        for (const [level, icon] of selected) this.#selectedMarkerIcons.set(level, icon);
      });
    } catch {
      // Markers keep the map's own pins.
    }
  }

  #iconForBranch(branch: ExploreBranchView, selected: boolean): MapMarker['icon'] {
    const level = this.#markerDetailLevel;
    const label = level === 3 ? branch.name : '';
    const key = markerIconKey(branch.id, level, selected, label);
    const cached = this.#markerIconCache.get(key);
    if (cached) return cached;
    void this.#scheduleMarkerIconBuild(key, selected, label, level);
    const preloaded = (selected ? this.#selectedMarkerIcons : this.#markerIcons).get(level);
    return preloaded ?? { kind: 'defaultPin', hue: pinHue(selected) };
  }

  async #scheduleMarkerIconBuild(key: string, selected: boolean, label: string, level: MarkerDetailLevel): Promise<void> {
    if (this.#pendingMarkerIconKeys.has(key)) return;
    this.#pendingMarkerIconKeys.add(key);
    const ratio = devicePixelRatio();
    try {
      const painted = await createMarkerIconBytes(label, selected, level, ratio, AppTextStyles.uiFontFamily());
      if (this.mounted) this.setState(() => this.#markerIconCache.set(key, { kind: 'image', pixelRatio: ratio, pinHue: pinHue(selected), ...painted }));
    } catch {
      // The next build asks again.
    } finally {
      this.#pendingMarkerIconKeys.delete(key);
    }
  }

  _buildMarkers(branches: readonly ExploreBranchView[]): MapMarker[] {
    const anchor = markerAnchor(this.#markerDetailLevel);
    return branches.flatMap((branch) => {
      const position = branch.latLng;
      if (!position) return [];
      return [{ id: branch.id, position, icon: this.#iconForBranch(branch, branch.id === this.#selectedBranchId), anchor, zIndex: 0, title: branch.name }];
    });
  }

  // ── Selection ──

  async _selectBranchAndFocus(branches: readonly ExploreBranchView[], branchId: string): Promise<void> {
    const branch = branches.find((b) => b.id === branchId);
    if (!branch) return;
    const place = branch.latLng;
    this.setState(() => {
      this.#selectedBranchId = branch.id;
      this.#selectedDistanceKm = null;
      this.#isResolvingDistance = place !== null;
    });
    if (!place) return;
    await this.#refreshSelectedBranchDistance(branch);
    // Centred in the part of the map that the sheet leaves visible, so the branch is not hidden under it.
    if (this.#mapController && this.mounted) await this.#mapController.animateCamera({ target: place, zoom: 15.2, bearing: 0, tilt: 0, bottomInset: this.#coveredMapBottom() });
  }

  async #refreshSelectedBranchDistance(branch: ExploreBranchView): Promise<void> {
    const place = branch.latLng;
    const stop = () => {
      if (this.mounted && this.#selectedBranchId === branch.id) this.setState(() => (this.#isResolvingDistance = false));
    };
    try {
      if (!place || !(await DeviceLocationService.serviceEnabled())) return stop();
      const permission = await DeviceLocationService.checkOrRequestPermission();
      if (permission !== 'granted') return stop();
      const position = await DeviceLocationService.currentPosition({ accuracy: 'best', timeoutMs: 15_000 });
      if (!this.mounted || this.#selectedBranchId !== branch.id) return;
      this.setState(() => {
        this.#selectedDistanceKm = DeviceLocationService.distanceKm(position, place);
        this.#isResolvingDistance = false;
      });
    } catch {
      stop();
    }
  }

  _clearSelectedBranch(): void {
    if (this.#selectedBranchId === null) return;
    this.setState(() => {
      this.#selectedBranchId = null;
      this.#selectedDistanceKm = null;
      this.#isResolvingDistance = false;
    });
  }

  // ── Choosing and directions ──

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
    // The flow tells its own outcomes and ends quietly on a failure.
    await this.runAction('choose', () => this.#chooseBranch(branches, branchId), { failure: () => null });
  }

  async #chooseBranch(branches: readonly ExploreBranchView[], branchId: string): Promise<void> {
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
          await this.#navigateToBookAppointment(chosen.id);
          return;
        }
        const currentName = (await this.#shownBranch(branches, current))?.name ?? l10n.exploreSelectedBranchFallback;
        if (!this.mounted) return;
        const yes = await this.#confirmBranchSwitch(currentName, chosen.name);
        if (!this.mounted || !yes) return;
      }
      if (!(await this.#selectBranch(chosen.id))) return;
      if (this.mounted) await this.#navigateToBookAppointment(chosen.id);
    } catch {
      // A failed read or write ends the flow quietly; nothing opens.
    }
  }

  /** A visible branch by its id: from the map's, else read (one the map has not read, or none). */
  async #shownBranch(branches: readonly ExploreBranchView[], id: string): Promise<ExploreBranchView | null> {
    const shown = branches.find((b) => b.id === id);
    if (shown) return shown;
    const shop = await ShopRecords.read(id);
    return Object.keys(shop.data).length > 0 && isShopVisible(shop.data) ? ExploreBranchView.fromDoc(shop.id, shop.data) : null;
  }

  #confirmBranchSwitch(currentName: string, nextName: string): Promise<boolean> {
    const l10n = currentAppLocalizations();
    return this.#dialogs.confirmBranchSwitch({
      title: l10n.exploreSwitchBranchTitle,
      message: l10n.exploreSwitchBranchMessage(currentName, nextName),
      confirmLabel: l10n.exploreSwitchBranchConfirm,
      cancelLabel: l10n.exploreSwitchBranchCancel,
    });
  }

  /** Stores the choice for the signed-in user; false when nothing was stored. */
  async #selectBranch(branchId: string): Promise<boolean> {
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

  /** The branch's sheet closes as the booking opens, so coming back finds the map, not the old sheet. */
  async #navigateToBookAppointment(branchId: string): Promise<void> {
    const opened = appNavigatorKey.current?.push(CustomerRoutes.bookAppointment({ shopId: branchId }));
    this._clearSelectedBranch();
    await opened;
  }

  // ── Search ──

  async _loadRecentSearches(): Promise<void> {
    try {
      const stored = await ExploreRecentSearchesService.read();
      if (this.mounted) this.setState(() => (this.#recentSearches = stored));
    } catch {
      // No recent terms then.
    }
  }

  async _openSearch(): Promise<void> {
    await this._loadRecentSearches();
    if (!this.mounted) return;
    const result = await appNavigatorKey.current?.push(ExploreRoutes.search({ recentSearches: this.#recentSearches }));
    if (!result || !this.mounted) return;
    await this._loadRecentSearches();
    await this._saveRecentSearch(result.query);
    // A branch found beyond the areas shown joins the map, which then moves to it.
    if (!this.branches.some((b) => b.id === result.branchId)) {
      if (result.shop) this.#area?.add(result.shop);
      else return;
    }
    void this._selectBranchAndFocus(this.branches, result.branchId);
  }

  async _saveRecentSearch(term: string): Promise<void> {
    const next = withRecentSearch(this.#recentSearches, term);
    if (term.trim() === '') return;
    try {
      await ExploreRecentSearchesService.write(next);
    } catch {
      return;
    }
    if (this.mounted) this.setState(() => (this.#recentSearches = next));
  }

  // ── Guests ──

  showGuestLogin(): Promise<void> {
    return GuestLoginPrompt.show(this);
  }
}
