/*
 * Models the two outcomes of a token request, a made token and a refusal, and decodes both from
 * parsed JSON. The API client picks the decoder by HTTP status: 200 to 299 gives a success object,
 * which is returned, and another status gives an Error, which is thrown. Both decoders read
 * through JsonFields, so an answer of the wrong shape ends in a TokenizationDecodingError instead.
 * The client logs errors through String(error), which is why the text forms leave values out.
 */
import { BillingAddress } from './billing-address.ts';
import { CardPhone } from './card-phone.ts';
import { JsonFields } from './json-fields.ts';

/** The card token the tokens service made, with what it tells of the card. */
export class TokenizationSuccessResponse {
  readonly type: string;
  /** The short-lived card token: the one value posted on to the operator's service. */
  readonly token: string;
  /**
   * Kept as the text the service sent; it is not parsed into a date here.
   */
  readonly expiresOn: string;
  readonly expiryMonth: number;
  readonly expiryYear: number;
  readonly scheme: string | undefined;
  readonly last4: string;
  readonly bin: string;
  readonly cardType: string | undefined;
  readonly cardCategory: string | undefined;
  readonly issuer: string | undefined;
  readonly issuerCountry: string | undefined;
  readonly productId: string | undefined;
  readonly productType: string | undefined;
  readonly billingAddress: BillingAddress | undefined;
  readonly phone: CardPhone | undefined;
  readonly name: string | undefined;

  /**
   * Takes an object with the same fields as the class. Optional ones are typed as possibly
   * undefined but must still be named, so a field added to the class and not passed in fromJson is
   * a type error.
   */
  constructor(values: Omit<TokenizationSuccessResponse, 'toString'>) {
    this.type = values.type;
    this.token = values.token;
    this.expiresOn = values.expiresOn;
    this.expiryMonth = values.expiryMonth;
    this.expiryYear = values.expiryYear;
    this.scheme = values.scheme;
    this.last4 = values.last4;
    this.bin = values.bin;
    this.cardType = values.cardType;
    this.cardCategory = values.cardCategory;
    this.issuer = values.issuer;
    this.issuerCountry = values.issuerCountry;
    this.productId = values.productId;
    this.productType = values.productType;
    this.billingAddress = values.billingAddress;
    this.phone = values.phone;
    this.name = values.name;
    Object.freeze(this);
  }

  /**
   * Fields are read in the order written and the first bad one throws, so no half-filled response
   * exists. Keys not named here are ignored.
   */
  static fromJson(json: unknown): TokenizationSuccessResponse {
    const fields = JsonFields.of('TokenizationSuccessResponse', json);
    return new TokenizationSuccessResponse({
      type: fields.text('type', 'type'),
      token: fields.text('token', 'token'),
      expiresOn: fields.text('expiresOn', 'expires_on'),
      expiryMonth: fields.integer('expiryMonth', 'expiry_month'),
      expiryYear: fields.integer('expiryYear', 'expiry_year'),
      scheme: fields.optionalText('scheme', 'scheme'),
      last4: fields.text('last4', 'last4'),
      bin: fields.text('bin', 'bin'),
      cardType: fields.optionalText('cardType', 'card_type'),
      cardCategory: fields.optionalText('cardCategory', 'card_category'),
      issuer: fields.optionalText('issuer', 'issuer'),
      issuerCountry: fields.optionalText('issuerCountry', 'issuer_country'),
      productId: fields.optionalText('productId', 'product_id'),
      productType: fields.optionalText('productType', 'product_type'),
      billingAddress: fields.optionalRecord('billingAddress', 'billing_address', BillingAddress.fromJson),
      phone: fields.optionalRecord('phone', 'phone', CardPhone.fromJson),
      name: fields.optionalText('name', 'name'),
    });
  }

  /** The token, the holder's name and contact stay out. */
  toString(): string {
    return `TokenizationSuccessResponse{type: ${this.type}, token: ******, expiresOn: ${this.expiresOn}, scheme: ${this.scheme}, last4: ${this.last4}}`;
  }
}

/**
 * A refusal of the tokens service, thrown as the failure of the request. Its text form, which logs and crash
 * reports carry, tells the HTTP status and the service's request id only.
 */
export class TokenizationFailResponse extends Error {
  /**
   * Declared apart from the constructor's other properties because a frozen copy is stored, not
   * the caller's array.
   */
  readonly errorCodes: readonly string[];

  constructor(
    readonly status: number,
    readonly requestId: string,
    readonly errorType: string,
    errorCodes: readonly string[],
  ) {
    // The error type and codes stay out of the message; a caller that needs them reads the
    // properties.
    super(`The tokens service refused the request: HTTP ${status}, request_id ${requestId}`);
    this.name = 'TokenizationFailResponse';
    this.errorCodes = Object.freeze([...errorCodes]);
  }

  /**
   * The status comes from the HTTP reply, the rest from the body. A refusal whose body lacks one
   * of the three fields surfaces as a decoding error, not as this class.
   */
  static fromJson(status: number, json: unknown): TokenizationFailResponse {
    const fields = JsonFields.of('TokenizationFailResponse', json);
    return new TokenizationFailResponse(
      status,
      fields.text('requestId', 'request_id'),
      fields.text('errorType', 'error_type'),
      fields.texts('errorCodes', 'error_codes'),
    );
  }

  /**
   * Replaces Error's usual "name: message" form, and so decides the text the client logs.
   */
  override toString(): string {
    return `TokenizationFailResponse{status: ${this.status}, requestId: ${this.requestId}}`;
  }
}
