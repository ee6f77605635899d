import type { AccountRouteDependencies } from '../account/account-holders.ts';
import type { AccountPageRouteDependencies } from '../account/account-page-holders.ts';
import type { ContactUsRouteDependencies } from '../account/contact-us-holders.ts';
import type { DeveloperRouteDependencies } from '../account/developer-route-module.tsx';
import type { DeviceActivityRouteDependencies } from '../account/device-activity-holders.ts';
import type { HistoryRouteDependencies } from '../account/history-holders.ts';
import type { LanguageRouteDependencies } from '../account/language-holders.ts';
import type { OtherRouteDependencies } from '../account/other-holders.ts';
import type { AppointmentTicketRouteDependencies } from '../booking/appointment-ticket-holders.ts';
import type { ReservationRouteDependencies } from '../booking/reservation-holders.ts';
import type { ReservationTicketRouteDependencies } from '../booking/reservation-ticket-holders.ts';
import type { PaymentRouteDependencies } from '../other/payment-root-gate.tsx';
import type { ScanQrCodeRouteDependencies } from '../other/scan-qr-code-holders.ts';
import type { EcouponRouteDependencies } from '../product/ecoupon-holders.ts';
import type { ProductRouteDependencies } from '../product/product-holders.ts';
import type { QueueRouteDependencies } from '../queue/queue-holders.ts';
import type { QueueTicketRouteDependencies } from '../queue/queue-ticket-route-module.tsx';
import type { WatchlistRouteDependencies } from '../queue/watchlist-holders.ts';
import type { BookmarkRouteDependencies } from '../shop/bookmark-holders.ts';
import type { HomeRouteDependencies } from '../shop/home-holders.ts';
import type { MapRouteDependencies } from '../shop/map-route-module.tsx';
import type { ReviewRouteDependencies } from '../shop/review-holders.ts';
import type { SearchRouteDependencies } from '../shop/search-holders.ts';
import type { ServiceHomeRouteDependencies } from '../shop/service-home-route.tsx';
import type { ShopRouteDependencies } from '../shop/shop-holders.ts';
import type { TakeawayRouteDependencies } from '../takeaway/takeaway-holders.ts';
import type { GalleryRouteDependencies } from './gallery-route-module.tsx';
import type { ShellRouteDependencies } from './shell-routes.tsx';

/**
 * What the rows of the route table take from the app root: what the shell and each group's module declare they
 * take. It has a file of its own above the modules, so that the table and the modules' loaders both name it
 * without an import circle between them.
 */
export interface AppRouteDependencies
  extends Omit<ShellRouteDependencies, 'routeTable' | 'loadMainPagePopUps'>,
    HomeRouteDependencies,
    BookmarkRouteDependencies,
    ScanQrCodeRouteDependencies,
    LanguageRouteDependencies,
    AccountRouteDependencies,
    ReviewRouteDependencies,
    MapRouteDependencies,
    SearchRouteDependencies,
    ShopRouteDependencies,
    OtherRouteDependencies,
    DeveloperRouteDependencies,
    ContactUsRouteDependencies,
    HistoryRouteDependencies,
    AccountPageRouteDependencies,
    DeviceActivityRouteDependencies,
    QueueTicketRouteDependencies,
    QueueRouteDependencies,
    TakeawayRouteDependencies,
    WatchlistRouteDependencies,
    ServiceHomeRouteDependencies,
    ReservationRouteDependencies,
    ReservationTicketRouteDependencies,
    ProductRouteDependencies,
    AppointmentTicketRouteDependencies,
    EcouponRouteDependencies,
    GalleryRouteDependencies,
    PaymentRouteDependencies {}
