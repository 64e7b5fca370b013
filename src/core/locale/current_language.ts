// The language the app shows right now, with its listeners. Kept apart from LocaleNotifier, which saves
// the choice to the device and the profile, so texts and formats can read it without loading either.
import type { AppLanguageCode } from './app_language';

type Listener = () => void;

export class CurrentLanguage {
  private _code: AppLanguageCode = 'en';
  private readonly listeners = new Set<Listener>();

  constructor() {
    this.subscribe = this.subscribe.bind(this);
  }

  get code(): AppLanguageCode {
    return this._code;
  }

  /** Sets the code; true when it changed. Listeners are told by `notify`. */
  set(code: AppLanguageCode): boolean {
    if (code === this._code) return false;
    this._code = code;
    return true;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  unsubscribe(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app-wide language, which `LocaleNotifier.instance` keeps. */
export const currentLanguage = new CurrentLanguage();
