/*
 * Keeps the registrations handed to it, and fails them when the test sets an error.
 */
import type { Wechat, WechatRegistration } from './wechat.ts';

/** Records the registrations: the fake of tests. */
export class RecordingWechat implements Wechat {
  readonly registrations: WechatRegistration[] = [];
  failure: Error | undefined;

  async register(registration: WechatRegistration): Promise<void> {
    // Recorded before the throw, so a failed attempt counts too.
    this.registrations.push(registration);
    if (this.failure !== undefined) throw this.failure;
  }
}
