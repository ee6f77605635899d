import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { ReactNode } from 'react';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { ShopActivityHistoryStorageListCubit } from '../../../bloc/storage/shop/shop-activity-history-storage-list-cubit.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { MavoShopFramedGridTile } from '../../shop/widget/mavo-shop-framed-grid-tile.tsx';
import { useHomeDestinations } from '../home-destinations.ts';
import { openHomeDestination } from '../open-home-destination.ts';
import styles from './section.module.css';

/** A landing section filled with the shops the user viewed last; hidden while there are none. */
export function ShopActivityHistorySection({ wrap }: { wrap: (body: ReactNode) => ReactNode }) {
  const history = useBlocState(useBloc(ShopActivityHistoryStorageListCubit));
  const navigator = useNavigator();
  const context = useDialogContext();
  const destinations = useHomeDestinations();
  if (!(history instanceof StorageLoadSuccess) || history.data.length === 0) return null;
  return wrap(
    <div className={styles.strip}>
      {history.data.map((shop) => (
        <div key={shop.id} className={styles.cell}>
          {MavoShopFramedGridTile.fromShop(shop, () =>
            openHomeDestination(navigator, context, '/shopDetail', destinations.shopDetail?.({ id: shop.id })),
          )}
        </div>
      ))}
    </div>,
  );
}
