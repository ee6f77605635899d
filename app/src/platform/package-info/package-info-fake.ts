/*
 * Lets tests read package information without build settings or a page, from one object that a
 * reader returns at each read.
 */
import type { PackageInfo, PackageInfoReader } from './package-info.ts';

export const testPackageInfo: PackageInfo = { version: '1.0.0', buildNumber: '1', origin: 'http://localhost' };

/** Answers fixed values: the implementation of tests. */
export class FixedPackageInfoReader implements PackageInfoReader {
  constructor(readonly info: PackageInfo = testPackageInfo) {}

  async read(): Promise<PackageInfo> {
    return this.info;
  }
}
