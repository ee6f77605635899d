/*
 * Carries the gift values and the picked members to the message page in a plain class, holding on
 * to the callback and the list it was built with.
 */
import type { ShareUserContact } from '../../service/mavo/share/share-user-contact.ts';
import { pageParameterText } from './page-parameter-text.ts';
import type { ProductRecordGiftValues } from './product-record-gift-values.ts';

/** The message that goes with a gift to the members picked, on "/productRecordShareMessage". */
export class ProductRecordShareMessagePageParameter implements ProductRecordGiftValues {
  static readonly wireName = 'ProductRecordShareMessagePageParameter';

  readonly productId: string;
  readonly productName: string;
  readonly contactList: readonly ShareUserContact[];
  readonly onShareStatusChanged: () => void;

  constructor(values: ProductRecordGiftValues & { readonly contactList: readonly ShareUserContact[] }) {
    this.productId = values.productId;
    this.productName = values.productName;
    // The array is kept by reference, not copied: a caller that changes it later also changes what
    // is read here, as readonly binds at compile time and not at run time.
    this.contactList = values.contactList;
    this.onShareStatusChanged = values.onShareStatusChanged;
  }

  toString(): string {
    return pageParameterText(ProductRecordShareMessagePageParameter.wireName, {
      productId: this.productId,
      productName: this.productName,
      contactList: this.contactList,
      onShareStatusChanged: this.onShareStatusChanged,
    });
  }
}
