// The customer side's pages, so that states open them without importing the screens.
import { Motion, type AppRoute } from '../../core/navigation/motion';
import { BookAppointmentScreen } from './booking/book_appointment_screen';
import type { BookAppointmentScreenProps } from './booking/book_appointment_screen_state';

export const CustomerRoutes = {
  /** The booking flow at one branch; in reschedule mode its result is true once the request was sent. */
  bookAppointment(props: BookAppointmentScreenProps): AppRoute<boolean> {
    return Motion.pageRoute<boolean>(() => <BookAppointmentScreen {...props} />, { name: 'book_appointment' });
  },
};
