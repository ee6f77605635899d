/*
 * Sends real requests through a client to a local test service and reads back the blocks that the
 * raw log wrote. One service runs for the whole suite; before each test it is reset, in-memory
 * preferences and crash reporting are installed, and a listener on the root logger gathers records
 * into a shared array. The client helper builds a repository with a session token, and the blocks
 * helper picks out the messages of that client's logger. The tests then compare the layout of a
 * block, or check that given values are absent while harmless ones stay readable.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ecouponGift, productGift } from '../../../bloc/gift/gift-kinds.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import { Level, Logger, type LogRecord } from '../../../platform/log/log.ts';
import { installPreferences, StringStorePreferences } from '../../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../../platform/preferences/preferences-fake.ts';
import { MavoTestService } from '../../../testing/mavo-test-service.ts';
import { MavoRestfulClientRepository } from '../mavo-restful-client-repository.ts';
import { postForm } from '../post-form.ts';
import { Server } from '../server.ts';

const packageInfo = { version: '5.12.0', buildNumber: '512', origin: 'http://localhost' };
/**
 * Long and distinctive, so that finding it in a block can only mean that the masking let it
 * through.
 */
const token = 'tok-SECRET-1234567890';

let service: MavoTestService;
let records: LogRecord[];
let stopListening: () => void;

beforeAll(async () => {
  service = await MavoTestService.start();
});
afterAll(() => service.close());

// The preferences and crash reporting are in place before a test calls the client helper, because
// the start-up of a client reads and stores its server index and reports its host.
beforeEach(() => {
  service.reset();
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
  installCrashReporting(new RecordingCrashReporting());
  records = [];
  stopListening = Logger.root.onRecord((record) => records.push(record));
  Logger.root.level = Level.ALL;
});
// The root logger outlives a test. The listener pushes to whatever array the records variable
// holds, so one left running would add each record of the next test twice.
afterEach(() => {
  stopListening();
  Logger.root.level = Level.INFO;
});

/**
 * One server by default, so that a failing request has no other server to move to and the logged
 * address stays that of server 0. The token is set before the first request, which puts it in the
 * headers of what follows.
 */
async function client(servers = service.servers(1)) {
  const created = await MavoRestfulClientRepository.init(packageInfo, { servers });
  created.setUserToken(token);
  return created;
}

/**
 * The root listener hears other loggers too at Level.ALL, so the records are narrowed to the one
 * logger name.
 */
function blocks(): string[] {
  return records.filter((record) => record.loggerName === 'THE MAVO.Service.MAVO').map((record) => record.message);
}

describe('raw HTTP log', () => {
  it('writes the request, then the answer, at the finest level of the client logger', async () => {
    const mavo = await client();
    await postForm(mavo.http, '/echo', { lang: 'TC', shopId: 7 });
    const mine = records.filter((record) => record.loggerName === 'THE MAVO.Service.MAVO');
    expect(mine.map((record) => record.level)).toEqual([Level.FINEST, Level.FINEST]);
    const [request, response] = blocks();
    // A pattern rather than a fixed text, because the headers and the hexadecimal boundary differ
    // from run to run. The form data block is nested at indent 2, which puts its own entries at
    // four spaces. The anchors at both ends leave no room for a further entry.
    expect(request).toMatch(
      new RegExp(
        [
          '^RequestOptions \\{',
          `  uri=${service.url(0)}/echo,`,
          '  method=POST,',
          '  responseType=json,',
          '  followRedirects=true,',
          '  receiveDataWhenStatusError=true,',
          '  extra=\\{\\},',
          '  headers=\\{.*\\},',
          '  data=FormData \\{',
          '    boundary=mavo-boundary-[0-9a-f]+,',
          '    fields=\\[lang: TC, shopId: 7\\],',
          '  \\},',
          '\\}$',
        ].join('\n'),
      ),
    );
    // The answer repeats its request at indent 2, so the request's entries move from two to four
    // spaces and the form's fields from four to six. The fields are still readable here because
    // the interceptor kept the body as the caller gave it, before the HTTP client encoded it.
    expect(response).toMatch(/^Response \{\n {2}request=RequestOptions \{\n {4}uri=/);
    expect(response).toContain('    data=FormData {\n      boundary=');
    expect(response).toContain('      fields=[lang: TC, shopId: 7],\n    },\n  },\n  statusCode=200,\n');
    // Other header lines may stand before the content type, so the order in which the service
    // sends them does not matter. A header's value is written in square brackets.
    expect(response).toMatch(
      / {2}headers=Headers \{\n(?: {4}.*\n)* {4}content-type=\[application\/json; charset=utf-8\],\n/,
    );
    expect(response).toMatch(/ {2}data=\{"server":"s0",.*\},\n\}$/);
  });

  // Secrets travel by several routes here: the token header, plain form fields, JSON text inside a
  // form field, a nested JSON body and the payload of an answer.
  it('never writes the token, passwords, verification codes or card data in clear', async () => {
    const mavo = await client();
    service.jsonBody = { returnCode: 0, payload: { token, name: 'May', cards: [{ cardNumber: '4242424242424242' }] } };
    await postForm(mavo.http, '/echo', {
      lang: 'EN',
      password: 'pa55-word-xyz',
      verifyCode: '864209',
      cardList: JSON.stringify([{ cardNumber: '4111111111111111', cvv: '737' }]),
    });
    await mavo.http.post('/json', { refreshToken: token, nested: { newPassword: 'pa55-word-xyz' } });
    // The refusal adds failure blocks to the log, and its own rejection is swallowed because only
    // the text matters.
    await mavo.http.post('/status/401').catch(() => undefined);
    const text = blocks().join('\n');
    // The three-digit code is looked for with its quotes, since a bare 737 could turn up by chance
    // in the random boundary.
    for (const secret of [token, 'pa55-word-xyz', '864209', '4111111111111111', '4242424242424242', '"737"']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('"X-AUTH-TOKEN":"******"');
    // The card list is a text to the form, yet its keys are masked: the JSON inside is parsed,
    // masked and written back, with the field itself left in place.
    expect(text).toContain('password: ******, verifyCode: ******, cardList: [{"cardNumber":"******","cvv":"******"}]');
    expect(text).toContain('"name":"May"');
  });

  it('never writes the payment credentials: client secret, prepay id, signature and the posted card token', async () => {
    const mavo = await client();
    service.jsonBody = {
      returnCode: 0,
      payload: {
        sdkType: 'WECHATHK',
        prepayid: 'wx27174538202005',
        sign: 'C380BEC2BFD727A4',
        clientSecret: 'pi_1_secret_ab',
      },
    };
    // The card token hides one level down, as a key inside the JSON text of paramJson, a field
    // whose own name says nothing of a secret.
    await postForm(mavo.http, '/json', { lang: 'EN', tranId: 'T-1', paramJson: '{"token":"tok_ubfj2q76miwundwl"}' });
    const text = blocks().join('\n');
    for (const secret of ['wx27174538202005', 'C380BEC2BFD727A4', 'pi_1_secret_ab', 'tok_ubfj2q76miwundwl']) {
      expect(text).not.toContain(secret);
    }
    // An ordinary field stays readable, which shows that the form was logged and not dropped as a
    // whole.
    expect(text).toContain('tranId: T-1');
  });

  it('never writes codes, phone numbers, e-mail addresses, push ids or the member profile in clear', async () => {
    const mavo = await client();
    const profile = {
      id: '10086',
      mobile: '91234567',
      email: 'taiman.chan@example.com.hk',
      nickname: '大文',
      imageUrl: 'https://img.example/avatar/10086.jpg',
      bio: '鍾意飲茶',
      birthday: 638150400000,
    };
    service.jsonBody = { returnCode: 0, payload: { username: '陳大文', messagingId: 'mq-7', member: profile } };
    await postForm(mavo.http, '/json', {
      lang: 'EN',
      countryCode: '852',
      mobile: '91234567',
      activationCode: '246810',
      tempDeviceId: 'THE-MAVO-WEB-LOGIN-6f1c',
      registrationId: 'push-registration-42',
      email: 'taiman.chan@example.com.hk',
    });
    const text = blocks().join('\n');
    // Parts of values are searched as well, such as the start of the e-mail address and the end of
    // the image address, so a half-masked value fails too. The birthday is sent as a number and
    // must be masked like a text.
    for (const value of [
      '91234567',
      '246810',
      'THE-MAVO-WEB-LOGIN-6f1c',
      'push-registration-42',
      'taiman.chan',
      '陳大文',
      '大文',
      'mq-7',
      'avatar/10086',
      '鍾意飲茶',
      '638150400000',
    ]) {
      expect(text).not.toContain(value);
    }
    expect(text).toContain('fields=[lang: EN, countryCode: 852, mobile: ******, activationCode: ******,');
    // The profile keeps its shape and its id; the personal entries are masked one by one.
    expect(text).toContain('"member":{"id":"10086","mobile":"******"');
  });

  // Both kinds of gift go through the same calls, so the rules must hold for the requests of
  // either kind.
  it.each([
    ['a product', productGift],
    ['an e-coupon', ecouponGift],
  ])(
    "never writes a checkout's contact, %s gift's message, a redeem code or a gift link's code in clear",
    async (_, kind) => {
      const mavo = await client();
      const codes = kind.giftCalls(mavo);
      const secrets = [
        'Chan Tai Man',
        '91234567',
        'tai.man@example.com',
        'Happy birthday',
        'QZ9-7F3K',
        'https://themavo.example/r/1002',
        'GIFT-77Q',
        'GIFT-88R',
      ];
      // The link's code comes back as a bare payload, with no telling key of its own. It is masked
      // because the request declares its payload secret, which replaces the whole payload with the
      // mask.
      service.answer({ body: { returnCode: 0, payload: 'GIFT-77Q' } }, { body: { returnCode: 0 } });
      await codes.giveByLink('EN', 'RC-1');
      await codes.give('EN', 'RC-1', ['10555'], 'Happy birthday');
      // A gift taken by its link's code.
      service.answer({ body: { returnCode: 0 } });
      await codes.answer('EN', { action: 'accept', transactionId: 'GIFT-88R', byLink: true });
      // The redemption's answer is not read here: its request is what the log must not show.
      await codes.selfRedeem('EN', 'QZ9-7F3K', 'https://themavo.example/r/1002').catch(() => undefined);
      await postForm(mavo.http, '/echo', {
        lang: 'EN',
        contactPerson: 'Chan Tai Man',
        mobile: '91234567',
        email: 'tai.man@example.com',
      });
      // Another request's "message" is no one's words.
      await postForm(mavo.http, '/echo', { lang: 'EN', message: 'Table ready' });
      const log = blocks().join('\n');
      for (const secret of secrets) expect(log).not.toContain(secret);
      // The same field name is masked for a gift and written in clear for the other request: the
      // masking belongs to the request, not to the name "message".
      expect(log).toContain('message: ******');
      expect(log).toContain('"payload":"******"');
      expect(log).toContain('message: Table ready');
    },
  );

  it('logs no data entry for a request without a body', async () => {
    const mavo = await client();
    await mavo.http.get('/echo');
    const [request] = blocks();
    expect(request).toContain('method=GET');
    // The request block adds its data entry even when there is no body, so this holds the builder
    // to leaving out an entry without a value.
    expect(request).not.toContain('data=');
  });

  it('logs a failure with its answer: error, request without headers or body, and the answer without request', async () => {
    const mavo = await client();
    await postForm(mavo.http, '/status/404', { lang: 'EN' }).catch(() => undefined);
    const failure = blocks().find((block) => block.startsWith('HttpError {'));
    // The full text is compared, so an extra entry fails the test. Headers and body are switched
    // off for the nested request, and status and headers for the nested answer; the 404 is still
    // told by the error line.
    expect(failure).toBe(
      [
        'HttpError {',
        '  error=HttpError: Request failed with status code 404,',
        '  request=RequestOptions {',
        `    uri=${service.url(0)}/status/404,`,
        '    method=POST,',
        '    responseType=json,',
        '    followRedirects=true,',
        '    receiveDataWhenStatusError=true,',
        '    extra={},',
        '  },',
        '  response=Response {',
        '    data={"returnCode":-1,"message":"status 404"},',
        '  },',
        '}',
      ].join('\n'),
    );
  });

  it('logs a failure without an answer (no connection) with error and request only', async () => {
    // Nothing is expected to listen on port 1, so the connection fails before an answer exists and
    // the failure block skips its response part.
    const mavo = await client([new Server('dead', 'http://127.0.0.1:1/themavo-rest')]);
    await mavo.http.post('/echo').catch(() => undefined);
    const failure = blocks().find((block) => block.startsWith('HttpError {')) ?? '';
    expect(failure).toContain('  error=HttpError: Network Error');
    expect(failure).toContain('  request=RequestOptions {\n    uri=http://127.0.0.1:1/themavo-rest/echo,');
    // The equals sign matters: the request block holds "responseType=", which does not contain
    // "response=".
    expect(failure).not.toContain('response=');
  });

  it('builds nothing at the start-up root level, one step above the raw log', async () => {
    // Overrides the Level.ALL set before the test. FINER is one step coarser than the level of the
    // blocks, so a successful post must leave none.
    Logger.root.level = Level.FINER;
    const mavo = await client();
    await postForm(mavo.http, '/echo', { lang: 'EN' });
    expect(blocks()).toEqual([]);
  });
});
