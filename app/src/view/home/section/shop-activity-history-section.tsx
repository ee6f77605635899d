import { BlocProvider, useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator, useRouteAware } from '@mavo/navigation';
import { type ReactNode, useState } from 'react';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { ShopActivityHistoryStorageListCubit } from '../../../bloc/storage/shop/shop-activity-history-storage-list-cubit.ts';
import { ShopDetailPageParameter } from '../../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { MavoShopFramedGridTile } from '../../shop/widget/mavo-shop-framed-grid-tile.tsx';
import styles from './section.module.css';

type Wrap = (body: ReactNode) => ReactNode;

function ViewedShops({ wrap }: { wrap: Wrap }) {
  const history = useBlocState(useBloc(ShopActivityHistoryStorageListCubit));
  const navigator = useNavigator();
  if (!(history instanceof StorageLoadSuccess) || history.data.length === 0) return null;
  return wrap(
    <div className={styles.strip}>
      {history.data.map((shop) => (
        <div key={shop.id} className={styles.cell}>
          {MavoShopFramedGridTile.fromShop(
            shop,
            () => void navigator.push('/shopDetail', ShopDetailPageParameter.build({ id: shop.id })),
          )}
        </div>
      ))}
    </div>,
  );
}

/**
 * A landing section filled with the shops the user viewed last; hidden while there are none. The stored list
 * is read again each time the home page is uncovered, as the pages above it are where shops are viewed.
 */
export function ShopActivityHistorySection({ wrap }: { wrap: Wrap }) {
  const [reading, setReading] = useState(0);
  useRouteAware({ didPopNext: () => setReading((count) => count + 1) });
  return (
    <BlocProvider key={reading} create={() => new ShopActivityHistoryStorageListCubit()}>
      <ViewedShops wrap={wrap} />
    </BlocProvider>
  );
}
