/*
 * Shows the bookmarked shops as a windowed list which edit mode lets the member delete from and
 * reorder. The rows come from the last successful answer of the list bloc; deletes and new orders
 * go out as requests to blocs of their own, and nothing here changes the list itself. A drag lives
 * in state from pointer down on a handle until pointer up or cancel. Its drop place is measured
 * from the elements the rows leave in `itemRefs`, and `reorderedList` turns it into the order that
 * is sent.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { type PointerEvent, useRef, useState } from 'react';
import { EditModeCubit } from '../../bloc/mode/edit-mode-cubit.ts';
import {
  BookmarkShopDeleteServiceBloc,
  BookmarkShopDeleteServiceRequested,
  BookmarkShopListServiceBloc,
  BookmarkShopReorderServiceBloc,
  BookmarkShopReorderServiceRequested,
} from '../../bloc/service/bookmark/bookmark-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { MavoBannerAd } from '../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { useWindowedRows } from '../../widget/list/use-windowed-rows.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { ShopPageIcon } from '../shop/detail/shop-page-icon.tsx';
import { MavoShopListTile } from '../shop/widget/mavo-shop-list-tile.tsx';
import styles from './bookmark-page.module.css';
import { reorderedList } from './reordered-list.ts';

/**
 * The drag under way: the pointer that began it and the list index its card had then.
 */
interface Drag {
  readonly pointerId: number;
  readonly from: number;
}

/**
 * The bookmark page's shop tab: the member's bookmarked shops in the server's order. A tap opens the shop; in
 * edit mode each card has a delete button and a handle that drags it to another place, and the new order is sent
 * to the service, which the list then shows as it reloads. A long list renders only the cards on screen.
 */
export function BookmarkShopView() {
  const tr = useTr();
  const navigator = useNavigator();
  const list = useBloc(BookmarkShopListServiceBloc);
  const remove = useBloc(BookmarkShopDeleteServiceBloc);
  const reorder = useBloc(BookmarkShopReorderServiceBloc);
  const isEditing = useBlocState(useBloc(EditModeCubit));
  const configuration = useBlocState(useBloc(ServerConfigureStorageCubit));
  const shops = useLastSuccessData(list)?.data ?? [];
  const overlay = useLoadingOverlay();
  // Filled by each row at its list index, not at its place among the rendered rows, so an index
  // found here can be used on `shops` directly. React hands the row's ref null when the row goes,
  // which empties its slot.
  const itemRefs = useRef<(HTMLLIElement | null)[]>([]);
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const windowed = useWindowedRows<HTMLUListElement>({
    count: shops.length,
    estimateSize: () => 104,
    // Keyed by shop id, so a row keeps its identity when a reorder or delete shifts the indexes.
    getItemKey: (index) => shops[index]?.id ?? index,
  });

  // The three requests share one overlay, whose layer is part of both returns below, so it also
  // shows over the empty view.
  useRequestFeedback(list, overlay);
  useRequestFeedback(remove, overlay);
  useRequestFeedback(reorder, overlay);

  const advertisement = configuration instanceof StorageLoadSuccess ? configuration.data.bookmarkBannerAd : undefined;

  /**
   * The gap before the first entry whose middle lies below the pointer; the end when none does. Only the cards
   * rendered are looked at: the pointer is on screen, and so are the cards around it.
   */
  const gapAt = (y: number): number => {
    // With cards 100 high at tops 0, 100 and 200, y = 120 is past the first middle (50) but above
    // the second (150), so the gap is 1; y = 260 is below all three and gives 3. A banner sits
    // inside its card's list item and so counts in that height. The slice keeps the result within
    // the gaps `reorderedList` accepts.
    const index = itemRefs.current
      .slice(0, shops.length)
      .findIndex((item) => item !== null && y < item.getBoundingClientRect().top + item.offsetHeight / 2);
    return index < 0 ? shops.length : index;
  };
  const startDrag = (from: number) => (event: PointerEvent<HTMLButtonElement>) => {
    // Capture keeps the pointer's events coming to this handle after it has moved off, so the
    // release reaches `endDrag` wherever it happens.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ pointerId: event.pointerId, from });
  };
  const endDrag = (event: PointerEvent<HTMLButtonElement>) => {
    // Only the pointer that began the drag may end it; a second finger lifted meanwhile changes
    // nothing.
    if (drag === undefined || drag.pointerId !== event.pointerId) return;
    setDrag(undefined);
    const to = gapAt(event.clientY);
    // The gaps on both sides of the dragged card leave the order as it is: for the card at 1 these
    // are gaps 1 and 2. No request is sent for them.
    if (to === drag.from || to === drag.from + 1) return;
    // The request carries the whole list in its new order, not just the move. `shops` stays
    // untouched, as `reorderedList` works on a copy.
    reorder.add(new BookmarkShopReorderServiceRequested({ shopList: reorderedList(shops, drag.from, to) }));
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (shops.length === 0) {
    return (
      <div className={styles.empty} data-bookmark-empty="">
        <ShopPageIcon name="warningBubble" size={48} />
        <p>{tr('bookmark_page_empty')}</p>
        {overlay.loadingOverlayLayer}
      </div>
    );
  }
  // The hidden first and last items take up the height of the rows that are not rendered, so the
  // scroll length stays that of the whole list.
  return (
    <>
      <ul ref={windowed.scrollRef} className={styles.list} data-bookmark-list="">
        {windowed.before > 0 ? <li aria-hidden="true" style={{ height: windowed.before }} /> : null}
        {windowed.rows.map(({ index, key }) => {
          const shop = shops[index];
          if (shop === undefined) return null;
          return (
            <li
              key={key}
              data-index={index}
              ref={(element) => {
                itemRefs.current[index] = element;
                windowed.measure(element);
              }}
              className={[styles.item, drag?.from === index ? styles.dragged : ''].join(' ')}
              data-bookmark-shop={shop.id}
            >
              <div className={styles.card}>
                {MavoShopListTile.fromShopBase(shop, () => {
                  // Edit mode ignores the tap, so that working on the cards does not leave the
                  // page.
                  if (isEditing) return;
                  void navigator.push(
                    '/shopDetail',
                    ShopDetailPageParameter.build({ id: shop.id, analyticsTrace: 'BOOKMARK' }),
                  );
                })}
                {isEditing ? (
                  <>
                    <button
                      type="button"
                      className={styles.delete}
                      aria-label={tr('bookmark_page_delete', shop.name)}
                      onClick={() => remove.add(new BookmarkShopDeleteServiceRequested({ shopId: shop.id }))}
                    >
                      <ShopPageIcon name="delete" size={18} />
                    </button>
                    <button
                      type="button"
                      className={styles.handle}
                      aria-hidden="true"
                      tabIndex={-1}
                      onPointerDown={startDrag(index)}
                      onPointerUp={endDrag}
                      onPointerCancel={() => setDrag(undefined)}
                    >
                      <ShopPageIcon name="drawer" />
                    </button>
                  </>
                ) : null}
              </div>
              {advertisement !== undefined && showsBannerAdInSlot(advertisement, index, 0) ? (
                <MavoBannerAd
                  provider={advertisement.provider}
                  type={advertisement.type}
                  adId={advertisement.adId}
                  parameter={advertisement.parameter}
                />
              ) : null}
            </li>
          );
        })}
        {windowed.after > 0 ? <li aria-hidden="true" style={{ height: windowed.after }} /> : null}
      </ul>
      {overlay.loadingOverlayLayer}
    </>
  );
}
