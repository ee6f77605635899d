// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Where a source file sits in the layering, from the bottom up: model ← repository ← state holders ← pages and
 * components ← route ← main. The foundation (model, the platform facilities, the leaf helpers) imports only
 * itself, so every layer may use it.
 */
type Area =
  | 'helper'
  | 'model'
  | 'platform'
  | 'repository'
  | 'bloc'
  | 'page'
  | 'route vocabulary'
  | 'route'
  | 'main'
  | 'test setup';

const foundation: readonly Area[] = ['helper', 'model', 'platform'];

/** Each area with what it may import, by the area of the imported file. */
const layers: Readonly<Record<Area, readonly Area[]>> = {
  helper: foundation,
  model: foundation,
  platform: foundation,
  repository: [...foundation, 'repository'],
  bloc: [...foundation, 'repository', 'bloc'],
  'route vocabulary': [...foundation, 'route vocabulary'],
  page: [...foundation, 'repository', 'bloc', 'page', 'route vocabulary'],
  route: [...foundation, 'repository', 'bloc', 'page', 'route vocabulary', 'route'],
  main: [...foundation, 'repository', 'bloc', 'page', 'route vocabulary', 'route', 'main'],
  'test setup': [...foundation, 'repository', 'bloc', 'page', 'route vocabulary', 'route', 'main'],
};

const helperFolders = ['constant', 'extension', 'utility', 'theme', 'l10n', 'gen'];

/** The area of an app file by its path from the repository root; undefined outside the app's source. */
function areaOf(path: string): Area | undefined {
  if (!path.startsWith('app/src/')) return undefined;
  const [top] = path.slice('app/src/'.length).split('/');
  if (top === 'main.tsx' || top === 'main') return 'main';
  if (top === 'test-setup.ts') return 'test setup';
  if (top === 'view' || top === 'widget') return 'page';
  // The words routes are declared in (names, argument checks, rows, route modules' shape, the route observer): a
  // page declares its own routes and pushes them by name with these, so they sit below the pages; src/route (the
  // route table and the route modules, which import the pages) sits above them.
  if (top === 'routing') return 'route vocabulary';
  if (top !== undefined && helperFolders.includes(top)) return 'helper';
  if (top === 'model' || top === 'platform' || top === 'repository' || top === 'bloc' || top === 'route') return top;
  return undefined;
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** Test support that is not itself a test file: harnesses, the test service and the small helpers of the tests. */
const isTestSupport = (path: string) => /(^|\/)testing\/|-test-[\w-]+\.tsx?$/.test(path);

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

// A sandbox build's implementation (`-sandbox`) is a browser implementation too.
const browserImplementation = /^app\/src\/platform\/(?:[\w-]+\/)?[\w-]+-(?:browser|sandbox)\.tsx?$/;
const fake = /^app\/src\/platform\/(?:[\w-]+\/)?[\w-]+-fake\.tsx?$/;

const rules: readonly Rule[] = [
  {
    name: 'layers point down',
    breaks: ({ file, imported }) => {
      const from = areaOf(file);
      const to = areaOf(imported);
      return from !== undefined && to !== undefined && !layers[from].includes(to);
    },
  },
  {
    name: 'packages never import the app',
    breaks: ({ file, imported }) =>
      file.startsWith('packages/') && (imported.startsWith('app/') || imported === '@mavo/app'),
  },
  {
    name: 'a browser implementation is installed by start-up only',
    breaks: ({ file, imported }) =>
      browserImplementation.test(imported) &&
      areaOf(file) !== 'main' &&
      !browserImplementation.test(file) &&
      !isTestSupport(file),
  },
  {
    name: 'a fake is for tests only',
    breaks: ({ file, imported }) =>
      fake.test(imported) && file !== 'app/src/test-setup.ts' && !fake.test(file) && !isTestSupport(file),
  },
];

/** Every TypeScript source file under the folders, from the repository root. */
function sourcesUnder(folders: readonly string[]): string[] {
  return folders.flatMap((folder) =>
    readdirSync(join(repositoryRoot, folder), { recursive: true, encoding: 'utf8' })
      .map((path) => `${folder}/${path.split('\\').join('/')}`)
      .filter((path) => /\.tsx?$/.test(path) && !path.endsWith('.d.ts') && !path.includes('/node_modules/')),
  );
}

/** The imports, re-exports and dynamic imports of a file, as its specifiers say them. */
function importsOf(file: string): Import[] {
  const source = readFileSync(join(repositoryRoot, file), 'utf8');
  return ts.preProcessFile(source, true, true).importedFiles.map(({ fileName }) => ({
    file,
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

describe('the layering of the source', () => {
  const files = sourcesUnder(['app/src', 'packages']).filter((file) => !isTest(file));

  it('has no import that points the wrong way', () => {
    expect(offences(files)).toEqual([]);
  });

  it('places every source file of the app in an area', () => {
    expect(files.filter((file) => file.startsWith('app/src/') && areaOf(file) === undefined)).toEqual([]);
  });

  it.each<[string, Import]>([
    ['a repository importing a state holder', { file: 'app/src/repository/r.ts', imported: 'app/src/bloc/b.ts' }],
    ['a state holder importing a page', { file: 'app/src/bloc/b.ts', imported: 'app/src/view/p.tsx' }],
    ['a state holder importing a component', { file: 'app/src/bloc/b.ts', imported: 'app/src/widget/w.tsx' }],
    ['a page importing the route table', { file: 'app/src/view/p.tsx', imported: 'app/src/route/app-route-table.ts' }],
    ['a helper importing a repository', { file: 'app/src/l10n/h.ts', imported: 'app/src/repository/r.ts' }],
    ['the model importing a state holder', { file: 'app/src/model/m.ts', imported: 'app/src/bloc/b.ts' }],
    ['the platform importing a component', { file: 'app/src/platform/p.ts', imported: 'app/src/widget/w.ts' }],
    ['the route importing start-up', { file: 'app/src/route/r.tsx', imported: 'app/src/main/start-app.tsx' }],
    ['a package importing the app', { file: 'packages/bloc/src/b.ts', imported: 'app/src/model/m.ts' }],
    [
      'a page importing a browser implementation',
      { file: 'app/src/view/p.tsx', imported: 'app/src/platform/x/x-browser.ts' },
    ],
    ['a state holder importing a fake', { file: 'app/src/bloc/b.ts', imported: 'app/src/platform/x/x-fake.ts' }],
    ['start-up importing a fake', { file: 'app/src/main/start-app.tsx', imported: 'app/src/platform/x/x-fake.ts' }],
  ])('refuses %s', (_, entry) => {
    expect(rules.filter((rule) => rule.breaks(entry))).not.toEqual([]);
  });

  it.each<[string, Import]>([
    ['a page importing a state holder', { file: 'app/src/view/p.tsx', imported: 'app/src/bloc/b.ts' }],
    [
      'a page declaring its routes',
      { file: 'app/src/view/p-routes.ts', imported: 'app/src/routing/route-declaration.ts' },
    ],
    ['the route importing a page', { file: 'app/src/route/r.tsx', imported: 'app/src/view/p.tsx' }],
    ['the model importing a helper', { file: 'app/src/model/m.ts', imported: 'app/src/theme/color.ts' }],
    [
      'a state holder importing a facility',
      { file: 'app/src/bloc/b.ts', imported: 'app/src/platform/clipboard/clipboard.ts' },
    ],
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
    ['a test helper using a fake', { file: 'app/src/bloc/testing/t.ts', imported: 'app/src/platform/x/x-fake.ts' }],
  ])('allows %s', (_, entry) => {
    expect(rules.filter((rule) => rule.breaks(entry))).toEqual([]);
  });
});
