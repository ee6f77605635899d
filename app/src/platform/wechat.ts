import { PlatformSlot } from './platform-slot.ts';

/** What the app registers itself with at the WeChat SDK. */
export interface WechatRegistration {
  readonly appId: string;
  /** The app's universal link, for iOS. */
  readonly universalLink: string;
}

/**
 * An answer of the SDK: the Hong Kong wallet reports back as the answer to opening a business web view; its
 * content (an error code) says nothing the app relies on.
 */
export interface WechatResponse {
  readonly kind: 'openBusinessWebview' | 'other';
  readonly errorCode: number | undefined;
}

/** The WeChat SDK of the phone. */
export interface Wechat {
  register(registration: WechatRegistration): Promise<void>;
  /** Whether WeChat is there to pay with. */
  isInstalled(): Promise<boolean>;
  /** Hands the prepayment to the Hong Kong wallet; whether the hand-over started. */
  payWithHongKongWallet(prepayId: string): Promise<boolean>;
  /** Hears the SDK's answers until the returned stop is called. */
  listenToResponses(listener: (response: WechatResponse) => void): Promise<() => void>;
}

const installed = new PlatformSlot<Wechat>('WeChat');

export function wechat(): Wechat {
  return installed.get();
}

export function installWechat(implementation: Wechat): void {
  installed.install(implementation);
}
