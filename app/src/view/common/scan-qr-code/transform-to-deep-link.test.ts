/*
 * Pins how a scanned text becomes an app link, or undefined when it names nothing the app can
 * open. Each case passes the text, a function standing for the server's mapping and a set of
 * hosts, and compares the link that comes back. Texts that cannot be decoded must also leave a
 * line in the crash log, which is read from a recorder installed before each test. The last group
 * covers the one path that calls the mapping function and checks its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import { isLinkValid } from './dynamic-action-port.ts';
import { transformToDeepLink } from './transform-to-deep-link.ts';

/**
 * Passed as the third argument, so that the results do not depend on the operator's real hosts.
 */
const hosts = { web: 'www.example.org', legacyWeb: 'm.example.org', legacyRedirect: 'api.example.org' };
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * Answers as a failed mapping would, for the cases that are not about the server.
 */
const noMigration = async () => undefined;

let crash: RecordingCrashReporting;
beforeEach(() => {
  crash = new RecordingCrashReporting();
  installCrashReporting(crash);
});
afterEach(() => installCrashReporting(new RecordingCrashReporting()));

describe('transformToDeepLink', () => {
  it.each([
    ['an app link, as it is', 'themavo://rest?restUrlId=1', 'themavo://rest?restUrlId=1'],
    ['a universal link, as it is', 'https://link.themavo.com/anything', 'https://link.themavo.com/anything'],
    ['an old shop link', 'https://m.example.org/?R12345', 'themavo://rest?restQrcode=R12345'],
    ['an old folder link', 'https://m.example.org/?F777', 'themavo://folder?folderQrcode=F777'],
    [
      'an old shop link over http, as a web page',
      'http://m.example.org/?R12345',
      `themavo://web?action=${encodeURIComponent('http://m.example.org/?R12345')}`,
    ],
    [
      'an old link with another letter, as a web page',
      'https://m.example.org/?X1',
      `themavo://web?action=${encodeURIComponent('https://m.example.org/?X1')}`,
    ],
    [
      'an old link with a line break in its code, as a web page',
      'https://m.example.org/?R12\n3',
      `themavo://web?action=${encodeURIComponent('https://m.example.org/?R12\n3')}`,
    ],
    ['a paper queue ticket', base64('QZ1:T-889'), 'themavo://transformticketfrompaper?ticketId=T-889'],
    ['a paper e-coupon', base64('QZ2:5521'), 'themavo://transformecouponfrompaper?infoId=5521'],
    [
      'a paper ticket in URL-safe Base64 without padding',
      base64Url('QZ1:ab?>'),
      'themavo://transformticketfrompaper?ticketId=ab?>',
    ],
    ['the ticket prefix alone, with an empty id', base64('QZ1:'), 'themavo://transformticketfrompaper?ticketId='],
    [
      'a shop share link of the download page',
      'https://www.example.org/download.html?redirect_rest=restUrlId=123',
      'themavo://rest?restUrlId=123',
    ],
    [
      'a gift link of the download page, its value whole',
      'http://www.example.org/download.html?gift=serviceType=QUEUE&refId=9&code=X',
      'themavo://gift?serviceType=QUEUE&refId=9&code=X',
    ],
    [
      'an e-coupon link of the download page',
      'https://www.example.org/download.html?e-coupon=id=4',
      'themavo://e-coupon?id=4',
    ],
    [
      'a download-page key outside the table, as a web page',
      'https://www.example.org/download.html?Review=id=1',
      `themavo://web?action=${encodeURIComponent('https://www.example.org/download.html?Review=id=1')}`,
    ],
  ])('reads %s', async (_name, text, link) => {
    expect(await transformToDeepLink(text, noMigration, hosts)).toBe(link);
  });

  // Having no web scheme, these texts cannot fall back to a web page. "QZ3:1" shows that decoding
  // well is not enough without a known prefix.
  it.each([
    ['a word', 'hello'],
    ['a number', '12345'],
    ['an upper-case web scheme', 'HTTPS://shop.example.net/'],
    ['a paper ticket whose id runs over a line break', base64('QZ1:12\n34')],
    ['a paper ticket of an unknown kind', base64('QZ3:1')],
  ])('gives no link for %s', async (_name, text) => {
    expect(await transformToDeepLink(text, noMigration, hosts)).toBeUndefined();
  });

  it('puts a web address into the action query so that its own "&", "#" and "%" survive', async () => {
    const address = 'https://shop.example.net/menu?item=1&size=L#top%20deal';
    const link = await transformToDeepLink(address, noMigration, hosts);
    expect(link).toBeDefined();
    // Parsing the link undoes the encoding once: "&size=L" travels as "%26size%3DL" and "%20" as
    // "%2520", and both come back as they were. A single parameter and an empty hash show that
    // nothing leaked out of the action.
    const parsed = new URL(link ?? '');
    expect(parsed.host).toBe('web');
    expect([...parsed.searchParams]).toEqual([['action', address]]);
    expect(parsed.hash).toBe('');
    expect(isLinkValid(link ?? '')).toBe(true);
  });

  it('writes a text that is not Base64 or not UTF-8 to the crash log and reads on', async () => {
    // The byte 0xff never occurs in UTF-8, so this text passes as Base64 and fails only at the
    // second decoding step, while "%%%" fails at the first.
    const notUtf8 = Buffer.from([0xff, 0xfe, 0x41]).toString('base64');
    expect(await transformToDeepLink('%%%', noMigration, hosts)).toBeUndefined();
    expect(await transformToDeepLink(notUtf8, noMigration, hosts)).toBeUndefined();
    expect(crash.logs).toHaveLength(2);
    for (const line of crash.logs) {
      // A log entry starts with the error and continues with the stack on the next line, which is
      // held to 100 characters.
      const [error, stack = ''] = line.split('\n');
      expect(error).toMatch(/Error/);
      expect(stack.length).toBeLessThanOrEqual(100);
    }
    // An ordinary QR code may well not be Base64, so the failure is only logged and not recorded
    // as an error.
    expect(crash.errors).toEqual([]);
  });

  describe('old web pages mapped by the server', () => {
    const redirect = (code: string) => `https://api.example.org/themavo-rest/mapping/redirect/${code}`;

    // The server's answer is held to stricter rules than a scanned text: the universal link and
    // the web address, both readable when scanned directly, give no link here. A download-page
    // link is still translated.
    it.each([
      ['an app link', 'themavo://product?productId=3', 'themavo://product?productId=3'],
      [
        'a download-page link',
        'https://www.example.org/download.html?search=keyword=tea',
        'themavo://search?keyword=tea',
      ],
      ['a universal link, which is refused', 'https://link.themavo.com/x', undefined],
      ['a web address, which is refused', 'https://shop.example.net/', undefined],
      ['nothing (a failed call)', undefined, undefined],
    ])('accepts the server answering %s', async (_name, answer, link) => {
      const migrate = vi.fn(async () => answer);
      expect(await transformToDeepLink(redirect('AbC9'), migrate, hosts)).toBe(link);
      // One call with the bare code also shows that the answer is not sent to be mapped again.
      expect(migrate.mock.calls).toEqual([['AbC9']]);
    });

    it('asks for an empty code too, and not for other hosts', async () => {
      const migrate = vi.fn(async () => undefined);
      await transformToDeepLink(redirect(''), migrate, hosts);
      await transformToDeepLink('https://other.example.org/themavo-rest/mapping/redirect/AbC9', migrate, hosts);
      // Two texts were read but only the first caused a call: the same path on another host is not
      // a redirect link, while an empty code on the right host still is.
      expect(migrate.mock.calls).toEqual([['']]);
    });
  });
});
