import { pageParameterText } from '../../model/local/page-parameter/page-parameter-text.ts';

/** How many of a coupon kind to buy at once, on "/productChooseQuantity". */
export class ProductChooseQuantityPageParameter {
  /** The name its route knows it by, without importing it. */
  static readonly wireName = 'ProductChooseQuantityPageParameter';

  /** The largest quantity offered: the line's limit per order. */
  readonly quantityPerOder: number;
  /** Takes the quantity chosen; the page never closes itself. */
  readonly onSubmitSuccess: (quantity: number) => void;

  constructor(values: { readonly quantityPerOder: number; readonly onSubmitSuccess: (quantity: number) => void }) {
    this.quantityPerOder = values.quantityPerOder;
    this.onSubmitSuccess = values.onSubmitSuccess;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductChooseQuantityPageParameter &&
      other.quantityPerOder === this.quantityPerOder &&
      other.onSubmitSuccess === this.onSubmitSuccess
    );
  }

  toString(): string {
    return pageParameterText(ProductChooseQuantityPageParameter.wireName, {
      quantityPerOder: this.quantityPerOder,
      onSubmitSuccess: this.onSubmitSuccess,
    });
  }
}
