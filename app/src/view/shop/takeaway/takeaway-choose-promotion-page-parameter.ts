import { field, type RecordOf, record, t } from '@mavo/records';
import type { TakeawayShoppingCartInformationFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-information-form-bloc.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { TakeawayType } from '../../../model/service/mavo/takeaway/takeaway-type.ts';

/** The promotion page "/takeawayChoosePromotion": the cart page's code and coupons, written back after a trial. */
export const TakeawayChoosePromotionPageParameter = record('TakeawayChoosePromotionPageParameter', {
  /** The cart page's form of the code and coupons; its cart form holds the lines. */
  cartInformationFormBloc: field(
    t.named<TakeawayShoppingCartInformationFormBloc>('TakeawayShoppingCartInformationFormBloc'),
  ),
  shopHeaderParameter: field(ShopHeaderParameter.type),
  shopId: field(t.string),
  menuCode: field(t.string, { optional: true }),
  takeawayType: field(TakeawayType.type),
  isDeliveryAvailable: field(t.bool),
});
export type TakeawayChoosePromotionPageParameter = RecordOf<typeof TakeawayChoosePromotionPageParameter>;
