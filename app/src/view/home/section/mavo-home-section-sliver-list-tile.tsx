/*
 * Turns a landing section into page content in two decisions: the section's type and action choose
 * between the special sections and its own items, then the type of the first item chooses the
 * layout for the whole list. Taps return to the page through two callbacks, one for the header's
 * link and one for an item. The nearby and last-viewed sections receive the framing as a function,
 * so they share it with the sections of items.
 */
import { memo, type ReactNode } from 'react';
import type { HomeItemInterface } from '../../../model/service/mavo/home/home-item-interface.ts';
import { HomeProductItem } from '../../../model/service/mavo/home/home-product-item.ts';
import type { HomeSection } from '../../../model/service/mavo/home/home-section.ts';
import { HomeValueUpEcouponItem } from '../../../model/service/mavo/home/home-value-up-ecoupon-item.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoBanner } from '../../../widget/banner/mavo-banner.tsx';
import { MavoEcouponGridTile } from '../../../widget/grid/mavo-ecoupon-grid-tile.tsx';
import { MavoGridTile } from '../../../widget/grid/mavo-grid-tile.tsx';
import { MavoProductGridTile } from '../../../widget/grid/mavo-product-grid-tile.tsx';
import { MavoValueUpEcouponGridTile } from '../../../widget/grid/mavo-value-up-ecoupon-grid-tile.tsx';
import { HomeAdvertisementSection } from './home-advertisement-section.tsx';
import { MavoHomeItemGridTile } from './mavo-home-item-grid-tile.tsx';
import { MavoSliverSectionHeader } from './mavo-sliver-section-header.tsx';
import { NearbyShopsSection } from './nearby-shops-section.tsx';
import styles from './section.module.css';
import { ShopActivityHistorySection } from './shop-activity-history-section.tsx';

export interface MavoHomeSectionSliverListTileProps {
  readonly section: HomeSection;
  /**
   * Called only from the header's link to more. The component is memoised, so a callback made anew
   * by the parent makes the section draw again.
   */
  readonly onSectionTap: (section: HomeSection) => void;
  readonly onSectionItemTap: (item: HomeItemInterface) => void;
}

const pictureOnlyTypes = new Set(['largeRoundImage', 'largeRoundImageAd', 'squareRoundImage', 'squareRoundImageAd']);
const pictureTextTypes = new Set(['largeRoundImageText', 'largeRoundImageTextAd']);

/** The key of an item's cell, so that an item keeps its component when the list is drawn again. */
function itemKey(item: HomeItemInterface, index: number): string {
  // The index keeps two otherwise equal items apart, and the other parts change the key when a
  // different item takes the place. A second coupon with only the title "Tea" gets
  // `1:coupon::Tea:`; moved to another index, it gets a new key and a new component.
  return `${index}:${item.type}:${item.image ?? ''}:${item.title ?? ''}:${item.actionParameters ?? ''}`;
}

function Strip({ items, cell }: { items: readonly HomeItemInterface[]; cell: (item: HomeItemInterface) => ReactNode }) {
  return (
    <div className={styles.strip}>
      {items.map((item, index) => (
        <div key={itemKey(item, index)} className={styles.cell} data-item-title={item.title}>
          {cell(item)}
        </div>
      ))}
    </div>
  );
}

/** A product item's tile with its prices; an item of another kind among them is drawn as a picture tile. */
function productTile(item: HomeItemInterface, onTap: () => void, isWaterfall: boolean): ReactNode {
  if (item instanceof HomeProductItem) {
    // The static builder gives back props, not an element, so they are spread here.
    return <MavoProductGridTile {...MavoProductGridTile.fromHomeProductItem(item, onTap, { isWaterfall })} />;
  }
  return (
    <MavoGridTile
      image={item.image}
      title={item.title}
      subtitle={item.subtitle}
      promotionTagImage={item.promotionTagImage}
      onTap={onTap}
    />
  );
}

/** The body of a section of items, laid out by the type of its first item. */
function itemsBody(section: HomeSection, onItemTap: (item: HomeItemInterface) => void): ReactNode {
  const items = section.itemList;
  const first = items[0];
  if (first === undefined) return null;
  // Works in two steps: `tap(item)` runs while drawing and returns a handler bound to that item,
  // and `onItemTap` runs only when the handler does.
  const tap = (item: HomeItemInterface) => () => onItemTap(item);
  // One item decides for all: a list that begins with a coupon is drawn wholly with coupon tiles,
  // even if a product follows.
  switch (first.type) {
    case 'bannerImage':
      // The banner takes the whole list and the unbound callback, as a single widget stands for
      // all the items.
      return <div className={styles.banner}>{MavoBanner.fromHomeItem(items, onItemTap)}</div>;
    case 'valueUpEcoupon':
      // An item of another class draws nothing, but the strip still gives it a keyed, empty cell.
      return (
        <Strip
          items={items}
          cell={(item) =>
            item instanceof HomeValueUpEcouponItem ? (
              <MavoValueUpEcouponGridTile {...MavoValueUpEcouponGridTile.fromHomeItem(item, tap(item))} />
            ) : null
          }
        />
      );
    case 'coupon':
      return (
        <Strip
          items={items}
          cell={(item) => <MavoEcouponGridTile {...MavoEcouponGridTile.fromHomeItem(item, tap(item))} />}
        />
      );
    case 'product':
      return <Strip items={items} cell={(item) => productTile(item, tap(item), false)} />;
    case 'productLarge':
      // Large products are stacked in a column and drawn with the waterfall flag, unlike the strip
      // of the plain product type.
      return (
        <div className={styles.column}>
          {items.map((item, index) => (
            <div key={itemKey(item, index)}>{productTile(item, tap(item), true)}</div>
          ))}
        </div>
      );
    default:
      // The remaining layouts each serve several types, so they are tested against sets below.
      break;
  }
  if (pictureOnlyTypes.has(first.type)) {
    // The advertisement mark follows the first item and is the same along the strip: with
    // `squareRoundImageAd` first each tile has it, with `largeRoundImageAd` first none does.
    return (
      <Strip
        items={items}
        cell={(item) => (
          <MavoGridTile
            image={item.image}
            promotionTagImage={item.promotionTagImage}
            isAd={first.type === 'squareRoundImageAd'}
            {...(item.title === undefined ? {} : { label: item.title })}
            onTap={tap(item)}
            // The picture shows no title: the item's (else its section's) names the tile.
            label={item.title ?? section.title}
          />
        )}
      />
    );
  }
  // The general tile knows these types too, but a list that starts with one is caught here. They
  // reach the general tile only behind a first item of another type.
  if (pictureTextTypes.has(first.type)) {
    return (
      <Strip
        items={items}
        cell={(item) => (
          <MavoGridTile
            image={item.image}
            title={item.title}
            subtitle={item.subtitle}
            promotionTagImage={item.promotionTagImage}
            isAd={first.type === 'largeRoundImageTextAd'}
            onTap={tap(item)}
          />
        )}
      />
    );
  }
  // Here the tile decides for each item, so types can be mixed. It brings its own cell, so no
  // wrapper is added and the key sits on the tile.
  return (
    <div className={styles.strip}>
      {items.map((item, index) => (
        <MavoHomeItemGridTile key={itemKey(item, index)} item={item} onTap={tap(item)} />
      ))}
    </div>
  );
}

/**
 * One landing section: items under a header or without one, an advertisement slot, the nearby shops or the
 * shops viewed last. A header links to more items when the section's action leads somewhere.
 */
export const MavoHomeSectionSliverListTile = memo(function MavoHomeSectionSliverListTile({
  section,
  onSectionTap,
  onSectionItemTap,
}: MavoHomeSectionSliverListTileProps) {
  // This must stand before the next check, which would drop an advertisement section.
  if (section.type === 'ads') return <HomeAdvertisementSection section={section} />;
  if (section.type !== 'headerItems' && section.type !== 'items') return null;

  // A section of plain items ignores `withMore`, having no header to carry the link. The header
  // falls back to an empty title and to white.
  const wrap = (body: ReactNode, withMore: boolean): ReactNode =>
    section.type === 'items' ? (
      <section className={styles.itemsSection}>{body}</section>
    ) : (
      <MavoSliverSectionHeader
        icon={section.image}
        title={section.title ?? ''}
        color={section.foregroundColor === undefined ? '#fff' : colorToCss(section.foregroundColor)}
        onMore={withMore ? () => onSectionTap(section) : undefined}
      >
        {body}
      </MavoSliverSectionHeader>
    );

  // This action and the next are tested before the empty-list check, so an empty `itemList` does
  // not hide their sections. Both pass false, which leaves their headers without a link.
  if (section.action === 'searchSuggestion') {
    return <NearbyShopsSection section={section} wrap={(body) => wrap(body, false)} />;
  }
  if (section.action === 'shopActivityHistory')
    return <ShopActivityHistorySection wrap={(body) => wrap(body, false)} />;
  // Returning before `wrap` leaves out the header as well, so no title stands over an empty body.
  if (section.itemList.length === 0) return null;
  // A missing action, `rotatingBanner` and `fallback` give no link to more; with any other action
  // that gets this far the header calls `onSectionTap`.
  const withMore = section.action !== undefined && section.action !== 'rotatingBanner' && section.action !== 'fallback';
  return wrap(itemsBody(section, onSectionItemTap), withMore);
});
