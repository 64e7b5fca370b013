// The feedback page of the settings hub, as a user reaches it: a note sent by category shows first in
// the history as new, with its details.
import { expect, expectRoleShell, openFresh, openSettings, SEEDED, signInAs, test } from './support';

test('a customer sends feedback from the settings and sees it first in the history as sent', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  await openSettings(page, 'customer');
  await page.getByTestId('app-settings-screen').getByTestId('settings-feedback').click();
  const screen = page.getByTestId('feedback-screen');
  // The history has to start empty, or the single card counted at the end would prove nothing.
  await expect(screen.getByTestId('feedback-history-empty')).toHaveText('Your recent feedback will appear here after you send it.');
  // Suggestion is the preselected category, so finding Bug on the card later shows that the user's
  // choice was sent, not the default.
  await expect(screen.getByTestId('feedback-category-suggestion')).toHaveAttribute('aria-checked', 'true');

  // Spaces only: refused without a dialog.
  await screen.getByTestId('feedback-message').fill('   ');
  await screen.getByTestId('feedback-send').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Write your feedback first' })).toBeVisible();
  // Checked after the toast, when the app has already answered the click; checked earlier, a count
  // of 0 could pass before a dialog had time to open.
  await expect(page.locator('.app-dialog-frame')).toHaveCount(0);

  // Cancel keeps the message; Send sends it.
  await screen.getByTestId('feedback-category-bug').click();
  await screen.getByTestId('feedback-message').fill('The map does not open on my phone.');
  await screen.getByTestId('feedback-send').click();
  await expect(page.locator('.app-dialog-frame')).toContainText('Send feedback?');
  await page.locator('.app-dialog-frame').getByRole('button', { name: 'Cancel' }).click();
  await expect(screen.getByTestId('feedback-message')).toHaveValue('The map does not open on my phone.');
  await screen.getByTestId('feedback-send').click();
  await page.locator('.app-dialog-frame').getByRole('button', { name: 'Send' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Feedback sent to the team' })).toBeVisible();
  // Sending empties the message but leaves the chosen category as it was.
  await expect(screen.getByTestId('feedback-message')).toHaveValue('');
  await expect(screen.getByTestId('feedback-category-bug')).toHaveAttribute('aria-checked', 'true');

  const card = screen.getByTestId('feedback-history-card').first();
  await expect(card).toContainText('Bug');
  await expect(card.getByTestId('feedback-status-pill')).toHaveText('New');
  await expect(card.getByTestId('feedback-status-description')).toHaveText('Waiting for team review.');
  await expect(card.getByTestId('feedback-history-message')).toHaveText('The map does not open on my phone.');
  // Only the shape of the time is checked, since its value depends on when the test runs. Minutes
  // need two digits and hours may have one: "9:07 AM" fits, "9:7 AM" does not.
  await expect(card).toContainText(/[A-Z][a-z]{2} \d{1,2}, \d{4} - \d{1,2}:\d{2} (AM|PM)/);

  // Exactly one card: neither the refused blank message nor the cancelled dialog left an entry.
  await expect(screen.getByTestId('feedback-history-card')).toHaveCount(1);
  await card.click();
  const details = page.getByTestId('feedback-details-sheet');
  await expect(details.getByTestId('feedback-details-role')).toHaveText('Role: Customer');
  await expect(details.getByTestId('feedback-details-message')).toHaveText('The map does not open on my phone.');
});
