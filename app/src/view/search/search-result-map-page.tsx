/*
 * Keeps one index, `selected`, in step between the markers of a map and a carousel of shop cards.
 * A tapped marker sets the index and scrolls the carousel; a carousel that lies exactly on a card
 * sets the index and moves the camera through the map's controller. The shops come from
 * SearchServiceBloc: they are either there when the page opens or requested once by the first
 * effect, after the location dialog if the search has a distance. Map and carousel are drawn only
 * when both the marker picture and the first shops have arrived.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { ServiceLoadInProgress } from '@mavo/request-handler';
import { type UIEvent, useEffect, useMemo, useRef, useState } from 'react';
import {
  SearchServiceBloc,
  SearchServiceReloadRequested,
  SearchServiceRequested,
} from '../../bloc/service/search/search-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { SearchResultPageParameter } from '../../model/local/page-parameter/search-result-page-parameter.ts';
import type { MobileService } from '../../repository/mobile-service-repository.ts';
import { ImageUtility } from '../../utility/image-utility.ts';
import { showAlwaysAskLocationProminentDisclosureDialog } from '../../widget/dialog/show-always-ask-location-prominent-disclosure-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoMap } from '../../widget/map/mavo-map.tsx';
import { MavoMapCameraPosition } from '../../widget/map/mavo-map-camera-position.ts';
import { MavoMapCameraUpdate } from '../../widget/map/mavo-map-camera-update.ts';
import type { MavoMapController } from '../../widget/map/mavo-map-controller.ts';
import { MavoMapBitmapDescriptor, MavoMapMarker } from '../../widget/map/mavo-map-marker.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { MavoShopListTile } from '../shop/widget/mavo-shop-list-tile.tsx';
import { logSearchEvent } from './log-search-event.ts';
import { openSearchShop } from './open-search-shop.ts';
import { SearchAppBar } from './search-app-bar.tsx';
import { searchResultMapPosition } from './search-result-map-camera.ts';
import styles from './search-result-map-page.module.css';
import type { SearchResultMapPageParameter } from './search-result-map-page-parameter.ts';
import { showSearchPermissionDialog } from './show-search-failure-dialog.ts';

/**
 * Picture of the markers that are not selected; the selected one is built without an icon of its
 * own.
 */
const markerAsset = 'asset/png/default_marker.png';

function ListIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
      <path d="M4 6h2v2H4zm4 0h12v2H8zm-4 5h2v2H4zm4 0h12v2H8zm-4 5h2v2H4zm4 0h12v2H8z" fill="currentColor" />
    </svg>
  );
}

/**
 * The shops of a search on a map, one marker per shop, with a carousel of their cards under it: the card at
 * rest picks its marker and brings the camera to it, a tapped marker brings its card. More shops come with the
 * show-more button.
 */
export function SearchResultMapPage({
  parameter,
  mobileService,
}: {
  parameter: SearchResultMapPageParameter;
  mobileService: MobileService;
}) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const handler = useBloc(SearchServiceBloc);
  const state = useBlocState(handler);
  const overlay = useLoadingOverlay();
  // Undefined until the first success. Later it keeps the last loaded shops, so map and cards stay
  // in place while more are being fetched.
  const shops = useLastSuccessData(handler)?.data;
  const [markerImage, setMarkerImage] = useState<Uint8Array | undefined>(undefined);
  // Index into the list, and at the same time the page number of the carousel, which shows one
  // card per width.
  const [selected, setSelected] = useState(0);
  // Filled by onMapCreated. A ref is enough, since nothing drawn depends on it; until it is set,
  // scrolling the carousel selects nothing.
  const controller = useRef<MavoMapController | undefined>(undefined);
  const carousel = useRef<HTMLDivElement>(null);
  const opened = useRef(false);

  // Used for the first request and for each further page alike, so that the pages belong to the
  // same search. Missing tags become an empty list.
  const criteria = {
    keyword: parameter.keyword,
    distance: parameter.distance,
    district: parameter.district,
    serviceType: parameter.serviceType,
    tagList: parameter.tag ?? [],
  };

  useRequestFeedback(handler, overlay);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first request goes once, with the opening criteria.
  useEffect(() => {
    // React's Strict Mode runs mount effects twice in development; the ref survives that and keeps
    // the request to one.
    if (opened.current) return;
    opened.current = true;
    // A handler taken over from the result list already has its shops, so neither a request nor
    // the location dialog is needed.
    if (handler.hasData) return;
    const reload = () => handler.add(new SearchServiceReloadRequested(criteria));
    // Only a search by distance needs the user's location; others start right away.
    if (parameter.distance === undefined) {
      reload();
      return;
    }
    // The request is handed over as a callback and goes out only if the dialog calls it. A refusal
    // leads to the permission dialog, without a request from here.
    void showAlwaysAskLocationProminentDisclosureDialog(dialogs, reload, {
      onDenied: () => void showSearchPermissionDialog(dialogs, tr),
    });
  }, []);

  useEffect(() => {
    // The picture may arrive after the page is gone; the cleanup turns this off so that the late
    // result is dropped.
    let live = true;
    new ImageUtility().getBytesFromAsset(markerAsset).then(
      (bytes) => {
        // Only a picture with content is stored, because a stored picture is what lets `ready`
        // become true.
        if (live && bytes !== undefined && bytes.length > 0) setMarkerImage(bytes);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  const list = shops ?? [];
  // Undefined while the list is empty; then no marker is raised and no card is marked.
  const selectedShop = list[selected];
  // The map takes its first camera when it is made (with the first shops shown); later moves go through its controller.
  const camera = new MavoMapCameraPosition({ bearing: 0, target: searchResultMapPosition(list[0]), tilt: 0, zoom: 18 });
  // One descriptor is shared by the markers. It is a dependency of the memo below, so a new one on
  // each render would rebuild each marker every time.
  const icon = useMemo(() => new MavoMapBitmapDescriptor(markerImage), [markerImage]);
  const markers = useMemo(
    () =>
      list.map(
        (shop, index) =>
          new MavoMapMarker({
            markerId: shop.id,
            position: searchResultMapPosition(shop),
            icon: index === selected ? undefined : icon,
            zIndex: shop.id === selectedShop?.id ? 1 : 0,
            // Selects at once, then scrolls to the card: index 3 in a carousel 360 pixels wide
            // goes to 1080. The camera is not moved here; the scroll handler does that when the
            // carousel reaches the card.
            onTap: () => {
              setSelected(index);
              const host = carousel.current;
              host?.scrollTo({ left: index * host.clientWidth, behavior: 'smooth' });
            },
          }),
      ),
    [list, selected, selectedShop, icon],
  );

  const onCarouselScroll = (event: UIEvent<HTMLDivElement>) => {
    const host = event.currentTarget;
    // A carousel without a width has no pages, and the division below would give NaN or Infinity.
    if (host.clientWidth === 0) return;
    const page = host.scrollLeft / host.clientWidth;
    // A fraction means the carousel is between two cards. At 360 pixels a card, an offset of 540
    // gives 1.5 and is ignored, while 720 gives 2 and selects the third card.
    if (!Number.isInteger(page) || controller.current === undefined) return;
    setSelected(page);
    // An index without a shop is no problem here: searchResultMapPosition answers undefined with
    // the default position.
    void controller.current.animateCamera(new MavoMapCameraUpdate(searchResultMapPosition(list[page])));
  };

  const openList = async () => {
    await logSearchEvent('themavo_button_click', { action: 'SEARCH_RESULT_LIST' });
    if (!dialogs.isMounted()) return;
    // Replaces the map instead of covering it, so switching between list and map does not pile up
    // pages and going back does not return here.
    void dialogs.navigator.pushReplacement(
      '/searchResult',
      SearchResultPageParameter.build({
        keyword: parameter.keyword,
        distance: parameter.distance,
        serviceType: parameter.serviceType,
      }),
    );
  };

  // The first camera is taken from the first shop, so the map must not be made before there are
  // shops to aim at.
  const ready = markerImage !== undefined && shops !== undefined;
  return (
    <MavoPageFrame
      bar={
        <SearchAppBar
          title={tr('search_result')}
          actions={
            <button
              type="button"
              className={styles.action}
              aria-label={tr('search_result_page_list')}
              onClick={() => void openList()}
            >
              <ListIcon />
            </button>
          }
        />
      }
      body="fill"
      bodyClassName={styles.body}
      overlay={overlay.loadingOverlayLayer}
    >
      {ready ? (
        <>
          <div className={styles.map}>
            <MavoMap
              initialCameraPosition={camera}
              markers={markers}
              myLocationEnabled
              mobileService={mobileService}
              onMapCreated={(made) => {
                controller.current = made;
              }}
            />
            {handler.hasNextPage ? (
              <button
                type="button"
                className={styles.showMore}
                disabled={state instanceof ServiceLoadInProgress}
                onClick={() => handler.add(new SearchServiceRequested(criteria))}
              >
                {tr('search_result_map_page_show_more')}
              </button>
            ) : null}
          </div>
          <div className={styles.carousel} ref={carousel} onScroll={onCarouselScroll} data-part="carousel">
            {list.map((shop) => (
              <div key={shop.id} className={styles.card} data-selected={shop.id === selectedShop?.id}>
                {MavoShopListTile.fromShopBase(shop, () => void openSearchShop(dialogs, shop.id))}
              </div>
            ))}
          </div>
        </>
      ) : null}
    </MavoPageFrame>
  );
}
