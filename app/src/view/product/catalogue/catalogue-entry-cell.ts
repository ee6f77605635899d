import { DynamicActionRoute } from '../../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { ProductBrandDetailListPageParameter } from '../../../model/local/page-parameter/product-brand-detail-list-page-parameter.ts';
import { ProductCategoryDetailListPageParameter } from '../../../model/local/page-parameter/product-category-detail-list-page-parameter.ts';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import { ProductBrandSummary } from '../../../model/service/mavo/product/product-brand-summary.ts';
import { ProductCategorySummary } from '../../../model/service/mavo/product/product-category-summary.ts';
import { ProductSummary } from '../../../model/service/mavo/product/product-summary.ts';

/** What one entry of a catalogue list shows and opens. */
export type CatalogueEntryCell =
  | {
      readonly kind: 'titled';
      readonly title: string;
      readonly imageUrl: string | undefined;
      readonly route: DynamicActionRoute;
    }
  | { readonly kind: 'product'; readonly summary: ProductSummary; readonly route: DynamicActionRoute }
  /** An entry of a kind the app does not know: it keeps its place and shows nothing. */
  | { readonly kind: 'empty' };

/**
 * The cell of a catalogue entry: a category or a brand opens its own list (with `listTrace`, the product home's
 * "PRODUCT"; none from inside a list), a product opens its page traced "PRODUCT_" and its code.
 */
export function catalogueEntryCell(entry: unknown, listTrace?: string): CatalogueEntryCell {
  if (entry instanceof ProductCategorySummary) {
    return {
      kind: 'titled',
      title: entry.title,
      imageUrl: entry.imageUrl,
      route: new DynamicActionRoute(
        '/productCategoryDetailList',
        ProductCategoryDetailListPageParameter.build({ categoryCode: entry.code, analyticsTrace: listTrace }),
      ),
    };
  }
  if (entry instanceof ProductBrandSummary) {
    return {
      kind: 'titled',
      title: entry.title,
      imageUrl: entry.imageUrl,
      route: new DynamicActionRoute(
        '/productBrandDetailItemList',
        ProductBrandDetailListPageParameter.build({ brandCode: entry.code, analyticsTrace: listTrace }),
      ),
    };
  }
  if (entry instanceof ProductSummary) {
    return {
      kind: 'product',
      summary: entry,
      route: new DynamicActionRoute(
        '/productDetail',
        ProductDetailPageParameter.build({ code: entry.code, analyticsTrace: `PRODUCT_${entry.code}` }),
      ),
    };
  }
  return { kind: 'empty' };
}
