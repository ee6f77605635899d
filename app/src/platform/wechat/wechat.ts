import { platformSlot } from '../platform-slot.ts';

/** What the app registers itself with at the WeChat SDK. */
export interface WechatRegistration {
  readonly appId: string;
  /** The app's universal link, for iOS. */
  readonly universalLink: string;
}

/** The WeChat SDK of the phone. */
export interface Wechat {
  register(registration: WechatRegistration): Promise<void>;
}

export const [wechat, installWechat] = platformSlot<Wechat>('WeChat');
