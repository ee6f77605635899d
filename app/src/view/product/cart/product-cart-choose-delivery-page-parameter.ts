import type { ProductAddressInput } from '../../../model/local/address-input/product-address-input.ts';
import { pageParameterText } from '../../../model/local/page-parameter/page-parameter-text.ts';

/** The address a line is delivered to, typed on "/productCartChooseDelivery". */
export class ProductCartChooseDeliveryPageParameter {
  static readonly wireName = 'ProductCartChooseDeliveryPageParameter';

  /** The line's address now; only a cart line's edit gives one. */
  readonly selectedAddress: ProductAddressInput | undefined;
  readonly onSubmitSuccess: (address: ProductAddressInput, isChinese: boolean) => void;

  constructor(values: {
    readonly selectedAddress?: ProductAddressInput;
    readonly onSubmitSuccess: (address: ProductAddressInput, isChinese: boolean) => void;
  }) {
    this.selectedAddress = values.selectedAddress;
    this.onSubmitSuccess = values.onSubmitSuccess;
  }

  toString(): string {
    return pageParameterText(ProductCartChooseDeliveryPageParameter.wireName, {
      selectedAddress: this.selectedAddress,
      onSubmitSuccess: this.onSubmitSuccess,
    });
  }
}
