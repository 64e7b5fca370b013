import { expectRoleShell, expect, openShellProfile, openFresh, profileRoleTitle, profileUserName, test, watchVisible } from './support';
import { codeFromBanner, completeProfile, emulateDeviceOffline, passFirstRun, requestCode, signInByPhone } from './auth_support';

test('a new user chooses Arabic, passes onboarding, signs in by phone and sets up a profile, right to left', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('welcome-phone')).toHaveText('المتابعة برقم الهاتف');

  // Arabic keyboards type Arabic-Indic or Persian digits: the phone and code fields read them as 0–9.
  await page.getByTestId('welcome-phone').click();
  await requestCode(page, '٧٥٠٩٩٩٨٨٧٧');
  await expect(page.getByTestId('otp-screen')).toContainText('+964 750 999 88 77');
  const code = await codeFromBanner(page);
  const loadingShown = await watchVisible(page, 'app-loading');
  await page.getByTestId('otp-code').fill(code.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d))));
  await expect(page.getByTestId('profile-setup')).toBeVisible();
  // The code screen stayed until profile setup could draw: no blank loading page in between.
  expect(await loadingShown()).toBe(false);
  // The heading starts at the right edge of the page.
  const heading = page.getByRole('heading', { name: 'أعدّ ملفك الشخصي' });
  const box = (await heading.boundingBox())!;
  expect(box.x + box.width).toBeGreaterThan(page.viewportSize()!.width - 40);

  await completeProfile(page, 'Dara Ahmed');
  await expectRoleShell(page, 'customer');
  await openShellProfile(page, 'customer');
  await expect(profileRoleTitle(page, 'customer')).toHaveText('عميل');
  await expect(profileUserName(page, 'customer')).toHaveText('Dara Ahmed');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // The profile is complete: the next start goes straight to the shell.
  await page.reload();
  await expectRoleShell(page, 'customer');
});

test('a wrong code is refused with a clear message and the entered phone is kept', async ({ page, clockStart }) => {
  // The page's clock stands still (timers still run), so the second request below comes within the
  // server's resend wait however slowly the steps before it run.
  await page.clock.setFixedTime(clockStart);
  await openFresh(page);
  await passFirstRun(page);
  await page.getByTestId('welcome-phone').click();
  await requestCode(page, '750 123 4567');
  await expect(page.getByTestId('otp-sent-notice')).toHaveText('Code sent by WhatsApp.');
  await expect(page.getByTestId('otp-countdown')).toContainText('Resend code in');

  const right = await codeFromBanner(page);
  const wrong = right === '000000' ? '111111' : '000000';
  await page.getByTestId('otp-code').fill(wrong);
  await expect(page.getByTestId('otp-code-error')).toHaveText('Invalid code. Please try again.');
  await expect(page.getByTestId('otp-code')).toHaveValue('');

  await page.getByTestId('otp-change-number').click();
  await expect(page.getByTestId('phone-sign-in')).toBeVisible();
  await expect(page.locator('#phone-number')).toHaveValue('750 123 45 67');

  // A second code at once comes within the wait after the first: the phone stays, the wait counts down.
  await page.getByTestId('phone-send-code').click();
  await expect(page.getByTestId('phone-code-wait')).toHaveText('A code was just sent to this number. You can ask for a new one in 30 s.');
  await expect(page.getByTestId('phone-sign-in').getByRole('alert')).toHaveCount(0);
  await expect(page.locator('#phone-number')).toHaveValue('750 123 45 67');
});

test('without a connection the welcome and phone screens say so and start nothing', async ({ page }) => {
  const setOffline = await emulateDeviceOffline(page);
  await openFresh(page);
  await passFirstRun(page);
  await setOffline(true);
  await page.getByTestId('welcome-guest').click();
  await expect(page.getByText('Internet is required to log in.')).toBeVisible();
  await page.getByTestId('welcome-google').click();
  await expect(page.getByText('Internet is required to sign in.')).toBeVisible();
  await page.getByTestId('welcome-phone').click();
  await page.locator('#phone-number').fill('7509998877');
  await page.getByTestId('phone-send-code').click();
  await expect(page.getByText('Internet is required for phone sign-in.')).toBeVisible();
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
  await expect(page.getByTestId('dev-otp-banner')).toHaveCount(0);
  await expect(page.locator('#phone-number')).toHaveValue('750 999 88 77');

  // Back online, the same number goes through.
  await setOffline(false);
  await page.getByTestId('phone-send-code').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
});

test('once the countdown is over a new code goes by SMS, and only the newest code signs in', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await page.getByTestId('welcome-phone').click();
  await requestCode(page, '7509990088');
  const first = await codeFromBanner(page);
  await expect(page.getByTestId('otp-send-sms')).toHaveCount(0);

  // Every tick of the countdown runs, and the server's wait is over too.
  await page.clock.runFor('00:31');
  await expect(page.getByTestId('otp-countdown')).toHaveCount(0);
  await page.getByTestId('otp-send-sms').click();
  await expect(page.getByTestId('otp-sent-notice')).toHaveText('Code sent by SMS.');
  await expect(page.getByTestId('dev-otp-banner')).toContainText('SMS');
  await expect(page.getByTestId('otp-countdown')).toContainText('Resend code in');
  const second = await codeFromBanner(page);

  if (first !== second) {
    await page.getByTestId('otp-code').fill(first);
    await expect(page.getByTestId('otp-code-error')).toHaveText('Invalid code. Please try again.');
  }
  await page.getByTestId('otp-code').fill(second);
  await expect(page.getByTestId('profile-setup')).toBeVisible();
});

test('a seeded customer signs in by phone with the code pasted as the message shows it, and lands in the customer shell', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await page.getByTestId('welcome-phone').click();
  await requestCode(page, '7501234567');
  const code = await codeFromBanner(page);
  await page.getByTestId('otp-code').fill(`${code.slice(0, 3)} ${code.slice(3)}`);
  await expectRoleShell(page, 'customer');
  await openShellProfile(page, 'customer');
  await expect(profileUserName(page, 'customer')).toHaveText('Zana Ahmed');
});

test('profile setup takes an optional photo, shows it, and saves it with the profile', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await signInByPhone(page, '7509990066');
  await expect(page.getByTestId('profile-setup')).toBeVisible();
  await page.getByTestId('profile-setup-photo-input').setInputFiles('e2e/fixtures/photo_pin.png');
  await expect(page.getByTestId('profile-setup-photo-preview')).toBeVisible();
  await page.getByTestId('profile-setup-photo-remove').click();
  await expect(page.getByTestId('profile-setup-photo-preview')).toHaveCount(0);
  // Something that is no image is refused without losing what was typed.
  await page.getByTestId('profile-setup-name').fill('Lana Aziz');
  await page.getByTestId('profile-setup-photo-input').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  await expect(page.getByText('This file could not be read as a photo.')).toBeVisible();
  await page.getByTestId('profile-setup-photo-input').setInputFiles('e2e/fixtures/photo_calendar.png');
  await expect(page.getByTestId('profile-setup-photo-preview')).toBeVisible();
  await expect(page.getByTestId('profile-setup-name')).toHaveValue('Lana Aziz');
  await page.getByTestId('profile-setup-save').click();
  await expectRoleShell(page, 'customer');
  await openShellProfile(page, 'customer');
  await expect(profileUserName(page, 'customer')).toHaveText('Lana Aziz');
});

test('leaving profile setup signs out, and the next sign-in returns to profile setup', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await signInByPhone(page, '7509990077');
  await page.getByTestId('profile-setup-name').fill('Half typed');
  await page.getByTestId('sign-out').click();
  await page.getByRole('dialog', { name: 'Leave setup?' }).getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('welcome')).toBeVisible();

  await page.clock.fastForward('00:31');
  await signInByPhone(page, '7509990077');
  await expect(page.getByTestId('profile-setup')).toBeVisible();
  await expect(page.getByTestId('profile-setup-name')).toHaveValue('');
  await completeProfile(page, 'Full Name');
  await expectRoleShell(page, 'customer');
});

test('profile setup is loaded while a new account types its code', async ({ page }) => {
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
  await openFresh(page);
  await passFirstRun(page);
  await page.getByTestId('welcome-phone').click();
  await requestCode(page, '7509990033');
  await expect.poll(() => loaded.some((path) => /\/profile_setup_screen-[\w-]+\.js$/.test(path))).toBe(true);
  await expect(page.getByTestId('otp-screen')).toBeVisible();
});

for (const [who, phone, arrives] of [
  ['a new account', '7509990055', 'profile-setup'],
  ['a seeded customer', '7501234567', 'home-screen'],
] as const) {
  test(`after the code, ${who} sees one screen at a time: the code screen, then its own screen, never the sign-in pages through each other`, async ({ page }) => {
    await openFresh(page);
    await passFirstRun(page, 'ar');
    await page.getByTestId('welcome-phone').click();
    await requestCode(page, phone);
    const code = await codeFromBanner(page);
    await expect(page.locator('.app-page-entering, .app-page-exiting')).toHaveCount(0);
    // Every painted frame from here on: the pages of the navigator that show (not hidden, not faded out).
    await page.evaluate(() => {
      const w = window as unknown as { __shownPages: string[][] };
      w.__shownPages = [];
      const sample = () => {
        const shown = Array.from(document.querySelectorAll<HTMLElement>('.app-navigator > .app-page'))
          .filter((el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
          .map((el) => el.dataset.route ?? '');
        const last = w.__shownPages.at(-1);
        if (!last || last.join() !== shown.join()) w.__shownPages.push(shown);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.getByTestId('otp-code').fill(code);
    await expect(page.getByTestId(arrives)).toBeVisible();
    await expect(page.getByTestId('otp-screen')).toHaveCount(0);
    const frames = await page.evaluate(() => (window as unknown as { __shownPages: string[][] }).__shownPages);
    expect(frames.map((pages) => pages.join(' + '))).toEqual(['otp_verification', 'app_shell']);
  });
}
