// The checks of the design documents (ARCHITECTURE.md, README.md and every page of docs/): a code block that names a
// file quotes that file as it stands, and a relative link leads to a file (and heading) that is there.
// docs/README.md says how a block names its file and how it leaves lines out.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

/** What the checks read of the repository, by paths relative to its root. */
export interface RepositoryFiles {
  /** The file's text, or undefined where there is no such file. */
  read(path: string): string | undefined;
  /** Whether a file or folder is there. */
  exists(path: string): boolean;
}

export interface CodeBlock {
  /** The line of the opening fence, counted from 1. */
  readonly line: number;
  readonly language: string;
  /** The file the block quotes, relative to the repository's root, when its info string names one. */
  readonly file: string | undefined;
  /** The block's lines, each with its line in the document. */
  readonly lines: readonly { readonly text: string; readonly line: number }[];
}

const fence = /^ {0,3}(`{3,}|~{3,})(.*)$/;

/** The fenced code blocks of a Markdown text; a block's info string is its language, then the file it quotes. */
export function codeBlocks(markdown: string): CodeBlock[] {
  const blocks: CodeBlock[] = [];
  const lines = markdown.split('\n');
  for (let index = 0; index < lines.length; index += 1) {
    const opening = fence.exec(lines[index] ?? '');
    if (opening === null) continue;
    const marker = opening[1] ?? '```';
    const [language = '', file] = (opening[2] ?? '').trim().split(/\s+/);
    const body: { text: string; line: number }[] = [];
    let closing = index + 1;
    while (closing < lines.length && !isClosingFence(lines[closing] ?? '', marker)) {
      body.push({ text: lines[closing] ?? '', line: closing + 1 });
      closing += 1;
    }
    blocks.push({ line: index + 1, language, file, lines: body });
    index = closing;
  }
  return blocks;
}

function isClosingFence(line: string, marker: string): boolean {
  const trimmed = line.trim();
  return trimmed.startsWith(marker) && trimmed.replaceAll(marker[0] ?? '`', '') === '' && line.search(/\S/) <= 3;
}

// A line that stands for lines left out: a comment alone on its line that holds "…" (`// …`, `{/* … the rows */}`,
// `/* … */`, `# …`, `<!-- … -->`). It matches any number of lines, none included.
export function isCut(line: string): boolean {
  const text = line.trim();
  return /^(\/\/|\/\*|\{\/\*|#|<!--)/.test(text) && text.includes('…');
}

/** A line of a file that is a comment alone (a doc comment's lines too), which a quote may leave out without a cut. */
function isCommentLine(line: string): boolean {
  return /^(\/\/|\/\*|\*|\{\/\*)/.test(line);
}

/**
 * Where a block's quote of a file first fails: the first line of the block that is not in the file where it must
 * be, or undefined when the whole block is there. Lines are compared without their leading and trailing spaces, and
 * blank lines are passed over on both sides. The lines between two cuts stand together in the file, but for the
 * file's comment lines, which a quote may leave out; each run comes after the one before it.
 */
export function firstLineNotFound(
  block: readonly { readonly text: string; readonly line: number }[],
  fileText: string,
): { readonly text: string; readonly line: number } | undefined {
  const file = fileText
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const runs: { text: string; line: number }[][] = [[]];
  for (const entry of block) {
    if (isCut(entry.text)) runs.push([]);
    else if (entry.text.trim() !== '') runs.at(-1)?.push({ text: entry.text.trim(), line: entry.line });
  }
  // How many lines of the run stand at `start` in the file, and the file's line after the last of them.
  const matchAt = (run: readonly { text: string }[], start: number) => {
    let matched = 0;
    let at = start;
    while (matched < run.length && at < file.length) {
      const line = file[at] ?? '';
      if (line === run[matched]?.text) matched += 1;
      else if (matched === 0 || !isCommentLine(line)) break;
      at += 1;
    }
    return { matched, end: at };
  };
  let from = 0;
  for (const run of runs) {
    if (run.length === 0) continue;
    let longest = 0;
    let end = -1;
    for (let start = from; start < file.length && end < 0; start += 1) {
      const match = matchAt(run, start);
      if (match.matched === run.length) end = match.end;
      longest = Math.max(longest, match.matched);
    }
    if (end < 0) return run[longest];
    from = end;
  }
  return undefined;
}

/** The languages whose blocks quote the app's code, and so must name the file they quote. */
const codeLanguages = new Set(['ts', 'tsx', 'js', 'mjs', 'css']);

export interface Link {
  readonly line: number;
  readonly target: string;
}

/** The links of a Markdown text outside its code (inline `[text](target)` and `[label]: target` definitions). */
export function links(markdown: string): Link[] {
  const inCode = new Set(codeBlocks(markdown).flatMap((block) => [block.line, ...block.lines.map(({ line }) => line)]));
  const closingFences = new Set(codeBlocks(markdown).map((block) => (block.lines.at(-1)?.line ?? block.line) + 1));
  const found: Link[] = [];
  markdown.split('\n').forEach((text, index) => {
    const line = index + 1;
    if (inCode.has(line) || closingFences.has(line)) return;
    const prose = text.replace(/(`+).*?\1/g, '');
    for (const match of prose.matchAll(/\]\(\s*<?([^)\s>]+)>?(?:\s+"[^"]*")?\s*\)/g)) {
      found.push({ line, target: match[1] ?? '' });
    }
    const definition = /^ {0,3}\[[^\]]+\]:\s*<?(\S+?)>?(?:\s.*)?$/.exec(prose);
    if (definition !== null) found.push({ line, target: definition[1] ?? '' });
  });
  return found;
}

/** A heading's anchor as the code host makes it: lower case, punctuation dropped, spaces as hyphens. */
export function headingAnchor(heading: string): string {
  return heading
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .replace(/\s/g, '-');
}

function anchorsOf(markdown: string): Set<string> {
  const inCode = new Set(codeBlocks(markdown).flatMap((block) => block.lines.map(({ line }) => line)));
  const anchors = new Set<string>();
  const seen = new Map<string, number>();
  markdown.split('\n').forEach((text, index) => {
    const heading = /^ {0,3}#{1,6}\s+(.*?)\s*#*\s*$/.exec(text);
    if (heading === null || inCode.has(index + 1)) return;
    const anchor = headingAnchor(heading[1] ?? '');
    const count = seen.get(anchor) ?? 0;
    seen.set(anchor, count + 1);
    anchors.add(count === 0 ? anchor : `${anchor}-${count}`);
  });
  return anchors;
}

const withScheme = /^[a-z][a-z\d+.-]*:/i;

/** Every fault of one document, each naming the document and its line. */
export function documentFaults(doc: string, markdown: string, files: RepositoryFiles): string[] {
  const faults: string[] = [];
  for (const block of codeBlocks(markdown)) {
    const where = `${doc}:${block.line}`;
    if (block.file === undefined) {
      if (codeLanguages.has(block.language)) {
        faults.push(`${where}: a ${block.language} block names no file it quotes (\`\`\`${block.language} <file>)`);
      }
      continue;
    }
    const text = files.read(block.file);
    if (text === undefined) {
      faults.push(`${where}: the block quotes ${block.file}, which is not there`);
      continue;
    }
    const missing = firstLineNotFound(block.lines, text);
    if (missing !== undefined) {
      faults.push(
        `${where}: the block quoting ${block.file} has drifted: its line ${missing.line} is not in the file where it should be: ${missing.text}`,
      );
    }
  }
  for (const link of links(markdown)) {
    if (withScheme.test(link.target) || link.target.startsWith('//')) continue;
    const [path = '', anchor] = link.target.split('#', 2);
    const target = path === '' ? doc : normalize(join(dirname(doc), decodeURI(path)));
    const where = `${doc}:${link.line}`;
    if (target.startsWith('..')) {
      faults.push(`${where}: the link ${link.target} leads out of the repository`);
    } else if (target !== doc && !files.exists(target)) {
      faults.push(`${where}: the link ${link.target} leads to ${target}, which is not there`);
    } else if (anchor !== undefined && target.endsWith('.md')) {
      const anchors = anchorsOf(target === doc ? markdown : (files.read(target) ?? ''));
      if (!anchors.has(anchor)) faults.push(`${where}: the link ${link.target}: ${target} has no heading #${anchor}`);
    }
  }
  return faults;
}

/** The repository's files as they are on disk under a root. */
export function filesUnder(root: string): RepositoryFiles {
  return {
    read: (path) => {
      const full = join(root, path);
      return existsSync(full) && statSync(full).isFile() ? readFileSync(full, 'utf8') : undefined;
    },
    exists: (path) => existsSync(join(root, path)),
  };
}

/** The documents these checks read: ARCHITECTURE.md, README.md and every Markdown file under docs/. */
export function documents(root: string): string[] {
  const docs = join(root, 'docs');
  const pages = existsSync(docs)
    ? readdirSync(docs, { recursive: true, encoding: 'utf8' })
        .filter((path) => path.endsWith('.md'))
        .map((path) => relative(root, join(docs, path)).split('\\').join('/'))
    : [];
  return ['ARCHITECTURE.md', 'README.md', ...pages.sort()];
}
