import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { chunksOf } from './first-paint-chunks.ts';
import { type OfflineRoots, offlineFiles } from './offline-files.ts';

/** The worker's names of its build stamp and of the files it keeps: `declare const` in the worker's entry. */
const buildStamp = '__MAVO_WORKER_BUILD__';
const filesStamp = '__MAVO_WORKER_FILES__';

/** The addresses the app asks its texts at (`assetTextUrl`): every language's whole texts and start-up part. */
function textAddresses(publicDir: string, version: string | undefined): string[] {
  const query = version === undefined || version === '' ? '' : `?v=${version}`;
  return readdirSync(join(publicDir, 'asset'))
    .filter((name) => /^i18n_.+\.xml$/.test(name))
    .flatMap((name) => [`asset/${name}${query}`, `asset/${name.replace(/\.xml$/, '_start_up.xml')}${query}`]);
}

/** A value the build defines for the app (`import.meta.env.…`), as the app reads it. */
function definedText(define: Record<string, unknown> | undefined, name: string): string | undefined {
  const value = define?.[name];
  if (typeof value !== 'string') return undefined;
  const parsed: unknown = JSON.parse(value);
  return typeof parsed === 'string' ? parsed : undefined;
}

/** Bundles the worker's entry into one classic script (a service worker cannot import modules everywhere). */
async function bundleWorker(root: string, entry: string, build: string, files: readonly string[]): Promise<string> {
  const { build: viteBuild } = await import('vite');
  const output = await viteBuild({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'warn',
    publicDir: false,
    define: { [buildStamp]: JSON.stringify(build), [filesStamp]: JSON.stringify(files) },
    build: {
      write: false,
      emptyOutDir: false,
      copyPublicDir: false,
      target: 'es2022',
      minify: true,
      sourcemap: false,
      lib: { entry, formats: ['iife'], name: 'mavoServiceWorker', fileName: () => 'service-worker.js' },
    },
  });
  const chunk = (Array.isArray(output) ? output : [output])
    .flatMap((result) => ('output' in result ? result.output : []))
    .find((file) => file.type === 'chunk');
  if (chunk === undefined) throw new Error(`The service worker ${entry} built to nothing`);
  return chunk.code;
}

/**
 * Builds the service worker (`entry`, with its imports) into `fileName` at the root of the build, with the list of
 * the files it keeps for use without a network (`offlineFiles` over `offline`, with the texts of every language)
 * and stamped with the build's id, a digest of the app's document and of that list: a build with another document
 * or other files has a worker of other bytes, which the browser installs as a new version. The development
 * server serves it unstamped and with no files, and so keeping nothing, as the server changes them as it goes.
 */
export function serviceWorkerScript(options: {
  readonly entry: string;
  readonly fileName: string;
  readonly offline: OfflineRoots;
}): Plugin {
  let root = '';
  let texts: string[] = [];
  return {
    name: 'mavo-service-worker-script',
    configResolved(config) {
      root = config.root;
      texts = textAddresses(config.publicDir, definedText(config.define, 'import.meta.env.VITE_TEXTS_VERSION'));
    },
    configureServer(server) {
      server.middlewares.use((request: IncomingMessage, response: ServerResponse, next: (error?: unknown) => void) => {
        if (request.url?.split('?', 1)[0] !== `/${options.fileName}`) {
          next();
          return;
        }
        bundleWorker(root, options.entry, '', []).then((code) => {
          response.setHeader('content-type', 'text/javascript');
          response.end(code);
        }, next);
      });
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') this.error('The build has no index.html to stamp the service worker with');
        const assets = Object.values(bundle).filter((item) => item.type === 'asset');
        const files = offlineFiles(chunksOf(bundle), assets, options.offline, {
          extra: texts,
          // The document is kept apart, at the scope's address.
          exclude: [options.fileName, 'index.html'],
        });
        const build = createHash('sha256').update(page.source).update(files.join('\n')).digest('hex').slice(0, 12);
        this.emitFile({
          type: 'asset',
          fileName: options.fileName,
          // The first line names the build, for whoever looks at the worker a browser runs.
          source: `// build ${build}\n${await bundleWorker(root, options.entry, build, files)}`,
        });
      },
    },
  };
}
