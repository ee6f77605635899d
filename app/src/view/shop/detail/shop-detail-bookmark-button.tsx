import { useBloc, useBlocState } from '@mavo/bloc';
import { useRootNavigator } from '@mavo/navigation';
import {
  BookmarkShopAddServiceBloc,
  BookmarkShopAddServiceRequested,
  BookmarkShopDeleteServiceBloc,
  BookmarkShopDeleteServiceRequested,
} from '../../../bloc/service/bookmark/bookmark-service-blocs.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { BookmarkShopStorageCubit } from '../../../bloc/storage/bookmark/bookmark-shop-storage-cubit.ts';
import { UserBloc, UserLevelGuest } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import styles from './shop-detail-page.module.css';
import { ShopPageIcon } from './shop-page-icon.tsx';

/**
 * The heart of the shop page: red when the member's stored bookmarks hold the shop, white when not; a tap adds or
 * removes the bookmark. A shop that cannot be bookmarked shows no heart unless it is bookmarked already, so it can
 * still be removed. Before any bookmark list is stored a white heart sends a guest to log in.
 */
export function ShopDetailBookmarkButton({ shop }: { shop: Shop }) {
  const tr = useTr();
  const root = useRootNavigator();
  const _context = useDialogContext();
  const storage = useBlocState(useBloc(BookmarkShopStorageCubit));
  const add = useBloc(BookmarkShopAddServiceBloc);
  const remove = useBloc(BookmarkShopDeleteServiceBloc);
  const user = useBloc(UserBloc);

  if (!(storage instanceof StorageLoadSuccess)) {
    return (
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('shop_detail_page_bookmark_add')}
        aria-pressed={false}
        style={{ color: colorToCss(MavoColors.white) }}
        onClick={() => {
          if (user.state instanceof UserLevelGuest) void root.push('/login');
        }}
      >
        <ShopPageIcon name="heart" />
      </button>
    );
  }
  const isBookmarked = storage.data.includes(shop.id);
  if (shop.isBookmarkAvailable !== true && !isBookmarked) return null;
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={tr(isBookmarked ? 'shop_detail_page_bookmark_remove' : 'shop_detail_page_bookmark_add')}
      aria-pressed={isBookmarked}
      style={{ color: colorToCss(isBookmarked ? MavoColors.red : MavoColors.white) }}
      onClick={() => {
        if (isBookmarked) remove.add(new BookmarkShopDeleteServiceRequested({ shopId: shop.id }));
        else add.add(new BookmarkShopAddServiceRequested({ shopId: shop.id }));
      }}
    >
      <ShopPageIcon name="heart" />
    </button>
  );
}
