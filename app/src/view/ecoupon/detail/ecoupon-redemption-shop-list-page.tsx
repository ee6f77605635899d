/*
 * Lists the shops where one e-coupon can be redeemed. The bloc holds the loaded shops, the
 * windowed list draws them, and the next-page hook adds a request for the coupon's code when more
 * are needed. List, hook and page frame share one scroller element, and tapping a tile pushes the
 * shop's own page.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useCallback, useRef } from 'react';
import {
  EcouponRedemptionShopListServiceBloc,
  EcouponRedemptionShopListServiceRequested,
} from '../../../bloc/service/ecoupon/ecoupon-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ShopDetailPageParameter } from '../../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { useNextPageNearEnd } from '../../../widget/list/use-next-page-near-end.ts';
import { WindowedList } from '../../../widget/list/windowed-list.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { MavoShopListTile } from '../../shop/widget/mavo-shop-list-tile.tsx';
import styles from '../ecoupon-pages.module.css';
import type { EcouponRedemptionShopListPageParameter } from '../ecoupon-redemption-shop-list-page-parameter.ts';

/** The shops that redeem a free e-coupon, a page more as the list nears its end, only those on
 * screen drawn; a shop opens its page. */
export function EcouponRedemptionShopListPage({ parameter }: { parameter: EcouponRedemptionShopListPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const shops = useBloc(EcouponRedemptionShopListServiceBloc);
  // Before the first success the list is empty, so the page draws its frame with no tiles instead
  // of waiting for data.
  const list = useLastSuccessData(shops)?.data ?? [];
  // The frame attaches this ref to its scrolling body, and the hook and the windowed list measure
  // against it. All of them must get the same ref.
  const scroller = useRef<HTMLDivElement>(null);
  useRequestFeedback(shops, overlay);
  const { couponId } = parameter;
  // useCallback keeps the request function identical between renders until the bloc or the coupon
  // changes, so the hook is not handed a new function on every render.
  const nextPageMark = useNextPageNearEnd(
    scroller,
    shops,
    useCallback(
      () => shops.add(new EcouponRedemptionShopListServiceRequested({ couponCode: couponId })),
      [shops, couponId],
    ),
  );
  // shop.id serves as the item key, the test mark and the argument of the pushed page, so it has
  // to be unique within the list. The next-page mark stands after the list, at the end of the
  // scrolled content.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('common_applicable_shop_list')} />}
      tone="black"
      bodyRef={scroller}
      bodyClassName={styles.body}
      bodyMarks={{ 'data-ecoupon-shops-scroller': '' }}
      overlay={overlay.loadingOverlayLayer}
      data-ecoupon-shops={couponId}
    >
      <WindowedList
        items={list}
        itemKey={(shop) => shop.id}
        estimateSize={112}
        gap={8}
        scrollRef={scroller}
        className={styles.shops}
        itemMarks={(shop) => ({ 'data-ecoupon-shop': shop.id })}
        renderItem={(shop) =>
          MavoShopListTile.fromShopBase(
            shop,
            () => void navigator.push('/shopDetail', ShopDetailPageParameter.build({ id: shop.id })),
          )
        }
      />
      {nextPageMark}
    </MavoPageFrame>
  );
}
