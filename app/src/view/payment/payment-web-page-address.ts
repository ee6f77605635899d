import { loopbackOtherOrigin } from '../../constant/loopback-other-origin.ts';
import type { MavoEnvironment } from '../../constant/server-setting.ts';
import type { ServiceLanguage } from '../../l10n/application-language.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { walletAppLinkSchemes } from '../../platform/wallet-apps/wallet-apps.ts';
import type { WebViewChannelMessage } from '../../platform/web-view/web-view.ts';
import type { PaymentWebviewPageParameter } from './payment-webview-page-parameter.ts';

/**
 * Where the transaction's payment web page is: the main service's base address with "/payment/prepg" and the
 * transaction's values, each encoded. The sandbox serves it under the loopback host's other name, so that it is
 * of another origin than the app, as the operator's page is.
 */
export function paymentWebPageAddress(
  serviceBaseUrl: string,
  parameter: Pick<PaymentWebviewPageParameter, 'transactionId' | 'shopId' | 'payCode' | 'cardType' | 'serviceType'>,
  lang: ServiceLanguage,
  environment: MavoEnvironment,
): URL {
  const base = new URL(serviceBaseUrl.replace(/\/+$/, ''));
  if (environment === 'sandbox') base.host = new URL(loopbackOtherOrigin(base.origin, 'payment web page')).host;
  const page = new URL(`${base.href.replace(/\/+$/, '')}/payment/prepg`);
  page.search = new URLSearchParams({
    ti: parameter.transactionId,
    ri: parameter.shopId,
    pc: parameter.payCode,
    ct: parameter.cardType,
    st: ServiceType.toWireName(parameter.serviceType),
    remark: '',
    lang,
  }).toString();
  return page;
}

/** Whether the address is the payment's result page: at the payment page's origin, below its base path. */
export function isPaymentResultAddress(address: URL, page: URL): boolean {
  return address.origin === page.origin && address.pathname === page.pathname.replace(/\/prepg$/, '/result');
}

/** Whether the address is a wallet app's link that the payment web page hands over: one of the wallets' schemes. */
export function isWalletAppLink(address: URL): boolean {
  return walletAppLinkSchemes.includes(address.protocol.replace(/:$/, '').toLowerCase());
}

/** What the payment web page told the app on its channel. */
export type PaymentPageAnnouncement =
  { readonly kind: 'result' } | { readonly kind: 'walletApp'; readonly url: string };

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * What a message on the payment page's channel announces, when the app takes it: only the payment page's own
 * origin is heard; its result counts only at that origin and the result path below the page's base path, and a
 * wallet-app link only with one of the wallets' schemes. Anything else (another sender, a forged address, a
 * malformed message) announces nothing.
 */
export function paymentPageAnnouncement(
  message: WebViewChannelMessage,
  page: URL,
): PaymentPageAnnouncement | undefined {
  if (message.origin !== page.origin) return undefined;
  let announced: unknown;
  try {
    announced = JSON.parse(message.text);
  } catch {
    return undefined;
  }
  if (typeof announced !== 'object' || announced === null || !('kind' in announced) || !('url' in announced)) {
    return undefined;
  }
  const { kind, url } = announced;
  if (typeof url !== 'string') return undefined;
  const address = parsed(url);
  if (address === undefined) return undefined;
  if (kind === 'result') return isPaymentResultAddress(address, page) ? { kind: 'result' } : undefined;
  if (kind === 'walletApp') return isWalletAppLink(address) ? { kind: 'walletApp', url } : undefined;
  return undefined;
}
