import { PaymentClientMissingError } from '../model/error/payment-client-missing-error.ts';
import { asJsonObject } from '../model/json-object.ts';
import { assetImages } from '../platform/asset-image/asset-image.ts';
import {
  type WalletConfiguration,
  type WalletProvider,
  type WalletSheet,
  type WalletSheetClient,
  walletSheet,
} from '../platform/wallet-sheet/wallet-sheet.ts';
import { assetUrl } from '../theme/asset-url.ts';

/** One wallet configuration of a gateway: which wallet's sheet, and the asset that holds its configuration. */
export interface PaySetting {
  readonly provider: WalletProvider;
  readonly assetPath: string;
}

/** The wallet configurations of the card gateways that take wallet payments, by gateway code. */
export const paySettings: ReadonlyMap<string, readonly PaySetting[]> = new Map([
  [
    'STRIPE',
    [
      { provider: 'applePay', assetPath: 'asset/json/pay/prod/stripe/apple_pay.json' },
      { provider: 'googlePay', assetPath: 'asset/json/pay/prod/stripe/google_pay.json' },
    ],
  ],
  [
    'CHECKOUT',
    [
      { provider: 'applePay', assetPath: 'asset/json/pay/prod/checkout_com/apple_pay.json' },
      { provider: 'googlePay', assetPath: 'asset/json/pay/prod/checkout_com/google_pay.json' },
    ],
  ],
]);

/** Where the configurations come from: the app's assets and the platform's wallet sheet. */
export interface PaymentClientSources {
  readonly readText: (assetPath: string) => Promise<string>;
  readonly sheets: WalletSheet;
}

/** The wallet-sheet client of each card gateway, made once from its wallets' configurations. */
export class PaymentClientRepository {
  private constructor(readonly clients: ReadonlyMap<string, WalletSheetClient>) {}

  /**
   * Loads each gateway's configurations in order (a later one of the same wallet replaces an earlier one) and
   * makes its client; a configuration that cannot be loaded or is no JSON object fails the whole.
   */
  static async init(
    settings: ReadonlyMap<string, readonly PaySetting[]> = paySettings,
    sources: PaymentClientSources = {
      readText: (assetPath) => assetImages().readText(assetUrl(assetPath)),
      sheets: walletSheet(),
    },
  ): Promise<PaymentClientRepository> {
    const clients = new Map<string, WalletSheetClient>();
    for (const [code, gatewaySettings] of settings) {
      const configurations = new Map<WalletProvider, WalletConfiguration>();
      for (const setting of gatewaySettings) {
        const configuration = asJsonObject(JSON.parse(await sources.readText(setting.assetPath)));
        if (configuration === undefined) throw new TypeError(`${setting.assetPath} holds no JSON object`);
        configurations.set(setting.provider, configuration);
      }
      clients.set(code, await sources.sheets.createClient(configurations));
    }
    return new PaymentClientRepository(clients);
  }

  /** The client of the gateway; fails for a code without one. */
  client(code: string): WalletSheetClient {
    const client = this.clients.get(code);
    if (client === undefined) throw new PaymentClientMissingError(code);
    return client;
  }
}
