/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the navigator loads with these stubs. The
// onBackButton stub returns a function too, so a caller can call what it gets back.
vi.mock('../../platform/app_lifecycle', () => ({ onBackButton: () => () => {}, exitApp: async () => {} }));

import { AppNavigator, appNavigatorKey } from '../../core/navigation/app_navigator';
import { Motion } from '../../core/navigation/motion';
import { AppHeaderActionButton } from './app_header_action_button';
import { AppIconPaths } from './app_icon';
import { AppPageHeader } from './app_page_header';

afterEach(cleanup);

// Ionic keeps the native button in the element's shadow root; the host takes the clicks.
const backButton = () => document.querySelector<HTMLElement>('ion-button.app-header-back');

describe('AppPageHeader', () => {
  it('has no back button on the first page, and its back leaves a pushed page', async () => {
    render(<AppNavigator initial={() => <AppPageHeader title="Home" />} />);
    expect(backButton()).toBeNull();
    let result: Promise<unknown> | undefined;
    act(() => {
      // The promise is stored, not awaited: it settles only when the pushed page is left, so
      // awaiting it here would never finish.
      result = appNavigatorKey.current!.push(Motion.pageRoute(() => <AppPageHeader title="Details" />));
    });
    await act(async () => {
      fireEvent.click(backButton()!);
      // Gives promise work started by the click a turn while still inside act.
      await Promise.resolve();
    });
    // Leaving through the header's back passes no result to whoever pushed the page.
    await expect(result).resolves.toBeUndefined();
    expect(appNavigatorKey.current!.canPop()).toBe(false);
  });

  it('runs the given back action instead, and the brand form has none', () => {
    const onBack = vi.fn();
    const { rerender } = render(<AppPageHeader title="Edit" onBack={onBack} />);
    // No navigator is rendered in this test, so the button is there because of onBack alone.
    fireEvent.click(backButton()!);
    expect(onBack).toHaveBeenCalledTimes(1);
    // onBack is still passed, so it is the brand variant that removes the button.
    rerender(<AppPageHeader variant="brand" onBack={onBack} />);
    expect(backButton()).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('VELMORA BARBER');
  });
});

describe('AppHeaderActionButton.notification', () => {
  // Zero gives the outline bell, no badge and a plain name. Above zero the name repeats the
  // badge's text, so 150 is read out as 99+ as well.
  it.each([
    [0, AppIconPaths.bellOutline, null, 'Notifications'],
    [3, AppIconPaths.bell, '3', 'Notifications (3 unread)'],
    [150, AppIconPaths.bell, '99+', 'Notifications (99+ unread)'],
  ])('count %d', async (count, path, badge, name) => {
    const { container } = render(<AppHeaderActionButton.notification badgeCount={count} />);
    const button = container.querySelector<HTMLElement>('ion-button')!;
    // The name goes to the native button Ionic draws; it carries the count, which the badge beside the button shows.
    await waitFor(() => expect(button.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe(name));
    expect(button.style.getPropertyValue('--app-icon-button-size')).toBe('48px');
    expect(container.querySelector('path')!.getAttribute('d')).toBe(path);
    // queryByTestId returns null when nothing matches, which lets the zero row compare against
    // null instead of throwing.
    expect(screen.queryByTestId('count-badge')?.textContent ?? null).toBe(badge);
  });

  it('takes a badge of its own in the slot', () => {
    // The count is above zero, so the custom badge is tried where a count badge would otherwise be
    // due.
    render(<AppHeaderActionButton.notification badgeCount={2} badge={<i data-testid="custom-badge" />} />);
    expect(screen.getByTestId('custom-badge')).toBeTruthy();
  });
});
