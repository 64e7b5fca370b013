/** @vitest-environment jsdom */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { _adminReadableLabel, adminStatusText, statusPillTone, SuperAdminMetricCard, SuperAdminStatusPill } from './superadmin_ui';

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

  const codes = ['ACTIVE', 'EXPIRING', 'GRACE', 'EXPIRED', 'BLOCKED', 'PENDING', 'SETUP', 'PAID', 'UNPAID', 'SUSPENDED', 'DISABLED', 'CHECK', 'REVIEWING', 'APPROVED', 'REJECTED'];

  it('a status code reads as its readable label in English and in the reader\'s words elsewhere', () => {
    const en = appLocalizationsFor('en');
    expect(codes.map((code) => adminStatusText(en, code))).toEqual(codes.map(_adminReadableLabel));
    for (const language of ['ar', 'ckb', 'ku'] as const) {
      const words = codes.map((code) => adminStatusText(appLocalizationsFor(language), code));
      expect(words.filter((word) => /[A-Za-z]/.test(word)), language).toEqual([]);
    }
    const ar = appLocalizationsFor('ar');
    // Text already written for people, another code and Arabic pass as before.
    expect([adminStatusText(ar, ' paid '), adminStatusText(ar, 'ON_HOLD'), adminStatusText(ar, 'قيد   الانتظار')]).toEqual(['paid', 'On Hold', 'قيد الانتظار']);
    expect([adminStatusText(ar, 'EXPIRING'), adminStatusText(ar, ' GRACE ')]).toEqual(['ينتهي قريباً', 'مهلة سماح']);
  });
});
