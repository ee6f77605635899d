import { pageParameterText } from '../../../model/local/page-parameter/page-parameter-text.ts';
import type { ProductPeriod } from '../../../model/service/mavo/product/product-period.ts';
import type { ProductRedemptionGroup } from '../../../model/service/mavo/product/product-redemption-group.ts';
import type { ShopLocation } from '../../../model/service/mavo/product-cart/shop-location.ts';

/** Takes the pickup date and time and the pickup shop chosen, either of which may be absent. */
export type PickupChosen = (pickupDateTime: Date | undefined, shopLocation: ShopLocation | undefined) => void;

/** What the pickup date page is given: the group's window, closed days and code, what it asks, and the choice now. */
interface PickupDateValues {
  /** The first moment of pickup, milliseconds since the epoch; 0 when the rules give none. */
  readonly redemptionTimestamp: number;
  /** The last moment of pickup, milliseconds since the epoch; 0 when the rules give none. */
  readonly expiryTimestamp: number;
  /** The days closed to pickup. */
  readonly blackoutPeriodList: readonly ProductPeriod[];
  readonly groupCode: string;
  readonly isDateRequired: boolean;
  readonly isLocationRequired: boolean;
  readonly isTimeRequired: boolean;
  /** The date and time preselected. */
  readonly selectedPickupDateTime: Date;
  readonly selectedShopLocation: ShopLocation | undefined;
  readonly onSubmitSuccess: PickupChosen;
}

/**
 * The pickup date, shop and time of a line, chosen on "/productCartChoosePickupDate" within its redemption rules:
 * its values, declared once above.
 */
export class ProductCartChoosePickupDatePageParameter {
  static readonly wireName = 'ProductCartChoosePickupDatePageParameter';

  constructor(readonly values: PickupDateValues) {}

  /**
   * The choice within a redemption group: its times (0 where it gives none), closed days (none where it gives
   * none), code and what it asks for; preselected the given date and time, else the first moment of pickup, and
   * the given shop.
   */
  static fromRedemptionGroup(
    group: ProductRedemptionGroup,
    onSubmitSuccess: PickupChosen,
    selected: { readonly selectedPickupDateTime?: Date; readonly selectedShopLocation?: ShopLocation } = {},
  ): ProductCartChoosePickupDatePageParameter {
    const redemptionTimestamp = group.redemptionTimestamp ?? 0;
    return new ProductCartChoosePickupDatePageParameter({
      redemptionTimestamp,
      expiryTimestamp: group.expiryTimestamp ?? 0,
      blackoutPeriodList: group.blackoutPeriodList ?? [],
      groupCode: group.code,
      isDateRequired: group.isDateRequired,
      isLocationRequired: group.isLocationRequired,
      isTimeRequired: group.isTimeRequired,
      selectedPickupDateTime: selected.selectedPickupDateTime ?? new Date(redemptionTimestamp),
      selectedShopLocation: selected.selectedShopLocation,
      onSubmitSuccess,
    });
  }

  toString(): string {
    const { values } = this;
    return pageParameterText(ProductCartChoosePickupDatePageParameter.wireName, {
      ...values,
      selectedPickupDateTime: values.selectedPickupDateTime.toISOString(),
    });
  }
}
