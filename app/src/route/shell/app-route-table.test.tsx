/*
 * Checks the app's real route table through a navigator, then the two helpers it rests on: the
 * argument check for record classes and the joining of row groups. The navigator tests build a
 * fresh table from stub dependencies, push by name and compare the route history, so a refused
 * push has to throw and also leave the history as it was. No view is rendered, so routes are
 * looked up and checked but their pages are not drawn.
 */
import { Navigator, type RouteTable, UnknownRouteError } from '@mavo/navigation';
import { describe, expect, it } from 'vitest';
import { WebviewPageParameter } from '../../model/local/page-parameter/webview-page-parameter.ts';
import { routeArgument } from '../../routing/route-argument.ts';
import { RouteArgumentError } from '../../routing/route-argument-error.ts';
import { DefaultSuccessDialogArgument } from '../../widget/dialog/show-default-success-dialog.ts';
import type { AppRouteDependencies } from './app-route-dependencies.ts';
import { createAppRouteTable } from './app-route-table.ts';
import { composeRouteTable, DuplicateRouteError } from './compose-route-table.ts';

/**
 * A function rather than one shared promise, because a rejected promise made here would count as
 * unhandled even when no test touches it.
 */
const unused = () => Promise.reject(new Error('not called by these tests'));
/**
 * The cast hides the members this stub leaves out, so code that starts to read another one while
 * the table is built gets undefined without a type error.
 */
const dependencies = {
  applicationRepository: { migrateOldDeepLink: unused },
  userSessionRepository: { createGuestUser: unused },
  restfulClient: {},
  languageRepository: {},
  mobileService: { mobileService: 'none' },
} as unknown as AppRouteDependencies;

function rootNavigator(): Navigator {
  return new Navigator({
    routes: createAppRouteTable(dependencies, { beforeRouteGroup: async () => {} }),
    initialRoute: '/splash',
  });
}

describe('route lookup', () => {
  it('fails a push without a route name', () => {
    const navigator = rootNavigator();
    expect(() => navigator.pushNamed('')).toThrow('missing route name');
    expect(navigator.routeHistory).toEqual(['/splash']);
  });

  // '/Splash', '/splash/' and ' /splash' differ from a row by case, slash or space, so names must
  // not be normalised. 'toString' and '__proto__' are inherited by plain objects, so the lookup
  // has to accept own keys alone.
  it.each(['/', '/Splash', '/splash/', ' /splash', '/noSuchPage', 'toString', '__proto__'])(
    'fails a push of %j, which the table lacks',
    (name) => {
      const navigator = rootNavigator();
      expect(() => navigator.pushNamed(name)).toThrow(UnknownRouteError);
      expect(navigator.routeHistory).toEqual(['/splash']);
    },
  );

  // For the picker dialog 0, 2.5 and the text '3' fail, while the number 3 passes in a later test.
  // An object with a fitting field fails too, as the success dialog's check asks for an instance
  // of its record class.
  it.each<[string, unknown]>([
    ['/defaultSuccessDialog', 42],
    ['/defaultSuccessDialog', undefined],
    ['/defaultSuccessDialog', null],
    ['/defaultSuccessDialog', { message: 'not the argument record' }],
    ['/splashPageUpdateAppDialog', undefined],
    ['/splashPageUpdateAppOptionalDialog', 42],
    ['/multipleMediaPickerMaximumReachedDialog', 0],
    ['/multipleMediaPickerMaximumReachedDialog', 2.5],
    ['/multipleMediaPickerMaximumReachedDialog', '3'],
    ['/webView', 'https://example.com/'],
  ])('fails %s pushed with %j in place of its argument, opening nothing', (name, argument) => {
    const navigator = rootNavigator();
    expect(() => navigator.pushNamed(name, argument)).toThrow(RouteArgumentError);
    expect(navigator.routeHistory).toEqual(['/splash']);
  });

  it('ignores whatever a route without an argument is given', () => {
    const navigator = rootNavigator();
    void navigator.pushNamed('/splash', 'an argument it does not take');
    expect(navigator.routeHistory).toEqual(['/splash', '/splash']);
  });

  // The directives add a compile-time half: a line under one that stops being a type error is
  // itself reported by the type checker. The test run sees the runtime half alone.
  it('takes in code only the names it has, each with exactly its declared argument', () => {
    const navigator = rootNavigator();
    const webViewParameter = WebviewPageParameter.build({ url: 'https://example.com/' });
    void navigator.push('/defaultSuccessDialog', new DefaultSuccessDialogArgument('Saved'));
    void navigator.push('/multipleMediaPickerMaximumReachedDialog', 3);
    // @ts-expect-error the web view needs its page parameter
    expect(() => navigator.push('/webView')).toThrow(RouteArgumentError);
    // @ts-expect-error an address is no page parameter
    expect(() => navigator.push('/webView', 'https://example.com/')).toThrow(RouteArgumentError);
    // @ts-expect-error the shop page takes its own parameter, not the web view's
    expect(() => navigator.push('/shopDetail', webViewParameter)).toThrow(RouteArgumentError);
    // @ts-expect-error the update prompt takes the server's message, a text
    expect(() => navigator.push('/splashPageUpdateAppDialog', 3)).toThrow(RouteArgumentError);
    // @ts-expect-error a name the table lacks
    expect(() => navigator.push('/noSuchPage')).toThrow(UnknownRouteError);
    // @ts-expect-error the start page takes no argument
    void navigator.push('/splash', 'ignored');
    // The start entry plus the three accepted pushes, the last being '/splash' with its ignored
    // argument; the five refused ones left no trace.
    expect(navigator.routeHistory).toEqual([
      '/splash',
      '/defaultSuccessDialog',
      '/multipleMediaPickerMaximumReachedDialog',
      '/splash',
    ]);
  });
});

describe('routeArgument', () => {
  const parameter = WebviewPageParameter.build({ url: 'https://example.com/' });
  const check = routeArgument(WebviewPageParameter, 'WebviewPageParameter');

  it('hands on an instance of the parameter record', () => {
    expect(check('/webView', parameter)).toBe(parameter);
  });

  it.each([
    ['no argument', undefined, 'no argument'],
    ['a text', 'https://example.com/', 'a string'],
    ['the JSON form of the record', { url: 'https://example.com/' }, 'an object of another kind'],
    ['a list', [parameter], 'a list'],
  ])('refuses %s with a message naming the route and the expected record', (_label, argument, described) => {
    const failure = () => check('/webView', argument);
    expect(failure).toThrow(RouteArgumentError);
    expect(failure).toThrow(`The route "/webView" takes a WebviewPageParameter, but was given ${described}`);
  });
});

describe('composeRouteTable', () => {
  const page = { kind: 'page', build: () => null } as const;

  it('refuses two rows of the same name instead of letting the later one win', () => {
    // Both '/main' rows hold the same page object, so the name alone decides: '/main' is copied
    // from the first group, '/setting' follows, and the second '/main' finds its key taken.
    const shell: RouteTable = { '/main': page };
    const other: RouteTable = { '/setting': page, '/main': page };
    expect(() => composeRouteTable([shell, other])).toThrow(DuplicateRouteError);
  });
});
