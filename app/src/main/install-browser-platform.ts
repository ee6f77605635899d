import { installAnalytics } from '../platform/analytics/analytics.ts';
import { ConsoleAnalytics } from '../platform/analytics/analytics-browser.ts';
import { installAppLifecycle } from '../platform/app-lifecycle/app-lifecycle.ts';
import { DocumentAppLifecycle } from '../platform/app-lifecycle/app-lifecycle-browser.ts';
import { installConnectivity } from '../platform/connectivity/connectivity.ts';
import { NavigatorConnectivity } from '../platform/connectivity/connectivity-browser.ts';
import { installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { ConsoleCrashReporting } from '../platform/crash-reporting/crash-reporting-browser.ts';
import { installDeviceInfoReader } from '../platform/device-info/device-info.ts';
import { UserAgentDeviceInfoReader } from '../platform/device-info/device-info-browser.ts';
import { installLogSink } from '../platform/log/log.ts';
import { ConsoleLogSink } from '../platform/log/log-browser.ts';
import { installMobileServicesCheck } from '../platform/mobile-services/mobile-services.ts';
import { BrowserMobileServicesCheck } from '../platform/mobile-services/mobile-services-browser.ts';
import { installPackageInfoReader } from '../platform/package-info/package-info.ts';
import { BuildSettingsPackageInfoReader } from '../platform/package-info/package-info-browser.ts';
import { installPerformanceMonitoring } from '../platform/performance/performance.ts';
import { UserTimingPerformanceMonitoring } from '../platform/performance/performance-browser.ts';
import { installScreenSizeSource } from '../platform/screen-size/screen-size.ts';
import { WindowScreenSizeSource } from '../platform/screen-size/screen-size-browser.ts';
import { installSecureStore } from '../platform/secure-store/secure-store.ts';
import { WebCryptoSecureStore } from '../platform/secure-store/secure-store-browser.ts';
import { installStoreLauncher } from '../platform/store-launcher/store-launcher.ts';
import { BrowserStoreLauncher } from '../platform/store-launcher/store-launcher-browser.ts';
import { installTrackingPermission } from '../platform/tracking-permission/tracking-permission.ts';
import { BrowserTrackingPermission } from '../platform/tracking-permission/tracking-permission-browser.ts';
import { installWatchLink } from '../platform/watch-link/watch-link.ts';
import { BrowserWatchLink } from '../platform/watch-link/watch-link-browser.ts';
import { installWechat } from '../platform/wechat/wechat.ts';
import { BrowserWechat } from '../platform/wechat/wechat-browser.ts';
import { consoleWriteSchedule } from '../utility/after-paint-queue.ts';

/**
 * Puts the browser's implementations of the phone facilities in place that the start and the main page's first
 * frame use; start-up has installed the two stores, and `onStorageRefused` is told where the browser refuses to
 * store. The rest (those only pages of route groups use, push, the
 * broker client) come once the main page has painted, with `installPageBrowserPlatform`.
 */
export async function installBrowserPlatform(onStorageRefused: (error: unknown) => void): Promise<void> {
  const crash = new ConsoleCrashReporting();
  await crash.setCollectionEnabled(true);
  installCrashReporting(crash);
  installLogSink(new ConsoleLogSink(console, consoleWriteSchedule));
  installAnalytics(new ConsoleAnalytics(console, consoleWriteSchedule));
  installPerformanceMonitoring(new UserTimingPerformanceMonitoring());
  installPackageInfoReader(new BuildSettingsPackageInfoReader());
  installDeviceInfoReader(new UserAgentDeviceInfoReader());
  installMobileServicesCheck(new BrowserMobileServicesCheck());
  installScreenSizeSource(new WindowScreenSizeSource());
  // Where the browser will not keep the signed-in user, it is kept in memory and the user told, as for the stores.
  installSecureStore(new WebCryptoSecureStore({ onRefused: onStorageRefused }));
  // Read from the root's part after the first paint on (`ConnectivityCubit`), whichever part of the page comes first.
  installConnectivity(new NavigatorConnectivity());
  installAppLifecycle(new DocumentAppLifecycle());
  installTrackingPermission(new BrowserTrackingPermission());
  installWechat(new BrowserWechat());
  installStoreLauncher(new BrowserStoreLauncher());
  installWatchLink(new BrowserWatchLink());
}
