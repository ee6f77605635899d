import { PlatformSlot } from '../platform-slot.ts';

/** The system's share sheet for plain text. */
export interface TextShare {
  /** Offers the text to the system's share sheet, with no subject; resolves once the sheet has closed. */
  shareText(text: string): Promise<void>;
}

const installed = new PlatformSlot<TextShare>('text share');

export function textShare(): TextShare {
  return installed.get();
}

export function installTextShare(implementation: TextShare): void {
  installed.install(implementation);
}
