/*
 * Turns one named action on a shop page into its effect: moving to a tab, opening a page, starting
 * a service's flow or dialling the shop. The hook collects blocs, navigators and the dialog
 * context while rendering; the function it returns reads the shop's state afresh when called and
 * leaves at once unless that state is a success. From the loaded shop it builds a header and a few
 * helpers that the cases share. Queue, takeaway, reservation and appointment first await an entry
 * fetched on demand, show a service error dialog if that fails, and otherwise run the flow with
 * the collected values.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useCallback } from 'react';
import { ReviewListServiceBloc } from '../../../bloc/service/review/review-list-service-bloc.ts';
import { ReviewPhotoListServiceBloc } from '../../../bloc/service/review/review-photo-list-service-bloc.ts';
import { ShopDetailServiceBloc } from '../../../bloc/service/shop/shop-detail-service-bloc.ts';
import { ShopActivityHistoryStorageListCubit } from '../../../bloc/storage/shop/shop-activity-history-storage-list-cubit.ts';
import { UserBloc, UserLevelGuest } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ShopDetailPageAction } from '../../../model/local/page-parameter/shop-detail-page-action.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import type { MobileServiceRepository } from '../../../repository/mobile-service-repository.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import type { TabController } from '../../../widget/tab-bar/tab-controller.ts';
import { AppointmentContactInPersonPageParameter } from '../../appointment/booking/appointment-contact-in-person-page-parameter.ts';
import { ShopReviewCreatePageParameter } from '../review/shop-review-create-page-parameter.ts';
import { launchServerLink } from './launch-server-link.ts';
import { type ShopAppointmentEntry, ShopAppointmentOptions } from './shop-appointment-options.ts';
import { menuTabIndex, reviewTabIndex } from './shop-detail-tabs.ts';
import { type ShopReservationEntry, ShopReservationOptions } from './shop-reservation-options.ts';
import { ShopQueueOptions, ShopTakeawayOptions } from './shop-service-options.ts';
import { showServiceErrorDialog } from './show-service-error-dialog.ts';

/** What the dispatcher takes from the page beside the component tree. */
export interface ShopDetailPageActionOptions {
  /** The loaded shop's tabs; absent until the shop is shown. */
  readonly tabController: TabController | undefined;
  /**
   * Called here for reservation and appointment only; queue and takeaway receive it and decide for
   * themselves when the layer goes up.
   */
  readonly showLoadingOverlay: () => void;
  readonly hideLoadingOverlay: () => void;
  /**
   * Not read here, only handed on to the queue and takeaway flows.
   */
  readonly mobileService: Pick<MobileServiceRepository, 'mobileService'>;
}

/**
 * Logging is fire and forget: the caller does not wait for it, and a rejected log is swallowed so
 * that it neither stops the action nor surfaces as an unhandled rejection.
 */
function logButton(action: string): void {
  analytics()
    .logEvent('themavo_button_click', { action })
    .catch(() => {});
}

/**
 * The shop page's one dispatcher of actions: the service buttons, the opener's action and the information
 * tab's banners all run through it. Nothing happens before the shop has loaded.
 */
export function useShopDetailPageAction({
  tabController,
  showLoadingOverlay,
  hideLoadingOverlay,
  mobileService,
}: ShopDetailPageActionOptions): (action: ShopDetailPageAction) => Promise<void> {
  const tr = useTr();
  const context = useDialogContext();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const shopDetail = useBloc(ShopDetailServiceBloc);
  const queueOptions = useBloc(ShopQueueOptions);
  const user = useBloc(UserBloc);
  const history = useBloc(ShopActivityHistoryStorageListCubit);
  const reviewList = useBloc(ReviewListServiceBloc);
  const reviewPhotoList = useBloc(ReviewPhotoListServiceBloc);
  const reservationOptions = useBloc(ShopReservationOptions);
  const appointmentOptions = useBloc(ShopAppointmentOptions);
  const takeawayOptions = useBloc(ShopTakeawayOptions);

  // The shop is read inside the callback and not listed as a dependency, so the function keeps its
  // identity when the shop loads or reloads and still works on the newest state. A new tab
  // controller or a new overlay function does produce a new callback.
  return useCallback(
    async (action: ShopDetailPageAction) => {
      const state = shopDetail.state;
      if (!(state instanceof ServiceLoadSuccess)) return;
      const shop = state.data;
      const header = ShopHeaderParameter.fromShop(shop);
      // Ignores a tab that this shop does not have (undefined), a controller that is not there
      // yet, and an index past the end. With three tabs, index 2 moves to the last one and index 3
      // does nothing.
      const select = (index: number | undefined) => {
        if (index !== undefined && tabController !== undefined && index < tabController.length) {
          tabController.animateTo(index);
        }
      };
      // Only a searchable shop enters the activity history. The flows get this as a function, so
      // they choose the moment at which the visit counts.
      const recordVisit = () => {
        if (shop.isSearchable) history.insertData(shop);
      };
      // A function and not a value, because the flows ask after awaiting: a user who signs in
      // meanwhile is then seen with the new level.
      const isGuest = () => user.state instanceof UserLevelGuest;

      switch (action) {
        case 'info':
          select(0);
          return;
        case 'review':
          select(reviewTabIndex(shop));
          return;
        case 'createReview': {
          // A shop without a review tab has no review to write here, so the page is not opened
          // either. Otherwise the tab is selected before the push, which leaves the reviews
          // showing underneath the new page.
          const index = reviewTabIndex(shop);
          if (index === undefined) return;
          select(index);
          await navigator.push(
            '/shopReviewCreate',
            ShopReviewCreatePageParameter.build({
              shopId: shop.id,
              shopImage: shop.image,
              shopName: shop.name,
              shopAddress: shop.address ?? '',
              reviewListServiceBloc: reviewList,
              reviewPhotoListServiceBloc: reviewPhotoList,
            }),
          );
          return;
        }
        case 'menu':
          select(menuTabIndex(shop));
          return;
        case 'queue':
        case 'takeaway': {
          // The part of the input that queue and takeaway have in common; each adds its own
          // fetched entry below.
          const run = {
            shop,
            header,
            context,
            tr,
            root,
            isGuest,
            recordVisit,
            mobileService,
            showLoadingOverlay,
            hideLoadingOverlay,
          };
          // Their checks, dialogs and flows, and the service's handler, come with the first tap on either, fetched
          // together; a failed fetch is told as theirs.
          const runs = () => import('./shop-service-runs.ts');
          // The flow is only prepared inside the try and started after it. Were it started inside,
          // an error thrown by the flow itself would be caught and reported as a failed fetch.
          let start: () => Promise<void>;
          try {
            if (action === 'queue') {
              // Code and entry are requested side by side, so the wait is that of the slower one,
              // and the first of the two to fail sends control to the catch.
              const [{ runQueue }, queueDetail] = await Promise.all([runs(), queueOptions.entry()]);
              start = () => runQueue({ ...run, queueDetail });
            } else {
              const [{ runTakeaway }, takeawayMenu] = await Promise.all([runs(), takeawayOptions.entry()]);
              start = () => runTakeaway({ ...run, takeawayMenu });
            }
          } catch (error) {
            await showServiceErrorDialog(context, tr, header, action, error);
            return;
          }
          // The page may have gone during the fetch; without this check the flow would start with
          // a dialog context that is no longer mounted.
          if (!context.isMounted()) return;
          await start();
          return;
        }
        case 'reservation': {
          // The booking's code and records come with the first tap, under the busy layer.
          showLoadingOverlay();
          // Declared outside the try so that the try covers the fetch alone; errors of the run
          // below pass on to the caller.
          let entry: ShopReservationEntry;
          try {
            entry = await reservationOptions.entry();
          } catch (error) {
            // The busy layer comes down before the dialog is awaited, otherwise it would stay up
            // for as long as the error is being read.
            hideLoadingOverlay();
            await showServiceErrorDialog(context, tr, header, 'reservation', error);
            return;
          }
          // After a successful fetch the layer is still up. This function does not lower it, so
          // the flow receives hideLoadingOverlay and takes over that duty.
          await entry.run({
            shopId: shop.id,
            header,
            context,
            tr,
            root,
            navigator,
            isGuest,
            recordVisit,
            hideLoadingOverlay,
          });
          return;
        }
        case 'appointment': {
          // The booking's code and records come with the first tap, under the busy layer.
          showLoadingOverlay();
          let entry: ShopAppointmentEntry;
          try {
            entry = await appointmentOptions.entry();
          } catch (error) {
            // Same order as for a reservation: first the layer, then the dialog.
            hideLoadingOverlay();
            await showServiceErrorDialog(context, tr, header, 'appointment', error);
            return;
          }
          // Unlike the reservation, this flow also gets the shop's type and phone number, and it
          // gets the root navigator without the page's own one.
          await entry.run({
            shopId: shop.id,
            shopType: shop.type,
            shopPhoneNumber: shop.phoneNumber,
            header,
            context,
            tr,
            root,
            isGuest,
            recordVisit,
            hideLoadingOverlay,
          });
          return;
        }
        case 'appointmentContactInPerson':
          // The tap is logged before the mounted check, so it counts even if the page is already
          // gone; the visit is recorded only when the page is still there.
          logButton('REST_DETAIL_APPOINTMENT_CONTACT_IN_PERSON');
          if (!context.isMounted()) return;
          recordVisit();
          // Nothing is asked first: the page is the shop page's own, on its navigator.
          await navigator.push(
            '/appointmentContactInPerson',
            AppointmentContactInPersonPageParameter.build({ shopId: shop.id, shopHeaderParameter: header }),
          );
          return;
        case 'appointmentContactShop':
          // Undefined and empty numbers both end here, before the log, so a call is logged only
          // when there is a number to dial.
          if (shop.phoneNumber === undefined || shop.phoneNumber === '') return;
          logButton('REST_DETAIL_PHONE_CALL');
          // Encoding keeps characters with a meaning in an address from cutting the number short:
          // "12#3" becomes "tel:12%233", where a bare # would begin a fragment.
          await launchServerLink(context, tr, `tel:${encodeURIComponent(shop.phoneNumber)}`);
          return;
        case 'pelluxParcel':
          return;
      }
    },
    [
      shopDetail,
      queueOptions,
      user,
      history,
      reviewList,
      reviewPhotoList,
      reservationOptions,
      appointmentOptions,
      takeawayOptions,
      tabController,
      navigator,
      root,
      context,
      tr,
      mobileService,
      showLoadingOverlay,
      hideLoadingOverlay,
    ],
  );
}
