import { paymentSetting } from '../constant/payment-setting.ts';
import { mavoEnvironment } from '../constant/server-setting.ts';
import { asJsonObject } from '../model/json-object.ts';
import type { WechatResponse } from './wechat.ts';

/** The hand-off page of the build's setting. */
export function wechatHandOffPage(): URL {
  return new URL(paymentSetting(mavoEnvironment, window.location.origin).wechatHandOffUrl);
}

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
 * The browser's stand-in for the WeChat SDK's Hong Kong wallet: the hand-off page, opened in a window of its own,
 * says when it is ready and then gets the prepay id by a message to its origin (never in its address); its answer
 * counts only when it comes from that window and that origin.
 */
export class WechatHandOff {
  readonly #listeners = new Set<(response: WechatResponse) => void>();
  #window: Window | null = null;
  #prepayId: string | undefined;

  constructor(
    private readonly page: URL,
    private readonly host: Window = window,
  ) {
    host.addEventListener('message', this.#onMessage);
  }

  isAvailable(): boolean {
    return this.page.protocol === 'https:' || this.page.hostname === 'localhost' || this.page.hostname === '127.0.0.1';
  }

  pay(prepayId: string): boolean {
    if (!this.isAvailable()) return false;
    this.#prepayId = prepayId;
    this.#window = this.host.open(this.page.href, 'wechat-hand-off');
    return this.#window !== null;
  }

  listen(listener: (response: WechatResponse) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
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
