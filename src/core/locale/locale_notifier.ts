// The process-wide current language. One instance; screens re-render through its listeners.
import { currentUser } from '../../platform/auth';
import { Preferences } from '../../platform/preferences';
import { UserRecords } from '../../shared/records/users';
import { loadAppLocalizations } from '../../l10n/app_localizations';
import { isRtlLanguageCode, normalizeAppLanguageCode, type AppLanguageCode } from './app_language';
import { CurrentLanguage, currentLanguage } from './current_language';

export const appLanguagePreferenceKey = 'app_language';

interface AppLocale {
  readonly languageCode: AppLanguageCode;
}

type Listener = () => void;

export class LocaleNotifier {
  static readonly instance = new LocaleNotifier(currentLanguage);

  /** Whether the app-wide language is written right to left (ar, ckb, ku). */
  static get isRtl(): boolean {
    return LocaleNotifier.instance.isRtl;
  }

  private readonly current: CurrentLanguage;
  private changeRequests = 0;

  /** Tests build their own; the app uses `instance`, which keeps the app-wide `currentLanguage`. */
  constructor(current: CurrentLanguage = new CurrentLanguage()) {
    this.current = current;
    this.subscribe = this.subscribe.bind(this);
  }

  get languageCode(): AppLanguageCode {
    return this.current.code;
  }

  get locale(): AppLocale {
    return { languageCode: this.current.code };
  }

  get isRtl(): boolean {
    return isRtlLanguageCode(this.current.code);
  }

  /**
   * Reads the saved language and loads its messages (only that language's); an unknown or missing
   * value gives "en", and so does a saved language whose messages fail to load.
   */
  /** Starts loading the saved language's messages without applying them; a failure is met again by `loadSavedLocale`. */
  prefetchSavedLocale(): void {
    void Preferences.getString(appLanguagePreferenceKey)
      .then((saved) => loadAppLocalizations(normalizeAppLanguageCode(saved)))
      .catch(() => undefined);
  }

  async loadSavedLocale(): Promise<AppLanguageCode> {
    let saved: string | null = null;
    try {
      saved = await Preferences.getString(appLanguagePreferenceKey);
    } catch (_) {
      saved = null;
    }
    let code = normalizeAppLanguageCode(saved);
    try {
      await loadAppLocalizations(code);
    } catch (error) {
      if (code === 'en') throw error;
      code = 'en';
      await loadAppLocalizations(code);
    }
    const changed = this.current.set(code);
    this.applyToDocument();
    if (changed) this.notify();
    return code;
  }

  /**
   * Switches the language (unknown codes become "en"), saves it and writes it to the
   * signed-in user's profile. The profile write is not awaited: offline it would only settle
   * once the device is back online, and the new language must not wait for it. Its errors are ignored.
   * The change waits for the language's messages; when they fail to load it rejects and nothing changes.
   */
  async setLocale(code: string | null | undefined): Promise<void> {
    const next = normalizeAppLanguageCode(code);
    // A later change that loads first must not be undone by this one finishing after it.
    const request = ++this.changeRequests;
    await loadAppLocalizations(next);
    if (request !== this.changeRequests) return;
    if (this.current.set(next)) {
      this.applyToDocument();
      try {
        await Preferences.setString(appLanguagePreferenceKey, next);
      } catch (_) {
        // The language still applies for this run.
      }
      this.notify();
    }
    this.syncForCurrentUser().catch(() => {
      // A profile that cannot be written keeps its old language; the device setting wins.
    });
  }

  /**
   * Writes the current language to the signed-in user's `appLanguage`; errors reach the caller.
   * A guest has no profile, and writing one here would leave a half document behind.
   */
  async syncForCurrentUser(): Promise<void> {
    const user = currentUser();
    if (!user || user.isAnonymous) return;
    // The language alone: a start-up sync is no edit of the profile.
    await UserRecords.save(user.uid, { appLanguage: this.current.code }, { stamp: false });
  }

  subscribe(listener: Listener): () => void {
    return this.current.subscribe(listener);
  }

  addListener(listener: Listener): void {
    this.current.subscribe(listener);
  }

  removeListener(listener: Listener): void {
    this.current.unsubscribe(listener);
  }

  /** Sets `lang` and `dir` on the page root so CSS logical properties follow the language. */
  applyToDocument(): void {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.lang = this.current.code;
    root.dir = this.isRtl ? 'rtl' : 'ltr';
  }

  private notify(): void {
    this.current.notify();
  }
}
