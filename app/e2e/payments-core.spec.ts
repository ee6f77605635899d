/*
 * Drives the payment samples in a gallery opened over the app's main page, with a sandbox service
 * behind it. Tests start at openPayments, act inside one gallery section at a time, and read
 * results from the page, from the sandbox's ledger of charges, or from the requests the sandbox
 * recorded. Through control a test changes how the sandbox answers, so the change must be posted
 * before the tap it should affect, and undone before a later step needs a normal answer. The
 * Stripe tests share typeStripeCard, which needs the card fields already shown.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openGalleryOverMain, restoreSeededMember } from './session.ts';

const shots = 'test-results/payments-core';
/**
 * With scale 'css' one image pixel stands for one CSS pixel, so a screenshot is 390 wide on any
 * screen density. The const assertion keeps the literal types, which the screenshot options
 * require.
 */
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Returns a locator, which looks the section up again at each use, so it stays valid over a
 * reload.
 */
function section(page: Page, name: string) {
  return page.locator(`[data-gallery-section="${name}"]`);
}

/**
 * Looked up on the whole page, not inside a section, so one helper serves failures raised from any
 * of the samples.
 */
function dialog(page: Page) {
  return page.locator('[data-route="/defaultErrorDialog"]');
}

/** The gallery over the main page in English, as the start's guest or the seeded member, its payment samples loaded. */
async function openPayments(page: Page, sandboxUrl: string, as: 'guest' | 'member' = 'guest') {
  // Comes before the gallery opens, so that the app starts with the member in place rather than as
  // a guest.
  if (as === 'member') await restoreSeededMember(page, sandboxUrl);
  await openGalleryOverMain(page);
  await expect(section(page, 'PaymentTypes').locator('[data-payment-types]')).toBeVisible({ timeout: 15_000 });
}

/**
 * Posts straight to the sandbox, outside the page's own scripts. The path is appended as it stands
 * and so needs its leading slash; a status outside 200 to 299 fails the test here, not at some
 * later step.
 */
async function control(page: Page, sandboxUrl: string, path: string, data: unknown) {
  const answer = await page.request.post(`${sandboxUrl}/__sandbox${path}`, { data });
  expect(answer.ok()).toBe(true);
}

/**
 * Names just the fields of the sandbox's answer that tests may read. It is a compile-time shape:
 * the answer itself is not checked against it.
 */
interface PaymentsLedger {
  readonly transactions: { id: string; status: string }[];
  readonly charges: { transactionId: string; gateway: string; method: string }[];
  readonly refusedCharges: { transactionId: string; reason: string }[];
}

/**
 * Takes a snapshot at the moment of the call and does not retry, so tests call it after the page
 * has shown the payment's outcome.
 */
async function ledger(page: Page, sandboxUrl: string): Promise<PaymentsLedger> {
  return (await (await page.request.get(`${sandboxUrl}/__sandbox/payments`)).json()) as PaymentsLedger;
}

test('lists the seeded types in the service order with badges and preselects the last confirmed one after a reload', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox.url);
  const types = section(page, 'PaymentTypes');
  // One of the eleven offered types is left out on this browser; the ten names expected next are
  // the ones that remain.
  await expect(types.getByText('11 types offered, 10 shown')).toBeVisible();
  // An array makes toHaveText compare the number of rows and their order as well as the texts, so
  // an extra, missing or moved type fails.
  await expect(types.locator('[data-payment-type]')).toHaveText([
    'Credit card',
    'Google Pay',
    'Credit card (Checkout.com)',
    'Google Pay (Checkout.com)',
    'WeChat Pay HK',
    'AlipayHK',
    'Octopus',
    'UnionPay',
    'PayMe',
    'AlipayHK (app)',
  ]);
  await expect(types.locator('[data-payment-badge]')).toHaveText(['5% off']);
  // The first type is the choice when nothing was confirmed. Octopus, picked next, is seventh, so
  // finding it checked after the reload cannot be this default.
  await expect(types.getByRole('radio').first()).toBeChecked();
  await types.getByRole('radio', { name: 'Octopus' }).check();
  await types.getByRole('button', { name: 'Confirm the payment type' }).click();
  // Waiting for the confirmation keeps the reload from overtaking it.
  await expect(types.getByText('Confirmed: Octopus')).toBeVisible();
  await page.reload();
  await expect(section(page, 'PaymentTypes').getByRole('radio', { name: 'Octopus' })).toBeChecked({ timeout: 15_000 });
  await section(page, 'PaymentTypes').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/payment-types.png`, ...shot });
});

test('checks each type against the browser: Apple Pay, Google Pay with and without a wallet, hand-offs, an unknown wallet', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox.url);
  const support = section(page, 'PaymentSupport');
  // Taps the row's button and returns its output as a locator, not as text, so the caller's expect
  // keeps retrying until the answer is written. The attribute must match in full: 'Google Pay'
  // does not also find 'Google Pay (Checkout.com)'.
  const answer = async (name: string) => {
    const row = support.locator(`[data-support-row="${name}"]`);
    await row.getByRole('button').click();
    return row.locator('output');
  };
  await expect(await answer('Apple Pay')).toHaveText('Apple Pay is not supported on this device');
  await expect(await answer('Credit card')).toHaveText('Can be used');
  await expect(await answer('WeChat Pay HK')).toHaveText('Can be used');
  await expect(await answer('Octopus')).toHaveText('Can be used');
  await expect(await answer('AlipayHK')).toHaveText('Can be used');
  // PayMe stands in the list of types shown, yet is refused here: being listed and being usable
  // are separate answers.
  await expect(await answer('PayMe')).toHaveText('This payment method is not supported. Please choose another one');
  // Headless Chromium has no wallet of its own: without the stand-in sheet, Google Pay is refused.
  await control(page, sandbox.url, '/payment/walletSheet', { standIn: false });
  await expect(await answer('Google Pay')).toHaveText('Google Pay is not available on this device');
  await control(page, sandbox.url, '/payment/walletSheet', { standIn: true });
  await expect(await answer('Google Pay (Checkout.com)')).toHaveText('Can be used');
  await support.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/payment-support.png`, ...shot });
});

test('prepares each seeded gateway kind, and tells every failure, refusal and malformed answer in the error dialog', async ({
  page,
  sandbox,
}) => {
  // Every gateway kind prepared and each failure told on the page, after two starts of the app: thirty seconds at
  // a load of 70.
  test.setTimeout(90_000);
  await openPayments(page, sandbox.url);
  const gateways = section(page, 'PaymentGateways');
  // One element shows the latest preparation. The expected texts differ from one tap to the next,
  // so a text left over from the tap before cannot satisfy the check.
  const prepared = gateways.locator('[data-prepared-gateway]');
  await gateways.getByRole('button', { name: 'Prepare STRIPE' }).click();
  await expect(prepared).toHaveText('A Stripe payment intent of HKD 120.50');
  await gateways.getByRole('button', { name: 'Prepare CHECKOUT' }).click();
  await expect(prepared).toHaveText('A Checkout.com payment of HKD 120.50');

  for (const code of ['ALIPAYHK_SDK', 'PAYME']) {
    await gateways.getByRole('button', { name: `Prepare ${code}` }).click();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the next tap, or the next round's visibility check could
    // pass on the old one.
    await expect(dialog(page)).toHaveCount(0);
  }
  // Both gateways prepared normally above, so the dialogs from here on come from the switched
  // answers. For a return code the dialog must carry the service's own message.
  await control(page, sandbox.url, '/payment/switch', {
    path: '/payment/prepgsdk',
    answer: 'returnCode',
    returnCode: 7,
    message: 'The gateway is busy',
  });
  await gateways.getByRole('button', { name: 'Prepare STRIPE' }).click();
  await expect(dialog(page)).toContainText('The gateway is busy');
  await page.screenshot({ path: `${shots}/payment-gateway-refused.png`, ...shot });
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await control(page, sandbox.url, '/payment/switch', { path: '/payment/prepgsdk', answer: 'malformed' });
  await gateways.getByRole('button', { name: 'Prepare CHECKOUT' }).click();
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // This switch takes the full service path, with its prefix, unlike the payment switch. It
  // applies once, so that later preparations meet a normal answer again.
  await control(page, sandbox.url, '/switches/http-status', {
    path: '/themavo-rest/payment/prepgsdk',
    status: 503,
    times: 1,
  });
  // Takes back the malformed answer, leaving the 503 as the one cause of the next dialog.
  await control(page, sandbox.url, '/payment/switch', { path: '/payment/prepgsdk', answer: 'none' });
  await gateways.getByRole('button', { name: 'Prepare CHECKOUT' }).click();
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  // WeChat Pay HK: the prepay id goes to the hand-off page, whose answer stands for the wallet's.
  await gateways.getByRole('button', { name: 'Prepare WECHATHK' }).click();
  await expect(prepared).toHaveText('A WeChat Pay HK prepayment');
  // Starts listening before the tap and is awaited after it; a listener added after the tap could
  // miss the popup.
  const opened = page.waitForEvent('popup');
  await gateways.getByRole('button', { name: 'Hand over to WeChat Pay HK' }).click();
  const handOff = await opened;
  // An empty query shows that the prepay id did not travel in the hand-off page's address.
  expect(new URL(handOff.url()).search).toBe('');
  await handOff.getByRole('button', { name: 'Pay' }).click();
  await expect(gateways.locator('[data-wechat-answer]')).toHaveText(
    'The wallet answered (openBusinessWebview, code 0)',
  );
  // Matching an array also fixes its length: the Stripe and Checkout.com preparations above booked
  // no charge, and the one entry is the wallet's. Fields not named, such as method, are left
  // unchecked.
  expect((await ledger(page, sandbox.url)).charges).toMatchObject([{ transactionId: 'T-RES-9002', gateway: 'wechat' }]);
  await gateways.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/payment-gateways.png`, ...shot });
});

test("lists the member's saved cards at both gateways and removes them", async ({ page, sandbox }) => {
  await openPayments(page, sandbox.url, 'member');
  const cards = section(page, 'PaymentSavedCards');
  await expect(cards.locator('[data-saved-cards="stripe"] li')).toHaveCount(2);
  await expect(cards.locator('[data-saved-cards="checkout"] li')).toHaveText([/Visa •••• 4242/, /Card •••• 0505/]);
  // Both lists hold a card ending in 4242, and a click on two matches would throw. The first match
  // is in the Stripe list, as the count on the next line confirms.
  await cards.getByRole('button', { name: 'Remove 4242' }).first().click();
  await expect(cards.locator('[data-saved-cards="stripe"] li')).toHaveCount(1);
  await cards.locator('[data-saved-cards="checkout"]').getByRole('button', { name: 'Remove 0505' }).click();
  await expect(cards.locator('[data-saved-cards="checkout"] li')).toHaveCount(1);
  await cards.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/payment-saved-cards.png`, ...shot });
});

test('the card form shows the brand and grouping, refuses bad entries, and makes a token or tells a refusal', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox.url);
  const form = section(page, 'CardForm');
  const number = form.getByLabel('Card number');
  // Typed key by key, so the grouping runs on a growing number as it does for a person. The eleven
  // digits fall into American Express groups of 4, 6 and 5, the last still unfinished: 3782 822463
  // 1.
  await number.pressSequentially('37828224631');
  await expect(number).toHaveValue('3782 822463 1');
  await expect(form.locator('[data-card-brand]')).toHaveAttribute('data-card-brand', 'amex');
  await number.fill('');
  // Full length but one off in the last digit: its Luhn sum is 79, where 4242 4242 4242 4242 gives
  // 80, a multiple of ten.
  await number.pressSequentially('4242424242424241');
  await expect(number).toHaveValue('4242 4242 4242 4241');
  await expect(form.locator('[data-card-brand]')).toHaveAttribute('data-card-brand', 'visa');
  await expect(form.getByText('Incorrect card number')).toBeVisible();
  await number.fill('4242 4242 4242 4242');
  await expect(form.getByText('Incorrect card number')).toHaveCount(0);
  // Three characters long, so the refusal is about the letter and not the length.
  await form.getByLabel('Security code').fill('12a');
  await expect(form.getByText('Incorrect card cvv')).toBeVisible();
  await form.getByLabel('Security code').fill('123');
  const today = new Date();
  // getMonth counts from zero, so its value read as a month number is the month before: in May it
  // gives 4, April, already past. January gives 0, which is no month, and the step is skipped.
  if (today.getMonth() > 0) {
    await form.getByLabel('Month').selectOption(String(today.getMonth()));
    await expect(form.getByText('Incorrect expiration range')).toBeVisible();
  }
  // With next year chosen the expiry lies ahead whatever month is selected, so the rest of the
  // test does not depend on the date it runs.
  await form.getByLabel('Year').selectOption(String(today.getFullYear() + 1));
  await expect(form.getByText('Incorrect expiration range')).toHaveCount(0);
  const tokenize = form.getByRole('button', { name: 'Make a card token' });
  // Valid card entries alone do not enable the button; a Checkout.com payment has to be prepared
  // first.
  await expect(tokenize).toBeDisabled();
  await form.getByRole('button', { name: 'Prepare a Checkout.com payment' }).click();
  await tokenize.click();
  await expect(form.locator('[data-card-token-outcome]')).toHaveText('A card token was made for •••• 4242');
  await form.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/card-form.png`, ...shot });

  await control(page, sandbox.url, '/payment/tokens', { answer: 'emptyUnauthorised' });
  await tokenize.click();
  await expect(dialog(page)).toBeVisible();
  // Replaces the success text of the earlier token, so it also shows that a refusal leaves no old
  // token on display.
  await expect(form.locator('[data-card-token-outcome]')).toHaveText('No card token');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The operator's service never saw the card: only the tokens stand-in did.
  const main = sandbox.requests.filter({ service: 'main' });
  // Turning the recorded requests into one string searches all their recorded parts at once, not
  // just the bodies.
  expect(JSON.stringify(main)).not.toContain('4242424242424242');
});

test('a card token request left unanswered fails after its time limit with the error dialog', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openPayments(page, sandbox.url);
  const form = section(page, 'CardForm');
  await form.getByLabel('Card number').fill('4242424242424242');
  await form.getByLabel('Security code').fill('123');
  await form.getByLabel('Year').selectOption(String(new Date().getFullYear() + 1));
  await form.getByRole('button', { name: 'Prepare a Checkout.com payment' }).click();
  // Set after the payment is prepared and before the tap, so the token request is the one left
  // hanging.
  await control(page, sandbox.url, '/payment/tokens', { answer: 'silent' });
  await form.getByRole('button', { name: 'Make a card token' }).click();
  // The time limit runs in real time, so this wait must be longer than it; the raised test timeout
  // leaves room for both this and the opening.
  await expect(dialog(page)).toBeVisible({ timeout: 20_000 });
  await expect(form.locator('[data-card-token-outcome]')).toHaveText('No card token');
});

/** Types a card into Stripe's framed fields. */
async function typeStripeCard(page: Page, number: string) {
  const fields = section(page, 'StripeCardFields');
  // Stripe puts each field in an iframe of its own, so the input is reached through the frame
  // found by its kind.
  const field = (kind: string) =>
    fields.locator(`[data-stripe-field="${kind}"] iframe`).contentFrame().locator('input');
  await field('number').fill(number);
  // December, two years ahead, as MMYY: in 2026 it types 1228. The remainder and the padding keep
  // two digits over a century's turn, 2098 giving 1200.
  await field('expiry').fill(`12${String((new Date().getFullYear() + 2) % 100).padStart(2, '0')}`);
  await field('cvc').fill('123');
  // Stripe reports a field's state from its frame some time after the typing, so callers may pay
  // only after this.
  await expect(fields.locator('[data-stripe-field-status="cvc"]')).toHaveText('complete');
}

test("Stripe's fields confirm the reservation's intent: the decline card fails, the success card pays once", async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox.url);
  const fields = section(page, 'StripeCardFields');
  await fields.getByRole('button', { name: 'Prepare a Stripe payment' }).click();
  await fields.getByRole('button', { name: "Show Stripe's card fields" }).click();
  // Stripe's public test number for a declined card.
  await typeStripeCard(page, '4000000000000002');
  await fields.getByRole('button', { name: 'Pay with the card' }).click();
  await expect(fields.locator('[data-stripe-outcome]')).toHaveText('The payment failed: Your card was declined.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Only the card is typed again. The payment is not prepared a second time, so the same intent is
  // confirmed after its decline.
  await typeStripeCard(page, '4242424242424242');
  // A double tap: the button waits for the first confirmation, and one reaches Stripe.
  await fields.getByRole('button', { name: 'Pay with the card' }).dblclick();
  await expect(fields.locator('[data-stripe-outcome]')).toHaveText('The payment succeeded');
  const confirmations = sandbox.requests.filter({
    service: 'paymentStandIn',
    path: '/payment-stand-in/stripe/api/confirm',
  });
  // One POST for the declined card and one for the double tap; a second from that tap would make
  // three. Other methods on the path, such as a preflight, are not counted.
  expect(confirmations.filter((request) => request.method === 'POST')).toHaveLength(2);
  const { charges, transactions } = await ledger(page, sandbox.url);
  expect(charges).toMatchObject([{ transactionId: 'T-RES-9001', gateway: 'stripe', method: 'card ****4242' }]);
  // A transaction missing from the ledger gives undefined here, which fails the check instead of
  // throwing.
  expect(transactions.find((transaction) => transaction.id === 'T-RES-9001')?.status).toBe('paid');
  await fields.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/stripe-card-fields.png`, ...shot });
});

test('pays a transaction on the payment web page opened by its one-time token, once, and hands an Octopus link over', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox.url);
  const web = section(page, 'PaymentWebPage');
  await web.getByRole('button', { name: 'Open the payment web page' }).click();
  const frame = web.locator('iframe').contentFrame();
  await expect(frame.locator('#amount')).toHaveText('HKD 86.00');
  await web.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/payment-web-page.png`, ...shot });
  await frame.getByRole('link', { name: 'Pay with the Octopus app' }).click();
  await expect(web.locator('[data-web-page-outcome]')).toHaveText('Handed over to the wallet app');
  // Role names match by substring unless exact is set, so 'Pay' alone could find other buttons.
  // The frame is still usable after the hand-over, which must not end the web page.
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(web.locator('[data-web-page-outcome]')).toHaveText('The web page ended: success');
  const { charges } = await ledger(page, sandbox.url);
  expect(charges).toMatchObject([{ transactionId: 'T-TKA-9101', gateway: 'webPage' }]);
  // The page token went in a form post's body: never in an address.
  const opened = sandbox.requests.filter({ service: 'main', path: '/themavo-rest/payment/prepg' });
  expect(opened).toHaveLength(1);
  // Keys are compared as a list, so an added, repeated or moved parameter fails too, and pageToken
  // is not among them.
  expect(opened[0]?.query.map(([key]) => key)).toEqual(['ti', 'ri', 'pc', 'ct', 'st', 'remark', 'lang']);
  expect(opened[0]?.fields.map(([key]) => key)).toEqual(['pageToken']);
});

test('a retry after a failed preparation pays once', async ({ page, sandbox }) => {
  await openPayments(page, sandbox.url);
  const fields = section(page, 'StripeCardFields');
  await control(page, sandbox.url, '/payment/switch', {
    path: '/payment/prepgsdk',
    answer: 'returnCode',
    returnCode: 5,
  });
  await fields.getByRole('button', { name: 'Prepare a Stripe payment' }).click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Without this the second preparation would be refused as well.
  await control(page, sandbox.url, '/payment/switch', { path: '/payment/prepgsdk', answer: 'none' });
  await fields.getByRole('button', { name: 'Prepare a Stripe payment' }).click();
  await fields.getByRole('button', { name: "Show Stripe's card fields" }).click();
  await typeStripeCard(page, '4242424242424242');
  await fields.getByRole('button', { name: 'Pay with the card' }).click();
  await expect(fields.locator('[data-stripe-outcome]')).toHaveText('The payment succeeded');
  // The refused preparation must leave nothing behind that is charged along with the retry.
  expect((await ledger(page, sandbox.url)).charges).toHaveLength(1);
});

test('no log shows a card number or code, card token, client secret, signature or prepay id', async ({
  page,
  sandbox,
}) => {
  const lines: string[] = [];
  // Attached before the app opens, so messages from its start are searched too.
  page.on('console', (message) => lines.push(message.text()));
  await openPayments(page, sandbox.url);
  const gateways = section(page, 'PaymentGateways');
  await gateways.getByRole('button', { name: 'Prepare WECHATHK' }).click();
  await expect(gateways.locator('[data-prepared-gateway]')).toHaveText('A WeChat Pay HK prepayment');
  const form = section(page, 'CardForm');
  await form.getByLabel('Card number').fill('4242424242424242');
  await form.getByLabel('Security code').fill('987');
  await form.getByLabel('Year').selectOption(String(new Date().getFullYear() + 1));
  await form.getByRole('button', { name: 'Prepare a Checkout.com payment' }).click();
  await form.getByRole('button', { name: 'Make a card token' }).click();
  await expect(form.locator('[data-card-token-outcome]')).toHaveText('A card token was made for •••• 4242');
  const fields = section(page, 'StripeCardFields');
  await fields.getByRole('button', { name: 'Prepare a Stripe payment' }).click();
  await fields.getByRole('button', { name: "Show Stripe's card fields" }).click();
  await typeStripeCard(page, '4242424242424242');
  await fields.getByRole('button', { name: 'Pay with the card' }).click();
  await expect(fields.locator('[data-stripe-outcome]')).toHaveText('The payment succeeded');
  const log = lines.join('\n');
  // Guards the checks below: an empty log would pass them all.
  expect(log).toContain('PaymentGatewayInformationServiceBloc');
  // The card number is sought with and without spaces between its groups. The word boundaries
  // around 987 keep a longer number that merely contains those digits from counting as the
  // security code.
  for (const secret of [
    /4242 ?4242 ?4242 ?4242/,
    /\b987\b/,
    /tok_[0-9a-f]{20,}/,
    /pi_[0-9a-f]+_secret_/,
    /wx[0-9a-f]{28}/,
    /SANDBOXTRES/,
  ]) {
    expect(log).not.toMatch(secret);
  }
});

test('fetches no wallet configuration or Stripe script before the first payment needs them', async ({
  page,
  sandbox,
}) => {
  const fetched: string[] = [];
  // Listens from before the opening, so that a file fetched during the start would be noticed.
  page.on('request', (request) => fetched.push(request.url()));
  await openPayments(page, sandbox.url);
  await expect(section(page, 'PaymentTypes').getByRole('radio').first()).toBeChecked();
  // A function, so that the list is filtered anew at each call: empty after the start, four files
  // after the tap.
  const paymentFiles = () => fetched.filter((url) => url.includes('/asset/json/pay/') || url.includes('/stripe/v3.js'));
  expect(paymentFiles()).toEqual([]);
  const googlePay = section(page, 'PaymentSupport').locator('[data-support-row="Google Pay"]');
  await googlePay.getByRole('button').click();
  await expect(googlePay.locator('output')).toHaveText('Can be used');
  // The exact list also shows that asking about Google Pay fetches each configuration once and
  // still does not load Stripe's script.
  expect(paymentFiles().map((url) => new URL(url).pathname)).toEqual([
    '/asset/json/pay/prod/stripe/apple_pay.json',
    '/asset/json/pay/prod/stripe/google_pay.json',
    '/asset/json/pay/prod/checkout_com/apple_pay.json',
    '/asset/json/pay/prod/checkout_com/google_pay.json',
  ]);
});
