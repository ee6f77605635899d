import type {
  Stripe,
  StripeCardEntry,
  StripeCardFields,
  StripeFieldKind,
  StripePaymentMethod,
  StripePaymentOutcome,
} from './stripe.ts';

const empty = { complete: false, empty: true, error: undefined };

/** Card fields a test fills: it says what each field tells, as Stripe's frames would. */
export class FakeStripeCardFields implements StripeCardFields {
  entry: StripeCardEntry = { number: empty, expiry: empty, cvc: empty };
  mounted: Readonly<Record<StripeFieldKind, HTMLElement>> | undefined;
  destroyed = false;
  readonly #listeners = new Set<(entry: StripeCardEntry) => void>();

  mount(containers: Readonly<Record<StripeFieldKind, HTMLElement>>): void {
    this.mounted = containers;
  }

  onChange(listener: (entry: StripeCardEntry) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The user typed until every field is complete. */
  complete(): void {
    this.tell({
      number: { ...empty, complete: true, empty: false },
      expiry: { ...empty, complete: true, empty: false },
      cvc: { ...empty, complete: true, empty: false },
    });
  }

  tell(entry: StripeCardEntry): void {
    this.entry = entry;
    for (const listener of [...this.#listeners]) listener(entry);
  }
}

/** Stripe as the test scripts it, recording the keys it was given and the confirmations asked. */
export class ScriptedStripe implements Stripe {
  readonly publishableKeys: string[] = [];
  readonly fields: FakeStripeCardFields[] = [];
  readonly confirmations: { readonly clientSecret: string; readonly method: StripePaymentMethod }[] = [];
  /** The next confirmation's outcome; an Error makes it fail. */
  outcome: StripePaymentOutcome | Error = { paymentIntentId: 'pi_test', status: 'succeeded' };

  async setPublishableKey(publishableKey: string): Promise<void> {
    this.publishableKeys.push(publishableKey);
  }

  async createCardFields(): Promise<FakeStripeCardFields> {
    const fields = new FakeStripeCardFields();
    this.fields.push(fields);
    return fields;
  }

  async confirmCardPayment(clientSecret: string, method: StripePaymentMethod): Promise<StripePaymentOutcome> {
    this.confirmations.push({ clientSecret, method });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
