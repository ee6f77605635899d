import { platformSlot } from '../platform-slot.ts';

/** The three split card fields. */
export type StripeFieldKind = 'number' | 'expiry' | 'cvc';

/** What a card field tells of itself: never its digits. */
export interface StripeFieldStatus {
  readonly complete: boolean;
  readonly empty: boolean;
  /** Stripe's message of what is wrong with the entry, when something is. */
  readonly error: string | undefined;
}

export type StripeCardEntry = Readonly<Record<StripeFieldKind, StripeFieldStatus>>;

/** Whether every field of the entry is complete and none is wrong. */
export function isCompleteCardEntry(entry: StripeCardEntry): boolean {
  return Object.values(entry).every((field) => field.complete && field.error === undefined);
}

/** The split card fields, each drawn by Stripe in a frame of its own: the app never sees what is typed. */
export interface StripeCardFields {
  mount(containers: Readonly<Record<StripeFieldKind, HTMLElement>>): void;
  onChange(listener: (entry: StripeCardEntry) => void): () => void;
  destroy(): void;
}

/** How a payment intent is paid: a saved payment method, the card typed in the fields, or a wallet's card token. */
export type StripePaymentMethod =
  | { readonly kind: 'savedMethod'; readonly paymentMethodId: string }
  /** The card is kept for later payments made while the user is present. */
  | { readonly kind: 'cardFields'; readonly fields: StripeCardFields }
  | { readonly kind: 'token'; readonly tokenId: string };

/** A payment intent Stripe says it took. */
export interface StripePaymentOutcome {
  readonly paymentIntentId: string;
  readonly status: 'succeeded' | 'processing' | 'requires_capture';
}

/**
 * Stripe refused or could not confirm the payment: a declined card, a failed authentication, an intent in
 * another state. It carries Stripe's kind, codes and message, never the intent or its client secret.
 */
export class StripePaymentError extends Error {
  constructor(
    readonly type: string,
    readonly code: string | undefined,
    readonly declineCode: string | undefined,
    message: string,
  ) {
    super(message);
    this.name = 'StripePaymentError';
  }

  override toString(): string {
    return `StripePaymentError{type: ${this.type}, code: ${this.code}, declineCode: ${this.declineCode}, message: ${this.message}}`;
  }
}

/** Stripe was asked to pay before it was given the transaction's publishable key. */
export class StripeNotReadyError extends Error {
  constructor() {
    super('Stripe has no publishable key yet');
    this.name = 'StripeNotReadyError';
  }
}

/** Stripe's payment kit. */
export interface Stripe {
  /** The publishable key of the transaction, for every call after it. */
  setPublishableKey(publishableKey: string): Promise<void>;
  createCardFields(): Promise<StripeCardFields>;
  /** Confirms the intent; it resolves only when Stripe says it took the payment, and fails otherwise. */
  confirmCardPayment(clientSecret: string, method: StripePaymentMethod): Promise<StripePaymentOutcome>;
}

export const [stripe, installStripe] = platformSlot<Stripe>('Stripe');
