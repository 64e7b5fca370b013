// Behaviour of the plain shell each role gets until its own shell lands: a barber's tab and the
// availability editor it opens, and its role's reminders once the shell is drawn.
import type { AuthUser } from '../core/auth/auth_session';
import type { AppRole } from '../core/auth/user_role_service';
import { appNavigatorKey } from '../core/navigation/app_navigator';
import { ScreenState } from '../core/screen/screen_state';
import { BarberRoutes } from '../features/barber/barber_routes';
import { ReminderNotificationService } from '../features/notifications';

export interface PlaceholderRoleShellProps {
  role: AppRole;
  user: AuthUser;
  guest: boolean;
}

export type BarberShellTab = 'schedule' | 'profile';

export class _PlaceholderRoleShellState extends ScreenState<PlaceholderRoleShellProps> {
  #barberTab: BarberShellTab = 'schedule';
  #cancelReminderPrime: (() => void) | null = null;

  /** The barber's tab: the schedule first. */
  get barberTab(): BarberShellTab {
    return this.#barberTab;
  }

  override initState(): void {
    this.#cancelReminderPrime = ReminderNotificationService.primeAfterFirstFrame(this.props.role);
  }

  override dispose(): void {
    this.#cancelReminderPrime?.();
    this.#cancelReminderPrime = null;
  }

  selectBarberTab(tab: BarberShellTab): void {
    this.setState(() => (this.#barberTab = tab));
  }

  openAvailability(): void {
    void appNavigatorKey.current?.push(BarberRoutes.availability());
  }
}
