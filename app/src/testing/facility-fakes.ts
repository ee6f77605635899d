/*
 * Gives each phone facility a fake to start with in unit tests, by joining the facility's module
 * with the module of its fake. Both are imported here as types only, which are erased, so loading
 * this table loads no facility and no fake: the caller hands in the two module objects. One type
 * pairs the modules by folder name, a table with the same keys knows how to build and install each
 * fake, and the function at the end looks up the entry, runs it at once and registers the same
 * call to be run again for later test files.
 */
import type * as AdViewBridgeModule from '../platform/ad-view-bridge/ad-view-bridge.ts';
import type * as AdViewBridgeFakeModule from '../platform/ad-view-bridge/ad-view-bridge-fake.ts';
import type * as AnalyticsModule from '../platform/analytics/analytics.ts';
import type * as AnalyticsFakeModule from '../platform/analytics/analytics-fake.ts';
import type * as AppLifecycleModule from '../platform/app-lifecycle/app-lifecycle.ts';
import type * as AppLifecycleFakeModule from '../platform/app-lifecycle/app-lifecycle-fake.ts';
import type * as AssetImageModule from '../platform/asset-image/asset-image.ts';
import type * as AssetImageFakeModule from '../platform/asset-image/asset-image-fake.ts';
import type * as AudioPlayerModule from '../platform/audio-player/audio-player.ts';
import type * as AudioPlayerFakeModule from '../platform/audio-player/audio-player-fake.ts';
import type * as AudioRecorderModule from '../platform/audio-recorder/audio-recorder.ts';
import type * as AudioRecorderFakeModule from '../platform/audio-recorder/audio-recorder-fake.ts';
import type * as BrowserHistoryModule from '../platform/browser-history/browser-history.ts';
import type * as BrowserHistoryFakeModule from '../platform/browser-history/browser-history-fake.ts';
import type * as ClipboardModule from '../platform/clipboard/clipboard.ts';
import type * as ClipboardFakeModule from '../platform/clipboard/clipboard-fake.ts';
import type * as ConnectivityModule from '../platform/connectivity/connectivity.ts';
import type * as ConnectivityFakeModule from '../platform/connectivity/connectivity-fake.ts';
import type * as ContactsModule from '../platform/contacts/contacts.ts';
import type * as ContactsFakeModule from '../platform/contacts/contacts-fake.ts';
import type * as CrashReportingModule from '../platform/crash-reporting/crash-reporting.ts';
import type * as CrashReportingFakeModule from '../platform/crash-reporting/crash-reporting-fake.ts';
import type * as DeviceInfoModule from '../platform/device-info/device-info.ts';
import type * as DeviceInfoFakeModule from '../platform/device-info/device-info-fake.ts';
import type * as FacebookSignInModule from '../platform/facebook-sign-in/facebook-sign-in.ts';
import type * as FacebookSignInFakeModule from '../platform/facebook-sign-in/facebook-sign-in-fake.ts';
import type * as GeocodingModule from '../platform/geocoding/geocoding.ts';
import type * as GeocodingFakeModule from '../platform/geocoding/geocoding-fake.ts';
import type * as GoogleMobileAdsModule from '../platform/google-mobile-ads/google-mobile-ads.ts';
import type * as GoogleMobileAdsFakeModule from '../platform/google-mobile-ads/google-mobile-ads-fake.ts';
import type * as GoogleSignInModule from '../platform/google-sign-in/google-sign-in.ts';
import type * as GoogleSignInFakeModule from '../platform/google-sign-in/google-sign-in-fake.ts';
import type * as ImageCropperModule from '../platform/image-cropper/image-cropper.ts';
import type * as ImageCropperFakeModule from '../platform/image-cropper/image-cropper-fake.ts';
import type * as InAppReviewModule from '../platform/in-app-review/in-app-review.ts';
import type * as InAppReviewFakeModule from '../platform/in-app-review/in-app-review-fake.ts';
import type * as LaunchLinkModule from '../platform/launch-link/launch-link.ts';
import type * as LaunchLinkFakeModule from '../platform/launch-link/launch-link-fake.ts';
import type * as LocationModule from '../platform/location/location.ts';
import type * as LocationFakeModule from '../platform/location/location-fake.ts';
import type * as LogModule from '../platform/log/log.ts';
import type * as LogFakeModule from '../platform/log/log-fake.ts';
import type * as MapModule from '../platform/map/map.ts';
import type * as MapFakeModule from '../platform/map/map-fake.ts';
import type * as MediaPickerModule from '../platform/media-picker/media-picker.ts';
import type * as MediaPickerFakeModule from '../platform/media-picker/media-picker-fake.ts';
import type * as MobileServicesModule from '../platform/mobile-services/mobile-services.ts';
import type * as MobileServicesFakeModule from '../platform/mobile-services/mobile-services-fake.ts';
import type * as MqttClientModule from '../platform/mqtt-client/mqtt-client.ts';
import type * as MqttClientFakeModule from '../platform/mqtt-client/mqtt-client-fake.ts';
import type * as PackageInfoModule from '../platform/package-info/package-info.ts';
import type * as PackageInfoFakeModule from '../platform/package-info/package-info-fake.ts';
import type * as PerformanceModule from '../platform/performance/performance.ts';
import type * as PerformanceFakeModule from '../platform/performance/performance-fake.ts';
import type * as PermissionModule from '../platform/permission/permission.ts';
import type * as PermissionFakeModule from '../platform/permission/permission-fake.ts';
import type * as PreferencesModule from '../platform/preferences/preferences.ts';
import type * as PreferencesFakeModule from '../platform/preferences/preferences-fake.ts';
import type * as PushNotificationsModule from '../platform/push-notifications/push-notifications.ts';
import type * as PushNotificationsFakeModule from '../platform/push-notifications/push-notifications-fake.ts';
import type * as QrScannerModule from '../platform/qr-scanner/qr-scanner.ts';
import type * as QrScannerFakeModule from '../platform/qr-scanner/qr-scanner-fake.ts';
import type * as QuickActionsModule from '../platform/quick-actions/quick-actions.ts';
import type * as QuickActionsFakeModule from '../platform/quick-actions/quick-actions-fake.ts';
import type * as ScheduledNotificationsModule from '../platform/scheduled-notifications/scheduled-notifications.ts';
import type * as ScheduledNotificationsFakeModule from '../platform/scheduled-notifications/scheduled-notifications-fake.ts';
import type * as ScreenBrightnessModule from '../platform/screen-brightness/screen-brightness.ts';
import type * as ScreenBrightnessFakeModule from '../platform/screen-brightness/screen-brightness-fake.ts';
import type * as ScreenSizeModule from '../platform/screen-size/screen-size.ts';
import type * as ScreenSizeFakeModule from '../platform/screen-size/screen-size-fake.ts';
import type * as ScreenshotBlockerModule from '../platform/screenshot-blocker/screenshot-blocker.ts';
import type * as ScreenshotBlockerFakeModule from '../platform/screenshot-blocker/screenshot-blocker-fake.ts';
import type * as SecureStoreModule from '../platform/secure-store/secure-store.ts';
import type * as SecureStoreFakeModule from '../platform/secure-store/secure-store-fake.ts';
import type * as StoreLauncherModule from '../platform/store-launcher/store-launcher.ts';
import type * as StoreLauncherFakeModule from '../platform/store-launcher/store-launcher-fake.ts';
import type * as StripeModule from '../platform/stripe/stripe.ts';
import type * as StripeFakeModule from '../platform/stripe/stripe-fake.ts';
import type * as TextShareModule from '../platform/text-share/text-share.ts';
import type * as TextShareFakeModule from '../platform/text-share/text-share-fake.ts';
import type * as TrackingPermissionModule from '../platform/tracking-permission/tracking-permission.ts';
import type * as TrackingPermissionFakeModule from '../platform/tracking-permission/tracking-permission-fake.ts';
import type * as UrlLauncherModule from '../platform/url-launcher/url-launcher.ts';
import type * as UrlLauncherFakeModule from '../platform/url-launcher/url-launcher-fake.ts';
import type * as VideoPlayerModule from '../platform/video-player/video-player.ts';
import type * as VideoPlayerFakeModule from '../platform/video-player/video-player-fake.ts';
import type * as WalletAppsModule from '../platform/wallet-apps/wallet-apps.ts';
import type * as WalletAppsFakeModule from '../platform/wallet-apps/wallet-apps-fake.ts';
import type * as WalletSheetModule from '../platform/wallet-sheet/wallet-sheet.ts';
import type * as WalletSheetFakeModule from '../platform/wallet-sheet/wallet-sheet-fake.ts';
import type * as WatchLinkModule from '../platform/watch-link/watch-link.ts';
import type * as WatchLinkFakeModule from '../platform/watch-link/watch-link-fake.ts';
import type * as WebViewModule from '../platform/web-view/web-view.ts';
import type * as WebViewFakeModule from '../platform/web-view/web-view-fake.ts';
import type * as WechatModule from '../platform/wechat/wechat.ts';
import type * as WechatFakeModule from '../platform/wechat/wechat-fake.ts';
import type * as WechatPayModule from '../platform/wechat-pay/wechat-pay.ts';
import type * as WechatPayFakeModule from '../platform/wechat-pay/wechat-pay-fake.ts';
import type * as WechatSignInModule from '../platform/wechat-sign-in/wechat-sign-in.ts';
import type * as WechatSignInFakeModule from '../platform/wechat-sign-in/wechat-sign-in-fake.ts';
import type * as YoutubePlayerModule from '../platform/youtube-player/youtube-player.ts';
import type * as YoutubePlayerFakeModule from '../platform/youtube-player/youtube-player-fake.ts';
import { resetForEachFile } from './reset-for-each-file.ts';

/** Each facility that starts with a fake in unit tests, by the name of its folder: its module and its fake's. */
interface FacilityModules {
  'ad-view-bridge': [typeof AdViewBridgeModule, typeof AdViewBridgeFakeModule];
  /**
   * The order within a pair counts: the facility's module is read as `[0]` and its fake's as `[1]`
   * by the table and by `installFacilityFake`. `typeof` on a type-only import gives the type of
   * the whole module, so the compiler checks the install function and the fake's class by name
   * though neither module is loaded. A new facility needs its two type imports, a pair here and an
   * entry in the table below.
   */
  analytics: [typeof AnalyticsModule, typeof AnalyticsFakeModule];
  'app-lifecycle': [typeof AppLifecycleModule, typeof AppLifecycleFakeModule];
  'asset-image': [typeof AssetImageModule, typeof AssetImageFakeModule];
  'audio-player': [typeof AudioPlayerModule, typeof AudioPlayerFakeModule];
  'audio-recorder': [typeof AudioRecorderModule, typeof AudioRecorderFakeModule];
  'browser-history': [typeof BrowserHistoryModule, typeof BrowserHistoryFakeModule];
  /**
   * The key has to be the folder's name letter for letter, as facility-fakes.test.ts compares the
   * table's keys with the folders under src/platform. A key spelled otherwise would fail there
   * twice over, as a folder without an entry and as an entry without a folder.
   */
  clipboard: [typeof ClipboardModule, typeof ClipboardFakeModule];
  connectivity: [typeof ConnectivityModule, typeof ConnectivityFakeModule];
  /**
   * The alphabetical order is for the reader only: entries are looked up by key, and the test
   * sorts the names before it compares them.
   */
  contacts: [typeof ContactsModule, typeof ContactsFakeModule];
  'crash-reporting': [typeof CrashReportingModule, typeof CrashReportingFakeModule];
  'device-info': [typeof DeviceInfoModule, typeof DeviceInfoFakeModule];
  'facebook-sign-in': [typeof FacebookSignInModule, typeof FacebookSignInFakeModule];
  geocoding: [typeof GeocodingModule, typeof GeocodingFakeModule];
  'google-mobile-ads': [typeof GoogleMobileAdsModule, typeof GoogleMobileAdsFakeModule];
  'google-sign-in': [typeof GoogleSignInModule, typeof GoogleSignInFakeModule];
  'image-cropper': [typeof ImageCropperModule, typeof ImageCropperFakeModule];
  'in-app-review': [typeof InAppReviewModule, typeof InAppReviewFakeModule];
  'launch-link': [typeof LaunchLinkModule, typeof LaunchLinkFakeModule];
  /**
   * Only a property name, as are `performance` and `map`: the browser's globals of the same names
   * are neither read nor replaced through these keys.
   */
  location: [typeof LocationModule, typeof LocationFakeModule];
  /**
   * The pair holds the type of the whole module, which also exports the `Logger` and `Level` that
   * src/test-setup.ts uses; the table's entry needs only its `installLogSink`.
   */
  log: [typeof LogModule, typeof LogFakeModule];
  map: [typeof MapModule, typeof MapFakeModule];
  'media-picker': [typeof MediaPickerModule, typeof MediaPickerFakeModule];
  'mobile-services': [typeof MobileServicesModule, typeof MobileServicesFakeModule];
  'mqtt-client': [typeof MqttClientModule, typeof MqttClientFakeModule];
  'package-info': [typeof PackageInfoModule, typeof PackageInfoFakeModule];
  performance: [typeof PerformanceModule, typeof PerformanceFakeModule];
  permission: [typeof PermissionModule, typeof PermissionFakeModule];
  /**
   * Here the facility's module gives more than its install function: the entry in the table also
   * takes the class `StringStorePreferences` from it. Pairing whole modules, rather than an
   * install function with a fake, leaves room for such an entry.
   */
  preferences: [typeof PreferencesModule, typeof PreferencesFakeModule];
  'push-notifications': [typeof PushNotificationsModule, typeof PushNotificationsFakeModule];
  'qr-scanner': [typeof QrScannerModule, typeof QrScannerFakeModule];
  'quick-actions': [typeof QuickActionsModule, typeof QuickActionsFakeModule];
  'scheduled-notifications': [typeof ScheduledNotificationsModule, typeof ScheduledNotificationsFakeModule];
  'screen-brightness': [typeof ScreenBrightnessModule, typeof ScreenBrightnessFakeModule];
  'screen-size': [typeof ScreenSizeModule, typeof ScreenSizeFakeModule];
  'screenshot-blocker': [typeof ScreenshotBlockerModule, typeof ScreenshotBlockerFakeModule];
  'secure-store': [typeof SecureStoreModule, typeof SecureStoreFakeModule];
  'store-launcher': [typeof StoreLauncherModule, typeof StoreLauncherFakeModule];
  stripe: [typeof StripeModule, typeof StripeFakeModule];
  'text-share': [typeof TextShareModule, typeof TextShareFakeModule];
  'tracking-permission': [typeof TrackingPermissionModule, typeof TrackingPermissionFakeModule];
  'url-launcher': [typeof UrlLauncherModule, typeof UrlLauncherFakeModule];
  'video-player': [typeof VideoPlayerModule, typeof VideoPlayerFakeModule];
  'wallet-apps': [typeof WalletAppsModule, typeof WalletAppsFakeModule];
  'wallet-sheet': [typeof WalletSheetModule, typeof WalletSheetFakeModule];
  'watch-link': [typeof WatchLinkModule, typeof WatchLinkFakeModule];
  'web-view': [typeof WebViewModule, typeof WebViewFakeModule];
  /**
   * The three facilities whose names start with `wechat` are separate folders with separate
   * modules and fakes. Loading one of them installs nothing for the other two, unless its own
   * imports load them as well.
   */
  wechat: [typeof WechatModule, typeof WechatFakeModule];
  'wechat-pay': [typeof WechatPayModule, typeof WechatPayFakeModule];
  'wechat-sign-in': [typeof WechatSignInModule, typeof WechatSignInFakeModule];
  'youtube-player': [typeof YoutubePlayerModule, typeof YoutubePlayerFakeModule];
}

/** A facility that starts with a fake in unit tests: the name of its folder under src/platform. */
export type FacilityWithFake = keyof FacilityModules;

/**
 * The fake each phone facility starts with in unit tests, as the app starts with the browser's ones
 * (src/main/install-browser-platform.ts). Each is installed as its facility's module first loads in a test file
 * (`installFakesWithFacilities` in vitest.config.ts, through `installFacilityFake`), so a file loads only the
 * facilities it reaches, and only their fakes; a test that looks at a fake installs a fresh one of its own.
 */
export const facilityFakes: {
  /**
   * The type is worked out key by key, so that each entry's two parameters belong together: for
   * `map` it is a function of the map module and the map's fake module. A plain record of
   * functions over all the modules would lose that tie. It also makes the compiler refuse a table
   * that lacks a key of `FacilityModules` or has one that is not there, and it gives the arrow
   * functions below their parameter types, which is why they carry no annotations.
   */
  readonly [F in FacilityWithFake]: (facility: FacilityModules[F][0], fake: FacilityModules[F][1]) => void;
} = {
  'ad-view-bridge': (facility, fake) => facility.installAdViewBridge(new fake.FakeAdViewBridge()),
  // The fake is built inside the function, not once beside the table, so that each run installs a
  // new one. When the analytics module loads, this makes a `RecordingAnalytics` and `analytics()`
  // gives it back, as the test beside this file expects; when the entry runs again for the next
  // file, a second instance takes its place. A shared instance would carry one file's records into
  // the next.
  analytics: (facility, fake) => facility.installAnalytics(new fake.RecordingAnalytics()),
  'app-lifecycle': (facility, fake) => facility.installAppLifecycle(new fake.RecordingAppLifecycle()),
  'asset-image': (facility, fake) => facility.installAssetImages(new fake.FakeAssetImages()),
  'audio-player': (facility, fake) => facility.installAudioPlayers(new fake.FakeAudioPlayerFactory()),
  'audio-recorder': (facility, fake) => facility.installAudioRecorders(new fake.FakeAudioRecorderFactory()),
  'browser-history': (facility, fake) => facility.installBrowserHistory(new fake.RecordingBrowserHistory()),
  clipboard: (facility, fake) => facility.installClipboard(new fake.RecordingClipboard()),
  // The fakes in this table are built without arguments, so a test starts from whatever state the
  // fake's class has by default. A test that needs another state, here another connectivity,
  // installs its own fake over this one, and that one too is replaced before the next file.
  connectivity: (facility, fake) => facility.installConnectivity(new fake.FixedConnectivity()),
  // The install function's name cannot be worked out from the folder's: `contacts` has
  // `installContactsBook`, `location` has `installLocationProvider` and `map` has `installMapKit`.
  // That is why each entry spells out its call instead of one generic function building the name
  // from the key.
  contacts: (facility, fake) => facility.installContactsBook(new fake.FakeContactsBook()),
  'crash-reporting': (facility, fake) => facility.installCrashReporting(new fake.RecordingCrashReporting()),
  'device-info': (facility, fake) => facility.installDeviceInfoReader(new fake.FixedDeviceInfoReader()),
  'facebook-sign-in': (facility, fake) => facility.installFacebookSignIn(new fake.ScriptedFacebookSignIn()),
  geocoding: (facility, fake) => facility.installGeocoding(new fake.FakeGeocoding()),
  'google-mobile-ads': (facility, fake) => facility.installGoogleMobileAds(new fake.FakeGoogleMobileAds()),
  'google-sign-in': (facility, fake) => facility.installGoogleSignIn(new fake.ScriptedGoogleSignIn()),
  'image-cropper': (facility, fake) => facility.installImageCropper(new fake.ScriptedImageCropper()),
  'in-app-review': (facility, fake) => facility.installInAppReview(new fake.ScriptedInAppReview()),
  'launch-link': (facility, fake) => facility.installLaunchLink(new fake.RecordingLaunchLink()),
  location: (facility, fake) => facility.installLocationProvider(new fake.FakeLocationProvider()),
  // Only the sink is replaced by this entry; the root logger's level is put back by
  // src/test-setup.ts in a line of its own. That file imports the log module itself, so this
  // facility is reached in every test file that runs after it, whether or not the test logs
  // anything.
  log: (facility, fake) => facility.installLogSink(new fake.RecordingLogSink()),
  map: (facility, fake) => facility.installMapKit(new fake.FakeMapKit()),
  'media-picker': (facility, fake) => facility.installMediaPicker(new fake.FakeMediaPicker()),
  'mobile-services': (facility, fake) => facility.installMobileServicesCheck(new fake.FixedMobileServicesCheck()),
  'mqtt-client': (facility, fake) => facility.installMqttClientFactory(new fake.RecordingMqttClientFactory()),
  'package-info': (facility, fake) => facility.installPackageInfoReader(new fake.FixedPackageInfoReader()),
  performance: (facility, fake) => facility.installPerformanceMonitoring(new fake.RecordingPerformanceMonitoring()),
  // Separate from `tracking-permission`, which has its own module, fake and entry: a test that
  // installs its own permission handler leaves the fake of the tracking permission as it was.
  permission: (facility, fake) => facility.installPermissionHandler(new fake.RecordingPermissionHandler()),
  // The one entry that installs a class of the facility's own module and not a fake:
  // `StringStorePreferences` runs as written, and only the store of strings under it is replaced,
  // by one in memory. Tests therefore go through the facility's own reading and writing code, and
  // a change to that class shows in them. The store is new on each run as well, so a key saved by
  // one test file is absent in the next; on an untouched store `getString('missing')` gives
  // undefined.
  preferences: (facility, fake) =>
    facility.installPreferences(new facility.StringStorePreferences(new fake.MemoryStringStore())),
  'push-notifications': (facility, fake) => facility.installPushNotifications(new fake.RecordingPushNotifications()),
  'qr-scanner': (facility, fake) => facility.installQrScanner(new fake.FakeQrScanner()),
  'quick-actions': (facility, fake) => facility.installQuickActions(new fake.RecordingQuickActions()),
  'scheduled-notifications': (facility, fake) =>
    facility.installScheduledNotifications(new fake.RecordingScheduledNotifications()),
  'screen-brightness': (facility, fake) => facility.installScreenBrightness(new fake.RecordingScreenBrightness()),
  'screen-size': (facility, fake) => facility.installScreenSizeSource(new fake.FixedScreenSizeSource()),
  'screenshot-blocker': (facility, fake) => facility.installScreenshotBlocker(new fake.RecordingScreenshotBlocker()),
  'secure-store': (facility, fake) => facility.installSecureStore(new fake.MemorySecureStore()),
  'store-launcher': (facility, fake) => facility.installStoreLauncher(new fake.RecordingStoreLauncher()),
  // A test that depends on a particular outcome of a payment should not count on this instance: it
  // is replaced between files, and what it answers before a test has set it up is decided by the
  // fake's class alone.
  stripe: (facility, fake) => facility.installStripe(new fake.ScriptedStripe()),
  'text-share': (facility, fake) => facility.installTextShare(new fake.RecordingTextShare()),
  'tracking-permission': (facility, fake) => facility.installTrackingPermission(new fake.RecordingTrackingPermission()),
  'url-launcher': (facility, fake) => facility.installUrlLauncher(new fake.RecordingUrlLauncher()),
  'video-player': (facility, fake) => facility.installVideoPlayers(new fake.FakeVideoPlayerFactory()),
  'wallet-apps': (facility, fake) => facility.installWalletApps(new fake.RecordingWalletApps()),
  'wallet-sheet': (facility, fake) => facility.installWalletSheet(new fake.ScriptedWalletSheet()),
  'watch-link': (facility, fake) => facility.installWatchLink(new fake.RecordingWatchLink()),
  'web-view': (facility, fake) => facility.installWebViews(new fake.FakeWebViewFactory()),
  // Built from this facility's own fake module, like the entries for `wechat-pay` and
  // `wechat-sign-in` below, so the three fakes share no instance: what a test sets or reads on one
  // has to be done on that one.
  wechat: (facility, fake) => facility.installWechat(new fake.RecordingWechat()),
  'wechat-pay': (facility, fake) => facility.installWechatPay(new fake.RecordingWechatPay()),
  'wechat-sign-in': (facility, fake) => facility.installWechatSignIn(new fake.ScriptedWechatSignIn()),
  'youtube-player': (facility, fake) => facility.installYoutubePlayers(new fake.FakeYoutubePlayerFactory()),
};

/**
 * Installs a facility's fake as its module first loads, and a fresh one before each later test file of the worker
 * (the files share the module), so that no file sees what another recorded or installed.
 */
export function installFacilityFake<F extends FacilityWithFake>(
  name: F,
  facility: FacilityModules[F][0],
  fake: FacilityModules[F][1],
): void {
  // The annotation repeats the table's type for this `F`, which keeps the entry tied to the two
  // modules passed in: with the name `clipboard`, the compiler accepts only the clipboard module
  // and its fake's module, in that order. The lookup needs no check for a missing entry, as the
  // table's type requires one for each name that `F` can stand for. The entry is read once, and
  // both calls below use it.
  const install: (facility: FacilityModules[F][0], fake: FacilityModules[F][1]) => void = facilityFakes[name];
  // Run at once, for the test file in which the module first loads: src/test-setup.ts has usually
  // run its `resetModuleState()` by then, so the registration below would come too late for that
  // file, and code asking for the facility would find no fake installed.
  install(facility, fake);
  // The callback holds on to the same two module objects, so a later run loads nothing again and
  // only builds and installs a new fake. Say one test file records events on the analytics fake,
  // or installs a fake of its own: before the next file the callback runs and `analytics()` gives
  // a new, empty `RecordingAnalytics`. Code that kept a reference to the earlier fake goes on
  // using that one, so shared modules should ask for the facility anew. Each call of this function
  // makes a callback of its own, so it belongs where a module loads, not in a test.
  resetForEachFile(() => install(facility, fake));
}
