import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export interface BundleBudget {
  /** Gzip bytes of the entry and what it imports statically: what loads before the splash paints. */
  readonly entryGzip: number;
  /** Gzip bytes of any one chunk. */
  readonly chunkGzip: number;
}

interface ChunkLike {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly code?: string;
}

/** Sizes over the budget fail the production build, naming the chunk and its size. */
export function bundleBudget(budget: BundleBudget): Plugin {
  return {
    name: 'mavo-bundle-budget',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, ChunkLike>();
      for (const item of Object.values(bundle) as ChunkLike[])
        if (item.type === 'chunk') chunks.set(item.fileName, item);
      const gzip = (chunk: ChunkLike | undefined) => (chunk?.code === undefined ? 0 : gzipSync(chunk.code).length);
      const failures: string[] = [];
      for (const chunk of chunks.values()) {
        const size = gzip(chunk);
        if (size > budget.chunkGzip) failures.push(`${chunk.fileName}: ${size} B gzip, over ${budget.chunkGzip} B`);
        if (!chunk.isEntry) continue;
        const seen = new Set<string>();
        const visit = (name: string) => {
          if (seen.has(name)) return;
          seen.add(name);
          for (const imported of chunks.get(name)?.imports ?? []) visit(imported);
        };
        visit(chunk.fileName);
        const total = [...seen].reduce((sum, name) => sum + gzip(chunks.get(name)), 0);
        if (total > budget.entryGzip) {
          failures.push(`${chunk.fileName} with its static imports: ${total} B gzip, over ${budget.entryGzip} B`);
        }
      }
      if (failures.length > 0) this.error(`Bundle over budget:\n${failures.join('\n')}`);
    },
  };
}
