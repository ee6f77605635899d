import type { PackageInfo, PackageInfoReader } from './package-info.ts';

/** Reads a build setting as text; an unset or empty setting gives the fallback. */
function buildSetting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * Version name and build number come from the build settings VITE_APP_VERSION and VITE_APP_BUILD_NUMBER
 * (a build without them reports "0.0.0" and "0"); the origin is the page's.
 */
export class BuildSettingsPackageInfoReader implements PackageInfoReader {
  constructor(
    // Named one by one, so that the build puts in these two values rather than every setting.
    private readonly settings: Readonly<Record<string, unknown>> = {
      VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION,
      VITE_APP_BUILD_NUMBER: import.meta.env.VITE_APP_BUILD_NUMBER,
    },
    private readonly location: Pick<Location, 'origin'> = window.location,
  ) {}

  async read(): Promise<PackageInfo> {
    return {
      version: buildSetting(this.settings.VITE_APP_VERSION, '0.0.0'),
      buildNumber: buildSetting(this.settings.VITE_APP_BUILD_NUMBER, '0'),
      origin: this.location.origin,
    };
  }
}
