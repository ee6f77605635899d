/*
 * Draws a home page banner from the stored server configuration: it follows the storage state,
 * picks one of two banners by the section's action parameter and passes that banner's fields to
 * the widget.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import type { HomeSection } from '../../../model/service/mavo/home/home-section.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import styles from './section.module.css';

/** The banner advertisement of the slot the section names ("SECOND", else the first); nothing without one. */
export function HomeAdvertisementSection({ section }: { section: HomeSection }) {
  const configuration = useBlocState(useBloc(ServerConfigureStorageCubit));
  // Before the configuration has loaded there is no banner to choose; the followed state draws the
  // section again once it has.
  if (!(configuration instanceof StorageLoadSuccess)) return null;
  const advertisement =
    section.actionParameters === 'SECOND'
      ? configuration.data.homePageSecondBannerAd
      : configuration.data.homePageFirstBannerAd;
  if (advertisement === undefined) return null;
  // The attribute keeps the raw parameter: a section with "THIRD" shows the first banner but is
  // marked "THIRD", and "FIRST" stands in only for a missing parameter.
  return (
    <div className={styles.advertisement} data-home-advertisement={section.actionParameters ?? 'FIRST'}>
      <MavoBannerAd
        provider={advertisement.provider}
        type={advertisement.type}
        adId={advertisement.adId}
        parameter={advertisement.parameter}
      />
    </div>
  );
}
