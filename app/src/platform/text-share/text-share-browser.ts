import type { TextShare, TextShareOutcome } from './text-share.ts';

/** The browser's share sheet where there is one, else the text goes to the clipboard. */
export class BrowserTextShare implements TextShare {
  async shareText(text: string): Promise<TextShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
      } catch (error) {
        // Closing the sheet without sharing is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  }
}
