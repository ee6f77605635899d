/*
 * Exercises the bridge through a fake web view: `bridged` installs it for a given user, language
 * and shown flag, `ask` posts one message on each channel and returns the calls made back to the
 * page, and the tests compare that list. The profile message is posted first, so index 0 is the
 * profile answer and index 1 the data answer.
 */
import { describe, expect, it } from 'vitest';
import { UserInvalidate, UserLevelGuest, UserLevelMember, type UserState } from '../../../../bloc/user/user-bloc.ts';
import type { ServiceLanguage } from '../../../../l10n/application-language.ts';
import { User } from '../../../../model/service/mavo/user/user.ts';
import { FakeWebView } from '../../../../platform/web-view/web-view-fake.ts';
import { installPreorderSiteBridge } from './preorder-site-bridge.ts';

const site = 'https://preorder.dovra.com.hk';
/**
 * The quote and backslash in the token show that it arrives unchanged as a plain argument and
 * correctly escaped inside the JSON text.
 */
const member = User.build({ token: 'member-"token\\', role: 'member', name: 'm', mqttId: 'mq' });
const guest = User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq' });

/**
 * `shown` is an object rather than a boolean because the bridge asks `isShown` at each message,
 * not once at installation.
 */
function bridged(userState: UserState, language: ServiceLanguage = 'TC', shown = { value: true }) {
  const webView = new FakeWebView({
    onNavigationRequest: () => 'navigate',
    onProgress: () => {},
    onPageFinished: () => {},
    onWebResourceError: () => {},
  });
  installPreorderSiteBridge(webView, {
    userState: () => userState,
    serviceLanguage: () => language,
    siteOrigin: site,
    isShown: () => shown.value,
  });
  return webView;
}

/**
 * The message bodies differ on purpose: the bridge reads only the origin.
 */
function ask(webView: FakeWebView, origin: string) {
  webView.postFromPage('getUserProfile', 'anything', origin);
  webView.postFromPage('getUserData', '', origin);
  return webView.pageCalls;
}

describe("the pre-order site's bridge", () => {
  it.each([
    ['a member', new UserLevelMember(member), 'member-"token\\'],
    ['a guest', new UserLevelGuest(guest), 'guest-token'],
  ])('answers the site for %s on both channels, to its origin only', (_, state, token) => {
    const calls = ask(bridged(state), site);
    expect(calls).toEqual([
      { name: 'setUserProfile', args: [token, 'TC'], targetOrigin: site },
      { name: 'setUserData', args: [JSON.stringify({ token, language: 'TC' })], targetOrigin: site },
    ]);
    // The data is exactly the token and the language.
    expect(Object.keys(JSON.parse(String(calls[1]?.args[0])))).toEqual(['token', 'language']);
  });

  it.each<ServiceLanguage>(['TC', 'SC', 'EN'])('sends the service language %s', (language) => {
    expect(ask(bridged(new UserLevelMember(member), language), site)[0]?.args[1]).toBe(language);
  });

  // Origins are compared as whole strings, so a different port or scheme alone is enough to be
  // refused.
  it.each([
    ['another site', 'https://forged.example'],
    ['the site on another port', 'https://preorder.dovra.com.hk:8443'],
    ['the site over http', 'http://preorder.dovra.com.hk'],
    ['an opaque origin', 'null'],
  ])('answers nothing to %s', (_, origin) => {
    expect(ask(bridged(new UserLevelMember(member)), origin)).toEqual([]);
  });

  it('answers nothing once the page is gone, nor with nobody signed in', () => {
    // Member and origin are both valid here, so only the shown flag can hold the answer back.
    expect(ask(bridged(new UserLevelMember(member), 'TC', { value: false }), site)).toEqual([]);
    expect(ask(bridged(UserInvalidate.empty), site)).toEqual([]);
  });
});
