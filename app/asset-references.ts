import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

/** An asset the app names: the file under public/ ("asset/svg/queue.svg"), where and on which line. */
export interface AssetReference {
  readonly path: string;
  readonly line: number;
}

/** What the check found wrong with one reference. */
export interface AssetReferenceProblem {
  readonly file: string;
  readonly line: number;
  readonly text: string;
  /** `missing`: no such file under public/; `inParts`: the name is built from parts, so it cannot be checked. */
  readonly kind: 'missing' | 'inParts';
}

/** The asset folders whose files the app names one by one. */
const assetFolders = 'svg|png|jpg|json|animation|audio|html';
const wholeName = new RegExp(`/?(asset/(?:${assetFolders})/[A-Za-z0-9_./-]*\\.[A-Za-z0-9]+)`, 'g');
const nameInParts = new RegExp(`asset/(?:${assetFolders})/[A-Za-z0-9_./-]*\\$\\{`, 'g');

const lineOf = (source: string, index: number) => source.slice(0, index).split('\n').length;

/** A whole name with the version a build may ask for it with ("asset/svg/logo.svg?v=82e2097b6eab"). */
const versionedName = new RegExp(`${wholeName.source}(\\?v=[0-9a-f]+)?`, 'g');

/** The addresses under public/ a built text names in full, each with the version it is asked for with, if any. */
export function assetAddressesIn(source: string): string[] {
  return [...source.matchAll(versionedName)].map((match) => `${match[1] ?? ''}${match[2] ?? ''}`);
}

/** The assets a source text names in full, and the places where it builds an asset's name from parts. */
export function assetReferencesIn(source: string): {
  readonly named: readonly AssetReference[];
  readonly inParts: readonly AssetReference[];
} {
  const named = [...source.matchAll(wholeName)].map((match) => ({
    path: match[1] ?? '',
    line: lineOf(source, match.index),
  }));
  const inParts = [...source.matchAll(nameInParts)].map((match) => ({
    path: match[0],
    line: lineOf(source, match.index),
  }));
  return { named, inParts };
}

/** The files the check reads: the app's sources (not their tests) and its page. */
function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(?:tsx?|css|html)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every asset the app's sources and page name that public/ does not hold, and every asset name built from parts
 * (a table of whole names can be checked; a name put together at run time cannot).
 */
export function assetReferenceProblems(appRoot: string): AssetReferenceProblem[] {
  const publicDir = join(appRoot, 'public');
  const files = [...sourceFiles(join(appRoot, 'src')), join(appRoot, 'index.html')];
  return files.flatMap((file) => {
    const { named, inParts } = assetReferencesIn(readFileSync(file, 'utf8'));
    const shown = relative(appRoot, file);
    return [
      ...named
        .filter((reference) => !existsSync(join(publicDir, reference.path)))
        .map((reference) => ({ file: shown, line: reference.line, text: reference.path, kind: 'missing' as const })),
      ...inParts.map((reference) => ({
        file: shown,
        line: reference.line,
        text: reference.path,
        kind: 'inParts' as const,
      })),
    ];
  });
}

/** The build fails when a page names an asset that public/ does not hold, or builds an asset's name from parts. */
export function assetReferenceCheck(appRoot: string): Plugin {
  return {
    name: 'mavo-asset-references',
    apply: 'build',
    buildStart() {
      const problems = assetReferenceProblems(appRoot);
      if (problems.length === 0) return;
      const lines = problems.map(({ file, line, text, kind }) =>
        kind === 'missing'
          ? `  ${file}:${line} names ${text}, which app/public does not hold`
          : `  ${file}:${line} builds an asset's name from parts (${text}…): name each asset in full`,
      );
      this.error(`Asset references the build cannot serve:\n${lines.join('\n')}`);
    },
  };
}
