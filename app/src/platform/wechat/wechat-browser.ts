import type { Wechat } from './wechat.ts';

/** A web page has no WeChat SDK: there is nothing to register with. */
export class BrowserWechat implements Wechat {
  async register(): Promise<void> {}
}
