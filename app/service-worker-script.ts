import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/** The worker's name in its build stamp: `declare const` in the worker's entry. */
const buildStamp = '__MAVO_WORKER_BUILD__';

/** Bundles the worker's entry into one classic script (a service worker cannot import modules everywhere). */
async function bundleWorker(root: string, entry: string, build: string): Promise<string> {
  const { build: viteBuild } = await import('vite');
  const output = await viteBuild({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'warn',
    publicDir: false,
    define: { [buildStamp]: JSON.stringify(build) },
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
 * Builds the service worker (`entry`, with its imports) into `fileName` at the root of the build, stamped with the
 * build's id, a digest of the app's document: a build with another document has a worker of other bytes, which the
 * browser installs as a new version. The development server serves it unstamped, and so keeping no copy of the
 * document, which the server changes as it goes.
 */
export function serviceWorkerScript(options: { readonly entry: string; readonly fileName: string }): Plugin {
  let root = '';
  return {
    name: 'mavo-service-worker-script',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use((request: IncomingMessage, response: ServerResponse, next: (error?: unknown) => void) => {
        if (request.url?.split('?', 1)[0] !== `/${options.fileName}`) {
          next();
          return;
        }
        bundleWorker(root, options.entry, '').then((code) => {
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
        const build = createHash('sha256').update(page.source).digest('hex').slice(0, 12);
        this.emitFile({
          type: 'asset',
          fileName: options.fileName,
          source: await bundleWorker(root, options.entry, build),
        });
      },
    },
  };
}
