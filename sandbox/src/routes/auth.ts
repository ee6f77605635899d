import { envelope, ReturnCode } from '../envelope.ts';
import { localized } from '../service-language.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';

const sessionInvalid = {
  TC: '登入狀態已失效，請重新登入。',
  SC: '登录状态已失效，请重新登录。',
  EN: 'Your session is no longer valid. Please log in again.',
};

const sessionExpired = {
  TC: '登入已逾時，請重新登入。',
  SC: '登录已超时，请重新登录。',
  EN: 'Your session has expired. Please log in again.',
};

/**
 * Session routes. The token check reads the "X-AUTH-TOKEN" header: a valid token answers 0, an
 * expired one 2, a missing or unknown one 1. The language of the message follows "X-LANG".
 */
export const authRoutes: ServiceRoutes = (service, state) => {
  service.post('/auth/mavoUserCheckToken', async (request) => {
    const token = request.headers['x-auth-token'];
    const language = request.headers['x-lang'];
    const lang = typeof language === 'string' ? language : undefined;
    switch (state.tokens.stateOf(typeof token === 'string' ? token : undefined)) {
      case 'valid':
        return envelope({ returnCode: ReturnCode.success });
      case 'expired':
        return envelope({ returnCode: ReturnCode.sessionExpired, message: localized(sessionExpired, lang) });
      case 'invalid':
        return envelope({ returnCode: ReturnCode.sessionInvalid, message: localized(sessionInvalid, lang) });
    }
  });
};
