/*
 * Puts two kinds of trouble in front of the app and checks that each stays on the page where it
 * happens. The first test has the sandbox lengthen ticket codes, then walks the queue flow as a
 * seeded member until a ticket is taken. The second opens a gallery page that fails to draw,
 * gathers what the console reports, and goes back page by page to the main tabs. Both also assert
 * that the text of a failed app start is nowhere to be seen.
 */
import { expect, test } from './fixtures.ts';
import { control } from './payment-helpers.ts';
import { queuePage, takeTicketAt } from './queue-flow-helpers.ts';
import { chooseEnglishFirst, openGalleryOverMain, restoreSeededMember } from './session.ts';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

test('a ticket code longer than a QR code holds shows as text on the ticket page, and the app stays', async ({
  page,
  sandbox,
}) => {
  test.slow();
  // The length is set before the ticket is taken. At 5000 characters the code is past the 2953
  // bytes that the largest QR code holds.
  await control(page, sandbox, '/queue/ticket-code-length', { characters: 5000 });
  await restoreSeededMember(page, sandbox.url);
  await chooseEnglishFirst(page);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  // Going from "/" to "/#/gallery" changes the hash alone, which loads no new document; the reload
  // makes the app start at that address.
  await page.goto('/#/gallery');
  await page.reload();
  await page.waitForLoadState('networkidle');
  await takeTicketAt(page, 'batch');
  await queuePage(page, 'batch-table-type').locator('[data-table-type="A"]').click();
  await queuePage(page, 'terms').getByRole('button', { name: 'Agree and get a ticket' }).click();
  // The seeded member holds a ticket of the session already.
  await page
    .getByRole('dialog', { name: /You already hold ticket/ })
    .getByRole('button', { name: 'Confirm' })
    .click();

  const ticket = page.locator('[data-queue-ticket-page]');
  await expect(ticket.locator('[data-queue-ticket-number]')).toBeVisible({ timeout: 20_000 });
  // A run of 100 X's is asked for after the prefix, so showing the first few characters of the
  // code would not pass.
  await expect(ticket.locator('[data-qr-as-text]')).toContainText(/^QZ1:.*X{100}/);
  await expect(page.getByText('THE MAVO could not start')).toHaveCount(0);
  await expect(page.locator('[data-page-failure]')).toHaveCount(0);
});

test('a page that fails to draw shows its own failure with the way back, the crash report gets the cause, and the tabs go on', async ({
  page,
}) => {
  // What the crash reports printed: each report's text and its arguments as JSON.
  const reports: string[] = [];
  // The listener is in place before the app opens, so a report printed early is caught too.
  // Arguments are read from the page asynchronously; one that can no longer be read becomes null
  // instead of failing the listener.
  page.on('console', async (message) => {
    if (!message.text().startsWith('Non-fatal error')) return;
    const parts = await Promise.all(message.args().map((argument) => argument.jsonValue().catch(() => null)));
    reports.push(JSON.stringify(parts));
  });
  await openGalleryOverMain(page);
  await expect(page.locator('[data-gallery]')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Open a page that fails to draw' }).click();

  const failure = page.locator('[data-page-failure="/galleryFailingPage"]');
  await expect(failure).toHaveText(/This page could not be shown\. Please go back and try again\./);
  await expect(page.getByText('THE MAVO could not start')).toHaveCount(0);
  // Polled because a report joins the list only after its arguments have been read, which can be
  // later than the failure text appears.
  await expect.poll(() => reports.some((text) => text.includes('the gallery page failed to draw'))).toBe(true);

  // Back closes the failed page alone: the gallery under it is as it was, and the main page's tabs under that.
  await failure.getByRole('button', { name: 'Back' }).click();
  await expect(failure).toHaveCount(0);
  await expect(page.locator('[data-gallery-result]')).toHaveText(
    'Last result: /galleryFailingPage closed with no result',
  );
  await page.goBack();
  await expect(page.locator('[data-gallery]')).toHaveCount(0);
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
});
