import { FormBloc, FormValueNullError, InputFieldBloc, required } from '@mavo/bloc';
import { CardFormValidator, type CardType, getCardType } from '@mavo/card-form';
import { CardTokenizationRequest, CheckoutComCard } from '@mavo/card-tokenization';
import type { ServiceType } from '../../../../model/service/mavo/common/service-type.ts';
import type { PaymentGatewayCheckoutResult } from '../../../../model/service/mavo/payment/payment-gateway-checkout-result.ts';
import { crashReporting } from '../../../../platform/crash-reporting/crash-reporting.ts';
import { checkoutComApiClient } from '../../../../repository/checkout-com-tokens.ts';
import {
  type PaymentGatewayCheckoutServiceBloc,
  PaymentGatewayCheckoutServiceRequested,
} from '../../../service/payment/payment-service-blocs.ts';
import { ObscureSelectFieldBloc, ObscureTextFieldBloc } from '../../card/obscure-field-blocs.ts';
import { nextServiceAnswer } from '../next-service-answer.ts';

/** Makes the card token of a typed card at the gateway with the transaction's public key. */
export type CardTokenizer = (publicKey: string, card: CheckoutComCard) => Promise<string>;

/** The tokens service's card token, through a client made for this one attempt. */
export const tokenizeCardAtCheckoutCom: CardTokenizer = async (publicKey, card) =>
  (await checkoutComApiClient(publicKey).generateCardToken(new CardTokenizationRequest(card))).token;

/** The years a card can expire in: this one and the 14 after it. */
export function expiryYears(today: Date): readonly number[] {
  return Array.from({ length: 15 }, (_, index) => today.getFullYear() + index);
}

/**
 * A new card at Checkout.com: number, security code and expiry in quiet fields (none reaches the state log),
 * checked by the card rules (the code by the number's brand, the month by the year), turned into a card token at
 * the tokens service and paid by posting only that token; the success carries the checkout result.
 */
export class PaymentCheckoutComNewCardFormBloc extends FormBloc<PaymentGatewayCheckoutResult, unknown> {
  readonly brand = new InputFieldBloc<CardType | undefined>({ name: 'brand', initialValue: undefined });
  readonly cardNumber = new ObscureTextFieldBloc({
    name: 'cardNumber',
    validators: [required, CardFormValidator.validCardNumber],
  });
  readonly cvv = new ObscureTextFieldBloc({
    name: 'cvv',
    validators: [required, CardFormValidator.validCvv(() => this.brand.value)],
  });
  readonly expiryMonth: ObscureSelectFieldBloc<number>;
  readonly expiryYear: ObscureSelectFieldBloc<number>;
  readonly #stops: readonly (() => void)[];

  constructor(
    private readonly checkout: PaymentGatewayCheckoutServiceBloc,
    private readonly transactionId: string,
    private readonly publicKey: string,
    private readonly serviceType: ServiceType,
    { today = new Date(), tokenize = tokenizeCardAtCheckoutCom }: { today?: Date; tokenize?: CardTokenizer } = {},
  ) {
    super('PaymentCheckoutComNewCardFormBloc');
    this.tokenize = tokenize;
    const years = expiryYears(today);
    this.expiryYear = new ObscureSelectFieldBloc<number>({
      name: 'expiryYear',
      items: years,
      initialValue: years[0],
      validators: [required],
    });
    this.expiryMonth = new ObscureSelectFieldBloc<number>({
      name: 'expiryMonth',
      items: Array.from({ length: 12 }, (_, index) => index + 1),
      initialValue: today.getMonth() + 1,
      validators: [required, CardFormValidator.withinExpiration(() => this.expiryYear.value)],
    });
    this.addFieldBlocs([this.cardNumber, this.cvv, this.expiryMonth, this.expiryYear, this.brand]);
    this.#stops = [
      this.cardNumber.subscribe((state) => {
        this.brand.changeValue(getCardType(state.value));
        this.cvv.validate();
      }),
      this.expiryYear.subscribe(() => this.expiryMonth.validate()),
    ];
  }

  private readonly tokenize: CardTokenizer;

  protected async onSubmitting(): Promise<void> {
    const year = this.expiryYear.value;
    const month = this.expiryMonth.value;
    if (year === undefined || month === undefined) throw new FormValueNullError();
    const card = new CheckoutComCard({
      number: this.cardNumber.value.replace(/\D/g, ''),
      expiryYear: year,
      expiryMonth: month,
      cvv: this.cvv.value.replace(/\D/g, ''),
    });
    try {
      const token = await this.tokenize(this.publicKey, card);
      const answer = nextServiceAnswer<PaymentGatewayCheckoutServiceRequested, PaymentGatewayCheckoutResult>(
        this.checkout,
        PaymentGatewayCheckoutServiceRequested,
      );
      this.checkout.add(
        new PaymentGatewayCheckoutServiceRequested({
          transactionId: this.transactionId,
          serviceType: this.serviceType,
          parameterJson: JSON.stringify({ token }),
        }),
      );
      this.emitSuccess({ response: await answer, canSubmitAgain: true });
    } catch (error) {
      void crashReporting().recordError(error);
      this.emitFailure({ response: error });
    }
  }

  override async close(): Promise<void> {
    for (const stop of this.#stops) stop();
    await super.close();
  }
}
