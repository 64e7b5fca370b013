import { describe, expect, it } from 'vitest';
import {
  adjustCoverStep,
  branchPosition,
  clampZoom,
  coverFileType,
  coverStoragePath,
  formatPosition,
  hasUnsavedBranchChanges,
  validateBranchFields,
  zoomBand,
  type BranchEditorInitial,
  type BranchEditorValues,
} from './owner_branch_models';

describe('branch positions', () => {
  it.each([
    [95, 190, 90, -170],
    [-95, -190, -90, 170],
    [33.2232, 43.6793, 33.2232, 43.6793],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 540, 0, -180],
    [0, 359, 0, -1],
  ])('(%s, %s) is kept at (%s, %s)', (lat, lng, wantLat, wantLng) => {
    const p = branchPosition(lat, lng);
    expect(p.latitude).toBeCloseTo(wantLat, 9);
    expect(p.longitude).toBeCloseTo(wantLng, 9);
  });

  it('writes five decimals joined by ", "', () => {
    expect(formatPosition({ latitude: 33.2232, longitude: 43.6793 })).toBe('33.22320, 43.67930');
  });
});

describe('cover framing', () => {
  it.each([
    [1, 0.5, 1],
    [1, 3, 2.5],
    [2, 2, 2.5],
    [2, 0.25, 1],
    [1.5, 1, 1.5],
  ])('zoom %s pinched by %s stops at %s', (start, scale, want) => {
    expect(adjustCoverStep({ x: 0, y: 0, zoom: start }, scale, 0, 0, 300, 160).zoom).toBe(want);
  });

  it('at zoom 1 a drag by half the frame width moves the focus from the centre to the edge, and no further', () => {
    expect(adjustCoverStep({ x: 0, y: 0, zoom: 1 }, 1, 150, 0, 300, 160).x).toBe(1);
    expect(adjustCoverStep({ x: 0, y: 0, zoom: 1 }, 1, -400, 0, 300, 160).x).toBe(-1);
    expect(adjustCoverStep({ x: 0, y: 0, zoom: 2 }, 1, 0, 40, 300, 160).y).toBeCloseTo(0.25);
  });

  it('keeps a stored zoom within 1..2.5', () => {
    expect([clampZoom(0.4), clampZoom(3), clampZoom(Number.NaN)]).toEqual([1, 2.5, 1]);
  });
});

describe('branch fields', () => {
  it.each([
    ['A'.repeat(25), '', null],
    ['   ', '', 'nameEmpty'],
    ['A'.repeat(26), '', 'nameTooLong'],
    ['  Gold  ', ` ${'x'.repeat(50)} `, null],
    ['Gold', 'x'.repeat(51), 'addressTooLong'],
    ['', 'x'.repeat(51), 'nameEmpty'],
    // Lengths count UTF-16 units: 13 emoji are 26 units.
    ['💈'.repeat(13), '', 'nameTooLong'],
  ] as const)('name %j, address %j: %s', (name, address, want) => {
    expect(validateBranchFields(name, address)).toBe(want);
  });
});

describe('unsaved changes', () => {
  const initial: BranchEditorInitial = {
    shopId: 's',
    initialName: ' Gold ',
    initialAddress: 'Erbil',
    initialImageUrl: '',
    initialFocusX: 2,
    initialFocusY: 0,
    initialScale: 1,
    initialLatitude: null,
    initialLongitude: null,
    initialCurrency: 'USD',
  };
  const same: BranchEditorValues = { name: 'Gold', address: ' Erbil ', currency: 'USD', pickedPath: '', focusX: 1, focusY: 0, zoom: 1, pin: null };
  it.each([
    ['nothing (blanks and the clamped focus are no change)', {}, false],
    ['the name', { name: 'Silver' }, true],
    ['the address', { address: 'Duhok' }, true],
    ['the currency', { currency: 'IQD' }, true],
    ['a picked cover', { pickedPath: 'blob:x' }, true],
    ['the focus', { focusY: 0.1 }, true],
    ['the zoom', { zoom: 1.2 }, true],
    ['a new pin', { pin: { latitude: 1, longitude: 2 } }, true],
  ] as const)('%s', (_label, change, want) => {
    expect(hasUnsavedBranchChanges(initial, { ...same, ...change })).toBe(want);
  });

  it('a pin equal to the initial one is no change', () => {
    expect(hasUnsavedBranchChanges({ ...initial, initialLatitude: 1, initialLongitude: 2 }, { ...same, pin: { latitude: 1, longitude: 2 } })).toBe(false);
  });
});

describe('cover files', () => {
  it.each([
    ['IMG_1.PNG', 'png', 'image/png'],
    ['photo.jpg', 'jpg', 'image/jpeg'],
    ['photo.final.JPEG', 'jpeg', 'image/jpeg'],
    ['camera_shot', 'jpg', 'image/jpeg'],
  ])('%s is stored as .%s (%s)', (name, extension, contentType) => {
    expect(coverFileType(name)).toEqual({ extension, contentType });
  });

  it.each(['logo.svg', 'anim.gif', 'photo.heic', 'trailing.'])('%s is refused', (name) => {
    expect(coverFileType(name)).toBeNull();
  });

  it('names the object after the time', () => {
    expect(coverStoragePath('u_owner', 1700000000000, 'png')).toBe('shops/u_owner/branch_cover_1700000000000.png');
  });
});

describe('zoom bands', () => {
  it.each([
    [7.9, 0],
    [8, 1],
    [11.49, 1],
    [14, 2],
    [14.5, 3],
  ])('zoom %s is band %s', (zoom, band) => {
    expect(zoomBand(zoom)).toBe(band);
  });
});
