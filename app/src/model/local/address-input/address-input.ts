import type { TakeawayAddressInput } from '../../service/mavo/takeaway/takeaway-address-input.ts';
import type { ProductAddressInput } from './product-address-input.ts';

/**
 * The kinds of delivery address of the app: the product shop's typed address and the takeaway service's
 * address with its position. Both begin with building, floor and flat; each kind is a record of its own, never
 * read or written in another's place.
 */
export type AddressInput = ProductAddressInput | TakeawayAddressInput;
