import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { bundleBudget } from './bundle-budget.ts';
import { precompressAssets } from './precompress-assets.ts';
import { startUpPage } from './start-up-page.ts';

/** The modules whose chunks the main page's first paint waits for, beside the entry. */
const firstPaintRoots = [
  'src/main/start-app.tsx',
  'src/view/splash-page/splash-page.tsx',
  'src/view/main-page/main-page.tsx',
];

export default defineConfig({
  plugins: [
    react(),
    startUpPage({ firstPaintRoots }),
    bundleBudget({
      // What loads up to the main page's first paint, with a little room.
      firstPaintGzip: 158 * 1024,
      chunkGzip: 200 * 1024,
      firstPaintRoots,
      // The root records and what they hold.
      firstPaintRecordDomains: [
        'advertisement',
        'application',
        'banner',
        'common',
        'dynamic-form',
        'notification',
        'promotion',
        'queue',
        'shop',
        'takeaway',
        'user',
      ],
    }),
    precompressAssets(),
  ],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: true,
  },
});
