// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asJsonObject } from '../../model/json-object.ts';
import { WalletSheetCancelledError } from './wallet-sheet.ts';
import { ScriptedWalletSheet } from './wallet-sheet-fake.ts';
import { StandInWalletSheet } from './wallet-sheet-sandbox.ts';

/**
 * Nests the gateway where the sheet looks for it: the tokenization parameters of the first entry
 * in `data.allowedPaymentMethods`. The outer `provider` text is not read there; the wallet is
 * picked by the map key `googlePay`.
 */
const configuration = (gateway: string) => ({
  provider: 'google_pay',
  data: { allowedPaymentMethods: [{ type: 'CARD', tokenizationSpecification: { parameters: { gateway } } }] },
});
const total = [{ label: 'THE MAVO', amount: '120.50', type: 'total', status: 'finalPrice' }] as const;

/** The sandbox's switch of the stand-in wallet as its control surface answers it. */
const switchedTo = (standIn: boolean) => async () => new Response(JSON.stringify({ standIn }));

/**
 * Walks to the token text and parses it one level deep, so a `signedMessage` inside stays a
 * string. Gives undefined when the result carries no token text.
 */
function tokenOf(result: unknown): unknown {
  const token = asJsonObject(asJsonObject(asJsonObject(result)?.paymentMethodData)?.tokenizationData)?.token;
  return typeof token === 'string' ? JSON.parse(token) : undefined;
}

// `sheetDrawn` searches the whole document, so a sheet left over from a failed test would end the
// next test's wait too early.
afterEach(() => document.body.replaceChildren());

/** Once the stand-in has drawn its sheet. */
const sheetDrawn = () => vi.waitFor(() => expect(document.querySelector('[data-wallet-sheet]')).not.toBeNull());

/**
 * The label must match a button's whole text, which keeps the 4242 and 0002 cards apart. The click
 * removes the sheet and settles the pending payment.
 */
async function choose(label: string) {
  const button = [...document.querySelectorAll('[data-wallet-sheet] button')].find((b) => b.textContent === label);
  if (!(button instanceof HTMLButtonElement)) throw new Error(`no button ${label}`);
  button.click();
}

describe('StandInWalletSheet', () => {
  it.each([
    ['stripe', 'Pay with Visa •••• 4242', { id: 'tok_visa' }],
    ['stripe', 'Pay with Visa •••• 0002 (declined)', { id: 'tok_chargeDeclined' }],
    ['checkoutltd', 'Pay with Visa •••• 4242', { protocolVersion: 'ECv2' }],
  ])('draws a sheet whose test card gives the %s gateway the token it reads', async (gateway, label, token) => {
    const sheet = new StandInWalletSheet(document, switchedTo(true), new ScriptedWalletSheet());
    const client = await sheet.createClient(new Map([['googlePay', configuration(gateway)]]));
    expect(await client.userCanPay('googlePay')).toBe(true);
    // Kept as a promise, since it settles only once a button is clicked; awaiting it here would
    // hang the test.
    const shown = client.showPaymentSelector('googlePay', total);
    await sheetDrawn();
    expect(document.querySelector('[data-wallet-sheet]')?.textContent).toContain('THE MAVO: 120.50');
    await choose(label);
    expect(tokenOf(await shown)).toMatchObject(token);
    expect(document.querySelector('[data-wallet-sheet]')).toBeNull();
  });

  it('is closed by cancel, gives a result without token when asked, and never offers Apple Pay', async () => {
    const client = await new StandInWalletSheet(document, switchedTo(true), new ScriptedWalletSheet()).createClient(
      new Map([['googlePay', configuration('stripe')]]),
    );
    const cancelled = client.showPaymentSelector('googlePay', total);
    await sheetDrawn();
    await choose('Cancel');
    await expect(cancelled).rejects.toBeInstanceOf(WalletSheetCancelledError);
    // The same client is asked again after a cancel: each request draws a new sheet with its own
    // promise.
    const tokenless = client.showPaymentSelector('googlePay', total);
    await sheetDrawn();
    await choose('Pay without a token');
    expect(tokenOf(await tokenless)).toBeUndefined();
    expect(await client.userCanPay('applePay')).toBe(false);
  });

  it("leaves the browser's own sheet when the sandbox switched the stand-in off", async () => {
    const browser = new ScriptedWalletSheet();
    const client = await new StandInWalletSheet(document, switchedTo(false), browser).createClient(
      new Map([['googlePay', configuration('stripe')]]),
    );
    // The false is the scripted browser client's default for a wallet without an answer, so the
    // recorded question below is what proves the hand-over.
    expect(await client.userCanPay('googlePay')).toBe(false);
    expect(browser.clients[0]?.asked).toEqual(['googlePay']);
  });
});
