/*
 * Pins the route tables in two ways: the rows the table functions build at run time, and the
 * argument types that the compiler derives from merged groups. The second half is checked by the
 * typecheck, not by the assertions, which would pass with any defined value.
 */
import { describe, expect, it } from 'vitest';
import { ShopHeaderParameter } from '../model/local/page-parameter/shop-header-parameter.ts';
import { noRouteArgument } from './no-route-argument.ts';
import { itsPageParameter } from './page-of-its-parameter.ts';
import { dialogs, pages, type RouteArgumentsOfGroups, routesOf } from './route-declaration.ts';
import { textRouteArgument } from './text-route-argument.ts';

describe('the tables of routes', () => {
  it.each([
    ['pages', pages({ '/a': noRouteArgument, '/b': textRouteArgument }), 'page'],
    ['dialogs', dialogs({ '/a': noRouteArgument, '/b': textRouteArgument }), 'dialog'],
    ['sheets', routesOf('sheet', { '/a': noRouteArgument, '/b': textRouteArgument }), 'sheet'],
  ])('declare %s, each route under its name with its own check', (_, routes, kind) => {
    // Strict equality also counts keys set to undefined, so a table made without a showing must
    // leave `barrierDismissible` out of its rows altogether.
    expect(routes).toStrictEqual({
      '/a': { kind, argument: noRouteArgument },
      '/b': { kind, argument: textRouteArgument },
    });
  });

  it('show every route of a table alike', () => {
    expect(
      routesOf('fullscreenDialog', { '/a': noRouteArgument, '/b': textRouteArgument }, { barrierDismissible: false }),
    ).toStrictEqual({
      '/a': { kind: 'fullscreenDialog', barrierDismissible: false, argument: noRouteArgument },
      '/b': { kind: 'fullscreenDialog', barrierDismissible: false, argument: textRouteArgument },
    });
  });
});

describe('RouteArgumentsOfGroups', () => {
  const shopGroup = pages({ '/shop': itsPageParameter<ShopHeaderParameter>() });
  // Mixes a page and a dialog in one group, so the derived type has to reach routes of different
  // kinds under a single group name.
  const webGroup = { ...pages({ '/web': textRouteArgument }), ...dialogs({ '/ask': noRouteArgument }) };
  // Hands its argument back; its parameter type is what is being checked, as each call makes the
  // compiler compare a literal with it.
  const declared = (routes: RouteArgumentsOfGroups<{ shop: typeof shopGroup; web: typeof webGroup }>) => routes;
  const shop = ShopHeaderParameter.build({ shopName: 'Lucky Bowl' });

  it('types every route of every group with its own argument', () => {
    const web = 'https://example.com/';
    // "/ask" takes no argument but is still a required key, so its undefined is written out. Under
    // an expect-error note, a line that compiles is itself a type error.
    expect(declared({ '/shop': shop, '/web': web, '/ask': undefined })).toBeDefined();
    // @ts-expect-error a route of one group with the argument of another's
    expect(declared({ '/shop': web, '/web': web, '/ask': undefined })).toBeDefined();
    // @ts-expect-error a route takes the record of its own parameter only
    expect(declared({ '/shop': shop, '/web': shop, '/ask': undefined })).toBeDefined();
    // @ts-expect-error the routes of every group are there
    expect(declared({ '/shop': shop, '/web': web })).toBeDefined();
  });
});
