import { platformSlot } from '../platform-slot.ts';

/** The wallet apps' own addresses the payment support check asks about. */
export const walletAppAddresses = Object.freeze({
  alipayHk: 'alipayhk://',
  octopus: 'octopus://payment',
  unionPay: 'upopen://',
});

/** The schemes of the wallet-app links a payment web page hands to its app. */
export const walletAppLinkSchemes: readonly string[] = Object.freeze(['octopus', 'uppaywallet', 'upwrp']);

/**
 * Whether an address is one the wallet-app layer opens: one of the check's fixed addresses, or a link whose
 * scheme is one of the payment web page's wallet schemes. Any other address (a server's link among them) goes
 * through the URL launcher and its own rule.
 */
export function isWalletAppAddress(address: string): boolean {
  const fixedAddresses: readonly string[] = Object.values(walletAppAddresses);
  if (fixedAddresses.includes(address)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  return scheme !== undefined && walletAppLinkSchemes.includes(scheme);
}

export class NotAWalletAppAddressError extends Error {
  constructor() {
    super("The wallet-app layer opens only the wallet apps' own addresses");
    this.name = 'NotAWalletAppAddressError';
  }
}

/** The phone's wallet apps (Octopus, AlipayHK, UnionPay), reached by their own addresses. */
export interface WalletApps {
  /** Whether the address can be opened: a wallet app's address whose app is there; false for any other. */
  canOpen(address: string): Promise<boolean>;
  /** Hands the address to its wallet app; refuses any other address. */
  open(address: string): Promise<void>;
}

export const [walletApps, installWalletApps] = platformSlot<WalletApps>('wallet apps');
