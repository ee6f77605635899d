/*
 * A test sets `failure` and `installed` before the calls they govern, since both are read at call
 * time. A payment triggers no answer by itself: listeners hear one only when the test calls
 * `respond`.
 */
import type { Wechat, WechatRegistration, WechatResponse } from './wechat.ts';

/** Records the registrations and payments, and answers as the test says: the fake of tests. */
export class RecordingWechat implements Wechat {
  readonly registrations: WechatRegistration[] = [];
  readonly payments: string[] = [];
  failure: Error | undefined;
  installed = true;
  readonly #listeners = new Set<(response: WechatResponse) => void>();

  async register(registration: WechatRegistration): Promise<void> {
    this.registrations.push(registration);
    if (this.failure !== undefined) throw this.failure;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async payWithHongKongWallet(prepayId: string): Promise<boolean> {
    // Recorded before the answer, so a payment refused with `installed` false still shows up here.
    this.payments.push(prepayId);
    return this.installed;
  }

  async listenToResponses(listener: (response: WechatResponse) => void): Promise<() => void> {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The wallet answers. */
  respond(response: WechatResponse = { kind: 'openBusinessWebview', errorCode: 0 }): void {
    // Walks a copy, so a listener added during the round waits for the next response.
    for (const listener of [...this.#listeners]) listener(response);
  }
}
