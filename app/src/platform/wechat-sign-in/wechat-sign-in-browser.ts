import { signInSetting, signInStandInAddress } from '../../constant/sign-in-setting.ts';
import { signInThroughPopup } from '../sign-in-popup.ts';
import type { WechatAuthorizationRequest, WechatAuthorizationResponse, WechatSignIn } from './wechat-sign-in.ts';

/** The app's page that WeChat's web authorisation returns to; it hands the code back to the app. */
const returnPage = '/wechat-authorized.html';

/**
 * WeChat's web authorisation: its QR-code page in a window of its own, which returns to the app's page with
 * the code. On the web the scope is WeChat's web log-in scope; the app's state is replaced by one of its own.
 */
export class WechatWebSignIn implements WechatSignIn {
  constructor(private readonly appId: string | undefined = signInSetting.wechatAppId) {}

  async authorize(_request: WechatAuthorizationRequest): Promise<WechatAuthorizationResponse> {
    const appId = this.appId;
    if (appId === undefined) throw new Error('WeChat authorisation has no app id in this build');
    const origin = window.location.origin;
    const code = await signInThroughPopup(new URL('https://open.weixin.qq.com/connect/qrconnect'), {
      answerOrigin: origin,
      withState: (address, state) => {
        address.search = new URLSearchParams({
          appid: appId,
          redirect_uri: new URL(returnPage, origin).href,
          response_type: 'code',
          scope: 'snsapi_login',
          state,
        }).toString();
        address.hash = 'wechat_redirect';
        return address;
      },
    });
    return { code };
  }
}

/** The sandbox's WeChat: its authorisation page answers with a test code. */
export class StandInWechatSignIn implements WechatSignIn {
  async authorize(): Promise<WechatAuthorizationResponse> {
    const code = await signInThroughPopup(signInStandInAddress(window.location.origin, 'wechat'), {
      answerOrigin: window.location.origin,
    });
    return { code };
  }
}
