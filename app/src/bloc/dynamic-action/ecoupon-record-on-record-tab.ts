import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { EcouponGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/ecoupon-grouped-record-detail-page-parameter.ts';
import { BottomNavigationType } from '../bottom-navigation/bottom-navigation-type.ts';
import type { RecordTabModeCubit } from '../mode/record-tab-mode-cubit.ts';
import { DynamicActionProcessRouteSuccess, type DynamicActionState } from './dynamic-action-state.ts';

/** An e-coupon record opened from a link, a push or a paper e-coupon: on the record tab, showing its e-coupons. */
export function ecouponRecordOnRecordTab(recordTabMode: RecordTabModeCubit, refId: string): DynamicActionState {
  recordTabMode.emit('ecoupon');
  return new DynamicActionProcessRouteSuccess(
    new DynamicActionRoute('/ecouponItemRecordDetail', new EcouponGroupedRecordDetailPageParameter({ refId })),
    BottomNavigationType.record,
  );
}
