import type { GiftKindKey, ItemLinkName } from '../../bloc/gift/gift-kind.ts';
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

/**
 * The link that shares a product or a free e-coupon, named as its kind names it: "…/download.html?product=productCode=P-1",
 * "…/download.html?e-coupon=ecouponCode=E-1".
 */
export function itemShareLink(name: ItemLinkName, itemCode: string, environment?: MavoEnvironment): string {
  return `${downloadPageAddress(environment)}?${name.parameter}=${name.codeKey}=${linkValue(itemCode)}`;
}

/**
 * The link that gives a redeem code of a bought product or a held e-coupon:
 * "…/download.html?gift=serviceType=RACK_PRODUCT&refId=RC-1&code=GIFT-1", the kind, the code's id and the code
 * the gift-via-link request answered. Whoever opens it takes the gift.
 */
export function giftLink(
  serviceType: GiftKindKey,
  refId: string,
  giftCode: string,
  environment?: MavoEnvironment,
): string {
  const kind = ServiceType.toWireName(serviceType);
  return `${downloadPageAddress(environment)}?gift=serviceType=${kind}&refId=${linkValue(refId)}&code=${linkValue(giftCode)}`;
}
