/*
 * Checks how the root navigator finds a route and how wrong input is turned away, in three groups:
 * looking up names in the app's table, checking a route's argument, and joining tables. The lookup
 * tests push on a new navigator over the app's own table with stubbed dependencies. After a
 * refused push they also check that the history still holds the splash route alone.
 */
import { Navigator, type RouteTable, UnknownRouteError } from '@mavo/navigation';
import { describe, expect, it } from 'vitest';
import { WebviewPageParameter } from '../model/local/page-parameter/webview-page-parameter.ts';
import { DialogRouteNames } from '../widget/dialog/dialog-route-names.ts';
import { AppRouteNames } from './app-route-names.ts';
import { type AppRouteDependencies, createAppRouteTable } from './app-route-table.ts';
import { composeRouteTable, DuplicateRouteError } from './compose-route-table.ts';
import { routeArgument } from './route-argument.ts';
import { RouteArgumentError } from './route-argument-error.ts';

/**
 * The rejected promise is made only when a stub is called, so the stubs can sit in the table
 * unused, and a call that does happen carries this message.
 */
const unused = () => Promise.reject(new Error('not called by these tests'));
/**
 * The cast goes through unknown because the object has only a few of the members the type asks
 * for. The compiler will not warn a new test that needs another one; it would simply find
 * undefined.
 */
const dependencies = {
  applicationRepository: { migrateOldDeepLink: unused },
  userRepository: { linkDeviceWithMobileAccount: unused, createGuestUser: unused, updateLanguage: unused },
  languageRepository: {},
  mobileService: { mobileService: 'none' },
} as unknown as AppRouteDependencies;

function rootNavigator(): Navigator {
  // Each call makes a new navigator, so every test starts with a history of just '/splash'.
  return new Navigator({ routes: createAppRouteTable(dependencies), initialRoute: AppRouteNames.splash });
}

describe('route lookup', () => {
  it('fails a push without a route name', () => {
    const navigator = rootNavigator();
    expect(() => navigator.push('')).toThrow('missing route name');
    expect(navigator.routeHistory).toEqual([AppRouteNames.splash]);
  });

  // Names must match exactly: a capital letter, a trailing slash or a leading space makes another
  // name. 'toString' and '__proto__' can be read from any ordinary object through its prototype,
  // so a lookup that did not limit itself to the table's own rows would find something for them.
  it.each(['/', '/Splash', '/splash/', ' /splash', '/noSuchPage', 'toString', '__proto__'])(
    'fails a push of %j, which the table lacks',
    (name) => {
      const navigator = rootNavigator();
      expect(() => navigator.push(name)).toThrow(UnknownRouteError);
      expect(navigator.routeHistory).toEqual([AppRouteNames.splash]);
    },
  );

  it.each([
    ['a number', 42],
    ['no argument', undefined],
    ['null', null],
    ['a look-alike object', { message: 'not the argument record' }],
  ])('fails a dialog pushed with %s in place of its argument, opening nothing', (_label, argument) => {
    const navigator = rootNavigator();
    // The push itself throws, before a route is added. The look-alike case shows that having a
    // `message` field is not enough to pass as the argument.
    expect(() => navigator.push(DialogRouteNames.defaultSuccess, argument)).toThrow(TypeError);
    expect(navigator.routeHistory).toEqual([AppRouteNames.splash]);
  });

  it('ignores whatever a route without an argument is given', () => {
    const navigator = rootNavigator();
    void navigator.push(AppRouteNames.splash, 'an argument it does not take');
    // The same name may be on the stack twice; pushing it again adds a second entry.
    expect(navigator.routeHistory).toEqual([AppRouteNames.splash, AppRouteNames.splash]);
  });
});

describe('routeArgument', () => {
  const parameter = WebviewPageParameter.build({ url: 'https://example.com/' });

  it('hands on an instance of the parameter record', () => {
    // toBe compares identity, so the very object passed in must come back, not a copy.
    expect(routeArgument('/webView', parameter, WebviewPageParameter, 'WebviewPageParameter')).toBe(parameter);
  });

  it.each([
    ['no argument', undefined, 'no argument'],
    ['a text', 'https://example.com/', 'a string'],
    ['the JSON form of the record', { url: 'https://example.com/' }, 'an object of another kind'],
    ['a list', [parameter], 'a list'],
  ])('refuses %s with a message naming the route and the expected record', (_label, argument, described) => {
    // Wrapped in a function because expect has to make the call itself. It runs twice, once for
    // the error's class and once for its message. The list case holds a valid record, yet the list
    // around it is still refused.
    const failure = () => routeArgument('/webView', argument, WebviewPageParameter, 'WebviewPageParameter');
    expect(failure).toThrow(RouteArgumentError);
    expect(failure).toThrow(`The route "/webView" takes a WebviewPageParameter, but was given ${described}`);
  });
});

describe('composeRouteTable', () => {
  const page = { kind: 'page', build: () => null } as const;

  it('refuses two rows of the same name instead of letting the later one win', () => {
    // Only '/main' is in both tables. Merging them by object spread would silently keep the later
    // row, which is what the error prevents.
    const shell: RouteTable = { '/main': page };
    const other: RouteTable = { '/setting': page, '/main': page };
    expect(() => composeRouteTable([shell, other])).toThrow(DuplicateRouteError);
  });
});
