/*
 * Pins both ends of the Apple sign-in without a page or a web view: what is sent (address,
 * webhook, nonce, state) and how the encoded answer is read. The nonce joins the two halves, since
 * an answer counts only when it carries the nonce that was sent.
 */
import { describe, expect, it } from 'vitest';
import { appleSignInNonce, reactivationState } from '../apple-sign-in-nonce.ts';
import { AppleSignInResultError, appleSignInUser, isAppleReactivationResult } from '../apple-sign-in-result.ts';
import { appleRedirectUri } from '../open-apple-sign-in.ts';
import { appleAuthorizationAddress } from './apple-authorization-address.ts';
import { AppleSignInWebviewPageParameter } from './apple-sign-in-webview-page-parameter.ts';

/**
 * Builds an answer in the form the readers expect: JSON as UTF-8 bytes, then base64url, which Node
 * writes without "=" padding.
 */
const encoded = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
const userJson = { token: 'apple-token', userRole: 'ROLE_USER', username: '黃家明', messagingId: 'mq-9' };

describe('the Apple sign-in request', () => {
  const parameter = (state?: string) =>
    AppleSignInWebviewPageParameter.build({
      title: 'Sign in with Apple',
      clientId: 'hk.themavo.web',
      redirectUri: 'https://api.themavo.hk/themavo-rest/webhook/apple/appleAuthorizationWebhook',
      nonce: 'ab+c/d=',
      state,
    });

  it('sends the keys in order, form-encoded, with "state" bare for a log-in', () => {
    const address = appleAuthorizationAddress(new URL('https://appleid.apple.com/auth/authorize'), parameter());
    // The nonce "ab+c/d=" holds three characters that need escaping; a bare "+" would be read back
    // as a blank. An absent state still leaves its key, without the "=" that URLSearchParams would
    // write.
    expect(address.search).toBe(
      '?client_id=hk.themavo.web&redirect_uri=https%3A%2F%2Fapi.themavo.hk%2Fthemavo-rest%2Fwebhook%2Fapple%2FappleAuthorizationWebhook' +
        '&response_type=code+id_token&scope=name+email&response_mode=form_post&nonce=ab%2Bc%2Fd%3D&state',
    );
  });

  it('carries the reactivation state as a digest of the token, never the token', async () => {
    const state = await reactivationState('refused-secret-token');
    const address = appleAuthorizationAddress(new URL('https://appleid.apple.com/auth/authorize'), parameter(state));
    expect(address.searchParams.get('state')).toBe(state);
    expect(address.href).not.toContain('refused-secret-token');
    expect(String(parameter(state))).not.toContain(state);
  });

  it('keeps scheme, host and port of the main service for the webhook', () => {
    // The port 4173 is kept, while the old path and the query "?x=1" are dropped.
    expect(appleRedirectUri('http://127.0.0.1:4173/themavo-rest?x=1', '/themavo-rest/webhook/apple/a')).toBe(
      'http://127.0.0.1:4173/themavo-rest/webhook/apple/a',
    );
  });

  it('makes a new 44-character Base64 nonce each time', async () => {
    const [first, second] = [await appleSignInNonce(), await appleSignInNonce()];
    // 32 bytes give this shape: 30 of them fill 40 characters, and the last two give three more
    // and one "=".
    expect(first).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(second).not.toBe(first);
  });
});

describe('the Apple sign-in result', () => {
  it('reads the user when it carries the nonce that was sent, with or without padding', () => {
    const result = encoded({ ...userJson, nonce: 'n-1' });
    expect(appleSignInUser(result, 'n-1').token).toBe('apple-token');
    // Fills up to a multiple of four: a remainder of 2 adds two "=", and the outer modulo turns 4
    // into 0 when nothing is missing.
    const padded = result + '='.repeat((4 - (result.length % 4)) % 4);
    expect(appleSignInUser(padded, 'n-1').role).toBe('member');
  });

  // The rows break the nonce, the alphabet, the JSON and the user in turn, and all must end in the
  // same error type. The last row carries the right nonce, so its refusal has to come from the
  // numeric token.
  it.each([
    ['another nonce', encoded({ ...userJson, nonce: 'n-2' })],
    ['no nonce', encoded(userJson)],
    ['not base64url', 'not*base64'],
    ['not JSON', Buffer.from('{oops').toString('base64url')],
    ['not a user', encoded({ nonce: 'n-1', token: 5 })],
  ])('refuses a result with %s', (_name, result) => {
    expect(() => appleSignInUser(result, 'n-1')).toThrow(AppleSignInResultError);
  });

  it('takes a reactivation result only with the nonce that was sent', () => {
    // A reactivation answer needs no user fields, just the nonce. Unlike appleSignInUser, an
    // unreadable answer gives false here instead of an error.
    expect(isAppleReactivationResult(encoded({ nonce: 'n-1' }), 'n-1')).toBe(true);
    expect(isAppleReactivationResult(encoded({ nonce: 'n-0' }), 'n-1')).toBe(false);
    expect(isAppleReactivationResult('FAIL ', 'n-1')).toBe(false);
  });
});
