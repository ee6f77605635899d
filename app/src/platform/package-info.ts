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

export const testPackageInfo: PackageInfo = { version: '1.0.0', buildNumber: '1', origin: 'http://localhost' };

/** Answers fixed values: the implementation of tests, and the default until start-up picks one. */
export class FixedPackageInfoReader implements PackageInfoReader {
  constructor(readonly info: PackageInfo = testPackageInfo) {}

  async read(): Promise<PackageInfo> {
    return this.info;
  }
}

let current: PackageInfoReader = new FixedPackageInfoReader();

export function packageInfoReader(): PackageInfoReader {
  return current;
}

export function installPackageInfoReader(implementation: PackageInfoReader): void {
  current = implementation;
}
