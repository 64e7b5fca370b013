import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { _OwnerServiceFormScreenState, type OwnerServiceFormProps, type PhotoSheetAnswer, type ServiceFormPorts } from './owner_service_form_screen_state';
import type { ServiceDraft } from './owner_service_operations';

const photo = { bytes: new Blob([new Uint8Array(4)]), type: 'image/jpeg' as const, width: 1, height: 1 };

function harness(over: Partial<OwnerServiceFormProps> = {}, answers: (PhotoSheetAnswer | undefined)[] = [], onSubmit = vi.fn(async (_: ServiceDraft) => true)) {
  const sheets: boolean[] = [];
  const ports: ServiceFormPorts = {
    photoSheet: async (hasPhoto) => (sheets.push(hasPhoto), answers.shift()),
    pickAndCrop: async () => photo,
    objectUrl: () => 'blob:new',
    revokeUrl: () => undefined,
  };
  const props: OwnerServiceFormProps = {
    title: 'Edit service',
    submitLabel: 'Save',
    initialName: 'Cut',
    initialDescription: '',
    initialImageUrl: '',
    initialCategory: 'other',
    initialPrice: 0,
    currencySymbol: '$',
    onSubmit,
    ...over,
  };
  const h = new ScreenStateHarness(new _OwnerServiceFormScreenState(ports), props);
  return { state: h.state, sheets, onSubmit };
}

afterEach(() => {
  appNavigatorKey.current = null;
});

describe('the service form', () => {
  it('starts with the stored price as it is, and an untouched save hands it back unchanged', async () => {
    const pop = vi.fn();
    appNavigatorKey.current = { pop } as never;
    const { state, onSubmit } = harness({ initialPrice: 12.5 });
    expect(state.priceText).toBe('12.5');
    await state._submit();
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({ price: 12.5, photo: null, photoRemoved: false });
    expect(pop).toHaveBeenCalledWith(true);
  });

  it.each([
    ['with a stored photo', 'https://x/p.jpg', [true, false], true],
    ['without a stored photo', '', [false, false], false],
  ])('removing the photo %s sets the removal only when there was one', async (_, url, offered, removed) => {
    const { state, sheets } = harness({ initialImageUrl: url }, ['remove', 'remove']);
    await state._showImageActions();
    await state._showImageActions();
    // "Remove current photo" is offered only while a photo is shown.
    expect(sheets).toEqual(offered);
    expect(state.removeExistingImage).toBe(removed);
    expect(state.hasPhoto).toBe(false);
  });

  it('a photo picked after a removal clears the removal, and is handed to the save', async () => {
    const { state, onSubmit } = harness({ initialImageUrl: 'https://x/p.jpg' }, ['remove', 'gallery']);
    await state._showImageActions();
    await state._showImageActions();
    expect(state.removeExistingImage).toBe(false);
    expect(state.pickedImageUrl).toBe('blob:new');
    state.setPriceText('1,500');
    await state._submit();
    expect(onSubmit.mock.calls[0]![0]).toMatchObject({ photo, photoRemoved: false, price: 1500 });
  });

  it('a dismissed sheet changes nothing; a failed save keeps the form open', async () => {
    const pop = vi.fn();
    appNavigatorKey.current = { pop } as never;
    const { state } = harness({}, [undefined], vi.fn(async () => false));
    await state._showImageActions();
    expect(state.hasPhoto).toBe(false);
    await state._submit();
    expect(state.isSubmitting).toBe(false);
    expect(pop).not.toHaveBeenCalled();
  });
});
