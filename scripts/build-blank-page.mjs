// A blank React page built with the app's tools and compressed as the app's build is (the brotli and gzip copies a
// static host sends), the yardstick the phone benchmarks set the app beside.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { precompressAssets } from '../app/precompress-assets.ts';

/** Its source, inside the repository, where React resolves. */
const source = resolve(import.meta.dirname, '..', '.bench-build', 'blank-source');

/** Builds the blank page into `out`/blank, so that a sandbox serving `out` serves it at /blank/. */
export async function buildBlankPage(out) {
  mkdirSync(source, { recursive: true });
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(source, 'main.tsx'),
    `import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<main data-route="/main" data-blank="">blank</main>);\n`,
  );
  await build({
    root: source,
    base: './',
    plugins: [react(), precompressAssets()],
    logLevel: 'warn',
    build: { outDir: join(out, 'blank'), emptyOutDir: true, sourcemap: true },
  });
}
