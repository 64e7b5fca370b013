// The platform's launch splash: held from start-up until the animated splash is on screen.
import { releaseLaunchSplash } from '../../platform/splash';

export class LaunchSplashService {
  static release(): Promise<void> {
    return releaseLaunchSplash();
  }
}
