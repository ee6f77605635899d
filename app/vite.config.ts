import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { bundleBudget } from './bundle-budget.ts';

export default defineConfig({
  // Before the splash paints only the entry loads; the rest of the start comes in chunks after it.
  plugins: [react(), bundleBudget({ entryGzip: 100 * 1024, chunkGzip: 200 * 1024 })],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: true,
  },
});
