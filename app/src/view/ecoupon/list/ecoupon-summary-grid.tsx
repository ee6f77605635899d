/*
 * Turns a mixed list of e-coupon entries into tiles for a two-column grid and ties each tile's tap
 * to a route push. The entries share one base type, so the runtime class of an entry decides both
 * its tile and the page it opens. The resulting key and node pairs keep the order of the list and
 * go to the grid together. Pushes are not awaited, so nothing here reacts to how the opened page
 * ends.
 */
import { useNavigator } from '@mavo/navigation';
import { EcouponBrandDetailListPageParameter } from '../../../model/local/page-parameter/ecoupon-brand-detail-list-page-parameter.ts';
import { EcouponCategoryDetailListPageParameter } from '../../../model/local/page-parameter/ecoupon-category-detail-list-page-parameter.ts';
import { EcouponDetailPageParameter } from '../../../model/local/page-parameter/ecoupon-detail-page-parameter.ts';
import { EcouponBrandSummary } from '../../../model/service/mavo/ecoupon/ecoupon-brand-summary.ts';
import { EcouponCategorySummary } from '../../../model/service/mavo/ecoupon/ecoupon-category-summary.ts';
import { EcouponSummary } from '../../../model/service/mavo/ecoupon/ecoupon-summary.ts';
import type { EcouponSummaryBase } from '../../../model/service/mavo/ecoupon/ecoupon-summary-base.ts';
import { MasonryGrid } from '../../../widget/grid/masonry-grid.tsx';
import { MavoCenterTitleGridTile } from '../../../widget/grid/mavo-center-title-grid-tile.tsx';
import { MavoEcouponGridTile } from '../../../widget/grid/mavo-ecoupon-grid-tile.tsx';

/** The gap between the grid's rows and columns. */
const gridGap = 12;

/**
 * The entries of an e-coupon list in two columns, each by its kind: a free e-coupon opens its detail (one that
 * reached its quota is faded and takes no tap), a category or a brand opens its list. No push names a trace.
 */
export function EcouponSummaryGrid({ items }: { items: readonly EcouponSummaryBase[] }) {
  const navigator = useNavigator();
  const tiles = items.flatMap((item, index): (readonly [string, React.ReactNode])[] => {
    // The index is part of the key so that two entries with the same code stay apart: code "A" at
    // places 0 and 3 gives "0:A" and "3:A". React therefore mounts a tile anew when its entry
    // moves.
    const key = `${index}:${item.code}`;
    if (item instanceof EcouponSummary) {
      const tile = MavoEcouponGridTile.fromEcouponSummary(
        item,
        () => void navigator.push('/ecouponFreeDetail', EcouponDetailPageParameter.build({ ecouponCode: item.code })),
      );
      return [[key, <MavoEcouponGridTile key={key} {...tile} />]];
    }
    if (item instanceof EcouponCategorySummary) {
      const open = () =>
        void navigator.push(
          '/ecouponCategoryDetailList',
          EcouponCategoryDetailListPageParameter.build({ categoryCode: item.code, analyticsTrace: undefined }),
        );
      return [[key, <MavoCenterTitleGridTile key={key} title={item.title} image={item.imageUrl} onTap={open} />]];
    }
    if (item instanceof EcouponBrandSummary) {
      const open = () =>
        void navigator.push(
          '/ecouponBrandDetailList',
          EcouponBrandDetailListPageParameter.build({ brandCode: item.code, analyticsTrace: undefined }),
        );
      return [[key, <MavoCenterTitleGridTile key={key} title={item.title} image={item.imageUrl} onTap={open} />]];
    }
    // An entry of another class gives an empty array, which flatMap drops, so it leaves no tile
    // behind. It still uses up its index.
    return [];
  });
  return (
    <div data-ecoupon-grid="">
      <MasonryGrid gap={gridGap} items={tiles} />
    </div>
  );
}
