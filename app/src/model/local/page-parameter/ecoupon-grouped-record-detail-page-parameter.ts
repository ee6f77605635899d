import type { EcouponGroupedRecordDetail } from '../../service/mavo/ecoupon/ecoupon-grouped-record-detail.ts';
import { pageParameterText } from './page-parameter-text.ts';

/**
 * One of the member's e-coupon records on "/ecouponItemRecordDetail": by its reference id, which the page loads,
 * or as a record in hand (a free e-coupon just taken), which it shows at once.
 */
export class EcouponGroupedRecordDetailPageParameter {
  static readonly wireName = 'EcouponGroupedRecordDetailPageParameter';

  /** The record's reference id, by which the page loads it. */
  readonly refId: string | undefined;
  /** The record in hand; the page shows it without a first request. */
  readonly groupedRecordDetail: EcouponGroupedRecordDetail | undefined;
  /** Run after a code's gift, cancelled gift or self-redemption through the page (the record list reloads). */
  readonly onShareStatusChanged: (() => void) | undefined;

  constructor(values: {
    readonly refId?: string;
    readonly groupedRecordDetail?: EcouponGroupedRecordDetail;
    readonly onShareStatusChanged?: () => void;
  }) {
    this.refId = values.refId;
    this.groupedRecordDetail = values.groupedRecordDetail;
    this.onShareStatusChanged = values.onShareStatusChanged;
  }

  /** The same record, whatever is run when it changes. */
  equals(other: unknown): boolean {
    return (
      other instanceof EcouponGroupedRecordDetailPageParameter &&
      other.refId === this.refId &&
      other.groupedRecordDetail === this.groupedRecordDetail
    );
  }

  toString(): string {
    return pageParameterText(EcouponGroupedRecordDetailPageParameter.wireName, {
      refId: this.refId,
      groupedRecordDetail: this.groupedRecordDetail,
      onShareStatusChanged: this.onShareStatusChanged,
    });
  }
}
