// The recent branch search terms, kept on the device (newest first).
import { Preferences } from '../../../platform/preferences';
import { RECENT_SEARCHES_KEY, storedRecentSearches } from './explore_screen_models';

export class ExploreRecentSearchesService {
  private constructor() {}

  static async read(): Promise<string[]> {
    return storedRecentSearches(await Preferences.getStringList(RECENT_SEARCHES_KEY));
  }

  static write(terms: readonly string[]): Promise<void> {
    return Preferences.setStringList(RECENT_SEARCHES_KEY, terms);
  }
}
