// @vitest-environment jsdom
/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { vsprintf } from 'sprintf-js';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ApplicationLanguage, localeTag } from './application-language.ts';
import { LocalizationAssetLoader } from './localization-asset-loader.ts';

// Paths from this file's own: the DOM environment's URL class is not the one node:url expects.
const here = dirname(fileURLToPath(import.meta.url));
const appDir = join(here, '..', '..');
const sourceDir = join(appDir, 'src');
const generator = join(appDir, '..', 'scripts', 'gen-l10n-keys.mjs');

/**
 * Reads the assets from disk instead of over HTTP. Without the startUpPart option each load takes
 * the whole asset, so the checks below see every text.
 */
const loader = new LocalizationAssetLoader(async (path) => readFileSync(join(appDir, 'public', path), 'utf8'));
/**
 * Awaited at module level because the key list below is derived from it; an asset that is missing
 * or does not parse fails the whole file before a test runs. The tables keep the order of
 * supportedLocales, and the first one is the reference for the others.
 */
const tables = await Promise.all(
  ApplicationLanguage.supportedLocales.map(async (locale) => [localeTag(locale), await loader.load(locale)] as const),
);
/** The keys of the Hong Kong Chinese asset, sorted: those the generated key type lists. */
const localizationKeys = [...(tables[0]?.[1].keys() ?? [])].sort();
/** The keys the generated type names, read from its source (it is a type only: the build ships no list). */
const typedKeys = [
  ...readFileSync(join(sourceDir, 'gen', 'localization-key.ts'), 'utf8').matchAll(/^ {2}\| '([^']+)'/gm),
].map(([, key]) => key);

/** The printf placeholders of a text as "position:conversion", in position order. */
function placeholders(text: string): string[] {
  // Counts only the placeholders without a position of their own: "%d 至 %d" gives 1:d and 2:d.
  // "%2$s %1$s" gives 1:s and 2:s after sorting, so a translation may reorder its arguments and
  // still match.
  let next = 0;
  const found: string[] = [];
  for (const match of text.matchAll(/%(?:(\d+)\$)?[-+ 0#]*\d*(?:\.\d+)?([a-zA-Z%])/g)) {
    // "%%" prints a percent sign and takes no argument, so it is skipped before the counter moves.
    if (match[2] === '%') continue;
    const position = match[1] === undefined ? ++next : Number(match[1]);
    found.push(`${position}:${match[2]}`);
  }
  // The sort compares strings, which is position order as long as positions have one digit.
  return found.sort();
}

/**
 * Lists the .ts and .tsx files below a directory, leaving out tests and every directory named gen,
 * so keys that appear only there are not checked against the assets.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'gen' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const lookupNames = new Set(['tr', 'getLocalizedText']);

/** Every string literal inside the first argument of a call to `tr` or `getLocalizedText`. */
function keysUsedIn(path: string): { key: string; line: number }[] {
  // The last argument sets parent links, which getStart() below needs to find its source file when
  // none is passed.
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const used: { key: string; line: number }[] = [];
  // Walks the whole argument, so a choice such as tr(late ? 'a' : 'b') yields both keys. A key
  // held in a variable, or a template with substitutions, yields no literal of its own and stays
  // unchecked.
  const collectLiterals = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      used.push({ key: node.text, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1 });
    }
    ts.forEachChild(node, collectLiterals);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      // Matches both a bare tr(...) and a method call such as localizations.getLocalizedText(...),
      // by name alone and whatever the object is.
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : undefined;
      const [first] = node.arguments;
      if (name !== undefined && lookupNames.has(name) && first !== undefined) collectLiterals(first);
    }
    // Goes on into the call's children after a match, so a lookup used as an argument of another
    // call is found too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return used;
}

describe('the text assets', () => {
  it('are up to date with the generated key type', () => {
    // Runs the generator in a child process with the same Node binary; execFileSync throws when it
    // exits with a non-zero code, which is how a stale key type shows.
    expect(() => execFileSync(process.execPath, [generator, '--check'], { stdio: 'pipe' })).not.toThrow();
    // Compared as arrays, so the generated type must also list its keys in the default sort order.
    expect(typedKeys).toEqual(localizationKeys);
  });

  it('have the same keys in every language', () => {
    // The union of all languages, so a key that only a later table has is reported as missing from
    // the first one too.
    const all = new Set(tables.flatMap(([, texts]) => [...texts.keys()]));
    const missing = tables.flatMap(([tag, texts]) =>
      [...all].filter((key) => !texts.has(key)).map((key) => `${key} in i18n_${tag}.xml`),
    );
    expect(missing).toEqual([]);
  });

  it('give every key a text of its own, with the same placeholders in every language', () => {
    const faults: string[] = [];
    for (const key of localizationKeys) {
      const expected = placeholders(tables[0]?.[1].get(key) ?? '');
      for (const [tag, texts] of tables) {
        const text = texts.get(key) ?? '';
        if (text.trim() === '' || text === key) faults.push(`${key} in ${tag} has no real text`);
        if (placeholders(text).join() !== expected.join()) faults.push(`${key} in ${tag}: ${placeholders(text)}`);
        // Sample arguments by conversion: "1:d" and "2:s" become 1 and "x".
        const args = expected.map((placeholder) => (placeholder.endsWith(':s') ? 'x' : 1));
        try {
          // A text without placeholders is not formatted here, just as tr returns it as written
          // when called without arguments.
          if (args.length > 0) vsprintf(text, args);
        } catch {
          faults.push(`${key} in ${tag} does not format`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('hold every key that the code looks up', () => {
    const known = new Set<string>(localizationKeys);
    const unknown = sourceFiles(sourceDir).flatMap((path) =>
      keysUsedIn(path)
        .filter(({ key }) => !known.has(key))
        .map(({ key, line }) => `"${key}" at ${path.slice(sourceDir.length + 1)}:${line}`),
    );
    expect(unknown).toEqual([]);
  });
});
