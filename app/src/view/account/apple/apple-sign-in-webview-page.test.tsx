/*
 * Checks the Apple sign-in page against a fake web view that records the calls made to it and lets
 * a test post messages as the loaded page would. The page is opened over "/home", so a close can
 * be read in two places: the settled result of the push, and a route history that holds "/home"
 * alone.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installWebViews } from '../../../platform/web-view/web-view.ts';
import { FakeWebViewFactory } from '../../../platform/web-view/web-view-fake.ts';
import { openOverHome } from '../../../testing/dialog-harness.tsx';
import { AppleSignInWebviewPage } from './apple-sign-in-webview-page.tsx';
import { AppleSignInWebviewPageParameter } from './apple-sign-in-webview-page-parameter.ts';

/**
 * The origin of the redirectUri below, which is the one sender whose messages the page accepts.
 */
const webhookOrigin = 'https://api.themavo.hk';
let webViews: FakeWebViewFactory;

// The factory has to be installed before the page mounts, because the page creates its web view in
// an effect.
beforeEach(() => {
  webViews = new FakeWebViewFactory();
  installWebViews(webViews);
});
afterEach(cleanup);

async function openAppleSignIn() {
  const parameter = AppleSignInWebviewPageParameter.build({
    title: 'Sign in with Apple',
    clientId: 'hk.themavo.web',
    redirectUri: `${webhookOrigin}/themavo-rest/webhook/apple/appleAuthorizationWebhook`,
    nonce: 'nonce',
  });
  const { navigator, pushed: result } = await openOverHome('/page', {
    '/page': {
      kind: 'page',
      build: () => <AppleSignInWebviewPage parameter={parameter} pageOrigin="https://app.themavo.hk" />,
    },
  });
  return { navigator, result, webView: webViews.last };
}

describe('the Apple sign-in page', () => {
  it("loads Apple's authorisation with the channel in place first", async () => {
    const { webView } = await openAppleSignIn();
    // The page awaits clearing the cache and the local storage before it loads, so pending
    // promises must run before the load is among the calls.
    await act(async () => {});
    expect(webView.options.trustOwnOrigin).toBe(true);
    expect(webView.calls[0]).toBe('channel appInterface');
    expect(webView.calls.at(-1)).toMatch(
      /^load https:\/\/appleid\.apple\.com\/auth\/authorize\?client_id=hk\.themavo\.web&/,
    );
  });

  // The comparison is exact: "FAIL" becomes undefined, while "FAIL " with its blank comes back
  // unchanged.
  it.each([
    ['a result', 'eyJub25jZSI6Im4ifQ', 'eyJub25jZSI6Im4ifQ'],
    ['"FAIL" as no result', 'FAIL', undefined],
    ['"FAIL " with a blank as a result', 'FAIL ', 'FAIL '],
  ])('closes with %s from the webhook', async (_name, message, expected) => {
    const { navigator, result, webView } = await openAppleSignIn();
    act(() => webView.postFromPage('appInterface', message, webhookOrigin));
    expect(await result).toBe(expected);
    expect(navigator.routeHistory).toEqual(['/home']);
  });

  it('ignores a result from any other origin, and any message once it is closed', async () => {
    const { navigator, result, webView } = await openAppleSignIn();
    act(() => webView.postFromPage('appInterface', 'forged', 'https://evil.example'));
    // "null" is how browsers write an opaque origin, such as that of a sandboxed frame.
    act(() => webView.postFromPage('appInterface', 'forged', 'null'));
    expect(navigator.routeHistory).toEqual(['/home', '/page']);
    act(() => navigator.pop());
    expect(await result).toBeUndefined();
    // A late message must not pop a second time, which would take "/home" away as well.
    act(() => webView.postFromPage('appInterface', 'late', webhookOrigin));
    expect(navigator.routeHistory).toEqual(['/home']);
  });
});
