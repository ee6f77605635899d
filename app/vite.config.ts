import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { assetReferenceCheck } from './asset-references.ts';
import { bundleBudget } from './bundle-budget.ts';
import { startChunkGroups } from './chunk-groups.ts';
import { precompressAssets } from './precompress-assets.ts';
import { routeModuleFiles } from './route-module-files.ts';
import { serviceWorkerScript } from './service-worker-script.ts';
import { startUpTextKeys } from './src/l10n/start-up-text-keys.ts';
import { startUpPage } from './start-up-page.ts';
import { startUpTexts } from './start-up-texts.ts';
import { versionedTexts } from './texts-version.ts';
import { versionedStartLogo } from './versioned-start-logo.ts';

/** The modules whose chunks the main page's first paint waits for, beside the entry. */
export const firstPaintRoots = [
  'src/main/start-app.tsx',
  'src/view/splash-page/splash-page.tsx',
  'src/view/main-page/main-page.tsx',
];

/**
 * What is loaded before another group opens: what every route group waits for (the root's part after the first
 * paint, the page platform) and the home tab's group, which the main page loads on its first tab.
 */
const routeGroupBase = [
  'src/main/root-state-holders-after-paint.ts',
  'src/main/install-page-browser-platform.ts',
  'src/route/shop/home-route-module.tsx',
];

/**
 * What most route groups' pages are made with (the paged request handlers' base, the request feedback hook, the
 * common app bar, the alert dialog and its buttons): in the chunk of what every group waits for, where left to the
 * bundler each is a file of its own (some 300 to 900 B) that a group opening fetches after its module, ten more
 * round trips before a link's page can draw.
 */
const sharedByMostGroups = [
  'src/bloc/service/base/mavo-permitted-pagination-service-bloc.ts',
  'src/widget/request/use-request-feedback.ts',
  'src/view/common/webview/common-page-app-bar.tsx',
  'src/widget/dialog/mavo-alert-dialog.tsx',
  'src/widget/dialog/dialog-text-button.tsx',
];

/**
 * What a quarter to a half of the route groups' pages take, each a file of a few hundred bytes of its own where
 * left to the bundler: the edge insets, the icon, the once-made client, the reading of an answer of unknown
 * outcome, the payment types, the record lists' handlers, the shop header with its parameter, the express
 * tickets' summary, the colour blend, the centre card, and the payments' states, records and gateways. In the
 * chunk every group waits for, they cost the groups that take none of them about 3 KB in a fetch they make
 * anyway, and save a shop's or a takeaway menu's link's page some ten round trips after its module.
 */
const sharedByManyGroups = [
  'src/theme/edge-insets.ts',
  'src/widget/misc/mavo-icon.tsx',
  'src/repository/client/create-once.ts',
  'src/model/http/is-unknown-outcome.ts',
  'src/model/service/mavo/payment/payment-type.ts',
  'src/bloc/service/record/record-list-service-blocs.ts',
  'src/model/local/page-parameter/shop-header-parameter.ts',
  'src/model/service/mavo/express-ticket/queue-express-ticket-group-summary.ts',
  'src/widget/painter/lerp-color.ts',
  'src/widget/card/mavo-center-card.tsx',
  'src/widget/shop-header/mavo-shop-header.tsx',
  'src/model/service/mavo/payment/payment-status.ts',
  'src/model/service/mavo/payment/payment-record-domain.ts',
  'src/model/service/mavo/payment/payment-gateway-information.ts',
];

/**
 * What the shop page is made with beside its own module that a few other groups take too (its reviews' and
 * bookmarks' calls, its tabs, icon, expandable cards and masonry grid, the server HTML with its sanitiser's hook,
 * the banners' action, the zig-zag clipper, the coordinates, the map and review pages' parameters, its service
 * error dialog and the waiting room's guard): each a file of a few hundred bytes to 4 KB of its own where left to
 * the bundler, some twenty files a shop's link's page fetched after its module, each taking a connection of a
 * phone's six for a round trip, where in the chunk every group waits for they cost some 12 KB that the idle
 * main page fetched anyway, with the shop page it preloads.
 */
const sharedWithTheShopPage = [
  'src/model/service/mavo/review/review-record-domain.ts',
  'src/repository/bookmark-repository.ts',
  'src/bloc/service/bookmark/bookmark-service-blocs.ts',
  'src/bloc/service/shop/shop-detail-service-bloc.ts',
  'src/widget/tab-bar/tab-controller.ts',
  'src/widget/tab-bar/mavo-tab-bar.tsx',
  'src/widget/tab-bar/mavo-tab-view.tsx',
  'src/view/shop/detail/shop-page-icon.tsx',
  'src/widget/zig-zag/mavo-zig-zag-clipper.tsx',
  'src/model/local/coordinate/coordinate.ts',
  'src/widget/card/mavo-expandable.tsx',
  'src/view/common/banner/use-banner-action.ts',
  'src/view/shop/review/shop-review-create-page-parameter.ts',
  'src/view/map/map-page-parameter.ts',
  'src/view/shop/detail/server-html.tsx',
  'src/widget/dynamic-form/use-sanitized-html.ts',
  'src/widget/grid/masonry-grid.tsx',
  'src/bloc/service/review/review-list-service-bloc.ts',
  'src/bloc/service/review/review-photo-list-service-bloc.ts',
  'src/repository/review-repository.ts',
  'src/view/shop/detail/show-service-error-dialog.ts',
  'src/route/shell/waiting-room-guarded-page.tsx',
];

/**
 * The product calls with their records, which the product groups, the shop page, the order history and the
 * bookmarks take: one chunk, which a group taking only some of them fetches whole, where left to the bundler they
 * were eleven files (0.5 to 2.4 KB each), one per set of groups sharing them, ten more round trips before a
 * shop's or a product's link can draw.
 */
const productCalls = ['src/bloc/service/product/product-service-blocs.ts', 'src/repository/product-repository.ts'];

/**
 * The loaders of the route groups' modules, which the first group to load asks for: a chunk of its own beside the
 * root's later part, so that a group shown before the main page (the language page of a first visit) waits for
 * neither that part's chunk nor the main page's.
 */
const routeModuleLoaders = 'src/route/shell/route-module-loaders.ts';

/**
 * What the main page's later part brings once the main page has painted, on every start: the part itself, the
 * text formatter and the preloads of the groups a user opens next.
 */
const mainPageAfterPaint = [
  'src/view/main-page/main-page-after-paint.tsx',
  'src/l10n/sprintf-text-formatter.ts',
  'src/route/shell/likely-next-route-groups.ts',
];

/**
 * What the first moments after the main page's paint fetch, on every start: the dynamic actions' handling, the
 * first pending actions' records, the broker's connection, its client and its payloads.
 */
const liveAfterPaint = [
  'src/view/main-page/apply-dynamic-action.ts',
  'src/model/service/mavo/notification/notification-action-list-detail.ts',
  'src/model/service/mavo/notification/notification-action-record-domain.ts',
  'src/bloc/mqtt/mqtt-connection.ts',
  'src/bloc/mqtt/next-mqtt-payload-map.ts',
  'src/model/mqtt/mqtt-record-domain.ts',
  'src/platform/mqtt-client/mqtt-client-worker-port.ts',
];

/** The module that reads a link, which every start at a launch link fetches first. */
const linkTargetsRoot = 'src/bloc/dynamic-action/dynamic-action-targets.ts';

/**
 * The code that reads a launch link (the targets, their kinds and handlers, the readers of links, pushes and quick
 * actions), which a start by a link fetches beside the root's later part (main/start-app.tsx), with the module of a
 * shop's link, the commonest, in the same chunk: its calls' file comes as one of the chunk's imports, in the same
 * round trip, where it would follow the kind's own import a round trip later, before the link's first request.
 */
const linkTargets =
  /\/src\/bloc\/dynamic-action\/(?:dynamic-action-(?:targets|kinds|handlers)|process-[a-z-]+|handle-service-record|shop-actions)\.ts$/;

/**
 * The pages the service worker keeps for use without a network, beside what every start loads: the dialogs, the
 * record tab, and every ticket and record page.
 */
const offlinePages = [
  'src/route/shell/dialog-route-module.tsx',
  'src/route/record/record-route-module.tsx',
  'src/route/queue/queue-ticket-route-module.tsx',
  'src/route/booking/reservation-ticket-route-module.tsx',
  'src/route/takeaway/takeaway-ticket-route-module.tsx',
  'src/route/booking/appointment-ticket-route-module.tsx',
  'src/route/product/product-record-route-module.tsx',
  'src/route/product/ecoupon-record-route-module.tsx',
];

export default defineConfig({
  plugins: [
    react(),
    // Every picture, animation and file the pages name is in public/.
    assetReferenceCheck(fileURLToPath(new URL('.', import.meta.url))),
    startUpPage({
      firstPaintRoots,
      launchLinkRoots: [...routeGroupBase, routeModuleLoaders, linkTargetsRoot],
      mainPageRoots: [...routeGroupBase, routeModuleLoaders, ...mainPageAfterPaint, ...liveAfterPaint],
    }),
    // The table of the route modules' files, before the budget, which counts the chunks as they are served.
    routeModuleFiles(),
    // Before the budget, which counts the start-up part of the texts.
    startUpTexts({ keys: startUpTextKeys }),
    versionedTexts(startUpTextKeys),
    // The page's icon and the start page's logo, at one address kept for good.
    versionedStartLogo('asset/svg/application_logo.svg'),
    bundleBudget({
      // What loads up to the main page's first paint (figure printed by the build, counted as served; each route
      // group's rows are part of it, and the bundler's runtime is a file of its own).
      firstPaintGzip: 125 * 1024,
      firstPaintFiles: 8,
      chunkGzip: 200 * 1024,
      // The groups preloaded when the browser is idle (route/shell/likely-next-route-groups.ts) are within these too.
      routeGroups: [
        // The product shop's front and record pages share small parts of the shop, ticket, product and takeaway
        // pages (the product tiles, the QR code and screen guard, the paged handlers, the time zone), each a file of
        // its own; the creating requests' reading of an answer of unknown outcome, which the payment dispatch shares.
        // Its review and photo tabs' next-page mark is the folder pages' hook, a file of its own.
        // The domains' tables of handlers it opens, the record tab's through them, as built: 67.4 KB and 85 files.
        // The shop page as built: 67.4 KB; with the moved shared modules, 7 B more in the same files.
        { name: 'shop page', root: 'src/route/shop/shop-route-module.tsx', addedGzip: 67.5 * 1024, addedFiles: 85 },
        // The reservation ticket page shares the ticket's screen guard and a push's ticket id, each a file of its own,
        // and the record tab's reservation list and the action page's reservation tile share its records' files.
        // The domains' tables of handlers it opens, the record tab's through them, as built: 69.1 KB; the live
        // ticket's following that a list of cards starts from the task after their draw, 15 B more.
        {
          name: 'ticket page',
          root: 'src/route/queue/queue-ticket-route-module.tsx',
          addedGzip: 69.2 * 1024,
          addedFiles: 55,
        },
        // The dialogs' title hook is a file of its own, which the takeaway's quantity dialog takes too.
        { name: 'dialogs', root: 'src/route/shell/dialog-route-module.tsx', addedGzip: 10 * 1024, addedFiles: 13 },
        // The e-coupon pages share its carousel, icons and expandable texts, each a file of its own; its repository
        // places orders under the rule of creating requests, which the booking pages share, and whose reading of an
        // answer of unknown outcome the payment dispatch shares: a file of its own each. The dialogs' title hook is
        // one too. This group and the other four that bring the payment records (the takeaway ordering and order
        // pages, the appointment and the facility booking) count the payment states apart, a file the ticket pages'
        // charge lines share.
        {
          name: 'product page',
          root: 'src/route/product/product-route-module.tsx',
          addedGzip: 45 * 1024,
          addedFiles: 61,
        },
        {
          name: 'takeaway ordering',
          root: 'src/route/takeaway/takeaway-route-module.tsx',
          addedGzip: 45 * 1024,
          // The checkout shares the form and page modules, and the dialogs their title hook, each a file of its own.
          // One more: a part it shares with the booking flows' one frame is a file of its own.
          // The domains' tables of handlers it opens, the record tab's through them, as built: 51 files.
          addedFiles: 51,
        },
        // The order's pages after the menu (an item's choice, the cart, the promotion), preloaded once the menu is
        // there; counted from what every group waits for, they hold the takeaway records the menu holds too.
        {
          name: 'takeaway order pages',
          root: 'src/route/takeaway/takeaway-order-route-module.tsx',
          // Its dates are written by the Hong Kong clock of the date formats (0.2 KB), without the browser's zone data.
          // The domains' tables of handlers it opens, the record tab's through them, as built: 50.1 KB and 55 files;
          // the names it imports from the start chunk, as minified, 4 B more.
          addedGzip: 50.2 * 1024,
          // `GivenOrOwnForm` is a file of its own, shared with the appointment booking's payment type page, and so is
          // the dialogs' title hook.
          addedFiles: 55,
        },
        // The share pages: the ticket detail and the contact pages, none of whose code the pages that open them carry.
        // The contact page's members are a windowed list, whose two files each group with the page carries.
        { name: 'share pages', root: 'src/route/other/share-route-module.tsx', addedGzip: 30 * 1024, addedFiles: 40 },
        // Sharing a product and giving its codes: the contact choice the share pages have, with the product's calls.
        {
          name: 'product share pages',
          root: 'src/route/product/product-share-route-module.tsx',
          addedGzip: 30 * 1024,
          addedFiles: 43,
        },
        {
          name: 'first booking page',
          root: 'src/route/booking/reservation-route-module.tsx',
          // The change of a booking's time and the payment type page are in the booking group; the parts it shares
          // with the appointment booking (the flow frame, the form fields, the contact fields, the payment dispatch) are files
          // of their own, and so are the creating requests' rule, its reading of an answer of unknown outcome and the
          // payment states the charge lines share.
          // The one flow frame, terms, questionnaire, payment type page and contact fields of every booking: 4 files more.
          // The domains' tables of handlers it opens, the record tab's through them, as built: 72.6 KB and 90 files.
          // The wall clock its date formats share with the main page's birthday check, a module apart: 0.1 KB more.
          addedGzip: 72.7 * 1024,
          addedFiles: 90,
        },
        // The payment pages with the card packages; Stripe's own script loads from its host and is not counted.
        {
          name: 'payment pages',
          root: 'src/route/other/payment-route-module.tsx',
          addedGzip: 45 * 1024,
          addedFiles: 50,
        },
        // It carries, as every ticket page does, the live holder that keeps one fetch at a time through a burst of
        // pushes and the notice of paused updates (1.5 KB).
        {
          name: 'reservation ticket page',
          root: 'src/route/booking/reservation-ticket-route-module.tsx',
          // The charge line that tells a deposit by its charge status, and the QR code's text stand-in.
          // The one ticket page frame of every service ticket, shared apart: 1.4 KB and a file more.
          // The domains' tables of handlers it opens, the record tab's through them, as built: 55.5 KB and 62 files.
          addedGzip: 55.5 * 1024,
          addedFiles: 62,
        },
        // The appointment ticket page shares the reservation ticket's QR cover, banner and reload; its details and
        // its full-screen advertisement load when first asked for.
        {
          name: 'appointment ticket page',
          root: 'src/route/booking/appointment-ticket-route-module.tsx',
          // The charge line with the payment states it reads, shared with the other tickets, and the live holder of
          // pushes with the notice of paused updates every ticket page carries.
          // The domains' tables of handlers it opens, the record tab's through them, as built: 48.6 KB; with the
          // moved shared modules, 20 B more in the same files.
          addedGzip: 48.7 * 1024,
          addedFiles: 51,
        },
        // Booking an appointment from the shop page (every page up to the payment type) and booking a Velmora
        // facility, each a group of its own over the appointment records.
        {
          name: 'appointment booking',
          root: 'src/route/booking/appointment-booking-route-module.tsx',
          // The questionnaire and the payment type page load when first opened; the payment type page's booking
          // handler is the opening page's (`GivenOrOwnForm`, a file shared with the takeaway order pages), and the
          // reading of an answer of unknown outcome is a file shared by the bookings' rule and the payment dispatch;
          // the dialogs' title hook is a file of its own.
          // The bookings' one frame, terms, questionnaire and payment type page, shared apart: 3 files more.
          // The domains' tables of handlers it opens, the record tab's through them, as built: 63.5 KB; the names it
          // imports from the start chunk, as minified, 18 B more; the shared hooks and the shop header in their
          // homes, 15 B more in the same files; the appointment calls' declaration beside their repository, which
          // every route reaches them by, 0.1 KB more; the wall clock its date formats share with the main page's
          // birthday check, a module apart, 0.1 KB more. Its files name the files they import by their content
          // hashes, which move the figure by up to 0.1 KB between builds of the same code: 0.1 KB more.
          addedGzip: 63.9 * 1024,
          addedFiles: 73,
        },
        {
          name: 'facility booking',
          root: 'src/route/booking/velmora-booking-route-module.tsx',
          // The summary's row dialogs bring the alert dialog with them; its bookings go under the rule of creating
          // requests, whose reading of an answer of unknown outcome is a file shared with the payment dispatch.
          // The bookings' one frame and main button, shared apart: 0.7 KB and 2 files more.
          // The domains' tables of handlers it opens, the record tab's through them, as built: 50.6 KB and 64 files;
          // the files' hashed names in their imports, which move the figure by up to 0.1 KB between builds, 0.1 KB more.
          addedGzip: 50.7 * 1024,
          addedFiles: 64,
        },
        // The record tab: its frame and the handlers of every service's list; each list is a chunk of its own,
        // fetched when its tab first shows, and not counted here, and so are the lists' repositories and records,
        // fetched with each list's first request (the takeaway list's through the root's takeaway calls).
        { name: 'record tab', root: 'src/route/record/record-route-module.tsx', addedGzip: 22 * 1024, addedFiles: 34 },
        // The e-coupon home with the catalogue's pages, and a held e-coupon record, each opened apart.
        // Its repository gives codes under the rule of creating requests, whose reading of an answer of unknown
        // outcome is a file of its own, shared with the payment dispatch.
        // The domains' tables of handlers it opens, the record tab's through them, as built: 46 files; the redemption
        // shops' windowed list (`WindowedList` and `useWindowedRows`, shared apart): 2 files more.
        {
          name: 'e-coupon home',
          root: 'src/route/product/ecoupon-route-module.tsx',
          addedGzip: 40 * 1024,
          addedFiles: 48,
        },
        {
          name: 'e-coupon record',
          root: 'src/route/product/ecoupon-record-route-module.tsx',
          addedGzip: 41 * 1024,
          addedFiles: 40,
        },
        // Sharing a free e-coupon and giving a held one's codes, and the redemption at a shop, each opened apart.
        {
          name: 'e-coupon share pages',
          root: 'src/route/product/ecoupon-share-route-module.tsx',
          addedGzip: 30 * 1024,
          addedFiles: 44,
        },
        {
          name: 'e-coupon redemption',
          root: 'src/route/product/ecoupon-redemption-route-module.tsx',
          addedGzip: 25 * 1024,
          addedFiles: 26,
        },
        // The service landing pages share one frame: each adds only its declaration to it.
        // Its windowed shop list (`WindowedList` and `useWindowedRows`, shared apart): 1.7 KB and 2 files more.
        {
          name: 'queue landing page',
          root: 'src/route/queue/queue-home-route-module.tsx',
          addedGzip: 11.7 * 1024,
          addedFiles: 16,
        },
        {
          name: 'reservation landing page',
          root: 'src/route/booking/reservation-home-route-module.tsx',
          addedGzip: 11.7 * 1024,
          addedFiles: 16,
        },
        // The product shop's front (its home and lists), a bought product's page and the redemption at a shop.
        {
          name: 'product home',
          root: 'src/route/product/product-catalogue-route-module.tsx',
          addedGzip: 40 * 1024,
          // The domains' tables of handlers it opens, the record tab's through them, as built: 50 files.
          addedFiles: 50,
        },
        {
          name: 'product record page',
          root: 'src/route/product/product-record-route-module.tsx',
          // A covered code is not drawn, and a gift given on a lost answer is looked up.
          // The domains' tables of handlers it opens, the record tab's through them, as built: 39.6 KB and 41 files.
          addedGzip: 39.6 * 1024,
          addedFiles: 41,
        },
        {
          name: 'product redemption',
          root: 'src/route/product/product-redemption-route-module.tsx',
          // The product repository it carries places orders and gifts under the rule of creating requests; its
          // dates are written by the Hong Kong clock of the date formats (0.2 KB), without the browser's zone data.
          addedGzip: 33.2 * 1024,
          addedFiles: 40,
        },
        // The product cart with a line's choice pages, the checkout (its contact, payment type and promotion pages
        // and a cash coupon's detail) and an order with its repayment: each a group of its own, sharing the payment
        // steps and the payment pages' records with the payment pages and the booking's payment type page.
        // The cart and the checkout are counted beyond the product page they open from.
        {
          name: 'product cart',
          root: 'src/route/product/product-cart-route-module.tsx',
          after: 'src/route/product/product-route-module.tsx',
          addedGzip: 25 * 1024,
          addedFiles: 16,
        },
        {
          name: 'product checkout',
          root: 'src/route/product/product-checkout-route-module.tsx',
          after: 'src/route/product/product-route-module.tsx',
          addedGzip: 40 * 1024,
          addedFiles: 37,
        },
        {
          name: 'product fulfilment',
          root: 'src/route/product/product-fulfilment-route-module.tsx',
          after: 'src/route/product/product-route-module.tsx',
          addedGzip: 25 * 1024,
          addedFiles: 16,
        },
        {
          name: 'product order',
          root: 'src/route/product/product-order-route-module.tsx',
          // The order's charge line and the method that paid, with the payment states they read.
          // The domains' tables of handlers it opens, the record tab's through them, as built: 49.8 KB and 64 files;
          // with its page parameters beside the product routes, 3 B more in the same files: 49.9 KB; the wall clock
          // its date formats share with the main page's birthday check, a module apart, 0.1 KB more.
          addedGzip: 50 * 1024,
          addedFiles: 64,
        },
        // The appointment landing page: the one frame over its declaration, 5 KB beyond the queue's at most.
        {
          name: 'appointment landing page',
          root: 'src/route/booking/appointment-home-route-module.tsx',
          addedGzip: 15 * 1024,
          // Its windowed shop list, shared apart: 2 files more.
          addedFiles: 16,
        },
        // The takeaway checkout after the cart: the contact details with the pickup time's wheel, the
        // questionnaire, the terms, the payment type page over the payment dispatch and the order with nothing to pay,
        // each order under the rule of creating requests (whose reading of an answer of unknown outcome is a file
        // shared with the payment dispatch), the payment type page's through the terms page's handler
        // (`GivenOrOwnForm`, a file shared with the order pages and the appointment booking).
        {
          name: 'takeaway checkout',
          root: 'src/route/takeaway/takeaway-checkout-route-module.tsx',
          // The bookings' one frame, terms, questionnaire and payment type page, shared apart: 1.9 KB and 4 files more.
          // The domains' tables of handlers it opens, the record tab's through them, as built: 65.9 KB and 100 files.
          addedGzip: 65.9 * 1024,
          addedFiles: 100,
        },
        // A placed order's ticket page: its details, ordered lines and full-screen advertisement load when first
        // asked for, and the payment service with the first payment types of an unpaid order.
        {
          name: 'takeaway ticket page',
          root: 'src/route/takeaway/takeaway-ticket-route-module.tsx',
          // The domains' tables of handlers it opens, the record tab's through them, as built: 45 KB and 46 files;
          // with the moved shared modules and the takeaway holders' longer names, 3 B more in the same files.
          addedGzip: 45.1 * 1024,
          addedFiles: 46,
        },
        {
          name: 'takeaway landing page',
          root: 'src/route/takeaway/takeaway-home-route-module.tsx',
          addedGzip: 15 * 1024,
          // Its windowed shop list, shared apart: 2 files more.
          addedFiles: 16,
        },
        {
          name: 'takeaway pre-order page',
          root: 'src/route/takeaway/takeaway-preorder-route-module.tsx',
          addedGzip: 15 * 1024,
          addedFiles: 16,
        },
        // The main page's pop-ups, each fetched after the first paint: the chain, then the campaign form only for a
        // campaign that will show; the birthday greeting and the survey page open as route groups of their own, and
        // the ticket page's products load after its ticket.
        {
          name: 'main page pop-up chain',
          root: 'src/view/main-page/pop-up/main-page-pop-ups.tsx',
          addedGzip: 15 * 1024,
          addedFiles: 18,
        },
        {
          name: 'campaign form',
          root: 'src/view/campaign/birthday-campaign-advertisement.tsx',
          addedGzip: 35 * 1024,
          addedFiles: 30,
        },
        {
          name: 'birthday greeting',
          root: 'src/route/account/birthday-route-module.tsx',
          addedGzip: 10 * 1024,
          addedFiles: 4,
        },
        { name: 'survey page', root: 'src/route/other/survey-route-module.tsx', addedGzip: 25 * 1024, addedFiles: 28 },
        {
          name: 'ticket page products',
          root: 'src/view/queue/ticket/queue-ticket-product-sections.tsx',
          addedGzip: 20 * 1024,
          addedFiles: 20,
        },
      ],
      // What is loaded before another group opens: what every route group waits for (the root's part after the
      // first paint, the page platform), the home tab's group, which the main page loads on its first tab, and what
      // every start fetches once the main page has painted.
      routeGroupBase: [
        ...routeGroupBase,
        ...sharedByMostGroups,
        ...sharedByManyGroups,
        routeModuleLoaders,
        ...mainPageAfterPaint,
        ...liveAfterPaint,
      ],
      firstPaintRoots,
      // The root records and what they hold.
      firstPaintRecordDomains: [
        'advertisement',
        'application',
        'banner',
        'common',
        'dynamic-form',
        'notification',
        'promotion',
        'queue',
        'shop',
        'takeaway',
        'user',
      ],
    }),
    // The service worker at the root of the build, stamped with the build (before the copies are compressed).
    serviceWorkerScript({
      entry: 'src/service-worker/push-sw.ts',
      fileName: 'push-sw.js',
      offline: {
        roots: [
          ...firstPaintRoots,
          ...routeGroupBase,
          routeModuleLoaders,
          ...mainPageAfterPaint,
          ...liveAfterPaint,
          'src/view/main-page/pop-up/main-page-pop-ups.tsx',
          ...offlinePages,
        ],
        routeGroupLoaders: [routeModuleLoaders, 'src/route/shell/gallery-route-module-loader.ts'],
      },
    }),
    precompressAssets(),
  ],
  base: './',
  build: {
    target: 'es2022',
    // A browser without module preloading still loads every chunk when imported; the stand-in would cost the
    // first paint for an early fetch only.
    modulePreload: { polyfill: false },
    sourcemap: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            ...startChunkGroups({
              root: import.meta.dirname,
              entry: 'src/main.tsx',
              chunks: [
                { name: 'client', roots: ['react-dom/client'] },
                { name: 'start-app', roots: firstPaintRoots },
                { name: 'route-module-loaders', roots: [routeModuleLoaders] },
                {
                  name: 'after-paint',
                  roots: [...routeGroupBase, ...sharedByMostGroups, ...sharedByManyGroups, ...sharedWithTheShopPage],
                },
                { name: 'main-page-after-paint', roots: mainPageAfterPaint },
                { name: 'live', roots: liveAfterPaint },
                // Not a chunk of the start: fetched by the groups that take the product calls.
                { name: 'product-calls', roots: productCalls },
              ],
            }),
            {
              debugName: 'dynamic-action-targets',
              // These modules alone: what else they import stays where the bundler puts it.
              name: (id: string) => (linkTargets.test(id) ? 'dynamic-action-targets' : null),
              priority: 0,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
