// The customer side's pages, so that states open them without importing the screens; each screen is
// loaded when it is first opened.
import { createElement } from 'react';
import { lazyScreen, preloadableScreen } from '../../core/navigation/lazy_screen';
import { Motion, type AppRoute } from '../../core/navigation/motion';
import type { MyAppointmentsScreenProps } from './appointments/my_appointments_screen_state';
import type { BookAppointmentScreenProps } from './booking/book_appointment_screen_state';
import type { SelectBranchScreenProps } from './branches/select_branch_screen_state';

// These two are the next step of a first booking: their code is loaded ahead, while the step before is shown.
const BookAppointmentScreen = preloadableScreen(() => import('./booking/book_appointment_screen').then((m) => m.BookAppointmentScreen));
const MyAppointmentsScreen = preloadableScreen(() => import('./appointments/my_appointments_screen').then((m) => m.MyAppointmentsScreen));
const SelectBranchScreen = lazyScreen(() => import('./branches/select_branch_screen').then((m) => m.SelectBranchScreen));

export const CustomerRouteNames = {
  bookAppointment: 'book_appointment',
  myAppointments: 'my_appointments',
  selectBranch: 'select_branch',
} as const;

export const CustomerRoutes = {
  /** Loads the booking flow's code, so the first booking opens at once; never fails. */
  preloadBooking(): void {
    void BookAppointmentScreen.preload().catch(() => undefined);
  },

  /** Loads the appointment list's code, which a sent booking opens; never fails. */
  preloadMyAppointments(): void {
    void MyAppointmentsScreen.preload().catch(() => undefined);
  },

  /** The booking flow at one branch; in reschedule mode its result is true once the request was sent. */
  bookAppointment(props: BookAppointmentScreenProps): AppRoute<boolean> {
    return Motion.pageRoute<boolean>(() => createElement(BookAppointmentScreen, props), { name: CustomerRouteNames.bookAppointment });
  },

  /** The customer's bookings as a page of its own (after a booking, from the home, from a notification). */
  myAppointments(props: MyAppointmentsScreenProps): AppRoute<void> {
    return Motion.pageRoute<void>(() => createElement(MyAppointmentsScreen, props), { name: CustomerRouteNames.myAppointments });
  },

  /** Choosing the branch to book at; closes with the chosen branch id (already saved), or nothing. */
  selectBranch(props: SelectBranchScreenProps): AppRoute<string> {
    return Motion.pageRoute<string>(() => createElement(SelectBranchScreen, props), { name: CustomerRouteNames.selectBranch });
  },
};
