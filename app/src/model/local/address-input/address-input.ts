import type { ProductAddressInput } from './product-address-input.ts';

/**
 * The kinds of delivery address the buyer types: so far the product shop's. Each kind is a record of its
 * own, never read or written in another's place.
 */
export type AddressInput = ProductAddressInput;
