/** Raised when the app reaches for a phone facility before an implementation of it was installed. */
export class PlatformNotInstalledError extends Error {
  constructor(readonly facility: string) {
    super(`No ${facility} implementation is installed: start-up installs the browser's, a test its own`);
    this.name = 'PlatformNotInstalledError';
  }
}
