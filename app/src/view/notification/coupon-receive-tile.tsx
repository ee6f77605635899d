/*
 * Draws the shared gift tile for an e-coupon, handing it the coupon's accept text, a question
 * route pushed on the navigator, and a callback that turns the user's choice into a request event
 * for the e-coupon bloc, with the action's refId as the transaction id.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  EcouponReceiveGiftServiceBloc,
  EcouponReceiveGiftServiceRequested,
} from '../../bloc/service/ecoupon/ecoupon-receive-gift-service-bloc.ts';
import type { NotificationActionCouponGift } from '../../model/service/mavo/notification/notification-action-coupon-gift.ts';
import { GiftReceiveTile, type GiftReceiveTileProps } from './gift-receive-tile.tsx';

/** An e-coupon another member gives the user, answered through the page's e-coupon gift handler. */
export function CouponReceiveTile(props: GiftReceiveTileProps & { action: NotificationActionCouponGift }) {
  const navigator = useNavigator();
  // The answer goes to this bloc as an event, so the callback awaits nothing and gets no result
  // back.
  const receive = useBloc(EcouponReceiveGiftServiceBloc);
  return (
    <GiftReceiveTile
      {...props}
      kind="coupon-gift"
      acceptKey="notification_action_page_coupon_accept"
      confirmReject={() => navigator.push('/notificationActionCouponDialog')}
      answer={(choice) =>
        receive.add(
          new EcouponReceiveGiftServiceRequested({
            transactionId: props.action.refId,
            action: choice,
            isUsingLink: false,
          }),
        )
      }
    />
  );
}
