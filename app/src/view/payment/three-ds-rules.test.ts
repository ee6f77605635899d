import { describe, expect, it } from 'vitest';
import { isLoadableThreeDsAddress, threeDsResultOrigin, threeDsStepOf } from './three-ds-rules.ts';

describe('the 3-D Secure address', () => {
  it.each([
    ['an https address', 'https://issuer.example/3ds', true],
    ['http on the loopback host', 'http://127.0.0.1:4173/3ds', true],
    ['http on localhost', 'http://localhost:4173/3ds', true],
    ['http elsewhere', 'http://issuer.example/3ds', false],
    ['a script', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
    ['a file', 'file:///etc/passwd', false],
    ['no address', 'issuer.example/3ds', false],
  ])('%s loads: %s', (_, address, loads) => {
    expect(isLoadableThreeDsAddress(address)).toBe(loads);
  });
});

describe('where the verification pages go', () => {
  const operator = 'https://www.themavo.com';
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
    expect(threeDsResultOrigin('prod', 'https://app.example')).toBe('https://www.themavo.com');
    expect(threeDsResultOrigin('sandbox', 'http://127.0.0.1:4173')).toBe('http://localhost:4173');
  });
});
