/*
 * Reads the built app's console to check two properties of its state log: holders appear under
 * their full names, and a booker's details stay out. Both tests collect lines from before the app
 * opens and judge them once the expected entries have arrived. The second takes a booking through
 * to a declined card, because that makes the app write a crash report that carries recent log
 * lines.
 */
import { expect, test } from './fixtures.ts';
import { openChargedBookingPayment, paymentPage, payWith, typeStripeCard } from './payment-helpers.ts';

/**
 * The groups are the level, the holder's name and the kind of change. The name check below reads
 * the second.
 */
const stateLogLine = /^\[(INFO|SHOUT)\] THE MAVO\.Bloc: (\S+) (onChange|onTransition|onEvent): /;

test('the state log of the built app names every state holder by its own name', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('THE MAVO.Bloc')) lines.push(message.text());
  });
  await page.goto('/');
  await expect
    .poll(() => lines.find((line) => line.includes('LanguageBloc onTransition: ')))
    .toMatch(
      /^\[INFO\] THE MAVO\.Bloc: LanguageBloc onTransition: Transition \{ currentState: LanguageInitial\{\}, event: LanguageApplicationStarted\{\}, nextState: LanguageLoadInProgress\{\} \}$/,
    );
  await expect.poll(() => lines.some((line) => line.includes('ApplicationBloc onTransition: '))).toBe(true);
  const names = lines.map((line) => stateLogLine.exec(line)?.[2]);
  // A line of another shape gives undefined and fails, as does a shortened name such as `Xt`. An
  // empty list would pass, but the two polls above ensure there are lines to judge.
  expect(names.every((name) => name !== undefined && /^[A-Z][A-Za-z]+(Bloc|Cubit)$/.test(name))).toBe(true);
});

test('a filled booking form whose card was declined: neither the state log nor the crash report holds the booker’s name, mobile or e-mail', async ({
  page,
  sandbox,
}) => {
  // Every console line, with the arguments a crash report carries (its recent log lines among them) as JSON.
  const output: string[] = [];
  page.on('console', async (message) => {
    // An argument that cannot be read becomes null, so the rest of its line is still kept and
    // searched.
    const parts = await Promise.all(message.args().map((argument) => argument.jsonValue().catch(() => null)));
    output.push(`${message.text()} ${JSON.stringify(parts)}`);
  });
  // Ka Ming types his surname; his mobile and e-mail come into the form from his profile.
  const booker = { surname: 'Cheungkwok', mobile: '63456789', email: 'ka.ming.wong@example.com.hk' };
  await openChargedBookingPayment(page, sandbox, booker.surname);
  await payWith(page, 'Credit card');
  await paymentPage(page, 'stripe-card-list').getByRole('button', { name: '+ Add a new card' }).click();
  // The declined dialog, and with it the crash report, depends on this card number being refused.
  await typeStripeCard(page, '4000000000000002');
  await paymentPage(page, 'stripe-new-card').getByRole('button', { name: 'Confirm', exact: true }).click();
  const declined = page.locator('[data-route="/paymentCardDeclinedDialog"]');
  await expect(declined).toBeVisible();
  await declined.getByRole('button', { name: 'Close' }).click();

  // The decline went to the crash report with the recent state log, the form's fields in it.
  const report = () => output.find((line) => line.startsWith('Non-fatal error'));
  await expect.poll(report).toBeDefined();
  // Shows that the fields really were logged. Without this and the next check, finding no leaks
  // could simply mean that nothing was written.
  expect(report()).toContain('ReservationMobileField onChange');
  expect(output.some((line) => line.includes('ReservationSurnameField onChange'))).toBe(true);
  // Looks for each value anywhere in a line, whether in its text or in the JSON of its arguments.
  const leaks = output.filter((line) => Object.values(booker).some((value) => line.includes(value)));
  expect(leaks).toEqual([]);
});
