import { asJsonObject } from '../../model/json-object.ts';
import type { WechatPay, WechatResponse } from './wechat-pay.ts';

/** The messages of the hand-off page: it is ready for the prepayment, or the wallet has answered. */
function handOffMessage(
  data: unknown,
): { readonly type: 'ready' } | { readonly type: 'response'; readonly response: WechatResponse } | undefined {
  const message = asJsonObject(data);
  if (message?.channel !== 'wechatHandOff') return undefined;
  if (message.type === 'ready') return { type: 'ready' };
  if (message.type !== 'response') return undefined;
  const errorCode = typeof message.errorCode === 'number' ? message.errorCode : undefined;
  return {
    type: 'response',
    response: { kind: message.kind === 'openBusinessWebview' ? 'openBusinessWebview' : 'other', errorCode },
  };
}

/**
 * A browser has no WeChat SDK: a payment goes to the hand-off page of a setting, opened in a window of its own,
 * which says when it is ready and then gets the prepay id by a message to its origin (never in its address); its
 * answer stands for the wallet's, and counts only when it comes from that window and that origin.
 */
export class HandOffWechatPay implements WechatPay {
  readonly #listeners = new Set<(response: WechatResponse) => void>();
  #window: Window | null = null;
  #prepayId: string | undefined;

  constructor(
    private readonly page: URL,
    private readonly host: Window = window,
  ) {
    host.addEventListener('message', this.#onMessage);
  }

  /** There when the hand-off page is on https (or on the loopback host, the sandbox's). */
  async isInstalled(): Promise<boolean> {
    return this.#isSafePage();
  }

  async payWithHongKongWallet(prepayId: string): Promise<boolean> {
    if (!this.#isSafePage()) return false;
    this.#prepayId = prepayId;
    this.#window = this.host.open(this.page.href, 'wechat-hand-off');
    return this.#window !== null;
  }

  async listenToResponses(listener: (response: WechatResponse) => void): Promise<() => void> {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #isSafePage(): boolean {
    return this.page.protocol === 'https:' || this.page.hostname === 'localhost' || this.page.hostname === '127.0.0.1';
  }

  readonly #onMessage = (event: MessageEvent): void => {
    if (event.origin !== this.page.origin || this.#window === null || event.source !== this.#window) return;
    const message = handOffMessage(event.data);
    if (message === undefined) return;
    if (message.type === 'ready') {
      if (this.#prepayId !== undefined) {
        this.#window.postMessage({ channel: 'wechatHandOff', type: 'pay', prepayId: this.#prepayId }, this.page.origin);
      }
      return;
    }
    this.#prepayId = undefined;
    for (const listener of [...this.#listeners]) listener(message.response);
  };
}
