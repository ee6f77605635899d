import type { TextShare, TextShareOutcome } from './text-share.ts';

/** Records what it was asked to share and answers with `outcome`: the implementation of tests. */
export class RecordingTextShare implements TextShare {
  readonly shared: string[] = [];

  constructor(public outcome: TextShareOutcome = 'shareSheet') {}

  async shareText(text: string): Promise<TextShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
