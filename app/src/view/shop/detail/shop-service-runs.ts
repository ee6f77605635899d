// The shop page's queue and takeaway branches: their checks, dialogs and flows come with the first tap on either
// service button (or the opener's action), not with the page's first screen.
import type { useRootNavigator } from '@mavo/navigation';
import { ServiceLoadFailure } from '@mavo/request-handler';
import {
  type QueueDetailServiceBloc,
  QueueDetailServiceRequested,
} from '../../../bloc/service/queue/queue-service-blocs.ts';
import {
  type TakeawayMenuServiceBloc,
  TakeawayMenuServiceRequested,
} from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import type { useTr } from '../../../l10n/use-tr.ts';
import { LocationServiceError } from '../../../model/error/location-service-error.ts';
import { OutOfDistanceError } from '../../../model/error/out-of-distance-error.ts';
import { PermissionDeniedError } from '../../../model/error/permission-denied-error.ts';
import { RegionError } from '../../../model/error/region-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import type { DialogContext } from '../../../model/local/dialog-context/dialog-context.ts';
import type { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { TakeawayEntryPageParameter } from '../../../model/local/page-parameter/takeaway-entry-page-parameter.ts';
import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { isPermissionUsable } from '../../../platform/permission/permission.ts';
import { preferences } from '../../../platform/preferences/preferences.ts';
import { pushNotifications } from '../../../platform/push-notifications/push-notifications.ts';
import { urlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { LocationUtility } from '../../../repository/location-utility.ts';
import type { MobileServiceRepository } from '../../../repository/mobile-service-repository.ts';
import { showDefaultSuccessDialog } from '../../../widget/dialog/show-default-success-dialog.ts';
import { showPermissionErrorDialog } from '../../../widget/dialog/show-permission-error-dialog.ts';
import { showProminentDisclosureDialog } from '../../../widget/dialog/show-prominent-disclosure-dialog.ts';
import { queueFlowFirstStep } from '../../queue/queue-flow-steps.ts';
import { firstResponseTo } from './first-response-to.ts';
import { greatCircleDistance } from './great-circle-distance.ts';
import { showServiceErrorDialog } from './show-service-error-dialog.ts';

/** What a service branch of the dispatcher works with. */
export interface ServiceRun {
  readonly shop: Shop;
  readonly header: ShopHeaderParameter;
  readonly context: DialogContext;
  readonly tr: ReturnType<typeof useTr>;
  readonly root: ReturnType<typeof useRootNavigator>;
  readonly isGuest: () => boolean;
  readonly recordVisit: () => void;
  readonly mobileService: Pick<MobileServiceRepository, 'mobileService'>;
  readonly showLoadingOverlay: () => void;
  readonly hideLoadingOverlay: () => void;
}

export interface QueueRun extends ServiceRun {
  readonly queueDetail: QueueDetailServiceBloc;
}

export interface TakeawayRun extends ServiceRun {
  readonly takeawayMenu: TakeawayMenuServiceBloc;
}

const openAppSettings = () => {
  void urlLauncher().openAppSettings();
};

/** The permission error dialog of a failed location look-up; any other failure ends the flow quietly. */
async function showLocationFailure(run: ServiceRun, error: unknown): Promise<void> {
  if (!run.context.isMounted()) return;
  if (error instanceof PermissionDeniedError) {
    await showPermissionErrorDialog(run.context, run.tr('common_error_permission_location'), openAppSettings);
  } else if (error instanceof LocationServiceError) {
    await showPermissionErrorDialog(run.context, run.tr('common_error_no_service_location'), openAppSettings);
  }
}

/**
 * Whether the user may use the service here: in the service region and, for a queue where the shop sets one,
 * near enough.
 */
async function passesLocationCheck(run: ServiceRun, serviceType: Extract<ServiceType, 'queue' | 'takeaway'>) {
  const { shop, context, tr, header } = run;
  const location = new LocationUtility();
  const services = run.mobileService;
  try {
    if (!(await location.isCurrentLocationWithinCountry(services))) {
      await showServiceErrorDialog(context, tr, header, serviceType, new RegionError());
      return false;
    }
    if (serviceType !== 'queue') return true;
    const { maxDistance, latitude, longitude } = shop;
    if (maxDistance === undefined || latitude === undefined || longitude === undefined) return true;
    if (!context.isMounted()) return false;
    const position = await location.getCurrentPosition(services);
    if (!context.isMounted()) return false;
    if (greatCircleDistance(position, { latitude, longitude }) > maxDistance) {
      await showServiceErrorDialog(context, tr, header, 'queue', new OutOfDistanceError(maxDistance));
      return false;
    }
    return true;
  } catch (error) {
    await showLocationFailure(run, error);
    return false;
  }
}

/** Loads the queue and opens the flow's first page, or says why not. */
async function enterQueue(run: QueueRun): Promise<void> {
  const { shop, context, tr, header } = run;
  run.showLoadingOverlay();
  const answer = await firstResponseTo(run.queueDetail, new QueueDetailServiceRequested({ shopId: shop.id }));
  run.hideLoadingOverlay();
  if (!context.isMounted()) return;
  if (answer instanceof ServiceLoadFailure) {
    await showServiceErrorDialog(context, tr, header, 'queue', answer.error);
    return;
  }
  const queue = answer.data;
  if (!queue.isGuestAvailable && run.isGuest()) {
    await run.root.push('/login');
    return;
  }
  run.recordVisit();
  // A queue without a ticket type takes no tickets, whatever its sessions.
  const step =
    queue.ticketTypeList.length === 0
      ? undefined
      : queueFlowFirstStep({ shopId: shop.id, shopHeaderParameter: header }, queue);
  if (step === undefined) {
    await showServiceErrorDialog(context, tr, header, 'queue');
    return;
  }
  await run.root.pushRoute(step);
}

/** The preference that records that the user was told calls show only while the app is open. */
export const queueNotificationBlockedNoticeKey = 'queueNotificationBlockedNoticeShown';

/**
 * The queue branch: notifications allowed, the location checked where the shop asks, then the queue. Where the
 * notifications are refused for good (a browser that blocks them can never ask again), the queue goes on: the user
 * is told once that the calls show only while the app is open.
 */
export async function runQueue(run: QueueRun): Promise<void> {
  const { shop, context, tr } = run;
  const status = await pushNotifications().requestPermission();
  if (!context.isMounted()) return;
  if (status === 'permanentlyDenied') {
    if (preferences().getBool(queueNotificationBlockedNoticeKey) !== true) {
      await preferences().setBool(queueNotificationBlockedNoticeKey, true);
      await showDefaultSuccessDialog(context, tr('queue_notification_blocked_notice'));
      if (!context.isMounted()) return;
    }
  } else if (!isPermissionUsable(status)) {
    await showPermissionErrorDialog(context, tr('common_error_permission_notification'), openAppSettings);
    return;
  }
  if (!shop.isCheckingLocation) {
    await enterQueue(run);
    return;
  }
  if ((await allowsLocation(run)) && (await passesLocationCheck(run, 'queue'))) await enterQueue(run);
}

/** The location disclosure, then the system's question; true once the app may read the position. */
async function allowsLocation(run: ServiceRun): Promise<boolean> {
  const { context, tr } = run;
  let granted = false;
  await showProminentDisclosureDialog(
    context,
    () => {
      granted = true;
    },
    'locationWhenInUse',
    {
      onDenied: () => {
        void showPermissionErrorDialog(context, tr('common_error_permission_location'), openAppSettings);
      },
    },
  );
  return granted && context.isMounted();
}

/**
 * The takeaway branch: a guest logs in first and sends nothing; where the shop asks, the location is checked
 * before the menu is asked for; the shop's menu without a mode opens the entry page with its modes.
 */
export async function runTakeaway(run: TakeawayRun): Promise<void> {
  const { shop, context, tr, header } = run;
  if (run.isGuest()) {
    await run.root.push('/login');
    return;
  }
  if (shop.isCheckingLocation) {
    if (!(await allowsLocation(run))) return;
    run.showLoadingOverlay();
    const inRegion = await passesLocationCheck(run, 'takeaway');
    run.hideLoadingOverlay();
    if (!inRegion || !context.isMounted()) return;
  }
  run.showLoadingOverlay();
  const answer = await firstResponseTo(run.takeawayMenu, new TakeawayMenuServiceRequested({ shopId: shop.id }));
  run.hideLoadingOverlay();
  if (!context.isMounted()) return;
  if (answer instanceof ServiceLoadFailure) {
    if (answer.error instanceof UserInvalidateError) await run.root.push('/login');
    else await showServiceErrorDialog(context, tr, header, 'takeaway', answer.error);
    return;
  }
  run.recordVisit();
  await run.root.push(
    '/takeawayEntry',
    TakeawayEntryPageParameter.build({ shopId: shop.id, shopHeaderParameter: header, takeawayMenu: answer.data }),
  );
}
