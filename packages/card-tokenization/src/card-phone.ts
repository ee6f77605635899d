/*
 * Holds a phone as a frozen value, read from and written to the service's JSON keys. Two phones
 * are equal when both parts match exactly as text.
 */
import { JsonFields } from './json-fields.ts';

/** The card holder's phone, as the tokens service tells it back. */
export class CardPhone {
  constructor(
    readonly countryCode: string,
    readonly number: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): CardPhone {
    const fields = JsonFields.of('CardPhone', json);
    return new CardPhone(fields.text('countryCode', 'country_code'), fields.text('number', 'number'));
  }

  toJson(): Readonly<Record<string, string>> {
    return { country_code: this.countryCode, number: this.number };
  }

  equals(other: unknown): boolean {
    return other instanceof CardPhone && other.countryCode === this.countryCode && other.number === this.number;
  }

  /**
   * The number is masked so that a logged phone tells no more than its country code.
   */
  toString(): string {
    return `CardPhone{countryCode: ${this.countryCode}, number: ******}`;
  }
}
