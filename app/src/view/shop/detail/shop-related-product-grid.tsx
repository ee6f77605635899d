import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { memo } from 'react';
import { ProductRelatedListServiceBloc } from '../../../bloc/service/product/product-service-blocs.ts';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import type { ProductSummary } from '../../../model/service/mavo/product/product-summary.ts';
import { MasonryGrid } from '../../../widget/grid/masonry-grid.tsx';
import { MavoProductGridTile } from '../../../widget/grid/mavo-product-grid-tile.tsx';

/** The trace a shop's product tile opens the product with; the queue ticket page's tiles send the same. */
const analyticsTrace = 'TICKET';

/**
 * The shop's products as the route's related-product handler has loaded them: two columns of product tiles once
 * it has answered, nothing before, on a failure or for an empty list. A tap opens the product's page. It draws
 * again only with its handler's state, not with the rows drawn beside it.
 */
export const ShopRelatedProductGrid = memo(function ShopRelatedProductGrid() {
  const navigator = useNavigator();
  const state = useBlocState(useBloc(ProductRelatedListServiceBloc));
  if (!(state instanceof ServiceLoadSuccess)) return null;
  const products = state.data;
  if (products.length === 0) return null;
  const open = (product: ProductSummary) =>
    void navigator.push('/productDetail', ProductDetailPageParameter.build({ code: product.code, analyticsTrace }));
  return (
    <div style={{ padding: '8px 16px' }} data-shop-products="">
      <MasonryGrid
        gap={8}
        items={products.map((product, index) => [
          `${index}:${product.code}`,
          <MavoProductGridTile
            key={product.code}
            {...MavoProductGridTile.fromProductSummary(product, () => open(product))}
          />,
        ])}
      />
    </div>
  );
});
