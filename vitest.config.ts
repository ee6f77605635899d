import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { configDefaults, defineConfig } from 'vitest/config';

/** A facility's module, `app/src/platform/<facility>/<facility>.ts`; its fake is `<facility>-fake.ts` beside it. */
const facilityModule = /\/app\/src\/platform\/([\w-]+)\/\1\.ts$/;
const withFakePrefix = '\0facility-with-fake:';

/**
 * Unit tests start every phone facility with its fake, and a test file loads only the facilities it reaches: in
 * the app's tests an import of a facility's module (one with a `PlatformSlot` and a fake beside it) gets the
 * module through a small one that, as it first loads, installs the facility's fake as app/src/testing/
 * facility-fakes.ts says. The fake's own imports of its facility get the module itself.
 */
function installFakesWithFacilities(): Plugin {
  const hasFake = new Map<string, boolean>();
  const isFacilityWithFake = (path: string) => {
    let known = hasFake.get(path);
    if (known === undefined) {
      known =
        existsSync(path.replace(/\.ts$/, '-fake.ts')) &&
        existsSync(path) &&
        /new PlatformSlot|platformSlot</.test(readFileSync(path, 'utf8'));
      hasFake.set(path, known);
    }
    return known;
  };
  return {
    name: 'install-fakes-with-facilities',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer === undefined || importer.startsWith('\0') || !source.startsWith('.')) return null;
      const path = resolve(dirname(importer.replace(/\?.*$/, '')), source);
      if (!facilityModule.test(path) || importer === path.replace(/\.ts$/, '-fake.ts')) return null;
      return isFacilityWithFake(path) ? `${withFakePrefix}${path}` : null;
    },
    load(id) {
      if (!id.startsWith(withFakePrefix)) return null;
      const path = id.slice(withFakePrefix.length);
      const facility = basename(path, '.ts');
      const fakes = resolve(dirname(path), '../../testing/facility-fakes.ts');
      // The re-export comes first, so that a module the fake imports that imports the facility back finds it whole.
      return [
        `export * from ${JSON.stringify(path)};`,
        `import * as facility from ${JSON.stringify(path)};`,
        `import * as fake from ${JSON.stringify(path.replace(/\.ts$/, '-fake.ts'))};`,
        `import { installFacilityFake } from ${JSON.stringify(fakes)};`,
        `installFacilityFake(${JSON.stringify(facility)}, facility, fake);`,
      ].join('\n');
    },
  };
}

/** Replaces a module for the file (`vi.mock`, `vi.doMock`): the replacement would outlive the file if modules were shared. */
const replacesModules = /\bvi\.(?:do)?[mM]ock\(/;

/**
 * The app's test files that replace a module, relative to app/. A module the file's code under test imports is
 * bound to whichever copy loaded first in the worker, and a replacement stays in the worker's module table after
 * the file, so these files run each in a fresh module state of its own.
 */
const appSources = fileURLToPath(new URL('app/src/', import.meta.url));
const appFilesReplacingModules = readdirSync(appSources, { recursive: true, encoding: 'utf8' })
  .filter((path) => /\.test\.tsx?$/.test(path) && replacesModules.test(readFileSync(join(appSources, path), 'utf8')))
  .map((path) => `src/${path.split('\\').join('/')}`);

// A test runs in Node unless it needs a page. The app's component tests (`*.test.tsx`) get jsdom by
// their file name; any other test file that needs window, document or the like says so on its first
// line with `// @vitest-environment jsdom` (the packages' component tests do it that way too).
//
// The files of a worker share their modules (`isolate: false`): a module is loaded once per worker, not once per
// file, and what a file changes in state that outlives it is put back before the next file by the set-up
// (src/test-setup.ts, src/test-setup-dom.ts). `npm run bench -- unit` times the suite both ways.
const app = (name: string, environment: 'node' | 'jsdom', include: readonly string[], isolate = false) => ({
  extends: './app/vite.config.ts',
  root: './app',
  plugins: [installFakesWithFacilities()],
  test: {
    name,
    environment,
    include: [...include],
    exclude: isolate ? configDefaults.exclude : [...configDefaults.exclude, ...appFilesReplacingModules],
    isolate,
    setupFiles: environment === 'jsdom' ? ['src/test-setup.ts', 'src/test-setup-dom.ts'] : ['src/test-setup.ts'],
    // Ceilings for a loaded machine, not measures: component tests that render a whole form take seconds there, and
    // a test file loads what it uses as it goes (the first request of a file loads the tables and handlers it
    // reaches; a hook starts the whole sandbox), so the first test of a file pays for it.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});

const isComponentTest = (path: string) => path.endsWith('.tsx');

export default defineConfig({
  test: {
    projects: [
      'packages/*',
      'sandbox',
      // The checks of the design documents and their code blocks (scripts/docs-check.ts).
      { test: { name: 'docs', environment: 'node', include: ['scripts/**/*.test.ts'] } },
      // The build's own checks (bundle-budget.test.ts) sit beside the build configuration.
      app('app', 'node', ['src/**/*.test.ts', '*.test.ts']),
      app('app-dom', 'jsdom', ['src/**/*.test.tsx']),
      app(
        'app-alone',
        'node',
        appFilesReplacingModules.filter((path) => !isComponentTest(path)),
        true,
      ),
      app('app-dom-alone', 'jsdom', appFilesReplacingModules.filter(isComponentTest), true),
    ],
    passWithNoTests: true,
  },
});
