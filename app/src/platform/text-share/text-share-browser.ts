import type { TextShare, TextShareOutcome } from './text-share.ts';

/** The parts of `navigator` the share uses; an absent `share` means the browser has no share sheet. */
export interface TextShareNavigator {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly clipboard: Pick<Clipboard, 'writeText'>;
}

/** The browser's share sheet where there is one, else the text goes to the clipboard. */
export class BrowserTextShare implements TextShare {
  constructor(private readonly browser: TextShareNavigator = navigator) {}

  async shareText(text: string): Promise<TextShareOutcome> {
    if (typeof this.browser.share === 'function') {
      try {
        await this.browser.share({ text });
      } catch (error) {
        // Closing the sheet without sharing is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
      return 'shared';
    }
    await this.browser.clipboard.writeText(text);
    return 'copied';
  }
}
