/*
 * Pins how a record is recognised by the static `wireName` of its constructor, without the check
 * being handed the class. One shared check serves the page parameter cases, and a local plain
 * class covers arguments that are not records. An accepted argument comes back as the same object;
 * a refused one raises a `RouteArgumentError`.
 */
import { describe, expect, it } from 'vitest';
import { ShopHeaderParameter } from '../model/local/page-parameter/shop-header-parameter.ts';
import { WebviewPageParameter } from '../model/local/page-parameter/webview-page-parameter.ts';
import { recordNameRouteArgument } from './record-name-route-argument.ts';
import { RouteArgumentError } from './route-argument-error.ts';

const check = recordNameRouteArgument<WebviewPageParameter>('WebviewPageParameter');

describe('recordNameRouteArgument', () => {
  it('takes a record of the wire name as it is', () => {
    const parameter = WebviewPageParameter.build({ url: 'https://example.com/pass' });
    expect(check('/webView', parameter)).toBe(parameter);
  });

  it('takes a plain class that names itself by its static wire name', () => {
    class LogoutCount {
      static readonly wireName = 'LogoutCount';
      constructor(readonly deviceCount: number) {}
    }
    const count = new LogoutCount(2);
    expect(recordNameRouteArgument<LogoutCount>('LogoutCount')('/logoutDialog', count)).toBe(count);
    // The field matches, but the literal's constructor is `Object`, which carries no `wireName`.
    expect(() => recordNameRouteArgument<LogoutCount>('LogoutCount')('/logoutDialog', { deviceCount: 2 })).toThrow(
      RouteArgumentError,
    );
  });

  // The object naming itself so fails because its `constructor` is a plain object, and the check
  // wants a function before it compares names.
  it.each([
    ['another record', ShopHeaderParameter.build({ shopName: 'Lucky Bowl' })],
    ['a plain object of the same fields', { url: 'https://example.com/pass' }],
    ['an object naming itself so', { constructor: { wireName: 'WebviewPageParameter' } }],
    ['nothing', undefined],
  ])('refuses %s', (_, argument) => {
    expect(() => check('/webView', argument)).toThrow(RouteArgumentError);
  });
});
