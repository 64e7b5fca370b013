/** @vitest-environment jsdom */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, installFakeFunctions, resetLocalStore, type RecordedCall } from '../../../core/auth/testing/fakes';
import { appNavigatorKey, AppNavigatorState } from '../../../core/navigation/app_navigator';
import { Motion } from '../../../core/navigation/motion';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { FunctionsError } from '../../../platform/functions';
import { Timestamp, type DocumentData } from '../../../platform/firestore';
import { CustomerRouteNames } from '../customer_routes';
import type { _AppointmentView } from './my_appointments_screen_models';
import { _MyAppointmentsScreenState, type AppointmentsScreenUi, type MyAppointmentsScreenProps } from './my_appointments_screen_state';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/navigation/app_overlays', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/navigation/app_overlays')>()),
  showAppSnackBar: async (message: string) => {
    snackBars.push(message);
    return 'timeout';
  },
}));

const uid = 'c1';
const DAY = 86_400_000;
const HOUR = 3_600_000;
const at = (offsetMs: number) => Timestamp.fromDate(new Date(Date.now() + offsetMs));
const booking = (fields: DocumentData): DocumentData => ({
  customerId: uid,
  shopId: 'shop_1',
  barberId: 'b1',
  serviceId: 'svc_1',
  serviceName: 'Cut',
  totalPrice: 25000,
  currency: 'USD',
  status: 'confirmed',
  ...fields,
});

class FakeUi implements AppointmentsScreenUi {
  answers: boolean[] = [];
  shown: { appointment: _AppointmentView; listed: _AppointmentView }[] = [];
  asked: string[] = [];
  revealed: string[] = [];
  reveal(appointmentId: string): void {
    this.revealed.push(appointmentId);
  }
  async confirm(title: string): Promise<boolean> {
    this.asked.push(title);
    return this.answers.shift() ?? false;
  }
  async showDetails(appointment: _AppointmentView, listed: _AppointmentView): Promise<void> {
    this.shown.push({ appointment, listed });
  }
}

let harness: ScreenStateHarness<MyAppointmentsScreenProps, _MyAppointmentsScreenState> | null = null;
let dialogs: FakeUi;
let nav: AppNavigatorState;

async function open(docs: Record<string, DocumentData>, props: MyAppointmentsScreenProps = { showBack: false }) {
  await resetLocalStore({ 'shops/shop_1': { name: 'Citadel', currency: 'IQD' }, ...docs });
  const state = new _MyAppointmentsScreenState(dialogs);
  harness = new ScreenStateHarness(state, props);
  await vi.waitFor(() => expect(state.view().kind).not.toBe('loading'));
  return state;
}

function ids(state: _MyAppointmentsScreenState): string[] {
  const view = state.view();
  return view.kind === 'list' ? view.items.map((v) => v.id) : [];
}

function listed(state: _MyAppointmentsScreenState, id: string): _AppointmentView {
  const view = state.view();
  const found = view.kind === 'list' ? view.items.find((v) => v.id === id) : undefined;
  if (!found) throw new Error(`${id} is not listed`);
  return found;
}

beforeEach(() => {
  snackBars.length = 0;
  dialogs = new FakeUi();
  installFakeAuth(fakeUser(uid));
  nav = new AppNavigatorState(Motion.instantRoute(() => null, { name: 'app_shell' }), (fn) => fn());
  appNavigatorKey.current = nav;
});

afterEach(() => {
  harness?.unmount();
  harness = null;
  appNavigatorKey.current = null;
});

describe('_MyAppointmentsScreenState', () => {
  it('lists every coming booking however many older ones the customer has', async () => {
    const docs: Record<string, DocumentData> = {};
    for (let i = 0; i < 160; i++) docs[`appointments/a_old_${String(i).padStart(3, '0')}`] = booking({ status: 'completed', startAt: at(-(30 + i) * DAY) });
    // Ids after every older one, so a limited query in id order alone would never reach them.
    for (const n of [1, 2, 3]) docs[`appointments/z_coming_${n}`] = booking({ startAt: at(n * DAY) });
    docs['appointments/z_other_customer'] = booking({ customerId: 'c2', startAt: at(DAY) });
    const state = await open(docs);
    expect(ids(state)).toEqual(['z_coming_1', 'z_coming_2', 'z_coming_3']);
    state.selectTab(false);
    expect(ids(state).length).toBeGreaterThan(100);
  });

  it('shows nothing but the empty state for a customer without bookings, and no query without a user', async () => {
    expect((await open({})).view()).toEqual({ kind: 'none' });
    harness?.unmount();
    installFakeAuth(null);
    expect((await open({})).view()).toEqual({ kind: 'signedOut' });
  });

  it('brings the booking named by id into view and opens it once, on its own tab, in the currency it was booked in', async () => {
    const state = await open(
      {
        'appointments/done': booking({ status: 'completed', startAt: at(-2 * DAY) }),
        'appointments/coming': booking({ startAt: at(DAY) }),
        'shops/shop_1/services/svc_1': { description: 'Scissors and clippers' },
      },
      { showBack: true, initialAppointmentId: ' done ' },
    );
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect([state.showUpcoming, dialogs.revealed]).toEqual([false, ['done']]);
    const { appointment } = dialogs.shown[0]!;
    // The branch now prices in dinars; the amount booked in dollars stays in dollars.
    expect([appointment.id, appointment.currency, appointment.serviceDescription]).toEqual(['done', 'USD', 'Scissors and clippers']);
    state.selectTab(true);
    state.selectTab(false);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(dialogs.shown).toHaveLength(1);
  });

  it('opens one details dialog for a double tap, and another once it has closed', async () => {
    const state = await open({ 'appointments/a': booking({ startAt: at(DAY) }) });
    let close = () => undefined as void;
    const closed = new Promise<void>((resolve) => (close = resolve));
    const show = dialogs.showDetails.bind(dialogs);
    dialogs.showDetails = async (appointment, listedAs) => {
      await show(appointment, listedAs);
      await closed;
    };
    const a = listed(state, 'a');
    const first = state._showDetails(a);
    await state._showDetails(a);
    close();
    await first;
    await state._showDetails(a);
    expect(dialogs.shown).toHaveLength(2);
  });

  it('reads no catalogue through an id that is more than one path segment', async () => {
    const state = await open({
      'appointments/a': booking({ startAt: at(DAY), shopId: 'shop_1/services/svc_1', serviceId: 'svc_1' }),
      'shops/shop_1/services/svc_1/x/y': { description: 'elsewhere' },
    });
    const a = listed(state, 'a');
    expect(await state._resolveServiceDescription(a)).toBeNull();
  });

  describe('actions', () => {
    let calls: RecordedCall[];
    let fail: boolean;
    beforeEach(() => {
      fail = false;
      const answer = async () => {
        if (fail) throw new FunctionsError('unavailable', 'offline');
        return { ok: true };
      };
      calls = installFakeFunctions({ cancelAppointment: answer, respondToRescheduleRequest: answer });
    });

    it('cancels through the server only after a yes, and says how it went', async () => {
      const state = await open({ 'appointments/a': booking({ startAt: at(2 * DAY) }) });
      const a = listed(state, 'a');
      await state._cancelAppointment(a);
      expect(calls).toEqual([]);
      dialogs.answers = [true, true];
      await state._cancelAppointment(a);
      fail = true;
      await state._cancelAppointment(a);
      expect(calls.map((c) => [c.name, c.data, c.region, c.timeoutMs])).toEqual([
        ['cancelAppointment', { appointmentId: 'a', actorRole: 'customer' }, 'us-central1', 10_000],
        ['cancelAppointment', { appointmentId: 'a', actorRole: 'customer' }, 'us-central1', 10_000],
      ]);
      expect(snackBars).toEqual(['Appointment cancelled', 'Could not cancel appointment']);
    });

    it.each([
      ['a taken booking 2 hours ahead: told the policy, nothing asked or sent', 'confirmed', [], []],
      ['a request not yet answered 2 hours ahead: asked, then sent', 'pending', ['Cancel appointment?'], ['cancelAppointment']],
    ])('cancels %s', async (_name, status, asked, sent) => {
      const state = await open({ 'appointments/a': booking({ status, startAt: at(2 * HOUR) }) });
      dialogs.answers = [true];
      await state._cancelAppointment(listed(state, 'a'));
      expect(dialogs.asked).toEqual(asked);
      expect(calls.map((c) => c.name)).toEqual(sent);
      if (sent.length === 0) expect(snackBars).toEqual(['This booking starts in less than 24 hours. Cancellations must be made at least 24 hours in advance.']);
    });

    it('answers the barber’s proposal through the server', async () => {
      const state = await open({ 'appointments/a': booking({ startAt: at(DAY), rescheduleRequest: { status: 'pending', requestedBy: 'barber', proposedStartAt: at(2 * DAY) } }) });
      const a = listed(state, 'a');
      dialogs.answers = [true, true];
      await state._respondToReschedule(a, true);
      fail = true;
      await state._respondToReschedule(a, false);
      expect(dialogs.asked).toEqual(['Accept', 'Reject']);
      expect(calls.map((c) => c.data)).toEqual([
        { appointmentId: 'a', accept: true },
        { appointmentId: 'a', accept: false },
      ]);
      expect(snackBars).toEqual(['Reschedule accepted', 'Could not respond to request']);
    });
  });

  describe('asking to move a booking', () => {
    function pushedProps(): Record<string, unknown> | undefined {
      const page = nav.currentRoute?.builder();
      return isValidElement<Record<string, unknown>>(page) ? page.props : undefined;
    }

    it.each([
      ['has started', { startAt: at(-60_000) }],
      ['names its branch by more than one path segment', { startAt: at(DAY), shopId: 'a/b' }],
      ['has no barber', { startAt: at(DAY), barberId: ' ' }],
    ])('refuses a booking that %s', async (_name, fields) => {
      const state = await open({ 'appointments/a': booking({ status: 'pending', ...fields }) });
      await state._requestReschedule(listed(state, 'a'));
      expect(snackBars).toEqual(['This appointment cannot be rescheduled right now.']);
      expect(nav.depth).toBe(1);
    });

    it('opens the booking flow in reschedule mode with the stored services in order', async () => {
      const start = at(DAY);
      const state = await open({
        'appointments/a': booking({
          startAt: start,
          customerName: 'Zana',
          services: [
            { serviceId: 'svc_4', serviceName: 'Beard', durationMinutes: 20 },
            { serviceId: 'svc_1', serviceName: 'Cut', durationMinutes: 30 },
          ],
        }),
      });
      const asked = state._requestReschedule(listed(state, 'a'));
      await vi.waitFor(() => expect(nav.currentRoute?.name).toBe(CustomerRouteNames.bookAppointment));
      expect(pushedProps()).toEqual({
        shopId: 'shop_1',
        initialServiceId: 'svc_4',
        initialServiceIds: ['svc_4', 'svc_1'],
        initialBarberId: 'b1',
        rescheduleAppointmentId: 'a',
        rescheduleOriginalStartAt: start.toDate(),
        rescheduleCustomerName: 'Zana',
      });
      nav.pop(true);
      await asked;
      expect(snackBars).toEqual(['Reschedule request sent to barber']);
    });
  });
});
