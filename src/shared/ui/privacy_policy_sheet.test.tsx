/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The sheet's content rendered in place of Ionic's modal; `close` settles the sheet's promise.
vi.mock('../../core/navigation/app_overlays', () => ({
  // A promise's executor runs at once, so the sheet is already in the document when
  // showPrivacyPolicySheet returns its pending promise.
  showAppBottomSheet: <T,>(renderContent: (close: (result?: T) => void) => ReactNode) =>
    new Promise<T | undefined>((resolve) => {
      // Unmounts before resolving, so the sheet is gone by the time the awaiting code goes on.
      // close may run only after render has returned, since it uses view.
      const view = render(<>{renderContent((result) => (view.unmount(), resolve(result)))}</>);
    }),
}));

import { appNavigatorKey, AppNavigatorState } from '../../core/navigation/app_navigator';
import { setAccountSecurityScreenBuilder, showPrivacyPolicySheet } from './privacy_policy_sheet';

// The registered builder and the navigator key are module-level state that would otherwise carry
// over into the next test.
afterEach(() => {
  cleanup();
  setAccountSecurityScreenBuilder(null);
  appNavigatorKey.current = null;
});

describe('showPrivacyPolicySheet', () => {
  it('completes when closed, and without the flag holds no account security row', async () => {
    // A builder is registered, so the missing row can only be due to the missing flag.
    setAccountSecurityScreenBuilder(() => <div />);
    let done = false;
    const shown = showPrivacyPolicySheet().then(() => (done = true));
    expect(screen.getByTestId('privacy-policy-sheet')).toBeTruthy();
    expect(screen.queryByTestId('privacy-policy-account-security')).toBeNull();
    expect(done).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByTestId('privacy-policy-close'));
      await shown;
    });
    expect(screen.queryByTestId('privacy-policy-sheet')).toBeNull();
  });

  it('with the flag, its row closes the sheet and opens account security', async () => {
    setAccountSecurityScreenBuilder(() => <div />);
    const nav = new AppNavigatorState(null);
    // The stub records the route without opening a page.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    appNavigatorKey.current = nav;
    const shown = showPrivacyPolicySheet({ showAccountSecurityLink: true });
    const row = screen.getByTestId('privacy-policy-account-security');
    expect(row.textContent).toContain('Account and security');
    await act(async () => {
      fireEvent.click(row);
      await shown;
    });
    expect(screen.queryByTestId('privacy-policy-sheet')).toBeNull();
    // The sheet passes only the name, so the 250 ms transition comes from Motion.pageRoute.
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: 'account_security', transitionMs: 250 }));
  });
});
