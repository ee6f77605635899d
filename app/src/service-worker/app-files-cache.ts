import { dropEarlierBuildCaches, earlierBuildCaches } from './build-caches.ts';
import type { DocumentCaches } from './document-cache.ts';

/** What the files' cache needs of the worker's scope. */
export interface AppFilesHost {
  /** The worker's scope: the files' addresses are under it. */
  readonly scope: string;
  readonly caches: DocumentCaches;
  fetch(input: string | Request, init?: RequestInit): Promise<Response>;
}

/** A file the worker was to keep that the host did not give: the version is not installed without it. */
export class AppFileNotKeptError extends Error {
  override readonly name = 'AppFileNotKeptError';

  constructor(
    readonly address: string,
    readonly status: number,
  ) {
    super(`${address} answered ${status}`);
  }
}

/** Every build's worker keeps its files in a cache of this name and the build's id. */
const cachePrefix = 'mavo-files-';
/** How many files are fetched at a time (as many as a browser opens connections to one host), at low priority. */
const filesInTurn = 6;

/**
 * Whether the file's address names its content (the bundler's hashed files, a versioned text or picture), so that
 * the copy the browser holds is that content; any other file of public/ is asked of the host again.
 */
const namesItsContent = (path: string) => path.startsWith('assets/') || /\?v=[0-9a-f]+$/.test(path);

/**
 * The files of a build that the app needs to start and to show its kept pages without a network (the build
 * writes the list, `offlineFiles`): kept when the worker installs, each from the copy an earlier build's worker
 * holds when its address names its content, else from the host, and the version is installed only with all of
 * them; once the version is active, the files of earlier builds go. A request for one of them is answered from
 * the copy, or by the network when there is none; any other request is left to the network.
 */
export class AppFilesCache {
  readonly #host: AppFilesHost;
  readonly #cacheName: string;
  readonly #files: readonly { readonly path: string; readonly address: string }[];
  readonly #addresses: ReadonlySet<string>;

  /** `build` names the build the worker was made by; `files` are addresses relative to the scope. */
  constructor(host: AppFilesHost, build: string, files: readonly string[]) {
    this.#host = host;
    this.#cacheName = `${cachePrefix}${build}`;
    this.#files = files.map((path) => ({ path, address: new URL(path, host.scope).href }));
    this.#addresses = new Set(this.#files.map((file) => file.address));
  }

  /**
   * The folders the files are in, as the browser's static routing names them (this origin, the folder and
   * anything below it): requests there come to the worker, every other one goes straight to the network.
   */
  get folders(): { protocol: string; hostname: string; port: string; pathname: string }[] {
    const { protocol, hostname, port, pathname: root } = new URL(this.#host.scope);
    const folders = new Set(
      this.#files.map(({ path }) => {
        const [first = '', ...below] = path.split('?', 1)[0]?.split('/') ?? [];
        return below.length === 0 ? `${root}${first}` : `${root}${first}/*`;
      }),
    );
    return [...folders].map((pathname) => ({ protocol: protocol.slice(0, -1), hostname, port, pathname }));
  }

  /** On install: every file, a few at a time; fails, and so leaves the version uninstalled, when one is not had. */
  async install(): Promise<void> {
    const cache = await this.#host.caches.open(this.#cacheName);
    const earlier = await earlierBuildCaches(this.#host.caches, cachePrefix, this.#cacheName);
    const pending = [...this.#files];
    const keepNext = async (): Promise<void> => {
      for (let file = pending.shift(); file !== undefined; file = pending.shift()) {
        await cache.put(file.address, await this.#fetch(file, earlier));
      }
    };
    await Promise.all(Array.from({ length: filesInTurn }, keepNext));
  }

  /** On activate: the files that earlier builds' workers kept go. */
  async activate(): Promise<void> {
    await dropEarlierBuildCaches(this.#host.caches, cachePrefix, this.#cacheName);
  }

  /** The worker's answer to a request: the copy of a kept file; none for any other request. */
  answer(request: Request): Promise<Response> | undefined {
    if (request.method !== 'GET' || !this.#addresses.has(request.url)) return undefined;
    return this.#answerFile(request);
  }

  async #answerFile(request: Request): Promise<Response> {
    const copy = await (await this.#host.caches.open(this.#cacheName)).match(request.url);
    return copy ?? this.#host.fetch(request);
  }

  async #fetch(file: { readonly path: string; readonly address: string }, earlier: readonly string[]) {
    if (namesItsContent(file.path)) {
      for (const name of earlier) {
        const copy = await (await this.#host.caches.open(name)).match(file.address);
        if (copy !== undefined) return copy;
      }
    }
    const response = await this.#host.fetch(file.address, {
      cache: namesItsContent(file.path) ? 'default' : 'no-cache',
      priority: 'low',
    });
    if (!response.ok) throw new AppFileNotKeptError(file.address, response.status);
    return response;
  }
}
