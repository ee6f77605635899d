import { installAnalytics } from '../platform/analytics.ts';
import { ConsoleAnalytics } from '../platform/analytics-browser.ts';
import { installAssetImages } from '../platform/asset-image.ts';
import { BrowserAssetImages } from '../platform/asset-image-browser.ts';
import { installCrashReporting } from '../platform/crash-reporting.ts';
import { ConsoleCrashReporting } from '../platform/crash-reporting-browser.ts';
import { installDeviceInfoReader } from '../platform/device-info.ts';
import { UserAgentDeviceInfoReader } from '../platform/device-info-browser.ts';
import { installGeocoding } from '../platform/geocoding.ts';
import { BoundaryGeocoding } from '../platform/geocoding-browser.ts';
import { installLocationProvider } from '../platform/location.ts';
import { BrowserLocationProvider } from '../platform/location-browser.ts';
import { installLogSink } from '../platform/log.ts';
import { ConsoleLogSink } from '../platform/log-browser.ts';
import { installMobileServicesCheck } from '../platform/mobile-services.ts';
import { BrowserMobileServicesCheck } from '../platform/mobile-services-browser.ts';
import { installPackageInfoReader } from '../platform/package-info.ts';
import { BuildSettingsPackageInfoReader } from '../platform/package-info-browser.ts';
import { installPerformanceMonitoring } from '../platform/performance.ts';
import { UserTimingPerformanceMonitoring } from '../platform/performance-browser.ts';
import { installPermissionHandler } from '../platform/permission.ts';
import { BrowserPermissionHandler } from '../platform/permission-browser.ts';
import { installPersistedStateStore } from '../platform/persisted-state-store.ts';
import { IndexedDbPersistedStateStore } from '../platform/persisted-state-store-browser.ts';
import { installPreferences, StringStorePreferences } from '../platform/preferences.ts';
import { installScreenSizeSource } from '../platform/screen-size.ts';
import { WindowScreenSizeSource } from '../platform/screen-size-browser.ts';

/** Puts the browser's implementations of the phone facilities in place; the persisted-state store is opened and read whole. */
export async function installBrowserPlatform(): Promise<void> {
  const crash = new ConsoleCrashReporting();
  await crash.setCollectionEnabled(true);
  installCrashReporting(crash);
  installLogSink(new ConsoleLogSink());
  installAnalytics(new ConsoleAnalytics());
  installPerformanceMonitoring(new UserTimingPerformanceMonitoring());
  installPreferences(new StringStorePreferences(window.localStorage));
  installPackageInfoReader(new BuildSettingsPackageInfoReader());
  installDeviceInfoReader(new UserAgentDeviceInfoReader());
  installMobileServicesCheck(new BrowserMobileServicesCheck());
  installPermissionHandler(new BrowserPermissionHandler());
  installScreenSizeSource(new WindowScreenSizeSource());
  installLocationProvider(new BrowserLocationProvider());
  installGeocoding(new BoundaryGeocoding());
  installAssetImages(new BrowserAssetImages());
  installPersistedStateStore(await IndexedDbPersistedStateStore.open());
}
