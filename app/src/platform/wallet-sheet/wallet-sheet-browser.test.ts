/*
 * Drives PaymentRequestWalletSheet with a recording class in place of the browser's
 * PaymentRequest, so no real payment sheet opens. A test sets how that class answers, creates a
 * client from a Google Pay configuration, and checks the client's result or error and, where it
 * matters, the arguments the request was constructed with.
 */
import { describe, expect, it } from 'vitest';
import { WalletSheetCancelledError, WalletUnavailableError } from './wallet-sheet.ts';
import { PaymentRequestWalletSheet } from './wallet-sheet-browser.ts';

const googlePay = {
  provider: 'google_pay',
  data: { apiVersion: 2, apiVersionMinor: 0, transactionInfo: { countryCode: 'HK', currencyCode: 'HKD' } },
};
const total = [{ label: 'THE MAVO', amount: '388.00', type: 'total', status: 'finalPrice' }] as const;

/** A stand-in of the browser's Payment Request: records what it was asked, answers as set. */
function paymentRequests(options: { canPay?: boolean; show?: () => Promise<unknown> }) {
  // Grows by one for each request constructed, which userCanPay and showPaymentSelector each do
  // anew for Google Pay; a call for Apple Pay adds nothing.
  const made: { methods: PaymentMethodData[]; details: PaymentDetailsInit }[] = [];
  class StandIn {
    constructor(methods: PaymentMethodData[], details: PaymentDetailsInit) {
      made.push({ methods, details });
    }
    async canMakePayment() {
      return options.canPay ?? false;
    }
    async show() {
      const details = await (options.show ?? (async () => ({})))();
      return { details, complete: async () => undefined };
    }
  }
  // The cast goes through unknown because the class has only the members the client uses, not the
  // whole PaymentRequest type.
  return { made, constructor: StandIn as unknown as typeof PaymentRequest };
}

describe('PaymentRequestWalletSheet', () => {
  it("asks the browser's Google Pay method with the configuration, and never offers Apple Pay", async () => {
    const requests = paymentRequests({ canPay: true });
    const client = await new PaymentRequestWalletSheet(requests.constructor).createClient(
      new Map([['googlePay', googlePay]]),
    );
    expect(await client.userCanPay('googlePay')).toBe(true);
    expect(await client.userCanPay('applePay')).toBe(false);
    expect(requests.made[0]?.methods).toEqual([
      { supportedMethods: 'https://google.com/pay', data: expect.objectContaining({ apiVersion: 2 }) },
    ]);
    // Without a constructor the client answers false before it looks up a configuration, so the
    // empty map does no harm.
    expect(
      await new PaymentRequestWalletSheet(undefined).createClient(new Map()).then((c) => c.userCanPay('googlePay')),
    ).toBe(false);
  });

  it("shows the sheet with the one total item and gives the wallet's payment data", async () => {
    const paymentData = { paymentMethodData: { tokenizationData: { token: '{"id":"tok_1"}' } } };
    const requests = paymentRequests({ show: async () => paymentData });
    const client = await new PaymentRequestWalletSheet(requests.constructor).createClient(
      new Map([['googlePay', googlePay]]),
    );
    expect(await client.showPaymentSelector('googlePay', total)).toEqual(paymentData);
    const [request] = requests.made;
    // The amount reaches the browser twice, as the request's total and inside Google Pay's own
    // transactionInfo, and both must carry the item's '388.00' as the same text; the currency
    // comes from the configuration.
    expect(request?.details.total).toEqual({ label: 'THE MAVO', amount: { currency: 'HKD', value: '388.00' } });
    expect(request?.methods[0]?.data).toMatchObject({
      transactionInfo: { totalPriceStatus: 'FINAL', totalPrice: '388.00' },
    });
  });

  it('tells a closed sheet and a wallet it cannot show apart', async () => {
    const closed = paymentRequests({ show: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    const client = await new PaymentRequestWalletSheet(closed.constructor).createClient(
      new Map([['googlePay', googlePay]]),
    );
    await expect(client.showPaymentSelector('googlePay', total)).rejects.toBeInstanceOf(WalletSheetCancelledError);
    // No request is made for Apple Pay, so the rejection set for show is not reached and the error
    // is of the other class.
    await expect(client.showPaymentSelector('applePay', total)).rejects.toBeInstanceOf(WalletUnavailableError);
  });
});
