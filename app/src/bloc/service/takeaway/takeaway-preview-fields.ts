/*
 * Defines what a cart price check is asked with and turns it into a repository call. The field map
 * declares the record fields of an event, the interface describes the same values as plain types,
 * and `previewOf` accepts anything of that shape. Events declared with the map can therefore be
 * passed to it directly. A new value has to be added in all three places to reach the service.
 */
import { field, t } from '@mavo/records';
import type { ServiceLanguage } from '../../../l10n/application-language.ts';
import { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import { Ecoupon } from '../../../model/service/mavo/ecoupon/ecoupon.ts';
import { ProductEcoupon } from '../../../model/service/mavo/product-cart/product-ecoupon.ts';
import type { TakeawayPreview } from '../../../model/service/mavo/takeaway/takeaway-preview.ts';
import { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';
import type { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import { quotedCouponIds } from './quoted-coupon-ids.ts';

/** What a price check of the whole cart is asked with; the promotion code comes third in the text form. */
export const takeawayPreviewFields = {
  shopId: field(t.string),
  menuCode: field(t.string, { optional: true }),
  promotionCode: field(t.string, { optional: true }),
  takeawayType: field(TakeawayType.type),
  selectedItemList: field(t.list(TakeawayMenuItem.type)),
  isDeliveryAvailable: field(t.bool),
  cashCouponList: field(t.list(ProductEcoupon.type)),
  ecouponList: field(t.list(Ecoupon.type)),
};

/** The values of a price check request. */
export interface TakeawayPreviewRequest {
  readonly shopId: string;
  /**
   * An unset menu code is passed on as `undefined`; no default is filled in here.
   */
  readonly menuCode?: string | undefined;
  readonly promotionCode?: string | undefined;
  readonly takeawayType: TakeawayType;
  readonly selectedItemList: readonly TakeawayMenuItem[];
  readonly isDeliveryAvailable: boolean;
  /**
   * Both coupon lists are required, so a cart without coupons passes empty lists.
   */
  readonly cashCouponList: readonly ProductEcoupon[];
  readonly ecouponList: readonly Ecoupon[];
}

/** The price check of a request: its cart, code and coupons, in the service language. */
export function previewOf(
  takeaways: Pick<TakeawayRepository, 'getPreview'>,
  serviceLanguage: ServiceLanguage,
  request: TakeawayPreviewRequest,
): Promise<TakeawayPreview> {
  // Cash coupons and e-coupons stay in separate id lists, and an id `C1` is sent as `"C1"` with
  // its quotes.
  return takeaways.getPreview(serviceLanguage, {
    shopId: request.shopId,
    takeawayType: request.takeawayType,
    menuCode: request.menuCode,
    cart: request.selectedItemList,
    isDeliveryAvailable: request.isDeliveryAvailable,
    promotionCode: request.promotionCode,
    productIds: quotedCouponIds(request.cashCouponList),
    ecouponIds: quotedCouponIds(request.ecouponList),
  });
}
