const genericBrandPicture = 'asset/svg/credit_card_brand/generic.svg';

/** The pictures of card brands, by the brand in lower case; any other brand, or none, has the generic one. */
const brandPictures: Readonly<Record<string, string>> = {
  visa: 'asset/svg/credit_card_brand/visa.svg',
  'american express': 'asset/svg/credit_card_brand/amex.svg',
  amex: 'asset/svg/credit_card_brand/amex.svg',
  'diners club': 'asset/svg/credit_card_brand/diners.svg',
  discover: 'asset/svg/credit_card_brand/discover.svg',
  jcb: 'asset/svg/credit_card_brand/jcb.svg',
  mastercard: 'asset/svg/credit_card_brand/mastercard.svg',
  unionpay: 'asset/svg/credit_card_brand/unionpay.svg',
};

/** The picture of a saved card's brand. */
export function creditCardBrandPicture(brand: string | undefined): string {
  return (brand === undefined ? undefined : brandPictures[brand.toLowerCase()]) ?? genericBrandPicture;
}

/** The brands printed in American Express's grouping, exactly as the gateways write them. */
const amexBrands: readonly string[] = ['amex', 'american express', 'American Express'];

/** A saved card's masked number: four, six and one stars for American Express, three groups of four else. */
export function maskedCardNumber(brand: string | undefined, last4Digit: string): string {
  const middle = brand !== undefined && amexBrands.includes(brand) ? '** *' : ' ****';
  return `**** ****${middle} ${last4Digit}`;
}

/** A saved card's expiry: the month in two digits and the year as given. */
export function cardExpiryText(expiryMonth: number, expiryYear: number): string {
  return `${String(expiryMonth).padStart(2, '0')}/${expiryYear}`;
}
