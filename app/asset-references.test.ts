// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the cases are source texts that hold template literals
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { assetReferenceProblems, assetReferencesIn } from './asset-references.ts';

describe('assetReferencesIn', () => {
  // Each row is a source text, the paths expected in full and the prefixes expected in parts. A
  // leading slash is matched but not captured, so "/asset/png/default_marker.png" comes back
  // without it. A prefix ends at the first `${`: `asset/svg/${type}.svg` gives `asset/svg/${` and
  // no whole name, because `$` stops the match before an extension.
  it.each([
    ["icon: 'asset/svg/queue.svg',", ['asset/svg/queue.svg'], []],
    ['<img src="/asset/png/default_marker.png">', ['asset/png/default_marker.png'], []],
    [
      "new LottieGenImage('asset/animation/lottie/scan_tutorial.json')",
      ['asset/animation/lottie/scan_tutorial.json'],
      [],
    ],
    ['background: url(asset/svg/browser/chrome.svg);', ['asset/svg/browser/chrome.svg'], []],
    ['const icon = `asset/svg/${type}.svg`;', [], ['asset/svg/${']],
    ['`asset/png/${name.toLowerCase()}.png`', [], ['asset/png/${']],
    // The texts are no named asset: their loader reads the app's languages.
    ['`asset/i18n_${tag}.xml`', [], []],
    // A folder in a comment is no file.
    ['// Lottie files ("asset/animation/lottie/…")', [], []],
  ])('%s', (source, named, inParts) => {
    const found = assetReferencesIn(source);
    expect(found.named.map((reference) => reference.path)).toEqual(named);
    expect(found.inParts.map((reference) => reference.path)).toEqual(inParts);
  });
});

describe('assetReferenceProblems', () => {
  let root: string | undefined;
  // `root` keeps its value after a removal, so the hook may meet a directory that is already gone;
  // `force` makes that no error.
  afterEach(() => {
    if (root !== undefined) rmSync(root, { recursive: true, force: true });
  });

  // Writes the given texts, keyed by path relative to the app's root, into a fresh temporary
  // directory. Call it once per test: only the last directory is remembered for removal.
  const app = (files: Record<string, string>) => {
    root = mkdtempSync(join(tmpdir(), 'asset-references-'));
    for (const [path, text] of Object.entries(files)) {
      // writeFileSync creates no folders; `recursive` also accepts one that an earlier file made,
      // as with src/view.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  };

  it('names each missing asset and each name in parts with its file and line, and leaves tests out', () => {
    const appRoot = app({
      'index.html': '<link rel="icon" href="/asset/svg/application_logo.svg">',
      'public/asset/svg/application_logo.svg': '<svg/>',
      'public/asset/svg/queue.svg': '<svg/>',
      'src/view/page.tsx': "const a = 'asset/svg/queue.svg';\nconst b = 'asset/svg/helper.svg';\n",
      'src/view/icon.ts': 'export const icon = (name: string) => `asset/svg/${name}.svg`;\n',
      'src/view/page.module.css': '.x {\n  background: url(/asset/png/none.png);\n}\n',
      'src/view/page.test.tsx': "const gone = 'asset/svg/not_there.svg';\n",
    });
    // Sorted by file, then line, because toEqual compares order and the check reports files as the
    // directory listing gives them.
    expect(assetReferenceProblems(appRoot).sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line)).toEqual([
      { file: 'src/view/icon.ts', line: 1, text: 'asset/svg/${', kind: 'inParts' },
      { file: 'src/view/page.module.css', line: 2, text: 'asset/png/none.png', kind: 'missing' },
      { file: 'src/view/page.tsx', line: 2, text: 'asset/svg/helper.svg', kind: 'missing' },
    ]);
  });

  it('finds nothing wrong in the app itself', () => {
    // The folder of this test is the app's root, holding src, index.html and public.
    expect(assetReferenceProblems(dirname(new URL(import.meta.url).pathname))).toEqual([]);
  });
});
