import { isWalletAppAddress, NotAWalletAppAddressError, type WalletApps } from './wallet-apps.ts';

/**
 * A browser cannot tell whether an app is installed: every wallet app's address counts as openable, and the
 * browser hands it over in a new browsing context (it does nothing when no app takes the scheme).
 */
export class BrowserWalletApps implements WalletApps {
  constructor(
    private readonly openWindow: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener'),
  ) {}

  async canOpen(address: string): Promise<boolean> {
    return isWalletAppAddress(address);
  }

  async open(address: string): Promise<void> {
    if (!isWalletAppAddress(address)) throw new NotAWalletAppAddressError();
    this.openWindow(address);
  }
}
