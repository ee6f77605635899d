import { isOperatorPage } from '../../../constant/operator-host-setting.ts';
import type { WebViewNavigationRequest } from '../../../platform/web-view/web-view.ts';
import { parseWebAddress } from './parse-web-address.ts';

/**
 * What the web view page does with a navigation its page starts: hand an app link over to the app (and close),
 * load the address in the page, or refuse it.
 */
export type WebviewNavigationOutcome = 'handOver' | 'navigate' | 'prevent';

/**
 * An app link is honoured only when the page itself, in the main frame, is one of the operator's pages; from
 * any other page (or a frame inside a page) it is refused, unless it is a plain web address, which then loads
 * like any other. Only http and https addresses ever load.
 */
export function decideWebviewNavigation(
  request: WebViewNavigationRequest,
  isLinkValid: (link: string) => boolean,
  operatorHosts?: readonly string[],
): WebviewNavigationOutcome {
  if (isLinkValid(request.url) && request.isMainFrame && isOperatorPage(request.sourceUrl, operatorHosts)) {
    return 'handOver';
  }
  return parseWebAddress(request.url) === undefined ? 'prevent' : 'navigate';
}
