import { envelope, ReturnCode } from '../envelope.ts';
import { localized } from '../service-language.ts';
import { formOf, type ServiceRoutes } from '../stand-in-service.ts';

/** Old web pages' redirect codes and the app links that replace them. */
export const urlMappings: Readonly<Record<string, string>> = {
  shop1: 'themavo://rest?restUrlId=1',
  folder1: 'themavo://folder?folderQrcode=F1',
  giftShare: 'https://www.themavo.com/download.html?gift=serviceType=QUEUE&refId=9&code=X',
};

/** The beginning of every web-login code. */
export const webLoginPrefix = 'THE-MAVO-WEB-LOGIN-';

const missingParameter = {
  TC: '請求參數不正確。',
  SC: '请求参数不正确。',
  EN: 'The request parameters are not valid.',
};

const pageNotFound = {
  TC: '找不到此頁面。',
  SC: '找不到此页面。',
  EN: 'This page could not be found.',
};

const loginRequired = {
  TC: '請先登入會員。',
  SC: '请先登录会员。',
  EN: 'Please log in as a member first.',
};

const invalidWebLogin = {
  TC: '此網頁登入二維碼無效，請重新整理網頁後再試。',
  SC: '此网页登录二维码无效，请刷新网页后再试。',
  EN: 'This web login code is not valid. Please reload the web page and try again.',
};

/**
 * App-wide calls: the new link of an old web page's redirect code, and the linking of a web page (signed in by
 * its web-login code) with the member of the session token.
 */
export const applicationRoutes: ServiceRoutes = (service, state) => {
  service.post('/themavo/getUrlMapping', async (request) => {
    const form = formOf(request);
    const lang = form.get('lang');
    const code = form.get('code');
    if (code === undefined) {
      return envelope({
        returnCode: ReturnCode.invalidParameter,
        message: localized(missingParameter, lang),
        systemMessage: 'Missing code',
      });
    }
    const link = Object.hasOwn(urlMappings, code) ? urlMappings[code] : undefined;
    if (link === undefined) return envelope({ returnCode: ReturnCode.failure, message: localized(pageNotFound, lang) });
    return envelope({ payload: link });
  });

  service.post('/auth/linkAppMemberDevice', async (request) => {
    const form = formOf(request);
    const lang = form.get('lang');
    const token = request.headers['x-auth-token'];
    if (state.tokens.stateOf(typeof token === 'string' ? token : undefined) !== 'valid') {
      return envelope({ returnCode: ReturnCode.sessionInvalid, message: localized(loginRequired, lang) });
    }
    const deviceId = form.get('tempDeviceId');
    if (deviceId === undefined || !deviceId.startsWith(webLoginPrefix) || deviceId.length === webLoginPrefix.length) {
      return envelope({ returnCode: ReturnCode.invalidParameter, message: localized(invalidWebLogin, lang) });
    }
    return envelope({});
  });
};
