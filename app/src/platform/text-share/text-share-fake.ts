import type { TextShare } from './text-share.ts';

/** Records what it was asked to share: the implementation of tests. */
export class RecordingTextShare implements TextShare {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
