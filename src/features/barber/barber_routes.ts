// The barber side's pages as routes. States open a page through these factories and never import the
// screen itself; each screen is loaded when it is first opened.
import { createElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { Motion, type AppRoute } from '../../core/navigation/motion';
import type { BarberScheduleScreenProps } from './schedule/barber_schedule_screen_state';
import type { _ClientItem } from './clients/barber_clients_screen_models';

const BarberRouteNames = {
  schedule: 'barber_schedule',
  availability: 'barber_availability',
  analytics: 'barber_analytics',
  myServices: 'barber_my_services',
  clientDetails: 'barber_client_details',
  blockedAccounts: 'barber_blocked_accounts',
  clientsSearch: 'barber_clients_search',
} as const;

const BarberAvailabilityScreen = lazyScreen(() => import('./availability/barber_availability_screen').then((m) => m.BarberAvailabilityScreen));
const BarberScheduleScreen = lazyScreen(() => import('./schedule/barber_schedule_screen').then((m) => m.BarberScheduleScreen));
const BarberAnalyticsScreen = lazyScreen(() => import('./analytics/barber_analytics_screen').then((m) => m.BarberAnalyticsScreen));
const BarberMyServicesScreen = lazyScreen(() => import('./services/barber_my_services_screen').then((m) => m.BarberMyServicesScreen));
const BarberClientDetailsScreen = lazyScreen(() => import('./clients/barber_client_details_screen').then((m) => m.BarberClientDetailsScreen));
const BlockedAccountsScreen = lazyScreen(() => import('./clients/blocked_accounts_screen').then((m) => m.BlockedAccountsScreen));
const ClientsSearchScreen = lazyScreen(() => import('./clients/clients_search_screen').then((m) => m.ClientsSearchScreen));

export const BarberRoutes = {
  /** The schedule as a page of its own (from a notification, the dashboard or the profile), with its back arrow. */
  schedule(props: Omit<BarberScheduleScreenProps, 'showBack'> = {}): AppRoute<void> {
    return Motion.pageRoute(() => createElement(BarberScheduleScreen, { ...props, showBack: true }), { name: BarberRouteNames.schedule });
  },

  /** The editor of the signed-in barber's own working hours, breaks, special dates and vacation. */
  availability(): AppRoute<void> {
    return Motion.pageRoute(() => createElement(BarberAvailabilityScreen, {}), { name: BarberRouteNames.availability });
  },

  /** The period analytics of the signed-in barber's bookings ("Work & Analytics Hub"). */
  analytics(): AppRoute<void> {
    return Motion.pageRoute(() => createElement(BarberAnalyticsScreen, {}), { name: BarberRouteNames.analytics });
  },

  /** The services the signed-in barber offers at their branch, at their own price and length. */
  myServices(): AppRoute<void> {
    return Motion.pageRoute(() => createElement(BarberMyServicesScreen, {}), { name: BarberRouteNames.myServices });
  },

  /** One client of the signed-in barber: history, the next booking, and the block. */
  clientDetails(client: _ClientItem): AppRoute<void> {
    return Motion.pageRoute(() => createElement(BarberClientDetailsScreen, { client }), { name: BarberRouteNames.clientDetails });
  },

  /** The customers the barber blocks, each with its reason and Unblock. */
  blockedAccounts(barberId: string): AppRoute<void> {
    return Motion.pageRoute(() => createElement(BlockedAccountsScreen, { barberId }), { name: BarberRouteNames.blockedAccounts });
  },

  /** The search over the clients the Clients tab shows at that moment. */
  clientsSearch(clients: readonly _ClientItem[]): AppRoute<void> {
    return Motion.pageRoute(() => createElement(ClientsSearchScreen, { clients }), { name: BarberRouteNames.clientsSearch });
  },
};
