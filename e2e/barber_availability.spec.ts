import type { Page } from '@playwright/test';
import { expectRoleShell, openFresh, openShellProfile, SEEDED, signInAs, test, expect, chooseBarberLanguage } from './support';

// The demo seed places its bookings around the moment it is built, so the clock is set to a Sunday
// morning in Erbil: Karwan Jalal works every day but Friday with a break at 12:30, and Zana Ahmed is
// booked with him on Tuesday 3 March.
const SUNDAY_MORNING = new Date('2026-03-01T10:20:00+03:00');
const CUSTOMER = 'u_cust_5';

async function openEditor(page: Page, language?: string): Promise<void> {
  await page.clock.install({ time: SUNDAY_MORNING });
  await openFresh(page);
  await signInAs(page, SEEDED.barber);
  await expectRoleShell(page, 'barber');
  await openShellProfile(page, 'barber');
  if (language) await chooseBarberLanguage(page, language as 'ar' | 'ckb' | 'ku');
  await page.getByTestId('open-availability').click();
  await expect(page.getByTestId('availability-day-sun')).toBeVisible();
}

/** Chooses an option of a time picker column by its text. */
async function pickOption(page: Page, column: 'hour' | 'minute' | 'period', text: string): Promise<void> {
  await page.getByTestId(`app-time-picker-${column}`).locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${text}$`) }).click();
}

const snackBar = (page: Page) => page.locator('ion-toast .toast-message');

test('a day off over a booking asks first, flags the booking on the schedule and closes the day to customers', async ({ page }) => {
  await openEditor(page);
  const save = page.getByTestId('availability-save');
  await expect(save).toHaveText('Saved');
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('availability-add-dayOff').click();
  await expect(page.getByTestId('app-date-picker')).toHaveAttribute('dir', 'ltr');
  await page.getByTestId('app-date-picker-day-3').click();
  await page.getByTestId('app-date-picker-ok').click();
  const card = page.getByTestId('availability-card-dayOff');
  await expect(card.locator('[data-testid^="availability-exception-dayOff-"]').filter({ hasText: '03/03/2026' })).toContainText('Full Day Off');
  await expect(save).toHaveText('Save');

  await save.click();
  const conflicts = page.getByTestId('availability-conflicts');
  await expect(page.getByRole('dialog', { name: 'Existing bookings affected?' })).toBeVisible();
  await expect(conflicts).toContainText('1 upcoming bookings fall inside the new unavailable time.');
  await expect(page.getByTestId('availability-conflict-line')).toHaveText([/^Zana Ahmed - .+ - 03\/03\/2026 \d{1,2}:\d{2} [AP]MBlocked by day off or vacation$/]);
  await page.getByTestId('availability-conflicts-save').click();
  await expect(snackBar(page)).toHaveText('Availability saved. 1 bookings need attention.');
  await expect(save).toHaveText('Saved');

  // Nothing unsaved: the page closes at once.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('shell-tab-schedule').click();
  await page.getByTestId('schedule-day-chip-2').click();
  await expect(page.getByTestId('schedule-needs-attention')).toContainText('Zana Ahmed');

  // A customer's booking flow offers Monday but no time on that Tuesday.
  await signInAs(page, CUSTOMER);
  await expectRoleShell(page, 'customer');
  await page.getByTestId('customer-nav-book').click();
  await page.getByTestId('barber-card-u_barber_erbil_1').click();
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('service-card-svc_1').click();
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('date-chip-1').click();
  await expect(page.locator('[data-testid^="slot-"]').first()).toBeVisible();
  await page.getByTestId('date-chip-2').click();
  await expect(page.getByTestId('no-slots')).toBeVisible();
});

test('in Central Kurdish the page runs right to left and its pickers left to right', async ({ page }) => {
  await openEditor(page, 'ckb');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('availability-day-mon-arrow')).toHaveAttribute('data-direction', 'left');

  await page.getByTestId('availability-day-mon-end').click();
  await expect(page.getByTestId('app-time-picker')).toHaveAttribute('dir', 'ltr');
  await pickOption(page, 'hour', '1');
  await pickOption(page, 'minute', '07');
  await pickOption(page, 'period', 'پ.ن');
  await expect(page.getByTestId('app-time-picker-value')).toHaveText('1:07\u00a0پ.ن');
  // Two wheels settling in one moment both count.
  await page.evaluate(() => {
    const settle = (column: string, value: number | string) =>
      document.querySelector(`[data-testid="app-time-picker-${column}"]`)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    settle('hour', 8);
    settle('period', 'am');
  });
  await expect(page.getByTestId('app-time-picker-value')).toHaveText('8:07\u00a0ب.ن');
  await pickOption(page, 'hour', '1');
  await pickOption(page, 'period', 'پ.ن');
  await expect(page.getByTestId('app-time-picker-value')).toHaveText('1:07\u00a0پ.ن');
  await page.getByTestId('app-time-picker-ok').click();
  await expect(page.getByTestId('availability-day-mon-end')).toContainText('1:07\u00a0پ.ن');

  await page.getByTestId('availability-vacation-switch').click();
  await expect(page.getByTestId('availability-vacation-start')).toContainText('ڕێکەوت هەڵبژێرە');
  await page.getByTestId('availability-vacation-start').click();
  const picker = page.getByTestId('app-date-picker');
  await expect(picker).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('app-date-picker-month')).toHaveText('ئازار 2026');
  await expect(picker.locator('.app-picker-grid')).toHaveCSS('direction', 'ltr');
  // The week starts on Saturday, in the leftmost column.
  await expect(picker.locator('.app-picker-weekday').first()).toHaveText('ش');
  await page.getByTestId('app-date-picker-next').click();
  await expect(page.getByTestId('app-date-picker-month')).toHaveText('نیسان 2026');
  await page.getByTestId('app-date-picker-day-10').click();
  await page.getByTestId('app-date-picker-ok').click();
  await expect(page.getByTestId('availability-vacation-start')).toContainText('10/04/2026');

  // The end is missing: the save says so and writes nothing.
  await page.getByTestId('availability-save').click();
  await expect(snackBar(page)).toHaveText('ڕێکەوتی دەستپێک و کۆتایی مۆڵەت دیاری بکە');

  // Leaving with unsaved changes asks; discarding closes the page.
  await page.getByRole('button', { name: 'گەڕانەوە' }).click();
  await expect(page.getByRole('dialog', { name: 'گۆڕانکارییەکان پاشەکەوت بکرێن؟' })).toBeVisible();
  await page.getByTestId('availability-leave-discard').click();
  await expect(page.getByTestId('barber-availability-screen')).toHaveCount(0);
});

test('a recurring break is added in its sheet, refused when it ends before it starts, and summed up by its days', async ({ page }) => {
  await openEditor(page);
  await page.getByTestId('availability-add-break').click();
  const sheet = page.getByTestId('availability-break-sheet');
  // Karwan's working days are chosen to begin with.
  await expect(sheet.locator('[aria-pressed="true"]')).toHaveText(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Sat']);
  await page.getByTestId('availability-break-sheet-end').click();
  await pickOption(page, 'hour', '12');
  await page.getByTestId('app-time-picker-ok').click();
  await page.getByTestId('availability-break-sheet-confirm').click();
  await expect(snackBar(page)).toHaveText('Break end must be after start');
  await expect(sheet).toBeVisible();

  await page.getByTestId('availability-break-sheet-end').click();
  await pickOption(page, 'hour', '2');
  await pickOption(page, 'minute', '30');
  await page.getByTestId('app-time-picker-ok').click();
  for (const day of ['mon', 'tue', 'wed', 'thu', 'sat']) await page.getByTestId(`availability-break-day-${day}`).click();
  await expect(page.getByTestId('availability-break-sheet-confirm')).toBeEnabled();
  await page.getByTestId('availability-break-sheet-confirm').click();
  await expect(sheet).toHaveCount(0);
  const added = page.getByTestId('availability-breaks').locator('[data-testid^="availability-break-"][data-testid$="-edit"]').last();
  await expect(added).toHaveText('1:00 PM - 2:30 PMSun only');
  // Each break's switch is named by its own break.
  await expect(page.getByRole('switch', { name: '1:00 PM - 2:30 PM, Sun only' })).toBeChecked();
});

/** Whether `first` stands to the right of `last` on screen, as a right-to-left reader meets them. */
async function readsRightToLeft(page: Page, testId: string, first: string, last: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate(
    (el, [a, b]) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const node = walker.nextNode()!;
      const box = (part: string) => {
        const range = document.createRange();
        const at = node.textContent!.indexOf(part);
        range.setStart(node, at);
        range.setEnd(node, at + part.length);
        return range.getBoundingClientRect();
      };
      return box(a!).left >= box(b!).right;
    },
    [first, last],
  );
}

/** The left, right and top edges on screen of each text, found in the text nodes under the element. */
async function textEdges(page: Page, testId: string, parts: string[]): Promise<{ left: number; right: number; top: number }[]> {
  return page.getByTestId(testId).first().evaluate((el, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    return wanted.map((part) => {
      const node = nodes.find((n) => n.data.includes(part))!;
      const range = document.createRange();
      const at = node.data.indexOf(part);
      range.setStart(node, at);
      range.setEnd(node, at + part.length);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right, top: box.top };
    });
  }, parts);
}

for (const [language, march, labels] of [
  ['ckb', 'ئازار', { saved: 'پاشەکەوتکرا', save: 'پاشەکەوتکردن', saving: 'پاشەکەوتکردن…' }],
  ['ku', 'ئادار', { saved: 'پاشەکەفتکری', save: 'پاشەکەفتکرن', saving: 'پاشەکەفتکرن…' }],
] as const) {
  test(`in ${language} the title stays whole beside each Save label, and the chosen date and a booking line read right to left`, async ({ page }) => {
    await openEditor(page, language);
    const save = page.getByTestId('availability-save');
    // Not cut short by the button beside it.
    const wholeTitle = () => page.getByTestId('barber-availability-screen').getByRole('heading', { level: 1 }).evaluate((h) => h.scrollWidth <= h.clientWidth);
    await expect(save).toHaveText(labels.saved);
    expect(await wholeTitle()).toBe(true);

    await page.getByTestId('availability-add-dayOff').click();
    await page.getByTestId('app-date-picker-day-3').click();
    await expect(page.getByTestId('app-date-picker-value')).toHaveText(`3 ${march} 2026`);
    expect(await readsRightToLeft(page, 'app-date-picker-value', '3', '2026')).toBe(true);
    await page.getByTestId('app-date-picker-ok').click();
    await expect(save).toHaveText(labels.save);
    expect(await wholeTitle()).toBe(true);

    // The question about the booking on that day holds the save open.
    await save.click();
    await expect(page.getByTestId('availability-conflicts')).toBeVisible();
    await expect(save).toHaveText(labels.saving);
    expect(await wholeTitle()).toBe(true);
    // The booking reads customer first, at the right, and its time keeps the afternoon word beside it.
    const [customer, date, time, afternoon] = await textEdges(page, 'availability-conflict-line', ['Zana', '2026', '3:00', 'پ.ن']);
    expect(customer!.left).toBeGreaterThan(date!.right);
    expect(afternoon!.top).toBeCloseTo(time!.top, 0);
    expect(afternoon!.right).toBeLessThanOrEqual(time!.left + 1);
    expect(time!.left - afternoon!.right).toBeLessThan(16);
  });
}
