// `npx tsx scripts/first-paint-composition.ts [sandbox|production] [--modules]`: what the main page's first paint
// loads, by package and by source folder (or by module with --modules), in gzip bytes. It builds the app in memory
// with source maps, gives every byte of each minified first-paint chunk to the source its map points at, and
// counts for each package or folder what its chunks would weigh less without its bytes (so the figures do not
// add up to the total: what compresses against the rest is counted nowhere).
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { chunksOf, firstPaintChunks } from '../app/first-paint-chunks.ts';
import { servedGzipLevel } from '../app/precompress-assets.ts';
import { firstPaintRoots } from '../app/vite.config.ts';

/** Sizes as the host sends them. */
const served = { level: servedGzipLevel };

const appRoot = resolve(import.meta.dirname, '../app');
const mode = process.argv[2] === 'production' ? 'production' : 'sandbox';
const byModule = process.argv.includes('--modules');

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of one line of a source map's mappings: [generated column, source index or -1]. */
function* segments(mappings: string): Generator<[line: number, column: number, source: number]> {
  let source = 0;
  const lines = mappings.split(';');
  for (const [line, text] of lines.entries()) {
    let column = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const character of segment) {
        const digit = base64.indexOf(character);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0] ?? 0;
      if (values.length > 1) source += values[1] ?? 0;
      yield [line, column, values.length > 1 ? source : -1];
    }
  }
}

/** The bytes of a chunk's code, in order, each run with the source that produced it. */
function codeBySource(chunk: Rolldown.OutputChunk): [source: string, code: string][] {
  const map = chunk.map;
  // The bundler's own runtime chunk is written without a map: it is one source of its own.
  if (map === null || map === undefined) return [[`(${chunk.fileName})`, chunk.code]];
  const lines = chunk.code.split('\n');
  const runs: [string, string][] = [];
  let previous: [number, number, number] | undefined;
  const flush = (until: [number, number] | undefined) => {
    if (previous === undefined) return;
    const [line, column, index] = previous;
    const text = lines[line] ?? '';
    const end = until !== undefined && until[0] === line ? until[1] : text.length;
    const source = index < 0 ? '(unmapped)' : (map.sources[index] ?? '(unmapped)');
    const last = runs.at(-1);
    if (last !== undefined && last[0] === source) last[1] += text.slice(column, end);
    else runs.push([source, text.slice(column, end)]);
  };
  for (const segment of segments(map.mappings)) {
    flush([segment[0], segment[1]]);
    previous = segment;
  }
  flush(undefined);
  return runs;
}

/** The group a source belongs to: its npm package, or its folder inside the workspace. */
function groupOf(source: string): string {
  const path = source
    .replace(/\\/g, '/')
    .replace(/^(\.\.\/)+/, '/')
    .replace(/^\/src\//, '/app/src/');
  const packageName = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)?.[1];
  if (byModule) return path.replace(/^.*?\/(app\/src|packages|node_modules)\//, '$1/');
  if (packageName !== undefined) return packageName;
  const inApp = /app\/src\/(.+)\/[^/]+$/.exec(path)?.[1];
  if (inApp !== undefined) {
    const parts = inApp.split('/');
    // Deep trees (the records' domains, the views) by their first two folders.
    return `app/src/${parts.slice(0, parts[0] === 'model' ? 4 : 2).join('/')}`;
  }
  const inPackage = /packages\/([^/]+)\//.exec(path)?.[1];
  return inPackage !== undefined ? `@mavo/${inPackage}` : path;
}

const result = await build({
  root: appRoot,
  mode,
  logLevel: 'silent',
  build: { write: false, sourcemap: true },
});
const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
const bundle = Object.fromEntries(outputs.flatMap((output) => output.output).map((item) => [item.fileName, item]));
const firstPaint = firstPaintChunks(chunksOf(bundle as Rolldown.OutputBundle), firstPaintRoots);

const totals = new Map<string, number>();
let scripts = 0;
for (const { fileName } of firstPaint.chunks) {
  const chunk = bundle[fileName] as Rolldown.OutputChunk;
  const size = gzipSync(chunk.code, served).length;
  scripts += size;
  const parts = codeBySource(chunk).map(([source, code]) => [groupOf(source), code] as const);
  const whole = gzipSync(parts.map(([, code]) => code).join(''), served).length;
  // What the chunk would weigh without a group's bytes: the group's cost in it.
  for (const group of new Set(parts.map(([name]) => name))) {
    const rest = parts.flatMap(([name, code]) => (name === group ? [] : [code])).join('');
    totals.set(group, (totals.get(group) ?? 0) + whole - gzipSync(rest, served).length);
  }
}
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `First-paint scripts of the ${mode} build: ${kb(scripts)} gzip in ${firstPaint.chunks.length} chunks (${firstPaint.chunks.map((c) => c.fileName).join(', ')})`,
);
for (const [group, bytes] of [...totals].sort((a, b) => b[1] - a[1])) {
  if (bytes >= 50) console.log(`${kb(bytes).padStart(9)}  ${group}`);
}
