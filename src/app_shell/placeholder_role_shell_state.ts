// Behaviour of the plain shell each role gets until its own shell lands: its role's reminders once
// the shell is drawn.
import type { AuthUser } from '../core/auth/auth_session';
import type { AppRole } from '../core/auth/user_role_service';
import { ScreenState } from '../core/screen/screen_state';
import { ReminderNotificationService } from '../features/notifications';

export interface PlaceholderRoleShellProps {
  role: AppRole;
  user: AuthUser;
  guest: boolean;
}

export class _PlaceholderRoleShellState extends ScreenState<PlaceholderRoleShellProps> {
  #cancelReminderPrime: (() => void) | null = null;

  override initState(): void {
    this.#cancelReminderPrime = ReminderNotificationService.primeAfterFirstFrame(this.props.role);
  }

  override dispose(): void {
    this.#cancelReminderPrime?.();
    this.#cancelReminderPrime = null;
  }
}
