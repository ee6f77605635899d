import { asJsonObject } from '../../model/json-object.ts';
import {
  type WalletConfiguration,
  type WalletPaymentItem,
  type WalletPaymentResult,
  type WalletProvider,
  type WalletSheet,
  WalletSheetCancelledError,
  type WalletSheetClient,
  WalletUnavailableError,
  walletConfigurationData,
} from './wallet-sheet.ts';

/** The Payment Request method of Google Pay. */
const GOOGLE_PAY_METHOD = 'https://google.com/pay';

type PaymentRequestConstructor = typeof PaymentRequest;

/** The total of a sheet in the currency of the configuration's transaction. */
function totalOf(data: Readonly<Record<string, unknown>>, items: readonly WalletPaymentItem[]): PaymentItem {
  const currencyCode = asJsonObject(data.transactionInfo)?.currencyCode;
  const currency = typeof currencyCode === 'string' ? currencyCode : 'HKD';
  const [total] = items;
  return { label: total?.label ?? '', amount: { currency, value: total?.amount ?? '0' } };
}

/** Google Pay's own request: the configuration with the sheet's total as its transaction. */
function googlePayRequestData(
  data: Readonly<Record<string, unknown>>,
  items: readonly WalletPaymentItem[],
): Record<string, unknown> {
  const transaction = asJsonObject(data.transactionInfo) ?? {};
  const [total] = items;
  return {
    ...data,
    transactionInfo: { ...transaction, totalPriceStatus: 'FINAL', totalPrice: total?.amount ?? '0' },
  };
}

class PaymentRequestWalletSheetClient implements WalletSheetClient {
  constructor(
    private readonly configurations: ReadonlyMap<WalletProvider, WalletConfiguration>,
    private readonly request: PaymentRequestConstructor | undefined,
  ) {}

  async userCanPay(provider: WalletProvider): Promise<boolean> {
    const request = this.#request(provider, []);
    if (request === undefined) return false;
    try {
      return await request.canMakePayment();
    } catch {
      return false;
    }
  }

  async showPaymentSelector(
    provider: WalletProvider,
    items: readonly WalletPaymentItem[],
  ): Promise<WalletPaymentResult> {
    const request = this.#request(provider, items);
    if (request === undefined) throw new WalletUnavailableError(provider);
    let response: PaymentResponse;
    try {
      response = await request.show();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') throw new WalletSheetCancelledError();
      throw error;
    }
    await response.complete('success');
    const details = asJsonObject(response.details);
    if (details === undefined) throw new TypeError('The wallet gave no payment data');
    return details;
  }

  /** Google Pay's request through the browser; Apple Pay is never offered here. */
  #request(provider: WalletProvider, items: readonly WalletPaymentItem[]): PaymentRequest | undefined {
    if (provider !== 'googlePay' || this.request === undefined) return undefined;
    const data = walletConfigurationData(this.configurations.get(provider));
    try {
      return new this.request([{ supportedMethods: GOOGLE_PAY_METHOD, data: googlePayRequestData(data, items) }], {
        total: totalOf(data, items),
      });
    } catch {
      return undefined;
    }
  }
}

/**
 * The wallet sheets of a browser: Google Pay through the Payment Request API where the browser offers it; Apple
 * Pay never (the payment support check refuses it first).
 */
export class PaymentRequestWalletSheet implements WalletSheet {
  constructor(private readonly request: PaymentRequestConstructor | undefined = globalThis.PaymentRequest) {}

  async createClient(configurations: ReadonlyMap<WalletProvider, WalletConfiguration>): Promise<WalletSheetClient> {
    return new PaymentRequestWalletSheetClient(configurations, this.request);
  }
}
