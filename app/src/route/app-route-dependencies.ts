import type { AccountRouteDependencies } from './account-holders.ts';
import type { AccountPageRouteDependencies } from './account-page-holders.ts';
import type { AppointmentTicketRouteDependencies } from './appointment-ticket-holders.ts';
import type { BookmarkRouteDependencies } from './bookmark-holders.ts';
import type { ContactUsRouteDependencies } from './contact-us-holders.ts';
import type { DeveloperRouteDependencies } from './developer-route-module.tsx';
import type { DeviceActivityRouteDependencies } from './device-activity-holders.ts';
import type { EcouponRouteDependencies } from './ecoupon-holders.ts';
import type { GalleryRouteDependencies } from './gallery-route-module.tsx';
import type { HistoryRouteDependencies } from './history-holders.ts';
import type { HomeRouteDependencies } from './home-holders.ts';
import type { LanguageRouteDependencies } from './language-holders.ts';
import type { MapRouteDependencies } from './map-route-module.tsx';
import type { OtherRouteDependencies } from './other-holders.ts';
import type { PaymentRouteDependencies } from './payment-root-gate.tsx';
import type { ProductRouteDependencies } from './product-holders.ts';
import type { QueueRouteDependencies } from './queue-holders.ts';
import type { QueueTicketRouteDependencies } from './queue-ticket-route-module.tsx';
import type { ReservationRouteDependencies } from './reservation-holders.ts';
import type { ReservationTicketRouteDependencies } from './reservation-ticket-holders.ts';
import type { ReviewRouteDependencies } from './review-holders.ts';
import type { ScanQrCodeRouteDependencies } from './scan-qr-code-holders.ts';
import type { SearchRouteDependencies } from './search-holders.ts';
import type { ServiceHomeRouteDependencies } from './service-home-route.tsx';
import type { ShellRouteDependencies } from './shell-routes.tsx';
import type { ShopRouteDependencies } from './shop-holders.ts';
import type { TakeawayRouteDependencies } from './takeaway-holders.ts';
import type { WatchlistRouteDependencies } from './watchlist-holders.ts';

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
