/** The heading of a catalogue's detail list, as far as the join reads and writes it. */
interface ListHeader {
  readonly title: string;
  readonly imageUrl?: string | undefined;
  readonly description?: string | undefined;
  rebuild(
    update: (builder: { title?: string; imageUrl?: string | undefined; description?: string | undefined }) => void,
  ): this;
}

interface PageBuilder<P extends CatalogueListPage> {
  update(values: { readonly summaryList?: P['summaryList']; readonly header?: NonNullable<P['header']> }): void;
}

/** A page of any of the catalogue lists (the shop's products, the e-coupons); only the detail lists have a heading. */
export interface CatalogueListPage {
  readonly summaryList: readonly unknown[];
  readonly header?: ListHeader | undefined;
  rebuild(update: (builder: PageBuilder<this>) => void): this;
}

/**
 * The heading kept so far with what the new page's heading adds: the new title only where the kept one is
 * empty, the new picture and description only where the kept ones are absent.
 */
function joinedHeader<H extends ListHeader>(kept: H | undefined, next: H): H {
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
 * The paged handlers of the product and e-coupon catalogue lists join their pages with it.
 */
export function joinProductListPage<L extends CatalogueListPage>(kept: L | undefined, page: L): L {
  if (kept === undefined) return page;
  return kept.rebuild((builder) => {
    builder.update({ summaryList: [...kept.summaryList, ...page.summaryList] });
    if (page.header !== undefined) builder.update({ header: joinedHeader(kept.header, page.header) });
  });
}
