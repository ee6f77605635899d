import { platformSlot } from '../platform-slot.ts';

/** What the running app knows of itself. */
export interface PackageInfo {
  /** The version name, e.g. "5.12.0". */
  readonly version: string;
  /** The build number, e.g. "512". */
  readonly buildNumber: string;
  /** Scheme, host and port the app's page was loaded from, e.g. "https://app.example.com". */
  readonly origin: string;
}

export interface PackageInfoReader {
  read(): Promise<PackageInfo>;
}

export const [packageInfoReader, installPackageInfoReader] = platformSlot<PackageInfoReader>('package information');
