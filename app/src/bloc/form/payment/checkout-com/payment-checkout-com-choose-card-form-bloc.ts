import { FormBloc, FormValueNullError, required, SelectFieldBloc } from '@mavo/bloc';
import type { ServiceType } from '../../../../model/service/mavo/common/service-type.ts';
import type { PaymentCheckoutComCard } from '../../../../model/service/mavo/payment/payment-checkout-com-card.ts';
import type { PaymentGatewayCheckoutResult } from '../../../../model/service/mavo/payment/payment-gateway-checkout-result.ts';
import {
  type PaymentGatewayCheckoutComCardListServiceBloc,
  PaymentGatewayCheckoutComCardListServiceRequested,
  type PaymentGatewayCheckoutComRemoveCardServiceBloc,
  PaymentGatewayCheckoutComRemoveCardServiceRequested,
  type PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayCheckoutServiceRequested,
} from '../../../service/payment/payment-service-blocs.ts';
import { nextServiceAnswer } from '../next-service-answer.ts';

/** The Checkout.com handlers the saved cards form works through. */
export interface PaymentCheckoutComCardHandlers {
  readonly cardList: PaymentGatewayCheckoutComCardListServiceBloc;
  readonly removeCard: PaymentGatewayCheckoutComRemoveCardServiceBloc;
  readonly checkout: PaymentGatewayCheckoutServiceBloc;
}

/**
 * The Checkout.com saved cards page's form: the list loads at once (no card is chosen for the user), a removal
 * reloads it, and a submit pays with the chosen card's id through the gateway checkout; its success carries the
 * checkout result.
 */
export class PaymentCheckoutComChooseCardFormBloc extends FormBloc<PaymentGatewayCheckoutResult, unknown> {
  readonly card = new SelectFieldBloc<PaymentCheckoutComCard>({ name: 'card', validators: [required] });

  constructor(
    private readonly transactionId: string,
    private readonly serviceType: ServiceType,
    private readonly handlers: PaymentCheckoutComCardHandlers,
  ) {
    super('PaymentCheckoutComChooseCardFormBloc', { isLoading: true });
    this.addFieldBlocs([this.card]);
    void this.load();
  }

  protected override async onLoading(): Promise<void> {
    try {
      await this.getCardList();
    } catch (error) {
      this.emitLoadFailed(error);
      return;
    }
    this.emitLoaded();
  }

  /** Asks for the saved cards and makes them the choices; a failure is raised. */
  async getCardList(): Promise<void> {
    const answer = nextServiceAnswer<
      PaymentGatewayCheckoutComCardListServiceRequested,
      readonly PaymentCheckoutComCard[]
    >(this.handlers.cardList, PaymentGatewayCheckoutComCardListServiceRequested);
    this.handlers.cardList.add(
      new PaymentGatewayCheckoutComCardListServiceRequested({
        transactionId: this.transactionId,
        serviceType: this.serviceType,
      }),
    );
    const cards = await answer;
    this.card.updateItems(cards.filter((card, index) => cards.findIndex((other) => other.id === card.id) === index));
  }

  /** Removes the saved card and loads the list again; a failure of either is raised. */
  async removeCard(instrumentId: string): Promise<void> {
    const answer = nextServiceAnswer(this.handlers.removeCard, PaymentGatewayCheckoutComRemoveCardServiceRequested);
    this.handlers.removeCard.add(
      new PaymentGatewayCheckoutComRemoveCardServiceRequested({
        transactionId: this.transactionId,
        serviceType: this.serviceType,
        instrumentId,
      }),
    );
    await answer;
    await this.getCardList();
  }

  protected async onSubmitting(): Promise<void> {
    const card = this.card.value;
    if (card === undefined) throw new FormValueNullError();
    const answer = nextServiceAnswer<PaymentGatewayCheckoutServiceRequested, PaymentGatewayCheckoutResult>(
      this.handlers.checkout,
      PaymentGatewayCheckoutServiceRequested,
    );
    this.handlers.checkout.add(
      new PaymentGatewayCheckoutServiceRequested({
        transactionId: this.transactionId,
        serviceType: this.serviceType,
        parameterJson: JSON.stringify({ sourceId: card.id }),
      }),
    );
    try {
      this.emitSuccess({ response: await answer, canSubmitAgain: true });
    } catch (error) {
      this.emitFailure({ response: error });
    }
  }
}
