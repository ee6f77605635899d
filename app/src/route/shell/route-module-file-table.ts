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
