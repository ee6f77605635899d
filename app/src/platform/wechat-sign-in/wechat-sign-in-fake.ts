import type { WechatAuthorizationRequest, WechatAuthorizationResponse, WechatSignIn } from './wechat-sign-in.ts';

/** Answers what the test set: a code, none (cancelled) or an error. */
export class ScriptedWechatSignIn implements WechatSignIn {
  readonly requests: WechatAuthorizationRequest[] = [];
  answer: WechatAuthorizationResponse | Error = { code: undefined };

  async authorize(request: WechatAuthorizationRequest): Promise<WechatAuthorizationResponse> {
    this.requests.push(request);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
