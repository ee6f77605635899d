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
import { PaymentRequestWalletSheet } from './wallet-sheet-browser.ts';

/** The gateway a Google Pay configuration tokenizes for ("stripe", "checkoutltd"). */
function gatewayOf(configuration: WalletConfiguration | undefined): string | undefined {
  const methods: unknown = walletConfigurationData(configuration).allowedPaymentMethods;
  const [method]: readonly unknown[] = Array.isArray(methods) ? methods : [];
  const gateway = asJsonObject(asJsonObject(asJsonObject(method)?.tokenizationSpecification)?.parameters)?.gateway;
  return typeof gateway === 'string' ? gateway : undefined;
}

/** A test card of the stand-in sheet and the token text each gateway gets for it. */
interface StandInCard {
  readonly label: string;
  readonly last4: string;
  /** Stripe's test token of the card. */
  readonly stripeToken: string;
  /** What the stand-in tokens service reads from the wallet's signed message. */
  readonly outcome: 'success' | 'decline';
}

const standInCards: readonly StandInCard[] = [
  { label: 'Visa •••• 4242', last4: '4242', stripeToken: 'tok_visa', outcome: 'success' },
  { label: 'Visa •••• 0002 (declined)', last4: '0002', stripeToken: 'tok_chargeDeclined', outcome: 'decline' },
];

/** The wallet's payment data as Google Pay shapes it, with the token text its gateway reads. */
function googlePayResult(card: StandInCard, gateway: string | undefined): WalletPaymentResult {
  const token =
    gateway === 'stripe'
      ? JSON.stringify({ id: card.stripeToken, object: 'token', type: 'card', card: { last4: card.last4 } })
      : JSON.stringify({
          protocolVersion: 'ECv2',
          signature: 'sandbox-signature',
          signedMessage: JSON.stringify({ encryptedMessage: `sandbox-${card.outcome}`, tag: card.outcome }),
        });
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    paymentMethodData: {
      type: 'CARD',
      description: card.label,
      info: { cardNetwork: 'VISA', cardDetails: card.last4 },
      tokenizationData: { type: 'PAYMENT_GATEWAY', token },
    },
  };
}

/** A result without the token text, which a wallet may give. */
const resultWithoutToken: WalletPaymentResult = {
  apiVersion: 2,
  apiVersionMinor: 0,
  paymentMethodData: { type: 'CARD', description: 'No token' },
};

/** Draws the stand-in sheet over the page and waits for a choice. */
function drawSheet(
  document: Document,
  items: readonly WalletPaymentItem[],
  gateway: string | undefined,
): Promise<WalletPaymentResult> {
  return new Promise((resolve, reject) => {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', 'Google Pay (sandbox)');
    layer.dataset.walletSheet = 'sandbox';
    layer.style.cssText =
      'position:fixed;inset:0;z-index:2147483646;display:flex;align-items:flex-end;background:rgba(0,0,0,.45);font:16px system-ui,sans-serif;';
    const sheet = document.createElement('div');
    sheet.style.cssText =
      'box-sizing:border-box;width:100%;padding:20px 16px 28px;background:#fff;color:#202124;border-radius:16px 16px 0 0;display:flex;flex-direction:column;gap:10px;';
    const title = document.createElement('h2');
    title.textContent = 'Google Pay (sandbox)';
    title.style.cssText = 'margin:0;font-size:18px;';
    const [total] = items;
    const line = document.createElement('p');
    line.textContent = `${total?.label ?? ''}: ${total?.amount ?? ''}`;
    line.style.margin = '0 0 6px';
    sheet.append(title, line);
    const close = (settle: () => void) => {
      layer.remove();
      settle();
    };
    const button = (label: string, onClick: () => void) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.style.cssText =
        'min-height:44px;border:1px solid #dadce0;border-radius:8px;background:#fff;color:#202124;font:inherit;text-align:left;padding:0 12px;';
      element.addEventListener('click', onClick);
      sheet.append(element);
    };
    for (const card of standInCards) {
      button(`Pay with ${card.label}`, () => close(() => resolve(googlePayResult(card, gateway))));
    }
    button('Pay without a token', () => close(() => resolve(resultWithoutToken)));
    button('Cancel', () => close(() => reject(new WalletSheetCancelledError())));
    layer.append(sheet);
    document.body.append(layer);
    sheet.querySelector('button')?.focus();
  });
}

/** Whether the sandbox has its stand-in wallet switched on (it is unless a test switched it off). */
async function standInSwitchedOn(fetch: typeof globalThis.fetch): Promise<boolean> {
  try {
    const answer = await fetch('/__sandbox/payment/walletSheet', { cache: 'no-store' });
    if (!answer.ok) return true;
    return asJsonObject(await answer.json())?.standIn !== false;
  } catch {
    return true;
  }
}

class StandInWalletSheetClient implements WalletSheetClient {
  constructor(
    private readonly configurations: ReadonlyMap<WalletProvider, WalletConfiguration>,
    private readonly browser: WalletSheetClient,
    private readonly document: Document,
    private readonly fetch: typeof globalThis.fetch,
  ) {}

  async userCanPay(provider: WalletProvider): Promise<boolean> {
    if (provider !== 'googlePay') return false;
    return (await standInSwitchedOn(this.fetch)) || this.browser.userCanPay(provider);
  }

  async showPaymentSelector(
    provider: WalletProvider,
    items: readonly WalletPaymentItem[],
  ): Promise<WalletPaymentResult> {
    if (provider !== 'googlePay') throw new WalletUnavailableError(provider);
    if (!(await standInSwitchedOn(this.fetch))) return this.browser.showPaymentSelector(provider, items);
    return drawSheet(this.document, items, gatewayOf(this.configurations.get(provider)));
  }
}

/**
 * The sandbox build's wallet sheet: a stand-in drawn over the page that pays with test cards, giving a Google
 * Pay–shaped result whose token text is what the configuration's gateway reads. A test can switch it off at the
 * sandbox, leaving the browser's own sheet. Apple Pay is never offered.
 */
export class StandInWalletSheet implements WalletSheet {
  constructor(
    private readonly document: Document = window.document,
    private readonly fetch: typeof globalThis.fetch = globalThis.fetch.bind(globalThis),
    private readonly browser: WalletSheet = new PaymentRequestWalletSheet(),
  ) {}

  async createClient(configurations: ReadonlyMap<WalletProvider, WalletConfiguration>): Promise<WalletSheetClient> {
    return new StandInWalletSheetClient(
      configurations,
      await this.browser.createClient(configurations),
      this.document,
      this.fetch,
    );
  }
}
