import type { MultiSelectFieldBloc, SelectFieldBloc } from '@mavo/bloc';
import type { ProductShoppingCartCheckoutPreviewFormBloc } from '../../../bloc/form/product/shopping-cart/product-shopping-cart-checkout-preview-form-bloc.ts';
import { pageParameterText } from '../../../model/local/page-parameter/page-parameter-text.ts';
import type { ProductAttributeSelectOption } from '../../../model/service/mavo/product/product-attribute-select-option.ts';
import type { ProductEfLocker } from '../../../model/service/mavo/product-cart/product-ef-locker.ts';
import type { ShopLocation } from '../../../model/service/mavo/product-cart/shop-location.ts';

/** The choice of several options of one attribute, on "/productCartChooseItemAttributeMultiSelect". */
export class ProductCartChooseItemAttributeMultiSelectPageParameter {
  static readonly wireName = 'ProductCartChooseItemAttributeMultiSelectPageParameter';

  readonly attributeName: string;
  readonly minimumAttribute: number;
  readonly maximumAttribute: number;
  readonly optionList: readonly ProductAttributeSelectOption[];
  /** The attribute page's input, which takes the confirmed choice. */
  readonly fieldBloc: MultiSelectFieldBloc<ProductAttributeSelectOption>;

  constructor(values: Omit<ProductCartChooseItemAttributeMultiSelectPageParameter, 'toString'>) {
    this.attributeName = values.attributeName;
    this.minimumAttribute = values.minimumAttribute;
    this.maximumAttribute = values.maximumAttribute;
    this.optionList = values.optionList;
    this.fieldBloc = values.fieldBloc;
  }

  toString(): string {
    return pageParameterText(ProductCartChooseItemAttributeMultiSelectPageParameter.wireName, {
      attributeName: this.attributeName,
      minimumAttribute: this.minimumAttribute,
      maximumAttribute: this.maximumAttribute,
      optionList: this.optionList,
      fieldBloc: this.fieldBloc,
    });
  }
}

/** A page of the checkout that edits the checkout's own form ("/productCartContactInformationPage", …). */
abstract class CheckoutFormParameter {
  constructor(readonly checkoutPreviewFormBloc: ProductShoppingCartCheckoutPreviewFormBloc) {}

  protected abstract get wireName(): string;

  toString(): string {
    return pageParameterText(this.wireName, { checkoutPreviewFormBloc: this.checkoutPreviewFormBloc });
  }
}

/** The contact details of the checkout, edited on "/productCartContactInformationPage". */
export class ProductCartContactInformationPageParameter extends CheckoutFormParameter {
  static readonly wireName = 'ProductCartContactInformationPageParameter';
  protected get wireName() {
    return ProductCartContactInformationPageParameter.wireName;
  }
}

/** The payment type of the checkout, chosen on "/productCartChoosePaymentType". */
export class ProductCartChoosePaymentTypePageParameter extends CheckoutFormParameter {
  static readonly wireName = 'ProductCartChoosePaymentTypePageParameter';
  protected get wireName() {
    return ProductCartChoosePaymentTypePageParameter.wireName;
  }
}

/** The promotion code or coupons of the checkout, chosen on "/productCartChoosePromotion". */
export class ProductCartChoosePromotionPageParameter extends CheckoutFormParameter {
  static readonly wireName = 'ProductCartChoosePromotionPageParameter';
  protected get wireName() {
    return ProductCartChoosePromotionPageParameter.wireName;
  }
}

/** The choice of a locker a locker row holds, made on "/productCartChooseLockerLocation". */
export class ProductCartChooseLockerLocationPageParameter {
  static readonly wireName = 'ProductCartChooseLockerLocationPageParameter';

  /** The locker page's choice, which takes the locker chosen. */
  constructor(readonly lockerBloc: SelectFieldBloc<ProductEfLocker>) {}

  toString(): string {
    return pageParameterText(ProductCartChooseLockerLocationPageParameter.wireName, { lockerBloc: this.lockerBloc });
  }
}

/** The pickup shop of a line, chosen on "/productCartChoosePickupLocation" for the pickup date page's shop field. */
export class ProductCartChoosePickupLocationPageParameter {
  static readonly wireName = 'ProductCartChoosePickupLocationPageParameter';

  constructor(
    readonly redeemGroupCode: string,
    /** The day chosen on the pickup date page, which the shops are asked for. */
    readonly selectedDate: Date | undefined,
    /** The pickup date page's shop field, which takes the shop chosen. */
    readonly locationInputFieldBloc: SelectFieldBloc<ShopLocation>,
  ) {}

  toString(): string {
    return pageParameterText(ProductCartChoosePickupLocationPageParameter.wireName, {
      redeemGroupCode: this.redeemGroupCode,
      selectedDate: this.selectedDate?.toISOString(),
      locationInputFieldBloc: this.locationInputFieldBloc,
    });
  }
}
