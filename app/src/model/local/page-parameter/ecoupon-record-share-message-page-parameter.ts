import type { ShareUserContact } from '../../service/mavo/share/share-user-contact.ts';
import { pageParameterText } from './page-parameter-text.ts';

/** The message that goes with an e-coupon code to the members chosen, on "/ecouponRecordShareMessage". */
export class EcouponRecordShareMessagePageParameter {
  static readonly wireName = 'EcouponRecordShareMessagePageParameter';

  /** The id of the redeem code given. */
  readonly refId: string;
  readonly itemName: string;
  /** The members the code goes to, in the order chosen. */
  readonly contactList: readonly ShareUserContact[];
  /** Run after the gift went through. */
  readonly onShareStatusChanged: (() => void) | undefined;

  constructor(values: {
    readonly refId: string;
    readonly itemName: string;
    readonly contactList: readonly ShareUserContact[];
    readonly onShareStatusChanged: (() => void) | undefined;
  }) {
    this.refId = values.refId;
    this.itemName = values.itemName;
    this.contactList = values.contactList;
    this.onShareStatusChanged = values.onShareStatusChanged;
  }

  toString(): string {
    return pageParameterText(EcouponRecordShareMessagePageParameter.wireName, {
      refId: this.refId,
      itemName: this.itemName,
      contactList: this.contactList,
      onShareStatusChanged: this.onShareStatusChanged,
    });
  }
}
