/*
 * Keeps edits to the promotion code and coupons apart from the cart until they are submitted.
 * Three fields are seeded once from the cart form's choices, change on their own, and go back in a
 * single `replaceChoices` call. Edits that are never submitted therefore change nothing in the
 * cart.
 */
import { FormBloc, MultiSelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import type { Ecoupon } from '../../../model/service/mavo/ecoupon/ecoupon.ts';
import type { ProductEcoupon } from '../../../model/service/mavo/product-cart/product-ecoupon.ts';
import type { TakeawayShoppingCartInformationFormBloc } from './takeaway-shopping-cart-information-form-bloc.ts';

/**
 * The promotion page's working copy of the cart's promotion code and coupons. It starts with the cart page's
 * choices; submitting writes its own back there, which sends one price check when anything changed.
 */
export class TakeawayShoppingPromotionFormBloc extends FormBloc<undefined, unknown> {
  readonly promotionCode: TextFieldBloc;
  readonly cashCoupons: MultiSelectFieldBloc<ProductEcoupon>;
  readonly ecoupons: MultiSelectFieldBloc<Ecoupon>;

  constructor(readonly cartInformationFormBloc: TakeawayShoppingCartInformationFormBloc) {
    super('TakeawayShoppingPromotionFormBloc');
    const { promotionCode, cashCoupons, ecoupons } = cartInformationFormBloc.choices;
    this.promotionCode = new TextFieldBloc(
      { name: 'promotionCode', initialValue: promotionCode },
      'TakeawayPromotionCodeField',
    );
    this.cashCoupons = new MultiSelectFieldBloc<ProductEcoupon>(
      { name: 'cashCoupons', initialValue: cashCoupons },
      'TakeawayCashCouponsField',
    );
    this.ecoupons = new MultiSelectFieldBloc<Ecoupon>(
      { name: 'ecoupons', initialValue: ecoupons },
      'TakeawayEcouponsField',
    );
    this.addFieldBlocs([this.promotionCode, this.cashCoupons, this.ecoupons]);
  }

  protected onSubmitting(): void {
    // All three go in one call because `replaceChoices` holds back the checks of the single
    // fields: a new code plus a new coupon costs one price check, not two.
    this.cartInformationFormBloc.replaceChoices({
      promotionCode: this.promotionCode.value,
      cashCoupons: this.cashCoupons.value,
      ecoupons: this.ecoupons.value,
    });
    // Success follows at once, without waiting for the price check's result.
    this.emitSuccess({ canSubmitAgain: true });
  }
}
