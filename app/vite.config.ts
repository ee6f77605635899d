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
      // What this build measures, with a little room; the route groups loading on demand will cut it.
      firstPaintGzip: 176 * 1024,
      chunkGzip: 200 * 1024,
      firstPaintRoots,
      // The one registry still registers every record at start.
      firstPaintRecordDomains: [
        'advertisement',
        'application',
        'banner',
        'call-confirmation',
        'campaign',
        'common',
        'device',
        'dynamic-form',
        'ecoupon',
        'express-ticket',
        'folder',
        'home',
        'notification',
        'payment',
        'product',
        'promotion',
        'queue',
        'review',
        'search',
        'shop',
        'takeaway',
        'user',
        'watchlist',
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
