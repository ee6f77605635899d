import type { RouteModule } from '../../routing/route-module.ts';
import { browserIdle } from '../../utility/browser-idle.ts';
import { nextTask } from '../../utility/next-task.ts';
import type { AppRouteDependencies } from './app-route-dependencies.ts';
import { preloadFilesInTurn } from './preload-files-in-turn.ts';
import type { RouteGroups } from './route-groups.ts';
import {
  type RouteModuleFileTable,
  RouteModuleFileTableRequest,
  routeModuleNameOf,
} from './route-module-file-table.ts';

/**
 * Every route group's module, loaded with the group's first route (see app-route-table.ts): each builds exactly
 * the routes of its group in `route-groups.ts`, from what the route table takes from the app root.
 */
export const routeModuleLoaders: {
  readonly [G in keyof RouteGroups]: () => Promise<RouteModule<RouteGroups[G], AppRouteDependencies>>;
} = {
  dialog: async () => (await import('./dialog-route-module.tsx')).dialogRouteModule,
  home: async () => (await import('../shop/home-route-module.tsx')).homeRouteModule,
  bookmark: async () => (await import('../shop/bookmark-route-module.tsx')).bookmarkRouteModule,
  shop: async () => (await import('../shop/shop-route-module.tsx')).shopRouteModule,
  record: async () => (await import('../record/record-route-module.tsx')).recordRouteModule,
  other: async () => (await import('../account/other-route-module.tsx')).otherRouteModule,
  developer: async () => (await import('../account/developer-route-module.tsx')).developerRouteModule,
  contactUs: async () => (await import('../account/contact-us-route-module.tsx')).contactUsRouteModule,
  history: async () => (await import('../account/history-route-module.tsx')).historyRouteModule,
  accountPage: async () => (await import('../account/account-page-route-module.tsx')).accountPageRouteModule,
  deviceActivity: async () => (await import('../account/device-activity-route-module.tsx')).deviceActivityRouteModule,
  language: async () => (await import('../account/language-route-module.tsx')).languageRouteModule,
  scanQrCode: async () => (await import('../other/scan-qr-code-route-module.tsx')).scanQrCodeRouteModule,
  multipleMediaPicker: async () =>
    (await import('../other/multiple-media-picker-route-module.tsx')).multipleMediaPickerRouteModule,
  account: async () => (await import('../account/account-route-module.tsx')).accountRouteModule,
  queueHome: async () => (await import('../queue/queue-home-route-module.tsx')).queueHomeRouteModule,
  watchlist: async () => (await import('../queue/watchlist-route-module.tsx')).watchlistRouteModule,
  search: async () => (await import('../shop/search-route-module.tsx')).searchRouteModule,
  commonWeb: async () => (await import('../other/common-web-route-module.tsx')).commonWebRouteModule,
  notification: async () => (await import('../other/notification-route-module.tsx')).notificationRouteModule,
  review: async () => (await import('../shop/review-route-module.tsx')).reviewRouteModule,
  map: async () => (await import('../shop/map-route-module.tsx')).mapRouteModule,
  folder: async () => (await import('../shop/folder-route-module.tsx')).folderRouteModule,
  mavoHelper: async () => (await import('../other/mavo-helper-route-module.tsx')).mavoHelperRouteModule,
  queueTicket: async () => (await import('../queue/queue-ticket-route-module.tsx')).queueTicketRouteModule,
  queue: async () => (await import('../queue/queue-route-module.tsx')).queueRouteModule,
  reservation: async () => (await import('../booking/reservation-route-module.tsx')).reservationRouteModule,
  reservationTicket: async () =>
    (await import('../booking/reservation-ticket-route-module.tsx')).reservationTicketRouteModule,
  appointmentTicket: async () =>
    (await import('../booking/appointment-ticket-route-module.tsx')).appointmentTicketRouteModule,
  appointmentHome: async () =>
    (await import('../booking/appointment-home-route-module.tsx')).appointmentHomeRouteModule,
  appointmentBooking: async () =>
    (await import('../booking/appointment-booking-route-module.tsx')).appointmentBookingRouteModule,
  velmoraBooking: async () => (await import('../booking/velmora-booking-route-module.tsx')).velmoraBookingRouteModule,
  takeawayHome: async () => (await import('../takeaway/takeaway-home-route-module.tsx')).takeawayHomeRouteModule,
  reservationHome: async () =>
    (await import('../booking/reservation-home-route-module.tsx')).reservationHomeRouteModule,
  product: async () => (await import('../product/product-route-module.tsx')).productRouteModule,
  productCatalogue: async () =>
    (await import('../product/product-catalogue-route-module.tsx')).productCatalogueRouteModule,
  productRecord: async () => (await import('../product/product-record-route-module.tsx')).productRecordRouteModule,
  productRedemption: async () =>
    (await import('../product/product-redemption-route-module.tsx')).productRedemptionRouteModule,
  productCart: async () => (await import('../product/product-cart-route-module.tsx')).productCartRouteModule,
  productFulfilment: async () =>
    (await import('../product/product-fulfilment-route-module.tsx')).productFulfilmentRouteModule,
  productCheckout: async () =>
    (await import('../product/product-checkout-route-module.tsx')).productCheckoutRouteModule,
  productOrder: async () => (await import('../product/product-order-route-module.tsx')).productOrderRouteModule,
  takeaway: async () => (await import('../takeaway/takeaway-route-module.tsx')).takeawayRouteModule,
  takeawayOrder: async () => (await import('../takeaway/takeaway-order-route-module.tsx')).takeawayOrderRouteModule,
  takeawayCheckout: async () =>
    (await import('../takeaway/takeaway-checkout-route-module.tsx')).takeawayCheckoutRouteModule,
  takeawayTicket: async () => (await import('../takeaway/takeaway-ticket-route-module.tsx')).takeawayTicketRouteModule,
  takeawayPreorder: async () =>
    (await import('../takeaway/takeaway-preorder-route-module.tsx')).takeawayPreorderRouteModule,
  ecoupon: async () => (await import('../product/ecoupon-route-module.tsx')).ecouponRouteModule,
  ecouponRecord: async () => (await import('../product/ecoupon-record-route-module.tsx')).ecouponRecordRouteModule,
  ecouponRedemption: async () =>
    (await import('../product/ecoupon-redemption-route-module.tsx')).ecouponRedemptionRouteModule,
  share: async () => (await import('../other/share-route-module.tsx')).shareRouteModule,
  productShare: async () => (await import('../product/product-share-route-module.tsx')).productShareRouteModule,
  ecouponShare: async () => (await import('../product/ecoupon-share-route-module.tsx')).ecouponShareRouteModule,
  payment: async () => (await import('../other/payment-route-module.tsx')).paymentRouteModule,
  ticketTerms: async () => (await import('../other/ticket-terms-route-module.tsx')).ticketTermsRouteModule,
  survey: async () => (await import('../other/survey-route-module.tsx')).surveyRouteModule,
  birthday: async () => (await import('../account/birthday-route-module.tsx')).birthdayRouteModule,
};

/**
 * The file name of the table of the files each route module loads, which the build puts here in place of the
 * marker (app/route-module-files.ts); outside a build there is no table.
 */
const routeModuleFiles = { table: '__MAVO_ROUTE_MODULE_FILES__' };
let routeModuleFileTable: RouteModuleFileTableRequest | undefined;

/**
 * Puts the files a group's module loads in the document a few at a time, each few in an idle period, ahead of
 * the group's preload, whose import then puts in none of them at once. Nothing outside a build.
 */
export async function preloadRouteModuleFiles(group: keyof RouteGroups): Promise<void> {
  await preloadModuleFilesInTurn(routeModuleNameOf(group));
}

/**
 * Puts the files of a group about to show in the document a few per task before its import, when the table of the
 * files is there (a shown group never waits for it), and waits for its style sheets as the import would: the
 * module's import puts them all in one task, some forty links for the shop page, a task of about 150 ms on a phone
 * that a link's page opening waits for. Nothing while the table has not come or outside a build.
 */
export async function putShownRouteModuleFiles(group: keyof RouteGroups): Promise<void> {
  const files = routeModuleFileTable?.received?.get(routeModuleNameOf(group));
  if (files !== undefined) await preloadFilesInTurn(document, files, nextTask, { untilStyled: true });
}

/**
 * Asks for the table of the files, once, putting none in: the groups shown once it has come put their files in a
 * few per task (`putShownRouteModuleFiles`). On a start by a link it is asked for as the link is taken, long
 * before the link's page has its code. A table that fails is asked for again by the next preload.
 */
export function askRouteModuleFileTable(): void {
  fileTable()?.catch(() => {});
}

/** Puts the files of a module these loaders import (by its name in the table) in the document a few at a time. */
async function preloadModuleFilesInTurn(name: string): Promise<void> {
  const table = fileTable();
  if (table === undefined) return;
  const files = (await table).get(name) ?? [];
  await preloadFilesInTurn(document, files, browserIdle);
}

/** The table of the route modules' files, fetched by the first call; none outside a build. */
function fileTable(): Promise<RouteModuleFileTable> | undefined {
  const { table } = routeModuleFiles;
  if (!table.endsWith('.json')) return undefined;
  routeModuleFileTable ??= new RouteModuleFileTableRequest(new URL(table, import.meta.url).href);
  return routeModuleFileTable.ask();
}

/**
 * The main page's pop-up chain, which the main page asks for once it has painted: its files go in a few at a
 * time, each few in an idle period (some twenty at once were a long task on a phone), then the module; a preload
 * that fails is left to the import.
 */
export async function loadMainPagePopUps(): Promise<
  typeof import('../../view/main-page/pop-up/main-page-pop-ups.tsx')
> {
  await preloadModuleFilesInTurn('main-page-pop-ups').catch(() => {});
  return import('../../view/main-page/pop-up/main-page-pop-ups.tsx');
}
