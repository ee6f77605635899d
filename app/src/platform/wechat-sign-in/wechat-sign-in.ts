import { PlatformSlot } from '../platform-slot.ts';

/** What the app asks WeChat to authorise. */
export interface WechatAuthorizationRequest {
  readonly scope: string;
  readonly state: string;
}

/** WeChat's answer: the authorisation code, or none when the user cancelled or refused. */
export interface WechatAuthorizationResponse {
  readonly code: string | undefined;
}

/** WeChat authorisation for log-in. */
export interface WechatSignIn {
  authorize(request: WechatAuthorizationRequest): Promise<WechatAuthorizationResponse>;
}

const installed = new PlatformSlot<WechatSignIn>('WeChat sign-in');

export function wechatSignIn(): WechatSignIn {
  return installed.get();
}

export function installWechatSignIn(implementation: WechatSignIn): void {
  installed.install(implementation);
}
