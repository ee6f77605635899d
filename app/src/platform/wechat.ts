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

/** Records the registrations: the default, and the fake of tests. */
export class RecordingWechat implements Wechat {
  readonly registrations: WechatRegistration[] = [];
  failure: Error | undefined;

  async register(registration: WechatRegistration): Promise<void> {
    this.registrations.push(registration);
    if (this.failure !== undefined) throw this.failure;
  }
}

let current: Wechat = new RecordingWechat();

export function wechat(): Wechat {
  return current;
}

export function installWechat(implementation: Wechat): void {
  current = implementation;
}
