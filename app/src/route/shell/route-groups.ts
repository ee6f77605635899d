import type { RouteArgumentsOfGroups } from '../../routing/route-declaration.ts';
import { accountPageRoutes } from '../../view/account/account-page/account-page-routes.ts';
import { accountRoutes } from '../../view/account/account-routes.ts';
import { appointmentBookingRoutes } from '../../view/appointment/booking/appointment-booking-routes.ts';
import { velmoraBookingRoutes } from '../../view/appointment/facility/velmora-booking-routes.ts';
import { appointmentHomeRoutes } from '../../view/appointment/home/appointment-home-routes.ts';
import { appointmentTicketRoutes } from '../../view/appointment/ticket/appointment-ticket-routes.ts';
import { birthdayRoutes } from '../../view/birthday/birthday-routes.ts';
import { bookmarkRoutes } from '../../view/bookmark/bookmark-routes.ts';
import { multipleMediaPickerRoutes } from '../../view/common/multiple-media-picker/multiple-media-picker-routes.ts';
import { scanQrCodeRoutes } from '../../view/common/scan-qr-code/scan-qr-code-routes.ts';
import { commonWebRoutes } from '../../view/common/webview/common-web-routes.ts';
import { ecouponRecordRoutes, ecouponRoutes } from '../../view/ecoupon/ecoupon-routes.ts';
import { folderRoutes } from '../../view/folder/folder-routes.ts';
import type { galleryRoutes } from '../../view/gallery/gallery-routes.ts';
import { ecouponRedemptionRoutes, ecouponShareRoutes } from '../../view/gift/ecoupon-gift-routes.ts';
import { productRedemptionRoutes, productShareRoutes } from '../../view/gift/product-gift-routes.ts';
import { mavoHelperRoutes } from '../../view/helper/mavo-helper-routes.ts';
import { homeRoutes } from '../../view/home/home-routes.ts';
import { languageRoutes } from '../../view/language/language-routes.ts';
import { mainPageDialogRoutes, type mainPagePageRoutes } from '../../view/main-page/main-page-routes.ts';
import { mapRoutes } from '../../view/map/map-routes.ts';
import { notificationRoutes } from '../../view/notification/notification-routes.ts';
import { contactUsRoutes } from '../../view/other/contact/contact-us-routes.ts';
import { developerRoutes } from '../../view/other/developer/developer-routes.ts';
import { deviceActivityRoutes } from '../../view/other/device/device-activity-routes.ts';
import { historyRoutes } from '../../view/other/history/history-routes.ts';
import { otherRoutes } from '../../view/other/other-routes.ts';
import { pagesToComeRoutes } from '../../view/page-to-come/pages-to-come-routes.ts';
import { paymentRoutes } from '../../view/payment/payment-routes.ts';
import {
  productCartRoutes,
  productCheckoutRoutes,
  productFulfilmentRoutes,
} from '../../view/product/cart/product-cart-routes.ts';
import { productCatalogueRoutes } from '../../view/product/catalogue/product-catalogue-routes.ts';
import { productOrderRoutes } from '../../view/product/order/product-order-routes.ts';
import { productRoutes } from '../../view/product/product-routes.ts';
import { productRecordRoutes } from '../../view/product/record/product-record-routes.ts';
import { queueRoutes } from '../../view/queue/queue-routes.ts';
import { queueTicketRoutes } from '../../view/queue/ticket/queue-ticket-routes.ts';
import { queueHomeRoutes } from '../../view/queue-home/queue-home-routes.ts';
import { recordRoutes } from '../../view/record/record-routes.ts';
import { takeawayTicketRoutes } from '../../view/record/takeaway/takeaway-ticket-routes.ts';
import { reservationChangeRoutes } from '../../view/reservation/change/reservation-change-routes.ts';
import { reservationHomeRoutes } from '../../view/reservation/home/reservation-home-routes.ts';
import { reservationRoutes } from '../../view/reservation/reservation-routes.ts';
import { reservationTicketRoutes } from '../../view/reservation/ticket/reservation-ticket-routes.ts';
import { searchRoutes } from '../../view/search/search-routes.ts';
import { shareRoutes } from '../../view/share/share-routes.ts';
import { reviewRoutes } from '../../view/shop/review/review-routes.ts';
import { shopRoutes } from '../../view/shop/shop-routes.ts';
import { takeawayCheckoutRoutes } from '../../view/shop/takeaway/checkout/takeaway-checkout-routes.ts';
import { takeawayHomeRoutes } from '../../view/shop/takeaway/home/takeaway-home-routes.ts';
import { takeawayPreorderRoutes } from '../../view/shop/takeaway/preorder/takeaway-preorder-routes.ts';
import { takeawayOrderRoutes } from '../../view/shop/takeaway/takeaway-order-routes.ts';
import { takeawayRoutes } from '../../view/shop/takeaway/takeaway-routes.ts';
import { shopCategoryRoutes } from '../../view/shop-category/shop-category-routes.ts';
import { splashDialogRoutes, type splashPageRoutes } from '../../view/splash-page/splash-routes.ts';
import { surveyRoutes } from '../../view/survey/survey-routes.ts';
import { ticketTermsRoutes } from '../../view/ticket-terms/ticket-terms-routes.ts';
import { watchlistRoutes } from '../../view/watchlist/watchlist-routes.ts';
import { standardDialogRoutes } from '../../widget/dialog/standard-dialog-routes.ts';

/**
 * The dialogs of the app shell: the start page's update prompts and start-up failure dialog, and the main
 * page's expired-message dialog. Their rows come with the app; the dialogs load with the first one shown
 * (`dialog-route-module.tsx`).
 */
const shellDialogRoutes = { ...splashDialogRoutes, ...mainPageDialogRoutes } as const;

/**
 * Every route group that loads on demand, by the name of its module's loader (`route-module-loaders.ts`), with
 * the routes its module builds: the route table makes each group's rows from its entry, and the loaders' type
 * checks that each module builds exactly its group's routes. A new group is one entry here and its loader there;
 * a new page of a group is one more route in the group's declarations.
 */
export const routeGroups = {
  // The shell's dialogs and the standard dialogs, and the one answer of every page still to come.
  dialog: { ...standardDialogRoutes, ...shellDialogRoutes, ...pagesToComeRoutes },
  home: homeRoutes,
  bookmark: bookmarkRoutes,
  shop: shopRoutes,
  record: recordRoutes,
  other: otherRoutes,
  developer: developerRoutes,
  contactUs: contactUsRoutes,
  history: historyRoutes,
  accountPage: accountPageRoutes,
  deviceActivity: deviceActivityRoutes,
  language: languageRoutes,
  scanQrCode: scanQrCodeRoutes,
  multipleMediaPicker: multipleMediaPickerRoutes,
  account: accountRoutes,
  queueHome: queueHomeRoutes,
  watchlist: watchlistRoutes,
  search: searchRoutes,
  commonWeb: commonWebRoutes,
  notification: notificationRoutes,
  review: reviewRoutes,
  map: mapRoutes,
  folder: { ...folderRoutes, ...shopCategoryRoutes },
  mavoHelper: mavoHelperRoutes,
  queueTicket: queueTicketRoutes,
  queue: queueRoutes,
  // Booking a table and the reservation ticket: two groups, each loaded apart.
  reservation: { ...reservationRoutes, ...reservationChangeRoutes },
  reservationTicket: reservationTicketRoutes,
  reservationHome: reservationHomeRoutes,
  product: productRoutes,
  // The product shop's front, a bought product's page and the redemption at a shop: each loaded apart.
  productCatalogue: productCatalogueRoutes,
  productRecord: productRecordRoutes,
  productRedemption: productRedemptionRoutes,
  // The cart and a line's choices, how a line is received, the checkout, and an order with its repayment: each
  // loaded apart.
  productCart: productCartRoutes,
  productFulfilment: productFulfilmentRoutes,
  productCheckout: productCheckoutRoutes,
  productOrder: productOrderRoutes,
  // The takeaway entry and menu, then the order's pages after the menu: two groups, each loaded apart.
  takeaway: takeawayRoutes,
  takeawayOrder: takeawayOrderRoutes,
  // The checkout after the cart: the contact details, questionnaire, terms and payment type.
  takeawayCheckout: takeawayCheckoutRoutes,
  // A placed order's ticket, details and ordered lines.
  takeawayTicket: takeawayTicketRoutes,
  // The client firm's pre-order site in a web view.
  takeawayPreorder: takeawayPreorderRoutes,
  // The e-coupon catalogue, a held e-coupon record and its redemption at a shop: each loaded apart.
  ecoupon: ecouponRoutes,
  ecouponRecord: ecouponRecordRoutes,
  ecouponRedemption: ecouponRedemptionRoutes,
  share: shareRoutes,
  productShare: productShareRoutes,
  ecouponShare: ecouponShareRoutes,
  ticketTerms: ticketTermsRoutes,
  // The appointment ticket with its details, and the appointment service's landing page.
  appointmentTicket: appointmentTicketRoutes,
  appointmentHome: appointmentHomeRoutes,
  // Booking an appointment (and asking to be contacted), and booking a Velmora facility.
  appointmentBooking: appointmentBookingRoutes,
  velmoraBooking: velmoraBookingRoutes,
  takeawayHome: takeawayHomeRoutes,
  // The payment pages every paid flow hands over to.
  payment: paymentRoutes,
  // A free-standing survey, and the birthday greeting.
  survey: surveyRoutes,
  birthday: birthdayRoutes,
} as const;

export type RouteGroups = typeof routeGroups;

/**
 * Every route the app declares, by group: the groups above, the app shell's pages (`shell-routes.tsx`) and the
 * development gallery's pages.
 */
type DeclaredRouteGroups = RouteGroups & {
  readonly shell: typeof splashPageRoutes & typeof mainPagePageRoutes;
  readonly gallery: typeof galleryRoutes;
};

// The navigators' route names and argument types are the declared routes', so that a push takes only a declared
// name with exactly its argument.
declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOfGroups<DeclaredRouteGroups> {}
}

/** The name of a route group, which is the name of its module's loader. */
export type RouteGroupName = keyof RouteGroups;
