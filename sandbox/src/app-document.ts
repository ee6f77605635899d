import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** How the sandbox answers the app's document, as a test sets it; none of them is the built document as it is. */
export interface AppDocumentAnswer {
  /** The document answers 503, as a host that is down. */
  readonly unavailable?: boolean;
  /** The document carries this edition (`<meta name="mavo-document-edition">`): a changed document of the same build. */
  readonly edition?: string;
  /**
   * The document is a new build's: it names the build's files under "/next-build/assets/", and the files under
   * "/assets/" are gone (404), as a host that dropped the former build; the service worker is that build's too,
   * keeping the files at their new addresses.
   */
  readonly rebuilt?: boolean;
}

/** The answer the app's document gets now. */
export class AppDocumentState {
  answer: AppDocumentAnswer = {};

  reset(): void {
    this.answer = {};
  }
}

const nextBuildPrefix = '/next-build/assets/';
/** What an edition may be called. */
export const appDocumentEditionName = /^[\w-]{1,40}$/;

/** The built document as the answer says: another edition of it, or a new build's naming its files elsewhere. */
export function documentAs(html: string, answer: AppDocumentAnswer): string {
  let document = answer.rebuilt ? html.replaceAll('"./assets/', `".${nextBuildPrefix}`) : html;
  if (answer.edition !== undefined) {
    document = document.replace('<head>', `<head><meta name="mavo-document-edition" content="${answer.edition}">`);
  }
  return document;
}

/**
 * The built service worker as a new build's would be: the files it keeps named under "/next-build/assets/", and
 * another build's id (the worker's first line names its build), which names its caches, so that the browser installs
 * it as a new version that drops the former one's caches once it is active.
 */
export function workerAs(script: string): string {
  const build = /^\/\/ build (\w+)\n/.exec(script)?.[1];
  if (build === undefined) throw new Error('The built service worker names no build on its first line');
  return script.replaceAll(build, `${build}next`).replace(/(?<=[`'",])assets\//g, nextBuildPrefix.slice(1));
}

/**
 * Answers the app's document (at the paths `isDocumentPath` says) as `state` says, before the static files are
 * looked for, and serves the build's files under a new build's address, with that build's service worker at
 * `workerPath`, while the document is a rebuilt one.
 */
export async function serveAppDocument(
  server: FastifyInstance,
  options: {
    readonly appDir: string;
    readonly state: AppDocumentState;
    readonly isDocumentPath: (path: string) => boolean;
    readonly workerPath: string;
    readonly setHeaders: (reply: { header(name: string, value: string): unknown }) => void;
  },
): Promise<void> {
  await server.register(fastifyStatic, {
    root: join(options.appDir, 'assets'),
    prefix: nextBuildPrefix,
    decorateReply: false,
    preCompressed: true,
    setHeaders: (reply) => options.setHeaders(reply),
  });
  server.addHook('onRequest', async (request, reply) => {
    const { answer } = options.state;
    const path = request.url.split('?', 1)[0] ?? '/';
    if (answer.rebuilt ? path.startsWith('/assets/') : path.startsWith(nextBuildPrefix)) {
      return reply.code(404).send({ error: 'Not found' });
    }
    if (answer.rebuilt && request.method === 'GET' && path === options.workerPath) {
      const built = readFileSync(join(options.appDir, options.workerPath), 'utf8');
      return reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(workerAs(built));
    }
    if ((request.method !== 'GET' && request.method !== 'HEAD') || !options.isDocumentPath(path)) return;
    if (answer.unavailable) {
      return reply.code(503).type('text/html; charset=utf-8').send('<!doctype html><title>Unavailable</title>');
    }
    if (answer.edition === undefined && !answer.rebuilt) return;
    const built = readFileSync(join(options.appDir, 'index.html'), 'utf8');
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(documentAs(built, answer));
  });
}
