import { pageParameterText } from './page-parameter-text.ts';

/** A bought product of the record tab, on "/productItemRecordDetail". */
export class ProductGroupedRecordDetailPageParameter {
  static readonly wireName = 'ProductGroupedRecordDetailPageParameter';

  /** The grouped record's refId. */
  readonly refId: string;
  /** Run when a code's gift or redemption changed through the page. */
  readonly onShareStatusChanged: (() => void) | undefined;

  constructor(values: { readonly refId: string; readonly onShareStatusChanged?: () => void }) {
    this.refId = values.refId;
    this.onShareStatusChanged = values.onShareStatusChanged;
  }

  /** The same record, whatever is run when it changes. */
  equals(other: unknown): boolean {
    return other instanceof ProductGroupedRecordDetailPageParameter && other.refId === this.refId;
  }

  toString(): string {
    return pageParameterText(ProductGroupedRecordDetailPageParameter.wireName, {
      refId: this.refId,
      onShareStatusChanged: this.onShareStatusChanged,
    });
  }
}
