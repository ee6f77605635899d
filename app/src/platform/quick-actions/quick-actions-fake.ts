import type { QuickActions } from './quick-actions.ts';

/** Delivers the quick actions a test chooses, and tells whether anybody listens: the implementation of tests. */
export class RecordingQuickActions implements QuickActions {
  readonly #handlers = new Set<(type: string) => void>();

  constructor(private readonly launchedWith: string | undefined = undefined) {}

  listen(handler: (type: string) => void): () => void {
    this.#handlers.add(handler);
    if (this.launchedWith !== undefined) handler(this.launchedWith);
    return () => {
      this.#handlers.delete(handler);
    };
  }

  get isListening(): boolean {
    return this.#handlers.size > 0;
  }

  /** The user chooses the quick action. */
  choose(type: string): void {
    for (const handler of [...this.#handlers]) handler(type);
  }
}
