import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { Rolldown } from 'vite';

type ChunkingContext = Parameters<Extract<Rolldown.CodeSplittingGroup['name'], (...args: never[]) => unknown>>[1];
type ModuleInfo = NonNullable<ReturnType<ChunkingContext['getModuleInfo']>>;

/** The bundler's own module of helpers (its interop of CommonJS modules, its namespace objects). */
const bundlerRuntime = '\0rolldown/runtime.js';

const comments = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;
const reExport = /export\s+(?:type\s+)?(?:\*|\{[^}]*\})\s*from\s*['"][^'"]+['"]\s*;?/g;
const namedClause = /(?:import|export)\s+(?:type\s+)?(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from\s*['"][^'"]+['"]/g;
/** A default or namespace import of a package (not of a module of the app: those are no package's index). */
const wholeImport = /import\s+(?:\*\s+as\s+[\w$]+|[\w$]+)\s*(?:,[^;]*?)?from\s*['"][^'".]/;

/** Whether a module only passes on what other modules export (a package's index). */
function isBarrel(info: ModuleInfo): boolean {
  return info.code !== null && info.code.replace(comments, '').replace(reExport, '').trim() === '';
}

/**
 * The names a module takes from others by name (`import { a, b as c }`), or undefined when it takes a module
 * whole (a default or namespace import), which could be any of its exports.
 */
function namesImportedBy(info: ModuleInfo): ReadonlySet<string> | undefined {
  const code = (info.code ?? '').replace(comments, '');
  if (wholeImport.test(code)) return undefined;
  const names = new Set<string>();
  for (const [, clause = ''] of code.matchAll(namedClause)) {
    for (const part of clause.split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name) names.add(name);
    }
  }
  return names;
}

/**
 * The modules the roots import statically, themselves included, as the bundler keeps them: through a package's
 * index only to the modules that export a name the importer takes, so that a package used for one function does
 * not bring every module of it.
 */
function staticClosure(context: ChunkingContext, roots: readonly string[]): Set<string> {
  const reached = new Set<string>();
  /** The names already followed through each index. */
  const followed = new Map<string, Set<string> | 'all'>();
  const pending: [id: string, names: ReadonlySet<string> | undefined][] = roots.map((id) => [id, undefined]);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [id, names] = next;
    const info = context.getModuleInfo(id);
    if (info === null) continue;
    if (isBarrel(info)) {
      const before = followed.get(id) ?? new Set<string>();
      if (before === 'all') continue;
      const fresh = names === undefined ? undefined : new Set([...names].filter((name) => !before.has(name)));
      if (fresh?.size === 0) continue;
      followed.set(id, fresh === undefined ? 'all' : new Set([...before, ...fresh]));
      reached.add(id);
      for (const target of info.importedIds) {
        const exported = context.getModuleInfo(target);
        if (exported === null) continue;
        if (isBarrel(exported)) pending.push([target, fresh]);
        else if (fresh === undefined || exported.exports.some((name) => fresh.has(name))) {
          pending.push([target, undefined]);
        }
      }
      continue;
    }
    if (reached.has(id)) continue;
    reached.add(id);
    const imported = namesImportedBy(info);
    for (const target of info.importedIds) pending.push([target, imported]);
  }
  return reached;
}

/** A chunk of the start: its name and the modules it is made of, with all they import statically. */
export interface ChunkOfModules {
  readonly name: string;
  /** Paths relative to the app's folder ("src/main/start-app.tsx") or packages ("react-dom/client"). */
  readonly roots: readonly string[];
}

export interface StartChunkOptions {
  /** The app's folder, which the paths below are relative to. */
  readonly root: string;
  /** The page's entry: what it imports statically stays in its chunk. */
  readonly entry: string;
  /**
   * The chunks of the start beside the entry, in order: each holds what its roots import statically that the
   * entry and the chunks before it do not. A chunk that only some route groups load (the product calls) can be
   * named here too, after the start's, so that the start's keep what they hold.
   */
  readonly chunks: readonly ChunkOfModules[];
}

/**
 * The chunks of the start, as groups of the bundler's code splitting. Left to the bundler, what loads once the
 * main page has painted is a hundred small chunks, one per set of route groups that share them, each a request
 * and a preload put in the page (a few milliseconds each on a phone); as a few, they are fetched at once and put
 * in at once. Every route group waits for them anyway, so none loads more than before. The first paint's chunks
 * are named too, so that none of their modules is drawn into a later chunk; the entry's modules are left to
 * the bundler, which keeps them in the entry's chunk.
 */
export function startChunkGroups(options: StartChunkOptions): Rolldown.CodeSplittingGroup[] {
  const require = createRequire(resolve(options.root, 'package.json'));
  const idOf = (path: string) => (path.startsWith('src/') ? resolve(options.root, path) : require.resolve(path));
  const chunks = [{ name: 'index', roots: [options.entry] }, ...options.chunks];
  let owner: Map<string, string> | undefined;
  const ownerOf = (context: ChunkingContext) => {
    if (owner !== undefined) return owner;
    const owned = new Map<string, string>();
    const taken = new Set<string>();
    for (const chunk of chunks) {
      for (const id of staticClosure(context, chunk.roots.map(idOf))) {
        if (taken.has(id)) continue;
        taken.add(id);
        owned.set(id, chunk.name);
      }
    }
    // The bundler's helpers go with the entry, which runs first.
    owned.set(bundlerRuntime, 'index');
    owner = owned;
    return owned;
  };
  return chunks.map((chunk, index) => ({
    debugName: chunk.name,
    name: (id: string, context: ChunkingContext) => (ownerOf(context).get(id) === chunk.name ? chunk.name : null),
    priority: chunks.length - index,
    // What a chunk's modules import is in the entry's chunk or an earlier one, never drawn into this one.
    includeDependenciesRecursively: false,
  }));
}
