import { expectRoleShell, openFresh, SEEDED, signInAs, test, expect } from './support';

test.describe('role gate', () => {
  for (const [role, uid, title, name] of [
    ['customer', SEEDED.customer, 'Customer', 'Zana Ahmed'],
    ['barber', SEEDED.barber, 'Barber', 'Karwan Jalal'],
    ['owner', SEEDED.owner, 'Owner', 'Hawre Salih'],
    ['superadmin', SEEDED.admin, 'Administrator', 'Platform Admin'],
  ] as const) {
    test(`a signed-in ${role} lands in the ${role} shell`, async ({ page }) => {
      await openFresh(page);
      await signInAs(page, uid);
      await expectRoleShell(page, role);
      await expect(page.getByTestId('shell-role-title')).toHaveText(title);
      await expect(page.getByTestId('shell-user-name')).toHaveText(name);
    });
  }
});
