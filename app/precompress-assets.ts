import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text files a browser fetches; source maps are left plain (only developer tools read them). */
const compressible = /\.(?:html|js|mjs|css|svg|xml|json|txt|wasm)$/;
/** Below this a compressed copy saves less than its own headers cost. */
const minimumBytes = 1024;

async function filesUnder(directory: string): Promise<string[]> {
  const entries = await readdir(directory, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(directory, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

/** The level of the gzip copies the host sends: what the budgets measure. */
export const servedGzipLevel = constants.Z_BEST_COMPRESSION;

/** Writes a brotli and a gzip copy beside one file, as a static host serves them ("app.js.br", "app.js.gz"). */
async function precompressFile(path: string): Promise<void> {
  const content = await readFile(path);
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipAsync(content, { level: servedGzipLevel }),
  ]);
  await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
}

/**
 * After the production build, every text file of the output (the chunks, the page, the texts and images
 * copied from public/) gets its brotli and gzip copies, so the host sends them without compressing per request.
 */
export function precompressAssets(): Plugin {
  let outDir = '';
  let writes = true;
  return {
    name: 'mavo-precompress-assets',
    apply: 'build',
    configResolved(config: ResolvedConfig) {
      outDir = resolve(config.root, config.build.outDir);
      // A build kept in memory (the bundle checks of the tests) leaves nothing on disk to compress.
      writes = config.build.write;
    },
    async closeBundle() {
      if (!writes) return;
      const files = (await filesUnder(outDir)).filter((path) => compressible.test(path));
      const sizes = await Promise.all(files.map(async (path) => ({ path, size: (await stat(path)).size })));
      await Promise.all(sizes.filter(({ size }) => size >= minimumBytes).map(({ path }) => precompressFile(path)));
    },
  };
}
