// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadFilesInTurn, preloadFilesPerTurn } from './preload-files-in-turn.ts';

// The tests share one document, and a link left behind would count as already present in the next
// test.
afterEach(() => {
  for (const link of [...document.head.querySelectorAll('link')]) link.remove();
});

const address = (name: string) => `https://app.example/assets/${name}`;
/**
 * Gives each link as its relation and bare file name, in document order, such as "stylesheet
 * page.css".
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.href.replace(/.*\//, '')}`);

describe('preloadFilesInTurn', () => {
  it('puts a few files in per turn, scripts as module preloads and style sheets as style sheets', async () => {
    // Two scripts more than one turn takes, plus a style sheet, leave three files for the second
    // turn.
    const files = Array.from({ length: preloadFilesPerTurn + 2 }, (_, index) => address(`chunk-${index}.js`));
    files.push(address('page.css'));
    const perTurn: number[] = [];
    await preloadFilesInTurn(document, files, async () => {
      // Counts the links already in as each turn comes, which shows how many files the turns
      // before it put in.
      perTurn.push(document.head.querySelectorAll('link').length);
    });
    // Each turn comes before its files: none is in when the first turn comes.
    expect(perTurn).toEqual([0, preloadFilesPerTurn]);
    expect(links()).toHaveLength(files.length);
    expect(links().at(0)).toBe('modulepreload chunk-0.js');
    expect(links().at(-1)).toBe('stylesheet page.css');
  });

  it('skips what the document has already, and waits for no turn when it has everything', async () => {
    const present = document.createElement('link');
    present.rel = 'modulepreload';
    present.href = address('shared.js');
    document.head.appendChild(present);
    let turns = 0;
    await preloadFilesInTurn(document, [address('shared.js')], async () => {
      turns += 1;
    });
    expect(turns).toBe(0);
    await preloadFilesInTurn(document, [address('shared.js'), address('own.js')], async () => {
      turns += 1;
    });
    // The count carries on from zero, so one missing file costs one turn and the present one none.
    expect(turns).toBe(1);
    expect(links()).toEqual(['modulepreload shared.js', 'modulepreload own.js']);
  });

  // The last column is what stays in the document: a failed sheet goes, while the script's preload
  // remains.
  it.each<[string, 'load' | 'error', string[]]>([
    ['has loaded', 'load', ['modulepreload chunk.js', 'stylesheet page.css']],
    ['has failed to load, taking it out for the import to put in its own', 'error', ['modulepreload chunk.js']],
  ])('waits, until styled, for the style sheet it put in: returns once it %s', async (_, event, after) => {
    let returned = false;
    // Not awaited yet, because it stays pending until the sheet's event, which the test dispatches
    // itself.
    const put = preloadFilesInTurn(document, [address('chunk.js'), address('page.css')], async () => {}, {
      untilStyled: true,
    }).then(() => {
      returned = true;
    });
    // The sheet goes in only after an asynchronous turn, so the test polls for it.
    const sheet = await vi.waitUntil(() => document.head.querySelector<HTMLLinkElement>('link[rel="stylesheet"]'));
    // Gives a return that came too early a chance to set the flag before it is checked.
    await Promise.resolve();
    expect(returned).toBe(false);
    sheet.dispatchEvent(new Event(event));
    await put;
    expect(links()).toEqual(after);
  });
});
