/*
 * Draws the empty state of one service's record list: a button to that service's landing page and,
 * under it, a banner when the loaded server configuration carries one. The service key picks a row
 * of a constant table, and that row feeds the markup, the logged action and the route. A tap runs
 * in order: log, mounted check, push, so navigation waits for the log call to settle.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { type RouteName, useNavigator } from '@mavo/navigation';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { IosArrowIcon } from '../../common/webview/ios-arrow-icon.tsx';
import styles from './record-service-search.module.css';

/** Each service's way to its landing page from its empty list: its icon, text, logged action and landing page. */
const serviceSearches = {
  queue: {
    icon: 'asset/svg/queue.svg',
    textKey: 'record_page_queue',
    analyticsAction: 'MY_TICKET_SEARCH_QUEUE',
    home: '/queueHome',
  },
  reservation: {
    icon: 'asset/svg/reservation.svg',
    textKey: 'record_page_reservation',
    analyticsAction: 'MY_TICKET_SEARCH_RESERVATION',
    home: '/reservationHome',
  },
  takeaway: {
    icon: 'asset/svg/takeaway.svg',
    textKey: 'record_page_takeaway',
    analyticsAction: 'MY_TICKET_SEARCH_TAKEAWAY',
    home: '/takeawayHome',
  },
  appointment: {
    icon: 'asset/svg/appointment.svg',
    textKey: 'record_page_appointment',
    analyticsAction: 'MY_TICKET_SEARCH_APPOINTMENT',
    home: '/appointmentHome',
  },
} as const satisfies Partial<
  Record<
    ServiceType,
    {
      /**
       * Checked through `satisfies`, so a wrong service, text key or route fails to compile while
       * the literal types stay. `Partial` lets a service have no row, and the component's `keyof
       * typeof` prop then refuses that service.
       */
      readonly icon: string;
      readonly textKey: LocalizationKey;
      readonly analyticsAction: string;
      readonly home: RouteName;
    }
  >
>;

/**
 * A service's list holding nothing: the button to the service's landing page (its tap logged first, the page
 * opened only while the list is still there) and the ticket list's advertisement under it when one is set. Its
 * elements are marked by the service (`data-record-<service>-empty`, `data-record-<service>-search`).
 */
export function RecordServiceSearch({ service }: { readonly service: keyof typeof serviceSearches }) {
  const { icon, textKey, analyticsAction, home } = serviceSearches[service];
  const mark = service;
  const navigator = useNavigator();
  const tr = useTr();
  const dialogs = useDialogContext();
  const configure = useBlocState(useBloc(ServerConfigureStorageCubit));
  // Any state other than a loaded one counts as no advertisement, so the button is drawn without
  // waiting for the configuration.
  const advertisement = configure instanceof StorageLoadSuccess ? configure.data.ticketListBannerAd : undefined;
  const search = async () => {
    // The `catch` turns a rejected log into a recorded error, so the `await` still completes.
    // Without it a failed log would skip the push below.
    await analytics()
      .logEvent('themavo_button_click', { action: analyticsAction })
      .catch((error: unknown) => crashReporting().recordError(error));
    // Asked after the `await`, because the user may have left the list while the log was pending;
    // a push then would open a page over wherever they went.
    if (dialogs.isMounted()) void navigator.push(home);
  };
  // The marks are spread as objects because JSX cannot compute an attribute name: for `queue` they
  // become `data-record-queue-empty` and `data-record-queue-search`.
  return (
    <div className={styles.empty} {...{ [`data-record-${mark}-empty`]: '' }}>
      <button
        type="button"
        className={styles.search}
        onClick={() => void search()}
        {...{ [`data-record-${mark}-search`]: '' }}
      >
        <img src={assetUrl(icon)} alt="" height={28} />
        <span>{tr(textKey)}</span>
        <span className={styles.arrow} style={{ color: colorToCss(ServiceType.color(service)) }} aria-hidden="true">
          <IosArrowIcon direction="forward" size={16} />
        </span>
      </button>
      {advertisement === undefined ? null : (
        <div className={styles.banner}>{MavoBannerAd.fromAdvertisement(advertisement)}</div>
      )}
    </div>
  );
}
