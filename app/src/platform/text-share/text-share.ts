import { PlatformSlot } from '../platform-slot.ts';

/** Where a shared text went: to the system's share sheet, or to the clipboard where there is none. */
export type TextShareOutcome = 'shareSheet' | 'clipboard';

/** The system's share sheet for plain text. */
export interface TextShare {
  /**
   * Offers the text to the system's share sheet, with no subject, and resolves once the sheet has closed; where
   * there is no sheet the text is copied to the clipboard. Resolves with where it went, so that a page can say
   * that the text was copied.
   */
  shareText(text: string): Promise<TextShareOutcome>;
}

const installed = new PlatformSlot<TextShare>('text share');

export function textShare(): TextShare {
  return installed.get();
}

export function installTextShare(implementation: TextShare): void {
  installed.install(implementation);
}
