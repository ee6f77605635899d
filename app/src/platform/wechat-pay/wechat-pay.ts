import { platformSlot } from '../platform-slot.ts';

/**
 * An answer of WeChat: the Hong Kong wallet reports back as the answer to opening a business web view; its
 * content (an error code) says nothing the app relies on.
 */
export interface WechatResponse {
  readonly kind: 'openBusinessWebview' | 'other';
  readonly errorCode: number | undefined;
}

/** Payments through WeChat's Hong Kong wallet (WeChat Pay HK); the app registered with WeChat at start-up. */
export interface WechatPay {
  /** Whether WeChat is there to pay with. */
  isInstalled(): Promise<boolean>;
  /** Hands the prepayment to the Hong Kong wallet; whether the hand-over started. */
  payWithHongKongWallet(prepayId: string): Promise<boolean>;
  /** Hears WeChat's answers until the returned stop is called. */
  listenToResponses(listener: (response: WechatResponse) => void): Promise<() => void>;
}

export const [wechatPay, installWechatPay] = platformSlot<WechatPay>('WeChat Pay');
