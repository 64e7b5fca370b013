/*
 * Drives the crop page's state without a browser view: the picture work is replaced by stub steps,
 * and a fake navigator records what the page closes with. Each case opens a state, lets the
 * preparation finish, reports a crop area where it needs one, and then applies or leaves. The
 * navigator is a shared global, so it is set on every open and cleared after every case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { ScreenStateHarness } from '../../core/screen/screen_state';
import { _ImageCropPageState, type ImageCropPageProps, type ImageCropSteps } from './image_crop_page_state';

/**
 * The leading bytes matter, since apply finds the type from them and not from the Blob's declared
 * type. These four are the PNG signature.
 */
const given = new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
const prepared = { bytes: new Blob([Uint8Array.from([0xff, 0xd8, 0xff])]), type: 'image/jpeg' as const, width: 1600, height: 1200 };
const cut = { bytes: new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 1])]), type: 'image/jpeg' as const, width: 10, height: 10 };

/**
 * The given steps and props override the defaults, so a case names only what it changes. The
 * preparation is still pending when this returns.
 */
function open(steps: Partial<ImageCropSteps>, props: Partial<ImageCropPageProps> = {}) {
  const pop = vi.fn();
  appNavigatorKey.current = { pop } as never;
  const all: ImageCropSteps = {
    prepare: async () => prepared,
    crop: async () => cut,
    sizeOf: async () => ({ width: 300, height: 100 }),
    objectUrl: () => 'blob:x',
    revokeUrl: () => undefined,
    ...steps,
  };
  const state = new _ImageCropPageState(all);
  new ScreenStateHarness<ImageCropPageProps, _ImageCropPageState>(state, {
    bytes: given,
    title: 'Adjust',
    prepare: { maxWidth: 1600, maxHeight: 1600, quality: 0.85 },
    maskColor: '#000',
    baseColor: '#000',
    confirmPlacement: 'footer',
    confirmLabel: 'Apply',
    ...props,
  });
  return { state, pop };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the stubbed preparation has set the
 * view by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  appNavigatorKey.current = null;
});

describe('the crop page', () => {
  it('crops the prepared bytes in their type and closes with the cut-out', async () => {
    const crop = vi.fn(async () => cut);
    const { state, pop } = open({ crop });
    expect(state.canApply).toBe(false);
    await settle();
    expect(state.readyBytes).toBe(prepared.bytes);
    expect(state.view?.aspect).toBeCloseTo(1600 / 1200);
    // The bytes are ready here, but no area has been reported yet, and canApply needs both.
    expect(state.canApply).toBe(false);
    state.onCropArea({ x: 0, y: 0, width: 10, height: 10 });
    expect(state.canApply).toBe(true);
    await state.apply();
    expect(crop).toHaveBeenCalledWith(prepared.bytes, { x: 0, y: 0, width: 10, height: 10 }, { type: 'image/jpeg' });
    expect(pop).toHaveBeenCalledWith(cut);
  });

  it('hands the picked bytes on unchanged when the preparation fails, and keeps their type', async () => {
    const crop = vi.fn(async () => cut);
    const { state } = open({ prepare: async () => null, crop });
    await settle();
    expect(state.readyBytes).toBe(given);
    // Without a prepared picture the size comes from sizeOf, and 300 / 100 gives 3.
    expect(state.view?.aspect).toBe(3);
    state.onCropArea({ x: 0, y: 0, width: 5, height: 5 });
    await state.apply();
    expect((crop.mock.calls[0] as unknown[])[2]).toMatchObject({ type: 'image/png' });
  });

  it.each([
    ['a failed crop', async (state: _ImageCropPageState) => {
      state.onCropArea({ x: 0, y: 0, width: 5, height: 5 });
      await state.apply();
    }],
    ['leaving', async (state: _ImageCropPageState) => state.leave()],
  ])('%s closes the page without a result', async (_, act) => {
    // Only the first case reaches this rejecting crop; apply catches the error and closes with
    // undefined, the same as leaving.
    const { state, pop } = open({ crop: async () => Promise.reject(new Error('no')) });
    await settle();
    await act(state);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith(undefined);
  });

  it('takes a fixed aspect when one is given', async () => {
    const { state } = open({}, { aspect: 1, shape: 'round' });
    await settle();
    // The prepared 1600 × 1200 picture would give about 1.33, but the aspect from the props wins.
    expect(state.view?.aspect).toBe(1);
  });
});
