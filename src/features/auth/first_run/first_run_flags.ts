// The two first-run flags: saving one makes the app shell read them again and move on.
import { AppShellEvents } from '../../../app_shell_events';
import { Preferences } from '../../../platform/preferences';

export const HAS_SELECTED_LANGUAGE = 'has_selected_language';
export const HAS_SEEN_ONBOARDING = 'has_seen_onboarding';

export async function saveFirstRunFlag(key: typeof HAS_SELECTED_LANGUAGE | typeof HAS_SEEN_ONBOARDING): Promise<void> {
  try {
    await Preferences.setBool(key, true);
  } catch {
    // The flag only spares the screen next time; this run moves on regardless.
  }
  AppShellEvents.entryFlagsChanged();
}
