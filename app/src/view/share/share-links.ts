import { operatorWebOrigin } from '../../constant/operator-web-setting.ts';
import type { MavoEnvironment } from '../../constant/server-setting.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';

/**
 * The operator's download page, which every share link opens: on the operator's web host over HTTPS (the sandbox's
 * own origin in a sandbox build).
 */
export function downloadPageAddress(environment?: MavoEnvironment): string {
  return `${operatorWebOrigin(environment)}/download.html`;
}

/**
 * A value of a link's inner list: as the service writes it when it is an id of letters, digits and hyphens, with
 * anything else escaped, so that no id adds a key of its own to the link.
 */
function linkValue(value: string): string {
  return encodeURIComponent(value);
}

/** The link that shares a ticket: "…/download.html?share=serviceType=QUEUE&refId=T-1". */
export function ticketShareLink(serviceType: ServiceType, ticketId: string, environment?: MavoEnvironment): string {
  return `${downloadPageAddress(environment)}?share=serviceType=${linkValue(ServiceType.toWireName(serviceType))}&refId=${linkValue(ticketId)}`;
}

/** The link that shares a shop: "…/download.html?redirect_rest=restUrlId=1001". */
export function shopShareLink(shopId: string, environment?: MavoEnvironment): string {
  return `${downloadPageAddress(environment)}?redirect_rest=restUrlId=${linkValue(shopId)}`;
}
