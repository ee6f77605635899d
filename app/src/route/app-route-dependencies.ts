import type { AccountPageRouteDependencies } from './account-page-route-module.tsx';
import type { AccountRouteDependencies } from './account-route-module.tsx';
import type { AppointmentTicketRouteDependencies } from './appointment-ticket-route-module.tsx';
import type { BookmarkRouteDependencies } from './bookmark-route-module.tsx';
import type { ContactUsRouteDependencies } from './contact-us-route-module.tsx';
import type { DeveloperRouteDependencies } from './developer-route-module.tsx';
import type { DeviceActivityRouteDependencies } from './device-activity-route-module.tsx';
import type { EcouponRouteDependencies } from './ecoupon-route-module.tsx';
import type { GalleryRouteDependencies } from './gallery-route-module.tsx';
import type { HistoryRouteDependencies } from './history-route-module.tsx';
import type { HomeRouteDependencies } from './home-route-module.tsx';
import type { LanguageRouteDependencies } from './language-route-module.tsx';
import type { MapRouteDependencies } from './map-route-module.tsx';
import type { OtherRouteDependencies } from './other-route-module.tsx';
import type { PaymentRouteDependencies } from './payment-root-gate.tsx';
import type { ProductRouteDependencies } from './product-route-module.tsx';
import type { QueueRouteDependencies } from './queue-route-module.tsx';
import type { QueueTicketRouteDependencies } from './queue-ticket-route-module.tsx';
import type { ReservationRouteDependencies } from './reservation-route-module.tsx';
import type { ReservationTicketRouteDependencies } from './reservation-ticket-route-module.tsx';
import type { ReviewRouteDependencies } from './review-route-module.tsx';
import type { ScanQrCodeRouteDependencies } from './scan-qr-code-route-module.tsx';
import type { SearchRouteDependencies } from './search-route-module.tsx';
import type { ServiceHomeRouteDependencies } from './service-home-route.tsx';
import type { ShellRouteDependencies } from './shell-routes.tsx';
import type { ShopRouteDependencies } from './shop-route-module.tsx';
import type { TakeawayRouteDependencies } from './takeaway-holders.ts';
import type { WatchlistRouteDependencies } from './watchlist-route-module.tsx';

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
