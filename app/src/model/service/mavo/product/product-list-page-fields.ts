import { field, t } from '@mavo/records';
import { ProductHeader } from './product-header.ts';
import { productSummaryBaseType } from './product-summary-base.ts';

const entries = field(t.list(productSummaryBaseType), { key: 'itemList', default: () => Object.freeze([]) });

/**
 * The fields of one page of a catalogue list: its entries of mixed kinds in the service's order. A detail list
 * (the entries of one category or brand) has its heading too.
 */
export const productListPageFields = {
  list: { summaryList: entries },
  detailList: { header: field(ProductHeader.type, { optional: true }), summaryList: entries },
} as const;
