import { type SelectFieldBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { ReactNode } from 'react';
import {
  type PaymentCancelServiceBloc,
  PaymentCancelServiceRequested,
} from '../../bloc/service/payment/payment-service-blocs.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { navigateToTicketPage } from './navigate-to-ticket-page.ts';
import { CardPaymentPageFrame, PaymentActionButton } from './payment-page-frame.tsx';
import styles from './payment-pages.module.css';
import { SavedCardTile } from './saved-card-tile.tsx';
import { useTicketPageEnding } from './use-ticket-page-ending.ts';

/** What a saved card shows of itself. */
export interface SavedCardLook {
  readonly brand: string | undefined;
  readonly last4Digit: string;
  readonly expiryMonth: number;
  readonly expiryYear: number;
}

/**
 * The page of a card payment with saved cards, whichever gateway takes it: the cards of `card` to choose from, each
 * removable after a question (a chosen one is unchosen first, then `onRemove`), the way to a new card, and confirm,
 * enabled by `canConfirm`. Back does nothing; the close icon asks, then cancels the payment and opens the ticket
 * page.
 */
export function SavedCardPaymentFrame<C extends { readonly id: string }>({
  serviceType,
  ticketId,
  transactionId,
  cancel,
  pageName,
  overlay,
  card,
  lookOf,
  onRemove,
  onAddCard,
  canConfirm,
  onConfirm,
}: {
  readonly serviceType: ServiceType;
  readonly ticketId: string;
  readonly transactionId: string;
  readonly cancel: PaymentCancelServiceBloc;
  readonly pageName: string;
  readonly overlay: ReactNode;
  readonly card: SelectFieldBloc<C>;
  readonly lookOf: (card: C) => SavedCardLook;
  readonly onRemove: (id: string) => unknown;
  readonly onAddCard: () => void;
  readonly canConfirm: boolean;
  readonly onConfirm: () => void;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const ending = useTicketPageEnding();
  const field = useBlocState(card);

  const askToCancel = async () => {
    if (!(await navigator.push('/paymentCancelAlertDialog'))) return;
    cancel.add(new PaymentCancelServiceRequested({ transactionId, serviceType }));
    navigateToTicketPage(ending, serviceType, ticketId, { review: false });
  };
  const askToRemove = async (id: string) => {
    if (!(await navigator.push('/paymentRemoveCardDialog'))) return;
    if (card.value?.id === id) card.clear();
    await onRemove(id);
  };

  return (
    <CardPaymentPageFrame
      serviceType={serviceType}
      pageName={pageName}
      onClose={() => void askToCancel()}
      overlay={overlay}
    >
      <ul className={styles.list}>
        {field.items.map((item) => {
          const look = lookOf(item);
          return (
            <SavedCardTile
              key={item.id}
              serviceType={serviceType}
              id={item.id}
              brand={look.brand}
              last4Digit={look.last4Digit}
              expiryMonth={look.expiryMonth}
              expiryYear={look.expiryYear}
              selected={field.value?.id === item.id}
              onSelect={() => card.changeValue(item)}
              onRemove={() => void askToRemove(item.id)}
            />
          );
        })}
      </ul>
      <button type="button" className={styles.link} onClick={onAddCard}>
        {`+ ${tr('payment_credit_card_add_new_card')}`}
      </button>
      <PaymentActionButton serviceType={serviceType} disabled={!canConfirm} onPress={onConfirm}>
        {tr('common_confirm')}
      </PaymentActionButton>
    </CardPaymentPageFrame>
  );
}
