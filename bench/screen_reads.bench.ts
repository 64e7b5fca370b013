// What the customer's, barber's and owner's screens read on Firestore at two platform sizes
// (reads/screen_reads.ts): each within twice what a careful screen reads, and no more at M than
// 1.2 times S.
import { ScreenStateHarness, type ScreenState } from '../src/core/screen/screen_state';
import { _BarberAnalyticsScreenState } from '../src/features/barber/analytics/barber_analytics_screen_state';
import { _BarberDashboardScreenState } from '../src/features/barber/dashboard/barber_dashboard_screen_state';
import { _VuzevoRodfileScreenState } from '../src/features/barber/profile/vuzevo_rodfile_screen_state';
import { _BarberScheduleScreenState } from '../src/features/barber/schedule/barber_schedule_screen_state';
import { _BookAppointmentScreenState, type BookAppointmentScreenProps } from '../src/features/customer/booking/book_appointment_screen_state';
import { _ExploreScreenState } from '../src/features/customer/explore/explore_screen_state';
import { _LiveCountState, _SelectBranchScreenState, BranchCounts } from '../src/features/customer/branches/select_branch_screen_state';
import { _NotificationAvatarViewState, _NotificationCardState } from '../src/features/notifications/cards/notification_card_state';
import { buildNotificationCardView, resolveNotificationAvatar } from '../src/features/notifications/cards/notification_card_presentation';
import { _NotificationsScreenState } from '../src/features/notifications/inbox/notifications_screen_state';
import { InAppNotificationService, ReminderNotificationService } from '../src/features/notifications';
import { _OwnerServicesScreenState } from '../src/features/owner/services/owner_services_screen_state';
import { _OwnerStaffScreenState, type StaffDialogs } from '../src/features/owner/staff/owner_staff_screen_state';
import { currentAppLocalizations } from '../src/l10n/app_localizations';
import { installLocation } from '../src/platform/location';
import { installPreferences, MemoryKeyValueStore } from '../src/platform/preferences';
import { LocalSessionCache } from '../src/core/auth/local_session_cache';
import { countFromHere, screenReadRows, settle, until, type ReadRow } from './reads/screen_reads';
import { BOOKINGS_PER_DAY, type World } from './reads/world';

/** Mounts a state as its screen would and gives its unmount. */
function mount<P, S extends ScreenState<P>>(state: S, props: P): () => void {
  const harness = new ScreenStateHarness<P, S>(state, props);
  return () => harness.unmount();
}

const barber = (w: World) => w.ids.barber;
/** The barber's user document and one day of bookings. */
const dayOfBarber = () => 1 + BOOKINGS_PER_DAY;

const customer = (w: World) => w.ids.customer;
const owner = (w: World) => w.ids.owner;

/** Documents of the world under a path prefix whose data passes `keep`. */
function countDocs(w: World, prefix: string, keep: (data: Record<string, unknown>) => boolean = () => true): number {
  let n = 0;
  for (const [path, data] of Object.entries(w.docs)) if (path.startsWith(prefix) && keep(data)) n++;
  return n;
}

/** The locks of the barber's bookings that start on the world's day. */
function locksOfToday(w: World, barberId: string): number {
  const from = new Date(w.now.getFullYear(), w.now.getMonth(), w.now.getDate()).getTime();
  const to = from + 86_400_000;
  return countDocs(w, 'appointment_locks/', (d) => d.barberId === barberId && (d.startAt as { toMillis(): number }).toMillis() >= from && (d.startAt as { toMillis(): number }).toMillis() < to);
}

/** The months of day totals a barber has (all of them fall in every long period of this world). */
function monthsOfBarber(w: World, barberId: string): number {
  return countDocs(w, `barber_month_totals/${barberId}_`);
}

/** The device at the customer's place, with the preferences the screens keep; gives the undo. */
function located(w: World): () => void {
  installPreferences(new MemoryKeyValueStore());
  LocalSessionCache.open();
  installLocation({
    serviceEnabled: async () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    lastKnownPosition: async () => w.customerPosition,
    currentPosition: async () => w.customerPosition,
  });
  return () => installLocation(null);
}

const NO_STAFF_DIALOGS: StaffDialogs = {
  barberActions: async () => undefined,
  confirmSetActive: async () => false,
  reauthRemove: async () => false,
  inviteActions: async () => undefined,
  confirmCancelInvite: async () => false,
};

/** The booking screen through its first two steps: the world's first barber and first service. */
async function bookingAtSlotStep(w: World): Promise<{ state: _BookAppointmentScreenState; close: () => void }> {
  const state = new _BookAppointmentScreenState();
  const close = mount<BookAppointmentScreenProps, _BookAppointmentScreenState>(state, { shopId: w.ids.shop });
  await until(() => state._listedBarbers(w.ids.shop).kind === 'ready', 'barber step');
  state._selectBarber(w.ids.barber);
  await state._onContinuePressed(async () => false, async () => {});
  await until(() => state._barberOfferedServicesFutureForShop(w.ids.shop).status === 'done', 'service step');
  state._toggleServiceSelection('svc_0');
  await state._onContinuePressed(async () => false, async () => {});
  return { state, close };
}

const slotReady = (state: _BookAppointmentScreenState, shopId: string) => {
  const step = state._slotStep(shopId);
  return step.kind === 'ready' && step.value.hasFreeSlots;
};

/** The inbox of a role as the screen draws it: its state, each shown card's and each card's avatar. */
async function openInbox(role: string): Promise<() => void> {
  const inbox = new _NotificationsScreenState();
  const closers = [mount(inbox, { role, showBack: false })];
  await until(() => inbox._items !== null && inbox.shownItems.length > 0, 'inbox list');
  await settle();
  const l10n = currentAppLocalizations();
  const userId = inbox.userId ?? '';
  for (const item of inbox.shownItems) {
    const card = new _NotificationCardState();
    closers.push(mount(card, { userId, role, item, isHighlighted: false }));
    const view = buildNotificationCardView(item, role, card.appointment, card.live, l10n);
    const avatar = resolveNotificationAvatar(item, role, card.appointment, view.participantName, InAppNotificationService.cachedUserAvatar);
    if (avatar) closers.push(mount(new _NotificationAvatarViewState(), avatar));
  }
  return () => closers.reverse().forEach((close) => close());
}

const rows: ReadRow[] = [
  ...(['today', 'thisMonth', 'thisYear', 'allTime'] as const).map(
    (period): ReadRow => ({
      screen: `barber analytics (${period})`,
      as: barber,
      // The user document and the period's day totals (a day's own bookings for today).
      careful: (w) => 1 + (period === 'today' ? BOOKINGS_PER_DAY : 0) + monthsOfBarber(w, w.ids.barber),
      open: async (w) => {
        const state = new _BarberAnalyticsScreenState({ clock: () => w.now });
        const close = mount(state, {});
        if (period !== 'today') state._onPeriodChanged(period);
        await until(() => state.ready && state.metrics.completedCount > 0, 'analytics figures');
        return close;
      },
    }),
  ),
  {
    screen: 'barber profile',
    as: barber,
    // The user document, the branch, today's bookings and the counts' day totals.
    careful: (w) => 2 + BOOKINGS_PER_DAY + monthsOfBarber(w, w.ids.barber),
    open: async (w) => {
      const state = new _VuzevoRodfileScreenState({ clock: () => w.now });
      const close = mount(state, {});
      await until(() => state.ready && state.todayMetrics.completedCount > 0 && state.stats.completed > 0, 'profile figures');
      return close;
    },
  },
  {
    screen: 'barber dashboard',
    as: barber,
    careful: dayOfBarber,
    open: async (w) => {
      const state = new _BarberDashboardScreenState({ clock: () => w.now });
      const close = mount(state, {});
      await until(() => state.appointmentsReceived && state.day.active.length > 0, 'dashboard day');
      return close;
    },
  },
  {
    screen: 'barber schedule (day)',
    as: barber,
    careful: dayOfBarber,
    open: async (w) => {
      const state = new _BarberScheduleScreenState(undefined, () => w.now);
      const close = mount(state, {});
      await until(() => state.view.kind === 'ready' && state._availabilityReady, 'schedule day');
      return close;
    },
  },
  {
    screen: 'barber schedule (week)',
    as: barber,
    careful: () => 1 + 7 * BOOKINGS_PER_DAY,
    open: async (w) => {
      const state = new _BarberScheduleScreenState(undefined, () => w.now);
      const close = mount(state, {});
      state._setWeekMode(true);
      await until(() => state.view.kind === 'ready' && state._availabilityReady, 'schedule week');
      return close;
    },
  },
  {
    screen: 'booking slot step',
    as: customer,
    // The barber's membership and user document, the chosen service's offer and catalogue entry, and the day's locks.
    careful: (w) => 4 + locksOfToday(w, w.ids.barber),
    open: async (w) => {
      const { state, close } = await bookingAtSlotStep(w);
      await countFromHere();
      await until(() => slotReady(state, w.ids.shop), 'slot step');
      return close;
    },
  },
  {
    screen: 'booking flow (to the confirmation)',
    as: customer,
    // The branch's barbers, their offers and profiles once, the customer's blocks, the chosen
    // barber's data, the catalogue entry and branch, and the day's locks.
    careful: (w) => 4 + 32 + 4 + 1 + 4 + 1 + locksOfToday(w, w.ids.barber),
    open: async (w) => {
      await countFromHere();
      const { state, close } = await bookingAtSlotStep(w);
      await until(() => slotReady(state, w.ids.shop), 'slot step');
      await state._onContinuePressed(async () => false, async () => {});
      await until(() => state._confirmViewDataFuture(w.ids.shop).status === 'done', 'confirmation');
      return close;
    },
  },
  {
    screen: 'explore map',
    as: customer,
    // The block of cells round the customer (each answers, empty or not) and the branches in it.
    careful: () => 9 + 4,
    open: async (w) => {
      const close = located(w);
      const state = new _ExploreScreenState();
      const unmount = mount(state, {});
      await until(() => !state.loading && state.mapBranches.length > 0, 'explore branches');
      return () => {
        unmount();
        close();
      };
    },
  },
  {
    screen: 'branch search (select branch)',
    as: customer,
    // A block of cells round the customer, the three branches shown, and their cards' counts.
    careful: () => 9 + 3 + 3 * (4 + 8),
    open: async (w) => {
      const close = located(w);
      const state = new _SelectBranchScreenState();
      const closers = [mount(state, { uid: w.ids.customer }), close];
      await until(() => state.branchesReceived && !state.locating && state.entries.length === 3, 'branch search');
      await settle();
      // Each card counts its branch's active barbers and services.
      for (const { shop } of state.entries) for (const count of [BranchCounts.barbers(shop.id), BranchCounts.services(shop.id)]) closers.push(mount(new _LiveCountState(), { stream: count }));
      return () => closers.reverse().forEach((c) => c());
    },
  },
  {
    screen: 'barber inbox',
    as: barber,
    // The notices, and per card its booking and the other party's picture; the barber's photo looked up once.
    careful: (w) => 3 * countDocs(w, `users/${w.ids.barber}/notifications/`) + 2,
    open: async () => {
      InAppNotificationService.resetForTests();
      ReminderNotificationService.resetForTests();
      const close = await openInbox('barber');
      return () => {
        close();
        ReminderNotificationService.resetForTests();
      };
    },
  },
  {
    screen: 'barber reminder heartbeat (one beat, nothing changed)',
    as: barber,
    careful: () => 2,
    open: async () => {
      ReminderNotificationService.resetForTests();
      await ReminderNotificationService.primeCurrentUserReminders('barber', { force: true });
      await countFromHere();
      await ReminderNotificationService.primeCurrentUserReminders('barber', { force: true });
      return () => ReminderNotificationService.resetForTests();
    },
  },
  {
    screen: 'owner staff',
    as: owner,
    writes: 0,
    // The owner's user document (read and followed), the branch, its barbers and its pending invites.
    careful: () => 2 + 1 + 4 + 1,
    open: async () => {
      const state = new _OwnerStaffScreenState(NO_STAFF_DIALOGS);
      const close = mount(state, {});
      await until(() => state.branchId !== null && state.barbers.length > 0, 'staff');
      return close;
    },
  },
  {
    screen: 'owner catalogue',
    as: owner,
    writes: 0,
    // The owner's user document, the branch, and its catalogue.
    careful: () => 2 + 8,
    open: async () => {
      const state = new _OwnerServicesScreenState({ confirmToggle: async () => false, confirmDelete: async () => false });
      const close = mount(state, {});
      await until(() => state.services !== null, 'catalogue');
      return close;
    },
  },
];

screenReadRows('screen reads', rows);
