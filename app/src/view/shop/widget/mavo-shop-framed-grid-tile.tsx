import type { Key } from 'react';
import type { FolderShopItem } from '../../../model/service/mavo/folder/folder-shop-item.ts';
import type { HomeShopItem } from '../../../model/service/mavo/home/home-shop-item.ts';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { MavoFramedGridTile } from '../../../widget/grid/mavo-framed-grid-tile.tsx';

/** The framed grid tile of a shop, of a shop in a folder and of a landing-page shop item. */
export const MavoShopFramedGridTile = {
  /** Picture, frame, name and district of the shop; never sponsored. */
  fromShop: (shop: Shop, onTap: () => void, options: { readonly key?: Key } = {}) => (
    <MavoFramedGridTile
      key={options.key}
      image={shop.image}
      borderColor={shop.borderColor}
      title={shop.name}
      subtitle={shop.district}
      onTap={onTap}
    />
  ),

  /** Picture, frame, name and district of the folder's entry; never sponsored. */
  fromFolderShopItem: (item: FolderShopItem, onTap: () => void) => (
    <MavoFramedGridTile
      image={item.image}
      borderColor={item.borderColor}
      title={item.name}
      subtitle={item.district}
      onTap={onTap}
    />
  ),

  /** The landing item as it comes, marked sponsored for the two advertised ticket layouts. */
  fromHomeShopItem: (item: HomeShopItem, key: Key | undefined, onTap: () => void) => (
    <MavoFramedGridTile
      key={key}
      image={item.image}
      borderColor={item.borderColor}
      promotionTagImage={item.promotionTagImage}
      isAd={item.type === 'ticketImageTextAd' || item.type === 'ticketImageAd'}
      title={item.title}
      subtitle={item.subtitle}
      onTap={onTap}
    />
  ),
};
