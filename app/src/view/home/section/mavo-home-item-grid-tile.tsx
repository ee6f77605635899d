/*
 * Chooses the tile for one landing item by looking up its type in two fixed sets, with an empty
 * cell for what fits neither. Each result brings its own cell element, so a caller can place it
 * straight into a strip.
 */
import type { HomeItemInterface } from '../../../model/service/mavo/home/home-item-interface.ts';
import { HomeShopItem } from '../../../model/service/mavo/home/home-shop-item.ts';
import { MavoGridTile } from '../../../widget/grid/mavo-grid-tile.tsx';
import { MavoShopFramedGridTile } from '../../shop/widget/mavo-shop-framed-grid-tile.tsx';
import styles from './section.module.css';

const pictureTypes = new Set([
  'image',
  'imageAd',
  'imageText',
  'imageTextAd',
  'largeRoundImageText',
  'largeRoundImageTextAd',
]);
const ticketTypes = new Set(['ticketImage', 'ticketImageAd', 'ticketImageText', 'ticketImageTextAd']);

/** One landing item in the general strip layout: a picture tile, a framed shop ticket, or an empty cell. */
export function MavoHomeItemGridTile({ item, onTap }: { item: HomeItemInterface; onTap: () => void }) {
  if (pictureTypes.has(item.type)) {
    return (
      <div className={styles.cell}>
        <MavoGridTile
          image={item.image}
          title={item.title}
          subtitle={item.subtitle}
          promotionTagImage={item.promotionTagImage}
          isAd={item.type === 'imageTextAd' || item.type === 'largeRoundImageTextAd'}
          onTap={onTap}
        />
      </div>
    );
  }
  // The type alone is not enough, since the framed tile is built from a shop item. An item with a
  // ticket type but of another class goes on to the empty cell.
  if (ticketTypes.has(item.type) && item instanceof HomeShopItem) {
    return <div className={styles.cell}>{MavoShopFramedGridTile.fromHomeShopItem(item, undefined, onTap)}</div>;
  }
  // An unknown type still yields an element, so the item keeps a place in the strip.
  return <div className={styles.emptyCell} data-empty-cell="" />;
}
