/*
 * Checks how the payment page's address is built and which channel messages are accepted as coming
 * from that page. The first group reads the finished URL back through its parsed parts. The second
 * sends one message per row against a fixed page address and compares the announced kind, with
 * undefined meaning the message was ignored.
 */
import { describe, expect, it } from 'vitest';
import { paymentPageAnnouncement, paymentWebPageAddress } from './payment-web-page-address.ts';

/**
 * The id and card type hold characters with a meaning in URLs: unencoded, T 1&x=2 would break off
 * into a second parameter x with the value 2.
 */
const parameter = {
  transactionId: 'T 1&x=2',
  shopId: '3002',
  payCode: 'YEDPAY',
  cardType: 'UNION/PAY',
  serviceType: 'reservation',
} as const;

describe('the payment web page’s address', () => {
  it('is the main service’s base with the transaction’s values, each encoded, and an empty remark', () => {
    // The base ends in a slash here and has none in the sandbox test; it is trimmed before the
    // path is added, so no double slash appears in the pathname.
    const page = paymentWebPageAddress('https://api.themavo.com/themavo-rest/', parameter, 'TC', 'prod');
    expect(page.origin).toBe('https://api.themavo.com');
    expect(page.pathname).toBe('/themavo-rest/payment/prepg');
    // `searchParams` decodes the values, so getting the originals back shows the encoding was
    // right. Spreading it into pairs also fixes their order.
    expect([...page.searchParams]).toEqual([
      ['ti', 'T 1&x=2'],
      ['ri', '3002'],
      ['pc', 'YEDPAY'],
      ['ct', 'UNION/PAY'],
      ['st', 'RESERVE'],
      ['remark', ''],
      ['lang', 'TC'],
    ]);
  });

  it('is under the loopback host’s other name in the sandbox, another origin than the app', () => {
    const page = paymentWebPageAddress('http://127.0.0.1:4173/themavo-rest', parameter, 'EN', 'sandbox');
    expect(page.origin).toBe('http://localhost:4173');
  });
});

describe('what the payment page’s channel is taken to announce', () => {
  // With this page the one accepted result path is /themavo-rest/payment/result, the page's own
  // path with its last segment replaced; a query such as ?status=success plays no part.
  const page = new URL('https://api.themavo.com/themavo-rest/payment/prepg?ti=T-1');
  const message = (origin: string, kind: string, url: string) => ({ origin, text: JSON.stringify({ kind, url }) });
  it.each([
    [
      'its result page',
      message(page.origin, 'result', 'https://api.themavo.com/themavo-rest/payment/result?status=success'),
      'result',
    ],
    [
      'a result page under another base path',
      message(page.origin, 'result', 'https://api.themavo.com/other/payment/result'),
      undefined,
    ],
    [
      'a result page of another host',
      message(page.origin, 'result', 'https://evil.example/themavo-rest/payment/result'),
      undefined,
    ],
    [
      'a result page of another scheme',
      message(page.origin, 'result', 'http://api.themavo.com/themavo-rest/payment/result'),
      undefined,
    ],
    [
      'a result from another sender',
      message('https://evil.example', 'result', 'https://api.themavo.com/themavo-rest/payment/result'),
      undefined,
    ],
    [
      'a result from an opaque sender',
      message('null', 'result', 'https://api.themavo.com/themavo-rest/payment/result'),
      undefined,
    ],
    ['an Octopus link', message(page.origin, 'walletApp', 'octopus://pay?ref=T-1'), 'walletApp'],
    ['a UnionPay wallet link', message(page.origin, 'walletApp', 'UPWRP://pay'), 'walletApp'],
    ['a link of another scheme', message(page.origin, 'walletApp', 'javascript:alert(1)'), undefined],
    ['a web link', message(page.origin, 'walletApp', 'https://evil.example'), undefined],
    ['another kind', message(page.origin, 'close', 'https://api.themavo.com/themavo-rest/payment/result'), undefined],
    ['a text that is no JSON', { origin: page.origin, text: 'result' }, undefined],
    ['an address that is no address', message(page.origin, 'result', 'not an address'), undefined],
  ])('%s', (_, sent, kind) => {
    expect(paymentPageAnnouncement(sent, page)?.kind).toBe(kind);
  });
});
