import { pageParameterText } from './page-parameter-text.ts';
import type { ProductRecordGiftValues } from './product-record-gift-values.ts';

/** A gift link to pass on, on "/productRecordShareLink". */
export class ProductRecordShareLinkPageParameter implements ProductRecordGiftValues {
  static readonly wireName = 'ProductRecordShareLinkPageParameter';

  readonly productId: string;
  readonly productName: string;
  /** What the link carries: whoever holds it takes the gift, so the text form masks it. */
  readonly giftCode: string;
  readonly onShareStatusChanged: () => void;

  constructor(values: ProductRecordGiftValues & { readonly giftCode: string }) {
    this.productId = values.productId;
    this.productName = values.productName;
    this.giftCode = values.giftCode;
    this.onShareStatusChanged = values.onShareStatusChanged;
  }

  toString(): string {
    return pageParameterText(ProductRecordShareLinkPageParameter.wireName, {
      productId: this.productId,
      productName: this.productName,
      giftCode: '******',
      onShareStatusChanged: this.onShareStatusChanged,
    });
  }
}
