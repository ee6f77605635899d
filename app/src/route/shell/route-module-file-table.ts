/** The files each route module loads, by the module's name ("shop-route-module"), as the build lists them. */
export interface RouteModuleFileTable {
  /** The module's files, each an address; undefined for a module the table does not list. */
  get(name: string): readonly string[] | undefined;
}

/** The route module of a group of route-groups.ts: "queueHome" is route/queue/queue-home-route-module.tsx. */
export function routeModuleNameOf(group: string): string {
  return `${group.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}-route-module`;
}

/**
 * Reads the build's table of the files each route module loads (app/route-module-files.ts: an object of
 * comma-separated file names), each file resolved against `base`, the address of the folder of the chunks, when
 * its module is asked for: the table names some two thousand files, and resolving them all at once was a task
 * of tens of milliseconds on a phone, where a preload asks for one module's.
 */
export function decodeRouteModuleFileTable(json: unknown, base: string): RouteModuleFileTable {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The table of the route modules’ files is not an object');
  }
  const listed = new Map<string, string>();
  for (const [name, files] of Object.entries(json)) {
    if (typeof files !== 'string') throw new TypeError(`The files of ${name} are not a list of names`);
    listed.set(name, files);
  }
  return {
    get(name) {
      const files = listed.get(name);
      if (files === undefined) return undefined;
      return files === '' ? [] : files.split(',').map((file) => new URL(file, base).href);
    },
  };
}

/**
 * The table of the route modules' files at `address`, fetched by the first ask and asked for again after a
 * failure, and what of it has come: a group shown while it is on its way does not wait for it.
 */
export class RouteModuleFileTableRequest {
  readonly #address: string;
  readonly #load: (address: string) => Promise<unknown>;
  #asked: Promise<RouteModuleFileTable> | undefined;
  #received: RouteModuleFileTable | undefined;

  constructor(address: string, load: (address: string) => Promise<unknown> = fetchJson) {
    this.#address = address;
    this.#load = load;
  }

  /** The table, asked for now unless it has been already. */
  ask(): Promise<RouteModuleFileTable> {
    this.#asked ??= this.#load(this.#address)
      .then((json) => {
        this.#received = decodeRouteModuleFileTable(json, this.#address);
        return this.#received;
      })
      .catch((error: unknown) => {
        this.#asked = undefined;
        throw error;
      });
    return this.#asked;
  }

  /** The table if it has come; undefined before and after a failure. */
  get received(): RouteModuleFileTable | undefined {
    return this.#received;
  }
}

async function fetchJson(address: string): Promise<unknown> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Could not load ${address}: HTTP ${response.status}`);
  return response.json();
}
