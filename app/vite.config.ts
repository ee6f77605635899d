import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { axiosPartsLeftOut } from './axios-parts-left-out.ts';
import { bundleBudget } from './bundle-budget.ts';
import { precompressAssets } from './precompress-assets.ts';
import { startUpTextKeys } from './src/l10n/start-up-text-keys.ts';
import { startUpPage } from './start-up-page.ts';
import { startUpTexts } from './start-up-texts.ts';

/** The modules whose chunks the main page's first paint waits for, beside the entry. */
export const firstPaintRoots = [
  'src/main/start-app.tsx',
  'src/view/splash-page/splash-page.tsx',
  'src/view/main-page/main-page.tsx',
];

export default defineConfig({
  plugins: [
    react(),
    axiosPartsLeftOut(),
    startUpPage({ firstPaintRoots }),
    // Before the budget, which counts the start-up part of the texts.
    startUpTexts({ keys: startUpTextKeys }),
    bundleBudget({
      // What loads up to the main page's first paint (about 140.4 KB on the sandbox build: the rows of the booking,
      // reservation ticket and ticket terms groups and the dynamic actions' way to the tickets links name took the
      // 0.1 KB that was left).
      firstPaintGzip: 141 * 1024,
      chunkGzip: 200 * 1024,
      routeGroups: [
        { name: 'shop page', root: 'src/route/shop-route-module.tsx', addedGzip: 60 * 1024 },
        { name: 'first booking page', root: 'src/route/reservation-route-module.tsx', addedGzip: 60 * 1024 },
        {
          name: 'reservation ticket page',
          root: 'src/route/reservation-ticket-route-module.tsx',
          addedGzip: 45 * 1024,
        },
      ],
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
    // A browser without module preloading still loads every chunk when imported; the stand-in would cost the
    // first paint for an early fetch only.
    modulePreload: { polyfill: false },
    sourcemap: true,
  },
});
