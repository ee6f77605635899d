import type { Rolldown } from 'vite';

/** A chunk of the build with the module lists the start-up checks read. */
export type BuildChunk = Pick<
  Rolldown.OutputChunk,
  'fileName' | 'isEntry' | 'facadeModuleId' | 'moduleIds' | 'imports' | 'dynamicImports' | 'code'
> & { readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> } };

/** What the main page's first paint waits for. */
export interface FirstPaintChunks {
  /** The entry, the chunks that hold the root modules, and every chunk they import statically. */
  readonly chunks: readonly BuildChunk[];
  /** The style sheets those chunks bring. */
  readonly css: readonly string[];
}

/** The chunks of a bundle, by file name. */
export function chunksOf(bundle: Rolldown.OutputBundle): Map<string, BuildChunk> {
  const chunks = new Map<string, BuildChunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  return chunks;
}

/**
 * The chunks loaded up to the main page's first paint: the entry, the chunks holding the `roots` (module ids
 * ending in one of them, such as "src/main/start-app.tsx"), and everything they import statically. What they
 * import on demand (the broker client, the other pages) is not in it. Fails for a root that no chunk holds.
 */
export function firstPaintChunks(chunks: ReadonlyMap<string, BuildChunk>, roots: readonly string[]): FirstPaintChunks {
  const start = [...chunks.values()].filter((chunk) => chunk.isEntry);
  for (const root of roots) {
    const holder = [...chunks.values()].find((chunk) => chunk.moduleIds.some((id) => id.endsWith(`/${root}`)));
    if (holder === undefined) throw new Error(`No chunk of the build holds ${root}`);
    start.push(holder);
  }
  const reached = staticallyReached(chunks, start);
  const css = new Set(reached.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
  return { chunks: reached, css: [...css] };
}

/** The chunks `start` are and every chunk they import statically, each once, in the order they are reached. */
export function staticallyReached(chunks: ReadonlyMap<string, BuildChunk>, start: readonly BuildChunk[]): BuildChunk[] {
  const reached = new Map<string, BuildChunk>();
  const visit = (chunk: BuildChunk) => {
    if (reached.has(chunk.fileName)) return;
    reached.set(chunk.fileName, chunk);
    for (const imported of chunk.imports) {
      const next = chunks.get(imported);
      if (next !== undefined) visit(next);
    }
  };
  for (const chunk of start) visit(chunk);
  return [...reached.values()];
}
