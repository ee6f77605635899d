const wireNames = {
  productCode: 'PRODUCT_CODE',
  brandCode: 'BRAND_CODE',
  categoryCode: 'CATEGORY_CODE',
  productType: 'PRODUCT_TYPE',
  restaurant: 'RESTAURANT',
} as const;

/**
 * What a request for related products is keyed by ("refType"; the key itself goes as "refKey"): a product's
 * code, a brand's code, a category's code, a product kind, or a shop's id. Only sent, never read.
 */
export type ProductRelatedReferenceType = keyof typeof wireNames;

export const ProductRelatedReferenceType = {
  values: Object.freeze(Object.keys(wireNames)) as readonly ProductRelatedReferenceType[],
  toWireName: (type: ProductRelatedReferenceType): string => wireNames[type],
};
