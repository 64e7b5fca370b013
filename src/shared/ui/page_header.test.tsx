/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/app_lifecycle', () => ({ onBackButton: () => () => {}, exitApp: async () => {} }));

import { AppNavigator, appNavigatorKey } from '../../core/navigation/app_navigator';
import { Motion } from '../../core/navigation/motion';
import { AppHeaderActionButton } from './app_header_action_button';
import { AppIconPaths } from './app_icon';
import { AppPageHeader } from './app_page_header';

afterEach(cleanup);

describe('AppPageHeader', () => {
  it('has no back button on the first page, and its back leaves a pushed page', async () => {
    render(<AppNavigator initial={() => <AppPageHeader title="Home" />} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = appNavigatorKey.current!.push(Motion.pageRoute(() => <AppPageHeader title="Details" />));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await Promise.resolve();
    });
    await expect(result).resolves.toBeUndefined();
    expect(appNavigatorKey.current!.canPop()).toBe(false);
  });

  it('runs the given back action instead, and the brand form has none', () => {
    const onBack = vi.fn();
    const { rerender } = render(<AppPageHeader title="Edit" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    rerender(<AppPageHeader variant="brand" onBack={onBack} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('VELMORA BARBER');
  });
});

describe('AppHeaderActionButton.notification', () => {
  it.each([
    [0, AppIconPaths.bellOutline, null],
    [3, AppIconPaths.bell, '3'],
    [150, AppIconPaths.bell, '99+'],
  ])('count %d', (count, path, badge) => {
    const { container } = render(<AppHeaderActionButton.notification badgeCount={count} />);
    const button = screen.getByRole('button', { name: 'Notifications' });
    expect(button.style.width).toBe('48px');
    expect(container.querySelector('path')!.getAttribute('d')).toBe(path);
    expect(button.querySelector('span')?.textContent ?? null).toBe(badge);
  });

  it('takes a badge of its own in the slot', () => {
    render(<AppHeaderActionButton.notification badgeCount={2} badge={<i data-testid="custom-badge" />} />);
    expect(screen.getByTestId('custom-badge')).toBeTruthy();
  });
});
