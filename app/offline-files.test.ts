// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildChunk as chunk } from './build-chunk-fixture.ts';
import type { BuildChunk } from './first-paint-chunks.ts';
import { type BuildAsset, offlineFiles } from './offline-files.ts';

const src = '/work/app/src';

/**
 * A build shaped as the app's: the entry loads the start chunk, which loads the loaders of the route groups and,
 * on demand, a facility; the loaders load two route groups, the record tab (kept) and the shop page (not kept);
 * the record tab loads a list on demand, which loads its calls on demand; the start names the broker's worker,
 * the loaders name the route modules' table, and the record tab names a picture of public/ and the start logo
 * with its version.
 */
function build(): { chunks: Map<string, BuildChunk>; assets: BuildAsset[] } {
  const chunks = [
    chunk('assets/index-e.js', {
      isEntry: true,
      moduleIds: [`${src}/main.tsx`],
      dynamicImports: ['assets/start-s.js'],
    }),
    chunk('assets/start-s.js', {
      moduleIds: [`${src}/main/start-app.tsx`],
      imports: ['assets/react-r.js'],
      dynamicImports: ['assets/loaders-l.js', 'assets/clipboard-c.js'],
      css: ['assets/start-s.css'],
      code: 'new Worker(new URL("/assets/broker-worker-w.js", import.meta.url))',
    }),
    chunk('assets/react-r.js'),
    chunk('assets/clipboard-c.js', { moduleIds: [`${src}/platform/clipboard/clipboard-browser.ts`] }),
    chunk('assets/loaders-l.js', {
      moduleIds: [`${src}/route/shell/route-module-loaders.ts`],
      dynamicImports: ['assets/record-route-module-a.js', 'assets/shop-route-module-b.js'],
      code: 'const table = "route-module-files-t.json";',
    }),
    chunk('assets/record-route-module-a.js', {
      moduleIds: [`${src}/route/record/record-route-module.tsx`],
      imports: ['assets/shared-x.js'],
      dynamicImports: ['assets/record-queue-list-q.js'],
      css: ['assets/record-route-module-a.css'],
      code: 'icon("asset/svg/queue.svg"); logo("asset/svg/application_logo.svg?v=82e2097b6eab")',
    }),
    chunk('assets/record-queue-list-q.js', { dynamicImports: ['assets/record-queue-calls-k.js'] }),
    chunk('assets/record-queue-calls-k.js'),
    chunk('assets/shared-x.js', { css: ['assets/shared-x.css'] }),
    chunk('assets/shop-route-module-b.js', {
      moduleIds: [`${src}/route/shop/shop-route-module.tsx`],
      imports: ['assets/shared-x.js', 'assets/shop-only-y.js'],
    }),
    chunk('assets/shop-only-y.js'),
  ];
  const assets: BuildAsset[] = [
    { fileName: 'assets/start-s.css', source: '.logo { background: url(/asset/svg/application_logo.svg); }' },
    { fileName: 'assets/record-route-module-a.css', source: '.tab {}' },
    { fileName: 'assets/shared-x.css', source: '.x {}' },
    { fileName: 'assets/broker-worker-w.js', source: 'self.onmessage = () => {}' },
    { fileName: 'assets/broker-worker-w.js.map', source: '{}' },
    { fileName: 'assets/route-module-files-t.json', source: '{}' },
    { fileName: 'assets/unnamed-u.svg', source: '<svg/>' },
    // Beside the chunks, whatever their code names: the document and a page of the host.
    { fileName: 'index.html', source: '<script src="assets/index-e.js"></script>' },
    { fileName: 'wechat-authorized.html', source: '' },
  ];
  return { chunks: new Map(chunks.map((each) => [each.fileName, each])), assets };
}

const roots = {
  roots: ['src/main/start-app.tsx', 'src/route/record/record-route-module.tsx'],
  routeGroupLoaders: ['src/route/shell/route-module-loaders.ts', 'src/route/shell/gallery-route-module-loader.ts'],
};

describe('offlineFiles', () => {
  it('keeps what the start and the kept pages can load, with their style sheets and the files they name, and no other group', () => {
    const { chunks, assets } = build();
    expect(offlineFiles(chunks, assets, roots, { extra: ['asset/i18n_en.xml?v=1'] })).toEqual([
      'asset/i18n_en.xml?v=1',
      'asset/svg/application_logo.svg',
      'asset/svg/application_logo.svg?v=82e2097b6eab',
      'asset/svg/queue.svg',
      'assets/broker-worker-w.js',
      'assets/clipboard-c.js',
      'assets/index-e.js',
      'assets/loaders-l.js',
      'assets/react-r.js',
      'assets/record-queue-calls-k.js',
      'assets/record-queue-list-q.js',
      'assets/record-route-module-a.css',
      'assets/record-route-module-a.js',
      'assets/route-module-files-t.json',
      'assets/shared-x.css',
      'assets/shared-x.js',
      'assets/start-s.css',
      'assets/start-s.js',
    ]);
  });

  it('leaves out what it is told to, and a group whose page is not kept', () => {
    const { chunks, assets } = build();
    const files = offlineFiles(chunks, assets, roots, { exclude: ['assets/broker-worker-w.js'] });
    expect(files).not.toContain('assets/broker-worker-w.js');
    expect(files.filter((file) => file.includes('shop'))).toEqual([]);
  });

  it('fails for a root that no chunk holds, so that a moved page is not silently left out', () => {
    const { chunks, assets } = build();
    expect(() =>
      offlineFiles(chunks, assets, { ...roots, roots: [...roots.roots, 'src/route/renamed-route-module.tsx'] }),
    ).toThrow('No chunk of the build holds src/route/renamed-route-module.tsx');
  });
});
