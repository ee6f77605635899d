import type { TextShare, TextShareOutcome } from './text-share.ts';

/** Records what it was asked to share and answers the outcome a test sets: the implementation of tests. */
export class RecordingTextShare implements TextShare {
  readonly shared: string[] = [];

  constructor(public outcome: TextShareOutcome | Error = 'shared') {}

  async shareText(text: string): Promise<TextShareOutcome> {
    this.shared.push(text);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
