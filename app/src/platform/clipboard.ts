/** The system clipboard, as far as the app reads and clears links on it. */
export interface Clipboard {
  /** Whether the clipboard holds text, asked without reading it. */
  hasStrings(): Promise<boolean>;
  /** The clipboard's "text/plain" content, or undefined when it has none. */
  getText(): Promise<string | undefined>;
  setText(text: string): Promise<void>;
}

/**
 * Keeps the clipboard's text in memory and counts the reads: the implementation of tests, and the default
 * until start-up picks one. An `Error` as the content makes both reads reject with it.
 */
export class RecordingClipboard implements Clipboard {
  reads = 0;

  constructor(public content: string | Error | undefined = undefined) {}

  async hasStrings(): Promise<boolean> {
    if (this.content instanceof Error) throw this.content;
    return this.content !== undefined;
  }

  async getText(): Promise<string | undefined> {
    this.reads += 1;
    if (this.content instanceof Error) throw this.content;
    return this.content;
  }

  async setText(text: string): Promise<void> {
    this.content = text;
  }
}

let current: Clipboard = new RecordingClipboard();

export function clipboard(): Clipboard {
  return current;
}

export function installClipboard(implementation: Clipboard): void {
  current = implementation;
}
