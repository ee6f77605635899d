/*
 * Draws one menu row from two sibling buttons: the wide one passes the item to the function from
 * `useOpenFoodItem`, the thumbnail opens the image viewer on this item's picture alone. The cart
 * bloc is read through a selector that boils its lines down to one number, so a change to another
 * item's lines yields the same number and causes no redraw. A sold-out row is marked with
 * `aria-disabled` but keeps its click handler, so the tap still reaches `open`, which decides what
 * follows.
 */
import { useBlocSelector } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { memo } from 'react';
import type { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ImageViewerPageParameter } from '../../../model/local/page-parameter/image-viewer-page-parameter.ts';
import type { MenuItemDetail } from '../../../model/service/mavo/takeaway/menu-item-detail.ts';
import type { TakeawayMenu } from '../../../model/service/mavo/takeaway/takeaway-menu.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { formatMenuPrice } from '../detail/format-menu-price.ts';
import styles from './food-item-list-tile.module.css';
import { cartPortions, isSoldOut } from './food-item-road.ts';
import { useOpenFoodItem } from './use-open-food-item.ts';

/**
 * `memo` compares these by reference, so a parent that rebuilds `menu`, `cart` or `item` on each
 * render makes every tile draw again.
 */
export interface FoodItemListTileProps {
  readonly menu: TakeawayMenu;
  readonly cart: TakeawayShoppingCartItemFormBloc;
  readonly item: MenuItemDetail;
  readonly showsImage: boolean;
}

/**
 * One item of the menu: its portions in the cart, name, description and prices, a thumbnail where its section
 * shows them, and the sold-out mark. It draws again only when its own portions in the cart change.
 */
export const FoodItemListTile = memo(function FoodItemListTile({
  menu,
  cart,
  item,
  showsImage,
}: FoodItemListTileProps) {
  const tr = useTr();
  const navigator = useNavigator();
  // One item may fill several cart lines, say with different choices: quantities 2 and 1 under the
  // same code give 3 and the badge "3x", while 0 hides the badge.
  const portions = useBlocSelector(cart.cartItems, (state) => cartPortions(state.value, item.code));
  const open = useOpenFoodItem(menu, cart);
  const soldOut = isSoldOut(item);
  const image = item.imageUrl ?? '';
  // Struck through only when present and different from the selling price: 50 against 40 shows
  // both, 40 against 40 shows one.
  const original = item.originalPrice;
  return (
    <div className={styles.tile} data-food-item={item.code} data-sold-out={soldOut ? '' : undefined}>
      <button
        type="button"
        className={styles.row}
        aria-disabled={soldOut}
        onClick={() => void open(item)}
        aria-label={`${item.name} ${formatMenuPrice(item.sellingPrice)}${soldOut ? ` ${tr('common_sold_out')}` : ''}`}
      >
        {portions > 0 ? (
          <span className={styles.badge} data-food-item-badge="">
            {`${portions}x`}
          </span>
        ) : null}
        <span className={styles.texts}>
          <strong className={styles.name}>{item.name}</strong>
          {(item.desc ?? '') === '' ? null : <strong className={styles.desc}>{item.desc}</strong>}
          <span className={styles.prices}>
            <span>{formatMenuPrice(item.sellingPrice)}</span>
            {original !== undefined && original !== item.sellingPrice ? (
              <s className={styles.original}>{formatMenuPrice(original)}</s>
            ) : null}
          </span>
        </span>
        {soldOut ? <strong className={styles.soldOut}>{tr('common_sold_out')}</strong> : null}
      </button>
      {showsImage && image !== '' ? (
        <button
          type="button"
          className={styles.thumbnail}
          aria-label={item.name}
          data-food-item-image=""
          onClick={() =>
            void navigator.push('/imageViewer', ImageViewerPageParameter.build({ imageList: [image], initialIndex: 0 }))
          }
        >
          <NetworkPicture src={image} className={styles.picture} fallback={<span className={styles.noPicture} />} />
        </button>
      ) : null}
    </div>
  );
});
