import { type EnumOf, enumeration } from '@mavo/records';

/** How the buyer answers a product attribute; an unknown kind is answered as a text. */
export const ProductAttributeInputType = enumeration('ProductAttributeInputType', {
  /** A choice among the attribute's options: single when its maximum is 1, else bounded by minimum and maximum. */
  select: 'SELECT',
  /** A free text of at most the attribute's maximum characters. */
  text: 'TEXT',
  fallback: undefined,
});
export type ProductAttributeInputType = EnumOf<typeof ProductAttributeInputType>;
