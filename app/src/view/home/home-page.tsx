import { useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import { ServiceLoadFailure } from '@mavo/request-handler';
import { useCallback, useDeferredValue, useRef, useState } from 'react';
import { ConnectivityCubit } from '../../bloc/connectivity/connectivity-cubit.ts';
import { LaunchLinkPageCubit } from '../../bloc/dynamic-action/launch-link-page-cubit.ts';
import { SectionActionBloc } from '../../bloc/dynamic-action/section/section-action-bloc.ts';
import { SectionActionReceived } from '../../bloc/dynamic-action/section/section-action-event.ts';
import { HomeServiceBloc, HomeServiceRequested } from '../../bloc/service/home/home-service-bloc.ts';
import { HomeStorageCubit } from '../../bloc/storage/home/home-storage-cubit.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { UserBloc, UserLevelMember } from '../../bloc/user/user-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { LocationServiceError } from '../../model/error/location-service-error.ts';
import { PermissionDeniedError } from '../../model/error/permission-denied-error.ts';
import { SearchPageParameter } from '../../model/local/page-parameter/search-page-parameter.ts';
import type { HomeItemInterface } from '../../model/service/mavo/home/home-item-interface.ts';
import type { HomeSection } from '../../model/service/mavo/home/home-section.ts';
import { LocationPositionError } from '../../platform/location/location-position-error.ts';
import { LocationUtility } from '../../repository/location-utility.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useCountShownInTurn } from '../../widget/list/use-count-shown-in-turn.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { pullToRefreshDistance, usePullToRefresh } from '../common/pull-to-refresh/use-pull-to-refresh.ts';
import { SearchResultMapPageParameter } from '../search/search-result-map-page-parameter.ts';
import { HomeActionBar } from './home-action-bar.tsx';
import styles from './home-page.module.css';
import { homeSectionsOf } from './home-sections-of.ts';
import { HomeTicketRecordBar } from './home-ticket-record-bar.tsx';
import { requestLocationForNearbyShops } from './request-location-for-nearby-shops.ts';
import { MavoHomeSectionSliverListTile } from './section/mavo-home-section-sliver-list-tile.tsx';
import { useSectionActions } from './use-section-actions.ts';

/** The sections drawn with the page's answer (about a screenful), and how many more each frame after it draws. */
const firstScreenSections = 3;
const sectionsPerFrame = 2;
/**
 * How many sections each frame draws under the page of the link that launched the app, which hides them: one, so
 * that none of those frames holds the link's page for a long task.
 */
const sectionsPerFrameUnderLaunchLinkPage = 1;

export interface HomePageProps {
  /** The phone's mobile services, which decide how the position is found. */
  readonly mobileServices: MobileServiceRepository;
}

function isLocationOff(error: unknown): boolean {
  return (
    error instanceof LocationServiceError ||
    (error instanceof LocationPositionError && error.failure === 'positionUnavailable')
  );
}

/** The invitation to log in, for everyone who is not a member. */
function HomeLoginStrip() {
  const tr = useTr();
  const user = useBlocState(useBloc(UserBloc));
  const root = useRootNavigator();
  if (user instanceof UserLevelMember) return null;
  const login = () => void root.push('/login');
  return (
    <div className={styles.loginStrip} data-login-strip="">
      <p className={styles.loginText}>{tr('home_page_request_login')}</p>
      <button type="button" className={styles.loginButton} onClick={login}>
        {tr('home_page_login_and_register')}
      </button>
    </div>
  );
}

/**
 * The home tab's first page: the live tickets, the collapsing action bar and the landing page's sections, with
 * the stored landing page when the landing page cannot be loaded. Pulling down reloads it.
 */
export function HomePage({ mobileServices }: HomePageProps) {
  const tr = useTr();
  const homeService = useBloc(HomeServiceBloc);
  const homeState = useBlocState(homeService);
  const stored = useBlocState(useBloc(HomeStorageCubit));
  const sectionAction = useBloc(SectionActionBloc);
  const queueTickets = useBloc(QueueTicketStorageCubit);
  const takeawayTickets = useBloc(TakeawayTicketStorageCubit);
  const navigator = useNavigator();
  const root = useRootNavigator();
  const context = useDialogContext();
  const { showLoadingOverlay, hideLoadingOverlay, loadingOverlayLayer } = useLoadingOverlay();
  const scroller = useRef<HTMLDivElement>(null);
  const [collapse, setCollapse] = useState(0);

  const shown = useRef<readonly HomeSection[]>([]);
  shown.current = homeSectionsOf(homeState, stored, shown.current);
  // New sections are drawn in a render of their own that yields to the browser as it goes, so an answer's
  // sections never hold the page for one long task; the page around them updates at once.
  const sections = useDeferredValue(shown.current);

  useSectionActions({ showLoadingOverlay, hideLoadingOverlay });

  const refresh = useCallback(() => {
    // A pull while the page loads asks once it has come; the overdue tickets go either way.
    homeService.add(HomeServiceRequested.instance);
    queueTickets.removeOvertimeTickets();
    takeawayTickets.removeOvertimeTickets();
  }, [homeService, queueTickets, takeawayTickets]);
  const pulled = usePullToRefresh(scroller, refresh, [homeService]);
  // The stored landing page stands in for one that could not be loaded; one that failed while the device was off
  // line is asked for again once it is back.
  useBlocListener(useBloc(ConnectivityCubit), (status) => {
    if (status === 'online' && homeService.state instanceof ServiceLoadFailure) refresh();
  });

  // Stable, so that a section is drawn again only when it changes (not on every scroll of the page).
  const onSectionTap = useCallback(
    (section: HomeSection) =>
      sectionAction.add(new SectionActionReceived({ action: section.action, parameter: section.actionMapParameters })),
    [sectionAction],
  );
  const onSectionItemTap = useCallback(
    (item: HomeItemInterface) =>
      sectionAction.add(new SectionActionReceived({ action: item.action, parameter: item.actionMapParameters })),
    [sectionAction],
  );
  // The first screen's sections with the answer, those below it in the frames after; none while the page of the
  // link that launched the app opens over it, and one a frame once it has drawn.
  const underLaunchLinkPage = useBlocState(useBloc(LaunchLinkPageCubit)) === 'opening';
  // Drawn under a launch link's page, they come one a frame from the first, where nothing of them shows.
  const [openedUnderLaunchLinkPage] = useState(underLaunchLinkPage);
  const sectionsShown = useCountShownInTurn(
    underLaunchLinkPage ? 0 : sections.length,
    openedUnderLaunchLinkPage ? sectionsPerFrameUnderLaunchLinkPage : firstScreenSections,
    openedUnderLaunchLinkPage ? sectionsPerFrameUnderLaunchLinkPage : sectionsPerFrame,
  );

  const openNearby = async () => {
    try {
      await new LocationUtility().getCurrentPosition(mobileServices);
    } catch (error) {
      if (!context.isMounted()) return;
      if (error instanceof PermissionDeniedError) {
        void requestLocationForNearbyShops(context, {
          refusalText: tr('common_error_permission_location'),
          onGranted: () => void openNearby(),
          reportEveryRefusal: true,
        });
      } else if (isLocationOff(error)) {
        void showDefaultErrorDialog(context, error, { defaultMessageKey: 'search_location_service_off' });
      } else {
        void showDefaultErrorDialog(context, error);
      }
      return;
    }
    if (!context.isMounted()) return;
    // The shops within 1 km, on a search of the map's own.
    void navigator.push('/searchResultMap', new SearchResultMapPageParameter({ distance: '1km', tag: [] }));
  };

  const onScroll = () => {
    const element = scroller.current;
    const bar = element?.querySelector<HTMLElement>('[data-action-bar-anchor]');
    if (element === null || element === undefined || bar === null || bar === undefined) return;
    setCollapse(Math.min(32, Math.max(0, element.scrollTop - bar.offsetTop)));
  };

  // Under the page of the link that launched the app, which hides it, the page is its frame alone: its bars, with
  // their icons and the zig-zag edge measured from their size, come once that page has drawn, and its sections
  // after them, so that none of their work comes before the link's page.
  return (
    <MavoPageFrame
      className={styles.home}
      bodyClassName={styles.scroller}
      bodyRef={scroller}
      onBodyScroll={underLaunchLinkPage ? undefined : onScroll}
      footer={underLaunchLinkPage ? undefined : <HomeLoginStrip />}
      overlay={loadingOverlayLayer}
      data-home-page=""
    >
      {underLaunchLinkPage ? null : (
        <>
          <div
            className={styles.pullIndicator}
            style={{ height: pulled, opacity: pulled / pullToRefreshDistance }}
            aria-hidden="true"
          />
          <HomeTicketRecordBar />
          <div data-action-bar-anchor="" />
          <div className={styles.stickyBar} data-action-bar="">
            <HomeActionBar
              collapse={collapse}
              onSearch={() => void navigator.push('/search', SearchPageParameter.build({}))}
              onNearby={() => void openNearby()}
              onScan={() => void root.push('/scanQrCode')}
              onNotification={() => void navigator.push('/notification')}
            />
          </div>
          <div className={styles.sections} data-home-sections="">
            {sections.slice(0, sectionsShown).map((section) => (
              <MavoHomeSectionSliverListTile
                key={section.id}
                section={section}
                onSectionTap={onSectionTap}
                onSectionItemTap={onSectionItemTap}
              />
            ))}
          </div>
        </>
      )}
    </MavoPageFrame>
  );
}
