/*
 * Checks which page origins and user states get an answer from the user bridge, with a fake web
 * view in place of a real one. Each test installs the bridge through `bridged`, posts both
 * requests under a chosen origin through `ask`, and compares the page calls recorded, in order.
 * The calls are read straight after posting, so the bridge has to answer synchronously.
 */
import { describe, expect, it } from 'vitest';
import { UserInvalidate, UserLevelGuest, UserLevelMember, type UserState } from '../../../bloc/user/user-bloc.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { FakeWebView } from '../../../platform/web-view/web-view-fake.ts';
import { installUserBridge, zeroAdvertisingId } from './user-bridge.ts';

const operator = 'https://campaign.themavo.com';
const member = User.build({ token: 'member-token', role: 'member', name: 'm', mqttId: 'mq' });
const guest = User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq' });

/**
 * The bridge reads `shown.value` at each request, so a test that keeps the object can flip it
 * after installation.
 */
function bridged(userState: UserState, shown = { value: true }) {
  const webView = new FakeWebView({
    onNavigationRequest: () => 'navigate',
    onProgress: () => {},
    onPageFinished: () => {},
    onWebResourceError: () => {},
  });
  installUserBridge(webView, {
    userState: () => userState,
    serviceLanguage: () => 'TC',
    advertisingId: () => undefined,
    operatorOrigins: [operator],
    isShown: () => shown.value,
  });
  return webView;
}

function ask(webView: FakeWebView, origin: string) {
  webView.postFromPage('getUserData', '', origin);
  webView.postFromPage('getUserProfile', '', origin);
  return webView.pageCalls;
}

describe('the user bridge', () => {
  it.each([
    ['a member', new UserLevelMember(member), 'member-token'],
    ['a guest', new UserLevelGuest(guest), 'guest-token'],
  ])('answers an operator page of %s with the token, to that origin only', (_name, state, token) => {
    expect(ask(bridged(state), operator)).toEqual([
      {
        name: 'setUserData',
        args: [{ token, language: 'TC', advertisingId: zeroAdvertisingId }],
        targetOrigin: operator,
      },
      { name: 'setUserProfile', args: [token, 'TC'], targetOrigin: operator },
    ]);
  });

  // Origins are compared as whole strings, so the added `:8443` alone makes the operator's host a
  // different origin.
  it.each([
    ['another site', 'https://evil.example'],
    ['another port of the operator', 'https://campaign.themavo.com:8443'],
    ['an opaque origin', 'null'],
  ])('gives %s nothing', (_name, origin) => {
    expect(ask(bridged(new UserLevelMember(member)), origin)).toEqual([]);
  });

  it("never hands out a refused user's token", () => {
    // `getUserData` is still answered, just without a token, while `getUserProfile` makes no call
    // because it cannot do without one.
    expect(ask(bridged(new UserInvalidate(member)), operator)).toEqual([
      { name: 'setUserData', args: [{ language: 'TC', advertisingId: zeroAdvertisingId }], targetOrigin: operator },
    ]);
  });

  it('answers nothing once the page is no longer shown', () => {
    const shown = { value: true };
    const webView = bridged(new UserLevelMember(member), shown);
    shown.value = false;
    expect(ask(webView, operator)).toEqual([]);
  });
});
