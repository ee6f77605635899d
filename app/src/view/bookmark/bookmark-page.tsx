/*
 * Draws the bookmark page as a fixed bar over a body that depends on the user. One tab controller
 * is shared by the tab bar and the tab view, which keeps the marked tab and the shown list in
 * step. Edit mode lives in a cubit supplied from above the page, and the button in the bar
 * switches it for both lists.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useState } from 'react';
import { EditModeCubit } from '../../bloc/mode/edit-mode-cubit.ts';
import { UserBloc, UserLevelMember } from '../../bloc/user/user-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { MavoTabBar } from '../../widget/tab-bar/mavo-tab-bar.tsx';
import { MavoTabView } from '../../widget/tab-bar/mavo-tab-view.tsx';
import { TabController } from '../../widget/tab-bar/tab-controller.ts';
import { MemberOnlyNotice } from '../main-page/member-only-notice.tsx';
import { ShopPageIcon } from '../shop/detail/shop-page-icon.tsx';
import styles from './bookmark-page.module.css';
import { BookmarkProductView } from './bookmark-product-view.tsx';
import { BookmarkShopView } from './bookmark-shop-view.tsx';

/**
 * The first page of the bookmark tab: a member's bookmarked shops, with the edit switch that lets them be removed
 * and reordered, and the bookmarked products beside them; a guest is told that they need to log in.
 */
export function BookmarkPage() {
  const tr = useTr();
  // Read as state, so a login or logout redraws the page and swaps the lists and the notice.
  const user = useBlocState(useBloc(UserBloc));
  const editMode = useBloc(EditModeCubit);
  const isEditing = useBlocState(editMode);
  // Created in the state initialiser so that the same controller survives every redraw; a new one
  // per render would lose the chosen tab. Its length has to match the labels, the colours and the
  // views below, which all list shops first and products second.
  const [tabs] = useState(() => new TabController({ length: 2 }));
  // A guest gets the same bar, but neither list is mounted, so no bookmarks are requested for
  // them.
  return (
    <MavoPageFrame
      bar={
        <>
          <div className={styles.bar}>
            <h1 className={styles.title}>{tr('bookmark_page_title')}</h1>
            <button
              type="button"
              className={styles.edit}
              aria-label={tr(isEditing ? 'bookmark_page_edit_done' : 'bookmark_page_edit')}
              aria-pressed={isEditing}
              onClick={() => editMode.switchMode()}
            >
              <ShopPageIcon name={isEditing ? 'pencilOff' : 'pencil'} />
            </button>
          </div>
          <MavoTabBar
            controller={tabs}
            label={tr('bookmark_page_tabs')}
            tabs={[tr('shop'), tr('product')]}
            tabColors={[MavoColors.queue, MavoColors.product]}
            unselectedColor={MavoColors.grey}
          />
        </>
      }
      tone="charcoal"
      body="fill"
      data-bookmark-page=""
    >
      {user instanceof UserLevelMember ? (
        <MavoTabView controller={tabs}>
          {[<BookmarkShopView key="shop" />, <BookmarkProductView key="product" />]}
        </MavoTabView>
      ) : (
        <MemberOnlyNotice />
      )}
    </MavoPageFrame>
  );
}
