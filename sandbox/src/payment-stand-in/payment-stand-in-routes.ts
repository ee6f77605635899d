import type { ServiceRoutes } from '../stand-in-service.ts';
import { checkoutComTokens } from './checkout-com-tokens.ts';
import { issuerThreeDs } from './issuer-three-ds.ts';
import { stripeJs } from './stripe-js.ts';
import { wechatHandOff } from './wechat-hand-off.ts';

/**
 * The outside payment providers the app reaches from a browser, which the sandbox build finds under the other
 * name of the loopback host (another origin than the app, as the providers are): the card tokens service,
 * Stripe's script with its card fields and confirmations, the WeChat Pay HK hand-off page, and a card issuer's
 * 3-D Secure step with the operator's result pages.
 */
export const paymentStandInRoutes: ServiceRoutes = (service, state) => {
  checkoutComTokens(service, state);
  stripeJs(service, state);
  wechatHandOff(service, state);
  issuerThreeDs(service, state);
};
