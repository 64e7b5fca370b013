import { expectRoleShell, openFresh, SEEDED, signInAs, test, expect } from './support';

test('the role switcher counts the unread notifications of each role from the inbox', async ({ page }) => {
  await openFresh(page);
  // The owner also works as a barber, with one coming booking request waiting in the barber inbox.
  await signInAs(page, SEEDED.ownerAndBarber);
  await expectRoleShell(page, 'owner');
  const tile = page.getByTestId('role-switch-tile');
  await expect(tile.getByTestId('tile-badge')).toHaveText('1');

  await tile.click();
  const sheet = page.getByTestId('role-switch-sheet');
  await expect(sheet.getByTestId('role-option-barber').getByTestId('unread-badge')).toHaveText('1');
  await expect(sheet.getByTestId('role-option-owner').getByTestId('unread-badge')).toHaveCount(0);
  await expect(sheet.getByTestId('role-option-customer').getByTestId('unread-badge')).toHaveCount(0);
});
