import { FormBloc, FormValueNullError, required } from '@mavo/bloc';
import { crashReporting } from '../../../../platform/crash-reporting/crash-reporting.ts';
import {
  isCompleteCardEntry,
  type Stripe,
  type StripeCardEntry,
  type StripeCardFields,
} from '../../../../platform/stripe/stripe.ts';
import { ObscureInputFieldBloc } from '../../card/obscure-field-blocs.ts';

/** What the card check says of an entry: nothing while it is complete, else why not. */
export function stripeCardEntryError(entry: StripeCardEntry | undefined): string | undefined {
  if (entry === undefined) return undefined;
  return isCompleteCardEntry(entry) ? undefined : 'Incorrect card number';
}

/**
 * A new card in Stripe's own fields, which tell only whether each is complete (the app never sees the digits):
 * the entry is held in a quiet field, and a submit confirms the intent with the fields' card, kept for later
 * payments made while the user is present.
 */
export class PaymentStripeNewCardFormBloc extends FormBloc<undefined, unknown> {
  readonly entry = new ObscureInputFieldBloc<StripeCardEntry | undefined>({
    name: 'card',
    initialValue: undefined,
    validators: [required, stripeCardEntryError],
  });
  #fields: StripeCardFields | undefined;
  #stop: (() => void) | undefined;

  constructor(
    private readonly clientSecret: string,
    private readonly stripe: () => Stripe,
  ) {
    super('PaymentStripeNewCardFormBloc');
    this.addFieldBlocs([this.entry]);
  }

  /** Follows the card fields the page shows. */
  attach(fields: StripeCardFields): void {
    this.#stop?.();
    this.#fields = fields;
    this.#stop = fields.onChange((entry) => this.entry.changeValue(entry));
  }

  protected async onSubmitting(): Promise<void> {
    const fields = this.#fields;
    const entry = this.entry.value;
    if (fields === undefined || entry === undefined || !isCompleteCardEntry(entry)) throw new FormValueNullError();
    try {
      await this.stripe().confirmCardPayment(this.clientSecret, { kind: 'cardFields', fields });
      this.emitSuccess();
    } catch (error) {
      void crashReporting().recordError(error);
      this.emitFailure({ response: error });
    }
  }

  override async close(): Promise<void> {
    this.#stop?.();
    await super.close();
  }
}
