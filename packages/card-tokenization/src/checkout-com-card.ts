/** A card as the user typed it: digits only, as the new-card page gives them. */
export class CheckoutComCard {
  readonly number: string;
  /** The four-digit year. */
  readonly expiryYear: number;
  /** 1 to 12. */
  readonly expiryMonth: number;
  readonly cvv: string;

  constructor(values: {
    readonly number: string;
    readonly expiryYear: number;
    readonly expiryMonth: number;
    readonly cvv: string;
  }) {
    this.number = values.number;
    this.expiryYear = values.expiryYear;
    this.expiryMonth = values.expiryMonth;
    this.cvv = values.cvv;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckoutComCard &&
      other.number === this.number &&
      other.expiryYear === this.expiryYear &&
      other.expiryMonth === this.expiryMonth &&
      other.cvv === this.cvv
    );
  }

  /** Shows neither the number nor the security code. */
  toString(): string {
    return `CheckoutComCard{number: ******, expiryYear: ${this.expiryYear}, expiryMonth: ${this.expiryMonth}, cvv: ******}`;
  }
}
