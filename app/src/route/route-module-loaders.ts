import type { RouteModule } from '../routing/route-module.ts';
import type { AppRouteDependencies } from './app-route-table.ts';
import type { RouteGroups } from './route-groups.ts';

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
  reservationHome: async () => (await import('./reservation-home-route-module.tsx')).reservationHomeRouteModule,
  product: async () => (await import('./product-route-module.tsx')).productRouteModule,
  productCatalogue: async () => (await import('./product-catalogue-route-module.tsx')).productCatalogueRouteModule,
  productRecord: async () => (await import('./product-record-route-module.tsx')).productRecordRouteModule,
  productRedemption: async () => (await import('./product-redemption-route-module.tsx')).productRedemptionRouteModule,
  takeaway: async () => (await import('./takeaway-route-module.tsx')).takeawayRouteModule,
  takeawayOrder: async () => (await import('./takeaway-order-route-module.tsx')).takeawayOrderRouteModule,
  ecoupon: async () => (await import('./ecoupon-route-module.tsx')).ecouponRouteModule,
  ecouponRecord: async () => (await import('./ecoupon-record-route-module.tsx')).ecouponRecordRouteModule,
  share: async () => (await import('./share-route-module.tsx')).shareRouteModule,
  productShare: async () => (await import('./product-share-route-module.tsx')).productShareRouteModule,
  payment: async () => (await import('./payment-route-module.tsx')).paymentRouteModule,
  ticketTerms: async () => (await import('./ticket-terms-route-module.tsx')).ticketTermsRouteModule,
  survey: async () => (await import('./survey-route-module.tsx')).surveyRouteModule,
  birthday: async () => (await import('./birthday-route-module.tsx')).birthdayRouteModule,
};
