/*
 * Turns the states of the shared landing search into a strip of shop tiles inside the frame the
 * caller's `wrap` supplies. Each render folds the current search state into a remembered content
 * value, and that value decides between nothing, placeholders and tiles. Granting the location
 * sends a new request to the same bloc, whose later states come back through the same render path.
 * Tapping a tile pushes the shop's detail page.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceInitial, ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';
import { useRef } from 'react';
import {
  LandingSearchServiceBloc,
  LandingSearchServiceRequested,
} from '../../../bloc/service/search/landing-search-service-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ShopDetailPageParameter } from '../../../model/local/page-parameter/shop-detail-page-parameter.ts';
import type { HomeSection } from '../../../model/service/mavo/home/home-section.ts';
import type { SearchShop } from '../../../model/service/mavo/search/search-shop.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { requestLocationForNearbyShops } from '../request-location-for-nearby-shops.ts';
import { RecommendByLocationShopTile } from './recommend-by-location-shop-tile.tsx';
import styles from './section.module.css';

/**
 * Fixed, because the number of shops is not known while the search is still running.
 */
const placeholderCount = 10;

/** What the section shows: placeholders while loading, the shops found, or nothing. */
type NearbyContent =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'shops'; readonly shops: readonly SearchShop[] };

/**
 * A landing section filled with the shops near the user by the page's landing search. Without a device position
 * it offers to provide one; once the location is allowed the search runs again with it. A failed search leaves
 * what the section showed.
 */
export function NearbyShopsSection({
  section,
  wrap,
}: {
  section: HomeSection;
  /**
   * Called only when there is a body to show, so whatever frame it adds disappears together with
   * the content.
   */
  wrap: (body: React.ReactNode) => React.ReactNode;
}) {
  const tr = useTr();
  const landingSearch = useBloc(LandingSearchServiceBloc);
  const state = useBlocState(landingSearch);
  const navigator = useNavigator();
  const context = useDialogContext();
  // A ref outlives the render, so a state that matches none of the branches below, such as a
  // failure, leaves the previous content in place. Writing it causes no extra render, and it is
  // read again in this same one.
  const shown = useRef<NearbyContent>({ kind: 'nothing' });

  if (state instanceof ServiceInitial) shown.current = { kind: 'nothing' };
  else if (state instanceof ServiceLoadInProgress) shown.current = { kind: 'loading' };
  else if (state instanceof ServiceLoadSuccess) {
    // An empty result becomes "nothing", so the "shops" kind holds at least one shop.
    shown.current = state.data.length === 0 ? { kind: 'nothing' } : { kind: 'shops', shops: state.data };
  }
  const content = shown.current;

  // The hooks have all run by this point; a hook added below this return would break their fixed
  // order between renders.
  if (content.kind === 'nothing') return null;
  if (content.kind === 'loading') {
    return wrap(
      <div className={styles.strip} data-nearby-loading="">
        {Array.from({ length: placeholderCount }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders are all alike
          <span key={index} className={styles.placeholderCard} />
        ))}
      </div>,
    );
  }

  const provide = () =>
    void requestLocationForNearbyShops(context, {
      refusalText: tr('common_error_permission_location'),
      // The request carries just the service type; the position belongs to the bloc.
      onGranted: () => landingSearch.add(new LandingSearchServiceRequested({ serviceType: section.serviceType })),
    });

  // The position is read from the bloc, not from its state, so the permission row is decided anew
  // only when something renders this section, such as the next search state.
  return wrap(
    <>
      {landingSearch.position === undefined ? (
        <div className={styles.permissionRow}>
          <p className={styles.permissionText}>{tr('home_page_require_location_permission')}</p>
          <button type="button" className={styles.provide} onClick={provide}>
            {tr('common_provide')}
          </button>
        </div>
      ) : null}
      <div className={styles.strip}>
        {content.shops.map((shop) => (
          <RecommendByLocationShopTile
            key={shop.id}
            {...RecommendByLocationShopTile.fromShopBase(
              shop,
              () => void navigator.push('/shopDetail', ShopDetailPageParameter.build({ id: shop.id })),
            )}
          />
        ))}
      </div>
    </>,
  );
}
