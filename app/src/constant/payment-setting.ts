import { loopbackOtherOrigin } from './loopback-other-origin.ts';
import type { MavoEnvironment } from './server-setting.ts';

/** Where the payment layers reach the outside providers from a browser. */
export interface PaymentSetting {
  /** Stripe's script. */
  readonly stripeScriptUrl: string;
  /** The card tokens endpoint in place of the gateway's live one; none in production. */
  readonly checkoutComTokensEndpoint: string | undefined;
  /** The page that hands a WeChat Pay HK prepayment over to the wallet, which a browser has no SDK for. */
  readonly wechatHandOffUrl: string;
  /** Whether the wallet sheet is the sandbox's stand-in (with the browser's own behind it when switched off). */
  readonly walletSheetStandIn: boolean;
}

const production: PaymentSetting = Object.freeze({
  stripeScriptUrl: 'https://js.stripe.com/v3/',
  checkoutComTokensEndpoint: undefined,
  wechatHandOffUrl: 'https://www.themavo.com/payment/wechat-hk/hand-off',
  walletSheetStandIn: false,
});

/**
 * The setting for the app loaded from `appOrigin`. The sandbox serves its stand-ins of Stripe's script and
 * fields, the tokens service and the WeChat hand-off under the other name of the loopback host, so that they are
 * of another origin than the app, as the providers' are.
 */
export function paymentSetting(environment: MavoEnvironment, appOrigin: string): PaymentSetting {
  if (environment !== 'sandbox') return production;
  const origin = loopbackOtherOrigin(appOrigin, 'payment stand-ins');
  return Object.freeze({
    stripeScriptUrl: `${origin}/payment-stand-in/stripe/v3.js`,
    checkoutComTokensEndpoint: `${origin}/payment-stand-in/checkout-com/tokens`,
    wechatHandOffUrl: `${origin}/payment-stand-in/wechat/hand-off`,
    walletSheetStandIn: true,
  });
}
