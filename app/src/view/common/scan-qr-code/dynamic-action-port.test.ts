/*
 * Runs a table of texts through the link checks: each row says whether the text is a deep link and
 * whether it is a universal link, and `isLinkValid` must agree with either of them.
 */
import { describe, expect, it } from 'vitest';
import { isDeepLink, isLinkValid, isUniversalLink } from './dynamic-action-port.ts';

describe('link kinds', () => {
  // The scheme matches in any letter case and without slashes. Hosts and the `app` path segment
  // must match whole, so `/apps/1` fails. Text that is no URL gives false instead of throwing.
  it.each([
    ['themavo://rest?restUrlId=1', true, false],
    ['THEMAVO://rest', true, false],
    ['themavo:scanqrcode', true, false],
    ['otherapp://rest', false, false],
    ['https://link.themavo.com/', false, true],
    ['https://link.themavo.hk/shop/1?x=2', false, true],
    ['https://www.themavo.com/app/shop/1', false, true],
    ['https://themavo.com/hk/app', false, true],
    ['https://www.themavo.com/download.html?gift=1', false, false],
    ['https://www.themavo.com/apps/1', false, false],
    ['https://link.themavo.com.evil.example/', false, false],
    ['https://evil.example/link.themavo.com/app', false, false],
    ['hello', false, false],
    ['', false, false],
    ['http://[bad', false, false],
  ])('%s: deep link %s, universal link %s', (text, deep, universal) => {
    expect(isDeepLink(text)).toBe(deep);
    expect(isUniversalLink(text)).toBe(universal);
    expect(isLinkValid(text)).toBe(deep || universal);
  });
});
