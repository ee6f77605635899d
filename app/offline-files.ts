import { basename, dirname } from 'node:path';
import { assetAddressesIn } from './asset-references.ts';
import { type BuildChunk, staticallyReached } from './first-paint-chunks.ts';

/** A file of the build that is no chunk: a style sheet, a worker's script, a table, a text. */
export interface BuildAsset {
  readonly fileName: string;
  readonly source: string | Uint8Array;
}

/** What the app needs to start and to show its kept pages without a network, named by modules of the build. */
export interface OfflineRoots {
  /** The modules every start loads and the route modules of the kept pages. */
  readonly roots: readonly string[];
  /** The modules that load the route groups: what they load on demand are groups of their own, kept only as roots. */
  readonly routeGroupLoaders: readonly string[];
}

/** The chunks that hold a module (an id ending in the path given). */
function chunksHolding(chunks: ReadonlyMap<string, BuildChunk>, module: string): BuildChunk[] {
  return [...chunks.values()].filter((chunk) => chunk.moduleIds.some((id) => id.endsWith(`/${module}`)));
}

/**
 * The chunks `roots` are, what they import statically, what those load on demand and so on, each once, but no
 * chunk of `stops` (another route group).
 */
function reachable(
  chunks: ReadonlyMap<string, BuildChunk>,
  roots: readonly BuildChunk[],
  stops: ReadonlySet<string>,
): BuildChunk[] {
  const reached = new Map<string, BuildChunk>();
  const pending = [...roots];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    for (const chunk of staticallyReached(chunks, [next])) {
      if (reached.has(chunk.fileName)) continue;
      reached.set(chunk.fileName, chunk);
      for (const target of chunk.dynamicImports) {
        const imported = chunks.get(target);
        if (imported !== undefined && !stops.has(target) && !reached.has(target)) pending.push(imported);
      }
    }
  }
  return [...reached.values()];
}

/**
 * The files the service worker keeps so that the app starts and shows its kept pages without a network, as
 * addresses under the build's root, sorted: the entry's and the roots' chunks with everything they can load but
 * other route groups, their style sheets, the files their code names (a worker's
 * script, the route modules' table, in the chunks' folder) and the files of public/ their code and style sheets name (with the version
 * they are asked for with), and `extra`. Source maps and `exclude` (the service worker itself) are never kept.
 */
export function offlineFiles(
  chunks: ReadonlyMap<string, BuildChunk>,
  assets: readonly BuildAsset[],
  roots: OfflineRoots,
  options: { readonly extra?: readonly string[]; readonly exclude?: readonly string[] } = {},
): string[] {
  const starts = roots.roots.map((module) => {
    const [holder] = chunksHolding(chunks, module);
    if (holder === undefined) throw new Error(`No chunk of the build holds ${module}`);
    return holder;
  });
  // A build without a loader (the production build has no gallery) has none of its groups either.
  const loaders = roots.routeGroupLoaders.flatMap((module) => chunksHolding(chunks, module));
  const stops = new Set(loaders.flatMap((loader) => loader.dynamicImports));
  for (const root of starts) stops.delete(root.fileName);
  const entries = [...chunks.values()].filter((chunk) => chunk.isEntry);
  const kept = reachable(chunks, [...entries, ...starts], stops);

  const files = new Set<string>();
  const texts: string[] = [];
  for (const chunk of kept) {
    files.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    texts.push(chunk.code);
  }
  // Only the bundler's own files are named by a chunk: beside them are the document and the host's pages.
  const folder = `${dirname(kept[0]?.fileName ?? '.')}/`;
  const code = texts.join('\n');
  for (const asset of assets) {
    if (!asset.fileName.startsWith(folder) || asset.fileName.endsWith('.map') || files.has(asset.fileName)) continue;
    if (code.includes(basename(asset.fileName))) files.add(asset.fileName);
  }
  for (const asset of assets) {
    if (files.has(asset.fileName) && asset.fileName.endsWith('.css') && typeof asset.source === 'string') {
      texts.push(asset.source);
    }
  }
  for (const text of texts) for (const address of assetAddressesIn(text)) files.add(address);
  for (const file of options.extra ?? []) files.add(file);
  for (const file of options.exclude ?? []) files.delete(file);
  return [...files].sort();
}
