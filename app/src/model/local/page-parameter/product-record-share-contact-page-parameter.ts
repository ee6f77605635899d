/*
 * Carries the gift values and a picking limit to the contact page in a plain class, since one of
 * the values is a callback. Equality compares the four values by identity, and the text form goes
 * through pageParameterText, which prints the callback as "Closure".
 */
import { pageParameterText } from './page-parameter-text.ts';
import type { ProductRecordGiftValues } from './product-record-gift-values.ts';

/** Picking the members to give a redeem code to, on "/productRecordShareContact". */
export class ProductRecordShareContactPageParameter implements ProductRecordGiftValues {
  static readonly wireName = 'ProductRecordShareContactPageParameter';

  readonly productId: string;
  readonly productName: string;
  /** How many members may be picked. */
  readonly maximumSelection: number;
  readonly onShareStatusChanged: () => void;

  constructor(values: ProductRecordGiftValues & { readonly maximumSelection: number }) {
    this.productId = values.productId;
    this.productName = values.productName;
    this.maximumSelection = values.maximumSelection;
    this.onShareStatusChanged = values.onShareStatusChanged;
  }

  /**
   * The callback is compared by reference, so two parameters built with separate inline closures
   * are unequal even when ids, names and limits agree; pass the same function where equality
   * matters.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProductRecordShareContactPageParameter &&
      other.productId === this.productId &&
      other.productName === this.productName &&
      other.maximumSelection === this.maximumSelection &&
      other.onShareStatusChanged === this.onShareStatusChanged
    );
  }

  toString(): string {
    return pageParameterText(ProductRecordShareContactPageParameter.wireName, {
      productId: this.productId,
      productName: this.productName,
      maximumSelection: this.maximumSelection,
      onShareStatusChanged: this.onShareStatusChanged,
    });
  }
}
