/*
 * Pins which addresses count as the operator's pages, a decision made on the parsed host and
 * protocol, not on the address text.
 */
import { describe, expect, it } from 'vitest';
import { isOperatorPage, operatorHostSetting } from './operator-host-setting.ts';

const hosts = ['themavo.com', 'themavo.hk'];

describe('isOperatorPage', () => {
  it.each([
    ['the domain itself', 'https://themavo.com/', true],
    ['a sub-domain', 'https://event.themavo.com/summer?x=1', true],
    ['a deeper sub-domain', 'https://a.b.themavo.hk/', true],
    ['upper-case letters', 'https://EVENT.TheMavo.COM/', true],
    ['a trailing dot', 'https://themavo.com./', true],
    ['plain http', 'http://themavo.com/', true],
    ['another port', 'https://themavo.com:8443/', true],
    ['a look-alike that ends the same', 'https://evilthemavo.com/', false],
    ['the operator domain as a sub-domain of another', 'https://themavo.com.example.net/', false],
    ['the operator domain as user name', 'https://themavo.com@example.net/', false],
    ['the operator domain in the path', 'https://example.net/themavo.com', false],
    ['an app deep link', 'themavo://shop?shopId=1', false],
    ['a script address', 'javascript://themavo.com/%0aalert(1)', false],
    ['a file address', 'file://themavo.com/etc/passwd', false],
    ['text that is no address', 'themavo.com', false],
    ['no page at all', undefined, false],
  ])('%s: %s', (_, address, expected) => {
    expect(isOperatorPage(address, hosts)).toBe(expected);
  });

  // The list is passed in, so the result does not depend on the environment of the test run.
  it('counts only the local machine as the operator in the sandbox', () => {
    expect(isOperatorPage('http://localhost:5173/page.html', operatorHostSetting.sandbox)).toBe(true);
    expect(isOperatorPage('https://themavo.com/', operatorHostSetting.sandbox)).toBe(false);
  });
});
