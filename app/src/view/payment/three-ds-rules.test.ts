/*
 * Pins down the 3-D Secure address rules as tables of addresses and expected answers: which
 * addresses may load in each build, what a refusal reveals, and how an address reached during
 * verification is followed, refused or turned into a result. The functions under test are called
 * directly with strings, without a page or a web view.
 */
import { describe, expect, it } from 'vitest';
import {
  isLoadableThreeDsAddress,
  refusedThreeDsAddressError,
  threeDsResultOrigin,
  threeDsStepOf,
} from './three-ds-rules.ts';

describe('the 3-D Secure address', () => {
  // The last two values of a row are the answers for the operator's builds and for the sandbox.
  // The name that merely starts like localhost guards the comparison of the whole host name: a
  // prefix check would let it load in the sandbox.
  it.each([
    ['an https address', 'https://issuer.example/3ds', true, true],
    ['http on the loopback host', 'http://127.0.0.1:4173/3ds', false, true],
    ['http on localhost', 'http://localhost:4173/3ds', false, true],
    ['http on the IPv6 loopback', 'http://[::1]:4173/3ds', false, true],
    ['http elsewhere', 'http://issuer.example/3ds', false, false],
    ['http on a name that starts like localhost', 'http://localhost.issuer.example/3ds', false, false],
    ['a script', 'javascript:alert(1)', false, false],
    ['a data address', 'data:text/html,<p>x</p>', false, false],
    ['a file', 'file:///etc/passwd', false, false],
    ['no address', 'issuer.example/3ds', false, false],
  ])('%s loads in the operator’s builds: %s, in the sandbox build: %s', (_, address, operator, sandbox) => {
    expect(isLoadableThreeDsAddress(address, 'prod')).toBe(operator);
    // The dev build is held to the same answer as prod; only the sandbox may differ.
    expect(isLoadableThreeDsAddress(address, 'dev')).toBe(operator);
    expect(isLoadableThreeDsAddress(address, 'sandbox')).toBe(sandbox);
  });

  it('is reported refused by its scheme and host only, never the step it names', () => {
    // The port stays in the message because it belongs to the URL's host, while path and query are
    // dropped.
    expect(refusedThreeDsAddressError('http://issuer.example:8080/3ds?step=secret-step').message).toBe(
      'The 3-D Secure address was refused: http://issuer.example:8080',
    );
    // Unreadable text has no host to show, so none of it may appear.
    expect(refusedThreeDsAddressError('not an address secret-step').message).not.toContain('secret-step');
  });
});

describe('where the verification pages go', () => {
  const operator = 'https://www.themavo.com';
  // Hosts are compared with their port, so 8443 counts as another host and is followed even though
  // its path ends in "success". On the operator's host only the last non-empty path segment
  // decides, which is why a trailing slash still passes and a query does not.
  it.each([
    ['the issuer’s pages are followed', 'https://issuer.example/acs/step', 'follow'],
    [
      'the operator’s success page closes as passed',
      'https://www.themavo.com/payment/3ds/success?x=1',
      { passed: true },
    ],
    ['a trailing slash still ends in its segment', 'https://www.themavo.com/payment/3ds/success/', { passed: true }],
    ['the operator’s other pages close as failed', 'https://www.themavo.com/payment/3ds/failure', { passed: false }],
    ['the operator’s root closes as failed', 'https://www.themavo.com/', { passed: false }],
    ['success in the query only is failed', 'https://www.themavo.com/result?status=success', { passed: false }],
    ['another port of the operator is followed', 'https://www.themavo.com:8443/success', 'follow'],
    ['an address that cannot be read is refused', 'not an address', 'refuse'],
  ])('%s', (_, address, step) => {
    expect(threeDsStepOf(address, operator)).toEqual(step);
  });

  it('ends on the operator’s web host, the loopback host’s other name in the sandbox', () => {
    // The app's own origin plays no part outside the sandbox.
    expect(threeDsResultOrigin('prod', 'https://app.example')).toBe('https://www.themavo.com');
    // The host name is swapped and the port kept.
    expect(threeDsResultOrigin('sandbox', 'http://127.0.0.1:4173')).toBe('http://localhost:4173');
  });
});
