import type { Clipboard } from './clipboard.ts';

/**
 * Keeps the clipboard's text in memory and counts the reads: the implementation of tests.
 * An `Error` as the content makes both reads reject with it.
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
