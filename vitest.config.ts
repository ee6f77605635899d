import { defineConfig } from 'vitest/config';

// A test runs in Node unless it needs a page. The app's component tests (`*.test.tsx`) get jsdom by
// their file name; any other test file that needs window, document or the like says so on its first
// line with `// @vitest-environment jsdom` (the packages' component tests do it that way too).
const app = (name: string, environment: 'node' | 'jsdom', include: readonly string[]) => ({
  extends: './app/vite.config.ts',
  root: './app',
  test: {
    name,
    environment,
    include: [...include],
    setupFiles: ['src/test-setup.ts'],
    // A ceiling for a loaded machine, not a measure: component tests that render a whole form take seconds there.
    testTimeout: 20_000,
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
