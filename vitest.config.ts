import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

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
        readFileSync(path, 'utf8').includes('new PlatformSlot');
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
        `import { facilityFakes } from ${JSON.stringify(fakes)};`,
        `facilityFakes[${JSON.stringify(facility)}](facility, fake);`,
      ].join('\n');
    },
  };
}

// A test runs in Node unless it needs a page. The app's component tests (`*.test.tsx`) get jsdom by
// their file name; any other test file that needs window, document or the like says so on its first
// line with `// @vitest-environment jsdom` (the packages' component tests do it that way too).
const app = (name: string, environment: 'node' | 'jsdom', include: readonly string[]) => ({
  extends: './app/vite.config.ts',
  root: './app',
  plugins: [installFakesWithFacilities()],
  test: {
    name,
    environment,
    include: [...include],
    setupFiles: environment === 'jsdom' ? ['src/test-setup.ts', 'src/test-setup-dom.ts'] : ['src/test-setup.ts'],
    // Ceilings for a loaded machine, not measures: component tests that render a whole form take seconds there, and
    // a test file loads what it uses as it goes (the first request of a file loads the tables and handlers it
    // reaches; a hook starts the whole sandbox), so the first test of a file pays for it.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});

export default defineConfig({
  test: {
    projects: [
      'packages/*',
      'sandbox',
      // The build's own checks (bundle-budget.test.ts) sit beside the build configuration.
      app('app', 'node', ['src/**/*.test.ts', '*.test.ts']),
      app('app-dom', 'jsdom', ['src/**/*.test.tsx']),
    ],
    passWithNoTests: true,
  },
});
