// The kit's controls as a person meets them: the look follows the language's script and direction,
// and every button can be reached and pressed from the keyboard, with a visible ring.
import { expectRoleShell, openFresh, openShellProfile, SEEDED, signInAs, test, expect } from './support';

test('text styles and rows follow the script and direction of the language', async ({ page }) => {
  await openFresh(page);
  // The administrator's profile tab holds the account panel.
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await openShellProfile(page, 'superadmin');
  const settings = page.getByTestId('superadmin-profile-screen');
  const heading = settings.getByRole('heading', { level: 2 }).first();
  const row = settings.getByTestId('privacy-policy');
  const style = () =>
    heading.evaluate((el) => {
      const s = getComputedStyle(el);
      return { spacing: s.letterSpacing, font: s.fontFamily };
    });
  const tileBeforeLabel = async () => {
    const tile = (await row.locator('.app-icon-tile').boundingBox())!;
    const label = (await row.locator('.app-list-row-title').boundingBox())!;
    return tile.x < label.x;
  };

  await expect(heading).toHaveText('Language');
  expect(await style()).toEqual({ spacing: '1.2px', font: expect.stringMatching(/^"Velmora Sans"/) });
  expect(await tileBeforeLabel()).toBe(true);

  await page.getByTestId('language-option-ckb').click();
  await expect(heading).toHaveText('زمان');
  // Joined letters take no tracking, and the Arabic-script face comes first.
  expect(await style()).toEqual({ spacing: 'normal', font: expect.stringMatching(/^"Velmora Arabic"/) });
  expect(await tileBeforeLabel()).toBe(false);
});

test('the keyboard reaches a row, shows its focus and presses it', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await openShellProfile(page, 'superadmin');
  const row = page.getByTestId('superadmin-profile-screen').getByTestId('privacy-policy');
  const focused = () => row.evaluate((el) => el.classList.contains('ion-focused'));
  for (let i = 0; i < 12 && !(await focused()); i++) await page.keyboard.press('Tab');
  await expect(row).toHaveClass(/ion-focused/);
  expect(await row.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('privacy-policy-sheet')).toBeVisible();
});
