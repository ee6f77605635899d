// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Where a source file of the app sits in the layering, from the bottom up: model ← repository ← state holders ←
 * components ← pages ← route ← main. The foundation (model, the platform facilities, the leaf helpers) imports
 * only itself, so every layer may use it. Test support (the test set-up, `testing/` folders, `*-test-*` files)
 * stands beside the layers: it may use any of them, and none of them may use it.
 */
type Area =
  | 'helper'
  | 'model'
  | 'platform'
  | 'repository'
  | 'bloc'
  | 'route vocabulary'
  | 'component'
  | 'page'
  | 'route'
  | 'main'
  | 'service worker'
  | 'test support';

const foundation: readonly Area[] = ['helper', 'model', 'platform'];

/** Each area with what it may import, by the area of the imported file. */
const layers: Readonly<Record<Area, readonly Area[]>> = {
  helper: foundation,
  model: foundation,
  platform: foundation,
  repository: [...foundation, 'repository'],
  bloc: [...foundation, 'repository', 'bloc'],
  'route vocabulary': [...foundation, 'route vocabulary'],
  // The component kit (src/widget) serves every feature's pages and knows none of them.
  component: [...foundation, 'repository', 'bloc', 'route vocabulary', 'component'],
  page: [...foundation, 'repository', 'bloc', 'route vocabulary', 'component', 'page'],
  route: [...foundation, 'repository', 'bloc', 'route vocabulary', 'component', 'page', 'route'],
  main: [...foundation, 'repository', 'bloc', 'route vocabulary', 'component', 'page', 'route', 'main'],
  // The service worker is a program of its own, in the worker's globals: it imports only its own modules.
  'service worker': ['service worker'],
  'test support': [
    ...foundation,
    'repository',
    'bloc',
    'route vocabulary',
    'component',
    'page',
    'route',
    'main',
    'test support',
  ],
};

const helperFolders = ['constant', 'extension', 'utility', 'theme', 'l10n', 'gen'];

const isTest = (path: string) => /\.(test|spec)\.tsx?$/.test(path);

/**
 * Test support that is not itself a test file: the test set-up, harnesses and helpers in `testing/` folders,
 * `*-test-*` files (the test broker, a feature's harness), the packages' `test-*` records and the browser tests.
 */
const isTestSupport = (path: string) =>
  /(^|\/)testing\/|-test-[\w-]+\.tsx?$|(^|\/)test-[\w-]+\.tsx?$/.test(path) || path.startsWith('app/e2e/');

/** The area of an app file by its path from the repository root; undefined outside the app's source. */
function areaOf(path: string): Area | undefined {
  if (!path.startsWith('app/src/')) return undefined;
  if (isTestSupport(path)) return 'test support';
  const [top] = path.slice('app/src/'.length).split('/');
  if (top === 'main.tsx' || top === 'main') return 'main';
  if (top === 'service-worker') return 'service worker';
  if (top === 'view') return 'page';
  if (top === 'widget') return 'component';
  // The words routes are declared in (names, argument checks, rows, route modules' shape, the route observer): a
  // page declares its own routes and pushes them by name with these, so they sit below the pages; src/route (the
  // route table and the route modules, which import the pages) sits above them.
  if (top === 'routing') return 'route vocabulary';
  if (top !== undefined && helperFolders.includes(top)) return 'helper';
  if (top === 'model' || top === 'platform' || top === 'repository' || top === 'bloc' || top === 'route') return top;
  return undefined;
}

interface Import {
  readonly file: string;
  /** The imported file from the repository root, or the bare module name. */
  readonly imported: string;
}

interface Rule {
  readonly name: string;
  /** True when the import breaks the rule. */
  readonly breaks: (entry: Import) => boolean;
}

/**
 * A facility's browser implementation and its fake, in the facility's folder (platform/<facility>/); a sandbox
 * build's implementation (`-sandbox`) is a browser implementation too.
 */
const browserImplementation = /^app\/src\/platform\/[\w-]+\/[\w-]+-(?:browser|sandbox)\.tsx?$/;
const fake = /^app\/src\/platform\/[\w-]+\/[\w-]+-fake\.tsx?$/;
/** The REST clients and what makes them (src/repository/client): repositories call them, pages never. */
const restClient = /^app\/src\/repository\/client\//;

/** The package a file from the repository root belongs to ("bloc" for packages/bloc/src/bloc.ts). */
const packageOf = (path: string) => /^packages\/([\w-]+)\//.exec(path)?.[1];

const isProduction = (path: string) => path.startsWith('app/src/') && !isTest(path) && !isTestSupport(path);

const rules: readonly Rule[] = [
  {
    name: 'layers point down',
    breaks: ({ file, imported }) => {
      if (isTest(file)) return false;
      const from = areaOf(file);
      const to = areaOf(imported);
      return from !== undefined && to !== undefined && !layers[from].includes(to);
    },
  },
  {
    name: 'a page or component reaches the services through state holders, never a REST client',
    breaks: ({ file, imported }) =>
      isProduction(file) && (areaOf(file) === 'page' || areaOf(file) === 'component') && restClient.test(imported),
  },
  {
    name: 'production code never uses test support',
    breaks: ({ file, imported }) => isProduction(file) && isTestSupport(imported),
  },
  {
    name: 'packages never import the app',
    breaks: ({ file, imported }) =>
      file.startsWith('packages/') && (imported.startsWith('app/') || imported === '@mavo/app'),
  },
  {
    name: 'a package is imported by its name, never by a path into it',
    breaks: ({ imported }) => /^@mavo\/[\w-]+\//.test(imported),
  },
  {
    name: 'nothing outside packages/ reaches into a package by a relative path',
    breaks: ({ file, imported }) => packageOf(file) === undefined && packageOf(imported) !== undefined,
  },
  {
    name: 'a package uses another package through its entry only',
    breaks: ({ file, imported }) =>
      packageOf(file) !== undefined && packageOf(imported) !== undefined && packageOf(file) !== packageOf(imported),
  },
  {
    name: 'a browser implementation is installed by start-up only',
    breaks: ({ file, imported }) =>
      browserImplementation.test(imported) &&
      isProduction(file) &&
      areaOf(file) !== 'main' &&
      !browserImplementation.test(file),
  },
  {
    name: 'a fake is for tests only',
    breaks: ({ file, imported }) => fake.test(imported) && isProduction(file) && !fake.test(file),
  },
];

const isModule = (name: string) => /\.(tsx?|mjs)$/.test(name) && !name.endsWith('.d.ts');

/** Every TypeScript and JavaScript module under the folders, from the repository root. */
function sourcesUnder(folders: readonly string[]): string[] {
  return folders.flatMap((folder) =>
    readdirSync(join(repositoryRoot, folder), { recursive: true, encoding: 'utf8' })
      .map((name) => `${folder}/${name.split('\\').join('/')}`)
      .filter((name) => isModule(name) && !name.includes('/node_modules/')),
  );
}

/** The modules at the top of a folder (the app's build configuration and its checks). */
function sourcesAt(folder: string): string[] {
  return readdirSync(join(repositoryRoot, folder))
    .filter(isModule)
    .map((name) => `${folder}/${name}`);
}

/**
 * The imports of a file (type imports, re-exports and dynamic imports too), as its specifiers say them; the
 * source is the file's own unless given.
 */
function importsOf(
  file: string,
  source = readFileSync(join(repositoryRoot, file), 'utf8'),
): (Import & { readonly relative: boolean })[] {
  return ts.preProcessFile(source, true, true).importedFiles.map(({ fileName }) => ({
    file,
    relative: fileName.startsWith('.'),
    imported: fileName.startsWith('.')
      ? relative(repositoryRoot, resolve(repositoryRoot, dirname(file), fileName.replace(/\?.*$/, '')))
          .split('\\')
          .join('/')
      : fileName,
  }));
}

/** "file → imported (rule)" for each import of the files that breaks a rule. */
function offences(files: readonly string[]): string[] {
  return files.flatMap((file) =>
    importsOf(file).flatMap((entry) =>
      rules.filter((rule) => rule.breaks(entry)).map((rule) => `${entry.file} → ${entry.imported} (${rule.name})`),
    ),
  );
}

/**
 * Offences known and being mended elsewhere, each exactly as the check reports it: the list can only shrink, as
 * a mended import that stays listed fails the check too.
 */
const beingMended: readonly string[] = [
  // The own interstitial advertisement plays its video in the media pages, and closes it with the web view's app
  // bar button: the players and the button belong in the kit.
  'app/src/widget/advertisement/own-interstitial-layer.tsx → app/src/view/common/video-player/video-player-page.tsx (layers point down)',
  'app/src/widget/advertisement/own-interstitial-layer.tsx → app/src/view/common/webview/app-bar-icon-button.tsx (layers point down)',
  'app/src/widget/advertisement/own-interstitial-layer.tsx → app/src/view/common/youtube-player/youtube-player-page.tsx (layers point down)',
  // The developer page switches the REST clients' servers itself: a state holder of the switch goes between.
  'app/src/view/other/developer/developer-page.tsx → app/src/repository/client/mavo-client-repository.ts (a page or component reaches the services through state holders, never a REST client)',
  'app/src/view/other/developer/developer-page.tsx → app/src/repository/client/server.ts (a page or component reaches the services through state holders, never a REST client)',
];

/**
 * The import circles among the files, counting every import of one of them by another: one per set of files
 * that reach each other, named by its files in order from the first of the set by name back to it, along the
 * shortest way, with the number of files in the set.
 */
function importCircles(imports: readonly Import[]): { readonly way: readonly string[]; readonly among: number }[] {
  const next = new Map<string, string[]>();
  for (const { file, imported } of imports) {
    if (!next.get(file)?.includes(imported)) next.set(file, [...(next.get(file) ?? []), imported]);
  }
  const reach = (from: string) => {
    const seen = new Set([from]);
    for (const file of seen) for (const imported of next.get(file) ?? []) seen.add(imported);
    return seen;
  };
  const circles: { way: string[]; among: number }[] = [];
  const placed = new Set<string>();
  for (const start of [...next.keys()].sort()) {
    if (placed.has(start)) continue;
    // The shortest way from the file back to itself, if there is one.
    const cameFrom = new Map<string, string>();
    const queue = [start];
    let end: string | undefined;
    for (let at = 0; at < queue.length && end === undefined; at += 1) {
      const file = queue[at] ?? start;
      for (const imported of next.get(file) ?? []) {
        if (imported === start) {
          end = file;
          break;
        }
        if (!cameFrom.has(imported)) {
          cameFrom.set(imported, file);
          queue.push(imported);
        }
      }
    }
    if (end === undefined) continue;
    const way = [start];
    for (let file: string | undefined = end; file !== undefined && file !== start; file = cameFrom.get(file)) {
      way.splice(1, 0, file);
    }
    const among = [...reach(start)].filter((file) => reach(file).has(start));
    for (const file of among) placed.add(file);
    circles.push({ way: [...way, start], among: among.length });
  }
  return circles;
}

const brokenRules = (entry: Import) => rules.filter((rule) => rule.breaks(entry)).map((rule) => rule.name);

describe('the layering of the source', () => {
  const files = [
    ...sourcesUnder(['app/src', 'app/e2e', 'app/bench', 'packages', 'sandbox/src', 'scripts']),
    ...sourcesAt('app'),
  ];

  it('has no import that points the wrong way but those being mended', () => {
    expect(offences(files)).toEqual(beingMended);
  });

  it('has no import circle among the files of the route layer', () => {
    const route = files.filter((file) => file.startsWith('app/src/route/'));
    const imports = route.flatMap((file) => importsOf(file).filter((entry) => route.includes(entry.imported)));
    const circles = importCircles(imports).map(({ way, among }) => `${way.join(' → ')} (of ${among} files round)`);
    expect(circles).toEqual([]);
  });

  // Planted files, as a route module would say their imports: a circle closed by any kind of import is found.
  it.each<[string, Record<string, string>, { way: string[]; among: number }[]]>([
    [
      'a type import closing a circle of three files',
      {
        'app/src/route/a.ts': "import { b } from './b.tsx';",
        'app/src/route/b.tsx': "export { c } from './c.ts';",
        'app/src/route/c.ts': "import type { A } from './a.ts';",
      },
      [{ way: ['app/src/route/a.ts', 'app/src/route/b.tsx', 'app/src/route/c.ts', 'app/src/route/a.ts'], among: 3 }],
    ],
    [
      'a dynamic import closing a circle of two files, with a file outside it',
      {
        'app/src/route/loaders.ts': "import type { T } from './table.ts';\nimport { x } from './x.ts';",
        'app/src/route/table.ts': "const load = async () => (await import('./loaders.ts')).loaders;",
        'app/src/route/x.ts': "import { y } from '../view/y.ts';",
      },
      [{ way: ['app/src/route/loaders.ts', 'app/src/route/table.ts', 'app/src/route/loaders.ts'], among: 2 }],
    ],
    [
      'two circles apart, each named once, along the shortest way',
      {
        'app/src/route/a.ts': "import type { B } from './b.ts';\nimport { c } from './c.ts';",
        'app/src/route/b.ts': "import type { A } from './a.ts';",
        'app/src/route/c.ts': "import { b } from './b.ts';\nimport { d } from './d.ts';",
        'app/src/route/d.ts': "import { e } from './e.ts';",
        'app/src/route/e.ts': "import type { D } from './d.ts';",
      },
      [
        { way: ['app/src/route/a.ts', 'app/src/route/b.ts', 'app/src/route/a.ts'], among: 3 },
        { way: ['app/src/route/d.ts', 'app/src/route/e.ts', 'app/src/route/d.ts'], among: 2 },
      ],
    ],
    [
      'files that import the same file, in no circle',
      {
        'app/src/route/a.ts': "import { b } from './b.ts';\nimport type { T } from './types.ts';",
        'app/src/route/b.ts': "import type { T } from './types.ts';",
        'app/src/route/types.ts': "import type { Q } from '../bloc/q.ts';",
      },
      [],
    ],
  ])('finds the import circles of %s', (_, sources, circles) => {
    const imports = Object.entries(sources).flatMap(([file, source]) => importsOf(file, source));
    expect(importCircles(imports)).toEqual(circles);
  });

  it('places every source file of the app in an area', () => {
    expect(files.filter((file) => isProduction(file) && areaOf(file) === undefined)).toEqual([]);
  });

  // A reader that lost its imports would pass every rule: it must find these, as the files say them.
  it.each<[string, string]>([
    ['app/src/main/install-page-browser-platform.ts', 'app/src/platform/clipboard/clipboard.ts'],
    // A dynamic import.
    ['app/src/main/install-page-browser-platform.ts', 'app/src/platform/clipboard/clipboard-browser.ts'],
    ['app/src/main/install-browser-platform.ts', 'app/src/platform/store-launcher/store-launcher-browser.ts'],
    ['app/src/testing/facility-fakes.ts', 'app/src/platform/store-launcher/store-launcher-fake.ts'],
    ['app/src/route/shell/route-module-loaders.ts', 'app/src/route/account/language-route-module.tsx'],
    ['app/src/view/language/language-routes.ts', 'app/src/routing/route-declaration.ts'],
    ['app/src/testing/english-texts.tsx', 'app/public/asset/i18n_en.xml'],
    ['app/src/bloc/service/user/user-account-service-blocs.ts', '@mavo/records'],
    ['packages/bloc/src/index.ts', 'packages/bloc/src/bloc.ts'],
  ])('reads %s as importing %s', (file, imported) => {
    expect(files).toContain(file);
    expect(importsOf(file).map((entry) => entry.imported)).toContain(imported);
  });

  it('reads every relative import as a file that is there', () => {
    const missing = files.flatMap((file) =>
      importsOf(file)
        .filter((entry) => entry.relative && !existsSync(join(repositoryRoot, entry.imported)))
        .map(({ file: from, imported }) => `${from} → ${imported}`),
    );
    expect(missing).toEqual([]);
  });

  it('knows every browser implementation and fake of the platform by its folder', () => {
    const platform = files.filter((file) => file.startsWith('app/src/platform/'));
    const browsers = platform.filter((file) => /-browser\.tsx?$/.test(file));
    const fakes = platform.filter((file) => /-fake\.tsx?$/.test(file));
    expect(browsers).toContain('app/src/platform/store-launcher/store-launcher-browser.ts');
    expect(fakes).toContain('app/src/platform/store-launcher/store-launcher-fake.ts');
    expect(browsers.filter((file) => !browserImplementation.test(file))).toEqual([]);
    expect(fakes.filter((file) => !fake.test(file))).toEqual([]);
  });

  it.each<[string, Import]>([
    ['a repository importing a state holder', { file: 'app/src/repository/r.ts', imported: 'app/src/bloc/b.ts' }],
    ['a state holder importing a page', { file: 'app/src/bloc/b.ts', imported: 'app/src/view/p.tsx' }],
    ['a state holder importing a component', { file: 'app/src/bloc/b.ts', imported: 'app/src/widget/w.tsx' }],
    ['a component importing a feature’s page', { file: 'app/src/widget/w.tsx', imported: 'app/src/view/shop/p.tsx' }],
    [
      'a page importing the route table',
      { file: 'app/src/view/p.tsx', imported: 'app/src/route/shell/app-route-table.ts' },
    ],
    [
      'a page importing a REST client',
      { file: 'app/src/view/p.tsx', imported: 'app/src/repository/client/mavo-client-repository.ts' },
    ],
    [
      'a component importing a REST client',
      { file: 'app/src/widget/w.tsx', imported: 'app/src/repository/client/server.ts' },
    ],
    ['a helper importing a repository', { file: 'app/src/l10n/h.ts', imported: 'app/src/repository/r.ts' }],
    ['the model importing a state holder', { file: 'app/src/model/m.ts', imported: 'app/src/bloc/b.ts' }],
    ['the platform importing a component', { file: 'app/src/platform/p/p.ts', imported: 'app/src/widget/w.ts' }],
    ['the route importing start-up', { file: 'app/src/route/r.tsx', imported: 'app/src/main/start-app.tsx' }],
    ['a package importing the app', { file: 'packages/bloc/src/b.ts', imported: 'app/src/model/m.ts' }],
    ['the app importing a package’s source', { file: 'app/src/bloc/b.ts', imported: '@mavo/bloc/src/bloc.ts' }],
    ['the app reaching into a package', { file: 'app/src/bloc/b.ts', imported: 'packages/bloc/src/bloc.ts' }],
    ['the sandbox reaching into a package', { file: 'sandbox/src/s.ts', imported: 'packages/records/src/index.ts' }],
    [
      'a package using another’s internals',
      { file: 'packages/navigation/src/n.ts', imported: 'packages/bloc/src/bloc.ts' },
    ],
    ['a page using a test harness', { file: 'app/src/view/p.tsx', imported: 'app/src/testing/dialog-harness.tsx' }],
    [
      'a state holder using a feature’s test parts',
      { file: 'app/src/bloc/b.ts', imported: 'app/src/bloc/form/review/review-form-test-parts.ts' },
    ],
    ['start-up using the test set-up', { file: 'app/src/main/start-app.tsx', imported: 'app/src/test-setup.ts' }],
    [
      'a page importing a browser implementation',
      { file: 'app/src/view/p.tsx', imported: 'app/src/platform/x/x-browser.ts' },
    ],
    [
      'a facility importing its browser implementation',
      { file: 'app/src/platform/x/x.ts', imported: 'app/src/platform/x/x-browser.ts' },
    ],
    ['a state holder importing a fake', { file: 'app/src/bloc/b.ts', imported: 'app/src/platform/x/x-fake.ts' }],
    ['start-up importing a fake', { file: 'app/src/main/start-app.tsx', imported: 'app/src/platform/x/x-fake.ts' }],
  ])('refuses %s', (_, entry) => {
    expect(brokenRules(entry)).not.toEqual([]);
  });

  it.each<[string, Import]>([
    ['a page importing a state holder', { file: 'app/src/view/p.tsx', imported: 'app/src/bloc/b.ts' }],
    ['a page importing a component', { file: 'app/src/view/p.tsx', imported: 'app/src/widget/w.tsx' }],
    ['a page importing a repository', { file: 'app/src/view/p.tsx', imported: 'app/src/repository/r.ts' }],
    [
      'a page declaring its routes',
      { file: 'app/src/view/p-routes.ts', imported: 'app/src/routing/route-declaration.ts' },
    ],
    ['the route importing a page', { file: 'app/src/route/r.tsx', imported: 'app/src/view/p.tsx' }],
    [
      'the route handing a page a REST client',
      { file: 'app/src/route/r.tsx', imported: 'app/src/repository/client/mavo-client-repository.ts' },
    ],
    ['the model importing a helper', { file: 'app/src/model/m.ts', imported: 'app/src/theme/color.ts' }],
    [
      'a state holder importing a facility',
      { file: 'app/src/bloc/b.ts', imported: 'app/src/platform/clipboard/clipboard.ts' },
    ],
    ['the app importing a package by its name', { file: 'app/src/bloc/b.ts', imported: '@mavo/bloc' }],
    ['a package importing its own files', { file: 'packages/bloc/src/b.ts', imported: 'packages/bloc/src/bloc.ts' }],
    ['a package importing another by its name', { file: 'packages/navigation/src/n.ts', imported: '@mavo/bloc' }],
    [
      'start-up installing a browser implementation',
      { file: 'app/src/main/i.ts', imported: 'app/src/platform/x/x-browser.ts' },
    ],
    ['the entry opening the stores', { file: 'app/src/main.tsx', imported: 'app/src/platform/x/x-browser.ts' }],
    [
      'a test broker driving a browser client',
      { file: 'app/src/platform/x/x-test-broker.ts', imported: 'app/src/platform/x/x-browser.ts' },
    ],
    ['the test setup installing a fake', { file: 'app/src/test-setup.ts', imported: 'app/src/platform/x/x-fake.ts' }],
    ['a harness using a fake', { file: 'app/src/testing/t.ts', imported: 'app/src/platform/x/x-fake.ts' }],
    [
      'a harness using the route table',
      { file: 'app/src/testing/t.ts', imported: 'app/src/route/shell/app-route-table.ts' },
    ],
    [
      'a feature’s harness using a shared one',
      { file: 'app/src/view/x-test-harness.tsx', imported: 'app/src/testing/t.ts' },
    ],
    ['a test using a harness', { file: 'app/src/view/p.test.tsx', imported: 'app/src/testing/t.ts' }],
    ['a test using a fake', { file: 'app/src/view/p.test.tsx', imported: 'app/src/platform/x/x-fake.ts' }],
  ])('allows %s', (_, entry) => {
    expect(brokenRules(entry)).toEqual([]);
  });
});
