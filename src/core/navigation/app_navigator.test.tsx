/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Shared by all tests here. exits is never reset, so later tests compare it with a count taken at
 * their start.
 */
const back = vi.hoisted(() => ({ handler: null as (() => void) | null, exits: 0 }));
vi.mock('../../platform/app_lifecycle', () => ({
  onBackButton: (h: () => void) => {
    back.handler = h;
    return () => {
      back.handler = null;
    };
  },
  exitApp: async () => {
    back.exits += 1;
  },
}));

import { AppNavigator, appNavigatorKey, usePopInterceptor } from './app_navigator';
import { Motion } from './motion';

afterEach(() => {
  // Unmounting runs the navigator's effect cleanup, which drops the back handler and clears
  // appNavigatorKey for the next test.
  cleanup();
  vi.useRealTimers();
});

/**
 * The navigator's back handler starts async work and returns nothing to await, so this yields a
 * turn inside act to let the pop and its re-render finish.
 */
async function pressBack() {
  await act(async () => {
    back.handler?.();
    await Promise.resolve();
  });
}

describe('AppNavigator', () => {
  it('shows pushed pages, carries results back, and goes back with the back button', async () => {
    vi.useFakeTimers();
    render(<AppNavigator initial={() => <p>home page</p>} />);
    const nav = appNavigatorKey.current!;
    expect(nav).not.toBeNull();

    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = nav.push(Motion.pageRoute<string>(() => <p>details page</p>));
    });
    expect(screen.getByText('details page')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(250);
    });
    act(() => {
      nav.pop('picked');
    });
    // The promise from push settles with the value given to pop, before the timers are advanced
    // for the page's exit.
    await expect(result).resolves.toBe('picked');
    act(() => {
      vi.advanceTimersByTime(250);
    });
    // The popped page leaves the tree only after its exit time has been advanced.
    expect(screen.queryByText('details page')).toBeNull();

    act(() => {
      void nav.push(Motion.pageRoute(() => <p>second page</p>));
    });
    await pressBack();
    expect(nav.canPop()).toBe(false);
    // Only the first page is left and nothing intercepts, so this press leaves the app.
    await pressBack();
    expect(back.exits).toBe(1);
  });

  it('a page can keep itself on back', async () => {
    let asked = 0;
    function Guarded() {
      usePopInterceptor(() => {
        asked += 1;
        return true;
      });
      return <p>guarded</p>;
    }
    render(<AppNavigator initial={() => <p>home</p>} />);
    const nav = appNavigatorKey.current!;
    act(() => {
      void nav.push(Motion.pageRoute(() => <Guarded />));
    });
    await pressBack();
    expect(asked).toBe(1);
    // Returning true counts as handled: both pages stay on the stack.
    expect(nav.depth).toBe(2);
  });

  it('the first page can keep itself on back instead of leaving the app', async () => {
    let keep = true;
    function Shell() {
      // Reads keep when asked, so changing the variable later takes effect without a new render.
      usePopInterceptor(() => keep);
      return <p>shell</p>;
    }
    const exitsBefore = back.exits;
    render(<AppNavigator initial={() => <Shell />} />);
    await pressBack();
    expect(back.exits).toBe(exitsBefore);
    keep = false;
    await pressBack();
    expect(back.exits).toBe(exitsBefore + 1);
  });

  it('forgets the key when the navigator goes away', () => {
    const view = render(<AppNavigator initial={() => <p>home</p>} />);
    view.unmount();
    // Code that uses the key outside the tree must get null rather than a navigator that is no
    // longer mounted.
    expect(appNavigatorKey.current).toBeNull();
  });
});
