import { platformSlot } from '../platform-slot.ts';

/**
 * How a text left: through the share sheet, closed without sharing, or copied to the clipboard where there is no
 * sheet (the user is then told, as nothing else shows).
 */
export type TextShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system's share sheet for plain text. */
export interface TextShare {
  /**
   * Offers the text to the system's share sheet, with no subject; resolves once the sheet has closed, with how the
   * text left. Rejects when it could be neither shared nor copied.
   */
  shareText(text: string): Promise<TextShareOutcome>;
}

export const [textShare, installTextShare] = platformSlot<TextShare>('text share');
