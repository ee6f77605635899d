import { field, t } from '@mavo/records';

/** The fields of the heading of a category's or a brand's list, of the product shop and of the e-coupons alike. */
export const productHeaderFields = {
  title: field(t.string),
  imageUrl: field(t.string, { optional: true }),
  description: field(t.string, { optional: true }),
} as const;
