import { FormBloc, MultiSelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import type { Ecoupon } from '../../../../model/service/mavo/ecoupon/ecoupon.ts';
import type { ProductEcoupon } from '../../../../model/service/mavo/product-cart/product-ecoupon.ts';
import { FormValidator } from '../../dynamic-form/form-validator.ts';
import type { ProductShoppingCartCheckoutPreviewFormBloc } from './product-shopping-cart-checkout-preview-form-bloc.ts';

/**
 * A copy of the checkout's promotion to edit: a code, or any cash coupons and e-coupons; valid while one of the
 * three holds something. A checkout that held a code and coupons at once starts with the code only. A submit
 * writes the three back into the checkout (an empty one clears the checkout's), which prices it again.
 */
export class ProductShoppingPromotionFormBloc extends FormBloc<undefined, unknown> {
  readonly promotionCodeTextField: TextFieldBloc;
  readonly cashCouponMultiSelectField: MultiSelectFieldBloc<ProductEcoupon>;
  readonly ecouponMultiSelectField: MultiSelectFieldBloc<Ecoupon>;
  readonly #unwatch: (() => void)[] = [];

  constructor(
    private readonly checkout: Pick<
      ProductShoppingCartCheckoutPreviewFormBloc,
      'promotionCodeTextField' | 'cashCouponMultiSelectField' | 'ecouponMultiSelectField'
    >,
  ) {
    super('ProductShoppingPromotionFormBloc');
    const code = checkout.promotionCodeTextField.value;
    const withCode = code !== '';
    this.promotionCodeTextField = new TextFieldBloc({ name: 'promotionCode', initialValue: code });
    this.cashCouponMultiSelectField = new MultiSelectFieldBloc<ProductEcoupon>({
      name: 'cashCoupons',
      initialValue: withCode ? [] : checkout.cashCouponMultiSelectField.value,
    });
    this.ecouponMultiSelectField = new MultiSelectFieldBloc<Ecoupon>({
      name: 'ecoupons',
      initialValue: withCode ? [] : checkout.ecouponMultiSelectField.value,
    });
    const fields = [
      this.promotionCodeTextField,
      this.cashCouponMultiSelectField,
      this.ecouponMultiSelectField,
    ] as const;
    fields.forEach((field, index) => {
      const others = fields.filter((_, other) => other !== index);
      field.addValidators([FormValidator.requiredAtLeastOne(others)]);
    });
    // Each field is checked again whenever another changes.
    for (const field of fields) {
      let last: unknown = field.value;
      this.#unwatch.push(
        field.subscribe(() => {
          if (field.value === last) return;
          last = field.value;
          for (const other of fields) if (other !== field) other.validate();
        }),
      );
    }
    this.addFieldBlocs(fields);
  }

  /** Whether coupons can be chosen: no code is typed. */
  get isCouponChoiceOpen(): boolean {
    return this.promotionCodeTextField.value === '';
  }

  protected onSubmitting(): void {
    const code = this.promotionCodeTextField.value;
    const cashCoupons = this.cashCouponMultiSelectField.value;
    const ecoupons = this.ecouponMultiSelectField.value;
    const checkout = this.checkout;
    // Only what changed is written, as each change prices the checkout again.
    if (checkout.promotionCodeTextField.value !== code) checkout.promotionCodeTextField.changeValue(code);
    if (!valuesEqual(checkout.cashCouponMultiSelectField.value, cashCoupons)) {
      checkout.cashCouponMultiSelectField.changeValue(cashCoupons);
    }
    if (!valuesEqual(checkout.ecouponMultiSelectField.value, ecoupons)) {
      checkout.ecouponMultiSelectField.changeValue(ecoupons);
    }
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    for (const unwatch of this.#unwatch) unwatch();
    super.onClosed();
  }
}
