import { asJsonObject } from '../../model/json-object.ts';
import { platformSlot } from '../platform-slot.ts';

/** The wallets whose sheets take a payment. */
export type WalletProvider = 'googlePay' | 'applePay';

/** A wallet's payment configuration, as its asset holds it: `{"provider": …, "data": {…}}`. */
export type WalletConfiguration = Readonly<Record<string, unknown>>;

/** One line of a sheet: the sheet always gets one, the total. */
export interface WalletPaymentItem {
  readonly label: string;
  /** The amount as the service wrote it, passed on unchanged. */
  readonly amount: string;
  readonly type: 'total';
  readonly status: 'finalPrice';
}

/** What a wallet gave back: its own result object (for Google Pay, its payment data with the token text). */
export type WalletPaymentResult = Readonly<Record<string, unknown>>;

/** The user closed the sheet without paying. */
export class WalletSheetCancelledError extends Error {
  constructor() {
    super('The wallet sheet was closed without paying');
    this.name = 'WalletSheetCancelledError';
  }
}

/** A wallet this browser cannot take a payment with. */
export class WalletUnavailableError extends Error {
  constructor(readonly provider: WalletProvider) {
    super(`No ${provider} sheet can be shown here`);
    this.name = 'WalletUnavailableError';
  }
}

/** The sheets of one gateway, each with its wallet's configuration. */
export interface WalletSheetClient {
  /** Whether the user can pay with the wallet now. */
  userCanPay(provider: WalletProvider): Promise<boolean>;
  /** Shows the wallet's sheet; rejects when it is closed without paying or cannot be shown. */
  showPaymentSelector(provider: WalletProvider, items: readonly WalletPaymentItem[]): Promise<WalletPaymentResult>;
}

/** Makes the sheet client of a gateway from its wallets' configurations. */
export interface WalletSheet {
  createClient(configurations: ReadonlyMap<WalletProvider, WalletConfiguration>): Promise<WalletSheetClient>;
}

export const [walletSheet, installWalletSheet] = platformSlot<WalletSheet>('wallet sheet');

/** The `data` object of a configuration: what the wallet itself reads. */
export function walletConfigurationData(
  configuration: WalletConfiguration | undefined,
): Readonly<Record<string, unknown>> {
  return asJsonObject(configuration?.data) ?? {};
}
