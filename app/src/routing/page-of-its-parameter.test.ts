/*
 * Pins the rule that derives a parameter's wire name from a route name, and the argument check
 * built on it. The first group checks the derived name alone. The second runs one check against
 * several arguments and varies the route name too, because the expected wire name comes from the
 * route name and not from the type argument.
 */
import { describe, expect, it } from 'vitest';
import { ShopHeaderParameter } from '../model/local/page-parameter/shop-header-parameter.ts';
import { WebviewPageParameter } from '../model/local/page-parameter/webview-page-parameter.ts';
import { itsPageParameter, pageParameterNameOf } from './page-of-its-parameter.ts';
import { RouteArgumentError } from './route-argument-error.ts';

describe('pageParameterNameOf', () => {
  it.each([
    ['/reservationChooseDate', 'ReservationChooseDatePageParameter'],
    ['/reservationTicket', 'ReservationTicketPageParameter'],
    ['/ticketTermsAndConditions', 'TicketTermsAndConditionsPageParameter'],
    ['/webview', 'WebviewPageParameter'],
  ])('names the parameter of %s %s', (routeName, wireName) => {
    expect(pageParameterNameOf(routeName)).toBe(wireName);
  });
});

describe('itsPageParameter', () => {
  const check = itsPageParameter<WebviewPageParameter>();

  it('takes the record named after the route, as it is', () => {
    const parameter = WebviewPageParameter.build({ url: 'https://example.com/pass' });
    expect(check('/webview', parameter)).toBe(parameter);
  });

  // The first row fails on one capital: "/webView" derives "WebViewPageParameter", which is not
  // the record's "WebviewPageParameter".
  it.each([
    ['the record of another route', '/webView', WebviewPageParameter.build({ url: 'https://example.com/pass' })],
    ['another record', '/webview', ShopHeaderParameter.build({ shopName: 'Lucky Bowl' })],
    ['a plain object', '/webview', { url: 'https://example.com/pass' }],
    ['nothing', '/webview', undefined],
  ])('refuses %s', (_, routeName, argument) => {
    expect(() => check(routeName, argument)).toThrow(RouteArgumentError);
  });
});
