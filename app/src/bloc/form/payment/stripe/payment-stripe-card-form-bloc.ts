import { FormBloc, required, SelectFieldBloc } from '@mavo/bloc';
import type { PaymentStripeCard } from '../../../../model/service/mavo/payment/payment-stripe-card.ts';
import {
  type PaymentGetSavedCardsServiceBloc,
  PaymentGetSavedCardsServiceRequested,
} from '../../../service/payment/payment-service-blocs.ts';
import { nextServiceAnswer } from '../next-service-answer.ts';

/**
 * The Stripe saved cards page's choice of a card: the list loads at once (and again after a removal) through the
 * page's saved-cards handler, and the first card is chosen when none is. A failed load leaves the form
 * load-failed with the error; the page pays with the chosen card itself.
 */
export class PaymentStripeCardFormBloc extends FormBloc<undefined, unknown> {
  readonly card = new SelectFieldBloc<PaymentStripeCard>({ name: 'card', validators: [required] });

  constructor(
    private readonly transactionId: string,
    private readonly savedCards: PaymentGetSavedCardsServiceBloc,
  ) {
    super('PaymentStripeCardFormBloc', { isLoading: true });
    this.addFieldBlocs([this.card]);
    void this.load();
  }

  /** Loads the saved cards again. */
  loadCardList(): Promise<void> {
    return this.load();
  }

  protected override async onLoading(): Promise<void> {
    const answer = nextServiceAnswer<PaymentGetSavedCardsServiceRequested, readonly PaymentStripeCard[]>(
      this.savedCards,
      PaymentGetSavedCardsServiceRequested,
    );
    this.savedCards.add(new PaymentGetSavedCardsServiceRequested({ transactionId: this.transactionId }));
    let cards: readonly PaymentStripeCard[];
    try {
      cards = await answer;
    } catch (error) {
      this.emitLoadFailed(error);
      return;
    }
    this.card.updateItems(cards);
    const first = cards[0];
    if (this.card.value === undefined && first !== undefined) this.card.changeValue(first);
    this.emitLoaded();
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }
}
