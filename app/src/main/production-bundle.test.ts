// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

const appRoot = fileURLToPath(new URL('../..', import.meta.url));

/** The chunks of the production build, by file name. */
let chunks: ReadonlyMap<string, Rollup.OutputChunk>;

beforeAll(async () => {
  const result = await build({
    root: appRoot,
    mode: 'production',
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: { write: false, sourcemap: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  chunks = new Map(
    outputs
      .flatMap((output) => output.output)
      .filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
}, 120_000);

/** A module's path inside the app's source folder ("platform/log.ts"), or undefined for a dependency's. */
function sourcePath(moduleId: string): string | undefined {
  const marker = '/app/src/';
  const at = moduleId.indexOf(marker);
  return at < 0 ? undefined : moduleId.slice(at + marker.length).replace(/\?.*$/, '');
}

function bundledSources(): string[] {
  return [...chunks.values()].flatMap((chunk) => chunk.moduleIds.flatMap((id) => sourcePath(id) ?? []));
}

describe('the production build', () => {
  it('ships no fake of a phone facility: tests install those', () => {
    const sources = bundledSources();
    expect(sources).toContain('platform/platform-slot.ts');
    expect(sources.filter((source) => /(^|\/)fake-|-fake\.tsx?$/.test(source))).toEqual([]);
  });
});
