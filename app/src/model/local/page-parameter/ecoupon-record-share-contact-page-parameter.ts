import { pageParameterText } from './page-parameter-text.ts';

/** Giving one redeem code of an e-coupon record to contacts, on "/ecouponRecordShareContact". */
export class EcouponRecordShareContactPageParameter {
  static readonly wireName = 'EcouponRecordShareContactPageParameter';

  /** The id of the redeem code given. */
  readonly refId: string;
  readonly itemName: string;
  /** How many contacts may be chosen: the record's pending codes. */
  readonly maximumSelection: number;
  /** Run after the gift, its link or its cancel went through. */
  readonly onShareStatusChanged: (() => void) | undefined;

  constructor(values: {
    readonly refId: string;
    readonly itemName: string;
    readonly maximumSelection: number;
    readonly onShareStatusChanged?: () => void;
  }) {
    this.refId = values.refId;
    this.itemName = values.itemName;
    this.maximumSelection = values.maximumSelection;
    this.onShareStatusChanged = values.onShareStatusChanged;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EcouponRecordShareContactPageParameter &&
      other.refId === this.refId &&
      other.itemName === this.itemName &&
      other.maximumSelection === this.maximumSelection
    );
  }

  toString(): string {
    return pageParameterText(EcouponRecordShareContactPageParameter.wireName, {
      refId: this.refId,
      itemName: this.itemName,
      maximumSelection: this.maximumSelection,
      onShareStatusChanged: this.onShareStatusChanged,
    });
  }
}
