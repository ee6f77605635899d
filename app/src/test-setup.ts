// Runs before every app test, in Node and in jsdom alike, so nothing here may need a page.
import { loadMqttMessageReader } from './bloc/mqtt/load-mqtt-message-reader.ts';
import 'fake-indexeddb/auto';
import { loadTextFormatter } from './l10n/text-formatter.ts';
import { afterPaintRecordDomain } from './model/after-paint-record-domain.ts';
import { mqttRecordDomain } from './model/mqtt/mqtt-record-domain.ts';
import { registerRecordDomain } from './model/serializers.ts';
import { appointmentRecordDomain } from './model/service/mavo/appointment/appointment-record-domain.ts';
import { bannerRecordDomain } from './model/service/mavo/banner/banner-record-domain.ts';
import { callConfirmationRecordDomain } from './model/service/mavo/call-confirmation/call-confirmation-record-domain.ts';
import { campaignRecordDomain } from './model/service/mavo/campaign/campaign-record-domain.ts';
import { deviceRecordDomain } from './model/service/mavo/device/device-record-domain.ts';
import { dynamicFormRecordDomain } from './model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { ecouponRecordDomain } from './model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import { expressTicketRecordDomain } from './model/service/mavo/express-ticket/express-ticket-record-domain.ts';
import { folderRecordDomain } from './model/service/mavo/folder/folder-record-domain.ts';
import { homeRecordDomain } from './model/service/mavo/home/home-record-domain.ts';
import { otherRecordDomain } from './model/service/mavo/other/other-record-domain.ts';
import { paymentCouponRecordDomain } from './model/service/mavo/payment/payment-coupon-record-domain.ts';
import { paymentRecordDomain } from './model/service/mavo/payment/payment-record-domain.ts';
import { productCatalogueRecordDomain } from './model/service/mavo/product/product-catalogue-record-domain.ts';
import { productRecordDomain } from './model/service/mavo/product/product-record-domain.ts';
import { productCartRecordDomain } from './model/service/mavo/product-cart/product-cart-record-domain.ts';
import { productOrderDetailRecordDomain } from './model/service/mavo/product-order/product-order-detail-record-domain.ts';
import { productOrderRecordDomain } from './model/service/mavo/product-order/product-order-record-domain.ts';
import { productPurchaseRecordDomain } from './model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import { promotionRecordDomain } from './model/service/mavo/promotion/promotion-record-domain.ts';
import { queueRecordDomain } from './model/service/mavo/queue/queue-record-domain.ts';
import { reviewRecordDomain } from './model/service/mavo/review/review-record-domain.ts';
import { searchRecordDomain } from './model/service/mavo/search/search-record-domain.ts';
import { shareRecordDomain } from './model/service/mavo/share/share-record-domain.ts';
import { shopRecordDomain } from './model/service/mavo/shop/shop-record-domain.ts';
import { takeawayRecordDomain } from './model/service/mavo/takeaway/takeaway-record-domain.ts';
import { watchlistRecordDomain } from './model/service/mavo/watchlist/watchlist-record-domain.ts';
import { waitingRoomRecordDomain } from './model/service/waiting-room/waiting-room-record-domain.ts';
import { installAdViewBridge } from './platform/ad-view-bridge/ad-view-bridge.ts';
import { FakeAdViewBridge } from './platform/ad-view-bridge/ad-view-bridge-fake.ts';
import { installAnalytics } from './platform/analytics/analytics.ts';
import { RecordingAnalytics } from './platform/analytics/analytics-fake.ts';
import { installAppLifecycle } from './platform/app-lifecycle/app-lifecycle.ts';
import { RecordingAppLifecycle } from './platform/app-lifecycle/app-lifecycle-fake.ts';
import { installAssetImages } from './platform/asset-image/asset-image.ts';
import { FakeAssetImages } from './platform/asset-image/asset-image-fake.ts';
import { installAudioPlayers } from './platform/audio-player/audio-player.ts';
import { FakeAudioPlayerFactory } from './platform/audio-player/audio-player-fake.ts';
import { installAudioRecorders } from './platform/audio-recorder/audio-recorder.ts';
import { FakeAudioRecorderFactory } from './platform/audio-recorder/audio-recorder-fake.ts';
import { installBrowserHistory } from './platform/browser-history/browser-history.ts';
import { RecordingBrowserHistory } from './platform/browser-history/browser-history-fake.ts';
import { installClipboard } from './platform/clipboard/clipboard.ts';
import { RecordingClipboard } from './platform/clipboard/clipboard-fake.ts';
import { installConnectivity } from './platform/connectivity/connectivity.ts';
import { FixedConnectivity } from './platform/connectivity/connectivity-fake.ts';
import { installContactsBook } from './platform/contacts/contacts.ts';
import { FakeContactsBook } from './platform/contacts/contacts-fake.ts';
import { installCrashReporting } from './platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from './platform/crash-reporting/crash-reporting-fake.ts';
import { installDeviceInfoReader } from './platform/device-info/device-info.ts';
import { FixedDeviceInfoReader } from './platform/device-info/device-info-fake.ts';
import { installFacebookSignIn } from './platform/facebook-sign-in/facebook-sign-in.ts';
import { ScriptedFacebookSignIn } from './platform/facebook-sign-in/facebook-sign-in-fake.ts';
import { installGeocoding } from './platform/geocoding/geocoding.ts';
import { FakeGeocoding } from './platform/geocoding/geocoding-fake.ts';
import { installGoogleMobileAds } from './platform/google-mobile-ads/google-mobile-ads.ts';
import { FakeGoogleMobileAds } from './platform/google-mobile-ads/google-mobile-ads-fake.ts';
import { installGoogleSignIn } from './platform/google-sign-in/google-sign-in.ts';
import { ScriptedGoogleSignIn } from './platform/google-sign-in/google-sign-in-fake.ts';
import { installImageCropper } from './platform/image-cropper/image-cropper.ts';
import { ScriptedImageCropper } from './platform/image-cropper/image-cropper-fake.ts';
import { installInAppReview } from './platform/in-app-review/in-app-review.ts';
import { ScriptedInAppReview } from './platform/in-app-review/in-app-review-fake.ts';
import { installLaunchLink } from './platform/launch-link/launch-link.ts';
import { RecordingLaunchLink } from './platform/launch-link/launch-link-fake.ts';
import { installLocationProvider } from './platform/location/location.ts';
import { FakeLocationProvider } from './platform/location/location-fake.ts';
import { installLogSink } from './platform/log/log.ts';
import { RecordingLogSink } from './platform/log/log-fake.ts';
import { installMapKit } from './platform/map/map.ts';
import { FakeMapKit } from './platform/map/map-fake.ts';
import { installMediaPicker } from './platform/media-picker/media-picker.ts';
import { FakeMediaPicker } from './platform/media-picker/media-picker-fake.ts';
import { installMobileServicesCheck } from './platform/mobile-services/mobile-services.ts';
import { FixedMobileServicesCheck } from './platform/mobile-services/mobile-services-fake.ts';
import { installMqttClientFactory } from './platform/mqtt-client/mqtt-client.ts';
import { RecordingMqttClientFactory } from './platform/mqtt-client/mqtt-client-fake.ts';
import { installPackageInfoReader } from './platform/package-info/package-info.ts';
import { FixedPackageInfoReader } from './platform/package-info/package-info-fake.ts';
import { installPerformanceMonitoring } from './platform/performance/performance.ts';
import { RecordingPerformanceMonitoring } from './platform/performance/performance-fake.ts';
import { installPermissionHandler } from './platform/permission/permission.ts';
import { RecordingPermissionHandler } from './platform/permission/permission-fake.ts';
import { installPreferences, StringStorePreferences } from './platform/preferences/preferences.ts';
import { MemoryStringStore } from './platform/preferences/preferences-fake.ts';
import { installPushNotifications } from './platform/push-notifications/push-notifications.ts';
import { RecordingPushNotifications } from './platform/push-notifications/push-notifications-fake.ts';
import { installQrScanner } from './platform/qr-scanner/qr-scanner.ts';
import { FakeQrScanner } from './platform/qr-scanner/qr-scanner-fake.ts';
import { installQuickActions } from './platform/quick-actions/quick-actions.ts';
import { RecordingQuickActions } from './platform/quick-actions/quick-actions-fake.ts';
import { installScreenBrightness } from './platform/screen-brightness/screen-brightness.ts';
import { RecordingScreenBrightness } from './platform/screen-brightness/screen-brightness-fake.ts';
import { installScreenSizeSource } from './platform/screen-size/screen-size.ts';
import { FixedScreenSizeSource } from './platform/screen-size/screen-size-fake.ts';
import { installScreenshotBlocker } from './platform/screenshot-blocker/screenshot-blocker.ts';
import { RecordingScreenshotBlocker } from './platform/screenshot-blocker/screenshot-blocker-fake.ts';
import { installSecureStore } from './platform/secure-store/secure-store.ts';
import { MemorySecureStore } from './platform/secure-store/secure-store-fake.ts';
import { installStoreLauncher } from './platform/store-launcher/store-launcher.ts';
import { RecordingStoreLauncher } from './platform/store-launcher/store-launcher-fake.ts';
import { installStripe } from './platform/stripe/stripe.ts';
import { ScriptedStripe } from './platform/stripe/stripe-fake.ts';
import { installTextShare } from './platform/text-share/text-share.ts';
import { RecordingTextShare } from './platform/text-share/text-share-fake.ts';
import { installTrackingPermission } from './platform/tracking-permission/tracking-permission.ts';
import { RecordingTrackingPermission } from './platform/tracking-permission/tracking-permission-fake.ts';
import { installUrlLauncher } from './platform/url-launcher/url-launcher.ts';
import { RecordingUrlLauncher } from './platform/url-launcher/url-launcher-fake.ts';
import { installVideoPlayers } from './platform/video-player/video-player.ts';
import { FakeVideoPlayerFactory } from './platform/video-player/video-player-fake.ts';
import { installWalletApps } from './platform/wallet-apps/wallet-apps.ts';
import { RecordingWalletApps } from './platform/wallet-apps/wallet-apps-fake.ts';
import { installWalletSheet } from './platform/wallet-sheet/wallet-sheet.ts';
import { ScriptedWalletSheet } from './platform/wallet-sheet/wallet-sheet-fake.ts';
import { installWatchLink } from './platform/watch-link/watch-link.ts';
import { RecordingWatchLink } from './platform/watch-link/watch-link-fake.ts';
import { installWebViews } from './platform/web-view/web-view.ts';
import { FakeWebViewFactory } from './platform/web-view/web-view-fake.ts';
import { installWechat } from './platform/wechat/wechat.ts';
import { RecordingWechat } from './platform/wechat/wechat-fake.ts';
import { installWechatPay } from './platform/wechat-pay/wechat-pay.ts';
import { RecordingWechatPay } from './platform/wechat-pay/wechat-pay-fake.ts';
import { installWechatSignIn } from './platform/wechat-sign-in/wechat-sign-in.ts';
import { ScriptedWechatSignIn } from './platform/wechat-sign-in/wechat-sign-in-fake.ts';
import { installYoutubePlayers } from './platform/youtube-player/youtube-player.ts';
import { FakeYoutubePlayerFactory } from './platform/youtube-player/youtube-player-fake.ts';

// Every test file starts with a fake of each phone facility, as the app starts with the browser's ones
// (src/main/install-browser-platform.ts). A test that looks at a fake installs a fresh one of its own.
installCrashReporting(new RecordingCrashReporting());
installWatchLink(new RecordingWatchLink());
installLogSink(new RecordingLogSink());
installAnalytics(new RecordingAnalytics());
installPerformanceMonitoring(new RecordingPerformanceMonitoring());
installPreferences(new StringStorePreferences(new MemoryStringStore()));
installPackageInfoReader(new FixedPackageInfoReader());
installDeviceInfoReader(new FixedDeviceInfoReader());
installMobileServicesCheck(new FixedMobileServicesCheck());
installPermissionHandler(new RecordingPermissionHandler());
installScreenSizeSource(new FixedScreenSizeSource());
installLocationProvider(new FakeLocationProvider());
installGeocoding(new FakeGeocoding());
installAssetImages(new FakeAssetImages());
installQrScanner(new FakeQrScanner());
installMediaPicker(new FakeMediaPicker());
installImageCropper(new ScriptedImageCropper());
installMapKit(new FakeMapKit());
installTextShare(new RecordingTextShare());
installContactsBook(new FakeContactsBook());
installUrlLauncher(new RecordingUrlLauncher());
installWebViews(new FakeWebViewFactory());
installGoogleSignIn(new ScriptedGoogleSignIn());
installFacebookSignIn(new ScriptedFacebookSignIn());
installWechatSignIn(new ScriptedWechatSignIn());
installVideoPlayers(new FakeVideoPlayerFactory());
installYoutubePlayers(new FakeYoutubePlayerFactory());
installAudioRecorders(new FakeAudioRecorderFactory());
installAudioPlayers(new FakeAudioPlayerFactory());
installSecureStore(new MemorySecureStore());
installMqttClientFactory(new RecordingMqttClientFactory());
installAppLifecycle(new RecordingAppLifecycle());
installLaunchLink(new RecordingLaunchLink());
installQuickActions(new RecordingQuickActions());
installClipboard(new RecordingClipboard());
installInAppReview(new ScriptedInAppReview());
installPushNotifications(new RecordingPushNotifications());
installTrackingPermission(new RecordingTrackingPermission());
installWechat(new RecordingWechat());
installWechatPay(new RecordingWechatPay());
installWalletSheet(new ScriptedWalletSheet());
installStripe(new ScriptedStripe());
installWalletApps(new RecordingWalletApps());
installStoreLauncher(new RecordingStoreLauncher());
installBrowserHistory(new RecordingBrowserHistory());
installGoogleMobileAds(new FakeGoogleMobileAds());
installAdViewBridge(new FakeAdViewBridge());
installScreenBrightness(new RecordingScreenBrightness());
installScreenshotBlocker(new RecordingScreenshotBlocker());
installConnectivity(new FixedConnectivity());

// Unit tests decode the records of any domain; the app registers a domain when the route module of its pages
// loads (src/route/lazy-route-rows.tsx), which the route tests and the production-bundle test check, and the
// broker payloads with the broker client (src/main/install-browser-platform.ts).
for (const domain of [
  afterPaintRecordDomain,
  mqttRecordDomain,
  bannerRecordDomain,
  promotionRecordDomain,
  homeRecordDomain,
  deviceRecordDomain,
  dynamicFormRecordDomain,
  campaignRecordDomain,
  ecouponRecordDomain,
  folderRecordDomain,
  paymentRecordDomain,
  paymentCouponRecordDomain,
  productRecordDomain,
  shopRecordDomain,
  queueRecordDomain,
  expressTicketRecordDomain,
  searchRecordDomain,
  watchlistRecordDomain,
  callConfirmationRecordDomain,
  reviewRecordDomain,
  otherRecordDomain,
  productOrderRecordDomain,
  waitingRoomRecordDomain,
  productCatalogueRecordDomain,
  productCartRecordDomain,
  productPurchaseRecordDomain,
  productOrderDetailRecordDomain,
  takeawayRecordDomain,
  appointmentRecordDomain,
  shareRecordDomain,
]) {
  registerRecordDomain(domain);
}

// The app fetches the text formatter once the main page has painted, and every route group waits for it
// (src/l10n/text-formatter.ts); unit tests format texts from the start.
await loadTextFormatter();

// The broker connection fetches the decoding of its messages when it makes its client
// (src/bloc/mqtt/load-mqtt-message-reader.ts); unit tests decode them from the start.
await loadMqttMessageReader();
