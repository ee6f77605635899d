import type { Wechat, WechatResponse } from './wechat.ts';
import type { WechatHandOff } from './wechat-hand-off.ts';

/**
 * A web page has no WeChat SDK: there is nothing to register with, and a payment goes to the hand-off page of
 * a setting (fetched with the first payment), whose answer stands for the wallet's.
 */
export class BrowserWechat implements Wechat {
  #handOff: Promise<WechatHandOff> | undefined;

  async register(): Promise<void> {}

  async isInstalled(): Promise<boolean> {
    return (await this.#load()).isAvailable();
  }

  async payWithHongKongWallet(prepayId: string): Promise<boolean> {
    return (await this.#load()).pay(prepayId);
  }

  async listenToResponses(listener: (response: WechatResponse) => void): Promise<() => void> {
    return (await this.#load()).listen(listener);
  }

  #load(): Promise<WechatHandOff> {
    this.#handOff ??= import('./wechat-hand-off.ts').then(
      ({ WechatHandOff, wechatHandOffPage }) => new WechatHandOff(wechatHandOffPage()),
      (error: unknown) => {
        this.#handOff = undefined;
        throw error;
      },
    );
    return this.#handOff;
  }
}
