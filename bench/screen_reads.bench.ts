// What the customer's, barber's and owner's screens read on Firestore at two platform sizes
// (reads/screen_reads.ts): each within twice what a careful screen reads, and no more at M than
// 1.2 times S.
import { ScreenStateHarness, type ScreenState } from '../src/core/screen/screen_state';
import { _BarberAnalyticsScreenState } from '../src/features/barber/analytics/barber_analytics_screen_state';
import { _BarberDashboardScreenState } from '../src/features/barber/dashboard/barber_dashboard_screen_state';
import { _VuzevoRodfileScreenState } from '../src/features/barber/profile/vuzevo_rodfile_screen_state';
import { _BarberScheduleScreenState } from '../src/features/barber/schedule/barber_schedule_screen_state';
import { screenReadRows, until, type ReadRow } from './reads/screen_reads';
import { BOOKINGS_PER_DAY, type World } from './reads/world';

/** Mounts a state as its screen would and gives its unmount. */
function mount<P, S extends ScreenState<P>>(state: S, props: P): () => void {
  const harness = new ScreenStateHarness<P, S>(state, props);
  return () => harness.unmount();
}

const barber = (w: World) => w.ids.barber;
/** The barber's user document and one day of bookings. */
const dayOfBarber = () => 1 + BOOKINGS_PER_DAY;

const rows: ReadRow[] = [
  {
    screen: 'barber analytics (today)',
    as: barber,
    careful: dayOfBarber,
    open: async (w) => {
      const state = new _BarberAnalyticsScreenState({ clock: () => w.now });
      const close = mount(state, {});
      await until(() => state.metrics.completedCount > 0, 'analytics figures');
      return close;
    },
  },
  {
    screen: 'barber profile',
    as: barber,
    careful: dayOfBarber,
    open: async (w) => {
      const state = new _VuzevoRodfileScreenState({ clock: () => w.now });
      const close = mount(state, {});
      await until(() => state.todayMetrics.completedCount > 0, 'profile figures');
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
];

screenReadRows('screen reads', rows);
