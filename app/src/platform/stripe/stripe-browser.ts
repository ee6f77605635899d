/*
 * Implements the app's `Stripe` interface on top of Stripe's browser script. Setting a publishable
 * key loads the script and makes an instance, which creating card fields and confirming payments
 * both require. Card fields remember the instance they came from, and a confirmation with them
 * goes through that one. Results are reduced to an id and status, or to a `StripePaymentError`.
 */
import type {
  ConfirmCardPaymentData,
  StripeCardNumberElement,
  StripeConstructor,
  StripeElementBase,
  StripeElementChangeEvent,
  Stripe as StripeJs,
} from '@stripe/stripe-js';
import { loadScript } from '../load-script.ts';
import {
  type Stripe,
  type StripeCardEntry,
  type StripeCardFields,
  type StripeFieldKind,
  type StripeFieldStatus,
  StripeNotReadyError,
  StripePaymentError,
  type StripePaymentMethod,
  type StripePaymentOutcome,
} from './stripe.ts';

const fieldKinds: readonly StripeFieldKind[] = ['number', 'expiry', 'cvc'];

const emptyField: StripeFieldStatus = { complete: false, empty: true, error: undefined };

/**
 * The narrow `change` signature lets three different element types sit in one record and share one
 * handler.
 */
interface MountableElement extends StripeElementBase {
  on(event: 'change', handler: (event: StripeElementChangeEvent) => void): this;
}

/** The three fields of one Stripe instance; they tell the app only whether each is complete, and why not. */
class ElementCardFields implements StripeCardFields {
  #entry: StripeCardEntry = { number: emptyField, expiry: emptyField, cvc: emptyField };
  readonly #listeners = new Set<(entry: StripeCardEntry) => void>();

  constructor(
    readonly stripe: StripeJs,
    readonly number: StripeCardNumberElement,
    private readonly elements: Readonly<Record<StripeFieldKind, MountableElement>>,
  ) {
    for (const kind of fieldKinds) {
      elements[kind].on('change', (event) => {
        // A new object replaces the entry, so one handed to a listener earlier does not change.
        // When the number becomes complete, only `number` differs and the other two statuses carry
        // over.
        this.#entry = {
          ...this.#entry,
          [kind]: { complete: event.complete, empty: event.empty, error: event.error?.message },
        };
        // Looping over a copy keeps a listener that subscribes or unsubscribes during the call
        // from altering this round.
        for (const listener of [...this.#listeners]) listener(this.#entry);
      });
    }
  }

  mount(containers: Readonly<Record<StripeFieldKind, HTMLElement>>): void {
    for (const kind of fieldKinds) this.elements[kind].mount(containers[kind]);
  }

  onChange(listener: (entry: StripeCardEntry) => void): () => void {
    // The current entry is not replayed: a listener first hears at the next change. Adding the
    // same function twice registers it once.
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  destroy(): void {
    this.#listeners.clear();
    for (const element of Object.values(this.elements)) element.destroy();
  }
}

/** Stripe through its script, loaded once from the build's setting (Stripe's own address in production). */
export class ScriptStripe implements Stripe {
  #instance: StripeJs | undefined;

  constructor(
    private readonly scriptUrl: string,
    private readonly constructorOf: () => StripeConstructor | undefined = () => window.Stripe,
    private readonly load: (src: string) => Promise<void> = loadScript,
  ) {}

  async setPublishableKey(publishableKey: string): Promise<void> {
    await this.load(this.scriptUrl);
    // Looked up only after the load, because the script is what defines `window.Stripe`.
    const make = this.constructorOf();
    if (make === undefined) throw new Error('Stripe did not load');
    // Reached only when loading worked; after a failure an earlier instance and its key stay in
    // use.
    this.#instance = make(publishableKey);
  }

  async createCardFields(): Promise<StripeCardFields> {
    const instance = this.#ready();
    // All three fields must come from one `elements()` group: the confirmation passes only the
    // number element, and Stripe finds the expiry and cvc through the group.
    const elements = instance.elements();
    const number = elements.create('cardNumber');
    return new ElementCardFields(instance, number, {
      number,
      expiry: elements.create('cardExpiry'),
      cvc: elements.create('cardCvc'),
    });
  }

  async confirmCardPayment(clientSecret: string, method: StripePaymentMethod): Promise<StripePaymentOutcome> {
    let instance = this.#ready();
    let data: ConfirmCardPaymentData;
    switch (method.kind) {
      case 'savedMethod':
        data = { payment_method: method.paymentMethodId };
        break;
      case 'token':
        data = { payment_method: { card: { token: method.tokenId } } };
        break;
      case 'cardFields': {
        // Also narrows the type, giving access to `stripe` and `number`, which the interface does
        // not have.
        if (!(method.fields instanceof ElementCardFields)) throw new TypeError('The card fields are not Stripe’s');
        // Stripe elements work only with the instance that created them, and `setPublishableKey`
        // may have replaced the current one since.
        instance = method.fields.stripe;
        data = { payment_method: { card: method.fields.number }, setup_future_usage: 'on_session' };
        break;
      }
    }
    const result = await instance.confirmCardPayment(clientSecret, data);
    if (result.error !== undefined) {
      // Only these four values are copied, because Stripe's error object can also hold the payment
      // intent with its client secret.
      const { type, code, decline_code: declineCode, message } = result.error;
      throw new StripePaymentError(type, code, declineCode, message ?? 'The payment was not confirmed');
    }
    const { id, status } = result.paymentIntent;
    // No error does not yet mean paid: a `requires_payment_method` status, for example, ends here
    // as a failure.
    if (status !== 'succeeded' && status !== 'processing' && status !== 'requires_capture') {
      throw new StripePaymentError(
        'invalid_request_error',
        'payment_intent_unexpected_state',
        undefined,
        `The payment is ${status}`,
      );
    }
    return { paymentIntentId: id, status };
  }

  #ready(): StripeJs {
    if (this.#instance === undefined) throw new StripeNotReadyError();
    return this.#instance;
  }
}
