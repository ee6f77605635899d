import type { ProductHeader } from './product-header.ts';
import type { ProductSummaryBase } from './product-summary-base.ts';

interface PageBuilder {
  update(values: { readonly summaryList?: readonly ProductSummaryBase[]; readonly header?: ProductHeader }): void;
}

/** A page of any of the four catalogue lists; only the detail lists have a heading. */
interface ProductListPage<L> {
  readonly summaryList: readonly ProductSummaryBase[];
  readonly header?: ProductHeader | undefined;
  rebuild(update: (builder: PageBuilder) => void): L;
}

/**
 * The heading kept so far with what the new page's heading adds: the new title only where the kept one is
 * empty, the new picture and description only where the kept ones are absent.
 */
function joinedHeader(kept: ProductHeader | undefined, next: ProductHeader): ProductHeader {
  if (kept === undefined) return next;
  return kept.rebuild((header) => {
    if (kept.title === '') header.title = next.title;
    header.imageUrl ??= next.imageUrl;
    header.description ??= next.description;
  });
}

/**
 * A catalogue list with one more page: the page's entries after those kept, in their order (no test for
 * duplicates), and for a detail list the heading joined as `joinedHeader` says. The first page is taken whole.
 * The paged handlers of the catalogue lists join their pages with it.
 */
export function joinProductListPage<L extends ProductListPage<L>>(kept: L | undefined, page: L): L {
  if (kept === undefined) return page;
  return kept.rebuild((builder) => {
    builder.update({ summaryList: [...kept.summaryList, ...page.summaryList] });
    if (page.header !== undefined) builder.update({ header: joinedHeader(kept.header, page.header) });
  });
}
