// Push and tap routing start behind the first screen: the destinations of tapped notifications are
// registered and the push service is installed and initialised, in a chunk of their own.
import { pushNotificationEngine } from './push_notification_engine';
import { PushNotificationService } from '../../../shared/services/push_notification_service';
import { registerNotificationDestinations } from '../deep_links/notification_destinations';

export async function startNotifications(): Promise<void> {
  registerNotificationDestinations();
  PushNotificationService.install(pushNotificationEngine);
  await PushNotificationService.initialize();
}
