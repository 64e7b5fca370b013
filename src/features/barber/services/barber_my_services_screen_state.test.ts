import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { FirestoreError } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { UserRecords } from '../../../shared/records/users';
import { BarberMyServicesService } from './barber_my_services_service';
import { _BarberMyServicesScreenState, type _MyServicesUnsavedAction, type MyServicesDialogs } from './barber_my_services_screen_state';

const uid = 'b1';
const snacks: string[] = [];
let leaveAnswer: _MyServicesUnsavedAction = 'cancel';
const dialogs: MyServicesDialogs = { unsaved: async () => leaveAnswer, snack: (m) => void snacks.push(m) };

let harness: ScreenStateHarness<object, _BarberMyServicesScreenState> | null = null;

async function open(): Promise<_BarberMyServicesScreenState> {
  const state = new _BarberMyServicesScreenState({ dialogs });
  harness = new ScreenStateHarness(state, {});
  await vi.waitFor(() => expect(state.drafts).toHaveLength(2));
  return state;
}

const draft = (state: _BarberMyServicesScreenState, id: string) => state.drafts.find((d) => d.serviceId === id)!;

describe('_BarberMyServicesScreenState', () => {
  beforeEach(async () => {
    await resetLocalStore({
      [`users/${uid}`]: { fullName: 'Karwan', branchId: 'shop1' },
      'shops/shop1': { defaultCurrency: 'IQD' },
      [`shops/shop1/barbers/${uid}`]: { barberId: uid, isActive: true },
      'shops/shop1/services/cut': { name: 'Cut', price: 10000, durationMinutes: 30, isActive: true, category: 'hair' },
      'shops/shop1/services/beard': { name: 'Beard', price: 5000, durationMinutes: 15, isActive: true, category: 'beard' },
      [`barber_services/shop1_${uid}_cut`]: { shopId: 'shop1', barberId: uid, serviceId: 'cut', isActive: true, price: 12000, durationMinutes: 40 },
      'barber_services/shop1_other_cut': { shopId: 'shop1', barberId: 'other', serviceId: 'cut', isActive: true, price: 1 },
    });
    installFakeAuth(fakeUser(uid));
    snacks.length = 0;
    leaveAnswer = 'cancel';
  });
  afterEach(() => {
    harness?.unmount();
    harness = null;
    vi.restoreAllMocks();
  });

  it('shows the barber own settings and the shop currency', async () => {
    const state = await open();
    expect(state.currency.code).toBe('IQD');
    expect(draft(state, 'cut')).toMatchObject({ active: true, priceText: '12,000', durationText: '40' });
    expect(draft(state, 'beard')).toMatchObject({ active: false, priceText: '5,000', durationText: '15' });
    expect(state._hasUnsavedChanges).toBe(false);
  });

  it('says there is nothing to save, refuses a bad length by name, and saves one changed service', async () => {
    const state = await open();
    await state._saveAll();
    expect(snacks).toEqual(['Nothing to save']);
    state._onDraftChanged(draft(state, 'beard').copyWith({ active: true, durationText: 'abc' }));
    await state._saveAll();
    expect(snacks[1]).toBe('Duration for "Beard" must be in 5-minute increments.');
    expect(await localDb.admin.get(`barber_services/shop1_${uid}_beard`)).toBeNull();
    state._onDraftChanged(draft(state, 'beard').copyWith({ durationText: '20', priceText: '0' }));
    await state._saveAll();
    expect(snacks[2]).toBe('Service settings saved');
    expect(state._hasUnsavedChanges).toBe(false);
    const stored = await localDb.admin.get(`barber_services/shop1_${uid}_beard`);
    expect(stored).toMatchObject({ docId: `shop1_${uid}_beard`, isActive: true, price: 0, durationMinutes: 20, currency: 'IQD', serviceName: 'Beard' });
    expect(await localDb.admin.get(`barber_services/shop1_${uid}_cut`)).toMatchObject({ price: 12000, durationMinutes: 40 });
  });

  it('asks before leaving with unsaved edits: cancel stays, discard leaves, save leaves once saved', async () => {
    const state = await open();
    expect(await state._confirmLeaveIfNeeded()).toBe(true);
    state._onDraftChanged(draft(state, 'cut').copyWith({ priceText: '15000' }));
    leaveAnswer = 'cancel';
    expect(await state._confirmLeaveIfNeeded()).toBe(false);
    leaveAnswer = 'discard';
    expect(await state._confirmLeaveIfNeeded()).toBe(true);
    leaveAnswer = 'save';
    state._onDraftChanged(draft(state, 'cut').copyWith({ priceText: 'x' }));
    expect(await state._confirmLeaveIfNeeded()).toBe(false);
    state._onDraftChanged(draft(state, 'cut').copyWith({ priceText: '15000' }));
    expect(await state._confirmLeaveIfNeeded()).toBe(true);
    expect(await localDb.admin.get(`barber_services/shop1_${uid}_cut`)).toMatchObject({ price: 15000 });
  });

  it.each([
    ['a refusal', new FirestoreError('permission-denied', 'Missing or insufficient permissions.')],
    ['a store failure with its own message', new FirestoreError('unavailable', 'The service is currently unavailable.')],
    ['any other failure', new Error('boom')],
  ])('%s reads "Could not save service settings" and keeps the edit', async (_name, error) => {
    const state = await open();
    state._onDraftChanged(draft(state, 'cut').copyWith({ priceText: '15000' }));
    vi.spyOn(BarberMyServicesService, 'save').mockRejectedValueOnce(error);
    await state._saveAll();
    expect(snacks).toEqual(['Could not save service settings']);
    expect(state._hasUnsavedChanges).toBe(true);
  });

  it('the system back reads the user document once more and saves at the branch it names; a failed read keeps the page', async () => {
    const state = await open();
    const read = vi.spyOn(UserRecords, 'read');
    expect(await state._mayLeaveByBackGesture()).toBe(true);
    expect(read).toHaveBeenCalledWith(uid);

    state._onDraftChanged(draft(state, 'cut').copyWith({ priceText: '15000' }));
    read.mockRejectedValueOnce(new FirestoreError('unavailable', 'offline'));
    leaveAnswer = 'discard';
    expect(await state._mayLeaveByBackGesture()).toBe(false);

    await localDb.admin.set('shops/shop2', { defaultCurrency: 'USD' });
    read.mockResolvedValueOnce({ ...(await UserRecords.read(uid))!, data: { branchId: 'shop2' } });
    leaveAnswer = 'save';
    expect(await state._mayLeaveByBackGesture()).toBe(true);
    expect(await localDb.admin.get(`barber_services/shop2_${uid}_cut`)).toMatchObject({ shopId: 'shop2', price: 15000, currency: 'USD' });
  });
});
