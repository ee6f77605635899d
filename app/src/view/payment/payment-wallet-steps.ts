import type { WalletTokenData } from '@mavo/card-tokenization';
import { PaymentFailedError } from '../../model/error/payment-failed-error.ts';
import { asJsonObject } from '../../model/json-object.ts';
import type { Stripe } from '../../platform/stripe/stripe.ts';
import type { WalletPaymentItem, WalletProvider } from '../../platform/wallet-sheet/wallet-sheet.ts';
import type { PaymentClientRepository } from '../../repository/payment-client-repository.ts';
import { type AfterGateway, walletTokenText } from './payment-dispatch-steps.ts';

/** What the wallet steps reach: the gateways' sheet clients, Stripe and the card tokens service. */
export interface WalletPaymentPorts {
  readonly paymentClients: () => Promise<PaymentClientRepository>;
  readonly stripe: () => Stripe;
  /** Exchanges a wallet's token data for a card token at Checkout.com with the transaction's public key. */
  readonly tokenize: (publicKey: string, provider: WalletProvider, tokenData: WalletTokenData) => Promise<string>;
}

/** The one line a sheet shows: the app's name and the prepared amount, unchanged. */
export function walletPaymentItems(label: string, amount: string): readonly WalletPaymentItem[] {
  return [{ label, amount, type: 'total', status: 'finalPrice' }];
}

/**
 * Pays a Stripe intent through the wallet's sheet: Stripe gets the publishable key, the sheet's card token pays
 * the intent. A sheet without a token (or a token without an id) fails with `PaymentFailedError`; a declined
 * confirmation fails with Stripe's error.
 */
export async function payStripeByWallet(
  step: Extract<AfterGateway, { kind: 'stripeWallet' }>,
  label: string,
  ports: WalletPaymentPorts,
): Promise<void> {
  const stripe = ports.stripe();
  await stripe.setPublishableKey(step.publishableKey);
  const sheet = (await ports.paymentClients()).client('STRIPE');
  const result = await sheet.showPaymentSelector(step.provider, walletPaymentItems(label, step.amount));
  // A browser pays no Apple Pay sheet through Stripe: only Google Pay's token text names a Stripe card token.
  const text = step.provider === 'googlePay' ? walletTokenText('googlePay', result) : undefined;
  const tokenId = text === undefined ? undefined : asJsonObject(JSON.parse(text))?.id;
  if (typeof tokenId !== 'string' || tokenId === '') throw new PaymentFailedError();
  await stripe.confirmCardPayment(step.clientSecret, { kind: 'token', tokenId });
}

/**
 * The Checkout.com card token of a wallet payment: the sheet's token data exchanged at the tokens service. None
 * when the sheet gave no token text (the page then stays as it is); a text that is no JSON object, a failed
 * sheet or a refused tokenization fail.
 */
export async function checkoutWalletToken(
  step: Extract<AfterGateway, { kind: 'checkoutWallet' }>,
  label: string,
  ports: WalletPaymentPorts,
): Promise<string | undefined> {
  const sheet = (await ports.paymentClients()).client('CHECKOUT');
  const result = await sheet.showPaymentSelector(step.provider, walletPaymentItems(label, step.amount));
  const text = walletTokenText(step.provider, result);
  if (text === undefined) return undefined;
  const tokenData = asJsonObject(JSON.parse(text));
  if (tokenData === undefined) throw new TypeError('The wallet token is no JSON object');
  return ports.tokenize(step.publicKey, step.provider, tokenData);
}

/** The tokens service's exchange of a wallet token, fetched with the first wallet payment through Checkout.com. */
export async function tokenizeWalletAtCheckoutCom(
  publicKey: string,
  provider: WalletProvider,
  tokenData: WalletTokenData,
): Promise<string> {
  const [{ checkoutComApiClient }, tokenization] = await Promise.all([
    import('../../repository/checkout-com-tokens.ts'),
    import('@mavo/card-tokenization'),
  ]);
  const client = checkoutComApiClient(publicKey);
  const response =
    provider === 'applePay'
      ? await client.generateApplePayToken(new tokenization.ApplePayTokenizationRequest(tokenData))
      : await client.generateGooglePayToken(new tokenization.GooglePayTokenizationRequest(tokenData));
  return response.token;
}
