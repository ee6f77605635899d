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
 * writes the list, `offlineFiles`), each kept from the copy an earlier build's worker holds when its address names
 * its content, else from the host. A version that replaces an active one keeps them all before it takes over (the
 * active one goes on serving meanwhile), and is installed only with all of them; the first version keeps none at
 * install, so that it serves the document and shows the notifications at once, and keeps them when the page asks
 * (`keep`, once the page is idle), a later ask going on where an unfinished one stopped. Once a version is active,
 * the files of earlier builds go. A request for one of the files is answered from the copy, or by the network while
 * there is none; any other request is left to the network.
 */
export class AppFilesCache {
  readonly #host: AppFilesHost;
  readonly #cacheName: string;
  readonly #files: readonly { readonly path: string; readonly address: string }[];
  readonly #addresses: ReadonlySet<string>;
  #keeping: Promise<void> | undefined;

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

  /**
   * On install: a version that replaces an active one (`replacing`) keeps every file, and fails, so leaving the
   * version uninstalled, when one is not had; the first version keeps none of them yet.
   */
  install({ replacing }: { readonly replacing: boolean }): Promise<void> {
    return replacing ? this.keep() : Promise.resolve();
  }

  /**
   * Keeps every file not kept yet, a few at a time, and fails when one is not had (the next ask goes on from the
   * files kept by then). An ask made while one runs shares it.
   */
  keep(): Promise<void> {
    this.#keeping ??= this.#keepMissing().finally(() => {
      this.#keeping = undefined;
    });
    return this.#keeping;
  }

  async #keepMissing(): Promise<void> {
    // Opened once: a cache a newer version drops meanwhile is not made again by the files that come after.
    const cache = await this.#host.caches.open(this.#cacheName);
    const kept = new Set((await cache.keys()).map((request) => request.url));
    const earlier = await earlierBuildCaches(this.#host.caches, cachePrefix, this.#cacheName);
    const pending = this.#files.filter((file) => !kept.has(file.address));
    // Without one file the others are of no use yet: once one fails, no more are asked.
    let failure: { readonly error: unknown } | undefined;
    const keepNext = async (): Promise<void> => {
      for (let file = pending.shift(); file !== undefined && failure === undefined; file = pending.shift()) {
        try {
          await cache.put(file.address, await this.#fetch(file, earlier));
        } catch (error) {
          failure ??= { error };
        }
      }
    };
    await Promise.all(Array.from({ length: filesInTurn }, keepNext));
    if (failure !== undefined) throw failure.error;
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
