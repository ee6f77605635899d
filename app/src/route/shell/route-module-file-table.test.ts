/*
 * Checks how a group's name leads to its module's files: the name rule is held against the
 * loaders' own source text, the decoder is given tables in memory, and the request gets a loader
 * whose promises the test settles itself. No test here fetches anything, so the moments before, at
 * and after an answer can be observed one by one.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  decodeRouteModuleFileTable,
  RouteModuleFileTableRequest,
  routeModuleNameOf,
} from './route-module-file-table.ts';
import { routeModuleLoaders } from './route-module-loaders.ts';

describe('routeModuleNameOf', () => {
  it('names the module each loader imports', () => {
    const loaders = readFileSync(new URL('./route-module-loaders.ts', import.meta.url), 'utf8');
    const groups = Object.keys(routeModuleLoaders);
    // Keeps the loop below from passing with next to no groups to check.
    expect(groups.length).toBeGreaterThan(10);
    for (const group of groups) {
      // The folder is optional because `dialog` is imported from './', and the white space after
      // the arrow allows for loaders broken over two lines. A loader written in another form gives
      // undefined, which fails the comparison.
      const imported = new RegExp(
        `\\b${group}: async \\(\\) =>\\s*\\(await import\\('\\.\\.?/(?:[\\w-]+/)?([\\w-]+)\\.tsx'\\)\\)`,
      ).exec(loaders)?.[1];
      expect({ group, module: routeModuleNameOf(group) }).toEqual({ group, module: imported });
    }
  });
});

describe('decodeRouteModuleFileTable', () => {
  const base = 'https://app.example/assets/route-module-loaders-x1.js';

  it('resolves each module’s files against the chunks’ folder', () => {
    // The base is a chunk's address, so its last segment gives way to each file name.
    const table = decodeRouteModuleFileTable(
      { 'shop-route-module': 'shop-route-module-a1.js,kit-b2.js,shop-c3.css', 'dialog-route-module': '' },
      base,
    );
    expect(table.get('shop-route-module')).toEqual([
      'https://app.example/assets/shop-route-module-a1.js',
      'https://app.example/assets/kit-b2.js',
      'https://app.example/assets/shop-c3.css',
    ]);
    expect(table.get('dialog-route-module')).toEqual([]);
    expect(table.get('map-route-module')).toBeUndefined();
  });

  // A list and null both have `typeof` 'object', so each needs its own check; the third row passes
  // those and fails on its value.
  it.each<[string, unknown, RegExp]>([
    ['a list', ['a.js'], /not an object/],
    ['nothing', null, /not an object/],
    ['a module without names', { 'shop-route-module': ['a.js'] }, /files of shop-route-module/],
  ])('refuses %s', (_, json, error) => {
    expect(() => decodeRouteModuleFileTable(json, base)).toThrow(error);
  });
});

describe('RouteModuleFileTableRequest', () => {
  const address = 'https://app.example/assets/route-module-files-x1.json';
  /** A request whose loads are answered by hand, in order. */
  function answeredByHand() {
    // One entry per call of the loader, so its length counts the fetches.
    const loads: { resolve: (json: unknown) => void; reject: (error: Error) => void }[] = [];
    const request = new RouteModuleFileTableRequest(
      address,
      (asked) =>
        new Promise((resolve, reject) => {
          expect(asked).toBe(address);
          loads.push({ resolve, reject });
        }),
    );
    return { request, loads };
  }

  it('has received nothing while the table is on its way, then the table, fetched once however often asked', async () => {
    const { request, loads } = answeredByHand();
    const asked = request.ask();
    expect(request.ask()).toBe(asked);
    expect(request.received).toBeUndefined();
    loads[0]?.resolve({ 'shop-route-module': 'shop-a1.js' });
    // `received` is set in the promise's callback, not by `resolve` itself.
    await asked;
    expect(request.received?.get('shop-route-module')).toEqual(['https://app.example/assets/shop-a1.js']);
    await request.ask();
    expect(loads).toHaveLength(1);
  });

  it.each<[string, (load: { resolve: (json: unknown) => void; reject: (error: Error) => void }) => void]>([
    ['cannot be fetched', (load) => load.reject(new Error('HTTP 503'))],
    ['is not a table', (load) => load.resolve(['shop-a1.js'])],
  ])('asks again after a table that %s, having received nothing', async (_, fail) => {
    const { request, loads } = answeredByHand();
    const failed = request.ask();
    if (loads[0] !== undefined) fail(loads[0]);
    // The rejection arrives only after the request has forgotten its failed promise; an `ask`
    // before that would return the same promise and load nothing.
    await expect(failed).rejects.toThrow();
    expect(request.received).toBeUndefined();
    const again = request.ask();
    expect(loads).toHaveLength(2);
    loads[1]?.resolve({ 'shop-route-module': '' });
    await expect(again).resolves.toBeDefined();
    expect(request.received?.get('shop-route-module')).toEqual([]);
  });
});
