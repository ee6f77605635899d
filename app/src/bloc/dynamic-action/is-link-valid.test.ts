/*
 * Checks which texts count as deep links, as universal links or as neither, running each text
 * through all three predicates. A text is never expected to be both kinds, so `isLinkValid` has to
 * agree with whichever kind applies.
 */
import { describe, expect, it } from 'vitest';
import { universalLinkHostSetting, universalLinkHosts, universalLinkHostsOf } from './dynamic-action-link-setting.ts';
import { isDeepLink, isLinkValid, isUniversalLink } from './is-link-valid.ts';

/**
 * Named by position, which the rule depends on too: indexes 0 and 1 accept any path, 2 to 4 need a
 * segment "app". Reordering the host list would change what these cases test.
 */
const [shortLink, eventLink, event, web, campaignPass] = universalLinkHosts;

describe('deep links', () => {
  // URL parsing lower-cases the scheme, so "THEMAVO" passes, and the slashes are optional. The
  // scheme is compared whole, so "themavox" fails, and "themavo" as a host does not count.
  it.each([
    ['themavo://rest?restUrlId=1', true],
    ['themavo://no-such-host', true],
    ['THEMAVO://bookmark', true],
    ['themavo:scanqrcode', true],
    ['themavox://rest', false],
    ['otherapp://themavo', false],
    ['https://themavo/rest', false],
  ])('%s is a deep link: %s', (text, expected) => {
    expect(isDeepLink(text)).toBe(expected);
    expect(isUniversalLink(text)).toBe(false);
    expect(isLinkValid(text)).toBe(expected);
  });
});

describe('universal links', () => {
  // Segments are compared whole: "/apps/1" splits into "apps" and "1", neither equal to "app".
  // Only the parsed host name counts, so a known host in the path, the query or as a prefix of a
  // longer name does not match.
  it.each([
    [`https://${shortLink}/`, true],
    [`https://${shortLink}/s/restaurant/12/redirect_ticket?a=1`, true],
    [`https://${eventLink}/abc123`, true],
    [`http://${eventLink.toUpperCase()}/anything/at/all`, true],
    [`https://${event}/hk/app/queue/77`, true],
    [`https://${event}/queue/77`, false],
    [`https://${web}/app/shop/1`, true],
    [`https://${web}/app`, true],
    [`https://${web}/download.html?gift=1`, false],
    [`https://${web}/apps/1`, false],
    [`https://${web}/application/app.html`, false],
    [`https://${campaignPass}/pass/app/9`, true],
    [`https://${campaignPass}/pass/9`, false],
    [`https://${shortLink}.evil.example/app`, false],
    [`https://evil.example/${shortLink}/app`, false],
    [`https://user@evil.example/app?host=${web}`, false],
  ])('%s is a universal link: %s', (text, expected) => {
    expect(isUniversalLink(text)).toBe(expected);
    expect(isDeepLink(text)).toBe(false);
    expect(isLinkValid(text)).toBe(expected);
  });

  it('reads the host list of the environment, the sandbox opening the operator links', () => {
    expect(universalLinkHostsOf('dev')).toEqual(universalLinkHostSetting.dev);
    expect(universalLinkHostsOf('prod')).toEqual(universalLinkHostSetting.prod);
    expect(universalLinkHostsOf('sandbox')).toEqual(universalLinkHostSetting.prod);
  });
});

describe('anything else', () => {
  // Most of these fail to parse without a base address; the `mailto:` and `javascript:` ones parse
  // but have another scheme and no host. `%j` prints the text as JSON, which keeps a blank one
  // visible in the case name.
  it.each([
    '',
    ' ',
    'hello',
    'link.themavo.com/app',
    '//link.themavo.com/',
    'http://[bad',
    'https://',
    'mailto:someone@themavo.com',
    'javascript:alert(1)',
  ])('%j is no link the app opens', (text) => {
    expect(isDeepLink(text)).toBe(false);
    expect(isUniversalLink(text)).toBe(false);
    expect(isLinkValid(text)).toBe(false);
  });
});
