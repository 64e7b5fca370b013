// What the administrator's screens read on Firestore at two platform sizes (reads/screen_reads.ts):
// the first screen and the owners list within twice what a careful screen reads, and the broadcast
// to every customer reading and writing each receiver once, however many there are.
import { vi } from 'vitest';
import { fakeUser } from '../src/core/auth/testing/fakes';
import { ScreenStateHarness, type ScreenState } from '../src/core/screen/screen_state';
import { _SuperAdminBroadcastNoticeScreenState } from '../src/features/superadmin/broadcast/super_admin_broadcast_notice_screen_state';
import { _SuperAdminOverviewScreenState } from '../src/features/superadmin/overview/super_admin_overview_screen_state';
import { OWNERS_PAGE_SIZE, _SuperAdminOwnersScreenState } from '../src/features/superadmin/owners/super_admin_owners_screen_state';
import { _SuperAdminShellScreenState } from '../src/features/superadmin/shell/super_admin_shell_screen_state';
import { BROADCAST_PAGE_SIZE } from '../server/src/broadcast';
import { screenReadRows, until, type ReadRow } from './reads/screen_reads';
import type { World } from './reads/world';

// No overlays under node: the broadcast's outcome is only noted.
const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../src/core/navigation/app_overlays', async (original) => ({
  ...(await original<object>()),
  showAppSnackBar: async (text: string) => {
    snackBars.push(text);
    return 'timeout';
  },
}));

function mount<P, S extends ScreenState<P>>(state: S, props: P): () => void {
  const harness = new ScreenStateHarness<P, S>(state, props);
  return () => harness.unmount();
}

const admin = (w: World) => w.ids.admin;

/** Everyone but the administrator holds the customer role (owners and barbers as well). */
const receivers = (w: World) => w.branches + w.barbers + w.customers;
/** The server's pages over every user (the last one short, or empty). */
const batches = (w: World) => Math.floor((receivers(w) + 1) / BROADCAST_PAGE_SIZE) + 1;

/** The counts the overview's figures are made of, and the few documents they read otherwise. */
const OWNER_COUNTS = 7;
const INVITE_COUNTS = 4;
const REQUEST_COUNTS = 4;
const OUTLIER_QUERIES = 5 + 4 + 1;

const rows: ReadRow[] = [
  {
    screen: 'administrator first screen (overview)',
    as: admin,
    // The administrator's profile, each count (one read per 1,000 counted), the outliers' queries
    // (the administrator among them), and the newest owner and request, followed for recounts.
    careful: () => 1 + OWNER_COUNTS + INVITE_COUNTS + REQUEST_COUNTS + OUTLIER_QUERIES + 2,
    writes: 0,
    open: async (w) => {
      const closers = [mount(new _SuperAdminShellScreenState(), { user: fakeUser(w.ids.admin) })];
      // The shell builds its first tab only.
      const overview = new _SuperAdminOverviewScreenState();
      closers.push(mount(overview, {}));
      await until(() => overview._counts.paid === w.branches, 'overview figures');
      return () => closers.reverse().forEach((close) => close());
    },
  },
  {
    screen: 'owners list',
    as: admin,
    // Its tiles count every owner, and it orders and filters them by what their profiles hold, so
    // each owner's profile is read (once); the cards come a page at a time.
    showsCollectionSize: true,
    readsAtMost: (w) => w.branches + Math.min(OWNERS_PAGE_SIZE, w.branches) + 2,
    // A page of owners with their branch and contact record.
    careful: (w) => 3 * Math.min(OWNERS_PAGE_SIZE, w.branches),
    writes: 0,
    open: async (w) => {
      const state = new _SuperAdminOwnersScreenState();
      const close = mount(state, { initialFilter: 'ALL', showBack: false });
      await until(() => state._summary.paid === w.branches && state._listed.length === Math.min(OWNERS_PAGE_SIZE, w.branches), 'owners page');
      return close;
    },
  },
  {
    screen: 'administrator broadcast to customers',
    as: admin,
    // Every user is found by the server's scan of the users in pages, so the figure is the audience.
    showsCollectionSize: true,
    // Each receiver once (and the sender, whom the scan finds too); the progress record once a page
    // by the server and once by the screen that follows it; the sender's profile, and the record
    // begun and ended, by the server and by the screen (which first hears there is none yet).
    careful: (w) => receivers(w) + 1 + 2 * batches(w) + 6,
    readsAtMost: (w) => receivers(w) + 2 * batches(w) + 10,
    // Each receiver's notice once, the record's step with each page, the record begun and ended and the receipt.
    writes: (w) => receivers(w) + batches(w) + 3,
    open: async (w) => {
      snackBars.length = 0;
      const state = new _SuperAdminBroadcastNoticeScreenState();
      const close = mount(state, {});
      state.setAudience('customer');
      state.setTitle('Eid hours');
      state.setMessage('Open late all week');
      await state.send();
      // The outcome names how many were reached: every receiver.
      if (snackBars.length !== 1 || !snackBars[0]!.includes(String(receivers(w)))) throw new Error(`broadcast outcome: ${snackBars.join(' | ')}`);
      return close;
    },
  },
];

screenReadRows('administrator screen reads', rows);
