import { describe, expect, it } from 'vitest';
import { runStartup, StartupStoppedError, type StartupSteps } from './startup';

type StepName = keyof StartupSteps;

/** Steps that record their calls; `fail` makes a step reject, `hang` keeps a warm-up pending. */
function recorder(options: { fail?: Partial<Record<StepName, unknown>>; hang?: StepName[] } = {}) {
  const calls: string[] = [];
  const held: unknown[] = [];
  const logs: string[] = [];
  const step = (name: StepName) => async () => {
    calls.push(name);
    if (options.hang?.includes(name)) return new Promise<void>(() => undefined);
    if (options.fail && name in options.fail) throw options.fail[name];
  };
  const steps: StartupSteps = {
    holdLaunchSplash: step('holdLaunchSplash'),
    lockPortrait: step('lockPortrait'),
    loadLocaleData: step('loadLocaleData'),
    connectBackend: step('connectBackend'),
    openSessionCache: step('openSessionCache'),
    loadSavedLanguage: step('loadSavedLanguage'),
    prepareFirstScreen: step('prepareFirstScreen'),
    renderApp: () => void calls.push('renderApp'),
    renderHeldSplash: (error) => {
      calls.push('renderHeldSplash');
      held.push(error);
    },
    syncLanguageToProfile: step('syncLanguageToProfile'),
    preloadFonts: step('preloadFonts'),
    initPushNotifications: step('initPushNotifications'),
    debugLog: (line) => void logs.push(line),
  };
  return { steps, calls, logs, held };
}

const ORDER = ['holdLaunchSplash', 'lockPortrait', 'loadLocaleData', 'connectBackend', 'openSessionCache', 'loadSavedLanguage', 'prepareFirstScreen', 'renderApp'];
const WARM_UPS = ['syncLanguageToProfile', 'preloadFonts', 'initPushNotifications'];

describe('runStartup', () => {
  it('runs the steps in order, renders, then starts the three warm-ups without waiting for them', async () => {
    const { steps, calls } = recorder({ hang: ['syncLanguageToProfile', 'preloadFonts', 'initPushNotifications'] });
    await runStartup(steps);
    expect(calls).toEqual([...ORDER, ...WARM_UPS]);
  });

  it.each([
    ['a duplicate-app code', { code: 'app/duplicate-app' }],
    ['a bare duplicate-app code', { code: 'duplicate-app' }],
  ])('goes on when the backend reports %s', async (_label, error) => {
    const { steps, calls } = recorder({ fail: { connectBackend: error } });
    await runStartup(steps);
    expect(calls).toContain('renderApp');
  });

  it.each<[string, Partial<Record<StepName, unknown>>]>([
    ['the backend connection fails', { connectBackend: { code: 'app/invalid-api-key' } }],
    ['the session cache cannot open', { openSessionCache: new Error('storage gone') }],
  ])('stops with the splash showing when %s', async (_label, fail) => {
    const { steps, calls, held } = recorder({ fail });
    await expect(runStartup(steps)).rejects.toBeInstanceOf(StartupStoppedError);
    // The held splash is told why, so it can say so.
    expect(held).toEqual([Object.values(fail)[0]]);
    expect(calls).not.toContain('renderApp');
    expect(calls.filter((c) => WARM_UPS.includes(c))).toEqual([]);
  });

  it.each<[string, Partial<Record<StepName, unknown>>]>([
    ['a refused portrait lock', { lockPortrait: new Error('not allowed') }],
    ['a failed first-screen preparation', { prepareFirstScreen: new Error('preferences unreadable') }],
  ])('%s does not stop start-up', async (_label, fail) => {
    const { steps, calls } = recorder({ fail });
    await runStartup(steps);
    expect(calls).toEqual([...ORDER, ...WARM_UPS]);
  });

  it('each failing warm-up logs its own fixed line followed by the error', async () => {
    const { steps, logs } = recorder({
      fail: { syncLanguageToProfile: new Error('offline'), preloadFonts: new Error('no fonts'), initPushNotifications: new Error('denied') },
    });
    await runStartup(steps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logs.sort()).toEqual(
      ['Font preload skipped: Error: no fonts', 'Locale sync skipped: Error: offline', 'Push notification init skipped: Error: denied'].sort(),
    );
  });
});
