import { useBloc, useBlocState } from '@mavo/bloc';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useCallback, useRef } from 'react';
import { SectionActionBloc } from '../../../bloc/dynamic-action/section/section-action-bloc.ts';
import { SectionActionReceived } from '../../../bloc/dynamic-action/section/section-action-event.ts';
import {
  EcouponCategoryDetailListServiceBloc,
  EcouponCategoryDetailListServiceRequested,
} from '../../../bloc/service/catalogue/catalogue-list-service-blocs.ts';
import {
  ServiceHomeServiceBloc,
  ServiceHomeServiceRequested,
} from '../../../bloc/service/home/service-home-service-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { HomeItemInterface } from '../../../model/service/mavo/home/home-item-interface.ts';
import type { HomeSection } from '../../../model/service/mavo/home/home-section.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useNextPageNearEnd } from '../../../widget/list/use-next-page-near-end.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { pullToRefreshDistance, usePullToRefresh } from '../../common/pull-to-refresh/use-pull-to-refresh.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { MavoHomeSectionSliverListTile } from '../../home/section/mavo-home-section-sliver-list-tile.tsx';
import { MavoSliverSectionHeader } from '../../home/section/mavo-sliver-section-header.tsx';
import { useSectionActions } from '../../home/use-section-actions.ts';
import styles from '../ecoupon-pages.module.css';
import { EcouponSummaryGrid } from '../list/ecoupon-summary-grid.tsx';

/** The category of the free e-coupons that the home lists below its sections. */
export const freeEcouponCategoryCode = 'FREE_ECOUPON';

/** The e-coupon service's landing, as the route asks for it at once. */
export const ecouponHomeRequest = () => new ServiceHomeServiceRequested({ serviceType: 'ecoupon' });

/**
 * The e-coupon home: the service's landing sections, then the free e-coupons in two columns, a page more as the
 * list nears its end. Pulling down asks for the next page of free e-coupons and, where the landing or the first
 * page failed, for what failed: a failed first load is never left empty for good.
 */
export function EcouponHomePage() {
  const tr = useTr();
  const context = useDialogContext();
  const serviceHome = useBloc(ServiceHomeServiceBloc);
  const free = useBloc(EcouponCategoryDetailListServiceBloc);
  const sectionAction = useBloc(SectionActionBloc);
  const home = useLastSuccessData(serviceHome)?.data;
  const freeState = useBlocState(free);
  const freeItems = useLastSuccessData(free)?.data?.summaryList ?? [];
  const scroller = useRef<HTMLDivElement>(null);
  const overlay = useLoadingOverlay();

  useRequestFeedback(serviceHome, overlay);
  // A failed page of free e-coupons says nothing: the next approach to the end, or a pull, asks again.
  useSectionActions(overlay);

  const nextFreePage = useCallback(
    () => free.add(new EcouponCategoryDetailListServiceRequested({ categoryCode: freeEcouponCategoryCode })),
    [free],
  );
  const nextPageMark = useNextPageNearEnd(scroller, free, nextFreePage);
  const refresh = useCallback(() => {
    if (!context.isMounted()) return;
    if (!(serviceHome.state instanceof ServiceLoadSuccess)) serviceHome.add(ecouponHomeRequest());
    if (free.hasNextPage) nextFreePage();
  }, [context, serviceHome, free, nextFreePage]);
  const pulled = usePullToRefresh(scroller, refresh, [serviceHome, free]);

  const onSectionTap = (section: HomeSection) =>
    sectionAction.add(new SectionActionReceived({ action: section.action, parameter: section.actionMapParameters }));
  const onSectionItemTap = (item: HomeItemInterface) =>
    sectionAction.add(new SectionActionReceived({ action: item.action, parameter: item.actionMapParameters }));

  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('ecoupon')} />}
      tone="black"
      bodyRef={scroller}
      bodyClassName={styles.body}
      overlay={overlay.loadingOverlayLayer}
      data-ecoupon-home={freeState instanceof ServiceLoadSuccess ? 'loaded' : 'loading'}
    >
      <div
        className={styles.pullIndicator}
        style={{ height: pulled, opacity: pulled / pullToRefreshDistance }}
        aria-hidden="true"
      />
      {home === undefined ? null : (
        <>
          {(home.sectionList ?? []).map((section) => (
            <MavoHomeSectionSliverListTile
              key={section.id}
              section={section}
              onSectionTap={onSectionTap}
              onSectionItemTap={onSectionItemTap}
            />
          ))}
          {freeItems.length === 0 ? null : (
            <MavoSliverSectionHeader
              title={home.extraSectionTitle ?? tr('common_more')}
              color="var(--mavo-color-white)"
            >
              <div className={styles.grid}>
                <EcouponSummaryGrid items={freeItems} />
              </div>
            </MavoSliverSectionHeader>
          )}
          {nextPageMark}
        </>
      )}
    </MavoPageFrame>
  );
}
