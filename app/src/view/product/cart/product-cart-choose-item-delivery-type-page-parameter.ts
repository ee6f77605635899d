/*
 * Carries the redemption rules, the line's present way and the result callback to the page that
 * chooses how a line is received.
 */
import { pageParameterText } from '../../../model/local/page-parameter/page-parameter-text.ts';
import type { ProductPickupType } from '../../../model/service/mavo/product/product-pickup-type.ts';
import type { ProductRedemptionGroup } from '../../../model/service/mavo/product/product-redemption-group.ts';

/** How a line is received, chosen on "/productCartChooseItemDeliveryType" from its redemption rules. */
export class ProductCartChooseItemDeliveryTypePageParameter {
  /**
   * Written out as a literal so that the printed name does not depend on the class's runtime name.
   */
  static readonly wireName = 'ProductCartChooseItemDeliveryTypePageParameter';

  /**
   * The page derives its rows from this group, so it decides which ways can be tapped.
   */
  readonly productRedemptionGroup: ProductRedemptionGroup;
  /** The way the line has now; none for a new line. */
  readonly selectedPickupType: ProductPickupType | undefined;
  /**
   * Called with the chosen way once the form has succeeded, not on each tap.
   */
  readonly onSubmitSuccess: (pickupType: ProductPickupType) => void;

  /**
   * Named values keep the call readable; an omitted selectedPickupType is stored as undefined.
   */
  constructor(values: {
    readonly productRedemptionGroup: ProductRedemptionGroup;
    readonly selectedPickupType?: ProductPickupType;
    readonly onSubmitSuccess: (pickupType: ProductPickupType) => void;
  }) {
    this.productRedemptionGroup = values.productRedemptionGroup;
    this.selectedPickupType = values.selectedPickupType;
    this.onSubmitSuccess = values.onSubmitSuccess;
  }

  toString(): string {
    return pageParameterText(ProductCartChooseItemDeliveryTypePageParameter.wireName, {
      productRedemptionGroup: this.productRedemptionGroup,
      selectedPickupType: this.selectedPickupType,
      onSubmitSuccess: this.onSubmitSuccess,
    });
  }
}
