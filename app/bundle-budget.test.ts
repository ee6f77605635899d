// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildChunk as chunk } from './build-chunk-fixture.ts';
import { firstPaintIntruders, routeGroupAddedChunks } from './bundle-budget.ts';
import { type BuildChunk, firstPaintChunks } from './first-paint-chunks.ts';

const src = '/work/app/src';

/** A build shaped as the app's: the entry loads the start-up chunk on demand, which loads the rest. */
function build(extra: BuildChunk[] = [], startUp: Partial<BuildChunk> = {}) {
  // The start-up overrides are spread last and replace whole arrays, so a case that passes
  // moduleIds must name the start-app and splash modules again, or the lookup of those roots
  // fails. The splash page shares the start-up chunk, so two roots lead to one chunk.
  const chunks = [
    chunk('index.js', {
      isEntry: true,
      moduleIds: [`${src}/main.tsx`],
      imports: ['runtime.js'],
      dynamicImports: ['start-app.js'],
    }),
    chunk('runtime.js'),
    chunk('start-app.js', {
      facadeModuleId: `${src}/main/start-app.tsx`,
      moduleIds: [
        `${src}/main/start-app.tsx`,
        `${src}/view/splash-page/splash-page.tsx`,
        `${src}/model/service/mavo/user/user.ts`,
      ],
      imports: ['react.js'],
      dynamicImports: ['main-page.js', 'mqtt.js', 'shop-routes.js'],
      css: ['start-app.css'],
      ...startUp,
    }),
    chunk('react.js'),
    chunk('main-page.js', {
      facadeModuleId: `${src}/view/main-page/main-page.tsx`,
      moduleIds: [`${src}/view/main-page/main-page.tsx`],
      imports: ['react.js'],
      dynamicImports: ['home.js'],
    }),
    chunk('home.js', { moduleIds: [`${src}/view/home/home-page.tsx`] }),
    chunk('mqtt.js', { moduleIds: ['/work/node_modules/mqtt/dist/mqtt.esm.js'] }),
    chunk('shop-routes.js', {
      facadeModuleId: `${src}/route/shop-routes.tsx`,
      moduleIds: [`${src}/route/shop-routes.tsx`, `${src}/model/service/mavo/shop/shop.ts`],
    }),
    ...extra,
  ];
  // Keyed by file name, the same names that imports and dynamicImports hold. An extra chunk with a
  // name already used would replace the earlier one.
  return new Map(chunks.map((c) => [c.fileName, c]));
}

/**
 * Written from the app folder, while the module ids in the chunks are absolute, so a root has to
 * be matched against the end of an id and not by plain equality.
 */
const roots = ['src/main/start-app.tsx', 'src/view/splash-page/splash-page.tsx', 'src/view/main-page/main-page.tsx'];

describe('firstPaintChunks', () => {
  it('takes the entry, the chunks of the roots and their static imports, and nothing loaded on demand after them', () => {
    const firstPaint = firstPaintChunks(build(), roots);
    // Sorted, so the order in which chunks are gathered is not part of the test. The main page is
    // loaded on demand yet counts because it is a root; home.js, mqtt.js and shop-routes.js are
    // reached on demand only and stay out.
    expect(firstPaint.chunks.map((c) => c.fileName).sort()).toEqual([
      'index.js',
      'main-page.js',
      'react.js',
      'runtime.js',
      'start-app.js',
    ]);
    expect(firstPaint.css).toEqual(['start-app.css']);
  });

  it('fails for a root that no chunk holds', () => {
    expect(() => firstPaintChunks(build(), ['src/view/gone-page.tsx'])).toThrow('No chunk of the build holds');
  });
});

describe('firstPaintIntruders', () => {
  // Only records of the user domain are allowed at the start. The start-up chunk holds user.ts in
  // every build that keeps its default modules, so the clean case also shows that an allowed
  // domain is not reported.
  const check = (chunks: ReturnType<typeof build>) =>
    firstPaintIntruders(firstPaintChunks(chunks, roots), chunks, ['user']);

  it('finds nothing in a start that loads the broker, the route groups and their records on demand', () => {
    expect(check(build())).toEqual([]);
  });

  // Each case gives a label, the overrides of the start-up chunk and the expected reports in
  // order. In the first two, the chunk stays in dynamicImports as well, so a static import counts
  // even where an on-demand one exists. One chunk can be reported twice: shop-routes.js is named
  // for the route group and again for its shop records.
  it.each([
    [
      'a route group that loads on demand, imported statically, with its records',
      { imports: ['react.js', 'shop-routes.js'] },
      [/^shop-routes\.js: the route group .*shop-routes\.tsx/, /^shop-routes\.js: records of "shop"/],
    ],
    ['the broker client, imported statically', { imports: ['react.js', 'mqtt.js'] }, [/^mqtt\.js: the broker client/]],
    [
      'the card rules, in the start chunk',
      {
        moduleIds: [
          `${src}/main/start-app.tsx`,
          `${src}/view/splash-page/splash-page.tsx`,
          '/work/packages/card-form/src/card-utility.ts',
        ],
      },
      [/^start-app\.js: a payment kit/],
    ],
    [
      'records of a domain outside the list',
      {
        moduleIds: [
          `${src}/main/start-app.tsx`,
          `${src}/view/splash-page/splash-page.tsx`,
          `${src}/model/service/mavo/shop/shop-tag.ts`,
        ],
      },
      [/^start-app\.js: records of "shop"/],
    ],
  ])('reports %s', (_label, startUp, reasons) => {
    const intruders = check(build([], startUp));
    // The length comes first because the loop walks the expected reasons only and would pass over
    // an extra report.
    expect(intruders).toHaveLength(reasons.length);
    for (const [index, reason] of reasons.entries()) expect(intruders[index]).toMatch(reason);
  });
});

describe('routeGroupAddedChunks', () => {
  it('counts the group and what it imports statically, not what the first paint loaded nor what loads on demand', () => {
    // Four chunks show the rule: shop-page.js holds the group, shared-kit.js is added by its
    // static import, react.js is left out because the first paint has it, and map-kit.js because
    // it loads on demand.
    const chunks = build([
      chunk('shop-page.js', {
        moduleIds: [`${src}/route/shop-route-module.tsx`],
        imports: ['react.js', 'shared-kit.js'],
        dynamicImports: ['map-kit.js'],
      }),
      chunk('shared-kit.js', { imports: ['react.js'] }),
      chunk('map-kit.js'),
    ]);
    const firstPaint = firstPaintChunks(chunks, roots);
    // Compared without sorting, so the order counts here: the group's own chunk, then what it
    // imports.
    expect(routeGroupAddedChunks(chunks, firstPaint, 'src/route/shop-route-module.tsx').map((c) => c.fileName)).toEqual(
      ['shop-page.js', 'shared-kit.js'],
    );
  });

  it('fails for a group that no chunk holds', () => {
    const chunks = build();
    // The fixture holds all the roots, so the first-paint call inside does not throw, and the
    // message can only come from looking up the missing group.
    expect(() => routeGroupAddedChunks(chunks, firstPaintChunks(chunks, roots), 'src/route/gone.tsx')).toThrow(
      'No chunk of the build holds',
    );
  });
});
