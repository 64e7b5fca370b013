// The messages for screens: everything of app_messages.ts, and the hook that re-renders a component
// when the language changes. Code that draws nothing (the data model, the server) imports
// app_messages.ts, so that React stays out of the server's bundle.
import { useSyncExternalStore } from 'react';
import { currentLanguage } from '../core/locale/current_language';
import { appLocalizationsFor, type AppLocalizations } from './app_messages';

export * from './app_messages';

/** The current table; the component re-renders when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  const code = useSyncExternalStore(
    currentLanguage.subscribe,
    () => currentLanguage.code,
    () => currentLanguage.code,
  );
  return appLocalizationsFor(code);
}
