import { memo, useContext, useEffect, useRef, useState } from 'react';
import type { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import type { MenuCategory } from '../../../model/service/mavo/takeaway/menu-category.ts';
import type { TakeawayMenu } from '../../../model/service/mavo/takeaway/takeaway-menu.ts';
import { SliverExpandableStickyHeader } from '../../../widget/sticky-header/sliver-expandable-sticky-header.tsx';
import { StickyHeaderExpandController } from '../../../widget/sticky-header/sticky-header-expand-controller.ts';
import { StickyHeaderScrollView } from '../../../widget/sticky-header/sticky-header-scroll-view.tsx';
import { StickyScrollContext } from '../../../widget/sticky-header/sticky-scroll-context.ts';
import { FoodItemListTile } from './food-item-list-tile.tsx';
import styles from './takeaway-menu-scroll-view.module.css';

/** Tiles drawn at first in an opened section, and added each time the end of those comes near. */
export const menuTileBatch = 12;

/** What a section and its tiles are drawn from: the menu, the order's cart and the section itself. */
interface SectionProps {
  readonly menu: TakeawayMenu;
  readonly cart: TakeawayShoppingCartItemFormBloc;
  readonly category: MenuCategory;
}

/**
 * A section's tiles, built as they scroll into view: a batch at first, and the next one each time the mark after
 * the last drawn tile comes within a screen of the scroll view.
 */
function LazyTiles({ menu, cart, category }: SectionProps) {
  const items = category.menuItemDetailList;
  const [shown, setShown] = useState(Math.min(menuTileBatch, items.length));
  const mark = useRef<HTMLDivElement>(null);
  const scroll = useContext(StickyScrollContext);
  useEffect(() => {
    const element = mark.current;
    if (element === null || shown >= items.length || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setShown((count) => Math.min(count + menuTileBatch, items.length));
        }
      },
      { root: scroll?.element() ?? null, rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown, items.length, scroll]);
  const showsImage = category.isMenuItemImageDisplayed === true;
  return (
    <div className={styles.items}>
      {items.slice(0, shown).map((item) => (
        <FoodItemListTile key={item.code} menu={menu} cart={cart} item={item} showsImage={showsImage} />
      ))}
      {shown < items.length ? <div ref={mark} className={styles.more} data-menu-more="" /> : null}
    </div>
  );
}

/** One section: its black header, which opens and closes it and sticks while its items scroll under it. */
const MenuSection = memo(function MenuSection({ menu, cart, category }: SectionProps) {
  const [expand] = useState(() => new StickyHeaderExpandController());
  return (
    <SliverExpandableStickyHeader
      expandController={expand}
      headerBuilder={(_, isExpanded) => (
        <button
          type="button"
          className={styles.header}
          aria-expanded={isExpanded}
          data-menu-section={category.name}
          onClick={isExpanded ? expand.collapse : expand.expand}
        >
          <span>{category.name}</span>
          <svg
            className={styles.arrow}
            data-up={isExpanded ? '' : undefined}
            width={20}
            height={20}
            viewBox="0 0 24 24"
            fill="currentColor"
            aria-hidden="true"
            focusable="false"
          >
            <path d="M7 10l5 5 5-5z" />
          </svg>
        </button>
      )}
    >
      <LazyTiles menu={menu} cart={cart} category={category} />
    </SliverExpandableStickyHeader>
  );
});

/**
 * The menu by section, each closed at first; nothing when the menu has no sections. It draws again only when its
 * menu or cart changes, not with the page around it (a dialog closing over it, the cart's form changing state):
 * its sections measure themselves as they draw.
 */
export const TakeawayMenuScrollView = memo(function TakeawayMenuScrollView({
  menu,
  cart,
  className,
}: {
  menu: TakeawayMenu;
  cart: TakeawayShoppingCartItemFormBloc;
  className?: string;
}) {
  return (
    <StickyHeaderScrollView className={[styles.view, className].filter(Boolean).join(' ')}>
      <div data-takeaway-menu={menu.menuCode ?? ''}>
        {(menu.menuCategoryList ?? []).map((category, index) => (
          // Two sections may share a name; their place tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the sections never move within one menu
          <MenuSection key={index} menu={menu} cart={cart} category={category} />
        ))}
      </div>
    </StickyHeaderScrollView>
  );
});
