import { pageParameterText } from '../../../model/local/page-parameter/page-parameter-text.ts';
import type { ProductEfLocker } from '../../../model/service/mavo/product-cart/product-ef-locker.ts';

/** The lockers a line is delivered to, chosen on "/productCartChooseLocker". */
export class ProductCartChooseLockerPageParameter {
  static readonly wireName = 'ProductCartChooseLockerPageParameter';

  /** How many lockers to choose. */
  readonly lockerCount: number;
  /** The line's lockers now; only a cart line's edit gives them. */
  readonly selectedLockerList: readonly ProductEfLocker[] | undefined;
  readonly onSubmitSuccess: (lockers: readonly ProductEfLocker[]) => void;

  constructor(values: {
    readonly lockerCount: number;
    readonly selectedLockerList?: readonly ProductEfLocker[];
    readonly onSubmitSuccess: (lockers: readonly ProductEfLocker[]) => void;
  }) {
    this.lockerCount = values.lockerCount;
    this.selectedLockerList = values.selectedLockerList;
    this.onSubmitSuccess = values.onSubmitSuccess;
  }

  toString(): string {
    return pageParameterText(ProductCartChooseLockerPageParameter.wireName, {
      lockerCount: this.lockerCount,
      selectedLockerList: this.selectedLockerList,
      onSubmitSuccess: this.onSubmitSuccess,
    });
  }
}
