// The kit's controls as a person meets them: the look follows the language's script and direction,
// and every button can be reached and pressed from the keyboard, with a visible ring.
import { chooseLanguageInSettings, expectRoleShell, leavePage, openFresh, openSettings, openShellProfile, SEEDED, signInAs, test, expect } from './support';

test('text styles and rows follow the script and direction of the language', async ({ page }) => {
  await openFresh(page);
  // The administrator's profile: section titles over rows of tools.
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await openShellProfile(page, 'superadmin');
  const profile = page.getByTestId('superadmin-profile-screen');
  const heading = profile.getByRole('heading', { level: 2 }).first();
  const row = profile.getByTestId('superadmin-open-support');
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

  await expect(heading).toHaveText('Tools');
  expect(await style()).toEqual({ spacing: '1.2px', font: expect.stringMatching(/^"Velmora Sans"/) });
  expect(await tileBeforeLabel()).toBe(true);

  await openSettings(page, 'superadmin');
  await chooseLanguageInSettings(page, 'ckb');
  await leavePage(page, 'app-settings-screen');
  await expect(heading).toHaveText('ئامرازەکان');
  // Joined letters take no tracking, and the Arabic-script face comes first.
  expect(await style()).toEqual({ spacing: 'normal', font: expect.stringMatching(/^"Velmora Arabic"/) });
  expect(await tileBeforeLabel()).toBe(false);
});

test('the keyboard reaches a row, shows its focus and presses it', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await openShellProfile(page, 'superadmin');
  const row = page.getByTestId('superadmin-profile-screen').getByTestId('superadmin-open-support');
  const focused = () => row.evaluate((el) => el.classList.contains('ion-focused'));
  for (let i = 0; i < 20 && !(await focused()); i++) await page.keyboard.press('Tab');
  await expect(row).toHaveClass(/ion-focused/);
  expect(await row.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('superadmin-support-settings-screen')).toBeVisible();
});
