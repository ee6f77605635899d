/*
 * Connects the advertisement rule to the page. It watches the stored server configuration, so a
 * banner can appear when the configuration loads after the first draw, and leaves the choice
 * itself to a plain function that is tested without rendering.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import { MavoBannerAd } from '../../widget/advertisement/mavo-banner-ad.tsx';
import styles from './queue-flow.module.css';
import { queueTableTypeBannerAdvertisement } from './queue-table-type-banner-advertisement.ts';

/** The last entry under a table type page's tiles: its banner advertisement, when it has one. */
export function QueueTableTypeBannerAd({ queue }: { queue: Queue }) {
  const serverConfigure = useBlocState(useBloc(ServerConfigureStorageCubit));
  const advertisement = queueTableTypeBannerAdvertisement(queue, serverConfigure);
  // Returning before the wrapper keeps an empty styled box from being left under the tiles.
  if (advertisement === undefined) return null;
  return (
    <div className={styles.bannerAd} data-part="table-type-banner-ad">
      {MavoBannerAd.fromAdvertisement(advertisement)}
    </div>
  );
}
