import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { Color } from '../../../model/color-serializer.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import styles from './record-service-search.module.css';

/**
 * A record list with nothing in it: the way to its service's landing page (the tap logged first, the page opened
 * only while the list is still there) and the ticket list's advertisement of the server configuration. `mark`
 * names the service in the browser tests' marks (`data-record-<mark>-empty`, `-search`).
 */
export function RecordServiceSearch({
  icon,
  textKey,
  action,
  landing,
  arrowColor,
  mark,
}: {
  readonly icon: string;
  readonly textKey: LocalizationKey;
  /** The analytics action of the tap. */
  readonly action: string;
  readonly landing: '/queueHome' | '/appointmentHome';
  readonly arrowColor: Color;
  readonly mark: string;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const configure = useBlocState(useBloc(ServerConfigureStorageCubit));
  const advertisement = configure instanceof StorageLoadSuccess ? configure.data.ticketListBannerAd : undefined;
  const search = async () => {
    await analytics()
      .logEvent('themavo_button_click', { action })
      .catch((error: unknown) => crashReporting().recordError(error));
    if (dialogs.isMounted()) void navigator.push(landing);
  };
  return (
    <div className={styles.searchList} {...{ [`data-record-${mark}-empty`]: '' }}>
      <button
        type="button"
        className={styles.search}
        onClick={() => void search()}
        {...{ [`data-record-${mark}-search`]: '' }}
      >
        <img src={assetUrl(icon)} alt="" height={28} />
        <span>{tr(textKey)}</span>
        <span className={styles.searchArrow} style={{ color: colorToCss(arrowColor) }} aria-hidden="true">
          ›
        </span>
      </button>
      {advertisement === undefined ? null : (
        <div className={styles.searchAd}>{MavoBannerAd.fromAdvertisement(advertisement)}</div>
      )}
    </div>
  );
}
