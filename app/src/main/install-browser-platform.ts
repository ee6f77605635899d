import { mqttBrokerUrl } from '../constant/mqtt-setting.ts';
import { pushSetting } from '../constant/push-setting.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { installAnalytics } from '../platform/analytics/analytics.ts';
import { ConsoleAnalytics } from '../platform/analytics/analytics-browser.ts';
import { installAppLifecycle } from '../platform/app-lifecycle/app-lifecycle.ts';
import { DocumentAppLifecycle } from '../platform/app-lifecycle/app-lifecycle-browser.ts';
import { installAssetImages } from '../platform/asset-image/asset-image.ts';
import { installClipboard } from '../platform/clipboard/clipboard.ts';
import { installContactsBook } from '../platform/contacts/contacts.ts';
import { installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { ConsoleCrashReporting } from '../platform/crash-reporting/crash-reporting-browser.ts';
import { installDeviceInfoReader } from '../platform/device-info/device-info.ts';
import { UserAgentDeviceInfoReader } from '../platform/device-info/device-info-browser.ts';
import { installGeocoding } from '../platform/geocoding/geocoding.ts';
import { installLaunchLink } from '../platform/launch-link/launch-link.ts';
import { BrowserLaunchLink } from '../platform/launch-link/launch-link-browser.ts';
import { loadOnFirstCall } from '../platform/load-on-first-call.ts';
import { installLocationProvider } from '../platform/location/location.ts';
import { installLogSink } from '../platform/log/log.ts';
import { ConsoleLogSink } from '../platform/log/log-browser.ts';
import { installMobileServicesCheck } from '../platform/mobile-services/mobile-services.ts';
import { BrowserMobileServicesCheck } from '../platform/mobile-services/mobile-services-browser.ts';
import { DeferredMqttClientFactory } from '../platform/mqtt-client/deferred-mqtt-client-factory.ts';
import { installMqttClientFactory } from '../platform/mqtt-client/mqtt-client.ts';
import { installPackageInfoReader } from '../platform/package-info/package-info.ts';
import { BuildSettingsPackageInfoReader } from '../platform/package-info/package-info-browser.ts';
import { installPerformanceMonitoring } from '../platform/performance/performance.ts';
import { UserTimingPerformanceMonitoring } from '../platform/performance/performance-browser.ts';
import { installPermissionHandler } from '../platform/permission/permission.ts';
import { installPushNotifications } from '../platform/push-notifications/push-notifications.ts';
import { BrowserPushNotifications } from '../platform/push-notifications/push-notifications-browser.ts';
import { SandboxPushNotifications } from '../platform/push-notifications/push-notifications-sandbox.ts';
import { PushServiceWorker } from '../platform/push-notifications/push-service-worker.ts';
import { installQrScanner } from '../platform/qr-scanner/qr-scanner.ts';
import { installScreenSizeSource } from '../platform/screen-size/screen-size.ts';
import { WindowScreenSizeSource } from '../platform/screen-size/screen-size-browser.ts';
import { installSecureStore } from '../platform/secure-store/secure-store.ts';
import { WebCryptoSecureStore } from '../platform/secure-store/secure-store-browser.ts';
import { installStoreLauncher } from '../platform/store-launcher/store-launcher.ts';
import { BrowserStoreLauncher } from '../platform/store-launcher/store-launcher-browser.ts';
import { installTextShare } from '../platform/text-share/text-share.ts';
import { installTrackingPermission } from '../platform/tracking-permission/tracking-permission.ts';
import { BrowserTrackingPermission } from '../platform/tracking-permission/tracking-permission-browser.ts';
import { installUrlLauncher } from '../platform/url-launcher/url-launcher.ts';
import { installWatchLink } from '../platform/watch-link/watch-link.ts';
import { BrowserWatchLink } from '../platform/watch-link/watch-link-browser.ts';
import { installWechat } from '../platform/wechat/wechat.ts';
import { BrowserWechat } from '../platform/wechat/wechat-browser.ts';

export interface BrowserPlatformOptions {
  /** Resolves once the main page has painted: the broker client and its library, which is large, are fetched no sooner. */
  readonly mainPagePainted: Promise<void>;
}

/**
 * Puts the browser's implementations of the phone facilities in place; start-up has installed the two stores.
 * Those that only the pages of route groups use come later, with `installPageBrowserPlatform`.
 */
export async function installBrowserPlatform(options: BrowserPlatformOptions): Promise<void> {
  const crash = new ConsoleCrashReporting();
  await crash.setCollectionEnabled(true);
  installCrashReporting(crash);
  installLogSink(new ConsoleLogSink());
  installAnalytics(new ConsoleAnalytics());
  installPerformanceMonitoring(new UserTimingPerformanceMonitoring());
  installPackageInfoReader(new BuildSettingsPackageInfoReader());
  installDeviceInfoReader(new UserAgentDeviceInfoReader());
  installMobileServicesCheck(new BrowserMobileServicesCheck());
  installScreenSizeSource(new WindowScreenSizeSource());
  // Fetched on their first call: nothing up to the main page's first paint uses them.
  installPermissionHandler(
    loadOnFirstCall(
      async () => new (await import('../platform/permission/permission-browser.ts')).BrowserPermissionHandler(),
      {
        status: true,
        request: true,
      },
    ),
  );
  installLocationProvider(
    loadOnFirstCall(
      async () => new (await import('../platform/location/location-browser.ts')).BrowserLocationProvider(),
      {
        isServiceEnabled: true,
        lastKnownPosition: true,
        currentPosition: true,
      },
    ),
  );
  installGeocoding(
    loadOnFirstCall(async () => new (await import('../platform/geocoding/geocoding-browser.ts')).BoundaryGeocoding(), {
      placemarksFromCoordinates: true,
    }),
  );
  installAssetImages(
    loadOnFirstCall(
      async () => new (await import('../platform/asset-image/asset-image-browser.ts')).BrowserAssetImages(),
      {
        readText: true,
        decode: true,
        encodePng: true,
        rasterizeSvg: true,
      },
    ),
  );
  installQrScanner(
    loadOnFirstCall(async () => new (await import('../platform/qr-scanner/qr-scanner-browser.ts')).BrowserQrScanner(), {
      open: true,
    }),
  );
  installContactsBook(
    loadOnFirstCall(async () => new (await import('../platform/contacts/contacts-browser.ts')).BrowserContactsBook(), {
      getContacts: true,
    }),
  );
  installTextShare(
    loadOnFirstCall(async () => new (await import('../platform/text-share/text-share-browser.ts')).BrowserTextShare(), {
      shareText: true,
    }),
  );
  installUrlLauncher(
    loadOnFirstCall(
      async () => new (await import('../platform/url-launcher/url-launcher-browser.ts')).BrowserUrlLauncher(),
      {
        openAppSettings: true,
        canLaunch: true,
        launch: true,
      },
    ),
  );
  // Read first by the start's look for a link left on the clipboard, which the main page acts on once painted.
  installClipboard(
    loadOnFirstCall(
      async () => {
        await options.mainPagePainted;
        return new (await import('../platform/clipboard/clipboard-browser.ts')).BrowserClipboard();
      },
      {
        hasStrings: true,
        getText: true,
        setText: true,
      },
    ),
  );
  installSecureStore(new WebCryptoSecureStore());
  // The broker client, its library and its payload records are fetched once the main page has painted, when a
  // client first connects.
  installMqttClientFactory(
    new DeferredMqttClientFactory({
      load: async () => {
        await options.mainPagePainted;
        const [{ MqttJsClientFactory }, { mqttRecordDomain }] = await Promise.all([
          import('../platform/mqtt-client/mqtt-client-browser.ts'),
          import('../model/mqtt/mqtt-record-domain.ts'),
        ]);
        // The broker's payloads decode from the first message on.
        registerRecordDomain(mqttRecordDomain);
        return new MqttJsClientFactory();
      },
      check: (settings) => void mqttBrokerUrl(settings.host, settings.port, window.location.protocol),
    }),
  );
  installAppLifecycle(new DocumentAppLifecycle());
  installLaunchLink(new BrowserLaunchLink());
  // The start-up sequence sets push up before the main page, so it is part of the start chunk; the sandbox build
  // (chosen when the app is built) hears the sandbox's channel.
  const worker = new PushServiceWorker(pushSetting.serviceWorkerUrl);
  installPushNotifications(
    // The build setting itself, not a value made from it, so that the build leaves out the other kind.
    import.meta.env.VITE_MAVO_ENVIRONMENT === 'sandbox'
      ? new SandboxPushNotifications(worker, '/__sandbox/push/stream')
      : new BrowserPushNotifications(worker, pushSetting.vapidPublicKey),
  );
  installTrackingPermission(new BrowserTrackingPermission());
  installWechat(new BrowserWechat());
  installStoreLauncher(new BrowserStoreLauncher());
  installWatchLink(new BrowserWatchLink());
}
