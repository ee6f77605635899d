import { isWalletAppAddress, NotAWalletAppAddressError, type WalletApps } from './wallet-apps.ts';

/** Wallet apps the test says are installed (by address), recording what was opened. */
export class RecordingWalletApps implements WalletApps {
  readonly installed = new Set<string>();
  readonly opened: string[] = [];

  async canOpen(address: string): Promise<boolean> {
    return isWalletAppAddress(address) && this.installed.has(address);
  }

  async open(address: string): Promise<void> {
    if (!isWalletAppAddress(address)) throw new NotAWalletAppAddressError();
    this.opened.push(address);
  }
}
