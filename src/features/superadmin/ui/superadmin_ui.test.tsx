/** @vitest-environment jsdom */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { _adminReadableLabel, statusPillTone, SuperAdminMetricCard, SuperAdminStatusPill } from './superadmin_ui';

describe('the administrator screen kit', () => {
  it.each([
    ['ACTIVE', 'Active'],
    ['PAID ACCESS ENDED', 'Paid Access Ended'],
    ['ACCESS_WINDOW', 'Access Window'],
    ['Needs review', 'Needs review'],
    [' paid ', 'paid'],
    ['pending_verification', 'pending_verification'],
    ['', ''],
    ['قيد   الانتظار', 'قيد الانتظار'],
  ])('_adminReadableLabel(%j) = %j', (input, output) => expect(_adminReadableLabel(input)).toBe(output));

  it.each([
    ['ACTIVE', 'success'],
    [' paid ', 'success'],
    ['UNPAID', 'danger'],
    ['SUSPENDED', 'danger'],
    ['GRACE', 'warning'],
    ['Pending', 'warning'],
    ['pending_verification', 'neutral'],
    ['قيد الانتظار', 'neutral'],
    ['', 'neutral'],
  ])('the pill of %j is %s', (label, tone) => expect(statusPillTone(label)).toBe(tone));

  it('shows the pill readable and the card value alone without a caption', () => {
    render(
      <>
        <SuperAdminStatusPill label="EXPIRING" testId="pill" />
        <SuperAdminMetricCard icon="" label="PAID" value="12" caption="  " color="#10B981" testId="card" />
      </>,
    );
    expect(screen.getByTestId('pill').textContent).toBe('Expiring');
    expect(screen.getByTestId('pill').dataset.tone).toBe('warning');
    expect(screen.getByTestId('card').textContent).toBe('Paid12');
    expect(screen.getByTestId('card').dataset.interactive).toBe('false');
  });
});
