/** The files each route module loads, by the module's name ("shop-route-module"), as the build lists them. */
export type RouteModuleFileTable = ReadonlyMap<string, readonly string[]>;

/** The route module of a group of route-groups.ts: "queueHome" is route/queue-home-route-module.tsx. */
export function routeModuleNameOf(group: string): string {
  return `${group.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}-route-module`;
}

/**
 * Reads the build's table of the files each route module loads (app/route-module-files.ts: an object of
 * comma-separated file names), each file resolved against `base`, the address of the folder of the chunks.
 */
export function decodeRouteModuleFileTable(json: unknown, base: string): RouteModuleFileTable {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The table of the route modules’ files is not an object');
  }
  const table = new Map<string, readonly string[]>();
  for (const [name, files] of Object.entries(json)) {
    if (typeof files !== 'string') throw new TypeError(`The files of ${name} are not a list of names`);
    table.set(name, files === '' ? [] : files.split(',').map((file) => new URL(file, base).href));
  }
  return table;
}
