import { productRecordDomain } from '../../model/service/mavo/product/product-record-domain.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { BookmarkPage } from '../../view/bookmark/bookmark-page.tsx';
import type { bookmarkRoutes } from '../../view/bookmark/bookmark-routes.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { type BookmarkRouteDependencies, bookmarkHolders } from './bookmark-holders.ts';

/** The bookmark tab's first page with its request handlers; it lists shop records and product entries. */
export const bookmarkRouteModule: RouteModule<typeof bookmarkRoutes, BookmarkRouteDependencies> = {
  builders: { '/bookmark': pageWithHolders(bookmarkHolders, () => <BookmarkPage />) },
  recordDomains: [shopRecordDomain, productRecordDomain],
};
