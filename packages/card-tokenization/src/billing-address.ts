/*
 * Holds an address as a frozen value and translates between its own field names and the JSON keys
 * of the service. Reading goes through JsonFields into the constructor; writing goes through
 * toJson, which equality also builds on.
 */
import { JsonFields } from './json-fields.ts';

/** The card holder's address, as the tokens service tells it back. */
export class BillingAddress {
  readonly addressOne: string;
  readonly addressTwo: string | undefined;
  readonly zip: string;
  readonly country: string;
  readonly city: string;
  readonly state: string | undefined;

  /**
   * The methods are left out of the parameter type so that a plain object with just the six fields
   * will do.
   */
  constructor(values: Omit<BillingAddress, 'toJson' | 'equals' | 'toString'>) {
    this.addressOne = values.addressOne;
    this.addressTwo = values.addressTwo;
    this.zip = values.zip;
    this.country = values.country;
    this.city = values.city;
    this.state = values.state;
    // Comes last, since a frozen object takes no more assignments.
    Object.freeze(this);
  }

  static fromJson(json: unknown): BillingAddress {
    const fields = JsonFields.of('BillingAddress', json);
    return new BillingAddress({
      addressOne: fields.text('addressOne', 'address_line1'),
      addressTwo: fields.optionalText('addressTwo', 'address_line2'),
      zip: fields.text('zip', 'zip'),
      country: fields.text('country', 'country'),
      city: fields.text('city', 'city'),
      state: fields.optionalText('state', 'state'),
    });
  }

  /**
   * An absent optional part stays as a key holding undefined, which JSON.stringify drops.
   */
  toJson(): Readonly<Record<string, string | undefined>> {
    return {
      address_line1: this.addressOne,
      address_line2: this.addressTwo,
      zip: this.zip,
      country: this.country,
      city: this.city,
      state: this.state,
    };
  }

  equals(other: unknown): boolean {
    // Comparing text works because toJson writes its keys in a fixed order. An absent second line
    // and an empty one differ.
    return other instanceof BillingAddress && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }

  /** An address is personal: only the country shows. */
  toString(): string {
    return `BillingAddress{addressOne: ******, addressTwo: ******, zip: ******, country: ${this.country}, city: ******, state: ******}`;
  }
}
