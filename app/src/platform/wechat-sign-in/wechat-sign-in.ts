import { platformSlot } from '../platform-slot.ts';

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

export const [wechatSignIn, installWechatSignIn] = platformSlot<WechatSignIn>('WeChat sign-in');
