import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { RefObject } from 'react';
import {
  ProductReceiveGiftServiceBloc,
  ProductReceiveGiftServiceRequested,
} from '../../bloc/service/product/product-receive-gift-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { NotificationActionProductGift } from '../../model/service/mavo/notification/notification-action-product-gift.ts';
import type { GiftAction } from '../../model/service/mavo/product/gift-action.ts';
import { CountDown } from './call-confirmation-tiles.tsx';
import styles from './notification-action-page.module.css';
import { useExpiryCountDown } from './use-expiry-count-down.ts';

/**
 * A product another member gives the user: its title, the giver's message when there is one, the time left to
 * answer, and the answers: accept at once, reject once confirmed. When the time is up the list is asked for again
 * (`onExpired`), and the lapsed gift leaves it. The first tile of the page carries the keys of its coach mark.
 */
export function ProductReceiveTile({
  action,
  serverTimestamp,
  arrivedAt,
  onExpired,
  acceptRef,
  rejectRef,
}: {
  action: NotificationActionProductGift;
  /** The server's time of the list the gift came with. */
  serverTimestamp: number;
  /** When that list arrived, on the monotonic clock (`performance.now()`). */
  arrivedAt: number;
  onExpired: () => void;
  acceptRef?: RefObject<HTMLButtonElement | null> | undefined;
  rejectRef?: RefObject<HTMLButtonElement | null> | undefined;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const receive = useBloc(ProductReceiveGiftServiceBloc);
  const remaining = useExpiryCountDown(action.giftExpiredTimestamp, serverTimestamp, arrivedAt, onExpired);
  const answer = (choice: GiftAction) =>
    receive.add(
      new ProductReceiveGiftServiceRequested({ transactionId: action.refId, action: choice, isUsingLink: false }),
    );
  const reject = async () => {
    if ((await navigator.push('/notificationActionProductDialog')) === true) answer('reject');
  };
  return (
    <li className={styles.tile} data-action="product-gift" data-ref-id={action.refId}>
      <p className={styles.giftTitle}>{action.title}</p>
      {action.message === '' ? null : (
        <>
          <hr className={styles.divider} />
          <p className={styles.line} data-gift-message="">
            {action.message}
          </p>
        </>
      )}
      <hr className={styles.divider} />
      <div className={styles.answers}>
        <CountDown remaining={remaining} textKey="notification_action_page_countdown_reject" />
        <button ref={rejectRef} type="button" className={styles.negative} onClick={() => void reject()}>
          {tr('notification_action_page_reject')}
        </button>
        <button ref={acceptRef} type="button" className={styles.positive} onClick={() => answer('accept')}>
          {tr('notification_action_page_product_accept')}
        </button>
      </div>
    </li>
  );
}
