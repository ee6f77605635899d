/*
 * Answers the server configuration request. A failure switched on in the shared state comes first:
 * it can hold the request open or end it as an HTTP or service error, even when the form is
 * incomplete. After that the form is checked, and the answer is built from the language and from
 * the host and port the request reached.
 */
import { envelope, ReturnCode } from '../envelope.ts';
import { isServiceLanguage, localized } from '../service-language.ts';
import { formOf, type ServiceRoutes } from '../stand-in-service.ts';

const busy = {
  TC: '系統繁忙，請稍後再試。',
  SC: '系统繁忙，请稍后再试。',
  EN: 'The system is busy. Please try again later.',
};

const missingParameter = {
  TC: '請求參數不正確。',
  SC: '请求参数不正确。',
  EN: 'The request parameters are not valid.',
};

/** The server configuration, with the broker address of this sandbox (its WebSocket endpoint "/mqtt" on the HTTP port). */
export const serverConfigRoutes: ServiceRoutes = (service, state) => {
  service.post('/themavo/v2/getServerConfig', async (request, reply) => {
    const form = formOf(request);
    const lang = form.get('lang');
    // The failure is read after this wait, so a switch changed while the request hangs decides its
    // answer.
    await state.switches.whileServerConfigureUnanswered(state.closing.signal);
    const failure = state.switches.serverConfigureFailure;
    // Still unanswered here only when the sandbox closes.
    if (failure?.kind === 'unanswered') return reply.code(503).send(envelope({ returnCode: ReturnCode.failure }));
    if (failure?.kind === 'http') {
      return reply.code(failure.status).send(
        envelope({
          returnCode: ReturnCode.failure,
          message: localized(busy, lang),
          systemMessage: `HTTP ${failure.status}`,
        }),
      );
    }
    if (failure?.kind === 'service') {
      return envelope({ returnCode: failure.returnCode, message: failure.message ?? localized(busy, lang) });
    }
    // An empty field counts as missing: a form with just lang "EN" gets "Missing os, version".
    const missing = ['lang', 'os', 'version'].filter((key) => !form.get(key));
    if (missing.length > 0 || !isServiceLanguage(lang)) {
      return envelope({
        returnCode: ReturnCode.invalidParameter,
        message: localized(missingParameter, lang),
        systemMessage: missing.length > 0 ? `Missing ${missing.join(', ')}` : `Unknown lang ${lang}`,
      });
    }
    // Node gives null before listening and a string for a pipe or Unix socket; the port is then 0.
    const address = request.server.server.address();
    const port = address !== null && typeof address !== 'string' ? address.port : 0;
    return envelope({ payload: state.serverConfigure.answerFor(lang, { host: request.hostname, port }) });
  });
};
