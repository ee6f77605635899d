/*
 * Stands in for the wallet in tests: payments are noted in order, and an answer reaches the
 * listeners only when the test calls `respond`.
 */
import type { WechatPay, WechatResponse } from './wechat-pay.ts';

/** Records the payments and answers as the test says: the fake of tests. */
export class RecordingWechatPay implements WechatPay {
  readonly payments: string[] = [];
  installed = true;
  readonly #listeners = new Set<(response: WechatResponse) => void>();

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async payWithHongKongWallet(prepayId: string): Promise<boolean> {
    // The id is recorded even when `installed` is false and the hand-over is reported as not
    // started.
    this.payments.push(prepayId);
    return this.installed;
  }

  async listenToResponses(listener: (response: WechatResponse) => void): Promise<() => void> {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The wallet answers. */
  respond(response: WechatResponse = { kind: 'openBusinessWebview', errorCode: 0 }): void {
    for (const listener of [...this.#listeners]) listener(response);
  }
}
