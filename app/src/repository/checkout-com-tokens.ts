import { CheckoutComApiClient } from '@mavo/card-tokenization';
import { paymentSetting } from '../constant/payment-setting.ts';
import { mavoEnvironment } from '../constant/server-setting.ts';
import { Level, Logger } from '../platform/log/log.ts';

/** The tokens client's own logger: WARNING, so that its record of each request is not published. */
export function checkoutComLogger(): Logger {
  const logger = Logger.get('THE MAVO.CheckoutCom');
  logger.level = Level.WARNING;
  return logger;
}

/**
 * A new tokens client for one payment attempt with the transaction's public key. Its requests go straight to
 * the gateway's tokens service (the sandbox's stand-in in its build): never through the REST clients or their
 * raw log, so no card number or code reaches a log.
 */
export function checkoutComApiClient(
  publicKey: string,
  options: { readonly fetch?: typeof fetch; readonly appOrigin?: string } = {},
): CheckoutComApiClient {
  const endpoint = paymentSetting(
    mavoEnvironment,
    options.appOrigin ?? globalThis.location.origin,
  ).checkoutComTokensEndpoint;
  return new CheckoutComApiClient({
    publicKey,
    ...(endpoint === undefined ? {} : { endpoint: new URL(endpoint) }),
    ...(options.fetch === undefined ? {} : { fetch: options.fetch }),
    logger: checkoutComLogger(),
  });
}
