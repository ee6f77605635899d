import type { RouteModule } from '../routing/route-module.ts';
import { browserIdle } from '../utility/browser-idle.ts';
import { nextTask } from '../utility/next-task.ts';
import type { AppRouteDependencies } from './app-route-dependencies.ts';
import { preloadFilesInTurn } from './preload-files-in-turn.ts';
import type { RouteGroups } from './route-groups.ts';
import { decodeRouteModuleFileTable, type RouteModuleFileTable, routeModuleNameOf } from './route-module-file-table.ts';

/**
 * Every route group's module, loaded with the group's first route (see app-route-table.ts): each builds exactly
 * the routes of its group in `route-groups.ts`, from what the route table takes from the app root.
 */
export const routeModuleLoaders: {
  readonly [G in keyof RouteGroups]: () => Promise<RouteModule<RouteGroups[G], AppRouteDependencies>>;
} = {
  dialog: async () => (await import('./dialog-route-module.tsx')).dialogRouteModule,
  home: async () => (await import('./home-route-module.tsx')).homeRouteModule,
  bookmark: async () => (await import('./bookmark-route-module.tsx')).bookmarkRouteModule,
  shop: async () => (await import('./shop-route-module.tsx')).shopRouteModule,
  record: async () => (await import('./record-route-module.tsx')).recordRouteModule,
  other: async () => (await import('./other-route-module.tsx')).otherRouteModule,
  developer: async () => (await import('./developer-route-module.tsx')).developerRouteModule,
  contactUs: async () => (await import('./contact-us-route-module.tsx')).contactUsRouteModule,
  history: async () => (await import('./history-route-module.tsx')).historyRouteModule,
  accountPage: async () => (await import('./account-page-route-module.tsx')).accountPageRouteModule,
  deviceActivity: async () => (await import('./device-activity-route-module.tsx')).deviceActivityRouteModule,
  language: async () => (await import('./language-route-module.tsx')).languageRouteModule,
  scanQrCode: async () => (await import('./scan-qr-code-route-module.tsx')).scanQrCodeRouteModule,
  multipleMediaPicker: async () =>
    (await import('./multiple-media-picker-route-module.tsx')).multipleMediaPickerRouteModule,
  account: async () => (await import('./account-route-module.tsx')).accountRouteModule,
  queueHome: async () => (await import('./queue-home-route-module.tsx')).queueHomeRouteModule,
  watchlist: async () => (await import('./watchlist-route-module.tsx')).watchlistRouteModule,
  search: async () => (await import('./search-route-module.tsx')).searchRouteModule,
  commonWeb: async () => (await import('./common-web-route-module.tsx')).commonWebRouteModule,
  notification: async () => (await import('./notification-route-module.tsx')).notificationRouteModule,
  review: async () => (await import('./review-route-module.tsx')).reviewRouteModule,
  map: async () => (await import('./map-route-module.tsx')).mapRouteModule,
  folder: async () => (await import('./folder-route-module.tsx')).folderRouteModule,
  mavoHelper: async () => (await import('./mavo-helper-route-module.tsx')).mavoHelperRouteModule,
  queueTicket: async () => (await import('./queue-ticket-route-module.tsx')).queueTicketRouteModule,
  queue: async () => (await import('./queue-route-module.tsx')).queueRouteModule,
  reservation: async () => (await import('./reservation-route-module.tsx')).reservationRouteModule,
  reservationTicket: async () => (await import('./reservation-ticket-route-module.tsx')).reservationTicketRouteModule,
  appointmentTicket: async () => (await import('./appointment-ticket-route-module.tsx')).appointmentTicketRouteModule,
  appointmentHome: async () => (await import('./appointment-home-route-module.tsx')).appointmentHomeRouteModule,
  appointmentBooking: async () =>
    (await import('./appointment-booking-route-module.tsx')).appointmentBookingRouteModule,
  velmoraBooking: async () => (await import('./velmora-booking-route-module.tsx')).velmoraBookingRouteModule,
  takeawayHome: async () => (await import('./takeaway-home-route-module.tsx')).takeawayHomeRouteModule,
  reservationHome: async () => (await import('./reservation-home-route-module.tsx')).reservationHomeRouteModule,
  product: async () => (await import('./product-route-module.tsx')).productRouteModule,
  productCatalogue: async () => (await import('./product-catalogue-route-module.tsx')).productCatalogueRouteModule,
  productRecord: async () => (await import('./product-record-route-module.tsx')).productRecordRouteModule,
  productRedemption: async () => (await import('./product-redemption-route-module.tsx')).productRedemptionRouteModule,
  productCart: async () => (await import('./product-cart-route-module.tsx')).productCartRouteModule,
  productFulfilment: async () => (await import('./product-fulfilment-route-module.tsx')).productFulfilmentRouteModule,
  productCheckout: async () => (await import('./product-checkout-route-module.tsx')).productCheckoutRouteModule,
  productOrder: async () => (await import('./product-order-route-module.tsx')).productOrderRouteModule,
  takeaway: async () => (await import('./takeaway-route-module.tsx')).takeawayRouteModule,
  takeawayOrder: async () => (await import('./takeaway-order-route-module.tsx')).takeawayOrderRouteModule,
  takeawayCheckout: async () => (await import('./takeaway-checkout-route-module.tsx')).takeawayCheckoutRouteModule,
  takeawayTicket: async () => (await import('./takeaway-ticket-route-module.tsx')).takeawayTicketRouteModule,
  takeawayPreorder: async () => (await import('./takeaway-preorder-route-module.tsx')).takeawayPreorderRouteModule,
  ecoupon: async () => (await import('./ecoupon-route-module.tsx')).ecouponRouteModule,
  ecouponRecord: async () => (await import('./ecoupon-record-route-module.tsx')).ecouponRecordRouteModule,
  ecouponRedemption: async () => (await import('./ecoupon-redemption-route-module.tsx')).ecouponRedemptionRouteModule,
  share: async () => (await import('./share-route-module.tsx')).shareRouteModule,
  productShare: async () => (await import('./product-share-route-module.tsx')).productShareRouteModule,
  ecouponShare: async () => (await import('./ecoupon-share-route-module.tsx')).ecouponShareRouteModule,
  payment: async () => (await import('./payment-route-module.tsx')).paymentRouteModule,
  ticketTerms: async () => (await import('./ticket-terms-route-module.tsx')).ticketTermsRouteModule,
  survey: async () => (await import('./survey-route-module.tsx')).surveyRouteModule,
  birthday: async () => (await import('./birthday-route-module.tsx')).birthdayRouteModule,
};

/**
 * The file name of the table of the files each route module loads, which the build puts here in place of the
 * marker (app/route-module-files.ts); outside a build there is no table.
 */
const routeModuleFiles = { table: '__MAVO_ROUTE_MODULE_FILES__' };
let routeModuleFileTable: Promise<RouteModuleFileTable> | undefined;

/**
 * Puts the files a group's module loads in the document a few at a time, each few in an idle period, ahead of
 * the group's preload, whose import then puts in none of them at once. Nothing outside a build.
 */
export async function preloadRouteModuleFiles(group: keyof RouteGroups): Promise<void> {
  await preloadModuleFilesInTurn(routeModuleNameOf(group));
}

/**
 * Puts the files of a group about to show in the document a few per task before its import, when the table of the
 * files has been asked for already (a shown group never waits for a request of its own for it): the module's import
 * puts them all in one task, some eighty links for the shop page, a task of about 200 ms on a phone that a link's
 * page opening waits for. Nothing when the table was not asked for or outside a build.
 */
export async function putShownRouteModuleFiles(group: keyof RouteGroups): Promise<void> {
  if (routeModuleFileTable === undefined) return;
  const files = (await routeModuleFileTable).get(routeModuleNameOf(group)) ?? [];
  await preloadFilesInTurn(document, files, nextTask);
}

/** Puts the files of a module these loaders import (by its name in the table) in the document a few at a time. */
async function preloadModuleFilesInTurn(name: string): Promise<void> {
  const { table } = routeModuleFiles;
  if (!table.endsWith('.json')) return;
  routeModuleFileTable ??= (async () => {
    const address = new URL(table, import.meta.url).href;
    const response = await fetch(address);
    if (!response.ok) throw new Error(`Could not load ${address}: HTTP ${response.status}`);
    return decodeRouteModuleFileTable(await response.json(), address);
  })().catch((error: unknown) => {
    routeModuleFileTable = undefined;
    throw error;
  });
  const files = (await routeModuleFileTable).get(name) ?? [];
  await preloadFilesInTurn(document, files, browserIdle);
}

/**
 * The main page's pop-up chain, which the main page asks for once it has painted: its files go in a few at a
 * time, each few in an idle period (some twenty at once were a long task on a phone), then the module; a preload
 * that fails is left to the import.
 */
export async function loadMainPagePopUps(): Promise<typeof import('../view/main-page/pop-up/main-page-pop-ups.tsx')> {
  await preloadModuleFilesInTurn('main-page-pop-ups').catch(() => {});
  return import('../view/main-page/pop-up/main-page-pop-ups.tsx');
}
