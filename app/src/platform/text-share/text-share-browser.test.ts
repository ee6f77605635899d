/*
 * Runs BrowserTextShare on hand-made navigator objects, so no real share sheet or clipboard is
 * touched. Whether the object has a share function, and how that call ends, decides between
 * shared, dismissed, copied and a rejection.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTextShare } from './text-share-browser.ts';

function clipboard() {
  const written: string[] = [];
  return { written, writeText: async (text: string) => void written.push(text) };
}

describe('BrowserTextShare', () => {
  it('hands the text to the share sheet and says so, a closed sheet included', async () => {
    const shared: ShareData[] = [];
    const copied = clipboard();
    const share = new BrowserTextShare({ share: async (data) => void shared.push(data), clipboard: copied });
    const closing = new BrowserTextShare({
      share: async () => {
        throw new DOMException('closed', 'AbortError');
      },
      clipboard: copied,
    });
    expect([await share.shareText('hello'), await closing.shareText('hello')]).toEqual(['shared', 'dismissed']);
    expect(shared).toEqual([{ text: 'hello' }]);
    // Both instances write to this one clipboard, so an empty list shows that neither a finished
    // nor a closed sheet falls back to copying.
    expect(copied.written).toEqual([]);
  });

  it('copies the text where there is no share sheet and says so', async () => {
    const copied = clipboard();
    expect(await new BrowserTextShare({ clipboard: copied }).shareText('hello')).toBe('copied');
    expect(copied.written).toEqual(['hello']);
  });

  it('fails when the sheet fails for another reason', async () => {
    const share = new BrowserTextShare({
      share: async () => {
        // Only the name AbortError counts as a closed sheet; an error of another name reaches the
        // caller unchanged.
        throw new DOMException('no', 'NotAllowedError');
      },
      clipboard: clipboard(),
    });
    await expect(share.shareText('hello')).rejects.toThrow('no');
  });
});
