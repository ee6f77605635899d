// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BrowserClipboard } from './clipboard-browser.ts';

/**
 * Stands in for the browser's clipboard. `read` and `readText` share one counter, and `reads` is a
 * getter, so a test sees the count at the moment it asks, not the 0 it had on return.
 */
function systemClipboard(types: string[], text: string) {
  const written: string[] = [];
  let reads = 0;
  return {
    written,
    get reads() {
      return reads;
    },
    async read() {
      reads += 1;
      return [{ types } as unknown as ClipboardItem];
    },
    async readText() {
      reads += 1;
      return text;
    },
    async writeText(value: string) {
      written.push(value);
    },
  };
}

function permissions(answer: PermissionState | Error) {
  return {
    async query() {
      if (answer instanceof Error) throw answer;
      return { state: answer } as PermissionStatus;
    },
  };
}

describe('BrowserClipboard', () => {
  // The 'image/png' row shows that the two reads differ: `hasStrings` looks for "text/plain" among
  // the item types, while `getText` checks the permission alone and so still answers the text.
  it.each([
    ['granted', ['text/plain'], true, 'themavo://bookmark'],
    ['granted', ['image/png'], false, 'themavo://bookmark'],
    ['prompt', ['text/plain'], false, undefined],
    ['denied', ['text/plain'], false, undefined],
    [new TypeError('unknown permission'), ['text/plain'], false, undefined],
  ] as const)('with read permission %s and %j it holds text: %s, reads %j', async (answer, types, holds, text) => {
    const system = systemClipboard([...types], 'themavo://bookmark');
    const board = new BrowserClipboard(system, permissions(answer));
    expect(await board.hasStrings()).toBe(holds);
    expect(await board.getText()).toBe(text);
    // Zero reads proves that the permission was asked first and the system clipboard left
    // untouched.
    if (answer !== 'granted') expect(system.reads).toBe(0);
  });

  it('reports no text without a clipboard, and clears through the system clipboard', async () => {
    expect(await new BrowserClipboard(undefined, permissions('granted')).hasStrings()).toBe(false);
    const system = systemClipboard(['text/plain'], 'x');
    // Writing asks for no permission, so the text goes through even where reading is denied.
    await new BrowserClipboard(system, permissions('denied')).setText('');
    expect(system.written).toEqual(['']);
  });
});
