// The current language for components; they re-render when it changes.
import { useSyncExternalStore } from 'react';
import { isRtlLanguageCode, type AppLanguageCode } from './app_language';
import { LocaleNotifier } from './locale_notifier';

function useAppLanguageCode(): AppLanguageCode {
  // subscribe can be passed bare because the notifier's constructor binds it; its stable identity
  // also keeps React from resubscribing on each render.
  return useSyncExternalStore(
    LocaleNotifier.instance.subscribe,
    () => LocaleNotifier.instance.languageCode,
    () => LocaleNotifier.instance.languageCode,
  );
}

export function useIsRtl(): boolean {
  return isRtlLanguageCode(useAppLanguageCode());
}
