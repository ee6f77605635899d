import { isAppDocumentRequest } from './app-document-request.ts';
import { dropEarlierBuildCaches } from './build-caches.ts';

/** The caches the worker keeps its copy of the document in. */
export interface DocumentCaches {
  open(name: string): Promise<Pick<Cache, 'match' | 'put' | 'keys'>>;
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
}

/** What the document cache needs of the worker's scope. */
export interface DocumentCacheHost {
  /** The worker's scope, whose address the app's document is served at. */
  readonly scope: string;
  readonly caches: DocumentCaches;
  fetch(input: string | Request, init?: RequestInit): Promise<Response>;
  /** Loads the page again at its own address (the document now in the cache), if it is still open. */
  reload(clientId: string): Promise<void>;
}

/** Every build's worker keeps the document in a cache of this name and the build's id. */
const cachePrefix = 'mavo-document-';

const moduleScript = /<script\b[^>]*\btype="module"[^>]*>/g;
const sourceOf = /\bsrc="([^"]+)"/;

/** The addresses of the module scripts the document starts with (the bundler's runtime and the entry). */
export function startScriptsOf(html: string, documentUrl: string): string[] {
  return [...html.matchAll(moduleScript)].flatMap((tag) => {
    const source = sourceOf.exec(tag[0])?.[1];
    return source === undefined ? [] : [new URL(source, documentUrl).href];
  });
}

/**
 * The text of a network answer that is the app's document: a 200 HTML answer of the address asked (a redirect
 * may lead to a log-in or a portal page) that starts the app with a script. Anything else is none.
 */
async function appDocumentText(response: Response, documentUrl: string): Promise<string | undefined> {
  const type = response.headers.get('content-type') ?? '';
  if (response.status !== 200 || response.redirected || !type.startsWith('text/html')) return undefined;
  const text = await response.clone().text();
  return startScriptsOf(text, documentUrl).length > 0 ? text : undefined;
}

/**
 * The copy as kept: the text alone, as HTML (the network's other headers, its length and encoding among them,
 * belong to the body as it was sent, not to the text read from it).
 */
const documentResponse = (text: string) =>
  new Response(text, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } });

/**
 * The app's document, served from the worker's cache so that a reopen does not wait for the network: a page load
 * of the app gets the copy at once, and the copy is refreshed from the network behind it, so a new build reaches
 * the user one load later. Only a 200 HTML answer that is the app's document replaces the copy; a refresh that
 * fails leaves it as it was; with no copy the load goes to the network, and its answer becomes the copy.
 *
 * A host may drop a build's files when it serves a new one. When the refresh brings another document, the scripts
 * the page was served are asked for again: if the host no longer has them, the page could neither start nor load
 * its later parts, so it is loaded again, on the new document.
 */
export class DocumentCache {
  readonly #host: DocumentCacheHost;
  readonly #cacheName: string;
  readonly #documentUrl: string;

  /** `build` names the build the worker was made by: a new build's worker keeps a cache of its own. */
  constructor(host: DocumentCacheHost, build: string) {
    this.#host = host;
    this.#cacheName = `${cachePrefix}${build}`;
    this.#documentUrl = new URL(host.scope).href;
  }

  /** On install: the document as the host serves it now. Offline, the first page load fills the cache instead. */
  async install(): Promise<void> {
    const response = await this.#host.fetch(this.#documentUrl, { cache: 'no-cache' }).catch(() => undefined);
    if (response === undefined) return;
    await this.#keep(response);
  }

  /** On activate: the copies that earlier builds' workers kept go. */
  async activate(): Promise<void> {
    await dropEarlierBuildCaches(this.#host.caches, cachePrefix, this.#cacheName);
  }

  /**
   * The worker's answer to a request, or none when the network is to answer it as if there were no worker.
   * `clientId` is the page the load makes; `keepAlive` holds the worker for the work after the answer.
   */
  answer(
    request: Request,
    clientId: string,
    keepAlive: (work: Promise<unknown>) => void,
  ): Promise<Response> | undefined {
    if (!isAppDocumentRequest(request, this.#host.scope)) return undefined;
    return this.#answerDocument(request, clientId, keepAlive);
  }

  async #answerDocument(
    request: Request,
    clientId: string,
    keepAlive: (work: Promise<unknown>) => void,
  ): Promise<Response> {
    const cache = await this.#host.caches.open(this.#cacheName);
    const copy = await cache.match(this.#documentUrl);
    if (copy === undefined) {
      const response = await this.#host.fetch(request);
      keepAlive(this.#keep(response));
      return response;
    }
    keepAlive(this.#refresh(copy.clone(), clientId));
    return copy;
  }

  /** Keeps the answer if it is the app's document; the answer's own body is left for the page. */
  async #keep(response: Response): Promise<void> {
    const text = await appDocumentText(response, this.#documentUrl);
    if (text === undefined) return;
    const cache = await this.#host.caches.open(this.#cacheName);
    await cache.put(this.#documentUrl, documentResponse(text));
  }

  async #refresh(served: Response, clientId: string): Promise<void> {
    // No network is no error: the copy stays for the next load.
    const response = await this.#host.fetch(this.#documentUrl, { cache: 'no-cache' }).catch(() => undefined);
    if (response === undefined) return;
    const [servedText, freshText] = await Promise.all([served.text(), appDocumentText(response, this.#documentUrl)]);
    if (freshText === undefined || freshText === servedText) return;
    const cache = await this.#host.caches.open(this.#cacheName);
    await cache.put(this.#documentUrl, documentResponse(freshText));
    if (await this.#scriptsGone(servedText)) await this.#host.reload(clientId);
  }

  /** Whether the host no longer has a script the document starts with (unreachable is not gone). */
  async #scriptsGone(html: string): Promise<boolean> {
    const statuses = await Promise.all(
      startScriptsOf(html, this.#documentUrl).map((url) =>
        this.#host.fetch(url, { method: 'HEAD', cache: 'no-store' }).then(
          (response) => response.status,
          () => undefined,
        ),
      ),
    );
    return statuses.some((status) => status === 404 || status === 410);
  }
}
