// The branch editor's pure rules: positions, cover framing, field limits, the unsaved-changes test,
// cover file names and the picker's zoom bands.
import { clamp } from '../../../shared/data/value_readers';
import { AppCurrency } from '../../../core/locale/app_currency';

export const BRANCH_NAME_MAX = 25;
export const BRANCH_ADDRESS_MAX = 50;
export const COVER_ZOOM_MIN = 1;
export const COVER_ZOOM_MAX = 2.5;
/** Where the picker opens when the branch has no pin yet. */
export const DEFAULT_BRANCH_POSITION: BranchPosition = { latitude: 33.2232, longitude: 43.6793 };
export const PICKER_START_ZOOM = 14;
export const CURRENT_LOCATION_ZOOM = 16;
export const COVER_FRAME_HEIGHT = 160;

export interface BranchPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CoverFraming {
  readonly x: number;
  readonly y: number;
  readonly zoom: number;
}

/** Latitude kept within ±90; longitude wrapped into −180 up to but excluding 180 (190 → −170). */
export function branchPosition(latitude: number, longitude: number): BranchPosition {
  const lat = clamp(latitude, -90, 90);
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export function clampFocus(value: number): number {
  return clamp(Number.isFinite(value) ? value : 0, -1, 1);
}

export function clampZoom(value: number): number {
  return clamp(Number.isFinite(value) ? value : 1, COVER_ZOOM_MIN, COVER_ZOOM_MAX);
}

/**
 * One step of a pinch or drag on the cover frame (W × H): the zoom follows the gesture's scale from
 * its start, the focus adds the finger's movement since the last step, scaled to the frame and zoom.
 */
export function adjustCoverStep(start: CoverFraming, scaleSinceStart: number, dx: number, dy: number, width: number, height: number): CoverFraming {
  const zoom = clampZoom(start.zoom * scaleSinceStart);
  const x = clampFocus(start.x + dx / ((width / 2) * zoom));
  const y = clampFocus(start.y + dy / ((height / 2) * zoom));
  return { x, y, zoom };
}

/** "33.22320, 43.67930". */
export function formatPosition(position: BranchPosition): string {
  return `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`;
}

export type BranchFieldProblem = 'nameEmpty' | 'nameTooLong' | 'addressTooLong';

/** The first problem of the trimmed name and address, in this order; lengths in UTF-16 code units. */
export function validateBranchFields(name: string, address: string): BranchFieldProblem | null {
  const n = name.trim();
  const a = address.trim();
  if (n.length === 0) return 'nameEmpty';
  if (n.length > BRANCH_NAME_MAX) return 'nameTooLong';
  if (a.length > BRANCH_ADDRESS_MAX) return 'addressTooLong';
  return null;
}

/** What the editor opened with. */
export interface BranchEditorInitial {
  readonly shopId: string;
  readonly initialName: string;
  readonly initialAddress: string;
  readonly initialImageUrl: string;
  readonly initialFocusX: number;
  readonly initialFocusY: number;
  readonly initialScale: number;
  readonly initialLatitude: number | null;
  readonly initialLongitude: number | null;
  readonly initialCurrency: string;
}

/** What the editor holds now. */
export interface BranchEditorValues {
  readonly name: string;
  readonly address: string;
  readonly currency: string;
  readonly pickedPath: string;
  readonly focusX: number;
  readonly focusY: number;
  readonly zoom: number;
  readonly pin: BranchPosition | null;
}

export function startingCurrency(initial: string): string {
  return initial.trim() === '' ? AppCurrency.defaultCurrency.code : initial;
}

export function startingPin(latitude: number | null, longitude: number | null): BranchPosition | null {
  return latitude !== null && longitude !== null ? branchPosition(latitude, longitude) : null;
}

export function hasUnsavedBranchChanges(initial: BranchEditorInitial, now: BranchEditorValues): boolean {
  if (now.name.trim() !== initial.initialName.trim()) return true;
  if (now.address.trim() !== initial.initialAddress.trim()) return true;
  if (now.currency !== initial.initialCurrency) return true;
  if (now.pickedPath.trim() !== '') return true;
  if (now.focusX !== clampFocus(initial.initialFocusX)) return true;
  if (now.focusY !== clampFocus(initial.initialFocusY)) return true;
  if (now.zoom !== clampZoom(initial.initialScale)) return true;
  return (now.pin?.latitude ?? null) !== initial.initialLatitude || (now.pin?.longitude ?? null) !== initial.initialLongitude;
}

export interface CoverFileType {
  readonly extension: 'png' | 'jpg' | 'jpeg';
  readonly contentType: 'image/png' | 'image/jpeg';
}

/**
 * The stored extension and content type of a picked cover: the lower-cased text after the last "."
 * (none: jpg). Only PNG and JPEG pass; anything else is refused before an upload (null).
 */
export function coverFileType(fileName: string): CoverFileType | null {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? 'jpg' : fileName.slice(dot + 1).toLowerCase();
  if (extension === 'png') return { extension, contentType: 'image/png' };
  if (extension === 'jpg' || extension === 'jpeg') return { extension, contentType: 'image/jpeg' };
  return null;
}

/** shops/{shopId}/branch_cover_{ms}.{ext}. */
export function coverStoragePath(shopId: string, nowMs: number, extension: string): string {
  return `shops/${shopId}/branch_cover_${nowMs}.${extension}`;
}

/** The zoom band of the picker's camera: labelled markers show from band 3 (zoom 14.5) on. */
export function zoomBand(zoom: number): number {
  if (zoom < 8) return 0;
  if (zoom < 11.5) return 1;
  if (zoom < 14.5) return 2;
  return 3;
}
