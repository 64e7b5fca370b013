// The app's one navigator: a stack of pages with fades, the Android back button (the browser's Back and
// Forward on the web), and the overlay host.
import { createContext, memo, Suspense, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { exitApp, onBackButton } from '../../platform/app_lifecycle';
import { browserHistory } from '../../platform/browser_history';
import { AppNavigatorState, type PopInterceptor } from './app_navigator_state';
import { dismissTopOverlay, onOverlaysChanged, openOverlayCount } from './app_overlays';
import { BrowserHistorySync } from './browser_history_sync';
import { heldBackSteps, holdBackStep, onBackStepsChanged } from './back_steps';
import type { AppRoute } from './motion';
import './motion.css';

/** The root navigator, for code without a screen; null before the navigator exists. */
export const appNavigatorKey: { current: AppNavigatorState | null; readonly currentState: AppNavigatorState | null } = {
  current: null,
  get currentState() {
    return this.current;
  },
};

const NavigatorContext = createContext<AppNavigatorState | null>(null);
const PageContext = createContext<{ key: number } | null>(null);

/** Lets the calling page handle the back request itself: return true to stay. */
export function usePopInterceptor(interceptor: PopInterceptor): void {
  const nav = useContext(NavigatorContext);
  const page = useContext(PageContext);
  const [holder] = useState(() => ({ current: interceptor }));
  holder.current = interceptor;
  useEffect(() => {
    if (!nav || !page) return;
    return nav.addPopInterceptor(page.key, () => holder.current());
  }, [nav, page, holder]);
}

/** Holds `count` back steps of the calling page (one history entry each on the web) while it is shown. */
export function useHeldBackSteps(count: number): void {
  const [held] = useState<(() => void)[]>(() => []);
  useEffect(() => {
    while (held.length < count) held.push(holdBackStep());
    while (held.length > count) held.pop()?.();
  }, [held, count]);
  useEffect(
    () => () => {
      while (held.length > 0) held.pop()?.();
    },
    [held],
  );
}

function combine(...stops: (() => void)[]): () => void {
  return () => {
    for (const stop of stops) stop();
  };
}

/** Back: close the top overlay, else let the page pop (or keep itself), else leave the app. */
async function handleBackButton(nav: AppNavigatorState | null = appNavigatorKey.current): Promise<void> {
  if (dismissTopOverlay()) return;
  if (!nav) return;
  // The first page is asked too: a shell on another tab returns to its first one before the app is left.
  if (await nav.maybePop()) return;
  await exitApp();
}

const Page = memo(function Page(props: { pageKey: number; route: AppRoute<unknown> }) {
  const content = useMemo(() => props.route.builder(), [props.route]);
  const ctx = useMemo(() => ({ key: props.pageKey }), [props.pageKey]);
  // A screen loaded on first use shows an empty page until it is there.
  return (
    <PageContext.Provider value={ctx}>
      <Suspense fallback={null}>{content}</Suspense>
    </PageContext.Provider>
  );
});

export function AppNavigator(props: { initial: AppRoute<unknown> | (() => ReactNode); children?: ReactNode }) {
  const [nav] = useState(
    () => new AppNavigatorState(typeof props.initial === 'function' ? { builder: props.initial, transitionMs: 0, name: '/' } : props.initial),
  );
  const pages = useSyncExternalStore(nav.subscribe, () => nav.pages(), () => nav.pages());

  useEffect(() => {
    appNavigatorKey.current = nav;
    const off = onBackButton(() => void handleBackButton(nav));
    const history = browserHistory();
    const depth = {
      depth: () => nav.depth + openOverlayCount() + heldBackSteps(),
      subscribe: (l: () => void) => combine(nav.subscribe(l), onOverlaysChanged(l), onBackStepsChanged(l)),
    };
    const historySync = history ? new BrowserHistorySync(depth, history, () => handleBackButton(nav)) : null;
    return () => {
      off();
      historySync?.dispose();
      if (appNavigatorKey.current === nav) appNavigatorKey.current = null;
    };
  }, [nav]);

  return (
    <NavigatorContext.Provider value={nav}>
      <div className="app-navigator">
        {pages.map((p) => (
          <div
            key={p.key}
            className={`app-page app-page-${p.phase}`}
            style={{ animationDuration: `${p.route.transitionMs}ms`, visibility: p.visible ? 'visible' : 'hidden' }}
            aria-hidden={p.visible && p.phase !== 'exiting' ? undefined : true}
            inert={p.phase === 'exiting' || !p.visible ? true : undefined}
            data-route={p.route.name}
          >
            <Page pageKey={p.key} route={p.route} />
          </div>
        ))}
        {props.children}
      </div>
    </NavigatorContext.Provider>
  );
}

export { removeAll, type AppPageEntry, type PopInterceptor, type RoutePredicate } from './app_navigator_state';
export { AppNavigatorState };
