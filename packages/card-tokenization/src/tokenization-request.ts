import type { CheckoutComCard } from './checkout-com-card.ts';

/** What a token is made from; its wire name is the request's "type". */
export const TokenType = Object.freeze({ card: 'card', googlePay: 'googlepay', applePay: 'applepay' } as const);
export type TokenType = (typeof TokenType)[keyof typeof TokenType];

/** A wallet's own token, as the wallet sheet gave it (parsed from its JSON text): passed on unchanged. */
export type WalletTokenData = Readonly<Record<string, unknown>>;

/** One request for a token: a typed card, or the token a Google Pay or Apple Pay sheet gave. */
export abstract class TokenizationRequest {
  abstract readonly tokenType: TokenType;

  /** The request's body. */
  abstract toJson(): Readonly<Record<string, unknown>>;

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CardTokenizationRequest extends TokenizationRequest {
  override readonly tokenType = TokenType.card;

  constructor(readonly card: CheckoutComCard) {
    super();
  }

  override toJson(): Readonly<Record<string, unknown>> {
    return {
      type: this.tokenType,
      number: this.card.number,
      expiry_month: this.card.expiryMonth,
      expiry_year: this.card.expiryYear,
      cvv: this.card.cvv,
    };
  }

  override toString(): string {
    return `CardTokenizationRequest{card: ${String(this.card)}}`;
  }
}

/** The wallets' token data is a payment credential: their text forms keep it out. */
abstract class WalletTokenizationRequest extends TokenizationRequest {
  constructor(readonly tokenData: WalletTokenData) {
    super();
  }

  override toJson(): Readonly<Record<string, unknown>> {
    return { type: this.tokenType, token_data: this.tokenData };
  }
}

export class GooglePayTokenizationRequest extends WalletTokenizationRequest {
  override readonly tokenType = TokenType.googlePay;

  override toString(): string {
    return 'GooglePayTokenizationRequest{tokenData: ******}';
  }
}

export class ApplePayTokenizationRequest extends WalletTokenizationRequest {
  override readonly tokenType = TokenType.applePay;

  override toString(): string {
    return 'ApplePayTokenizationRequest{tokenData: ******}';
  }
}
