/*
 * Exercises documentFaults on short Markdown strings, then on the repository's real documents. The
 * string cases go through faultsOf, which presents the text as docs/page.md over a two-file
 * repository held in memory, so expected lines and paths can be worked out from the string. The
 * last suite reads the disk through filesUnder, and fails when a quote or link no longer agrees
 * with the files. Many cases compare whole messages, so rewording one in docs-check.ts means
 * changing it here too.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { documentFaults, documents, filesUnder, type RepositoryFiles } from './docs-check.ts';

const repositoryRoot = fileURLToPath(new URL('..', import.meta.url));

/** A small repository: one source file and one page that links to it. */
function repository(extra: Record<string, string> = {}): RepositoryFiles {
  // The comment inside greeting lets a quote skip it without a cut; farewell stands last, so a run
  // that follows its quote has no lines left to match.
  const files = new Map(
    Object.entries({
      'app/src/greeting.ts': [
        "import { tr } from './l10n.ts';",
        '',
        '/** The greeting of a named user. */',
        'export function greeting(name: string): string {',
        '  // In the language the user chose.',
        "  const hello = tr('hello');",
        "  const mark = name.length > 0 ? '!' : '';",
        '  return [hello, name].join(mark);',
        '}',
        '',
        "export const farewell = () => tr('bye');",
      ].join('\n'),
      'docs/how-to/page.md': '# A page\n\n## Steps\n',
      ...extra,
    }),
  );
  return {
    read: (path) => files.get(path),
    // The map holds files alone, so a folder is there when some path starts with it and a slash:
    // app/src is found through app/src/greeting.ts.
    exists: (path) => files.has(path) || [...files.keys()].some((file) => file.startsWith(`${path}/`)),
  };
}

/**
 * docs/page.md is not in the map: its name sets the folder links resolve from and prefixes the
 * faults, while its text is the argument.
 */
const faultsOf = (markdown: string) => documentFaults('docs/page.md', markdown, repository());

describe('a code block that names its file', () => {
  it.each([
    [
      'a quote of consecutive lines, indented otherwise and without the comments between them',
      [
        '```ts app/src/greeting.ts',
        'export function greeting(name: string): string {',
        "const hello = tr('hello');",
        '```',
      ],
    ],
    [
      'a cut that leaves lines out, then a later line',
      [
        '```ts app/src/greeting.ts',
        'export function greeting(name: string): string {',
        '  // …',
        '}',
        '',
        "export const farewell = () => tr('bye');",
        '```',
      ],
    ],
    [
      'a cut that says what it leaves out, in a component',
      [
        '```tsx app/src/greeting.ts',
        "import { tr } from './l10n.ts';",
        '{/* … the greeting itself */}',
        "export const farewell = () => tr('bye');",
        '```',
      ],
    ],
  ])('passes: %s', (_, lines) => {
    expect(faultsOf(lines.join('\n'))).toEqual([]);
  });

  it('names the document, the block, and the first line that drifted', () => {
    const markdown = [
      '# Greeting',
      '',
      '```ts app/src/greeting.ts',
      'export function greeting(name: string): string {',
      "  const hello = tr('hello');",
      "  const mark = name.length > 0 ? '?' : '';",
      '  return [hello, name].join(mark);',
      '```',
    ].join('\n');
    expect(faultsOf(markdown)).toEqual([
      "docs/page.md:3: the block quoting app/src/greeting.ts has drifted: its line 6 is not in the file where it should be: const mark = name.length > 0 ? '?' : '';",
    ]);
  });

  it.each([
    [
      'a line left out with no cut',
      ['export function greeting(name: string): string {', '  return [hello, name].join(mark);'],
      5,
    ],
    [
      'lines in another order, even across a cut',
      ["export const farewell = () => tr('bye');", '// …', "import { tr } from './l10n.ts';"],
      6,
    ],
    [
      'a comment that says something else',
      [
        'export function greeting(name: string): string {',
        '  // In the language of the phone.',
        "  const hello = tr('hello');",
      ],
      5,
    ],
    [
      'a line of another file',
      ['export function greeting(name: string): string {', '// …', 'export function farewell() {'],
      6,
    ],
  ])('fails on %s', (_, body, line) => {
    const faults = faultsOf(['', '', '```ts app/src/greeting.ts', ...body, '```'].join('\n'));
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(new RegExp(`^docs/page\\.md:3: .* its line ${line} is not in the file`));
  });

  it('fails when the file is not there, and when a block of code names no file', () => {
    expect(
      faultsOf(['```ts app/src/farewell.ts', 'farewell();', '```', '```tsx', '<Page />', '```'].join('\n')),
    ).toEqual([
      'docs/page.md:1: the block quotes app/src/farewell.ts, which is not there',
      'docs/page.md:4: a tsx block names no file it quotes (```tsx <file>)',
    ]);
  });

  it('leaves a block without a file alone when it is not code, and reads no link inside a block', () => {
    // Neither an empty language nor sh is among the code languages, so no file is asked for; read
    // as prose, the link to missing.md would be a fault.
    expect(faultsOf(['```', 'app/  the app [see](missing.md)', '```', '```sh', 'npm test', '```'].join('\n'))).toEqual(
      [],
    );
  });
});

// Targets resolve from docs/: ../app/src becomes app/src, and ../../elsewhere.md becomes
// ../elsewhere.md, whose leading dots mark it as outside. The #top case looks for its heading in
// the Markdown passed in.
describe('a relative link', () => {
  it.each([
    ['a page beside', '[page](how-to/page.md)', []],
    ['a heading of that page', '[steps](how-to/page.md#steps)', []],
    ['a folder', '[the app](../app/src)', []],
    ['a heading of the same page', '# Top\n\n[top](#top)', []],
    ['an address with a scheme', '[site](https://example.com/x.md) [mail](mailto:a@b.c)', []],
    ['a link in inline code', '`[page](nowhere.md)`', []],
    [
      'a missing page',
      'See [it](how-to/gone.md).',
      ['docs/page.md:1: the link how-to/gone.md leads to docs/how-to/gone.md, which is not there'],
    ],
    [
      'a missing heading',
      '[x](how-to/page.md#step)',
      ['docs/page.md:1: the link how-to/page.md#step: docs/how-to/page.md has no heading #step'],
    ],
    [
      'a definition',
      '\n[page]: how-to/none.md',
      ['docs/page.md:2: the link how-to/none.md leads to docs/how-to/none.md, which is not there'],
    ],
    [
      'a way out of the repository',
      '[x](../../elsewhere.md)',
      ['docs/page.md:1: the link ../../elsewhere.md leads out of the repository'],
    ],
  ])('%s', (_, markdown, faults) => {
    expect(faultsOf(markdown)).toEqual(faults);
  });
});

describe('the design documents', () => {
  const files = filesUnder(repositoryRoot);
  // The list is read while tests are collected, so each document gets a test named by its path.
  it.each(documents(repositoryRoot))('%s quotes the code as it stands and links to what is there', (doc) => {
    expect(documentFaults(doc, files.read(doc) ?? '', files)).toEqual([]);
  });
});
