import { platformSlot } from '../platform-slot.ts';

/** The system clipboard, as far as the app reads and clears links on it. */
export interface Clipboard {
  /** Whether the clipboard holds text, asked without reading it. */
  hasStrings(): Promise<boolean>;
  /** The clipboard's "text/plain" content, or undefined when it has none. */
  getText(): Promise<string | undefined>;
  setText(text: string): Promise<void>;
}

export const [clipboard, installClipboard] = platformSlot<Clipboard>('clipboard');
