import { useBloc, useBlocState } from '@mavo/bloc';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import type { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';
import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';

/**
 * The banner under a ticket that asks for one: its own advertisement, else the one the stored server
 * configuration sets for the service's tickets; with neither, or no configuration yet, nothing.
 */
export function TicketBannerAd({
  ticket,
  ofConfiguration,
  className,
}: {
  readonly ticket: { readonly isShowBannerAd: boolean; readonly customBannerAd?: Advertisement | undefined };
  readonly ofConfiguration: (configuration: ServerConfigure) => Advertisement | undefined;
  readonly className?: string | undefined;
}) {
  const configuration = useBlocState(useBloc(ServerConfigureStorageCubit));
  if (!ticket.isShowBannerAd) return null;
  const advertisement =
    ticket.customBannerAd ??
    (configuration instanceof StorageLoadSuccess ? ofConfiguration(configuration.data) : undefined);
  if (advertisement === undefined) return null;
  return <div className={className}>{MavoBannerAd.fromAdvertisement(advertisement)}</div>;
}
