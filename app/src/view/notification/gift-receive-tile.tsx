import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { RefObject } from 'react';
import type { GiftKindKey } from '../../bloc/gift/gift-kind.ts';
import { giftKinds } from '../../bloc/gift/gift-kinds.ts';
import { ReceiveGiftServiceBloc, ReceiveGiftServiceRequested } from '../../bloc/gift/receive-gift-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { NotificationActionCouponGift } from '../../model/service/mavo/notification/notification-action-coupon-gift.ts';
import type { NotificationActionProductGift } from '../../model/service/mavo/notification/notification-action-product-gift.ts';
import type { GiftAction } from '../../model/service/mavo/product/gift-action.ts';
import { CountDown } from './call-confirmation-tiles.tsx';
import styles from './notification-action-page.module.css';
import { useExpiryCountDown } from './use-expiry-count-down.ts';

/** What the action list offers as a gift: a product or an e-coupon another member gives the user. */
export type NotificationActionGift = NotificationActionProductGift | NotificationActionCouponGift;

/** The kind of a gift on offer. */
export function giftKindOf(action: NotificationActionGift): GiftKindKey {
  return action instanceof NotificationActionCouponGift ? 'ecoupon' : 'product';
}

export interface GiftReceiveTileProps {
  readonly action: NotificationActionGift;
  /** The server's time of the list the gift came with. */
  readonly serverTimestamp: number;
  /** When that list arrived, on the monotonic clock (`performance.now()`). */
  readonly arrivedAt: number;
  readonly onExpired: () => void;
  readonly acceptRef?: RefObject<HTMLButtonElement | null> | undefined;
  readonly rejectRef?: RefObject<HTMLButtonElement | null> | undefined;
}

/**
 * A gift another member gives the user: its title, the giver's message when there is one, the time left to
 * answer, counted from the gift's expiry instant (never from when the tile was drawn), and the answers: accept at
 * once, reject once the kind's question says yes, each through the page's receive-gift handler. At zero the count
 * stops and `onExpired` asks for the list again, once; a gift already lapsed shows no time and asks at once.
 */
export function GiftReceiveTile({
  action,
  serverTimestamp,
  arrivedAt,
  onExpired,
  acceptRef,
  rejectRef,
}: GiftReceiveTileProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const receive = useBloc(ReceiveGiftServiceBloc);
  const kind = giftKindOf(action);
  const tile = giftKinds[kind].offer;
  const remaining = useExpiryCountDown(action.giftExpiredTimestamp, serverTimestamp, arrivedAt, onExpired);
  const answer = (choice: GiftAction) =>
    receive.add(
      new ReceiveGiftServiceRequested({ kind, transactionId: action.refId, action: choice, isUsingLink: false }),
    );
  const reject = async () => {
    if ((await tile.confirmReject(navigator)) === true) answer('reject');
  };
  return (
    <li className={styles.tile} data-action={tile.mark} data-ref-id={action.refId}>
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
          {tr(tile.acceptKey)}
        </button>
      </div>
    </li>
  );
}
