import { ServiceError } from './service-error.ts';

/**
 * The payment service's answer that the card's issuer declined the payment: nothing was charged, and the
 * transaction can still be paid with another card. A service error still, with the service's message, for
 * whoever tells service errors as such; the payment pages tell it as a decline.
 */
export class CardDeclinedError extends ServiceError {
  constructor(
    code: number,
    message: string | undefined,
    /** The gateway's code of the decline ("20005"), when it gave one. */
    readonly responseCode: string | undefined,
  ) {
    super(code, message);
  }

  override toString(): string {
    return `CardDeclinedError { code: ${this.code}, responseCode: ${this.responseCode ?? 'null'}, message: ${this.message ?? 'null'} }`;
  }
}
