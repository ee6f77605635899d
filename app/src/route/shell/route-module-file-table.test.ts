import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeRouteModuleFileTable, routeModuleNameOf } from './route-module-file-table.ts';
import { routeModuleLoaders } from './route-module-loaders.ts';

describe('routeModuleNameOf', () => {
  it('names the module each loader imports', () => {
    const loaders = readFileSync(new URL('./route-module-loaders.ts', import.meta.url), 'utf8');
    const groups = Object.keys(routeModuleLoaders);
    expect(groups.length).toBeGreaterThan(10);
    for (const group of groups) {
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

  it.each<[string, unknown, RegExp]>([
    ['a list', ['a.js'], /not an object/],
    ['nothing', null, /not an object/],
    ['a module without names', { 'shop-route-module': ['a.js'] }, /files of shop-route-module/],
  ])('refuses %s', (_, json, error) => {
    expect(() => decodeRouteModuleFileTable(json, base)).toThrow(error);
  });
});
