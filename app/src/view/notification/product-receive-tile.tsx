/*
 * Fits the shared gift tile to a product gift by handing it two callbacks: one asks through a
 * dialog before a rejection, the other turns the chosen answer into a bloc event keyed by the
 * gift's `refId`. The outcome is not awaited or read here.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  ProductReceiveGiftServiceBloc,
  ProductReceiveGiftServiceRequested,
} from '../../bloc/service/product/product-receive-gift-service-bloc.ts';
import type { NotificationActionProductGift } from '../../model/service/mavo/notification/notification-action-product-gift.ts';
import { GiftReceiveTile, type GiftReceiveTileProps } from './gift-receive-tile.tsx';

/** A product another member gives the user, answered through the page's product gift handler. */
export function ProductReceiveTile(props: GiftReceiveTileProps & { action: NotificationActionProductGift }) {
  const navigator = useNavigator();
  const receive = useBloc(ProductReceiveGiftServiceBloc);
  // The caller's props are spread first, so the kind, accept key and callbacks set below win over
  // any of the same name.
  return (
    <GiftReceiveTile
      {...props}
      kind="product-gift"
      acceptKey="notification_action_page_product_accept"
      confirmReject={() => navigator.push('/notificationActionProductDialog')}
      answer={(choice) =>
        receive.add(
          new ProductReceiveGiftServiceRequested({
            transactionId: props.action.refId,
            action: choice,
            isUsingLink: false,
          }),
        )
      }
    />
  );
}
