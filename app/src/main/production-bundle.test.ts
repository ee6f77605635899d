// @vitest-environment node
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

const appRoot = fileURLToPath(new URL('../..', import.meta.url));
const sourceRoot = fileURLToPath(new URL('..', import.meta.url));

/** The app's source files whose path (inside src/) matches, read from the disk rather than listed here. */
function sourcesMatching(pattern: RegExp): string[] {
  return readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
    .map((path) => path.split('\\').join('/'))
    .filter((path) => pattern.test(path));
}

/** The chunks of the production build, by file name. */
let chunks: ReadonlyMap<string, Rollup.OutputChunk>;

beforeAll(async () => {
  // Built as `npm run build` builds: under the test runner's NODE_ENV ("test") the build is not the production one.
  const testEnvironment = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const result = await build({
    root: appRoot,
    mode: 'production',
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: { write: false, sourcemap: false },
  }).finally(() => {
    process.env.NODE_ENV = testEnvironment;
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  chunks = new Map(
    outputs
      .flatMap((output) => output.output)
      .filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
}, 120_000);

/** A module's path inside the app's source folder ("platform/log/log.ts"), or undefined for a dependency's. */
function sourcePath(moduleId: string): string | undefined {
  const marker = '/app/src/';
  const at = moduleId.indexOf(marker);
  return at < 0 ? undefined : moduleId.slice(at + marker.length).replace(/\?.*$/, '');
}

function bundledSources(): string[] {
  return [...chunks.values()].flatMap((chunk) => chunk.moduleIds.flatMap((id) => sourcePath(id) ?? []));
}

/** The chunk that holds a module, by its source file. */
function chunkOf(source: string): Rollup.OutputChunk {
  const chunk = [...chunks.values()].find((candidate) => candidate.moduleIds.some((id) => sourcePath(id) === source));
  if (chunk === undefined) throw new Error(`No chunk holds ${source}`);
  return chunk;
}

/**
 * The sources that load with the app: those of the entry, of the start chunk it loads after the first paint,
 * and of every chunk these import statically; never those of chunks loaded on demand.
 */
function startUpSources(): string[] {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  visit(chunkOf('main/start-app.tsx').fileName);
  return [...seen].flatMap((fileName) => chunks.get(fileName)?.moduleIds.flatMap((id) => sourcePath(id) ?? []) ?? []);
}

describe('the production build', () => {
  it('loads every page but the start page and the main page on demand', () => {
    const startUp = startUpSources();
    expect(startUp).toEqual(
      expect.arrayContaining(['view/splash-page/splash-page.tsx', 'view/main-page/main-page.tsx']),
    );
    const pages = startUp.filter((source) => /^view\/.*-page\.tsx$/.test(source));
    expect(pages.sort()).toEqual(['view/main-page/main-page.tsx', 'view/splash-page/splash-page.tsx']);
  });

  it('loads each route group on demand as a whole, bringing its record domains; the gallery not at all', () => {
    const startUp = startUpSources();
    const modules = sourcesMatching(/^route\/[a-z]+\/[a-z-]+-route-module\.tsx$/);
    // A group's module is in a chunk of its own, or in the chunk of what loads once the main page has painted.
    const loadedOnDemand = new Set([...chunks.values()].flatMap((chunk) => chunk.dynamicImports));
    expect(modules).toContain('route/shop/home-route-module.tsx');
    for (const module of modules) {
      expect(startUp).not.toContain(module);
      if (module === 'route/shell/gallery-route-module.tsx') expect(bundledSources()).not.toContain(module);
      else expect(loadedOnDemand.has(chunkOf(module).fileName)).toBe(true);
    }
    // The root part and the domains it requires (what the stored tickets and the server configuration hold).
    const rootDomains = [
      'model/root-record-domain.ts',
      'model/service/mavo/advertisement/advertisement-record-domain.ts',
      'model/service/mavo/banner/banner-record-domain.ts',
      'model/service/mavo/dynamic-form/dynamic-form-record-domain.ts',
      'model/service/mavo/promotion/promotion-record-domain.ts',
    ];
    const domains = sourcesMatching(/-record-domain\.ts$/).filter((source) => !rootDomains.includes(source));
    expect(domains).toContain('model/service/mavo/home/home-record-domain.ts');
    expect(domains).toContain('model/service/mavo/queue/queue-record-domain.ts');
    expect(startUp.filter((source) => domains.includes(source))).toEqual([]);
    expect(startUp).toContain('model/root-record-domain.ts');
  });

  it('ships no fake of a phone facility: tests install those', () => {
    const sources = bundledSources();
    expect(sources).toContain('platform/platform-slot.ts');
    expect(sources.filter((source) => /(^|\/)fake-|-fake\.tsx?$/.test(source))).toEqual([]);
  });
});
