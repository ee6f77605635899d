import { basename } from 'node:path';
import type { Plugin } from 'vite';
import { type BuildChunk, chunksOf, staticallyReached } from './first-paint-chunks.ts';

/**
 * The text the route modules' loaders hold in place of the name of the table of their files; the build puts the
 * table's file name there (`routeModuleFiles`). Left as it is (in tests and the development server), there is
 * no table.
 */
export const routeModuleFilesMarker = '__MAVO_ROUTE_MODULE_FILES__';

/**
 * The files each route module dynamically imported by `loaders` loads beyond what is loaded with `loaders`
 * itself: the module's chunk, every chunk it imports statically and their style sheets, by the module's name
 * ("shop-route-module"), each a comma-separated list of file names (all in the folder of the chunks).
 */
export function routeModuleFileTable(
  chunks: ReadonlyMap<string, BuildChunk>,
  loaders: BuildChunk,
): Record<string, string> {
  const loaded = new Set(staticallyReached(chunks, [loaders]).map((chunk) => chunk.fileName));
  const table: Record<string, string> = {};
  for (const target of loaders.dynamicImports) {
    const chunk = chunks.get(target);
    if (chunk?.facadeModuleId == null) continue;
    const added = staticallyReached(chunks, [chunk]).filter((reached) => !loaded.has(reached.fileName));
    const files = new Set<string>();
    for (const reached of added) {
      files.add(basename(reached.fileName));
      for (const css of reached.viteMetadata?.importedCss ?? []) files.add(basename(css));
    }
    table[basename(chunk.facadeModuleId).replace(/\.[^.]+$/, '')] = [...files].join(',');
  }
  return table;
}

/**
 * Writes, beside the chunks, the table of the files each route module loads (a JSON asset named by its content)
 * and puts its file name in the chunk that holds `routeModuleFilesMarker` (the loaders'), so that a group can be
 * preloaded a few files at a time. The loaders' chunk imports every route module, so its own name changes with
 * theirs, and the table's name with its content.
 */
export function routeModuleFiles(): Plugin {
  return {
    name: 'mavo-route-module-files',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = chunksOf(bundle);
        const marked = new RegExp(`(["'\`])${routeModuleFilesMarker}\\1`);
        const loaders = [...chunks.values()].filter((chunk) => marked.test(chunk.code));
        if (loaders.length !== 1) {
          this.error(`One chunk should hold ${routeModuleFilesMarker}, not ${loaders.length}`);
        }
        const [chunk] = loaders;
        if (chunk === undefined) return;
        const reference = this.emitFile({
          type: 'asset',
          name: 'route-module-files.json',
          source: JSON.stringify(routeModuleFileTable(chunks, chunk)),
        });
        const output = bundle[chunk.fileName];
        if (output?.type !== 'chunk') return;
        output.code = output.code.replace(marked, JSON.stringify(basename(this.getFileName(reference))));
      },
    },
  };
}
