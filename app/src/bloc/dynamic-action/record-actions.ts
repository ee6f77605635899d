import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { ProductGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import { ProductTransactionHistoryPageParameter } from '../../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import { QueueExpressTicketDetailPageParameter } from '../../model/local/page-parameter/queue-express-ticket-detail-page-parameter.ts';
import { TakeawayTicketPageParameter } from '../../model/local/page-parameter/takeaway-ticket-page-parameter.ts';
import { BottomNavigationType } from '../bottom-navigation/bottom-navigation-type.ts';
import type { RecordTabModeCubit } from '../mode/record-tab-mode-cubit.ts';
import { DynamicActionProcessRouteSuccess, type DynamicActionState } from './dynamic-action-state.ts';
import { ecouponRecordOnRecordTab } from './ecoupon-record-on-record-tab.ts';

function onTab(route: DynamicActionRoute, tab?: BottomNavigationType): DynamicActionState {
  return new DynamicActionProcessRouteSuccess(route, tab);
}

/**
 * The user's records that links and pushes open by their ids, each page loading its record: most on the record
 * tab turned to the record's kind.
 */
export class RecordActions {
  readonly #user: { readonly isGuest: boolean };
  readonly #recordTabMode: RecordTabModeCubit;

  constructor(parts: { readonly user: { readonly isGuest: boolean }; readonly recordTabMode: RecordTabModeCubit }) {
    this.#user = parts.user;
    this.#recordTabMode = parts.recordTabMode;
  }

  /**
   * A takeaway order: the record tab turns to its takeaway orders and the ticket page opens there with the order's
   * id, which the page loads. Takeaway orders are members' own: a guest is sent to log in.
   */
  handleActionTakeawayTicket(ticketId: string): DynamicActionState {
    if (this.#user.isGuest) return onTab(new DynamicActionRoute('/login'), BottomNavigationType.home);
    this.#recordTabMode.emit('takeaway');
    return onTab(
      new DynamicActionRoute('/takeawayTicket', TakeawayTicketPageParameter.build({ ticketId })),
      BottomNavigationType.record,
    );
  }

  /** An express-ticket voucher group on the record tab, which shows the express tickets under it. */
  handleActionExpressTicketGroupDetail(groupCode: string): DynamicActionState {
    this.#recordTabMode.emit('expressTicket');
    return onTab(
      new DynamicActionRoute('/queueExpressTicketDetail', QueueExpressTicketDetailPageParameter.build({ groupCode })),
      BottomNavigationType.record,
    );
  }

  /** The e-coupon record page, by the record's reference id, on the record tab showing its e-coupons. */
  handleActionEcouponTicket(refId: string): DynamicActionState {
    return ecouponRecordOnRecordTab(this.#recordTabMode, refId);
  }

  /** A bought product's page on the record tab, which shows its products under it. */
  handleActionProductRecord(refId: string): DynamicActionState {
    this.#recordTabMode.emit('product');
    return onTab(
      new DynamicActionRoute('/productItemRecordDetail', new ProductGroupedRecordDetailPageParameter({ refId })),
      BottomNavigationType.record,
    );
  }

  /** One product order's history, over the whole app. */
  handleActionProductTransactionHistory(transactionId: string): DynamicActionState {
    return onTab(
      new DynamicActionRoute(
        '/productTransactionHistory',
        ProductTransactionHistoryPageParameter.build({ transactionId }),
      ),
    );
  }
}
