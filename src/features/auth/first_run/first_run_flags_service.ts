// The two first-run flags in the preferences store. Saving one tells the app shell, which reads
// them again and moves on to the next screen.
import { Preferences } from '../../../platform/preferences';

export const HAS_SELECTED_LANGUAGE = 'has_selected_language';
export const HAS_SEEN_ONBOARDING = 'has_seen_onboarding';

type FirstRunFlag = typeof HAS_SELECTED_LANGUAGE | typeof HAS_SEEN_ONBOARDING;

export interface FirstRunFlags {
  hasSelectedLanguage: boolean;
  hasSeenOnboarding: boolean;
}

type Listener = () => void;

export class FirstRunFlagsService {
  private static _listeners = new Set<Listener>();

  /** Both flags; one that cannot be read counts as not set. */
  static async read(): Promise<FirstRunFlags> {
    const read = async (key: FirstRunFlag) => {
      try {
        return (await Preferences.getBool(key)) === true;
      } catch {
        return false;
      }
    };
    const [hasSelectedLanguage, hasSeenOnboarding] = await Promise.all([read(HAS_SELECTED_LANGUAGE), read(HAS_SEEN_ONBOARDING)]);
    return { hasSelectedLanguage, hasSeenOnboarding };
  }

  static async save(key: FirstRunFlag): Promise<void> {
    try {
      await Preferences.setBool(key, true);
    } catch {
      // The flag only spares the screen next time; this run moves on regardless.
    }
    for (const listener of [...FirstRunFlagsService._listeners]) listener();
  }

  /** Called after every save; returns the removal. */
  static onChanged(listener: Listener): () => void {
    FirstRunFlagsService._listeners.add(listener);
    return () => FirstRunFlagsService._listeners.delete(listener);
  }
}
