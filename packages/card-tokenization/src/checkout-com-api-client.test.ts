/*
 * Drives the tokens client over a fake fetch, logger, timer, id source and clock, so nothing
 * leaves the process and no test really waits. The helper clientAnswering builds the client and
 * returns it with two arrays that fill up as requests are sent and messages logged. The first
 * group follows requests, failures and the time limit through the client; the second checks the
 * records by themselves, above all that their text forms give away no card data.
 */
import { describe, expect, it } from 'vitest';
import { ApiNetworkError, TokenizationTimeoutError } from './api-error.ts';
import { CheckoutComApiClient, type TokenizationTimer } from './checkout-com-api-client.ts';
import { CheckoutComCard } from './checkout-com-card.ts';
import { TokenizationDecodingError } from './tokenization-decoding-error.ts';
import { CardTokenizationRequest, GooglePayTokenizationRequest } from './tokenization-request.ts';
import { TokenizationFailResponse, TokenizationSuccessResponse } from './tokenization-response.ts';

const card = new CheckoutComCard({ number: '4242424242424242', expiryYear: 2031, expiryMonth: 4, cvv: '100' });
const cardRequest = new CardTokenizationRequest(card);

const success = {
  type: 'card',
  token: 'tok_ubfj2q76miwundwlk72vxt2i7q',
  expires_on: '2031-04-30T09:15:00Z',
  expiry_month: 4,
  expiry_year: 2031,
  scheme: 'VISA',
  last4: '4242',
  bin: '424242',
};

interface Sent {
  readonly url: string;
  readonly init: RequestInit;
}

/**
 * The stack is filled for a shout alone; info messages have none.
 */
interface Logged {
  readonly level: 'info' | 'shout';
  readonly message: string;
  readonly stack?: string | undefined;
}

/** A client over a fetch that answers with the given status and body, recording what was sent and logged. */
function clientAnswering(
  answer: { status: number; body: string } | (() => Promise<Response>),
  timer?: TokenizationTimer,
) {
  // The tests get these same arrays back, so entries added after the helper returns are visible to
  // them.
  const sent: Sent[] = [];
  const logged: Logged[] = [];
  const fetch = async (url: string | URL | Request, init?: RequestInit): Promise<Response> => {
    // Recorded before answering, so a request that is refused or never answered still counts as
    // sent.
    sent.push({ url: String(url), init: init ?? {} });
    // The function form lets a test return a promise that rejects or never settles, which a status
    // and body cannot express.
    if (typeof answer === 'function') return answer();
    // Empty text becomes a null body, so the reply has no content at all.
    return new Response(answer.body === '' ? null : answer.body, { status: answer.status });
  };
  const client = new CheckoutComApiClient({
    publicKey: 'pk_sbox_e9m7vfjq2gna3r7l4r2b',
    fetch,
    logger: {
      // Info receives a function and has to call it to get the message; shout receives the
      // finished text.
      info: (message) => logged.push({ level: 'info', message: message() }),
      shout: (message, _error, stack) => logged.push({ level: 'shout', message, stack }),
    },
    timer,
    // A fixed id and clock make the logged line predictable to the last character.
    randomUuid: () => '3f1ad2c4-4a5b-4e7f-9b3c-2d1e0f9a8b7c',
    // Local time parts, with month 2 for March. The logged time is local too and has no zone, so
    // it reads 2026-03-15T09:30:05.042 on any machine.
    now: () => new Date(2026, 2, 15, 9, 30, 5, 42),
  });
  return { client, sent, logged };
}

describe('CheckoutComApiClient', () => {
  it('posts the card to the live tokens endpoint with the public key, the correlation id and JSON', async () => {
    const { client, sent, logged } = clientAnswering({ status: 201, body: JSON.stringify(success) });
    const response = await client.generateCardToken(cardRequest);
    expect(response.token).toBe(success.token);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.url).toBe('https://api.checkout.com/tokens');
    expect(request?.init.method).toBe('POST');
    expect(request?.init.headers).toEqual({
      authorization: 'pk_sbox_e9m7vfjq2gna3r7l4r2b',
      'content-type': 'application/json',
      'Cko-Correlation-Id': '3f1ad2c4-4a5b-4e7f-9b3c-2d1e0f9a8b7c',
    });
    // Compared as text, so the order of the keys counts, and an optional part the card lacks may
    // not show up.
    expect(request?.init.body).toBe(
      '{"type":"card","number":"4242424242424242","expiry_month":4,"expiry_year":2031,"cvv":"100"}',
    );
    // The whole log is compared: one info entry, no shout, and no card number in the message.
    expect(logged).toEqual([
      {
        level: 'info',
        message:
          '{"type":"token_requested","event":{"tokenType":"card"},"metadata":{"publicKey":"pk_sbox_e9m7vfjq2gna3r7l4r2b","correlationID":"3f1ad2c4-4a5b-4e7f-9b3c-2d1e0f9a8b7c"},"time":"2026-03-15T09:30:05.042"}',
      },
    ]);
  });

  it("nests a wallet's token as an object and keeps one correlation id for the client's requests", async () => {
    const { client, sent } = clientAnswering({ status: 201, body: JSON.stringify({ ...success, type: 'googlepay' }) });
    const tokenData = { signature: 'MEUCIQ', protocolVersion: 'ECv2', signedMessage: '{"encryptedMessage":"x"}' };
    await client.generateGooglePayToken(new GooglePayTokenizationRequest(tokenData));
    await client.generateGooglePayToken(new GooglePayTokenizationRequest(tokenData));
    // The wallet's data must arrive as a nested object, not as JSON text inside a string, while
    // its signedMessage stays the string it was.
    expect(JSON.parse(String(sent[0]?.init.body))).toEqual({ type: 'googlepay', token_data: tokenData });
    const ids = sent.map((entry) => (entry.init.headers as Record<string, string>)['Cko-Correlation-Id']);
    expect(new Set(ids).size).toBe(1);
  });

  // The rows without a body expect the messages of ApiNetworkError.forEmptyReply, where 422 shares
  // its text with the 2xx answers. With a body, the 422 that has all its fields becomes a refusal,
  // but the 401 without error_codes becomes a decoding error, so a caller cannot count on a
  // refusal for every error status.
  it.each([
    [200, '', ApiNetworkError, 'Invalid server response'],
    [201, '', ApiNetworkError, 'Invalid server response'],
    [401, '', ApiNetworkError, 'Unauthorised request'],
    [422, '', ApiNetworkError, 'Invalid server response'],
    [500, '', ApiNetworkError, 'Token request failed'],
    [
      422,
      '{"request_id":"0HL80RJLS76I7","error_type":"request_invalid","error_codes":["card_number_invalid"]}',
      TokenizationFailResponse,
      'status: 422, requestId: 0HL80RJLS76I7',
    ],
    [401, '{"request_id":"0HL80RJLS76I8","error_type":"unauthorised"}', TokenizationDecodingError, '"errorCodes"'],
    [200, '{"token":"tok_x"}', TokenizationDecodingError, 'TokenizationSuccessResponse without its required field'],
    [200, '<html>card 4242424242424242</html>', TokenizationDecodingError, 'is not JSON'],
    [200, '[1, 2]', TokenizationDecodingError, 'is not a JSON object'],
  ])('answers HTTP %i with "%s" by %o', async (status, body, kind, message) => {
    const { client, logged } = clientAnswering({ status, body });
    // Turns the rejection into a value to inspect. Had the call succeeded, the value would be a
    // response and the next check would fail.
    const failure = await client.generateCardToken(cardRequest).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect(String(failure)).toContain(message);
    // The failure is logged at SHOUT with its stack, and neither carries the answer's body.
    const shouted = logged.filter((entry) => entry.level === 'shout');
    // Exactly one, so a failure must not be logged again on its way to the caller.
    expect(shouted).toHaveLength(1);
    expect(shouted[0]?.message).toBe(String(failure));
    expect(shouted[0]?.stack).toBeTypeOf('string');
    // The HTML row holds a card number in its body. A parser's message may quote its input, so
    // neither the message nor the stack may carry such a quote.
    expect(`${shouted[0]?.message} ${shouted[0]?.stack}`).not.toContain('4242424242424242');
    expect(`${shouted[0]?.message}`).not.toContain('card_number_invalid');
  });

  it('keeps the fields of a refusal for the caller', async () => {
    const { client } = clientAnswering({
      status: 422,
      body: '{"request_id":"r1","error_type":"request_invalid","error_codes":["cvv_invalid","expiry_year_invalid"]}',
    });
    const failure = await client.generateCardToken(cardRequest).catch((error: unknown) => error);
    // The error codes are kept out of the logged text, so these fields are where the caller finds
    // the reason.
    expect(failure).toMatchObject({ status: 422, requestId: 'r1', errorType: 'request_invalid' });
    expect((failure as TokenizationFailResponse).errorCodes).toEqual(['cvv_invalid', 'expiry_year_invalid']);
  });

  it('gives up after 10 s without an answer and logs it', async () => {
    // Collects the timers instead of starting them, so the test decides when the time is up.
    const waits: { callback: () => void; ms: number }[] = [];
    const timer: TokenizationTimer = {
      // push returns the new length, which serves as the timer's handle.
      setTimeout: (callback, ms) => waits.push({ callback, ms }),
      clearTimeout: () => undefined,
    };
    // This answer never settles, so only the timer can end the request.
    const { client, logged } = clientAnswering(() => new Promise<Response>(() => undefined), timer);
    // The handler is attached at once, so the later rejection is never left unhandled.
    const pending = client.generateCardToken(cardRequest).catch((error: unknown) => error);
    // Lets promise callbacks that are already queued run before the timers are looked at.
    await Promise.resolve();
    expect(waits.map((wait) => wait.ms)).toEqual([10_000]);
    // Plays the end of the 10 seconds.
    waits[0]?.callback();
    const failure = await pending;
    expect(failure).toBeInstanceOf(TokenizationTimeoutError);
    expect(logged.map((entry) => entry.level)).toEqual(['info', 'shout']);
  });

  it('passes a transport failure on unchanged', async () => {
    const offline = new TypeError('Failed to fetch');
    const { client } = clientAnswering(() => Promise.reject(offline));
    // toBe asks for the very same error object, so wrapping it in another error would break this.
    await expect(client.generateCardToken(cardRequest)).rejects.toBe(offline);
  });
});

describe('the records of the tokens service', () => {
  it('reads a success without its optional parts, and fails without a required one by its field', () => {
    const response = TokenizationSuccessResponse.fromJson(success);
    expect(response.billingAddress).toBeUndefined();
    expect(response.phone).toBeUndefined();
    // Takes one key out of the sample and keeps the rest; the underscore name is not used again.
    const { bin: _bin, ...withoutBin } = success;
    expect(() => TokenizationSuccessResponse.fromJson(withoutBin)).toThrow('required field "bin"');
    const { expiry_year: _year, ...withoutYear } = success;
    // The error names the record's own field, expiryYear, not the JSON key expiry_year that was
    // left out.
    expect(() => TokenizationSuccessResponse.fromJson(withoutYear)).toThrow('required field "expiryYear"');
    // A year sent as text is refused, not converted.
    expect(() => TokenizationSuccessResponse.fromJson({ ...success, expiry_year: '2031' })).toThrow(
      '"expiryYear" is not an integer',
    );
  });

  it('reads the address and phone it tells back, and writes them under the same keys', () => {
    const response = TokenizationSuccessResponse.fromJson({
      ...success,
      billing_address: { address_line1: '1 Queen’s Road', zip: '000000', country: 'HK', city: 'Hong Kong' },
      phone: { country_code: '852', number: '91234567' },
    });
    expect(response.billingAddress?.toJson()).toEqual({
      address_line1: '1 Queen’s Road',
      address_line2: undefined,
      zip: '000000',
      country: 'HK',
      city: 'Hong Kong',
      state: undefined,
    });
    expect(response.phone?.toJson()).toEqual({ country_code: '852', number: '91234567' });
    // The phone lacks its country code, and the error of the outer record names the field that
    // held the phone.
    expect(() => TokenizationSuccessResponse.fromJson({ ...success, phone: { number: '1' } })).toThrow(
      'the field "phone" does not decode',
    );
  });

  it('keeps card data, tokens and contact details out of every text form', () => {
    const texts = [
      String(card),
      String(cardRequest),
      String(new GooglePayTokenizationRequest({ token: 'secret-wallet-token' })),
      String(
        TokenizationSuccessResponse.fromJson({
          ...success,
          phone: { country_code: '852', number: '91234567' },
          name: 'Chan Tai Man',
        }),
      ),
    ].join('\n');
    // The security code 100 is searched for as plain text, so sample data that prints "100" for
    // another reason would fail here as well.
    for (const secret of ['4242424242424242', '100', 'secret-wallet-token', success.token, '91234567', 'Chan']) {
      expect(texts).not.toContain(secret);
    }
  });
});
