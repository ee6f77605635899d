import type {
  WalletConfiguration,
  WalletPaymentItem,
  WalletPaymentResult,
  WalletProvider,
  WalletSheet,
  WalletSheetClient,
} from './wallet-sheet.ts';

/** A sheet client whose answers the test sets, recording what it was asked. */
export class ScriptedWalletSheetClient implements WalletSheetClient {
  /** Whether each wallet can pay; a wallet left out cannot. An Error makes the question fail. */
  readonly canPay = new Map<WalletProvider, boolean | Error>();
  /** What the next sheet gives; an Error makes it fail. */
  result: WalletPaymentResult | Error = new Error('No sheet result was scripted');
  readonly asked: WalletProvider[] = [];
  readonly shown: { readonly provider: WalletProvider; readonly items: readonly WalletPaymentItem[] }[] = [];

  constructor(readonly configurations: ReadonlyMap<WalletProvider, WalletConfiguration>) {}

  async userCanPay(provider: WalletProvider): Promise<boolean> {
    this.asked.push(provider);
    const answer = this.canPay.get(provider) ?? false;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async showPaymentSelector(
    provider: WalletProvider,
    items: readonly WalletPaymentItem[],
  ): Promise<WalletPaymentResult> {
    this.shown.push({ provider, items });
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}

/** Makes scripted clients and keeps them, newest last: the wallet sheet of tests. */
export class ScriptedWalletSheet implements WalletSheet {
  readonly clients: ScriptedWalletSheetClient[] = [];

  async createClient(
    configurations: ReadonlyMap<WalletProvider, WalletConfiguration>,
  ): Promise<ScriptedWalletSheetClient> {
    const client = new ScriptedWalletSheetClient(configurations);
    this.clients.push(client);
    return client;
  }
}
