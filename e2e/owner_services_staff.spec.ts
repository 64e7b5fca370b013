// The owner's catalogue and staff as a new owner meets them: a service added with a cropped photo
// and booked by a customer; a barber invited by e-mail, redeeming the code, then disabled and
// removed after re-authentication.
import { fileURLToPath } from 'node:url';
import { codeFromBanner } from './auth_support';
import { expect, expectRoleShell, logOutFromSettings, openFresh, openSettings, SEEDED, signInAs, test } from './support';

const OWNER = SEEDED.ownerAndBarber;
const PHOTO = fileURLToPath(new URL('./fixtures/photo_pin.png', import.meta.url));

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('an owner adds a service with a cropped photo, and a customer sees it with its price', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, OWNER);
  await expectRoleShell(page, 'owner');
  await page.getByTestId('owner-nav-services').click();
  const list = page.getByTestId('owner-services-list');
  await expect(list).toBeVisible();
  const count = page.getByTestId('owner-services-active-count');
  const before = Number((await count.textContent())!.split(' ')[0]);

  await page.getByTestId('owner-services-add').click();
  const form = page.getByTestId('owner-service-form');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('service-photo-preview')).toHaveText('S');
  await expect(page.getByTestId('service-photo-button')).toHaveText('Add image');
  await page.getByTestId('service-name-input').fill('Royal Skin Fade');
  await expect(page.getByTestId('service-photo-preview')).toHaveText('R');

  await page.getByTestId('service-photo-tile').click();
  await expect(page.getByTestId('service-photo-remove')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('service-photo-gallery').click();
  await (await chooser).setFiles(PHOTO);
  const crop = page.getByTestId('service-crop-page');
  await expect(crop).toHaveAttribute('data-ready', 'true');
  await expect(crop).toContainText('Adjust service image');
  await crop.getByTestId('image-crop-apply').click();
  await expect(crop).toHaveCount(0);
  await expect(page.getByTestId('service-photo-preview')).toHaveAttribute('data-has-image', 'true');
  await expect(page.getByTestId('service-photo-button')).toHaveText('Change image');

  await page.getByTestId('service-category-select').selectOption('hair');
  await page.getByTestId('service-price-input').fill('1,500');
  await page.getByTestId('service-subtitle-input').fill('Clean fade with a hot towel');
  await page.getByTestId('service-submit').click();
  await expect(page.getByText('Service added')).toBeVisible();
  await expect(form).toHaveCount(0);

  const card = list.getByTestId('owner-service-card').filter({ hasText: 'Royal Skin Fade' });
  await expect(card).toBeVisible();
  await expect(card.getByTestId('owner-service-price')).toHaveText('1,500 IQD');
  await expect(card.getByTestId('owner-service-thumb')).toHaveAttribute('data-has-image', 'true');
  // The stored photo is the cropped JPEG under the service's folder, typed as what it is.
  const src = await card.getByTestId('owner-service-thumb').locator('img').getAttribute('src');
  const head = await page.evaluate(async (url) => [...new Uint8Array(await (await fetch(url!)).arrayBuffer()).slice(0, 3)], src);
  expect(head).toEqual([0xff, 0xd8, 0xff]);
  await expect(count).toHaveText(`${before + 1} ACTIVE`);
  await expect(list.getByTestId('owner-service-group-hair').getByTestId('owner-service-name').first()).toHaveText('Royal Skin Fade');

  // Disabling asks first; cancelling changes nothing.
  await card.getByTestId('owner-service-switch').click();
  await expect(page.locator('.app-dialog-frame')).toContainText('Royal Skin Fade will be hidden from barbers until you enable it again.');
  await page.locator('.app-dialog-frame').getByRole('button', { name: 'Cancel' }).click();
  await expect(card).toHaveAttribute('data-active', 'true');

  // The owner also works as a barber here and offers the new service (the barber's own settings
  // write this offer; its screen is the barber workspace's).
  const serviceId = await card.getAttribute('data-service-id');
  await page.evaluate(async ({ uid, id }) => {
    await window.__localBackend!.saveAsSignedInUser(`barber_services/${uid}_${uid}_${id}`, {
      docId: `${uid}_${uid}_${id}`,
      shopId: uid,
      barberId: uid,
      serviceId: id,
      serviceName: 'Royal Skin Fade',
      isActive: true,
      price: 1500,
      durationMinutes: 30,
      currency: 'IQD',
    });
  }, { uid: OWNER, id: serviceId });

  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  await page.getByTestId('customer-nav-book').click();
  await page.getByTestId(`barber-card-${OWNER}`).click();
  await page.getByTestId('booking-continue').click();
  const service = page.locator('[data-testid^="service-card-"]').filter({ hasText: 'Royal Skin Fade' });
  await expect(service).toBeVisible();
  await expect(service).toContainText('1,500 IQD');

  // Back as the owner: an untouched edit keeps the price, disabling and deleting ask first.
  await signInAs(page, OWNER);
  await page.reload();
  await expectRoleShell(page, 'owner');
  await page.getByTestId('owner-nav-services').click();
  await card.getByTestId('owner-service-menu').click();
  await page.locator('.app-action-sheet').getByRole('button', { name: 'Edit service' }).click();
  await expect(form).toBeVisible();
  await expect(page.getByTestId('service-name-input')).toHaveValue('Royal Skin Fade');
  await expect(page.getByTestId('service-price-input')).toHaveValue('1500');
  await expect(page.getByTestId('service-price-symbol')).toHaveText('IQD');
  await page.getByTestId('service-submit').click();
  await expect(page.getByText('Service updated')).toBeVisible();
  await expect(card.getByTestId('owner-service-price')).toHaveText('1,500 IQD');

  await card.getByTestId('owner-service-switch').click();
  await page.locator('.app-dialog-frame').getByRole('button', { name: 'Disable' }).click();
  await expect(card).toHaveAttribute('data-active', 'false');
  await expect(card).toContainText('Currently Disabled');
  await expect(count).toHaveText(`${before} ACTIVE`);

  await card.getByTestId('owner-service-menu').click();
  await page.locator('.app-action-sheet').getByRole('button', { name: 'Delete service' }).click();
  await expect(page.locator('.app-dialog-frame')).toContainText('"Royal Skin Fade" will be removed from your branch services.');
  await page.locator('.app-dialog-frame').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Service removed')).toBeVisible();
  await expect(card).toHaveCount(0);
});

test('an owner invites a barber by e-mail, the barber redeems the code, and the owner disables and then removes them', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, OWNER);
  await expectRoleShell(page, 'owner');
  await page.getByTestId('owner-nav-staff').click();
  const staff = page.getByTestId('owner-staff-screen');
  await expect(staff.getByTestId('owner-staff-tab-barbers')).toBeVisible();
  await page.getByTestId('owner-staff-add').click();

  const email = page.getByTestId('owner-invite-email');
  await email.fill('not-an-email');
  await page.getByTestId('owner-invite-send').click();
  await expect(page.getByText('Enter a valid barber email')).toBeVisible();
  await email.fill('  Sara.Aziz@Example.com ');
  await page.getByTestId('owner-invite-send').click();
  const dialog = page.getByTestId('owner-invite-dialog');
  await expect(dialog).toContainText('Invite sent');
  await expect(dialog).toContainText('sara.aziz@example.com');
  const code = (await dialog.getByTestId('owner-invite-code').textContent())!.trim();
  expect(code).toMatch(/^[ABCDEFGHJKLMNPQRSTUVWXYZ23456789]{8}$/);
  await dialog.getByTestId('owner-invite-copy').click();
  const copied = page.locator('ion-toast').filter({ hasText: 'Invite code copied' });
  await expect(copied).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  // The message stays clear of the code it is about.
  const codeBox = (await dialog.getByTestId('owner-invite-code').boundingBox())!;
  const toastBox = (await copied.locator('.toast-wrapper').boundingBox())!;
  expect(toastBox.y).toBeGreaterThan(codeBox.y + codeBox.height);
  // "Done" goes back to the staff list; the form opens again empty.
  await dialog.getByTestId('owner-invite-done').click();
  await expect(page.getByTestId('owner-add-barber-screen')).toHaveCount(0);
  await page.getByTestId('owner-staff-add').click();
  await expect(email).toHaveValue('');

  // The same address again: the open invite is shown, nothing new is written.
  await email.fill('sara.aziz@example.com');
  await page.getByTestId('owner-invite-send').click();
  await expect(dialog).toContainText('Invite already exists');
  await expect(dialog.getByTestId('owner-invite-code')).toHaveText(code);
  await dialog.getByTestId('owner-invite-done').click();
  await expect(page.getByTestId('owner-add-barber-screen')).toHaveCount(0);
  await staff.getByTestId('owner-staff-tab-invites').click();
  await expect(staff.getByTestId('owner-staff-invite').filter({ hasText: 'sara.aziz@example.com' }).getByTestId('owner-staff-invite-code')).toHaveText(code);

  // The barber: signed out, redeems the code with the Google account of the invited address.
  await openSettings(page, 'owner');
  await logOutFromSettings(page);
  await page.getByTestId('welcome-invite').click();
  await page.getByTestId('invite-code-input').fill(code);
  await page.getByTestId('invite-continue').click();
  await expect(page.getByTestId('invite-summary')).toContainText(code);
  await page.getByTestId('invite-verify-google').click();
  await page.locator('[data-testid="dev-google-account"][data-email="sara.aziz@example.com"]').click();
  await expect(page.getByText('You joined the branch as a barber.')).toBeVisible();
  await expectRoleShell(page, 'barber');

  await signInAs(page, OWNER);
  await expectRoleShell(page, 'owner');
  await page.getByTestId('owner-nav-staff').click();
  const card = staff.getByTestId('owner-staff-barber').filter({ hasText: 'Sara Aziz' });
  await expect(card).toBeVisible();
  await expect(card.getByTestId('owner-staff-status')).toHaveText('Enabled');
  await staff.getByTestId('owner-staff-tab-invites').click();
  await expect(staff.getByTestId('owner-staff-invite').filter({ hasText: 'sara.aziz@example.com' })).toHaveCount(0);
  await staff.getByTestId('owner-staff-tab-barbers').click();

  await card.getByTestId('owner-staff-barber-menu').click();
  await page.getByTestId('owner-staff-toggle').click();
  await expect(page.locator('.app-dialog-frame')).toContainText('Sara Aziz will be disabled in your branch until you enable them again.');
  await page.locator('.app-dialog-frame').getByRole('button', { name: 'Disable' }).click();
  await expect(page.getByText('Sara Aziz disabled for this branch')).toBeVisible();
  await expect(card.getByTestId('owner-staff-status')).toHaveText('Disabled');

  await card.getByTestId('owner-staff-barber-menu').click();
  await page.getByTestId('owner-staff-remove').click();
  const reauth = page.getByTestId('sensitive-reauth-dialog');
  await expect(reauth).toHaveAttribute('data-destructive', 'true');
  await expect(reauth).toContainText('Are you sure you want to remove Sara Aziz from this branch?');
  await reauth.getByTestId('reauth-send-code').click();
  await reauth.getByTestId('reauth-code').fill(await codeFromBanner(page));
  await reauth.getByTestId('reauth-verify-code').click();
  await expect(reauth.getByTestId('reauth-verified')).toBeVisible();
  await reauth.getByTestId('reauth-confirm').click();
  await expect(page.getByText('Sara Aziz removed from branch')).toBeVisible();
  await expect(card).toHaveCount(0);
});

test('the dashboard\'s add-service page adds a service and goes back to the dashboard', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, OWNER);
  await expectRoleShell(page, 'owner');
  await page.getByTestId('owner-dashboard-add-service').click();
  const composer = page.getByTestId('owner-add-service-screen');
  await expect(composer.getByTestId('service-price-symbol')).toHaveText('IQD');
  await page.getByTestId('service-name-input').fill('X');
  await page.getByTestId('service-submit').click();
  await expect(page.getByText('Service name must be at least 2 characters')).toBeVisible();
  await page.getByTestId('service-name-input').fill('Ear Wax Care');
  await page.getByTestId('service-submit').click();
  await expect(page.getByText('Service added')).toBeVisible();
  await expect(composer).toHaveCount(0);
  await page.getByTestId('owner-nav-services').click();
  const card = page.getByTestId('owner-service-card').filter({ hasText: 'Ear Wax Care' });
  await expect(card).toBeVisible();
  await expect(card.getByTestId('owner-service-price')).toHaveCount(0);
  await expect(page.getByTestId('owner-service-group-other')).toContainText('Ear Wax Care');
});

test('the owner sends an invite through the share sheet, with the branch, the code and the link; without a share sheet it is copied', async ({ page }) => {
  // The device's share sheet: what it was handed is kept; a second device has none.
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: ShareData[]; __noShareSheet?: boolean };
    w.__shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      get: () => (w.__noShareSheet ? undefined : async (data: ShareData) => void w.__shared.push(data)),
    });
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, get: () => (w.__noShareSheet ? undefined : () => true) });
  });
  await openFresh(page);
  await signInAs(page, OWNER);
  await expectRoleShell(page, 'owner');
  await page.getByTestId('owner-nav-staff').click();
  await page.getByTestId('owner-staff-add').click();
  await page.getByTestId('owner-invite-email').fill('new.barber@example.com');
  await page.getByTestId('owner-invite-send').click();
  const dialog = page.getByTestId('owner-invite-dialog');
  const code = (await dialog.getByTestId('owner-invite-code').textContent())!.trim();
  await dialog.getByTestId('owner-invite-share').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared.length)).toBe(1);
  const [shared] = await page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
  expect(shared!.text).toBe(`Velmora Citadel invites you to join as a barber on Velmora Barber.\nInvite code: ${code}\ntressly://invite?code=${code}`);
  await expect(dialog).toBeVisible();

  await page.evaluate(() => ((window as unknown as { __noShareSheet: boolean }).__noShareSheet = true));
  await dialog.getByTestId('owner-invite-share').click();
  await expect(page.getByText('Invite copied: paste it into a message to the barber')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shared!.text);
});

test('the Staff tab opened first draws its add and more-actions buttons in the app\'s style', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, OWNER);
  await expectRoleShell(page, 'owner');
  await page.getByTestId('owner-nav-staff').click();
  const staff = page.getByTestId('owner-staff-screen');
  const look = (testId: string) =>
    staff.getByTestId(testId).first().evaluate((el) => {
      const style = getComputedStyle(el);
      return { background: style.backgroundColor, radius: style.borderRadius, border: style.borderTopWidth };
    });
  expect(await look('owner-staff-add')).toEqual({ background: 'rgb(194, 159, 46)', radius: '50%', border: '0px' });
  expect(await look('owner-staff-barber-menu')).toEqual({ background: 'rgba(0, 0, 0, 0)', radius: '50%', border: '0px' });
});

test('an owner cancels a pending barber invite from the staff screen, and its code no longer joins the branch', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-05-04T11:00:00+03:00') });
  await openFresh(page);
  await signInAs(page, OWNER);
  await expectRoleShell(page, 'owner');
  await page.getByTestId('owner-nav-staff').click();
  const staff = page.getByTestId('owner-staff-screen');
  await staff.getByTestId('owner-staff-tab-invites').click();
  await expect(staff.getByTestId('owner-staff-tab-invites')).toHaveText('Invites (1)');
  const invite = staff.getByTestId('owner-staff-invite').filter({ hasText: 'rawand.fadhil@example.com' });
  await expect(invite.getByTestId('owner-staff-invite-code')).toHaveText('ERB7K2QM');

  const askToRemove = async () => {
    await invite.getByTestId('owner-staff-invite-menu').click();
    await expect(page.getByTestId('owner-staff-invite-sheet')).toContainText('rawand.fadhil@example.com');
    await page.getByTestId('owner-invite-action-remove').click();
    const dialog = page.locator('.app-dialog-frame');
    await expect(dialog).toContainText('Remove invite?');
    await expect(dialog).toContainText('This pending invite for rawand.fadhil@example.com will be cancelled.');
    return dialog;
  };
  // Cancel keeps the invite.
  await (await askToRemove()).getByRole('button', { name: 'Cancel' }).click();
  await expect(invite).toHaveCount(1);

  await (await askToRemove()).getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Invite removed')).toBeVisible();
  await expect(invite).toHaveCount(0);
  await expect(staff.getByTestId('owner-staff-tab-invites')).toHaveText('Invites (0)');
  await expect(staff.getByText('No pending invites')).toBeVisible();

  await openSettings(page, 'owner');
  await logOutFromSettings(page);
  await page.getByTestId('welcome-invite').click();
  await page.getByTestId('invite-code-input').fill('ERB7K2QM');
  await page.getByTestId('invite-continue').click();
  // The invited address itself: the invite is refused for being cancelled.
  await page.getByTestId('invite-verify-google').click();
  await page.locator('[data-testid="dev-google-account"][data-email="rawand.fadhil@example.com"]').click();
  await expect(page.getByText('This invite is no longer valid.')).toBeVisible();
  await expect(page.getByText('You joined the branch as a barber.')).toHaveCount(0);
});
